// The owner's controls on the work page: the edit button of the bar, the state row with its
// change button, the process heading's buttons, and the footer with the state history and the
// owner's tools (edit, history, new entry, publish, delete). Every control is disabled while an
// owner action holds the page.
import type { CSSProperties, ReactNode } from 'react';
import {
  useListenable,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import { V2WorkState, type V2JsonObject } from '../api/v2_models';
import { parseV2RecordedAt } from '../api/v2_time';
import type { V2Work } from '../api/v2_work';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2ErrorNotice } from '../frame/v2_notice';
import { V2AiPublishDisclosure } from '../frame/v2_text_origin';
import { v2OwnerPublicationPending } from '../frame/v2_work_chips';
import { useV2Localizations } from '../l10n';
import { V2DomainText } from '../l10n/v2_error_texts';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2DetailOwner } from './v2_detail_owner';
import { v2WorkTime } from './v2_work_time';

/**
 * Shared base for the page's text and icon buttons. The 44 px minimums keep the touch target large
 * even where a caller sets the padding to 0, as the edit and material-use buttons do.
 */
const _plain: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 44,
  minWidth: 44,
  padding: '0 12px',
  border: 0,
  background: 'none',
  font: 'inherit',
  fontWeight: 600,
  color: 'var(--v2-primary-text, var(--v2-primary))',
  cursor: 'pointer',
};

/**
 * Merges the base look, the caller's additions and the disabled look, in that order, because a
 * later spread wins: the default cursor must come after the pointer cursor of the base. With
 * disabled true and a padding of 0 the result has padding 0, opacity 0.4 and the default cursor.
 * This changes the look only, so each caller also sets the disabled attribute itself.
 */
function _button(disabled: boolean, extra: CSSProperties = {}): CSSProperties {
  return { ..._plain, ...extra, ...(disabled ? { opacity: 0.4, cursor: 'default' } : {}) };
}

/** The round edit button of the navigation bar, for the private record and the owner's public view. */
export function V2DetailEditButton(props: { owner: V2DetailOwner; label: string; onTap: () => void }) {
  // The owner is read through the listenable hook, so that a change of its busy flag redraws the
  // button instead of leaving it in its last state.
  const owner = useListenable(props.owner);
  return (
    <button
      type="button"
      {...v2KeyAttrs('v2-edit-work')}
      aria-label={props.label}
      disabled={owner.busy}
      onClick={props.onTap}
      style={{ ..._plain, padding: 0, color: 'inherit' }}
    >
      <V2Glyph codePoint={0xe3b4} size={20} />
    </button>
  );
}

/** The state name, the kind of record and, for the private record, the change-state button. */
export function V2DetailStateRow(props: { runtime: V2Runtime; work: V2Work; owner: V2DetailOwner }) {
  const { runtime, work } = props;
  const owner = useListenable(props.owner);
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  // A session counts only while the runtime is signed in; otherwise the account is undefined and
  // the ownership checks below run without one.
  const account = runtime.signedIn ? runtime.session?.account : undefined;
  const editable = work.editableBy(account);
  // The owner's view of a work that is neither private nor an example. It earns the row a label
  // but no change button.
  const ownPublic = !work.demo && !work.isPrivate && work.ownedBy(account);
  // Somebody else's public work gets no row. The return stands after the hooks because React needs
  // the same hooks in the same order on every render.
  if (!editable && !ownPublic && !work.demo) return null;
  // The example label is chosen first, so it wins even if the work is also editable. After the
  // guard above, the last branch can only be the owner's public view: a work that is not an
  // example and not editable got this far through ownPublic alone.
  const [kindKey, kind] = work.demo
    ? ['v2-work-example', words.example]
    : editable
      ? ['v2-work-private', words.privateRecord]
      : ['v2-work-public-snapshot', words.publicSnapshot];
  // The system colour is resolved for the current brightness and contrast first, then turned into
  // a CSS value.
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: 12,
        rowGap: 8,
        marginBottom: 12,
      }}
    >
      <span {...v2KeyAttrs('v2-work-state')} style={{ fontSize: 14, fontWeight: 600 }}>
        {V2DomainText.state(words, work.workState.wire)}
      </span>
      <span {...v2KeyAttrs(kindKey)} style={{ fontSize: 12, color: secondary }}>
        {kind}
      </span>
      {editable ? (
        <button
          type="button"
          {...v2KeyAttrs('v2-change-state')}
          disabled={owner.busy}
          onClick={() => void owner.state(work)}
          style={_button(owner.busy, { padding: '0 4px' })}
        >
          <V2ButtonLabel icon={0xe18c} text={words.changeState} />
        </button>
      ) : null}
    </div>
  );
}

