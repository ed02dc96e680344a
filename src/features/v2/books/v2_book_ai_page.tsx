// The page of a book's paid AI compilations: what one costs and what the account holds, the
// consent to processing outside the app, Generate after the spend confirmation, every request of
// the book with its state and revision (open ones are recovered, never sent as a new paid request),
// and a finished request's proposal, previewed and then adopted through the journal.
import { useEffect, useRef, useState } from 'react';
import { useListenable, useV2Context, v2KeyAttrs, type V2Context } from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, newV2Id, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { confirmEconomy } from '../frame/v2_economy_confirmation';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2Notice } from '../frame/v2_notice';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2LoadMore } from '../frame/v2_pull';
import { V2SilentRecover } from '../frame/v2_silent_recover';
import type { V2Localizations } from '../l10n';
import { V2N4Actions } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookGenerationClient } from './v2_book_generation_client';
import { V2BookPrivateFrame } from './v2_book_private_frame';
import { V2BookPrivateState } from './v2_book_private_state';
import { bookObjects, copyBookJson } from './v2_book_records';
import { v2BookSelectedSources } from './v2_book_sources';
import { V2BookSourcePicker } from './v2_book_source_picker';
import { V2BookSourceDetails } from './v2_book_views';

/**
 * Anything but a string becomes '', so callers can test for an absent id with a plain comparison.
 */
function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Lets nested reads go on when a part is missing: with a null view, `_object(entry.view).state` is
 * undefined instead of an error.
 */
function _object(value: unknown): V2JsonObject {
  return isV2JsonObject(value) ? value : {};
}

/** States after which a request needs nothing more; a failed result no longer holds up Generate. */
const _settledStates = new Set(['succeeded', 'cancelled_unsubmitted', 'not_executed', 'invalid_result']);

/**
 * Errs towards open: a request with no view, or with a state not in the set, counts as unsettled
 * and keeps Generate off. 'failed' is such a state.
 */
export function v2BookAiRequestSettled(entry: V2JsonObject): boolean {
  return _settledStates.has(_text(_object(entry.view).state));
}

/**
 * States without a case of their own, a missing one included, are shown as an unknown outcome.
 * That agrees with v2BookAiRequestSettled, which leaves them open for recovery.
 */
export function v2BookAiStateText(words: V2Localizations, state: unknown): string {
  switch (state) {
    case 'queued':
      return words.tutorialQueued;
    case 'in_flight':
      return words.tutorialRunning;
    case 'invalid_result':
      return words.tutorialInvalid;
    case 'succeeded':
      return words.tutorialSucceeded;
    case 'cancelled_unsubmitted':
      return words.tutorialCancelled;
    case 'not_executed':
      return words.tutorialNotExecuted;
    default:
      return words.tutorialUnknown;
  }
}

/**
 * The page's data and actions, apart from the drawing. Server work goes through run(), and results
 * are stored after an `authorized` check, since the account may have changed during an await.
 * refreshLocal() then brings the lists of requests and pending writes up to date.
 */
export class V2BookAiState extends V2BookPrivateState {
  readonly bookId: string;
  /**
   * Undefined when the constructor could not get a client; use it through `_gen`, which turns that
   * into an error.
   */
  readonly generation: V2BookGenerationClient | undefined;
  book: V2JsonObject | null;
  capabilities: V2JsonObject = {};
  /**
   * Each entry has an `intent`, what was asked, and a `view`, what is known of the outcome, which
   * may still be null.
   */
  requests: V2JsonObject[] = [];
  /**
   * Proposal writes the journal still holds open. While there is one, Generate and the proposal's
   * buttons are off.
   */
  pendingActions: V2JsonObject[] = [];
  /**
   * Where the next page of the history starts; null when there is none to load.
   */
  nextCursor: string | null = null;
  proposal: V2JsonObject | null = null;
  /**
   * The receipt of a preview of the proposal shown. Adopting needs its `preview_id`.
   */
  preview: V2JsonObject | null = null;
  /**
   * The book at the revision the proposal was made from, which need not be the current one; the
   * originals shown come from here.
   */
  baseView: V2JsonObject | null = null;
  consent = false;
  showOriginals = false;
  /** Set once an adoption landed: the page closes with true. */
  adopted = false;

