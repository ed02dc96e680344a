// The category chooser of the editors: the catalog's presets as chips and a custom category
// typed as text. It holds no category of its own: it shows the value it is given and reports
// every choice, asking its owner for the label of a chosen preset it does not list.
import { useEffect, useRef, useState } from 'react';
import { v2KeyAttrs } from '../../../toolkit';
import { v2IsBlankText } from '../api/v2_input_limits';
import type { V2JsonObject } from '../api/v2_models';
import { v2LimitText } from '../frame/v2_text_limits';
import { V2Haptics } from '../frame/v2_haptics';

export type V2CategoryValue = V2JsonObject | undefined;
export type V2CategoryPreset = readonly [id: string, label: string];

/** The most characters (grapheme clusters, as every limited field counts) of a custom category. */
export const v2CustomCategoryMaxLength = 64;

/**
 * Runs of white space become one space, and the ends are trimmed; a text of only invisible
 * characters and white space is empty.
 */
export function v2CleanCategoryText(text: string): string {
  if (v2IsBlankText(text)) return '';
  return text.replace(/\s+/g, ' ').trim();
}

function _selectedPresetId(value: V2CategoryValue): string | undefined {
  if (value?.kind !== 'preset') return undefined;
  const id = value.id;
  if (id === undefined || id === null) return undefined;
  return typeof id === 'string' ? id : (JSON.stringify(id) ?? '');
}

function _customValue(value: V2CategoryValue): string {
  if (value?.kind !== 'custom') return '';
  const text = value.text;
  if (text === undefined || text === null) return '';
  return typeof text === 'string' ? text : (JSON.stringify(text) ?? '');
}

export function V2CategoryPicker(props: {
  labelFor?: ((id: string) => Promise<string | undefined>) | undefined;
  presets: readonly V2CategoryPreset[];
  value: V2CategoryValue;
  onChanged: (value: V2CategoryValue) => void;
  customPlaceholder: string;
  elementKey?: string | undefined;
  enabled?: boolean | undefined;
}) {
  const { labelFor, presets, value, onChanged } = props;
  const enabled = props.enabled ?? true;
  const [custom, setCustom] = useState(() => _customValue(value));
  const [extra, setExtra] = useState<V2CategoryPreset | undefined>(undefined);
  const resolving = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const composing = useRef(false);
  const [previousCustom, setPreviousCustom] = useState(() => _customValue(value));
  const selected = _selectedPresetId(value);
  const latestSelected = useRef(selected);

  useEffect(() => {
    latestSelected.current = selected;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A chosen preset outside the list gets its label from the owner, once per id at a time.
  useEffect(() => {
    if (selected === undefined) return;
    if (presets.some(([id]) => id === selected)) return;
    if (extra?.[0] === selected || resolving.current === selected) return;
    resolving.current = selected;
    const id = selected;
    void (async () => {
      let label: string | undefined;
      try {
        label = labelFor ? await labelFor(id) : undefined;
      } catch {
        label = undefined;
      }
      if (resolving.current === id) resolving.current = undefined;
      if (mounted.current && label && latestSelected.current === id) setExtra([id, label]);
    })();
  }, [selected, presets, extra, labelFor]);

  // The owner's echo of what was typed leaves the field (and its caret) alone.
  const nextCustom = _customValue(value);
  if (nextCustom !== previousCustom) {
    setPreviousCustom(nextCustom);
    if (nextCustom !== v2CleanCategoryText(custom)) setCustom(nextCustom);
  }

  const chips: V2CategoryPreset[] = [];
  if (extra && extra[0] === selected && !presets.some(([id]) => id === selected)) chips.push(extra);
  chips.push(...presets);

  const tap = (id: string) => {
    V2Haptics.selection();
    setCustom('');
    setPreviousCustom('');
    onChanged(id === selected ? undefined : { kind: 'preset', id });
  };

  const type = (typed: string, composingNow: boolean) => {
    // Cut by characters like the shared fields, not by UTF-16 units: 32 emoji are 64 units.
    // As there, nothing is cut while an input method composes; the commit is cut.
    const text = composingNow ? typed : v2LimitText(typed, v2CustomCategoryMaxLength, false);
    setCustom(text);
    const cleaned = v2CleanCategoryText(text);
    setPreviousCustom(cleaned);
    onChanged(cleaned === '' ? undefined : { kind: 'custom', text: cleaned });
  };

  return (
    <div {...v2KeyAttrs(props.elementKey)}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {chips.map(([id, label]) => {
          const on = id === selected;
          return (
            <button
              key={id}
              type="button"
              {...v2KeyAttrs(`v2-cat-${id}`)}
              aria-pressed={on}
              disabled={!enabled}
              onClick={() => tap(id)}
              style={{
                padding: '6px 12px',
                borderRadius: 16,
                border: `1px solid ${on ? 'var(--v2-primary)' : 'transparent'}`,
                background: on
                  ? 'color-mix(in srgb, var(--v2-primary) 16%, transparent)'
                  : 'var(--v2-secondary-fill)',
                color: 'inherit',
                font: 'inherit',
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <input
        type="text"
        {...v2KeyAttrs('v2-cat-custom')}
        aria-label={props.customPlaceholder}
        placeholder={props.customPlaceholder}
        value={custom}
        disabled={!enabled}
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={(event) => {
          composing.current = false;
          type(event.currentTarget.value, false);
        }}
        onChange={(event) =>
          type(event.target.value, composing.current || (event.nativeEvent as InputEvent).isComposing)
        }
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width: '100%',
          marginTop: 8,
          padding: '8px 10px',
          borderRadius: 8,
          border: '1px solid rgba(118, 118, 128, 0.24)',
          font: 'inherit',
        }}
      />
    </div>
  );
}
