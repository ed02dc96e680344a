// The editor of one category definition and of its fields: it sends nothing itself but closes
// with the finished record, which the catalog administration posts. Loaded with that page.
import { useState } from 'react';
import {
  showV2Dialog,
  useListenable,
  useV2Context,
  v2KeyAttrs,
  type V2NavigatorState,
} from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { V2Field } from '../frame/v2_field';
import { v2LanguageNativeName } from '../l10n/v2_language_names';
import { v2Languages } from '../l10n/v2_languages';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  v2CatalogText,
  v2DefinitionRecord,
  v2EditorStart,
  v2FieldRecord,
  v2WithField,
} from './v2_category_definition';
import { v2CatalogFormButton, V2CatalogFormPage, v2CategoryName } from './v2_catalog_form';

/** The names of a definition or field: its name, a label per language and its aliases. */
function _nameFields(
  runtime: V2Runtime,
  keyPrefix: string,
  aliasLines: number,
  names: {
    label: string;
    setLabel: (text: string) => void;
    /**
     * Keyed by app language; a language without an entry shows as an empty field.
     */
    labels: Map<string, string>;
    /**
     * Receives a new Map for each edit, because React skips the render when a state setter is
     * given the same object again.
     */
    setLabels: (next: Map<string, string>) => void;
    /**
     * One alias per line; the text is split, trimmed and freed of repeats only when the record is
     * built.
     */
    aliases: string;
    setAliases: (text: string) => void;
  },
) {
  const { label, labels, setLabels } = names;
  return (
    <>
      <V2Field
        fieldKey={`${keyPrefix}-name`}
        label={runtime.words.n4Name}
        value={label}
        onChange={names.setLabel}
      />
      {v2Languages().map((language) => (
        <V2Field
          key={language}
          fieldKey={`${keyPrefix}-label-${language}`}
          label={runtime.words.n4LocalizedLabel(v2LanguageNativeName(language))}
          value={labels.get(language) ?? ''}
          onChange={(text) => setLabels(new Map(labels).set(language, text))}
        />
      ))}
      <V2Field
        fieldKey={`${keyPrefix}-aliases`}
        label={runtime.words.n4Aliases}
        value={names.aliases}
        onChange={names.setAliases}
        lines={aliasLines}
      />
    </>
  );
}

/**
 * Edits one field on its own copies of the values and closes with a whole record, or with
 * undefined on cancel. The page's list is untouched until then, so cancelling needs no undo.
 */
function V2FieldDialog(props: {
  runtime: V2Runtime;
  initial: V2JsonObject | undefined;
  navigator: V2NavigatorState;
}) {
  const { runtime, initial, navigator } = props;
  const words = runtime.words;
  // The initializer runs once, on the first render. A new field's random id is made there, so it
  // stays the same through every keystroke until the record is saved.
  const [start] = useState(() => v2EditorStart(initial, 'field_id'));
  const [label, setLabel] = useState(start.label);
  const [labels, setLabels] = useState(start.labels);
  const [aliases, setAliases] = useState(start.aliases);
  // Any stored kind other than "quantity", including a missing one, opens as text.
  const [kind, setKind] = useState<'text' | 'quantity'>(initial?.kind === 'quantity' ? 'quantity' : 'text');
  // Kept even while the kind is text and its input is hidden, so switching to text and back brings
  // the typed dimension back. The record builder writes null for a text field, whatever is held
  // here.
  const [dimension, setDimension] = useState(v2CatalogText(initial?.dimension));
  // Kind and dimension can be chosen only while a field is being added. A field added a moment ago
  // and opened again from the page's list counts as fixed too, because it then arrives as
  // `initial`.
  const fixed = initial !== undefined;
  const save = () => {
    const record = v2FieldRecord({
      fieldId: start.id,
      label,
      saved: start.saved,
      labels,
      aliases,
      kind,
      dimension,
    });
    // With a blank name, or a quantity whose dimension is blank, there is no record: the dialog
    // stays open and keeps what was typed.
    if (record) navigator.pop(record);
  };
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={words.n4FieldDefinition}
      {...v2KeyAttrs('v2-catalog-field-dialog')}
      style={{
        width: 320,
        maxHeight: '80vh',
        overflowY: 'auto',
        padding: 16,
        borderRadius: 14,
        background: 'var(--v2-secondary-background)',
      }}
    >
      <div style={{ fontSize: 17, fontWeight: 600, marginBottom: 8 }}>{words.n4FieldDefinition}</div>
      {_nameFields(runtime, 'v2-catalog-field', 2, {
        label,
        setLabel,
        labels,
        setLabels,
        aliases,
        setAliases,
      })}
      <div
        role="radiogroup"
        aria-label={words.n4FieldDefinition}
        style={{ display: 'flex', gap: 8, marginTop: 8 }}
      >
        {(['text', 'quantity'] as const).map((option) => (
          <button
            key={option}
            type="button"
            role="radio"
            aria-checked={kind === option}
            {...v2KeyAttrs(`v2-catalog-field-kind-${option}`)}
            onClick={() => {
              // A fixed field still shows both choices, with its own one checked, but a click
              // changes nothing.
              if (!fixed) setKind(option);
            }}
            style={{ ...v2CatalogFormButton, marginTop: 0, flex: 1, fontWeight: kind === option ? 600 : 400 }}
          >
            {option === 'text' ? words.n4TextField : words.n4QuantityField}
          </button>
        ))}
      </div>
      {kind === 'quantity' ? (
        <V2Field
          fieldKey="v2-catalog-field-dimension"
          label={words.n4Dimension}
          value={dimension}
          onChange={setDimension}
          enabled={!fixed}
        />
      ) : null}
      <div style={{ display: 'flex', gap: 8 }}>
        <button
          type="button"
          {...v2KeyAttrs('v2-catalog-field-cancel')}
          onClick={() => navigator.pop(undefined)}
          style={{ ...v2CatalogFormButton, flex: 1 }}
        >
          {words.cancel}
        </button>
        <button
          type="button"
          {...v2KeyAttrs('v2-catalog-field-save')}
          onClick={save}
          style={{ ...v2CatalogFormButton, flex: 1, fontWeight: 600 }}
        >
          {words.n4SaveDefinition}
        </button>
      </div>
    </div>
  );
}

