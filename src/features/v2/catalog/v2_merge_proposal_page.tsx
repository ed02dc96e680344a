// The page on which a catalog manager composes a merge suggestion: a source and a target
// category, a one-to-one mapping of compatible fields and a reason. It sends nothing itself; the
// catalog administration posts what it closes with.
import { useState } from 'react';
import { useListenable, useV2Context, v2KeyAttrs, type V2NavigatorState } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { V2Field } from '../frame/v2_field';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  v2CatalogText,
  v2CategoryFields,
  v2CompatibleFields,
  v2MergeSuggestion,
} from './v2_category_definition';
import { v2CatalogFormButton, V2CatalogFormPage, v2CategoryName } from './v2_catalog_form';
import { showV2ChoiceSheet } from './v2_choice_sheet';

const _button = { ...v2CatalogFormButton, padding: '8px 12px', textAlign: 'start' } as const;

/**
 * Keeps the whole draft in local state and closes with the suggestion as its result. Leaving the
 * page any other way discards the draft.
 */
export function V2MergeProposalPage(props: {
  runtime: V2Runtime;
  /**
   * Passed unchanged into the suggestion, so the suggestion carries the version the caller
   * supplied.
   */
  expectedCatalogVersion: number;
  /**
   * Resolves to the picked category, or undefined when none was picked, which leaves the draft as
   * it was.
   */
  chooseCategory: (navigator: V2NavigatorState) => Promise<V2JsonObject | undefined>;
}) {
  const runtime = useListenable(props.runtime);
  const words = runtime.words;
  const context = useV2Context();
  const [source, setSource] = useState<V2JsonObject | undefined>(undefined);
  const [target, setTarget] = useState<V2JsonObject | undefined>(undefined);
  // From source field id to target field id. Every change stores a new Map, because React skips
  // the update when it is handed the same object again.
  const [mapping, setMapping] = useState<Map<string, string>>(new Map());
  const [rationale, setRationale] = useState('');
  const label = (object: V2JsonObject | undefined) => v2CategoryName(runtime, object);

  const choose = async (isSource: boolean) => {
    const navigator = context.navigator;
    if (!navigator) return;
    const picked = await props.chooseCategory(navigator);
    // The wait can outlast the page, so nothing is stored once it is unmounted.
    if (!picked || !context.mounted) return;
    if (isSource) setSource(picked);
    else setTarget(picked);
    // The mapped ids belong to the previous pair of categories and would mean nothing for the new
    // one. Either side being picked again clears them all, even if the same category is chosen.
    setMapping(new Map());
  };

  const chooseField = async (field: V2JsonObject) => {
    const navigator = context.navigator;
    // Compatible fields can only be worked out against a target; the field buttons are disabled
    // until there is one.
    if (!navigator || !target) return;
    // The current mapping goes in along with the field and the target, so the offer is worked out
    // afresh each time the sheet opens.
    const offered = v2CompatibleFields(field, target, mapping);
    const picked = await showV2ChoiceSheet<string>(navigator, {
      title: label(field),
      choices: [
        { label: words.n4Unmapped, value: '', elementKey: 'v2-merge-field-unmapped' },
        ...offered.map((candidate, index) => ({
          label: label(candidate),
          value: v2CatalogText(candidate.field_id),
          elementKey: `v2-merge-field-option-${index}`,
        })),
      ],
      cancelLabel: words.cancel,
      elementKey: 'v2-merge-field-sheet',
      brightness: context.theme.brightness,
    });
    // Compare with undefined, not for truthiness: the "unmapped" row has the value '', and a falsy
    // test would take it for a dismissal and make it impossible to remove a mapping.
    if (picked === undefined || !context.mounted) return;
    const next = new Map(mapping);
    const id = v2CatalogText(field.field_id);
    // With a mapped to x, choosing "unmapped" for a leaves an empty map, and choosing y replaces
    // the entry with a mapped to y. Other fields keep their entries.
    if (picked === '') next.delete(id);
    else next.set(id, picked);
    setMapping(next);
  };

  const propose = () => {
    const suggestion = v2MergeSuggestion({
      source,
      target,
      mapping,
      rationale,
      expectedCatalogVersion: props.expectedCatalogVersion,
    });
    // When the draft yields no suggestion the page stays open and keeps what was entered.
    if (suggestion) context.navigator?.pop(suggestion);
  };

  const targetFields = v2CategoryFields(target);
  return (
    <V2CatalogFormPage
      runtime={runtime}
      pageKey="v2-merge-page"
      title={words.n4ProposeMerge}
      help={words.n4MergeHelp}
      submitKey="v2-merge-propose"
      submitLabel={words.n4ProposeMerge}
      onSubmit={propose}
    >
      <button
        type="button"
        {...v2KeyAttrs('v2-merge-source')}
        onClick={() => void choose(true)}
        style={_button}
      >
        {source ? label(source) : words.n4SourceCategory}
      </button>
      <button
        type="button"
        {...v2KeyAttrs('v2-merge-target')}
        onClick={() => void choose(false)}
        style={_button}
      >
        {target ? label(target) : words.n4TargetCategory}
      </button>
      {v2CategoryFields(source).map((field, index) => {
        // No entry reads as unmapped; otherwise the stored id is looked up among the target's
        // fields to show that field's name. If a maps to x, the row shows the name of a with the
        // name of x beneath it.
        const mapped = mapping.get(v2CatalogText(field.field_id));
        const to =
          mapped === undefined
            ? words.n4Unmapped
            : label(targetFields.find((candidate) => v2CatalogText(candidate.field_id) === mapped));
        // The index in the key keeps rows distinct even when two fields give the same id text.
        return (
          <button
            key={`${v2CatalogText(field.field_id)}-${index}`}
            type="button"
            {...v2KeyAttrs(`v2-merge-field-${index}`)}
            disabled={!target}
            onClick={() => void chooseField(field)}
            style={_button}
          >
            <span style={{ display: 'block' }}>{label(field)}</span>
            <span style={{ display: 'block', fontSize: 14 }}>{to}</span>
          </button>
        );
      })}
      <V2Field
        fieldKey="v2-merge-reason"
        label={words.n4Reason}
        value={rationale}
        onChange={setRationale}
        lines={3}
      />
    </V2CatalogFormPage>
  );
}
