// The comparison of two revisions: the timeline's before and after choice with its version
// sheet, and the comparison screen with one before-and-after section per difference.
import type { ReactNode } from 'react';
import { v2KeyAttrs, type V2Context } from '../../../toolkit';
import { showV2ModalPopup } from '../../../toolkit/v2_adaptive';
import { V2TextOrigin, type V2JsonObject } from '../api/v2_models';
import { V2ButtonLabel } from '../frame/v2_buttons';
import type { V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  V2RevisionAbsent,
  v2RevisionCategory,
  v2RevisionChange,
  v2RevisionDate,
  V2RevisionDifference,
  V2RevisionField,
  V2RevisionHeading,
  V2RevisionMaterial,
  v2RevisionStateName,
  v2RevisionText,
} from './v2_revision_cards';
import {
  v2RevisionEqual,
  v2RevisionHasChanges,
  type V2RevisionComparison,
  type V2RevisionPlainKey,
  type V2RevisionPlainSection,
} from './v2_revision_compare_model';
import type { V2RevisionsPageState } from './v2_revisions_state';
import styles from './v2_revisions.module.css';

/** The label of a chosen version: its number, or "Choose a version" when none is loaded. */
export function v2RevisionVersionLabel(state: V2RevisionsPageState, revisionId: string | undefined): string {
  const words = state.runtime.words;
  // The loaded item's id goes through v2RevisionText before the comparison, and _choose builds its
  // ids the same way, so a version picked in the sheet is found again here.
  const item = state.items.find((candidate) => v2RevisionText(candidate.revision_id) === revisionId);
  // An id that is set but matches none of the loaded items gets the same wording as no choice at
  // all, so the button shows no raw id.
  if (revisionId === undefined || !item) return words.revisionChooseVersion;
  // A version that is not a number is labelled with number 0 instead of failing; the sheet and the
  // comparison heading use the same fallback.
  return words.revisionNumber(typeof item.version === 'number' ? item.version : 0);
}

/** Lets the owner pick one side of the comparison from the loaded versions. */
async function _choose(context: V2Context, state: V2RevisionsPageState, from: boolean): Promise<void> {
  // Read before the sheet is awaited, so choose receives the generation in force when the sheet
  // opened, not the one in force when the owner tapped. Moving this read below the await would
  // lose that difference.
  const generation = state.generation;
  const navigator = context.navigator;
  // The sheet's buttons close it through this navigator and hand back their result with pop, so
  // without one the sheet is not opened at all.
  if (!navigator) return;
  const words = state.runtime.words;
  // The promise gives back what the tapped button passes to pop: a revision id from a version
  // button, nothing from cancel.
  const chosen = await showV2ModalPopup<string>(context, () => (
    <div
      className={styles.sheet}
      role="group"
      aria-label={words.revisionChooseVersion}
      {...v2KeyAttrs('v2-revision-choose')}
    >
      <p className={styles.sheetTitle}>{words.revisionChooseVersion}</p>
      {state.items.map((item) => {
        // One text serves as React key, as key attribute and as the popped result, so items need
        // distinct revision ids for the list to behave.
        const id = v2RevisionText(item.revision_id);
        return (
          <button
            key={id}
            type="button"
            className={styles.sheetAction}
            {...v2KeyAttrs(`v2-revision-choose-${id}`)}
            onClick={() => navigator.pop(id)}
          >
            {words.revisionNumber(typeof item.version === 'number' ? item.version : 0)}
          </button>
        );
      })}
      <button
        type="button"
        className={styles.sheetAction}
        style={{ fontWeight: 600 }}
        {...v2KeyAttrs('v2-revision-choose-cancel')}
        onClick={() => navigator.pop()}
      >
        {words.cancel}
      </button>
    </div>
  ));
  // Cancel pops without a value, so chosen is then no string and both sides of the comparison stay
  // as they were.
  if (typeof chosen === 'string') state.choose(from, chosen, generation);
}

/** The before, after and compare buttons above the timeline. */
export function V2RevisionCompareRow(props: { state: V2RevisionsPageState; context: V2Context }) {
  const { state, context } = props;
  const words = state.runtime.words;
  // Both choice buttons share _choose, where true means the before side and false the after side.
  // They are blocked while the state is busy, whereas the compare button follows canCompare alone.
  return (
    <div className={styles.buttons}>
      <button
        type="button"
        className={styles.plain}
        disabled={state.busy}
        {...v2KeyAttrs('v2-revision-from')}
        onClick={() => void _choose(context, state, true)}
      >
        {`${words.revisionCompareFrom}: ${v2RevisionVersionLabel(state, state.fromId)}`}
      </button>
      <button
        type="button"
        className={styles.plain}
        disabled={state.busy}
        {...v2KeyAttrs('v2-revision-to')}
        onClick={() => void _choose(context, state, false)}
      >
        {`${words.revisionCompareTo}: ${v2RevisionVersionLabel(state, state.toId)}`}
      </button>
      <button
        type="button"
        className={styles.filled}
        disabled={!state.canCompare}
        {...v2KeyAttrs('v2-revision-compare')}
        onClick={() => void state.compare()}
      >
        {/* U+E0A0 is the arrows-left-right glyph. */}
        <V2ButtonLabel icon={0xe0a0} text={words.revisionCompare} />
      </button>
    </div>
  );
}