/** Edits a definition; closes with the record of its next version, or nothing on back. */
export function V2CategoryDefinitionPage(props: { runtime: V2Runtime; initial: V2JsonObject | undefined }) {
  const runtime = useListenable(props.runtime);
  const { initial } = props;
  const words = runtime.words;
  const context = useV2Context();
  // Holds the category id for the life of the page: the one that came with `initial`, or one made
  // on the first render. Building it during each render would give a new category another id every
  // time.
  const [start] = useState(() => v2EditorStart(initial, 'category_id'));
  // Read once when the page opens and compared again in `save`; undefined stands for no signed-in
  // session.
  const [token] = useState(() => (runtime.signedIn ? runtime.session?.token : undefined));
  // These states hold the edited text, while `start.saved` keeps the labels as they came. Both go
  // to the record builder, which takes app languages from the edited map and other keys from the
  // saved one.
  const [label, setLabel] = useState(start.label);
  const [labels, setLabels] = useState(start.labels);
  const [aliases, setAliases] = useState(start.aliases);
  // An entry that is not a plain object becomes {}, so later code can read keys from every entry
  // and the positions stay as they were. Object entries are kept as they are, so a field that
  // isn't edited goes into the new definition with all its keys.
  const [fields, setFields] = useState<V2JsonObject[]>(() =>
    Array.isArray(initial?.fields)
      ? (initial.fields as unknown[]).map((field) =>
          field !== null && typeof field === 'object' && !Array.isArray(field) ? (field as V2JsonObject) : {},
        )
      : [],
  );

  // Opens the dialog for the given field, or for a new one when called without an argument, and
  // waits for it to close.
  const editField = async (field?: V2JsonObject) => {
    const navigator = context.navigator;
    if (!navigator) return;
    // The dialog gets the same navigator it is shown on, since it closes itself by popping its
    // record there. Cancel pops undefined, which the check below treats as no change.
    const record = await showV2Dialog<V2JsonObject>(
      navigator,
      () => <V2FieldDialog runtime={runtime} initial={field} navigator={navigator} />,
      { brightness: context.theme.brightness },
    );
    // The page may be gone by the time the dialog closes, hence the mounted check. The update
    // works on the list held at that moment, not the one captured before the wait. With fields a
    // and b, a record for b replaces the second entry, while one with a new id is added at the
    // end.
    if (record && context.mounted) setFields((held) => v2WithField(held, record));
  };

  // Gathers the page's state into one record and closes the page with it; nothing is sent from
  // here.
  const save = () => {
    // The version counts from `initial`, not from the number of edits: opened at version 4, the
    // record says 5 however many fields were changed. A blank name gives no record, and the page
    // then stays open.
    const record = v2DefinitionRecord({
      initial,
      categoryId: start.id,
      label,
      saved: start.saved,
      labels,
      aliases,
      fields,
    });
    // A definition begun under one session is never handed on under another.
    const now = runtime.signedIn ? runtime.session?.token : undefined;
    // If the page opened under one token and another is current now, the pop is skipped and the
    // page stays as it is. Signing out in between has the same effect, as the current value is
    // then undefined.
    if (record && now === token) context.navigator?.pop(record);
  };

  return (
    <V2CatalogFormPage
      runtime={runtime}
      pageKey="v2-catalog-definition-page"
      title={words.n4CategoryDefinition}
      help={words.n4CatalogHelp}
      submitKey="v2-catalog-definition-save"
      submitLabel={words.n4SaveDefinition}
      onSubmit={save}
    >
      {_nameFields(runtime, 'v2-catalog-definition', 3, {
        label,
        setLabel,
        labels,
        setLabels,
        aliases,
        setAliases,
      })}
      {fields.map((field, index) => (
        <button
          key={`${String(field.field_id)}-${index}`}
          type="button"
          {...v2KeyAttrs(`v2-catalog-definition-field-${index}`)}
          onClick={() => void editField(field)}
          style={{ ...v2CatalogFormButton, textAlign: 'start', padding: '8px 12px' }}
        >
          <span style={{ display: 'block' }}>{v2CategoryName(runtime, field)}</span>
          <span style={{ display: 'block', fontSize: 14 }}>
            {field.kind === 'quantity' ? words.n4QuantityField : words.n4TextField}
          </span>
        </button>
      ))}
      <button
        type="button"
        {...v2KeyAttrs('v2-catalog-definition-add-field')}
        onClick={() => void editField()}
        style={v2CatalogFormButton}
      >
        {words.n4AddField}
      </button>
    </V2CatalogFormPage>
  );
}
