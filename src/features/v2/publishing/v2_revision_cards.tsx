// The parts the revisions screens show a revision's content with: the revision work a content
// is read through, the content card (title, introduction, category, materials, fields), one
// material and one field, dates, and the before-and-after section of a comparison.
import type { ReactNode } from 'react';
import { v2KeyAttrs } from '../../../toolkit';
import { objectJson, V2WorkState, type V2JsonObject } from '../api/v2_models';
import { parseV2StoredTime } from '../api/v2_time';
import { V2Work } from '../api/v2_work';
import { categoryLabel } from '../catalog';
import { V2TextOriginLabels } from '../frame/v2_text_origin';
import { V2WorkImage } from '../frame/v2_work_image';
import type { V2Localizations } from '../l10n';
import { v2LanguageBcp47 } from '../l10n/v2_languages';
import { V2DomainText } from '../l10n/v2_error_texts';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2RevisionText } from './v2_revision_content';
import styles from './v2_revisions.module.css';

/**
 * Passed on so that users of these cards can turn a stored value into text the same way the cards
 * do.
 */
export { v2RevisionText };

/**
 * The work a revision's content is shown through: the page's work and owner with the
 * revision's id, version, state, content and the records, declarations and origins given.
 * Throws like `V2Work.fromJson` on a malformed content; callers build it inside their step.
 */
export function v2RevisionContentWork(
  pageWork: V2Work,
  content: V2JsonObject,
  revisionId: unknown,
  workState: unknown,
  version: unknown,
  options: { records?: unknown; declarations?: unknown; textOrigins?: unknown } = {},
): V2Work {
  // Identity comes from the page's work, everything else from the revision. Records and
  // declarations that are not arrays become empty lists, so only the remaining members can make
  // parsing throw. The work is marked private whatever the page's work says.
  return V2Work.fromJson({
    work_id: pageWork.workId,
    owner_id: pageWork.ownerId,
    revision_id: revisionId,
    version,
    work_state: workState,
    is_private: true,
    content,
    text_origins: V2Work.safeRevisionTextOrigins(options.textOrigins),
    process_records: Array.isArray(options.records) ? options.records : [],
    material_use_declarations: Array.isArray(options.declarations) ? options.declarations : [],
  });
}

/**
 * The app language as a locale `Intl` accepts, or undefined, with which the formatters fall back
 * to the environment's default locale.
 */
function _locale(language: string): string | undefined {
  try {
    // An unsupported language gives an empty list, so `[0]` is undefined; a malformed tag throws a
    // RangeError, caught below. Either way a date is still shown.
    return Intl.DateTimeFormat.supportedLocalesOf(v2LanguageBcp47(language))[0];
  } catch {
    return undefined;
  }
}

/** A date and time in local time ("yMMMd", a space, "Hm"), or "Unknown" when it does not parse. */
export function v2RevisionDate(runtime: Pick<V2Runtime, 'words' | 'language'>, value: unknown): string {
  // The value comes from stored JSON and may be of any type, so it is made text before it is
  // parsed.
  const time = parseV2StoredTime(v2RevisionText(value));
  if (!time) return runtime.words.revisionUnknown;
  const locale = _locale(runtime.language);
  const date = new Date(time.epochMilliseconds);
  const day = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' });
  // `h23` keeps a 24-hour clock in every locale and writes midnight as 00, not 24. With no time
  // zone given, both formatters use the local one. In US English, 5 March 2024 at 14:07 local time
  // reads "Mar 5, 2024 14:07".
  const clock = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return `${day.format(date)} ${clock.format(date)}`;
}

/** The name of a category reference in the app language; "Unknown" for none. */
export function v2RevisionCategory(runtime: Pick<V2Runtime, 'words' | 'language'>, value: unknown): string {
  // Only a missing reference reads as "Unknown" here; any other value is left to `categoryLabel`.
  if (value === undefined || value === null) return runtime.words.revisionUnknown;
  return categoryLabel(objectJson(value), runtime);
}

/** The label of a change: "Added", "Removed", or "Changed" for anything else. */
export function v2RevisionChange(words: V2Localizations, change: unknown): string {
  if (change === 'added') return words.revisionAdded;
  if (change === 'removed') return words.revisionRemoved;
  return words.revisionChanged;
}

export function V2RevisionHeading(props: { text: string }) {
  return <h2 className={styles.heading}>{props.text}</h2>;
}

/**
 * The wire value must match exactly. A missing or unfamiliar origin is shown as unknown, so no
 * source is claimed for the field.
 */
function _origin(words: V2Localizations, origin: unknown): string {
  if (origin === 'author') return words.revisionAuthorFact;
  if (origin === 'image_observation') return words.revisionImageObservation;
  if (origin === 'ai_suggestion') return words.revisionAiSuggestion;
  return words.revisionUnknown;
}

/**
 * Unlike an origin, a missing or unfamiliar role falls under "other", not "unknown".
 */
