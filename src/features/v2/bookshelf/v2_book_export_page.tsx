// The EPUB export page of one book revision: the rule of the paid export, the saved citation
// decisions to choose from when the revision changed cited passages, the create button, the
// listed exports with their verified download, and the silent recovery of an export whose
// answer was lost.
import { useEffect, useState, type ReactNode } from 'react';
import { useListenable, useV2Context, v2KeyAttrs } from '../../../toolkit';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { V2BookPrivateFrame } from '../books';
import { V2BookCitationRequest, v2BookCitationRouteName } from '../frame/v2_book_route_names';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { confirmEconomy } from '../frame/v2_economy_confirmation';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2Notice } from '../frame/v2_notice';
import { V2LoadMore, V2PullHint } from '../frame/v2_pull';
import { V2SilentRecover } from '../frame/v2_silent_recover';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2AreaKey, V2BookExportState, type V2ExportItem } from './v2_book_export_state';

/**
 * Turns anything that is not a JSON object into an empty one, so reading a field of a malformed
 * record gives undefined instead of throwing.
 */
function _object(value: unknown): V2JsonObject {
  return isV2JsonObject(value) ? value : {};
}

/**
 * Numbers are accepted as well as strings, so a version of 3 shows as "3"; null, undefined,
 * booleans and objects become an empty text.
 */
function _text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A value that is not an array counts as an empty list. A bad entry becomes an empty object rather
 * than being dropped, so the length and the positions stay the same.
 */
function _list(value: unknown): V2JsonObject[] {
  return Array.isArray(value) ? value.map(_object) : [];
}

function _date(value: unknown, locale: string): string {
  // Anything but a parsable date string ends as NaN and gives an empty text. The early return
  // matters because Intl's format throws a RangeError on an invalid date.
  const ms = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(ms)) return '';
  // Intl expects language tags with hyphens and rejects an underscore, so a locale such as pt_BR
  // is passed as pt-BR. The time is shown in the browser's own time zone.
  return new Intl.DateTimeFormat(locale.replace('_', '-'), {
    dateStyle: 'medium',
    timeStyle: 'short',
  }).format(new Date(ms));
}

/**
 * Makes a real button look like a line of text, so it keeps its keyboard and disabled behaviour.
 * The alignment is start rather than left, so it follows the text direction in right-to-left
 * languages.
 */
const _plain = {
  border: 0,
  background: 'none',
  font: 'inherit',
  fontSize: 16,
  color: 'var(--v2-primary)',
  padding: '8px 0',
  textAlign: 'start',
  cursor: 'pointer',
} as const;

/** What the chosen resolution decides for each changed passage. */
function ResolutionDetails(props: { state: V2BookExportState }) {
  const words = props.state.runtime.words;
  // A resolution holds only ids and choices, so the readable texts are looked up in the current
  // decisions. While those are not loaded the lists are empty and each lookup falls back to a
  // general or empty text.
  const decisions = props.state.decisions ?? {};
  const areas = _list(decisions.areas);
  const sources = _list(decisions.sources);
  const rows: ReactNode[] = [];
  for (const [index, decision] of _list(_object(props.state.chosen?.resolution).decisions).entries()) {
    const area = _object(decision.area);
    // A kind other than the three tested here is labelled as chapter body.
    const label =
      area.kind === 'title'
        ? words.citationTitle
        : area.kind === 'introduction'
          ? words.citationIntroduction
          : area.kind === 'chapter_title'
            ? words.citationChapterTitle
            : words.citationChapterBody;
    // The area in the resolution and the one in the decisions are separate objects, so they are
    // matched by their key and not by identity. Without a match the passage text stays empty.
    const passage = areas.find((candidate) => v2AreaKey(candidate.area) === v2AreaKey(area));
    const choice = _object(decision.decision);
    const lines =
      choice.kind === 'no_references'
        ? [words.citationNoReferences]
        : _list(choice.references).map((reference) => {
            const named = _object(reference.source);
            // Both ids must agree, because another revision of the same work is a different source
            // with its own materials and fields.
            const source = sources.find(
              (known) =>
                _object(known.source).work_id === named.work_id &&
                _object(known.source).revision_id === named.revision_id,
            );
            let detail: string;
            // A reference points to either a material or a field. A null field_id counts the same
            // as an absent one, and both lead to the material.
            if (reference.field_id === undefined || reference.field_id === null) {
              const material = _list(source?.materials).find(
                (entry) => entry.material_id === reference.material_id,
              );
              // An image has no text to quote and gets a fixed word. Other materials show their
              // preview, and one that is not found or has no preview gets the general word for
              // text.
              detail =
                material?.kind === 'image'
                  ? words.citationImage
                  : typeof material?.text_preview === 'string'
                    ? material.text_preview
                    : words.citationText;
            } else {
              const field = _list(source?.fields).find((entry) => entry.field_id === reference.field_id);
              // A field labelled Wood with the value Oak gives "Wood: Oak"; under the source title
              // Stool the whole line reads "Stool · Wood: Oak".
              detail = `${_text(field?.label)}: ${_text(field?.value)}`;
            }
            return `${_text(source?.title)} · ${detail}`;
          });
    // The index serves as key because the rows hold no state of their own and keep the order of
    // the decisions.
    rows.push(
      <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <strong style={{ fontSize: 13 }}>{label}</strong>
        <span>{typeof passage?.text === 'string' ? passage.text : ''}</span>
        {lines.map((line, n) => (
          <span key={n} style={{ fontSize: 13, color: 'var(--v2-secondary-label)' }}>
            {line}
          </span>
        ))}
      </div>,
    );
  }
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{rows}</div>;
}

