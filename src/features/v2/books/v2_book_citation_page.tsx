// The citation review of one book revision: for every changed passage the owner picks what it
// still cites, or that it uses no source; once every passage is decided, all decisions go to the
// server as one journalled resolution.
import { useEffect, useState, type ReactNode } from 'react';
import { useListenable, v2KeyAttrs } from '../../../toolkit';
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { V2BottomPrimaryAction } from '../frame/v2_form_buttons';
import { V2Notice } from '../frame/v2_notice';
import { V2SilentRecover } from '../frame/v2_silent_recover';
import type { V2Localizations } from '../l10n';
import { V2N4Actions } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookPrivateFrame } from './v2_book_private_frame';
import { V2BookPrivateState } from './v2_book_private_state';
import { bookObjects } from './v2_book_records';
import { V2BooksClient } from './v2_books_client';

/**
 * Record values are untyped JSON, so anything but a string becomes the empty string instead of
 * showing up as "undefined" or "[object Object]".
 */
function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Gives an empty object for anything that is not a JSON object, so a property read on the result
 * yields undefined and does not throw.
 */
function _object(value: unknown): V2JsonObject {
  return isV2JsonObject(value) ? value : {};
}

/**
 * A missing, null or empty id becomes the word "null", which keeps four parts in each key. Without
 * it, a reference with a material and one with a field could no longer be told apart by position.
 */
function _id(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : 'null';
}

/** The key of a reference: work, revision, material and field ids joined by ":" ("null" when none). */
export function v2CitationKey(reference: V2JsonObject): string {
  // References come in two shapes: with a nested source object, or with work_id and revision_id at
  // the top level. The nested ids win and the flat ones fill in, so both shapes of the same
  // reference give the same key, for example "w:r:m:null" for work w, revision r and material m.
  const source = _object(reference.source);
  const workId = source.work_id ?? reference.work_id;
  const revisionId = source.revision_id ?? reference.revision_id;
  return [_id(workId), _id(revisionId), _id(reference.material_id), _id(reference.field_id)].join(':');
}

/**
 * A kind that is missing or not listed here is labelled as a chapter body.
 */
function _areaName(words: V2Localizations, kind: unknown): string {
  switch (kind) {
    case 'title':
      return words.citationTitle;
    case 'introduction':
      return words.citationIntroduction;
    case 'chapter_title':
      return words.citationChapterTitle;
    default:
      return words.citationChapterBody;
  }
}

/**
 * The ellipsis is added on a strict true, so a missing truncated flag means the text is shown as
 * complete.
 */
function _cut(text: unknown, truncated: unknown): string {
  return `${_text(text)}${truncated === true ? '…' : ''}`;
}

/**
 * Keeps the loaded record and the owner's choices side by side. Choices are stored by an area's
 * position in `areas`, so replacing that array must also reset `selections` and `noSource`, as
 * load() and clearPrivate() do. An area is in one of three conditions: no source, one or more
 * references, or undecided; the two setters keep the first two from holding at once.
 */
export class V2BookCitationState extends V2BookPrivateState {
  areas: V2JsonObject[] = [];
  sources: V2JsonObject[] = [];
  /**
   * Resolutions for this path that the journal still holds as open. While there is one, the
   * choices are locked and submit() does nothing; recover() is the way on.
   */
  pending: V2JsonObject[] = [];
  /**
   * Area index to the ticked references, each under its v2CitationKey. Keying by that string lets
   * two separate objects with the same ids count as one choice.
   */
  selections = new Map<number, Map<string, V2JsonObject>>();
  noSource = new Set<number>();
  loaded = false;
  done = false;

  constructor(
    runtime: V2Runtime,
    readonly bookId: string,
    readonly revisionId: string,
  ) {
    super(runtime);
  }

  /**
   * Serves both as the address of the write and as the path under which pending records are looked
   * up, so the two must stay the same. It names the book but not the revision.
   */
  get path(): string {
    return `/v2/books/${this.bookId}/citation-resolutions`;
  }

  /**
   * A field added to hold review data has to be reset here too, or it would outlive the rest of
   * the private content.
   */
  protected clearPrivate(): void {
    this.areas = [];
    this.sources = [];
    this.pending = [];
    this.selections = new Map();
    this.noSource = new Set();
    this.loaded = false;
    this.done = false;
  }

  /**
   * Once sent, or while a send is unsettled, the choices must stay as they are, so both setters
   * return early and the checkboxes are disabled.
   */
  get locked(): boolean {
    return this.busy || this.done || this.pending.length > 0;
  }