function _role(words: V2Localizations, role: unknown): string {
  if (role === 'intent') return words.revisionRoleIntent;
  if (role === 'materials') return words.revisionRoleMaterials;
  if (role === 'steps') return words.revisionRoleSteps;
  if (role === 'outcome') return words.revisionRoleOutcome;
  return words.revisionRoleOther;
}

/**
 * Only null and undefined count as unknown. An empty string, 0 or false is a recorded value and
 * goes on to `v2RevisionText`.
 */
function _orUnknown(words: V2Localizations, value: unknown): string {
  return value === undefined || value === null ? words.revisionUnknown : v2RevisionText(value);
}

/** One material: what it is, whose it is, its declared uses and its source. */
export function V2RevisionMaterial(props: {
  runtime: V2Runtime;
  material: V2JsonObject;
  work: V2Work;
  /**
   * False when the declared uses cannot be told for this revision; both uses then read "Unknown",
   * even if the work holds a declaration.
   */
  usageKnown: boolean;
}) {
  const { runtime, material, work } = props;
  const words = runtime.words;
  const kind = material.kind;
  // The lines are collected in display order and rendered as an array, so each needs a key that is
  // unique within the card.
  const lines: ReactNode[] = [];
  if (kind === 'image') {
    lines.push(
      <p key="kind" className={styles.strong}>
        {words.revisionImageMaterial}
      </p>,
      <V2WorkImage
        key="photo"
        runtime={runtime}
        work={work}
        mediaId={typeof material.media_id === 'string' ? material.media_id : undefined}
        aspectRatio={1.5}
        semanticLabel={words.revisionImageMaterial}
      />,
    );
  } else if (kind === 'external_link') {
    lines.push(
      <p key="kind" className={styles.strong}>
        {words.revisionLinkMaterial}
      </p>,
      <p key="url" className={styles.text}>
        {_orUnknown(words, material.source_url)}
      </p>,
    );
    // A link's attribution belongs right under its address. The loop further down skips links, so
    // neither the line nor its key appears twice.
    if (material.attribution !== undefined && material.attribution !== null) {
      lines.push(
        <p key="attribution" className={styles.secondary}>
          {v2RevisionText(material.attribution)}
        </p>,
      );
    }
  } else {
    // Also the fallback: a missing or unfamiliar kind is shown as text, with "Unknown" when it has
    // no `original_text`.
    lines.push(
      <p key="kind" className={styles.strong}>
        {words.revisionTextMaterial}
      </p>,
      <p key="text" className={styles.text}>
        {_orUnknown(words, material.original_text)}
      </p>,
    );
  }
  // Only the two exact values claim ownership or permission; anything else, including a missing
  // value, is labelled as reference material.
  const authorship = material.authorship;
  lines.push(
    <p key="authorship" className={styles.secondary}>
      {authorship === 'own'
        ? words.revisionOwnMaterial
        : authorship === 'authorized_third_party'
          ? words.revisionAuthorizedMaterial
          : words.revisionReferenceMaterial}
    </p>,
  );
  // Each use has three readings. "Unknown" stays unless a declaration is found, so a missing
  // declaration is not shown as a "No".
  let publicUse = words.revisionUnknown;
  let bookUse = words.revisionUnknown;
  // The lookup goes through the work, not the material, because declarations are kept beside the
  // content and are joined to it by material id.
  const use =
    props.usageKnown && typeof material.material_id === 'string'
      ? work.effectiveMaterialUse(material.material_id)
      : undefined;
  if (use) {
    publicUse = use.publicUseDeclared ? words.revisionYes : words.revisionNo;
    bookUse = use.compilationUseDeclared ? words.revisionYes : words.revisionNo;
  }
  lines.push(
    <p key="uses" className={styles.secondary} data-testid="v2-revision-material-uses">
      {`${words.revisionPublicUse}: ${publicUse} · ${words.revisionCompilationUse}: ${bookUse}`}
    </p>,
  );
  // For images and texts the source is extra information, so each part is shown only when present.
  // A link has already shown its address, as "Unknown" if it was missing.
  if (kind !== 'external_link') {
    for (const key of ['source_url', 'attribution'] as const) {
      const value = material[key];
      if (value === undefined || value === null) continue;
      lines.push(
        <p key={key} className={styles.secondary}>
          {v2RevisionText(value)}
        </p>,
      );
    }
  }
  return <div className={styles.card}>{lines}</div>;
}

