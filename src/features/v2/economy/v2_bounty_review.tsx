// The administrators' queue of flagged bounty answers: the settings row that shows only for an
// account the server opens the queue to (it probes, the app knows no roles), and the page that
// sets each answer's risk status with a reason. Every decision is a journalled write; one whose
// answer never came is fetched again by its action id, and until then no new decision is taken.
import { useEffect, useState, type ReactNode } from 'react';
import { useListenable, useV2Context, useV2MediaQuery, V2ChangeNotifier, v2KeyAttrs } from '../../../toolkit';
import { V2Glyph } from '../../../toolkit/glyph';
import { showV2Dialog } from '../../../toolkit/popups';
import { V2Adaptive } from '../../../toolkit/v2_adaptive';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import { V2CatalogClient } from '../catalog';
import { V2AlertBox, v2AlertLabelColor } from '../frame/v2_alert_box';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice } from '../frame/v2_notice';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import { V2SilentRecover } from '../frame/v2_silent_recover';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BountyPage } from './v2_bounty_page';
import { v2RecordText } from './v2_bounty_records';

/**
 * Read with GET for the queue. Decisions are posted one level below it, under the bounty's id, and
 * the journal is asked for unconfirmed writes by the same prefix.
 */
const _queuePath = '/v2/admin/bounty-reviews';
/**
 * v2ReviewReason counts code points after trimming, while the input's maxLength counts UTF-16
 * units of the raw text. The field can therefore fill up sooner: 1000 emoji of two units each
 * reach its limit.
 */
const _maxReason = 2000;

export type V2ReviewDecision = 'allowed' | 'pending' | 'rejected';

/**
 * The journal module is imported on first use and reused from the module cache later. Callers have
 * to await it, so the viewer can change in between and must be checked again afterwards.
 */
async function _journal(runtime: V2Runtime) {
  const { V2N4Actions } = await import('../runtime/v2_n4_actions');
  return V2N4Actions.of(runtime);
}

/**
 * The one error for every malformed queue answer. The page shows it as its error, while the probe
 * swallows it and stays hidden.
 */
function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** The items of a queue page, each checked; one bad item fails the whole page. */
export function v2ReviewItems(page: V2JsonObject): V2JsonObject[] {
  const items = page.items;
  // An empty array passes and gives an empty queue; an absent or non-array value fails.
  if (!Array.isArray(items)) throw _invalid();
  const after = page.next_after;
  // An absent or null cursor means the last page. Anything else must be an integer, so 20 passes
  // and the text '20' fails, since it could not be carried on as a number.
  if (after !== undefined && after !== null && v2JsonInteger(page, 'next_after') === undefined)
    throw _invalid();
  // The first throw ends the map, so callers get either the whole page or nothing.
  return (items as unknown[]).map((item) => {
    if (!isV2JsonObject(item)) throw _invalid();
    // The version goes back to the server as expected_answer_version, so an item without a
    // positive one could not be decided on. For example, 2 passes and 0 fails.
    const version = v2JsonInteger(item, 'answer_version');
    if (typeof item.bounty_id !== 'string' || !isV2Id(item.bounty_id)) throw _invalid();
    if (typeof item.answer_id !== 'string' || !isV2Id(item.answer_id)) throw _invalid();
    if (version === undefined || version <= 0) throw _invalid();
    // The page joins these with a cast to string[], which rests on this check. An empty list of
    // reasons passes.
    if (!Array.isArray(item.reasons) || !item.reasons.every((reason) => typeof reason === 'string')) {
      throw _invalid();
    }
    return item;
  });
}

/** A reason as a decision sends it: trimmed, 1 to 2000 characters; else undefined. */
export function v2ReviewReason(text: string): string | undefined {
  const trimmed = text.trim();
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts once. "  ok  "
  // becomes "ok" with length 2, and a text of spaces has length 0 and is refused.
  const length = [...trimmed].length;
  return length >= 1 && length <= _maxReason ? trimmed : undefined;
}

// The entry row -------------------------------------------------------------------------------