  constructor(runtime: V2Runtime, book: V2JsonObject) {
    super(runtime);
    // Kept apart from `book`, which clearPrivate() sets to null, so paths can still be built
    // afterwards.
    this.bookId = _text(book.book_id);
    this.book = copyBookJson(book);
    let generation: V2BookGenerationClient | undefined;
    // A client that cannot be had must not stop the page from being built; the failure comes up
    // when `_gen` is first used.
    try {
      generation = V2BookGenerationClient.of(runtime, this.bookId);
    } catch {
      generation = undefined;
    }
    this.generation = generation;
  }

  /**
   * Drops the private content held for the account. The consent goes with it, so it has to be
   * given again before another request.
   */
  protected clearPrivate(): void {
    this.book = null;
    this.baseView = null;
    this.proposal = null;
    this.preview = null;
    this.requests = [];
    this.pendingActions = [];
    this.capabilities = {};
    this.consent = false;
  }

  /**
   * Throws the API's own kind of error, so load() handles a missing client like a refused call:
   * capabilities become empty and Generate stays off.
   */
  private get _gen(): V2BookGenerationClient {
    if (!this.generation) throw new V2ApiException(401, 'unauthorized');
    return this.generation;
  }

  /**
   * One open request is enough. With one 'succeeded' and one 'in_flight' this is true; with
   * 'succeeded' and 'invalid_result' it is false.
   */
  get unresolved(): boolean {
    return this.requests.some((entry) => !v2BookAiRequestSettled(entry));
  }

  get hasChapters(): boolean {
    const chapters = _object(this.book?.content).chapters;
    return Array.isArray(chapters) && chapters.length > 0;
  }

  /**
   * All conditions must hold together. `enabled` and `available` must be exactly true, so the
   * empty capabilities held before the first load, or after a failed one, keep Generate off.
   */
  get canGenerate(): boolean {
    return (
      !this.busy &&
      this.capabilities.enabled === true &&
      this.consent &&
      !this.unresolved &&
      this.pendingActions.length === 0 &&
      this.book?.available === true &&
      this.hasChapters
    );
  }

  /**
   * Falls back to 1 when the capabilities give no integer cost, so the confirmation still has a
   * number to name.
   */
  get cost(): number {
    return v2JsonInteger(this.capabilities, 'cost_points') ?? 1;
  }

  /**
   * Ignored during a running action, as the checkbox is disabled then too.
   */
  setConsent(value: boolean): void {
    if (this.busy) return;
    this.consent = value;
    this.changed();
  }

  toggleOriginals(): void {
    this.showOriginals = !this.showOriginals;
    this.changed();
  }

  /**
   * A failed refresh is swallowed: the balance is only displayed, and the action before it has
   * already had its own result.
   */
  private async _refreshBalance(): Promise<void> {
    await this.runtime.refreshBalance().catch(() => undefined);
  }

  /**
   * Reads both lists before storing either, so a failure in one leaves the old pair together. It
   * catches its own errors and can therefore follow any action, failed ones included.
   */
  async refreshLocal(): Promise<void> {
    try {
      const requests = await this._gen.saved();
      // Asks for this book's proposal writes only; an added chapter goes to another path and is
      // not listed here.
      const pending = await V2N4Actions.of(this.runtime).pending(`/v2/books/${this.bookId}/proposals/`);
      this.client.check();
      if (!this.authorized) return;
      this.requests = requests;
      this.pendingActions = pending;
      this.changed();
    } catch {
      // The lists shown stay as they were.
    }
  }