/**
 * Draws everything from one V2BookExportState: the requirement decides between the pull hint, the
 * list of saved resolutions and neither, while the exports, pending records and notice follow
 * below. The page listens to the runtime for its words and session and to the state for its
 * progress, and its handlers change nothing themselves but call the state.
 */
export function V2BookExportPage(props: { runtime: V2Runtime; bookView: V2JsonObject }) {
  useListenable(props.runtime);
  const context = useV2Context();
  // The state is built once per mount. Passing another runtime or book view later does not replace
  // it, so a page for another book needs a fresh mount.
  const [state] = useState(() => new V2BookExportState(props.runtime, props.bookView));
  useListenable(state);
  // The state is started before its first load and stopped on unmount; openReview relies on its
  // mounted flag to tell whether a late return may still load.
  useEffect(() => {
    state.start();
    void state.load();
    return () => state.stop();
  }, [state]);
  const runtime = state.runtime;
  const words = runtime.words;
  // A pending record is an export whose answer was lost. Until it is recovered the resolution
  // choice stays locked, as it does while a request is running.
  const blocked = state.busy || state.pending.length > 0;

  const create = async () => {
    // Creating an export spends points, so nothing is requested until the confirmation returns a
    // yes. It shows the same price text as the button, together with the rule.
    const yes = await confirmEconomy(context, runtime, words.n6CreateExport, words.n6ExportRule);
    if (yes) await state.create();
  };
  const openReview = async () => {
    const navigator = context.navigator;
    if (!navigator) return;
    // The client is kept from before the navigation, since the review page can stay open for long
    // and the session can change meanwhile.
    const client = state.client;
    await navigator.pushNamed(v2BookCitationRouteName, {
      arguments: new V2BookCitationRequest(state.book, state.revisionId),
    });
    // Resolutions may have been saved during the review, so the page loads again, but not if it
    // was unmounted or if the client from before is no longer current.
    if (state.mounted && client.current) void state.load();
  };
  // Each known outcome of a handoff has its own text; any other value gives undefined, and then no
  // notice is drawn.
  const noticeText =
    state.notice === 'started'
      ? words.n5dDownloadStarted
      : state.notice === 'returned'
        ? words.n5dHandoffReturned
        : state.notice === 'dismissed'
          ? words.n5dHandoffDismissed
          : state.notice === 'unavailable'
            ? words.n5dHandoffUnavailable
            : undefined;
  const download = (item: V2ExportItem) => void state.download(item);

  return (
    <V2BookPrivateFrame
      state={state}
      title={words.n6Export}
      elementKey="v2-book-export"
      onRefresh={() => state.load()}
      busySkeleton={false}
    >
      <V2ExplainNotice text={words.n6ExportRule} />
      <div>{`${words.n6Version}: ${_text(props.bookView.version)}`}</div>
      {state.requirement === 'unknown' || state.requirement === 'unavailable' ? (
        <V2PullHint label={words.pullToRefresh} />
      ) : null}
      {state.requirement === 'required' ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span>{words.citationSelectSaved}</span>
          {state.resolutions.length === 0 ? <span>{words.citationNoSaved}</span> : null}
          {state.resolutions.map((summary) => {
            const id = String(summary.action_id);
            // The choice is compared by action_id and not by object, because the chosen record and
            // its summary in the list need not be the same object.
            const chosen = state.chosen?.action_id === summary.action_id;
            return (
              <button
                key={id}
                type="button"
                {...v2KeyAttrs(`v2-export-resolution-${id}`)}
                disabled={blocked}
                onClick={() => void state.chooseResolution(id)}
                style={_plain}
              >
                {_date(summary.created_at, words.localeName)}
                {chosen ? ` · ${words.citationSelected}` : ''}
              </button>
            );
          })}
          {state.resolutionsCursor !== undefined ? (
            <V2LoadMore onLoadMore={state.busy ? undefined : () => state.moreResolutions()} />
          ) : null}
          <button type="button" disabled={blocked} onClick={() => void openReview()} style={_plain}>
            <V2ButtonLabel icon={57570} text={words.citationReview} iconSize={17} />
          </button>
          {state.chosen !== undefined ? <ResolutionDetails state={state} /> : null}
        </div>
      ) : null}
      <button
        type="button"
        {...v2KeyAttrs('v2-book-export-create')}
        disabled={!state.canCreate}
        onClick={() => void create()}
        style={{
          minHeight: 48,
          border: 0,
          borderRadius: 12,
          background: state.canCreate ? 'var(--v2-primary)' : 'var(--v2-disabled-fill, #8e8e9355)',
          color: state.canCreate ? 'var(--v2-on-primary, #ffffff)' : 'var(--v2-label)',
          font: 'inherit',
          fontSize: 17,
          fontWeight: 600,
          cursor: state.canCreate ? 'pointer' : 'default',
        }}
      >
        <V2ButtonLabel icon={58256} text={words.n6CreateExport} iconSize={17} />
      </button>
      {state.pending.map((record) => (
        <V2SilentRecover
          key={String(record.action_id)}
          elementKey={`v2-silent-recover-${String(record.action_id)}`}
          onRecover={state.busy ? undefined : () => state.recover(String(record.action_id))}
        />
      ))}
      {state.exports.length === 0 ? (
        <span {...v2KeyAttrs('v2-book-export-empty')}>{words.n6NoExports}</span>
      ) : (
        state.exports.map((item) => {
          const id = String(item.record.export_id);
          // Only a ready item gets a download button. Of the rest, the state failed shows the text
          // for an incomplete operation, and every other state, such as building, reads as still
          // running.
          return (
            <div
              key={id}
              {...v2KeyAttrs(`v2-book-export-${id}`)}
              style={{ display: 'flex', flexDirection: 'column', gap: 2 }}
            >
              <strong style={{ overflowWrap: 'anywhere' }}>{_text(item.record.filename)}</strong>
              {item.ready ? (
                <>
                  <span style={{ fontSize: 13, color: 'var(--v2-secondary-label)' }}>{words.n6Ready}</span>
                  <button
                    type="button"
                    {...v2KeyAttrs(`v2-book-export-download-${id}`)}
                    disabled={state.busy}
                    onClick={() => download(item)}
                    style={_plain}
                  >
                    <V2ButtonLabel icon={58256} text={words.n6Download} iconSize={17} />
                  </button>
                </>
              ) : (
                <span style={{ fontSize: 13, color: 'var(--v2-secondary-label)' }}>
                  {item.record.state === 'failed' ? words.errorOperationIncomplete : words.tutorialRunning}
                </span>
              )}
            </div>
          );
        })
      )}
      {state.exportsCursor !== undefined ? (
        <V2LoadMore onLoadMore={state.busy ? undefined : () => state.load(true)} />
      ) : null}
      {noticeText !== undefined ? <V2Notice text={noticeText} elementKey="v2-book-export-notice" /> : null}
    </V2BookPrivateFrame>
  );
}