/** What the hosting list needs to draw the row in its own style. */
export interface V2BountyReviewEntryRow {
  readonly elementKey: 'v2-bounty-review-entry';
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * Decides whether the row is visible by reading the queue once for each identity, an identity
 * being account id plus token. An answer with an items array opens the row; an error keeps it
 * closed. Identity changes raise the generation, and a probe's result counts only while its
 * generation is still the latest. start and stop come in pairs and may be repeated on the same
 * object.
 */
class V2ReviewEntryState extends V2ChangeNotifier {
  accountId: string | undefined = undefined;
  token: string | undefined = undefined;
  available = false;
  /**
   * At most one probe runs at a time. A request for another one meanwhile returns at once and is
   * made up for when the running one ends.
   */
  private _probing = false;
  private _generation = 0;
  /**
   * The last reachability value seen, kept so that only a change to true counts as the connection
   * coming back.
   */
  private _reachable: boolean | undefined;
  private _mounted = false;
  /**
   * Held in fields because removeListener needs the same function object that addListener was
   * given.
   */
  private readonly _onRuntime = () => this._identity();
  private readonly _onReachability = () => this._reachabilityChanged();

  constructor(readonly runtime: V2Runtime) {
    super();
  }

  /** The row shows only for the identity that was probed, never for the next one in between. */
  get shown(): boolean {
    // Compares with the live session, not just the flag. If the session is gone but the listener
    // has not run yet, available is still true, yet undefined does not match the stored account id
    // and the row is hidden.
    const session = this.runtime.signedIn ? this.runtime.session : undefined;
    return this.available && session?.account.id === this.accountId && session?.token === this.token;
  }

  start(): void {
    // Has to be set before the first probe, whose result is ignored while this is false.
    this._mounted = true;
    this.runtime.addListener(this._onRuntime);
    this.runtime.api.reachability.addListener(this._onReachability);
    this._reachable = this.runtime.api.reachability.value;
    this.accountId = undefined;
    this.token = undefined;
    // Passing true skips the unchanged-identity shortcut, so a repeated start probes again even
    // for the same account.
    this._identity(true);
  }

  stop(): void {
    this._mounted = false;
    // Makes a probe still under way stale, so its answer cannot open the row if start is called
    // again before it arrives.
    this._generation++;
    this.runtime.removeListener(this._onRuntime);
    this.runtime.api.reachability.removeListener(this._onReachability);
  }

  private _identity(first = false): void {
    const session = this.runtime.signedIn ? this.runtime.session : undefined;
    // The runtime also notifies for other reasons. With the same account and token the listeners
    // are told, but nothing is asked of the server. A new token for the same account counts as a
    // new identity.
    if (!first && session?.account.id === this.accountId && session?.token === this.token) {
      this.changed();
      return;
    }
    this.accountId = session?.account.id;
    this.token = session?.token;
    // Withdrawn before the new probe starts, so a permission found for one account is not carried
    // over to the next.
    this.available = false;
    this._generation++;
    // The generation is raised first, so the probe carries the new number. If an older probe is
    // still running this call does nothing, and the older one starts the new probe as it ends.
    if (session && this.runtime.api.configuration.hasBaseUri) void this._probe(this._generation);
    this.changed();
  }

  private _reachabilityChanged(): void {
    const value = this.runtime.api.reachability.value;
    const before = this._reachable;
    this._reachable = value;
    // Retries only when the connection has just returned, an account is present, no permission was
    // found yet and no probe is running. A row already open is not probed again.
    if (
      value === true &&
      before !== true &&
      !this.available &&
      !this._probing &&
      this.accountId !== undefined
    ) {
      void this._probe(this._generation);
    }
  }