  /**
   * Loads the whole page, or with `more` the next page of the history too. The book comes first:
   * if that read fails, nothing after it in the run is tried.
   */
  async load(more = false): Promise<void> {
    await this.run(async () => {
      const book = await this.client.read(this.bookId);
      if (this.authorized) this.book = book;
      try {
        const capabilities = await this._gen.capabilities();
        if (this.authorized) this.capabilities = capabilities;
      } catch (error) {
        // An API refusal here only switches Generate off and the rest still loads. Any other error
        // ends the run.
        if (!(error instanceof V2ApiException)) throw error;
        this.capabilities = {};
      }
      try {
        // Only the cursor is taken from the answer. The requests shown come from saved() in
        // refreshLocal(), so that call has to come after this one.
        const page = await this._gen.history(more ? (this.nextCursor ?? undefined) : undefined);
        if (this.authorized) this.nextCursor = typeof page.next_cursor === 'string' ? page.next_cursor : null;
      } catch (error) {
        if (!(error instanceof V2ApiException)) throw error;
        // If the first page fails there is nothing to continue from; if a later one fails the
        // cursor stays, so the same page can be asked for again.
        if (!more) this.nextCursor = null;
      }
      await this.refreshLocal();
      await this._refreshBalance();
    });
    // Opens a proposal unasked only on a plain load with none shown, so a refresh does not replace
    // the one being read. It waits until the run above is over, because openProposal() starts its
    // own.
    if (more || this.proposal || !this.authorized) return;
    const first = this.requests.find((entry) => _text(_object(entry.view).proposal_id) !== '');
    if (first) await this.openProposal(_text(_object(first.view).proposal_id));
  }

  /**
   * Reads the proposal first, as it names the revision it was based on. A base that is not
   * available counts as not found, so a proposal is not shown without the text it came from.
   */
  private async _readProposal(proposalId: string): Promise<{ proposal: V2JsonObject; base: V2JsonObject }> {
    const proposal = await this.client.proposal(this.bookId, proposalId);
    const base = await this.client.read(this.bookId, { revision: _text(proposal.base_revision_id) });
    if (base.available !== true) throw new V2ApiException(404, 'not_found');
    return { proposal, base };
  }

  async openProposal(proposalId: string): Promise<void> {
    await this.run(async () => {
      // Cleared before the read, so that a preview of one proposal can never serve to adopt
      // another. If the read fails, no proposal is shown.
      this.proposal = null;
      this.preview = null;
      this.baseView = null;
      this.changed();
      const { proposal, base } = await this._readProposal(proposalId);
      if (!this.authorized) return;
      this.proposal = proposal;
      this.baseView = base;
    });
  }

  /**
   * Checks, confirms, sends, then refreshes. The last two steps also follow a failed send, since a
   * request whose answer was lost must still appear in the list to be recovered.
   */
  async generate(context: Pick<V2Context, 'navigator' | 'mounted' | 'theme'>): Promise<void> {
    // Held from before the dialog opens: the revision sent is the one on the page when Generate
    // was pressed, even if `book` is replaced meanwhile.
    const book = this.book;
    if (!this.consent || !book || !this.canGenerate) return;
    const words = this.runtime.words;
    const agreed = await confirmEconomy(
      context,
      this.runtime,
      words.n6Generate,
      `${words.n6AiCost} · ${this.cost} ${words.n6Permanent}`,
    );
    // The account may have changed while the dialog was open, so `authorized` is asked only now.
    if (!agreed || !this.authorized) return;
    await this.run(() => this._gen.generate(_text(book.revision_id)));
    await this.refreshLocal();
    await this._refreshBalance();
  }

  /**
   * Recovers or cancels a request by the id it was first sent with. Recovering starts at once,
   * while cancelling asks first; declining returns before any call is made.
   */
  async request(
    requestId: string,
    kind: 'recover' | 'cancel',
    context: Pick<V2Context, 'navigator' | 'mounted' | 'theme'>,
  ): Promise<void> {
    if (!this.authorized) return;
    if (kind === 'cancel') {
      const words = this.runtime.words;
      const agreed = await confirmEconomy(
        context,
        this.runtime,
        words.n6CancelRequest,
        words.tutorialRecoverHelp,
      );
      if (!agreed) return;
    }
    await this.run(() =>
      kind === 'recover' ? this._gen.recover(requestId) : this._gen.cancelRequest(requestId),
    );
    await this.refreshLocal();
    await this._refreshBalance();
  }