  /**
   * The length check matters because every() is true for an empty array, which would make an
   * unloaded review count as complete. With two areas, noSource holding 0 and an empty map at 1,
   * the second area fails 0 > 0 and the result is false.
   */
  get complete(): boolean {
    return (
      this.areas.length > 0 &&
      this.areas.every((_, index) => this.noSource.has(index) || (this.selections.get(index)?.size ?? 0) > 0)
    );
  }

  async load(): Promise<void> {
    await this.run(async () => {
      const record = await this.client.citationDecisions(this.bookId, this.revisionId);
      const pending = await V2N4Actions.of(this.runtime).pending(this.path);
      // The check stands after both awaits and before the first assignment. If it throws, none of
      // the fields below has been touched, and areas, sources and pending change together or not
      // at all.
      this.client.check();
      this.areas = bookObjects(record.areas);
      this.sources = bookObjects(record.sources);
      this.pending = pending;
      // Earlier choices are dropped because their indexes belong to the previous list of areas.
      this.selections = new Map();
      this.noSource = new Set();
      this.loaded = true;
    });
  }

  /**
   * Keeps the record's order of sources and matches on work and revision together, so another
   * revision of the same work is not offered. An area without source_refs gets an empty list,
   * which leaves "no source" as its one possible decision.
   */
  sourcesFor(area: V2JsonObject): V2JsonObject[] {
    const refs = Array.isArray(area.source_refs) ? bookObjects(area.source_refs) : [];
    return this.sources.filter((entry) => {
      const source = _object(entry.source);
      return refs.some((ref) => ref.work_id === source.work_id && ref.revision_id === source.revision_id);
    });
  }

  /**
   * Unticking leaves the area undecided: the references deleted when it was ticked do not come
   * back.
   */
  setNoSource(index: number, on: boolean): void {
    if (this.locked) return;
    if (on) {
      this.noSource.add(index);
      this.selections.delete(index);
    } else {
      this.noSource.delete(index);
    }
    this.changed();
  }

  setOption(index: number, reference: V2JsonObject, on: boolean): void {
    if (this.locked) return;
    const key = v2CitationKey(reference);
    const chosen = this.selections.get(index) ?? new Map<string, V2JsonObject>();
    if (on) {
      chosen.set(key, reference);
      this.noSource.delete(index);
    } else {
      // The last untick leaves an empty map stored for the area. That still counts as undecided,
      // because complete looks at the size and not at the presence of an entry.
      chosen.delete(key);
    }
    this.selections.set(index, chosen);
    this.changed();
  }

  /** The resolution: every area's decision in area order, as received. */
  get body(): V2JsonObject {
    // Each decision repeats the area and content_sha256 exactly as loaded, tying the choice to the
    // text the owner was shown. An undecided area would come out as references with an empty list,
    // so submit() asks for complete before reading this.
    return {
      owner_id: this.client.ownerId,
      book_id: this.bookId,
      book_revision_id: this.revisionId,
      confirmed: true,
      decisions: this.areas.map((area, index) => ({
        area: area.area,
        content_sha256: area.content_sha256,
        decision: this.noSource.has(index)
          ? { kind: 'no_references' }
          : { kind: 'references', references: [...(this.selections.get(index)?.values() ?? [])] },
      })),
    };
  }

  async submit(): Promise<void> {
    if (!this.complete || this.pending.length > 0) return;
    // The body is built before the request starts, so fields cleared while it is under way do not
    // alter what is sent.
    const body = this.body;
    const ok = await this.run(async () => {
      await this.client.write('POST', this.path, body);
      this.done = true;
    });
    // A failed send may have left an open record in the journal. Reading it again decides what
    // follows: a record found locks the choices and puts its recovery on the page, while an empty
    // list leaves the choices open for another try.
    if (ok || !this.authorized) return;
    try {
      const pending = await V2N4Actions.of(this.runtime).pending(this.path);
      this.client.check();
      this.pending = pending;
      this.changed();
    } catch {
      // The selections stay; the pull of another visit reads the journal again.
    }
  }

  /**
   * On success `done` is set and the pending list is emptied, so the page shows the closing notice
   * without a recovery element. On failure the records stay, and with them the lock.
   */
  async recover(actionId: string): Promise<void> {
    const ok = await this.run(async () => {
      await V2N4Actions.of(this.runtime).recover(actionId);
      this.done = true;
    });
    if (ok) {
      this.pending = [];
      this.changed();
    }
  }
}

/**
 * The preview of a cited image: fetched once with the owner's token, shown only while the
 * account that opened the page is still signed in; nothing while it loads or when it fails.
 */