  private async _probe(generation: number): Promise<void> {
    if (this._probing) return;
    this._probing = true;
    // Noted before the await, to be compared with the session that exists when the answer arrives.
    const accountId = this.accountId;
    const token = this.token;
    try {
      // One item is enough, since the content is not used; even an empty list proves that the
      // queue is open to this account.
      const page = await new V2CatalogClient(this.runtime).read(_queuePath, {
        query: { limit: '1' },
        member: true,
      });
      if (!Array.isArray(page.items)) throw _invalid();
      const session = this.runtime.signedIn ? this.runtime.session : undefined;
      // The answer counts only if the row is still mounted and the same account and token are
      // signed in. Otherwise one account's permission could show the row to another.
      if (
        this._mounted &&
        generation === this._generation &&
        session?.account.id === accountId &&
        session?.token === token
      ) {
        this.available = true;
      }
    } catch {
      // A refused or failed probe hides the row without a message.
      if (this._mounted && generation === this._generation) this.available = false;
    } finally {
      // Released before the follow-up probe below, which would otherwise stop at its own guard.
      this._probing = false;
      if (this._mounted) {
        this.changed();
        // Makes up for a probe that was turned away. If probe 1 is running when the account
        // changes, the generation becomes 2 and the new probe returns at once; here 1 differs from
        // 2, so it is started now.
        if (generation !== this._generation && this.accountId !== undefined)
          void this._probe(this._generation);
      }
    }
  }
}

export function V2BountyReviewEntry(props: {
  runtime: V2Runtime;
  row: (row: V2BountyReviewEntryRow) => ReactNode;
}) {
  const context = useV2Context();
  // The initializer runs once per mounted row, so the probe state survives redraws.
  const [state] = useState(() => new V2ReviewEntryState(props.runtime));
  useListenable(state);
  useListenable(props.runtime);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  // Nothing is drawn until a probe has succeeded, so there is no loading or refused state to see.
  if (!state.shown) return null;
  return props.row({
    elementKey: 'v2-bounty-review-entry',
    title: props.runtime.words.bountyReviews,
    onTap: () =>
      void context.navigator?.push(v2SlidePageRoute(() => <V2BountyReviewPage runtime={props.runtime} />)),
  });
}

// The page ------------------------------------------------------------------------------------

export class V2BountyReviewState extends V2ChangeNotifier {
  items: V2JsonObject[] = [];
  /**
   * Journalled decisions whose answer is still unknown. While there is one, decidable is false and
   * no new decision goes out.
   */
  pending: V2JsonObject[] = [];
  viewer: V2Viewer;
  /**
   * The cursor for the next page; undefined hides the load-more control.
   */
  nextAfter: number | undefined = undefined;
  generation = 0;
  loading = false;
  loaded = false;
  error: unknown = undefined;
  private _mounted = false;
  private readonly _listener = () => this._changed();

  constructor(readonly runtime: V2Runtime) {
    super();
    this.viewer = v2CaptureViewer(runtime);
  }

  /**
   * To be asked after every await before touching the state: still mounted, not overtaken, and the
   * same viewer.
   */
  current(noted: number): boolean {
    return this._mounted && noted === this.generation && this.viewer.current;
  }

  /** A decision may be taken: loaded, nothing loading and no decision unconfirmed. */
  get decidable(): boolean {
    return this.loaded && !this.loading && this.pending.length === 0;
  }

  start(): void {
    // Set before load, because current() is false while unmounted and the first answer would be
    // dropped.
    this._mounted = true;
    this.runtime.addListener(this._listener);
    void this.load();
  }

  stop(): void {
    this._mounted = false;
    // Overtakes a load or write that is still waiting, so it ends without changing the state.
    this.generation++;
    this.runtime.removeListener(this._listener);
  }

  private _changed(): void {
    if (!this._mounted) return;
    // Another viewer must not see the former one's queue or pending decisions, so everything is
    // dropped before listeners are told.
    if (!this.viewer.current) {
      this.generation++;
      this.viewer = v2CaptureViewer(this.runtime);
      this.items = [];
      this.pending = [];
      this.loaded = false;
      // Reset here because the overtaken load fails current() and will not do it; left true, it
      // would block every later load.
      this.loading = false;
      this.error = undefined;
      this.nextAfter = undefined;
    }
    this.changed();
  }

