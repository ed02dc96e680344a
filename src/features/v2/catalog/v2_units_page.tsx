// The unit conversion screen: the catalog's units, a source and a target unit, and the
// server's conversion of the typed quantity for display, marked when it is approximate.
import { useEffect, useState } from 'react';
import { useListenable, useV2Context, v2KeyAttrs } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2Field } from '../frame/v2_field';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice } from '../frame/v2_notice';
import type { V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2CatalogClient } from './v2_catalog';
import { showV2ChoiceSheet } from './v2_choice_sheet';
import styles from './v2_catalog_pages.module.css';

/**
 * Strings pass through untouched, because JSON.stringify would put quotes around them; other
 * values are written as JSON, so both '2.5' and the number 2.5 print as 2.5. An undefined value
 * must be handled by the caller, since JSON.stringify returns no string for it.
 */
function _text(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/** The line of a conversion answer: quantity, unit and the approximate mark when not exact. */
export function v2ConversionLine(words: V2Localizations, answer: V2JsonObject): string {
  const quantity =
    answer.converted_quantity === undefined ? words.revisionUnknown : _text(answer.converted_quantity);
  const unit = typeof answer.to_unit === 'string' ? answer.to_unit : '';
  // The mark needs an explicit false. An answer without the exact field is shown unmarked. With
  // quantity '2.5', unit 'cup' and exact false, the line is 2.5 cup followed by the approximate
  // word in brackets.
  const mark = answer.exact === false ? ` (${words.n4Approximate})` : '';
  return `${quantity} ${unit}${mark}`;
}

/**
 * Loads the units on mount, lets the user choose two of them and sends the quantity to the server.
 * One busy flag covers both the loading and the conversion, so the unit and convert buttons are
 * locked during either.
 */
export function V2UnitsPage(props: { runtime: V2Runtime }) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const words = runtime.words;
  const [quantity, setQuantity] = useState('');
  const [units, setUnits] = useState<V2JsonObject[]>([]);
  const [from, setFrom] = useState<string | undefined>(undefined);
  const [to, setTo] = useState<string | undefined>(undefined);
  const [answer, setAnswer] = useState<V2JsonObject | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  // Starts true because the effect below begins loading at once; the unit buttons stay disabled
  // until there is a list or an error.
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup flips it on unmount or when the runtime
    // changes, so a late answer for the earlier runtime cannot overwrite the state of the newer
    // one.
    let open = true;
    new V2CatalogClient(runtime)
      .units()
      .then(
        (items) => {
          if (open) setUnits(items);
        },
        (failure: unknown) => {
          if (open) setError(failure);
        },
      )
      .finally(() => {
        if (open) setBusy(false);
      });
    return () => {
      open = false;
    };
  }, [runtime]);

  const choose = async (side: 'from' | 'to') => {
    const navigator = context.navigator;
    if (!navigator) return;
    const picked = await showV2ChoiceSheet<string>(navigator, {
      choices: units.map((unit, index) => {
        // The id serves as both label and value, while the element key uses the position in the
        // list.
        const id = typeof unit.id === 'string' ? unit.id : '';
        return { label: id, value: id, elementKey: `v2-unit-choice-${index}` };
      }),
      cancelLabel: words.cancel,
      elementKey: 'v2-unit-sheet',
      brightness: context.theme.brightness,
    });
    if (picked === undefined || !context.mounted) return;
    if (side === 'from') setFrom(picked);
    else setTo(picked);
    // The shown result belonged to the previous pair of units, so it is dropped once either side
    // is picked again.
    setAnswer(undefined);
  };

  const convert = async () => {
    // Repeats the button's disabled condition and narrows both units to strings for the call
    // below. The quantity is not checked here; it goes out exactly as typed.
    if (busy || from === undefined || to === undefined) return;
    setBusy(true);
    // The old error and answer are cleared before the request, so neither stands beside the
    // progress bar as if it belonged to the new conversion.
    setError(undefined);
    setAnswer(undefined);
    try {
      const converted = await new V2CatalogClient(runtime).convert(quantity, from, to);
      if (context.mounted) setAnswer(converted);
    } catch (failure) {
      if (context.mounted) setError(failure);
    } finally {
      // Runs after success and failure alike, so a failed conversion unlocks the buttons for
      // another try.
      if (context.mounted) setBusy(false);
    }
  };

  const body = (
    <div {...v2KeyAttrs('v2-units-scroll')} className={`${styles.scroll} ${styles.stack}`}>
      <V2ExplainNotice text={words.n4UnitsHelp} />
      <V2Field
        label={words.revisionOriginalQuantity}
        value={quantity}
        onChange={setQuantity}
        fieldKey="v2-unit-quantity"
      />
      <div className={styles.row}>
        <button
          type="button"
          {...v2KeyAttrs('v2-unit-from')}
          disabled={busy}
          className={`${styles.button} ${styles.wide}`}
          onClick={() => void choose('from')}
        >
          {from ?? words.n4FromUnit}
        </button>
        <button
          type="button"
          {...v2KeyAttrs('v2-unit-to')}
          disabled={busy}
          className={`${styles.button} ${styles.wide}`}
          onClick={() => void choose('to')}
        >
          {to ?? words.n4ToUnit}
        </button>
      </div>
      <button
        type="button"
        {...v2KeyAttrs('v2-unit-convert')}
        disabled={busy || from === undefined || to === undefined}
        className={`${styles.filled} ${styles.wide}`}
        onClick={() => void convert()}
      >
        {words.n4Convert}
      </button>
      {busy ? <div role="progressbar" aria-label={words.n4Units} {...v2KeyAttrs('v2-units-busy')} /> : null}
      {error !== undefined ? <V2ErrorNotice error={error} elementKey="v2-units-error" /> : null}
      {answer !== undefined ? (
        <p {...v2KeyAttrs('v2-unit-result')} className={styles.result}>
          {v2ConversionLine(words, answer)}
        </p>
      ) : null}
    </div>
  );
  // A failed conversion also makes the page not ready, until the next attempt clears the error.
  return <V2Frame runtime={runtime} title={words.n4Units} body={body} ready={!busy && error === undefined} />;
}