/**
 * The Record type ties this table to v2RevisionPlainKeys: a key added there without a label here
 * fails type checking. The entries are functions because the wording comes from the runtime's
 * words at render time.
 */
const _plainLabels: Record<V2RevisionPlainKey, (words: V2Localizations) => string> = {
  title: (w) => w.revisionTitle,
  introduction: (w) => w.revisionIntroduction,
  category: (w) => w.revisionCategory,
  work_state: (w) => w.revisionState,
  material_order: (w) => w.revisionMaterialOrder,
  field_order: (w) => w.revisionFieldOrder,
  process_record_order: (w) => w.revisionProcessOrder,
};

/**
 * Turns one side of a plain section into text. The key is tested before the shape of the value, so
 * a null category or state goes to its own formatter and not to the general unknown wording below.
 * The value must be the before or after of the same section, since order lists are numbered from
 * section.numbering.
 */
function _show(runtime: V2Runtime, section: V2RevisionPlainSection, value: unknown): string {
  const words = runtime.words;
  if (section.key === 'work_state') return v2RevisionStateName(words, value);
  if (section.key === 'category') return v2RevisionCategory(runtime, value);
  // Order lists show item numbers instead of ids. With before [A, B, C] and after [C, A, D] the
  // numbering is [A, B, C, D], so the sides show items 1 → 2 → 3 and 3 → 1 → 4. An empty list
  // gives an empty text.
  if (Array.isArray(value)) {
    return (value as unknown[])
      .map((element) => {
        // Uses the same equality that built the numbering, so each element of either side is found
        // and at + 1 starts from 1. A lookup by identity would miss equal objects and give 0.
        const at = section.numbering.findIndex((known) => v2RevisionEqual(known, element));
        return words.revisionOrderItem(at + 1);
      })
      .join(' → ');
  }
  if (value === undefined || value === null) return words.revisionUnknown;
  return v2RevisionText(value);
}

function _textSide(
  runtime: V2Runtime,
  section: V2RevisionPlainSection,
  value: unknown,
  origin: V2TextOrigin,
  side: 'from' | 'to',
) {
  const words = runtime.words;
  // The comparison sets real origins for title and introduction and unknown for the other keys, so
  // those get no origin line. A section can exist because of the origin alone: a title with the
  // same wording that went from unknown to aiSuggestion shows two equal texts, and this line is
  // what tells them apart.
  const originText =
    origin === V2TextOrigin.aiSuggestion
      ? words.revisionAiSuggestion
      : origin === V2TextOrigin.editedAfterAi
        ? words.textOriginEditedAfterAi
        : undefined;
  return (
    <div>
      <p className={styles.text}>{_show(runtime, section, value)}</p>
      {originText !== undefined ? (
        <p className={styles.secondary} {...v2KeyAttrs(`v2-revision-origin-${section.key}-${side}`)}>
          {originText}
        </p>
      ) : null}
    </div>
  );
}

function _usageSide(words: V2Localizations, value: V2JsonObject | undefined): ReactNode {
  if (!value) return <V2RevisionAbsent words={words} />;
  // Three outcomes, not two: a flag that is absent or not a boolean reads as unknown, so it is not
  // mistaken for a declared "no".
  const flag = (entry: unknown) =>
    typeof entry === 'boolean' ? (entry ? words.revisionYes : words.revisionNo) : words.revisionUnknown;
  return (
    <p className={styles.text}>
      {`${words.revisionPublicUse}: ${flag(value.public_use_declared)} · ${words.revisionCompilationUse}: ${flag(value.compilation_use_declared)}`}
    </p>
  );
}

function _sourceSide(words: V2Localizations, value: V2JsonObject | undefined): ReactNode {
  if (!value) return <V2RevisionAbsent words={words} />;
  // A kind outside the three known values falls through to the unknown wording, so a new value
  // from the server still renders.
  const kind =
    value.kind === 'own'
      ? words.revisionOwnMaterial
      : value.kind === 'authorized_third_party'
        ? words.revisionAuthorizedMaterial
        : value.kind === 'reference_only'
          ? words.revisionReferenceMaterial
          : words.revisionUnknown;
  // The address is shown as plain text, not as a link. A null source_url or attribution adds no
  // line.
  return (
    <div>
      <p className={styles.text}>{kind}</p>
      {typeof value.source_url === 'string' ? <p className={styles.secondary}>{value.source_url}</p> : null}
      {typeof value.attribution === 'string' ? <p className={styles.secondary}>{value.attribution}</p> : null}
    </div>
  );
}