  /**
   * Previews, adopts or cancels the proposal shown. Adopt needs a preview first, and only the
   * preview goes ahead without a confirmation.
   */
  async proposalAction(
    kind: 'preview' | 'adopt' | 'cancel',
    context: Pick<V2Context, 'navigator' | 'mounted' | 'theme'>,
  ): Promise<void> {
    // Held for the whole action, so the path and the body speak of the same proposal although a
    // dialog may come between.
    const proposal = this.proposal;
    if (!proposal || (kind === 'adopt' && !this.preview)) return;
    const words = this.runtime.words;
    if (kind !== 'preview') {
      const title = kind === 'adopt' ? words.n6Adopt : words.n6CancelProposal;
      if (!(await confirmEconomy(context, this.runtime, title, words.n6ProposalNote))) return;
    }
    const path = `/v2/books/${this.bookId}/proposals/${_text(proposal.proposal_id)}/${kind}`;
    // The same three fields go with each kind. A preview or a cancel sends `confirmed` false and
    // `preview_id` null; adopting sends true and the id from the preview receipt.
    const body = {
      expected_book_revision_id: proposal.base_revision_id,
      confirmed: kind === 'adopt',
      preview_id: kind === 'adopt' ? (this.preview?.preview_id ?? null) : null,
    };
    await this.run(async () => {
      const receipt = await this.client.write('POST', path, body);
      if (!this.authorized) return;
      // A preview's receipt is what unlocks Adopt. An adoption only sets the flag, and the page
      // closes itself on seeing it.
      if (kind === 'preview') this.preview = receipt;
      else if (kind === 'adopt') this.adopted = true;
      else {
        this.proposal = null;
        this.preview = null;
      }
    });
    await this.refreshLocal();
    // A 409 is a conflict with what the server now holds, so the preview no longer counts and
    // Adopt needs a new one. Other errors leave it in place for another try.
    if (this.error instanceof V2ApiException && this.error.status === 409) {
      this.preview = null;
      this.changed();
    }
  }

  /**
   * Finishes a journalled proposal write whose result was not seen, and goes by the `operation` of
   * its receipt. An operation other than adopt or preview changes nothing here but the lists.
   */
  async recoverAction(actionId: string): Promise<void> {
    await this.run(async () => {
      const receipt = await V2N4Actions.of(this.runtime).recover(actionId);
      this.client.check();
      if (receipt.operation === 'book_proposal_adopt') {
        this.adopted = true;
        return;
      }
      if (receipt.operation === 'book_proposal_preview') {
        // The receipt only names its proposal, and the page may be showing another or none, so
        // proposal and base are read again and stored together with the preview.
        const { proposal, base } = await this._readProposal(_text(receipt.proposal_id));
        if (!this.authorized) return;
        this.proposal = proposal;
        this.preview = receipt;
        this.baseView = base;
      }
    });
    // After an adoption the page is about to close, so its lists are left alone.
    if (!this.adopted) await this.refreshLocal();
  }

  /** Adds a first chapter from a picked source, straight through the journal. */
  async addChapter(choice: V2JsonObject | undefined): Promise<void> {
    const book = this.book;
    // `choice` is undefined when the picker was left without picking. A source the book already
    // has is passed over, so it does not become a second chapter.
    if (!choice || !book || !this.authorized || choice.already_selected === true) return;
    await this.run(async () => {
      await this.client.write('POST', `/v2/books/${this.bookId}/chapters`, {
        expected_revision_id: book.revision_id,
        chapter_id: newV2Id(),
        work_id: choice.work_id,
        revision_id: choice.revision_id,
      });
      // Read again because generate() and the next write send `book.revision_id`, which must be
      // the revision that includes the new chapter.
      const fresh = await this.client.read(this.bookId);
      if (this.authorized) this.book = fresh;
    });
  }
}

/**
 * Strings stay as they are and other items are shown as JSON, so no item is lost. A value that is
 * not an array gives no lines.
 */
function _lines(value: unknown): string[] {
  return Array.isArray(value)
    ? value.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)))
    : [];
}

