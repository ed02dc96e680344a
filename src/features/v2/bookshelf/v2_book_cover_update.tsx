// The AI cover control of a private book: it orders cover candidates after the spend
// confirmation (1 real Qo), recovers a request whose answer was lost without asking again,
// follows a running request every 5 seconds, and lets the owner pick one of the finished
// candidates for free; a choice makes every cover of the book reload.
import { useEffect, useState } from 'react';
import {
  showV2BottomSheet,
  useListenable,
  useV2Context,
  v2KeyAttrs,
  v2PopupBarrierColor,
  type V2Context,
  type V2Route,
} from '../../../toolkit';
import { V2ChangeNotifier } from '../../../lib/listenable';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { V2BooksClient } from '../books';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { confirmEconomy } from '../frame/v2_economy_confirmation';
import { V2DomainText } from '../l10n/v2_error_texts';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookFace } from './v2_book_cover';
import { V2CoverAdmission, v2CoverFailureNotice, v2CoverLocale } from './v2_cover_admission';
import { v2CoverPalette, v2CoverStatusOf, v2ReloadCovers } from './v2_cover_status';

/** Polls of a running request: every 5 seconds for at most five minutes. */
const _maxPolls = 60;
/**
 * Used when no interval is passed in. The limit counts polls and not time: 60 polls of 5000 ms
 * make 300 seconds, while an interval of 100 ms would end after about 6 seconds.
 */
export const v2CoverCandidatesPollMs = 5000;

/** One finished candidate: its picture (none when the fetch failed) and palette. */
export interface V2CoverCandidate {
  readonly mediaId: string;
  /**
   * Undefined doesn't remove the candidate; it is still offered and can be chosen, with its face
   * drawn from the palette and text.
   */
  readonly bytes: Uint8Array | undefined;
  readonly palette: readonly number[];
}

/**
 * Accepts both letter cases and any UUID version, but the whole string must match. It filters the
 * media ids before a picture is fetched.
 */
const _uuid = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/** The state of one control and its steps; the component draws it. */
class _CoverUpdate extends V2ChangeNotifier {
  client: V2BooksClient;
  admission: V2CoverAdmission;
  /**
   * The last view of a cover request received from the server. The active and ready getters are
   * derived from it, so replacing it is enough to move the control to another state.
   */
  latest: V2JsonObject | undefined;
  /**
   * Set while an admission record is kept, which means the outcome of that order is unknown. It
   * keeps ready false and turns the next request into a recovery.
   */
  pendingId: string | undefined;
  available = false;
  /**
   * Busy covers an order being submitted, while picking covers the time from fetching the
   * candidate pictures to the answer of the sheet. They are separate because pick can be started
   * by a poll as well as by a tap.
   */
  busy = false;
  picking = false;
  notice: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private polls = 0;
  /**
   * Marks the view as off screen. Code that resumes after an await tests it before touching state
   * or notifying.
   */
  private gone = false;

  constructor(
    readonly runtime: V2Runtime,
    readonly bookId: string,
    public revisionId: string,
    public title: string,
    public author: string,
    readonly label: string | undefined,
    readonly pollMs: number,
    readonly context: () => V2Context,
  ) {
    super();
    this.client = new V2BooksClient(runtime);
    this.admission = new V2CoverAdmission(this.client, bookId);
  }

  get words() {
    return this.runtime.words;
  }

  get active(): boolean {
    const state = this.latest?.state;
    return state === 'queued' || state === 'in_flight';
  }

  /**
   * True when finished candidates wait for a choice: nothing pending, nothing chosen yet, and made
   * for the current revision. Candidates from an older revision are not offered, but a view that
   * names no source revision counts as a match.
   */
  get ready(): boolean {
    const latest = this.latest;
    if (
      this.pendingId !== undefined ||
      latest?.state !== 'succeeded' ||
      latest.chosen_media_id !== undefined
    ) {
      return false;
    }
    return latest.source_revision_id === undefined || latest.source_revision_id === this.revisionId;
  }