/** One recorded field, with the evidence lines of the given materials. */
export function V2RevisionField(props: {
  runtime: Pick<V2Runtime, 'words'>;
  field: V2JsonObject;
  /**
   * Where evidence ids are looked up. Without it the evidence count still appears, but no evidence
   * lines do.
   */
  materials?: readonly V2JsonObject[];
}) {
  const words = props.runtime.words;
  const field = props.field;
  // Anything but an array counts as no evidence: neither the count nor a line is shown.
  const evidence = Array.isArray(field.evidence_ids) ? (field.evidence_ids as unknown[]) : undefined;
  const materials = props.materials ?? [];
  return (
    <div className={styles.card}>
      <p className={styles.strong}>{_orUnknown(words, field.label)}</p>
      <p className={styles.text}>{_orUnknown(words, field.value)}</p>
      <p className={styles.secondary}>{`${_origin(words, field.origin)} · ${_role(words, field.role)}`}</p>
      <p className={styles.secondary}>
        {`${words.revisionAuthorLocked}: ${field.author_locked === true ? words.revisionYes : words.revisionNo}`}
      </p>
      <p className={styles.secondary}>
        {`${words.revisionOriginalQuantity}: ${_orUnknown(words, field.original_quantity)}`}
      </p>
      <p
        className={styles.secondary}
      >{`${words.revisionOriginalUnit}: ${_orUnknown(words, field.original_unit)}`}</p>
      {evidence && evidence.length > 0 ? (
        <p className={styles.secondary}>{words.revisionEvidenceCount(evidence.length)}</p>
      ) : null}
      {materials.map((material, index) => {
        // Lines follow the order of the materials, not of the ids. The count above comes from the
        // ids alone, so three ids of which two match a material show a count of 3 and two lines.
        if (!evidence?.includes(material.material_id)) return null;
        let line: string;
        if (material.kind === 'text') {
          line = `${words.revisionTextMaterial}: ${_orUnknown(words, material.original_text)}`;
        } else if (material.kind === 'external_link') {
          line = `${words.revisionLinkMaterial}: ${_orUnknown(words, material.source_url)}`;
        } else {
          // An image has no text to quote, so it is named by its place among all the materials,
          // counted from 1. An image after two texts is number 3.
          line = `${words.revisionImageMaterial} ${index + 1}`;
        }
        return (
          <p key={`${index}`} className={styles.clamp}>
            {line}
          </p>
        );
      })}
    </div>
  );
}

/** A revision's whole content: title with its origins, introduction, state, category, materials, fields. */
export function V2RevisionContent(props: {
  runtime: V2Runtime;
  /**
   * Must be built from the same `content`, as `v2RevisionContentWork` does. Title, introduction,
   * state, materials and fields are read from the work, but the category from the raw content, so
   * a mismatched pair would mix two revisions.
   */
  work: V2Work;
  content: V2JsonObject;
  usageKnown?: boolean;
}) {
  const { runtime, work, content } = props;
  const words = runtime.words;
  // Uses are taken as known unless the caller says otherwise, so a caller without the revision's
  // declarations has to pass false.
  const usageKnown = props.usageKnown ?? true;
  const category = content.category;
  return (
    <div data-testid="v2-revision-content">
      <h2 className={styles.heading}>{work.title}</h2>
      <V2TextOriginLabels runtime={runtime} work={work} />
      {work.introduction !== '' ? <p className={styles.text}>{work.introduction}</p> : null}
      <p className={styles.secondary}>{V2DomainText.state(words, work.workState.wire)}</p>
      {category !== undefined && category !== null ? (
        <>
          <V2RevisionHeading text={words.revisionCategory} />
          <p className={styles.text}>{v2RevisionCategory(runtime, category)}</p>
        </>
      ) : null}
      <V2RevisionHeading text={words.revisionMaterials} />
      {work.materials.length === 0 ? <p className={styles.text}>{words.revisionNoMaterials}</p> : null}
      {work.materials.map((material, index) => (
        <V2RevisionMaterial
          key={`${index}`}
          runtime={runtime}
          material={material}
          work={work}
          usageKnown={usageKnown}
        />
      ))}
      <V2RevisionHeading text={words.revisionFields} />
      {work.fields.length === 0 ? <p className={styles.text}>{words.revisionNoFields}</p> : null}
      {work.fields.map((field, index) => (
        <V2RevisionField key={`${index}`} runtime={runtime} field={field} materials={work.materials} />
      ))}
      <div className={styles.spacer} />
    </div>
  );
}

/** A section with the label, "Before" and its view above "After" and its view. */
export function V2RevisionDifference(props: {
  label: string;
  /**
   * Both sides arrive already rendered, so the section can compare any kind of content; a side
   * with nothing to show can be given `V2RevisionAbsent`.
   */
  before: ReactNode;
  after: ReactNode;
  words: V2Localizations;
  elementKey?: string;
}) {
  return (
    <section className={styles.section} {...v2KeyAttrs(props.elementKey)}>
      <h3 className={styles.sectionHeader}>{props.label}</h3>
      <div className={styles.card}>
        <p className={styles.side}>{props.words.revisionCompareFrom}</p>
        {props.before}
        <div className={styles.spacer} />
        <p className={styles.side}>{props.words.revisionCompareTo}</p>
        {props.after}
      </div>
    </section>
  );
}

/** The text of a side that does not exist in its version. */
export function V2RevisionAbsent(props: { words: V2Localizations }) {
  return <p className={styles.text}>{props.words.revisionAbsent}</p>;
}

/** The state name of a wire value; an unknown value reads as planned. */
export function v2RevisionStateName(words: V2Localizations, value: unknown): string {
  // Parsing first turns any value into a known state, so the label lookup receives only wire names
  // it can expect.
  return V2DomainText.state(words, V2WorkState.parse(value).wire);
}