/** The process heading with the material-use and add-entry buttons of the private record. */
export function V2DetailStepsHeading(props: { runtime: V2Runtime; work: V2Work; owner: V2DetailOwner }) {
  const { runtime, work } = props;
  const owner = useListenable(props.owner);
  const words = useV2Localizations();
  // Both buttons depend on this check, so a reader who may not edit sees at most the bare heading.
  const editable = work.editableBy(runtime.signedIn ? runtime.session?.account : undefined);
  const records = work.processRecords.length > 0;
  const materials = work.materials.length > 0;
  // An editor gets the heading even on an empty work, since the add-entry button sits in it. A
  // reader gets it only when something can follow: 0 records and 2 materials show the heading
  // without buttons, 0 and 0 show nothing. An editor with no materials still lacks the
  // material-use button.
  if (!editable && !records && !materials) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, margin: '16px 0' }}>
      <h2 style={{ fontSize: 16, fontWeight: 600, margin: 0, flex: 1 }}>{words.process}</h2>
      {editable && materials ? (
        <button
          type="button"
          {...v2KeyAttrs('v2-material-use-open')}
          aria-label={words.materialUseTitle}
          disabled={owner.busy}
          onClick={() => void owner.materialUse(work)}
          style={_button(owner.busy, { padding: 0 })}
        >
          <V2Glyph codePoint={0xe40c} size={20} />
        </button>
      ) : null}
      {editable ? (
        <button
          type="button"
          {...v2KeyAttrs('v2-add-entry')}
          disabled={owner.busy}
          onClick={() => void owner.edit(work)}
          style={_button(owner.busy)}
        >
          <V2ButtonLabel icon={0xe3d4} text={words.addEntry} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * History entries are untyped JSON, so the value is narrowed before the text lookup. The two
 * listed values pass unchanged; anything else, such as a missing field or a number, is shown as
 * planned.
 */
function _stateName(words: ReturnType<typeof useV2Localizations>, value: unknown): string {
  const wire = value === 'completed' || value === 'in_progress' ? value : 'planned';
  return V2DomainText.state(words, wire);
}

/**
 * Parses the stored value and formats it for the language. An undefined result means there is no
 * time to show, and the caller then leaves the line out.
 */
function _recordedAt(language: string, value: unknown): string | undefined {
  return v2WorkTime(parseV2RecordedAt(value), language);
}

/** The owner's state history, oldest first as stored. */
function StateHistory(props: { runtime: V2Runtime; entries: readonly V2JsonObject[] }) {
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  return (
    <div {...v2KeyAttrs('v2-state-history')}>
      <div style={{ height: 16 }} />
      <h2 style={{ fontSize: 16, fontWeight: 600, margin: '0 0 8px' }}>{words.stateHistory}</h2>
      {props.entries.map((entry, index) => {
        const recorded = _recordedAt(props.runtime.language, entry.recorded_at);
        // Reason and time each become an empty string when absent and are then filtered out, so
        // joining leaves no blank line. A reason with no usable time gives one line; both give
        // two, which the pre-line white space below keeps apart.
        const lines = [
          typeof entry.reason === 'string' ? entry.reason : '',
          recorded === undefined ? '' : words.workRecordedAt(recorded),
        ].filter((line) => line !== '');
        // The index serves as key because entries have no id that is read here. It fits rows that
        // hold no state and a list that keeps its stored order.
        return (
          <div key={index} style={{ padding: '8px 0' }}>
            <div
              style={{
                fontSize: 15,
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {words.stateTransition(_stateName(words, entry.from), _stateName(words, entry.to))}
            </div>
            <div style={{ fontSize: 13, color: secondary, whiteSpace: 'pre-line' }}>{lines.join('\n')}</div>
          </div>
        );
      })}
    </div>
  );
}

/** The footer of the private record: its state history and the owner's tools. */
export function V2DetailOwnerFooter(props: { runtime: V2Runtime; work: V2Work; owner: V2DetailOwner }) {
  const { runtime, work } = props;
  const owner = useListenable(props.owner);
  const words = useV2Localizations();
  const theme = useV2Theme();
  const editable = work.editableBy(runtime.signedIn ? runtime.session?.account : undefined);
  // Everything below, the history included, is for an account that may edit the work; others get
  // no footer from here.
  if (!editable) return null;
  const photos = work.distinctPhotoCount;
  const planned = work.workState === V2WorkState.planned;
  // With 0 photos the minimum is named, whatever the state. With 1 or 2 photos the recommendation
  // appears unless the work is planned. A planned work with 1 photo, or any work with 3 or more,
  // has no hint.
  const hint =
    photos === 0
      ? words.pubPhotosNeededMin(0)
      : !planned && photos < 3
        ? words.pubPhotosRecommended(photos)
        : undefined;
  // One photo is enough to publish, so the recommendation shown at 1 or 2 photos does not block
  // the button. A running publication and one still pending for this work each disable it, apart
  // from the general busy flag.
  const publishEnabled =
    !owner.busy && !owner.publishing && !v2OwnerPublicationPending(runtime, work) && photos >= 1;
  // Read once per render, so the tools and the add-process button agree. The publish button uses
  // publishEnabled instead, which is stricter.
  const busy = owner.busy;
  // Builds the edit, history and delete rows alike: left-aligned, and disabled together while the
  // owner is busy. It closes over this render's busy value, so it must be called during the
  // render.
  const tool = (key: string, icon: number, text: string, onTap: () => void): ReactNode => (
    <button
      type="button"
      {...v2KeyAttrs(key)}
      disabled={busy}
      onClick={onTap}
      style={_button(busy, { justifyContent: 'flex-start' })}
    >
      <V2ButtonLabel icon={icon} text={text} />
    </button>
  );
  // Base of the two full-width buttons. Each spreads it first, then its colours, then its disabled
  // look, whose cursor has to override the pointer set here.
  const wide: CSSProperties = {
    width: '100%',
    minHeight: 48,
    borderRadius: 12,
    border: 0,
    font: 'inherit',
    fontWeight: 600,
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // The disclosure is shown from the first photo on, just above the button it concerns. While
  // publishing, the button swaps its label for a progress mark but keeps its accessible text. A
  // publish error stays below it for as long as the owner holds one. Deletion is offered only
  // while the work has no published snapshot, with its own wording for a planned work.
  return (
    <>
      {work.stateHistory.length > 0 ? <StateHistory runtime={runtime} entries={work.stateHistory} /> : null}
      <div style={{ height: 24 }} />
      <div {...v2KeyAttrs('v2-owner-tools')} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {tool('v2-structured-edit', 0xe3b4, words.seTitle, () => void owner.structuredEdit(work))}
        {tool('v2-revisions-open', 0xe19a, words.revisionHistory, () => void owner.history(work))}
        <button
          type="button"
          {...v2KeyAttrs('v2-add-process')}
          disabled={busy}
          onClick={() => void owner.edit(work)}
          style={{
            ...wide,
            background: v2Css(theme.primary),
            color: v2Css(theme.onPrimary),
            ...(busy ? { opacity: 0.4, cursor: 'default' } : {}),
          }}
        >
          <V2ButtonLabel icon={0xe3d4} text={words.addAProcessEntry} color={theme.onPrimary} />
        </button>
        <div style={{ height: 10 }} />
        {hint === undefined ? null : (
          <p
            {...v2KeyAttrs('v2-publish-now-hint')}
            style={{ textAlign: 'center', margin: '0 0 8px', fontSize: 13 }}
          >
            {hint}
          </p>
        )}
        {photos >= 1 ? <V2AiPublishDisclosure text={runtime.publicationDisclosure(work.workState)} /> : null}
        <button
          type="button"
          {...v2KeyAttrs('v2-publish-now')}
          disabled={!publishEnabled}
          aria-busy={owner.publishing}
          onClick={() => void owner.publishNow(work)}
          style={{
            ...wide,
            background: 'var(--v2-tertiary-fill, rgba(118, 118, 128, 0.12))',
            color: 'var(--v2-primary-text, var(--v2-primary))',
            ...(publishEnabled ? {} : { opacity: 0.4, cursor: 'default' }),
          }}
        >
          {owner.publishing ? (
            <span
              {...v2KeyAttrs('v2-publish-now-progress')}
              role="progressbar"
              aria-label={words.pubAiAgreePublish}
            >
              …
            </span>
          ) : (
            <V2ButtonLabel icon={0xe182} text={words.pubAiAgreePublish} />
          )}
        </button>
        {owner.publishError === undefined ? null : (
          <V2ErrorNotice error={owner.publishError} elementKey="v2-publish-now-error" />
        )}
        {work.publishedSnapshotId === undefined
          ? tool(
              'v2-delete-draft',
              0xe4a6,
              planned ? words.deleteWant : words.deleteWork,
              () => void owner.deleteWork(work),
            )
          : null}
      </div>
    </>
  );
}