function _processSide(runtime: V2Runtime, value: V2JsonObject | undefined): ReactNode {
  const words = runtime.words;
  if (!value) return <V2RevisionAbsent words={words} />;
  // Anything but a list counts as empty here and for the references, so a malformed entry still
  // draws its date. Photos are not drawn, just counted.
  const media = Array.isArray(value.media_ids) ? (value.media_ids as unknown[]) : [];
  const references = Array.isArray(value.references) ? (value.references as unknown[]) : [];
  return (
    <div>
      <p className={styles.secondary}>{v2RevisionDate(runtime, value.created_at)}</p>
      {typeof value.text === 'string' && value.text !== '' ? (
        <p className={styles.text}>{value.text}</p>
      ) : null}
      {media.length > 0 ? (
        <p className={styles.secondary}>{words.revisionPhotoReferences(media.length)}</p>
      ) : null}
      {references.map((entry, index) => {
        // An entry that is not an object becomes an empty one and shows the unknown wording, which
        // keeps one block per reference.
        const reference = typeof entry === 'object' && entry !== null ? (entry as V2JsonObject) : {};
        return (
          <div key={`${index}`}>
            <p className={styles.text}>
              {reference.url === undefined || reference.url === null
                ? words.revisionUnknown
                : v2RevisionText(reference.url)}
            </p>
            {reference.attribution !== undefined && reference.attribution !== null ? (
              <p className={styles.secondary}>{v2RevisionText(reference.attribution)}</p>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

/**
 * An undefined side means the field does not exist in that revision, as with a field that was
 * added or removed.
 */
function _fieldSide(runtime: V2Runtime, value: V2JsonObject | undefined): ReactNode {
  return value ? (
    <V2RevisionField runtime={runtime} field={value} />
  ) : (
    <V2RevisionAbsent words={runtime.words} />
  );
}

/** The comparison screen: the two version numbers, then every difference before and after. */
export function V2RevisionComparisonView(props: { runtime: V2Runtime; comparison: V2RevisionComparison }) {
  const { runtime, comparison } = props;
  const words = runtime.words;
  const version = (value: unknown) => words.revisionNumber(typeof value === 'number' ? value : 0);
  // Plain sections are keyed by their unique key, the others by index, because their labels need
  // not be unique: material ids are cut to eight characters for uses and sources, and the
  // remaining lists carry empty labels. With no sections at all, the heading and the no-changes
  // line are what remains.
  return (
    <div {...v2KeyAttrs('v2-revision-comparison')}>
      <V2RevisionHeading text={`${version(comparison.fromVersion)} → ${version(comparison.toVersion)}`} />
      {!v2RevisionHasChanges(comparison) ? <p className={styles.text}>{words.revisionNoChanges}</p> : null}
      {comparison.plain.map((section) => (
        <V2RevisionDifference
          key={section.key}
          words={words}
          elementKey={`v2-revision-section-${section.key}`}
          label={_plainLabels[section.key](words)}
          before={_textSide(runtime, section, section.before, section.fromOrigin, 'from')}
          after={_textSide(runtime, section, section.after, section.toOrigin, 'to')}
        />
      ))}
      {comparison.materials.map((section, index) => (
        <V2RevisionDifference
          key={`material-${index}`}
          words={words}
          elementKey={`v2-revision-material-change-${index}`}
          label={`${words.revisionMaterials} · ${v2RevisionChange(words, section.change)}`}
          before={
            section.before ? (
              <V2RevisionMaterial
                runtime={runtime}
                material={section.before.material}
                work={section.before.work}
                usageKnown={false}
              />
            ) : (
              <V2RevisionAbsent words={words} />
            )
          }
          after={
            section.after ? (
              <V2RevisionMaterial
                runtime={runtime}
                material={section.after.material}
                work={section.after.work}
                usageKnown={false}
              />
            ) : (
              <V2RevisionAbsent words={words} />
            )
          }
        />
      ))}
      {comparison.uses.map((section, index) => (
        <V2RevisionDifference
          key={`use-${index}`}
          words={words}
          elementKey={`v2-revision-use-change-${index}`}
          label={`${words.materialUseTitle} · ${section.label}`}
          before={_usageSide(words, section.before)}
          after={_usageSide(words, section.after)}
        />
      ))}
      {comparison.sources.map((section, index) => (
        <V2RevisionDifference
          key={`source-${index}`}
          words={words}
          elementKey={`v2-revision-source-change-${index}`}
          label={`${words.revisionMaterials} · ${section.label}`}
          before={_sourceSide(words, section.before)}
          after={_sourceSide(words, section.after)}
        />
      ))}
      {comparison.fields.map((section, index) => (
        <V2RevisionDifference
          key={`field-${index}`}
          words={words}
          elementKey={`v2-revision-field-change-${index}`}
          label={`${words.revisionFields} · ${v2RevisionChange(words, section.change)}`}
          before={_fieldSide(runtime, section.before)}
          after={_fieldSide(runtime, section.after)}
        />
      ))}
      {comparison.processes.map((section, index) => (
        <V2RevisionDifference
          key={`process-${index}`}
          words={words}
          elementKey={`v2-revision-process-change-${index}`}
          label={`${words.revisionProcesses} · ${v2RevisionChange(words, section.change)}`}
          before={_processSide(runtime, section.before)}
          after={_processSide(runtime, section.after)}
        />
      ))}
    </div>
  );
}