function V2CitationImage(props: { runtime: V2Runtime; workId: string; mediaId: string }) {
  const { runtime, workId, mediaId } = props;
  useListenable(runtime);
  // The initializer form creates one client per mount; a new client on each render would change
  // the effect's dependencies and fetch the image again.
  const [client] = useState(() => new V2BooksClient(runtime));
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    // `made` belongs to this run of the effect, so the cleanup revokes the URL this run created
    // and not one from a later run.
    let made: string | undefined;
    let alive = true;
    client.workImage(mediaId, workId).then(
      ({ bytes, mime }) => {
        // An answer is dropped if the effect was cleaned up meanwhile, if the client is no longer
        // current, or if there are no bytes. Returning before createObjectURL means there is
        // nothing to revoke in those cases.
        if (!alive || !client.current || bytes.byteLength === 0) return;
        made = URL.createObjectURL(new Blob([bytes.slice()], mime === undefined ? {} : { type: mime }));
        setUrl(made);
      },
      () => undefined,
    );
    return () => {
      alive = false;
      // An object URL keeps its blob in memory until it is revoked. If the cleanup runs before the
      // answer, `made` is still undefined, and `alive` stops the late answer from creating a URL
      // that nobody would release.
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [client, mediaId, workId]);
  // The client is asked again on each render, so a loaded picture disappears when the runtime
  // notifies a change that makes the client no longer current.
  if (url === undefined || !client.current) return <span />;
  return (
    <img
      src={url}
      alt=""
      style={{ maxHeight: 120, maxWidth: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}

function _Option(props: {
  state: V2BookCitationState;
  index: number;
  area: V2JsonObject;
  reference: V2JsonObject;
  label: string;
  canCite: boolean;
  preview: ReactNode;
  words: V2Localizations;
}) {
  const { state, index, reference } = props;
  const key = v2CitationKey(reference);
  // The tick is read from the state on each render and not held here, so ticking "no source"
  // clears these boxes as well.
  const ticked = state.selections.get(index)?.has(key) ?? false;
  // A prior reference gets a note but no tick: after load() the owner has to choose again.
  // Comparing by key lets a prior entry match in either shape that v2CitationKey accepts.
  const prior = (
    Array.isArray(props.area.prior_references) ? bookObjects(props.area.prior_references) : []
  ).some((entry) => v2CitationKey(entry) === key);
  return (
    <label style={{ display: 'flex', gap: 8, alignItems: 'flex-start', minHeight: 44 }}>
      <input
        type="checkbox"
        checked={ticked}
        disabled={state.locked || !props.canCite}
        onChange={(event) => state.setOption(index, reference, event.target.checked)}
        {...v2KeyAttrs(`v2-citation-option-${index}-${key}`)}
      />
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span>{props.label}</span>
        {prior ? <small>{props.words.citationPrevious}</small> : null}
        {!props.canCite ? <small>{props.words.citationUnavailable}</small> : null}
        {props.preview !== undefined ? (
          <small style={{ whiteSpace: 'pre-line' }}>{props.preview}</small>
        ) : null}
      </span>
    </label>
  );
}

export function V2BookCitationPage(props: { runtime: V2Runtime; bookId: string; revisionId: string }) {
  useListenable(props.runtime);
  // The state is created on the first render with the ids given then. Other ids passed to the same
  // mounted page would not reach it, so showing another revision takes a new mount.
  const [state] = useState(() => new V2BookCitationState(props.runtime, props.bookId, props.revisionId));
  useListenable(state);
  // start() comes before load(), and stop() ends the state when the page unmounts.
  useEffect(() => {
    state.start();
    void state.load();
    return () => state.stop();
  }, [state]);
  const words = props.runtime.words;
  const busy = state.busy;

  // The save button is there while a loaded review is unfinished, but gets a handler only when
  // nothing is running, each area is decided and no earlier resolution is open.
  return (
    <V2BookPrivateFrame
      state={state}
      title={words.citationReviewTitle}
      elementKey="v2-book-citations"
      busySkeleton={false}
      footer={
        state.areas.length > 0 && !state.done ? (
          <V2BottomPrimaryAction
            label={words.citationSave}
            icon={57730}
            elementKey="v2-citation-save"
            onPressed={
              !busy && state.complete && state.pending.length === 0 ? () => void state.submit() : undefined
            }
          />
        ) : undefined
      }
    >
      {state.loaded && state.areas.length === 0 ? <p>{words.citationNoAreas}</p> : null}
      {state.done ? <V2Notice text={words.citationDone} elementKey="v2-citation-done" /> : null}
      {state.pending.map((record) => {
        // The action id identifies the record to recover() and also keys the element, so each open
        // record keeps its own recovery. The handler is withheld while the state is busy.
        const actionId = _text(record.action_id);
        return (
          <V2SilentRecover
            key={actionId}
            elementKey={`v2-silent-recover-${actionId}`}
            onRecover={busy ? undefined : () => state.recover(actionId)}
          />
        );
      })}
      {state.areas.map((area, index) => {
        // The section is keyed by index, the same number under which the state stores the choices
        // for this area.
        const kind = _object(area.area).kind;
        return (
          <section
            key={index}
            {...v2KeyAttrs(`v2-citation-area-${index}`)}
            style={{ display: 'flex', flexDirection: 'column', gap: 6 }}
          >
            <h2 style={{ margin: 0, fontSize: 18 }}>{_areaName(words, kind)}</h2>
            <p style={{ margin: 0, whiteSpace: 'pre-line' }}>{_text(area.text)}</p>
            {area.prior_sources_removed === true ? <p>{words.citationPreviousRemoved}</p> : null}
            <p style={{ margin: 0 }}>{words.citationChoose}</p>
            <label style={{ display: 'flex', gap: 8, alignItems: 'center', minHeight: 44 }}>
              <input
                type="checkbox"
                checked={state.noSource.has(index)}
                disabled={state.locked}
                onChange={(event) => state.setNoSource(index, event.target.checked)}
                {...v2KeyAttrs(`v2-citation-none-${index}`)}
              />
              <span>{words.citationNoReferences}</span>
            </label>
            {state.sourcesFor(area).map((entry) => {
              const source = _object(entry.source);
              // A fresh object with just the two ids, because it goes into the request as part of
              // each chosen reference; title, materials and the rest of the entry stay out.
              const sourceRef = { work_id: source.work_id, revision_id: source.revision_id };
              return (
                <div
                  key={`${_text(source.work_id)}:${_text(source.revision_id)}`}
                  style={{ display: 'flex', flexDirection: 'column' }}
                >
                  <span>{`${_cut(entry.title, entry.title_truncated)} · ${_cut(entry.attribution, entry.attribution_truncated)}`}</span>
                  {bookObjects(entry.materials).map((material) => {
                    // Only a strict true allows a citation. A missing flag disables the checkbox
                    // and also holds back the preview.
                    const canCite = material.can_cite === true;
                    const label =
                      material.kind === 'image'
                        ? words.citationImage
                        : material.kind === 'external_link'
                          ? words.citationLink
                          : words.citationText;
                    const mediaId = material.media_id;
                    // Text wins over a picture: a citable image that has a text_preview shows the
                    // text, and one without it shows the picture if media_id is a valid id. The
                    // element's key joins work and media id, so a different image mounts anew and
                    // does not briefly show the former URL.
                    const preview: ReactNode =
                      canCite && typeof material.text_preview === 'string' ? (
                        _cut(material.text_preview, material.text_truncated)
                      ) : canCite && material.kind === 'image' && isV2Id(mediaId) ? (
                        <V2CitationImage
                          key={`${_text(source.work_id)}:${mediaId}`}
                          runtime={props.runtime}
                          workId={_text(source.work_id)}
                          mediaId={mediaId}
                        />
                      ) : undefined;
                    return (
                      <_Option
                        key={_text(material.material_id)}
                        state={state}
                        index={index}
                        area={area}
                        reference={{ source: sourceRef, material_id: material.material_id, field_id: null }}
                        label={label}
                        canCite={canCite}
                        preview={preview}
                        words={words}
                      />
                    );
                  })}
                  {bookObjects(entry.fields).map((field) => {
                    // A field reference is the mirror of a material one: material_id is null and
                    // field_id is set, so its key has "null" in third place. A citable field
                    // labelled "Flour" with the value "500 g" shows the label on the option and
                    // the value beneath it.
                    const canCite = field.can_cite === true;
                    return (
                      <_Option
                        key={_text(field.field_id)}
                        state={state}
                        index={index}
                        area={area}
                        reference={{ source: sourceRef, material_id: null, field_id: field.field_id }}
                        label={`${words.citationField}: ${_cut(field.label, field.label_truncated)}`}
                        canCite={canCite}
                        preview={
                          canCite && typeof field.value === 'string'
                            ? _cut(field.value, field.value_truncated)
                            : undefined
                        }
                        words={words}
                      />
                    );
                  })}
                </div>
              );
            })}
          </section>
        );
      })}
    </V2BookPrivateFrame>
  );
}