/** The AI compilation page; it closes with true once a proposal was adopted. */
export function V2BookAiPage(props: { runtime: V2Runtime; book: V2JsonObject }) {
  // Words and balance are read from the runtime at each drawing, so the page has to follow it as
  // well as its own state.
  useListenable(props.runtime);
  const context = useV2Context();
  // Created once for the life of the page; a later `book` prop is not taken up, since load() reads
  // the book itself.
  const [state] = useState(() => new V2BookAiState(props.runtime, props.book));
  useListenable(state);
  // start() comes before the first load, and stop() runs when the page goes.
  useEffect(() => {
    state.start();
    void state.load();
    return () => state.stop();
  }, [state]);
  const closed = useRef(false);
  // Has no dependency list on purpose: `adopted` is a plain field that React does not watch, so it
  // is looked at after each drawing.
  useEffect(() => {
    // Once: the page may draw again while it leaves, and a second pop would close its opener.
    if (!state.adopted || closed.current || !context.mounted) return;
    closed.current = true;
    context.navigator?.pop(true);
  });
  const words = props.runtime.words;
  const busy = state.busy;
  const balance = props.runtime.balance;
  const monthly = _object(balance.monthly_ai).available;
  const permanent = _object(balance.permanent).available;
  // A missing amount shows the word for unknown instead of a zero, while a real 0 is shown as "0".
  const shown = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? String(value) : words.n6Unknown;
  const proposal = state.proposal;
  const output = _object(proposal?.output);
  const content = _object(output.content);
  const assessment = _object(output.assessment);
  // One pending write turns off preview, adopt and cancel alike until it is recovered.
  const actionPending = state.pendingActions.length > 0;

  // The push resolves with the picked source once the picker closes. The sources the book already
  // has are passed in, so the picker can tell them apart.
  const addChapter = async () => {
    const navigator = context.navigator;
    if (!navigator || !state.book) return;
    const choice = await navigator.push<V2JsonObject>(
      v2SlidePageRoute<V2JsonObject>(() => (
        <V2BookSourcePicker runtime={props.runtime} selected={v2BookSelectedSources(state.book)} />
      )),
    );
    await state.addChapter(choice);
  };

  return (
    <V2BookPrivateFrame
      state={state}
      title={words.n6Ai}
      elementKey="v2-book-ai"
      onRefresh={() => state.load()}
      busySkeleton={false}
    >
      <V2ExplainNotice text={words.n6AiHelp} />
      <V2ExplainNotice text={words.n6AiCost} />
      <p {...v2KeyAttrs('v2-book-ai-balance')}>
        {`${words.n6Balance}: ${words.n6Monthly} ${shown(monthly)} · ${words.n6Permanent} ${shown(permanent)}`}
      </p>
      {state.capabilities.enabled !== true ? <V2Notice text={words.n6AiDisabled} /> : null}
      {!state.hasChapters ? (
        <>
          <V2Notice text={words.n6Empty} />
          <button
            type="button"
            disabled={busy}
            onClick={() => void addChapter()}
            {...v2KeyAttrs('v2-book-ai-add-chapter')}
          >
            <V2ButtonLabel icon={58324} text={words.n6AddChapter} />
          </button>
        </>
      ) : null}
      <label style={{ display: 'flex', gap: 8, alignItems: 'center', minHeight: 44 }}>
        <input
          type="checkbox"
          checked={state.consent}
          disabled={busy}
          onChange={(event) => state.setConsent(event.target.checked)}
          {...v2KeyAttrs('v2-book-ai-consent')}
        />
        <span>{words.n6Consent}</span>
      </label>
      <button
        type="button"
        disabled={!state.canGenerate}
        onClick={() => void state.generate(context)}
        {...v2KeyAttrs('v2-book-generate')}
        style={{ minHeight: 44 }}
      >
        <V2ButtonLabel icon={58324} text={words.n6Generate} />
      </button>
      {proposal ? (
        <section
          {...v2KeyAttrs('v2-book-proposal')}
          style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
        >
          <V2ExplainNotice text={words.n6ProposalNote} />
          <h2 style={{ margin: 0 }}>{_text(content.title)}</h2>
          <p>{_text(content.introduction)}</p>
          <p>
            {assessment.status === 'needs_information' ? words.tutorialNeedsInformation : words.tutorialReady}
          </p>
          {[..._lines(assessment.reasons), ..._lines(assessment.missing)].map((line, index) => (
            <p key={index}>{line}</p>
          ))}
          {(Array.isArray(content.chapters) ? bookObjects(content.chapters) : []).map((chapter, index) => (
            <div key={index}>
              <h3>{_text(chapter.title)}</h3>
              <p style={{ whiteSpace: 'pre-line' }}>{_text(chapter.body)}</p>
            </div>
          ))}
          <button type="button" onClick={() => state.toggleOriginals()}>
            <V2ButtonLabel icon={57570} text={words.n6Originals} />
          </button>
          {state.showOriginals && state.baseView
            ? bookObjects(state.baseView.sources).map((entry, index) => (
                <V2BookSourceDetails key={index} runtime={props.runtime} entry={entry} />
              ))
            : null}
          {proposal.state === 'available' ? (
            <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
              <button
                type="button"
                disabled={busy || actionPending}
                onClick={() => void state.proposalAction('preview', context)}
                {...v2KeyAttrs('v2-book-proposal-preview')}
              >
                <V2ButtonLabel icon={57888} text={words.n6Preview} />
              </button>
              <button
                type="button"
                disabled={busy || !state.preview || actionPending}
                onClick={() => void state.proposalAction('adopt', context)}
                {...v2KeyAttrs('v2-book-proposal-adopt')}
              >
                <V2ButtonLabel icon={57730} text={words.n6Adopt} />
              </button>
              <button
                type="button"
                disabled={busy || actionPending}
                onClick={() => void state.proposalAction('cancel', context)}
                {...v2KeyAttrs('v2-book-proposal-cancel')}
              >
                <V2ButtonLabel icon={58614} text={words.n6CancelProposal} />
              </button>
            </div>
          ) : null}
        </section>
      ) : null}
      {state.requests.length === 0 ? <p>{words.n6NoRequests}</p> : null}
      {state.requests.map((entry) => {
        // The id and the revision come from the intent, the state and the proposal from the view.
        // A request whose answer was lost therefore still has its id and revision to show and to
        // be recovered by.
        const requestId = _text(_object(entry.intent).request_id);
        const view = _object(entry.view);
        const revision = _text(_object(entry.intent).expected_book_revision_id);
        const proposalId = _text(view.proposal_id);
        return (
          <div
            key={requestId}
            {...v2KeyAttrs(`v2-book-ai-request-${requestId}`)}
            style={{ display: 'flex', flexDirection: 'column', gap: 4 }}
          >
            <span>{v2BookAiStateText(words, view.state)}</span>
            <span
              {...v2KeyAttrs(`v2-book-ai-revision-${requestId}`)}
              style={{ fontSize: 13, overflowWrap: 'anywhere' }}
            >
              {revision}
            </span>
            {!v2BookAiRequestSettled(entry) ? (
              <V2SilentRecover
                elementKey={`v2-book-ai-recover-${requestId}`}
                onRecover={busy ? undefined : () => state.request(requestId, 'recover', context)}
              />
            ) : null}
            <span style={{ display: 'flex', gap: 8 }}>
              {view.state === 'queued' ? (
                <button
                  type="button"
                  disabled={busy}
                  onClick={() => void state.request(requestId, 'cancel', context)}
                  {...v2KeyAttrs(`v2-book-ai-cancel-${requestId}`)}
                >
                  <V2ButtonLabel icon={58614} text={words.n6CancelRequest} />
                </button>
              ) : null}
              {proposalId !== '' ? (
                <button
                  type="button"
                  disabled={busy}
                  onClick={() => void state.openProposal(proposalId)}
                  {...v2KeyAttrs(`v2-book-ai-proposal-${requestId}`)}
                >
                  <V2ButtonLabel icon={58076} text={words.n6Proposal} />
                </button>
              ) : null}
            </span>
          </div>
        );
      })}
      {state.nextCursor !== null ? (
        <V2LoadMore elementKey="v2-book-ai-more" onLoadMore={busy ? undefined : () => state.load(true)} />
      ) : null}
      {state.pendingActions.map((record) => {
        // Each pending write gets its own recovery control, which has no action to run while the
        // page is busy.
        const actionId = _text(record.action_id);
        return (
          <V2SilentRecover
            key={actionId}
            elementKey={`v2-silent-recover-${actionId}`}
            onRecover={busy ? undefined : () => state.recoverAction(actionId)}
          />
        );
      })}
    </V2BookPrivateFrame>
  );
}
