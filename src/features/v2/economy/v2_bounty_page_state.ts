// The state of one bounty page: the bounty and its answers (cached copies first, then the
// server's), the owner's inspection of each answer's source, and every write of the page
// through the action journal. Each step belongs to one generation and the identity (account
// and token) the page was loaded for; a result that outlives either is dropped.
import { V2ChangeNotifier, type V2Context, type V2NavigatorState } from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { objectJson, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { v2ReadWorkReference } from '../api/v2_work_reference';
import { confirmEconomy } from '../frame/v2_economy_confirmation';
import { v2OpenImageViewer } from '../frame/v2_image_viewer';
import { v2WorkPageRouteName } from '../frame/v2_route_names';
import type { V2Runtime } from '../runtime/v2_runtime';
import { openV2External } from '../social';
import { V2EconomyClient } from './v2_economy_client';
import {
  v2AnswerPath,
  v2AnswerSource,
  v2BountyPath,
  v2CheckedAnswers,
  v2Flag,
  v2InspectionKey,
  v2PageCursor,
  v2RecordText,
} from './v2_bounty_records';

/** The journal prefix of every bounty write: one unconfirmed payment anywhere locks every page. */
export const v2BountyPrefix = '/v2/bounties';

/**
 * The journal module is loaded by dynamic import when first needed. Every caller therefore has an
 * await even before the journal is asked, and must test current() again after it.
 */
async function _journal(runtime: V2Runtime) {
  const { V2N4Actions } = await import('../runtime/v2_n4_actions');
  return V2N4Actions.of(runtime);
}

export type V2AcceptDialog = (answer: V2JsonObject, bounty: V2JsonObject) => Promise<boolean>;
/**
 * Called with undefined for a new answer and with the existing record for an edit. Resolving to
 * undefined means there is no receipt to show.
 */
export type V2AnswerOpener = (answer: V2JsonObject | undefined) => Promise<V2JsonObject | undefined>;

/**
 * The flag loading is the lock: load, action and recover return at once while it is set. Each of
 * them also raises generation, so after every await current(noted) tells whether the result may
 * still be stored. A run that is no longer current must leave the fields alone, loading included,
 * because they belong to a newer run.
 */
export class V2BountyPageState extends V2ChangeNotifier {
  bounty: V2JsonObject | undefined = undefined;
  receipt: V2JsonObject | undefined;
  answers: V2JsonObject[] = [];
  /**
   * Journal entries under v2BountyPrefix that are still unconfirmed. A single entry makes writable
   * false, whichever bounty it concerns.
   */
  pending: V2JsonObject[] = [];
  /**
   * Holds keys of id and version, such as "ab…/3". When the answer comes back as version 4 its key
   * differs, so it has to be looked at again before it can be accepted.
   */
  readonly inspected = new Set<string>();
  cursor: string | undefined = undefined;
  accountId: string | undefined;
  token: string | undefined;
  loading = false;
  error: unknown = undefined;
  /**
   * False while error is set means a quiet failure: the page keeps its cached content, yet writes
   * stay disabled because writable tests error itself.
   */
  errorShown = false;
  /**
   * Set by answer() when a load cannot start because another run holds loading; the end of a
   * current load picks it up.
   */
  reloadRequested = false;
  generation = 0;
  private _mounted = false;
  /**
   * Kept in one field so that start and stop pass the same function; a new arrow in each call
   * could not be removed again.
   */
  private readonly _listener = () => this._changed();

  constructor(
    readonly runtime: V2Runtime,
    readonly bountyId: string,
    receipt: V2JsonObject | undefined,
    private readonly _onBounty: ((bounty: V2JsonObject) => void) | undefined,
  ) {
    super();
    this.receipt = receipt;
    const session = runtime.signedIn ? runtime.session : undefined;
    this.accountId = session?.account.id;
    this.token = session?.token;
  }

  get signedIn(): boolean {
    return this.accountId !== undefined;
  }

  /** Mounted, at generation `noted`, and still for the account and token the page holds. */
  current(noted: number): boolean {
    // Signed out, both sides of the comparison are undefined and match, so a page without an
    // account can still load its bounty.
    const session = this.runtime.signedIn ? this.runtime.session : undefined;
    return (
      this._mounted &&
      noted === this.generation &&
      session?.account.id === this.accountId &&
      session?.token === this.token
    );
  }

  /** The bounty takes answers: its state is open and it has not expired. */
  get open(): boolean {
    const bounty = this.bounty;
    return bounty !== undefined && bounty.state === 'open' && bounty.expired !== true;
  }

  /** Every write button is enabled only while this holds. */
  get writable(): boolean {
    return this.signedIn && !this.loading && this.error === undefined && this.pending.length === 0;
  }

  isInspected(answer: V2JsonObject): boolean {
    return this.inspected.has(v2InspectionKey(answer));
  }

  start(): void {
    if (this._mounted) return;
    this._mounted = true;
    this.runtime.addListener(this._listener);
    this._seed();
    void this.load();
  }

  stop(): void {
    this._mounted = false;
    // Raising the generation as well as clearing _mounted keeps old results out even if start is
    // called again before they arrive.
    this.generation++;
    this.runtime.removeListener(this._listener);
  }

  /** The cached bounty and its cached first answers, shown before any request. */
  private _seed(): void {
    const path = v2BountyPath(this.bountyId);
    if (path === undefined) return;
    const cached = this.runtime.api.peekJson(path);
    // Ids are compared in lower case, since the same UUID may be written in either case. On a
    // mismatch nothing is seeded and the page waits for the server.
    if (!cached || v2RecordText(cached.bounty_id).toLowerCase() !== this.bountyId.toLowerCase()) return;
    this.bounty = cached;
    const answers = this.runtime.api.peekJson(`${path}/answers`);
    if (answers && Array.isArray(answers.items)) this.answers = answers.items.map((item) => objectJson(item));
  }

  private _changed(): void {
    if (!this._mounted) return;
    const session = this.runtime.signedIn ? this.runtime.session : undefined;
    // The runtime notified for some other reason: the data still belongs to this identity, so only
    // a redraw is passed on.
    if (session?.account.id === this.accountId && session?.token === this.token) {
      this.changed();
      return;
    }
    this.accountId = session?.account.id;
    this.token = session?.token;
    // Raised before the fields are cleared, so that a request still running for the previous
    // identity cannot refill them. That run will also skip its own reset of loading, which is why
    // loading is set to false below.
    const noted = ++this.generation;
    this.bounty = undefined;
    this.receipt = undefined;
    this.answers = [];
    this.pending = [];
    this.inspected.clear();
    this.cursor = undefined;
    this.error = undefined;
    this.errorShown = false;
    this.loading = false;
    this.changed();
    // Only the pending actions of the new identity are read here; the bounty stays empty until
    // load is called. If the identity changes again before the frame, noted is out of date and
    // this callback does nothing.
    requestAnimationFrame(() => {
      if (this.current(noted)) void this._loadPendingForSession(noted);
    });
  }

  private async _loadPendingForSession(noted: number): Promise<void> {
    if (this.loading || !this.signedIn) return;
    this.loading = true;
    this.changed();
    try {
      const pending = await (await _journal(this.runtime)).pending(v2BountyPrefix);
      if (this.current(noted)) this.pending = pending;
    } catch (error) {
      if (this.current(noted)) this._showError(error);
    }
    if (this.current(noted)) {
      this.loading = false;
      this.changed();
    }
  }

  private _showError(error: unknown): void {
    this.error = error;
    this.errorShown = true;
  }

  async load(options: { more?: boolean; userInitiated?: boolean } = {}): Promise<void> {
    const more = options.more ?? false;
    const userInitiated = options.userInitiated ?? false;
    const path = v2BountyPath(this.bountyId);
    if (this.loading || path === undefined) return;
    // From here every await is followed by a current(noted) test. The fetched bounty, answers and
    // cursor stay in local variables until all requests have succeeded.
    const noted = ++this.generation;
    this.loading = true;
    this.error = undefined;
    this.errorShown = false;
    this.changed();
    const client = new V2EconomyClient(this.runtime);
    try {
      if (this.signedIn) {
        // Pending actions are read and shown before the bounty is requested, so the write lock is
        // up to date even when the requests below fail.
        const pending = await (await _journal(this.runtime)).pending(v2BountyPrefix);
        if (!this.current(noted)) return;
        this.pending = pending;
        this.changed();
      }
      const bounty = await client.get(path);
      if (!this.current(noted)) return;
      V2EconomyClient.bounty(bounty);
      if (v2RecordText(bounty.bounty_id).toLowerCase() !== this.bountyId.toLowerCase()) {
        throw new V2ApiException(0, 'invalid_response');
      }
      // Reported before the answers are requested: the callback gets the bounty even if the
      // answers or the balance then fail.
      this._onBounty?.(bounty);
      const page = await client.get(`${path}/answers`, { after: more ? this.cursor : undefined });
      if (!this.current(noted)) return;
      const fetched = v2CheckedAnswers(page, this.bountyId);
      const cursor = v2PageCursor(page);
      if (this.signedIn) {
        await client.refreshBalance();
        if (!this.current(noted)) return;
      }
      // Answers are merged by lower-case id and the copy already listed wins. With a and b shown
      // and a next page of b and c, the list becomes a, b, c. Without more the list starts empty,
      // so a reload replaces every copy.
      const answers = more ? [...this.answers] : [];
      const seen = new Set(answers.map((answer) => v2RecordText(answer.answer_id).toLowerCase()));
      for (const answer of fetched) {
        const id = v2RecordText(answer.answer_id).toLowerCase();
        if (seen.has(id)) continue;
        seen.add(id);
        answers.push(answer);
      }
      // Stored together with no await between them, so the list and its cursor always come from
      // the same load.
      this.bounty = bounty;
      this.answers = answers;
      this.cursor = cursor;
    } catch (error) {
      if (!this.current(noted)) return;
      this.error = error;
      // A load the user did not ask for stays quiet when the network is unavailable, and the
      // content on screen is kept. Any other failure, or a load the user started, shows the error
      // and clears the bounty, answers and cursor.
      const quiet =
        !userInitiated && error instanceof V2ApiException && error.error === 'network_unavailable';
      this.errorShown = !quiet;
      if (this.errorShown) {
        this.bounty = undefined;
        this.answers = [];
        this.cursor = undefined;
      }
    } finally {
      // The finally block also runs after the early returns above. Without this test an outdated
      // run would release the lock of the newer one.
      if (this.current(noted)) {
        this.loading = false;
        this.changed();
      }
    }
    if (this.reloadRequested && this.current(noted)) {
      // Cleared before the nested load, otherwise that load would find it set and repeat itself.
      this.reloadRequested = false;
      await this.load({ userInitiated: true });
    }
  }

  /** Opens an answer's source (the work's page, or the link outside the app); once seen it may be accepted. */
  async openSource(answer: V2JsonObject, navigator: V2NavigatorState | null): Promise<void> {
    // The generation is noted but not raised, so opening a source does not cancel a running load.
    // A load or write that starts in the meantime does prevent the mark.
    const noted = this.generation;
    const source = v2AnswerSource(answer);
    try {
      if (source.type === 'work') {
        const work = v2ReadWorkReference(source);
        // With no reference or no navigator nothing was opened, so the answer is not marked as
        // inspected.
        if (!work || !navigator) return;
        await navigator.pushNamed(v2WorkPageRouteName, { arguments: work });
      } else {
        const url = source.url;
        if (typeof url !== 'string') throw new V2ApiException(422, 'invalid_input');
        await openV2External(url);
      }
      if (this.current(noted)) {
        this.inspected.add(v2InspectionKey(answer));
        this.changed();
      }
    } catch (error) {
      if (this.current(noted)) {
        this._showError(error);
        this.changed();
      }
    }
  }

  /** Shows an answer's photo full screen; once it painted the answer counts as looked at. */
  async openPhoto(answer: V2JsonObject, path: string, navigator: V2NavigatorState | null): Promise<void> {
    if (!navigator) return;
    const noted = this.generation;
    await v2OpenImageViewer(navigator, {
      runtime: this.runtime,
      socialPath: path,
      // The mark is made in this callback and not after the await, so a viewer that closes before
      // the photo is ready does not count.
      onReady: () => {
        if (!this.current(noted)) return;
        this.inspected.add(v2InspectionKey(answer));
        this.changed();
      },
    });
  }

  /** The one runner of every write of the page: journalled, receipt checked, then a reload. */
  async action(method: string, path: string, body: V2JsonObject): Promise<void> {
    if (!this.writable) return;
    const noted = ++this.generation;
    this.loading = true;
    this.changed();
    try {
      // A failed write does not end the method: the journal is still read below, because the
      // failed attempt may have left a pending entry that must lock the page.
      const receipt = await new V2EconomyClient(this.runtime).write(method, path, body);
      if (this.current(noted)) this.receipt = receipt;
    } catch (error) {
      if (this.current(noted)) this._showError(error);
    }
    if (!this.current(noted)) return;
    try {
      const pending = await (await _journal(this.runtime)).pending(v2BountyPrefix);
      if (this.current(noted)) this.pending = pending;
    } catch (error) {
      if (this.current(noted)) this._showError(error);
    }
    if (!this.current(noted)) return;
    // Released before load, which would otherwise return at once. After an error no load follows,
    // since load begins by clearing error and the message would vanish.
    this.loading = false;
    this.changed();
    if (this.error === undefined) await this.load();
  }

  /** Accepts an answer the owner looked at, after the accept dialog. */
  async accept(answer: V2JsonObject, dialog: V2AcceptDialog): Promise<void> {
    const bounty = this.bounty;
    if (!bounty || !this.writable || !v2Flag(bounty, 'is_mine') || !v2Flag(bounty, 'can_accept')) return;
    if (!this.isInspected(answer)) return;
    const path = v2BountyPath(bounty.bounty_id, '/accept');
    if (path === undefined || v2AnswerPath(answer.answer_id) === undefined) return;
    // Noted before the dialog opens. If the page reloads or the identity changes while it is open,
    // the agreement was given for older data and is dropped.
    const noted = this.generation;
    const agreed = await dialog(answer, bounty);
    if (!agreed || !this.current(noted)) return;
    // Both versions come from the records the dialog showed. A version that cannot be read is sent
    // as null, so the key is still present in the body.
    await this.action('POST', path, {
      expected_version: v2JsonInteger(bounty, 'version') ?? null,
      answer_id: v2RecordText(answer.answer_id),
      expected_answer_version: v2JsonInteger(answer, 'version') ?? null,
      confirmed: true,
    });
  }

  /** Cancels the bounty after the spend confirmation, with the version seen before it. */
  async cancel(context: Pick<V2Context, 'navigator' | 'mounted' | 'theme'>): Promise<void> {
    const bounty = this.bounty;
    if (!bounty || !this.writable) return;
    const path = v2BountyPath(bounty.bounty_id, '/cancel');
    if (path === undefined) return;
    const words = this.runtime.words;
    const amount = String(v2JsonInteger(bounty, 'amount_qo') ?? '');
    const agreed = await confirmEconomy(
      context,
      this.runtime,
      words.n5CancelBounty,
      words.n5CancelConfirmation(amount),
    );
    if (!agreed) return;
    // action tests writable once more, so a load that is running or an action that became pending
    // during the confirmation stops the cancellation here.
    await this.action('POST', path, {
      expected_version: v2JsonInteger(bounty, 'version') ?? null,
      confirmed: true,
    });
  }

  /** Withdraws the user's own answer after the spend confirmation. */
  async withdraw(
    answer: V2JsonObject,
    context: Pick<V2Context, 'navigator' | 'mounted' | 'theme'>,
  ): Promise<void> {
    if (!this.writable) return;
    const path = v2AnswerPath(answer.answer_id);
    if (path === undefined) return;
    const words = this.runtime.words;
    const agreed = await confirmEconomy(
      context,
      this.runtime,
      words.n5WithdrawAnswer,
      words.n5WithdrawAnswerHelp,
    );
    if (!agreed) return;
    await this.action('DELETE', path, { expected_version: v2JsonInteger(answer, 'version') ?? null });
  }

  /** Opens the answer page for a new answer or an edit; its receipt is shown, then the bounty reloads. */
  async answer(open: V2AnswerOpener, existing?: V2JsonObject): Promise<void> {
    if (!this.writable) return;
    // The identity is remembered instead of the generation: a reload behind the answer page must
    // not discard the receipt, while a change of account or token must.
    const accountId = this.accountId;
    const token = this.token;
    const receipt = await open(existing);
    const session = this.runtime.signedIn ? this.runtime.session : undefined;
    if (!this._mounted || session?.account.id !== accountId || session?.token !== token) return;
    if (receipt) {
      this.runtime.invalidateBountyResponseCache(this.bountyId);
      this.receipt = receipt;
      const bounty = this.bounty;
      if (!existing && bounty) {
        // A new answer is counted at once, before the reload: answers_count 4 becomes 5, and
        // without a count 3 loaded answers give 4. An edit leaves the count alone. The spread
        // builds a new object, so the record held before is not altered.
        const count = v2JsonInteger(bounty, 'answers_count') ?? this.answers.length;
        this.bounty = { ...bounty, answers_count: count + 1, answered_by_me: true, has_replies: true };
      }
      this.changed();
    }
    // The reload follows even without a receipt. While another run holds the lock, load would
    // return without doing anything, so the wish is noted in reloadRequested.
    if (this.loading) this.reloadRequested = true;
    else await this.load({ userInitiated: true });
  }

  /** Completes a pending bounty action from the server's record of it, never by a resend. */
  async recover(actionId: string): Promise<void> {
    // writable cannot be the test here, because the pending action to be recovered is itself what
    // makes it false.
    if (this.loading || !this.signedIn) return;
    const noted = ++this.generation;
    this.loading = true;
    // An earlier error is cleared first, since the steps after the recovery take a set error to
    // mean that this recovery failed.
    this.error = undefined;
    this.errorShown = false;
    this.changed();
    try {
      const receipt = await (await _journal(this.runtime)).recover(actionId);
      if (this.current(noted)) this.receipt = receipt;
    } catch (error) {
      if (this.current(noted)) this._showError(error);
    }
    if (!this.current(noted)) return;
    if (this.error !== undefined) {
      // The journal may have closed the action as failed: what is still open is read again.
      try {
        const pending = await (await _journal(this.runtime)).pending(v2BountyPrefix);
        if (this.current(noted)) this.pending = pending;
      } catch {
        // The recovery's own error stays the one shown.
      }
      if (!this.current(noted)) return;
    }
    this.loading = false;
    this.changed();
    // On success pending is not read above; this load reads it again and so lifts the lock once
    // the journal has no open entry.
    if (this.error === undefined) await this.load();
  }
}