  async load(options: { more?: boolean } = {}): Promise<void> {
    const more = options.more === true;
    // A guest asks nothing and gets no error. A second call during a load or write is ignored, not
    // queued.
    if (this.loading || !this.viewer.signedIn) return;
    const noted = ++this.generation;
    this.loading = true;
    this.error = undefined;
    // A first-page load empties the list at once. Loading more keeps the rows on screen until the
    // next page arrives.
    if (!more) {
      this.items = [];
      this.nextAfter = undefined;
      this.loaded = false;
      this.pending = [];
    }
    this.changed();
    try {
      const query: Record<string, string> = { limit: '20' };
      if (more && this.nextAfter !== undefined) query.after = String(this.nextAfter);
      const page = await new V2CatalogClient(this.runtime).read(_queuePath, { query, member: true });
      // Checked after each await, since the viewer may have changed or the page closed in the
      // meantime.
      if (!this.current(noted)) return;
      const items = v2ReviewItems(page);
      // Read before any field is set, so the items and the unconfirmed decisions appear together.
      // If the items came first, a decision could be taken while an earlier one was still open.
      const pending = await (await _journal(this.runtime)).pending(`${_queuePath}/`);
      if (!this.current(noted)) return;
      this.loaded = true;
      // Appending serves both cases: a first load starts from an empty list, and a further page of
      // 20 after 20 gives 40.
      this.items = [...this.items, ...items];
      this.nextAfter = v2JsonInteger(page, 'next_after');
      this.pending = pending;
    } catch (error) {
      if (!this.current(noted)) return;
      // A failure while loading more also clears the earlier pages. With loaded false, no decision
      // can be taken until a load succeeds.
      this.loaded = false;
      this.items = [];
      this.pending = [];
      this.error = error;
    } finally {
      // Only the latest load may clear the flag; an overtaken one would otherwise end the loading
      // state of its successor.
      if (this.current(noted)) {
        this.loading = false;
        this.changed();
      }
    }
  }

  /**
   * Runs one journal step, then reloads whether it succeeded or not, so the list and the pending
   * decisions show the outcome. A failure is kept aside and shown only after the reload, as load
   * clears the error when it starts.
   */
  private async _write(step: () => Promise<unknown>): Promise<void> {
    // Overtakes whatever noted an earlier number, including a review dialog opened before this
    // write.
    const noted = ++this.generation;
    const viewer = this.viewer;
    this.loading = true;
    this.error = undefined;
    this.changed();
    let failure: unknown;
    try {
      await step();
    } catch (error) {
      failure = error;
    }
    // If the viewer changed or the page closed during the step, neither the reload nor the error
    // belongs here any more.
    if (!this.current(noted)) return;
    // load returns at once while this is true, so it has to be cleared first.
    this.loading = false;
    await this.load();
    // The reload has raised the generation, so the noted number no longer fits. The viewer
    // captured at the start tells whether the failure still belongs to whoever is signed in.
    if (failure !== undefined && this._mounted && viewer.current) {
      this.error = failure;
      this.changed();
    }
  }

  /** Sends one decision with its trimmed reason; refused on the device while anything is open. */
  async decide(item: V2JsonObject, decision: V2ReviewDecision, text: string): Promise<void> {
    // Trimmed and measured again although the dialog has done so; repeating it changes nothing,
    // and other callers are held to the same limits.
    const reason = v2ReviewReason(text);
    if (!this.decidable || reason === undefined) return;
    const bountyId = v2RecordText(item.bounty_id);
    // The id becomes a path segment, so a text that is not a V2 id stops here and nothing is sent.
    if (!isV2Id(bountyId)) return;
    // The version sent is the one the reviewer had on screen, not one read afresh: an item listed
    // with answer_version 2 sends 2. Items that passed v2ReviewItems have a positive version, so
    // the null fallback does not apply to them.
    await this._write(async () =>
      (await _journal(this.runtime)).execute('POST', `${_queuePath}/${encodeURIComponent(bountyId)}`, {
        answer_id: v2RecordText(item.answer_id),
        expected_answer_version: v2JsonInteger(item, 'answer_version') ?? null,
        decision,
        reason,
      }),
    );
  }