  private get live(): boolean {
    return !this.gone && this.client.current;
  }

  private _cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /**
   * Cancels before arming, so at most one timer exists. The poll refreshes with offer set, which
   * lets the sheet open by itself when a running request turns out to be finished.
   */
  private _poll(): void {
    this._cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.refresh(true);
    }, this.pollMs);
  }

  /** The stored record decides what is shown after a failure: while one is kept, nothing is settled. */
  private async _rememberPending(): Promise<void> {
    try {
      const record = await this.admission.pending();
      if (this.gone) return;
      // With no record found, the notice chosen by the caller stays; with one, it is replaced by
      // the unconfirmed text.
      this.pendingId = record?.request_id;
      if (record) this.notice = this.words.saveResultNotYetConfirmed;
    } catch {
      // The notice already says what the failure was.
    }
  }

  /**
   * Reads the status and derives the notice, the next poll and the sheet from it. With offer false
   * finished candidates only change the button, so mounting or an error never opens a sheet
   * unasked.
   */
  async refresh(offer = true): Promise<void> {
    if (!this.live || !isV2Id(this.bookId)) return;
    try {
      const status = await this.admission.status();
      if (this.gone) return;
      this.available = status.available;
      this.latest = status.latest;
      this.pendingId = status.pendingId;
      const unavailable = this.words.bookCoverExecutorUnavailable;
      // The order sets the priority: an unconfirmed order hides a failure, and a failure hides the
      // unavailable notice. That last notice survives only while the server still reports the
      // service as unavailable; other leftover text is cleared.
      if (status.pendingId !== undefined) this.notice = this.words.saveResultNotYetConfirmed;
      else if (status.latest?.state === 'failed') {
        this.notice = v2CoverFailureNotice(this.words, _code(status.latest));
      } else if (!status.available && this.notice === unavailable) this.notice = unavailable;
      else this.notice = undefined;
      this._cancel();
      // Each poll arms the next one and is counted, so no new timer starts after the sixtieth. The
      // sheet is not awaited, which lets this refresh finish and redraw while it is open.
      if (this.active && this.polls < _maxPolls) {
        this.polls += 1;
        this._poll();
      } else if (offer && this.ready && this.latest) {
        void this.pick(this.latest);
      }
    } catch {
      await this._rememberPending();
    }
    this.changed();
  }

  /**
   * Places a new order after confirmation, or repeats a pending one without asking. Which of the
   * two it is gets fixed before the first await and is passed on to submit.
   */
  async request(): Promise<void> {
    if (!this.available || this.busy || this.active || !this.live) return;
    const recovering = this.pendingId;
    if (recovering === undefined) {
      const title = this.label ?? this.words.bookCoverUpdate;
      const yes = await confirmEconomy(this.context(), this.runtime, title, this.words.bookCoverAiRule);
      // The confirmation can stay open for a long time, so every condition is tested again: the
      // account may have changed or another request may have started meanwhile.
      if (!yes || !this.live || !this.available || this.busy || this.active) return;
    }
    this.busy = true;
    this.notice = undefined;
    this.changed();
    try {
      const view = await this.admission.submit(
        this.revisionId,
        v2CoverLocale(this.words.localeName),
        recovering,
      );
      this.client.check();
      if (this.gone) return;
      // Without a view there is nothing to adopt, so the state is read from the server instead,
      // without opening the sheet.
      if (!view) {
        await this.refresh(false);
        return;
      }
      // A newly accepted order gets the full number of polls again. Clearing the pending id also
      // brings the button out of its recovery state.
      this.polls = 0;
      this.latest = view;
      this.pendingId = undefined;
      if (view.state === 'failed') this.notice = v2CoverFailureNotice(this.words, _code(view));
      this._cancel();
      if (this.active) this._poll();
    } catch (error) {
      if (this.gone) return;
      // Only an API error carries a code. A dropped connection leaves it undefined, which falls
      // through to the unconfirmed text because the order may still have arrived.
      const code = error instanceof V2ApiException ? error.error : undefined;
      if (code === 'book_cover_executor_unavailable') this.available = false;
      if (code === 'insufficient_qo') this.notice = V2DomainText.error(this.words, code);
      else if (
        code === 'book_cover_executor_unavailable' ||
        code === 'book_source_unavailable' ||
        code === 'book_ai_stale_revision' ||
        code === 'book_cover_dispatch_failed'
      ) {
        this.notice = v2CoverFailureNotice(this.words, code);
      } else this.notice = this.words.saveResultNotYetConfirmed;
      // A record still kept means the request may have been admitted and paid: nothing in the
      // notice may then say that nothing was charged.
      await this._rememberPending();
      // The server did answer here, so it can be asked again: either a record is still kept, or
      // another request for this book is already running and the refresh takes it over. Without a
      // code no further request is made.
      if (code !== undefined && (this.pendingId !== undefined || code === 'book_cover_candidates_active')) {
        await this.refresh(false);
      }
    } finally {
      if (!this.gone) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /**
   * Answers a tap while the service is unavailable. The notice appears at once and the refresh
   * asks again; it keeps the notice if nothing changed and clears it once the service is back.
   */
  unavailable(): void {
    if (this.gone || this.busy || this.active || !this.client.current) return;
    this.notice = this.words.bookCoverExecutorUnavailable;
    this.changed();
    void this.refresh(false);
  }

  /**
   * Fetches the candidate pictures one after another, shows the sheet and sends the choice.
   * Closing the sheet without a choice leaves the view as it was, so the button still offers the
   * candidates.
   */
  async pick(view: V2JsonObject): Promise<void> {
    if (this.picking || !this.client.current) return;
    this.picking = true;
    this.changed();
    const client = this.client;
    try {
      const candidates: V2CoverCandidate[] = [];
      const list = Array.isArray(view.candidates) ? view.candidates : [];
      for (const element of list) {
        const item = isV2JsonObject(element) ? element : {};
        const mediaId = item.media_id;
        // An entry without a well-formed id is skipped, since it could be neither fetched nor
        // chosen.
        if (typeof mediaId !== 'string' || !_uuid.test(mediaId)) continue;
        let bytes: Uint8Array | undefined;
        // This inner try limits a failed fetch to its own candidate; otherwise one missing picture
        // would end the whole pick.
        try {
          bytes = await client.coverImage(mediaId, true);
        } catch {
          bytes = undefined;
        }
        if (this.gone || !client.current) return;
        candidates.push({ mediaId, bytes, palette: v2CoverPalette(item.palette) });
      }
      if (this.gone || !client.current || candidates.length === 0) return;
      const chosen = await this._sheet(candidates);
      if (chosen === undefined || this.gone || !client.current) return;
      const requestId = typeof view.request_id === 'string' ? view.request_id : '';
      const answer = await this.admission.choose(requestId, chosen);
      client.check();
      // The answer replaces the view. Once it carries a chosen media id, ready turns false and the
      // sheet is not offered again.
      this.latest = answer;
      v2ReloadCovers(this.bookId);
    } catch {
      if (!this.gone) this.notice = this.words.bookCoverCandidatesFailed;
    } finally {
      if (!this.gone) {
        this.picking = false;
        this.changed();
      }
    }
  }

  private async _sheet(candidates: V2CoverCandidate[]): Promise<string | undefined> {
    const context = this.context();
    const navigator = context.navigator;
    if (!navigator) return undefined;
    // The candidates are drawn with the owner's cover settings from the cached status. Without
    // one, title and author are both shown and the author comes from the view.
    const status = v2CoverStatusOf(this.client.ownerId, this.bookId);
    let route: V2Route | undefined;
    const ownerId = this.client.ownerId;
    // A sign-out or another account takes the sheet away unanswered.
    const watch = () => {
      // Being signed out counts as null, which differs from the owner's id, so signing out and
      // switching accounts both remove the sheet.
      const signedInId = this.runtime.signedIn ? (this.runtime.session?.account.id ?? null) : null;
      if (signedInId !== ownerId && route !== undefined) navigator.removeRoute(route);
    };
    this.runtime.addListener(watch);
    try {
      const shown = showV2BottomSheet<string>(
        navigator,
        () => (
          <V2BookCoverPicker
            runtime={this.runtime}
            title={this.title}
            author={status?.authorName ?? this.author}
            showTitle={status?.showTitle ?? true}
            showAuthor={status?.showAuthor ?? true}
            candidates={candidates}
            onPick={(mediaId) => navigator.pop(mediaId)}
            onCancel={() => navigator.pop()}
          />
        ),
        { barrierColor: v2PopupBarrierColor(context.theme.brightness) },
      );
      // Takes the topmost route right after showing the sheet, so this must stay directly behind
      // that call: a route pushed in between would be removed in its place.
      route = navigator.routes.at(-1);
      return await shown;
    } finally {
      this.runtime.removeListener(watch);
    }
  }

  /** Takes the latest configuration of the view. */
  configure(revisionId: string, title: string, author: string): void {
    // Sets the fields without notifying. The component calls this after every render, and a
    // notification here would cause another render and so an endless loop.
    this.revisionId = revisionId;
    this.title = title;
    this.author = author;
  }

  /** The view is on screen: the control starts with a refresh that opens nothing by itself. */
  attach(): void {
    // Cleared again because the same control can be attached after a detach, for example when
    // React runs an effect's cleanup and then the effect once more.
    this.gone = false;
    void this.refresh(false);
  }

  /** The view left the screen: its timer stops and late answers are dropped. */
  detach(): void {
    this.gone = true;
    this._cancel();
  }
}

function _code(view: V2JsonObject): string | undefined {
  return typeof view.error_code === 'string' ? view.error_code : undefined;
}

/** The sheet of finished candidates side by side; a tap answers that candidate's media id. */
export function V2BookCoverPicker(props: {
  runtime: V2Runtime;
  title: string;
  author: string;
  showTitle: boolean;
  showAuthor: boolean;
  candidates: readonly V2CoverCandidate[];
  onPick: (mediaId: string) => void;
  onCancel: () => void;
}) {
  const words = props.runtime.words;
  // The test keys count from 0 and the spoken labels from 1, so the first candidate of "Bread" is
  // called "Bread 1".
  return (
    <div
      role="dialog"
      aria-label={words.bookCoverPickTitle}
      {...v2KeyAttrs('v2-book-cover-picker')}
      style={{ margin: 8, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <div style={{ borderRadius: 14, background: 'var(--v2-secondary-background)', padding: '14px 12px' }}>
        <div style={{ textAlign: 'center', fontSize: 13, fontWeight: 600, marginBottom: 12 }}>
          {words.bookCoverPickTitle}
        </div>
        <div style={{ display: 'flex' }}>
          {props.candidates.map((candidate, index) => (
            <button
              key={candidate.mediaId}
              type="button"
              {...v2KeyAttrs(`v2-book-cover-candidate-${index}`)}
              aria-label={`${props.title} ${index + 1}`}
              onClick={() => props.onPick(candidate.mediaId)}
              style={{
                flex: 1,
                margin: '0 4px',
                padding: 0,
                border: 0,
                background: 'none',
                borderRadius: 4,
                overflow: 'hidden',
                cursor: 'pointer',
              }}
            >
              <V2BookFace
                title={props.title}
                author={props.author}
                showTitle={props.showTitle}
                showAuthor={props.showAuthor}
                bytes={candidate.bytes}
                palette={candidate.palette}
                thumbnail
                label={`${props.title} ${index + 1}`}
              />
            </button>
          ))}
        </div>
      </div>
      <button
        type="button"
        {...v2KeyAttrs('v2-book-cover-picker-cancel')}
        onClick={props.onCancel}
        style={{
          minHeight: 52,
          border: 0,
          borderRadius: 14,
          background: 'var(--v2-secondary-background)',
          font: 'inherit',
          fontSize: 18,
          fontWeight: 600,
          color: 'var(--v2-primary)',
          cursor: 'pointer',
        }}
      >
        {words.cancel}
      </button>
    </div>
  );
}

/** The AI cover button (or list row) of a book. */
export function V2BookCoverUpdate(props: {
  runtime: V2Runtime;
  bookId: string;
  revisionId: string;
  title: string;
  author: string;
  label?: string | undefined;
  buttonKey: string;
  /**
   * Keeps the button on screen even when the service is unavailable; a tap then brings up the
   * notice instead of an order.
   */
  alwaysShow?: boolean;
  tile?: boolean;
  pollIntervalMs?: number;
}) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  // One control lives as long as the component. Revision, title and author reach it later through
  // configure, but the book id, label and interval stay those of the first render.
  const [control] = useState(
    () =>
      new _CoverUpdate(
        runtime,
        props.bookId,
        props.revisionId,
        props.title,
        props.author,
        props.label,
        props.pollIntervalMs ?? v2CoverCandidatesPollMs,
        () => context,
      ),
  );
  useListenable(control);
  // Has no dependency list, so it runs after each render. It stands before the attach effect
  // because React runs effects in order, and the first refresh should already see the current
  // revision.
  useEffect(() => {
    control.configure(props.revisionId, props.title, props.author);
  });
  useEffect(() => {
    control.attach();
    return () => control.detach();
  }, [control]);

  const words = runtime.words;
  const shows =
    props.alwaysShow === true ||
    control.available ||
    control.active ||
    control.ready ||
    control.pendingId !== undefined;
  const notice =
    control.notice === undefined ? null : (
      <div
        {...v2KeyAttrs('v2-book-cover-notice')}
        role="status"
        style={{
          fontSize: 12,
          color: 'var(--v2-secondary-label)',
          textAlign: props.tile === true ? 'start' : 'center',
          padding: props.tile === true ? '0 16px 10px' : '4px 0 0',
        }}
      >
        {control.notice}
      </div>
    );
  // A notice can outlive the reason for the button, so it is still returned on its own; with
  // neither, nothing is drawn.
  if (!shows) return notice;
  const label = control.active
    ? words.bookCoverCandidatesWorking
    : control.ready
      ? words.bookCoverPickTitle
      : control.pendingId === undefined
        ? (props.label ?? words.bookCoverUpdate)
        : words.recover;
  const icon = control.active ? 0xe2b2 : 0xe6f0;
  // Picking doesn't disable the button; pick itself ignores a second call while one is under way.
  const disabled = control.busy || control.active;
  // Finished candidates come first, because choosing costs nothing while a request may spend. A
  // pending order is never ready, so its tap goes on to request and recovers it if the service is
  // available.
  const act = () => {
    if (control.ready && control.latest) void control.pick(control.latest);
    else if (control.available) void control.request();
    else control.unavailable();
  };
  if (props.tile === true) {
    return (
      <div>
        <button
          type="button"
          {...v2KeyAttrs(props.buttonKey)}
          disabled={disabled}
          onClick={act}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            width: '100%',
            minHeight: 44,
            padding: '0 16px',
            border: 0,
            background: 'none',
            font: 'inherit',
            fontSize: 17,
            color: 'var(--v2-label)',
            textAlign: 'start',
            cursor: disabled ? 'default' : 'pointer',
          }}
        >
          <span aria-hidden="true" style={{ fontFamily: 'VemraPhosphor', fontSize: 20 }}>
            {String.fromCodePoint(icon)}
          </span>
          <span>{label}</span>
        </button>
        {notice}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <button
        type="button"
        {...v2KeyAttrs(props.buttonKey)}
        disabled={disabled}
        onClick={act}
        style={{
          border: 0,
          background: 'none',
          font: 'inherit',
          fontSize: 17,
          color: 'var(--v2-primary)',
          cursor: disabled ? 'default' : 'pointer',
          padding: '8px 12px',
        }}
      >
        <V2ButtonLabel icon={icon} text={label} iconSize={17} />
      </button>
      {notice}
    </div>
  );
}