  async recover(actionId: string): Promise<void> {
    // Does not ask for decidable, which is false whenever there is something to recover. A
    // finished load and nothing under way are enough.
    if (!this.loaded || this.loading) return;
    await this._write(async () => (await _journal(this.runtime)).recover(actionId));
  }
}

/** The review dialog: a reason and the three decisions; a decision without a reason does nothing. */
function ReviewDialog(props: {
  /**
   * Cancel passes undefined; a decision passes its reason already trimmed.
   */
  onClose: (result: { decision: V2ReviewDecision; reason: string } | undefined) => void;
}) {
  const words = useV2Localizations();
  const [reason, setReason] = useState('');
  // Shared by the three decision buttons. The typed text stays in the field when the reason is
  // refused, so it can be corrected.
  const choose = (decision: V2ReviewDecision) => {
    const trimmed = v2ReviewReason(reason);
    // Without a reason the dialog stays as it is.
    if (trimmed === undefined) return;
    props.onClose({ decision, reason: trimmed });
  };
  const action = (key: string, text: string, onClick: () => void, bold = false) => (
    <button
      type="button"
      {...v2KeyAttrs(key)}
      onClick={onClick}
      style={{
        minHeight: 44,
        border: 0,
        background: 'none',
        font: 'inherit',
        fontSize: 17,
        cursor: 'pointer',
        color: v2AlertLabelColor,
        fontWeight: bold ? 600 : 400,
        width: '100%',
      }}
    >
      {text}
    </button>
  );
  return (
    <V2AlertBox
      keyName="v2-bounty-review-dialog"
      title={words.bountyReviewAnswer}
      message={
        <input
          {...v2KeyAttrs('v2-bounty-review-reason')}
          aria-label={words.bountyReviewReason}
          placeholder={words.bountyReviewReason}
          maxLength={_maxReason}
          value={reason}
          onChange={(event) => setReason(event.target.value)}
          style={{ width: '100%', boxSizing: 'border-box', minHeight: 36, font: 'inherit' }}
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {action('v2-bounty-review-cancel', words.cancel, () => props.onClose(undefined), true)}
        {action('v2-bounty-review-allow', words.bountyReviewAllow, () => choose('allowed'))}
        {action('v2-bounty-review-pending', words.bountyReviewPending, () => choose('pending'))}
        {action('v2-bounty-review-reject', words.bountyReviewReject, () => choose('rejected'))}
      </div>
    </V2AlertBox>
  );
}

/**
 * Connects the state object to the frame, the list and the dialog. Loading starts in the effect
 * after the first render, and leaving the page stops the state, so late answers are dropped.
 */
export function V2BountyReviewPage(props: { runtime: V2Runtime }) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const media = useV2MediaQuery();
  const words = useV2Localizations();
  const [state] = useState(() => new V2BountyReviewState(props.runtime));
  useListenable(state);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  const review = async (item: V2JsonObject) => {
    const navigator = context.navigator;
    if (!navigator) return;
    // Noted before the dialog opens, because the list may reload or the account change while it is
    // on screen.
    const noted = state.generation;
    const viewer = state.viewer;
    // A tap outside does not close it, so a half-typed reason is not lost that way. It ends
    // through one of its buttons, whose value is handed to pop.
    const result = await showV2Dialog<{ decision: V2ReviewDecision; reason: string }>(
      navigator,
      () => <ReviewDialog onClose={(value) => navigator.pop(value)} />,
      { barrierDismissible: false, brightness: context.theme.brightness },
    );
    // A decision made on a list that has since been reloaded, or by another viewer, is dropped
    // without a message.
    if (!result || !state.current(noted) || !viewer.current) return;
    await state.decide(item, result.decision, result.reason);
  };

  const openBounty = (item: V2JsonObject) => {
    const bountyId = v2RecordText(item.bounty_id);
    // An item without a usable id opens no page.
    if (!isV2Id(bountyId)) return;
    void context.navigator?.push(
      v2SlidePageRoute(() => <V2BountyPage runtime={runtime} bountyId={bountyId} />),
    );
  };

  // While something is loading, refresh, recover and load-more get undefined in place of a
  // callback, and the review buttons are disabled through decidable. Rows, the empty text and
  // pending entries need loaded to be true, so after a failed load only the introduction and the
  // error remain of them.
  return (
    <V2Frame
      runtime={runtime}
      title={words.bountyReviews}
      showBack
      showGlobalActions
      ready={!state.loading && state.error === undefined}
      body={
        <V2PullList
          elementKey="v2-bounty-reviews"
          padding={V2Adaptive.readable({ media }, { top: 18, bottom: 18, left: 18, right: 18 })}
          onRefresh={state.loading ? undefined : () => state.load()}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <p style={{ margin: 0 }}>{words.bountyReviewIntro}</p>
            {state.error !== undefined ? (
              <V2ErrorNotice error={state.error} elementKey="v2-bounty-reviews-error" />
            ) : null}
            {state.loaded && state.pending.length > 0 ? (
              <>
                <p style={{ margin: 0 }}>{words.bountyReviewAwaiting}</p>
                {state.pending.map((record) => {
                  // Identifies the record both as React key and for recovery, so each unconfirmed
                  // decision is fetched by its own id.
                  const actionId = v2RecordText(record.action_id);
                  return (
                    <V2SilentRecover
                      key={actionId}
                      elementKey={`v2-review-recover-${actionId}`}
                      onRecover={state.loading ? undefined : () => state.recover(actionId)}
                    />
                  );
                })}
              </>
            ) : null}
            {state.loaded && state.items.length === 0 && !state.loading ? (
              <p {...v2KeyAttrs('v2-bounty-reviews-empty')} style={{ margin: 0 }}>
                {words.bountyReviewEmpty}
              </p>
            ) : null}
            {state.loaded
              ? state.items.map((item) => {
                  // Keys the card and its two buttons by answer, not by bounty, so two answers to
                  // one bounty stay apart.
                  const answerId = v2RecordText(item.answer_id);
                  // A title that is absent or only spaces ends up empty, and the general answer
                  // label is shown instead.
                  const title = v2RecordText(item.bounty_title).trim();
                  // The cast holds because v2ReviewItems refused any page with a reason that is
                  // not a string. Two reasons read as "external_link_unverified,
                  // new_account_activity".
                  const reasons = (item.reasons as string[]).join(', ');
                  return (
                    <section
                      key={answerId}
                      style={{
                        margin: '0 0 10px',
                        padding: 12,
                        borderRadius: 12,
                        background: 'var(--v2-secondary-background)',
                      }}
                    >
                      <button
                        type="button"
                        {...v2KeyAttrs(`v2-review-bounty-${answerId}`)}
                        onClick={() => openBounty(item)}
                        style={{
                          display: 'flex',
                          alignItems: 'center',
                          gap: 8,
                          width: '100%',
                          minHeight: 44,
                          border: 0,
                          background: 'none',
                          color: 'inherit',
                          font: 'inherit',
                          textAlign: 'start',
                          cursor: 'pointer',
                        }}
                      >
                        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                          <span>{title !== '' ? title : words.bountyReviewAnswer}</span>
                          <span style={{ fontSize: 13, opacity: 0.7, whiteSpace: 'pre-wrap' }}>
                            {`${words.n6Version} ${v2RecordText(item.answer_version)}\n${reasons}`}
                          </span>
                        </span>
                        <V2Glyph codePoint={0xe13a} size={16} />
                      </button>
                      <button
                        type="button"
                        {...v2KeyAttrs(`v2-review-open-${answerId}`)}
                        disabled={!state.decidable}
                        onClick={() => void review(item)}
                        style={{
                          minHeight: 44,
                          border: 0,
                          background: 'none',
                          color: 'inherit',
                          font: 'inherit',
                          fontSize: 17,
                          cursor: state.decidable ? 'pointer' : 'default',
                          opacity: state.decidable ? 1 : 0.4,
                        }}
                      >
                        <V2ButtonLabel icon={0xe220} text={words.bountyReviewAction} />
                      </button>
                    </section>
                  );
                })
              : null}
            {state.nextAfter !== undefined ? (
              <V2LoadMore onLoadMore={state.loading ? undefined : () => state.load({ more: true })} />
            ) : null}
          </div>
        </V2PullList>
      }
    />
  );
}
