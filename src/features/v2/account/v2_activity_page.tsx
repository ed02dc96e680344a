// The signed-in user's notifications and viewing history in two tabs: paged from the server,
// marked read one by one or all at once, the history cleared, each entry opening what it points
// to. Shown behind the named route "/v2/notifications" and in the frame's bell popover. Every
// write goes through the action journal, so an interrupted one is found again and settled.
import { useEffect, useId, useState, type ReactNode } from 'react';
import {
  afterNextFrame,
  showV2Dialog,
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2ChangeNotifier,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  type V2Context,
  type V2NavigatorState,
} from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, objectJson, type V2JsonObject } from '../api/v2_models';
import { v2PersonName } from '../api/v2_person_name';
import { V2Work } from '../api/v2_work';
import { V2DetailPage, V2OfficialName } from '../detail';
import { V2AlertAction, V2AlertActions, v2AlertBoxStyle, v2AlertLabelColor } from '../frame/v2_alert_box';
import { V2Frame } from '../frame/v2_frame';
import { V2SignInPrompt } from '../frame/v2_sign_in_prompt';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { V2PendingActionNotices } from '../frame/v2_pending_action_notice';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import { V2SegmentedControl } from '../frame/v2_segmented_control';
import { useV2Localizations, type V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2PublicDestination, V2PublicLink } from '../social';
import { v2PushControllerOf } from './v2_push_controller';
import { V2PushPromptCard } from './v2_push_views';
import {
  V2ActivityClient,
  v2HistoryTab,
  v2NotificationSender,
  v2NotificationsTab,
  v2ValidateHistoryTarget,
  type V2ActivityTab,
} from './v2_activity_client';

/**
 * Turns a loosely typed JSON field into a string that can be compared or used as a key. Missing
 * and null both become the empty string, numbers and booleans are printed, and an object or array
 * becomes its JSON text, so a malformed id or kind still gives callers a plain string to look up
 * or reject.
 */
function _text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : JSON.stringify(value);
}

/** A later page after the items held; an item already listed is not listed twice. */
function _appended(tab: V2ActivityTab, held: V2JsonObject[], fetched: V2JsonObject[]): V2JsonObject[] {
  // The two tabs name their id field differently. Lower-casing makes two spellings of one id that
  // differ in case count as the same item.
  const idOf = (item: V2JsonObject) =>
    _text(tab === v2NotificationsTab ? item.notification_id : item.entry_id).toLowerCase();
  const seen = new Set(held.map(idOf));
  // Set.add returns the set itself, which is truthy, so the second half of the test keeps the item
  // and records its id in one go. That also drops repeats within the fetched page: held [a, b]
  // with fetched [B, c, c] gives [a, b, c], in that order.
  return [...held, ...fetched.filter((item) => !seen.has(idOf(item)) && seen.add(idOf(item)))];
}

/** One tab's list; replaced by a fresh one when the signed-in identity changes. */
class _Feed {
  items: V2JsonObject[] = [];
  /**
   * Open journal records of this tab, as last read from the client. While there is one, the bulk
   * action is refused and the mark-read buttons are disabled.
   */
  pending: V2JsonObject[] = [];
  /**
   * Where the next page starts. Undefined means there is no further page to ask for, or that no
   * page is held, as before the first load and after a failed one.
   */
  nextCursor: string | undefined = undefined;
  /**
   * Comes with each page, goes back with the request for a later page, and bounds the bulk write.
   * Without it the bulk button stays disabled.
   */
  watermark: string | undefined = undefined;
  error: unknown = undefined;
  /**
   * Shared by loads and writes, so a feed runs one step at a time: load and _write both return at
   * once while it is set.
   */
  loading = false;
  /**
   * Raised by each step that begins on this feed; a result carrying an older number is dropped.
   */
  generation = 0;
}

/**
 * What was true when a load or write began. _current compares it with the present after each
 * await, before anything is stored in the feed.
 */
interface _Step {
  readonly feed: _Feed;
  readonly page: number;
  readonly generation: number;
  readonly accountId: string;
  readonly token: string;
}

/**
 * Reads the live account id and token from the runtime. Signed out, both are empty strings, so
 * signing in and signing out show up as ordinary differences when two identities are compared.
 */
function _identity(runtime: V2Runtime): { accountId: string; token: string } {
  const session = runtime.signedIn ? runtime.session : undefined;
  return { accountId: session?.account.id ?? '', token: session?.token ?? '' };
}

/**
 * Keyed by the wire name of the kind. The values are functions, not texts, so each lookup uses the
 * localization passed in at that moment.
 */
const _labels: Readonly<Record<string, (words: V2Localizations) => string>> = {
  new_follower: (w) => w.n5dFollower,
  new_comment: (w) => w.n5dComment,
  new_like: (w) => w.n5dLike,
  comment_reply: (w) => w.n5dReply,
  comment_mention: (w) => w.n5dMention,
  comment_heart: (w) => w.n5dHeart,
  bounty_answer: (w) => w.n5dAnswer,
  bounty_settled: (w) => w.n5dSettled,
  invitation_reward: (w) => w.n5dReward,
  moderation_warning: (w) => w.n5dWarning,
  publication_succeeded: (w) => w.publicationResultPublished,
  publication_failed: (w) => w.publicationResultPrivate,
  want_payout: (w) => w.n5dWantPayout,
  want_completion_submitted: (w) => w.n5dWantSubmitted,
  want_completion_rejected: (w) => w.n5dWantRejected,
};

/** The text of a notification's kind; "Notifications" for a kind this app does not know. */
export function v2NotificationLabel(item: V2JsonObject, words: V2Localizations): string {
  const kind = _text(item.kind);
  // The own-property test matters because the kind comes from the server: a kind such as
  // "constructor" would otherwise find a function inherited from Object.prototype. A missing kind
  // arrives here as the empty string and takes the general text too.
  const label = Object.hasOwn(_labels, kind) ? _labels[kind] : undefined;
  return label ? label(words) : words.notifications;
}

// The report reasons a warning names, by wire name, with their texts.
const _reasons: Readonly<Record<string, (words: V2Localizations) => string>> = {
  spam: (w) => w.reportReasonSpam,
  harassment: (w) => w.reportReasonHarassment,
  hate: (w) => w.reportReasonHate,
  sexual: (w) => w.reportReasonSexual,
  violence: (w) => w.reportReasonViolence,
  illegal: (w) => w.reportReasonIllegal,
  intellectual_property: (w) => w.reportReasonIntellectualProperty,
  other: (w) => w.reportReasonOther,
};

/** The state of one notifications and history page; the view rebuilds on each change. */
export class V2EngagementPageState extends V2ChangeNotifier {
  /**
   * The tab value is the index into this pair. An identity change replaces both objects, so code
   * that resumes after an await must read the feed again or check that it still holds the same
   * one.
   */
  feeds: [_Feed, _Feed] = [new _Feed(), new _Feed()];
  selected: V2ActivityTab = v2NotificationsTab;
  /**
   * Counts identity changes seen while mounted. Work begun under an earlier number may no longer
   * touch the page.
   */
  pageGeneration = 0;
  /**
   * The identity the feeds belong to. It moves only in the constructor, in start and in
   * _runtimeChanged, so it can lag behind the runtime for a moment; that is why the checks compare
   * against both.
   */
  private _accountId: string;
  private _token: string;
  private _mounted = false;
  private readonly _client: V2ActivityClient;
  /**
   * Kept in a field so that stop passes removeListener the same function object that start passed
   * to addListener. A new arrow function in each place would leave the listener attached.
   */
  private readonly _onRuntime = () => this._runtimeChanged();

  /**
   * Takes the identity at once, so the first render can already choose between the lists and the
   * sign-in prompt. Listening and loading wait for start.
   */
  constructor(
    readonly runtime: V2Runtime,
    /** Called just before the page navigates anywhere (the popover closes itself). */
    private readonly onClose?: () => void,
  ) {
    super();
    this._client = new V2ActivityClient(runtime);
    const { accountId, token } = _identity(runtime);
    this._accountId = accountId;
    this._token = token;
  }

  /**
   * Judged by the identity noted here, not by the runtime, so it agrees with the feeds being
   * shown. An account without a token counts as signed out.
   */
  get signedIn(): boolean {
    return this._accountId !== '' && this._token !== '';
  }

  /** The popover's close callback, called before the page opens anything. */
  get closeBeforeNavigate(): (() => void) | undefined {
    return this.onClose;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  feed(tab: V2ActivityTab): _Feed {
    return this.feeds[tab];
  }

  /**
   * Called when the view mounts; a second call while mounted does nothing. The identity is read
   * again because it may have changed between construction during render and this call, when no
   * listener was attached yet to notice.
   */
  start(): void {
    if (this._mounted) return;
    this._mounted = true;
    const { accountId, token } = _identity(this.runtime);
    this._accountId = accountId;
    this._token = token;
    this.runtime.addListener(this._onRuntime);
    if (this.signedIn) void this.load(this.selected);
  }

  /**
   * Clearing the flag makes _current fail, so loads and writes still running finish without
   * storing their results or notifying a view that is gone.
   */
  stop(): void {
    this._mounted = false;
    this.runtime.removeListener(this._onRuntime);
  }

  /**
   * Asks the runtime directly, which catches a change of account or token even before this
   * object's listener has run.
   */
  private _sameIdentity(accountId: string, token: string): boolean {
    const now = _identity(this.runtime);
    return now.accountId === accountId && now.token === token;
  }

  /**
   * The runtime notifies for many reasons; only a different account or token gets past the first
   * check. A new token for the same account counts as a change as well. The identity, the
   * generation and the empty feeds are all set before the view is notified, so it cannot rebuild
   * with the previous account's items.
   */
  private _runtimeChanged(): void {
    if (!this._mounted || this._sameIdentity(this._accountId, this._token)) return;
    const { accountId, token } = _identity(this.runtime);
    this._accountId = accountId;
    this._token = token;
    this.pageGeneration += 1;
    this.feeds = [new _Feed(), new _Feed()];
    this.changed();
    if (!this.signedIn) return;
    // The load waits a frame, and the number noted here lets only the latest change load. With two
    // changes in one frame, the callbacks hold, say, 4 and 5 while the page stands at 5: the first
    // does nothing and the second loads.
    const noted = this.pageGeneration;
    afterNextFrame(() => {
      if (this._mounted && noted === this.pageGeneration) void this.load(this.selected);
    });
  }

  /** A step of `tab`: its feed generation raised, with what must still hold for its result. */
  private _begin(tab: V2ActivityTab): _Step {
    const feed = this.feeds[tab];
    feed.generation += 1;
    return {
      feed,
      page: this.pageGeneration,
      generation: feed.generation,
      accountId: this._accountId,
      token: this._token,
    };
  }

  /**
   * True while nothing has happened that would make the step's result wrong to show: still
   * mounted, same feed object, no later step on it, and the same account and token, both as noted
   * here and as the runtime reports them now. It must be asked again after each await, since any
   * of these can change during one.
   */
  private _current(tab: V2ActivityTab, step: _Step): boolean {
    return (
      this._mounted &&
      this.feeds[tab] === step.feed &&
      step.page === this.pageGeneration &&
      step.generation === step.feed.generation &&
      step.accountId === this._accountId &&
      step.token === this._token &&
      this._sameIdentity(step.accountId, step.token)
    );
  }

  /** Loads the first page of `tab`, or with `more` its next page. */
  async load(tab: V2ActivityTab, more = false): Promise<void> {
    const feed = this.feeds[tab];
    // A call during a running step is dropped, not queued. No await lies between this test and
    // setting the flag below, so two calls in a row cannot both get through.
    if (feed.loading || !this.signedIn || !this.runtime.signedIn) return;
    const step = this._begin(tab);
    feed.loading = true;
    feed.error = undefined;
    this.changed();
    const runtime = this.runtime;
    try {
      // The capabilities are fetched on demand the first time. If the feature is still off
      // afterwards, the throw goes to the catch below, so the tab shows it like any other failed
      // load.
      if (!runtime.engagementEnabled) {
        await runtime.loadEngagementCapabilities();
        if (!this._current(tab, step)) return;
        if (!runtime.engagementEnabled) {
          throw new V2ApiException(503, runtime.engagementError ?? 'engagement_unavailable');
        }
      }
      const cursor = feed.nextCursor;
      // Asking for more without a cursor falls back to the first page, which then replaces the
      // list instead of extending it. With cursor "c2" the request carries after "c2" together
      // with the watermark of the page before.
      const later = more && cursor !== undefined ? { after: cursor, watermark: feed.watermark } : undefined;
      const page = await this._client.page(tab, step.accountId, later);
      if (!this._current(tab, step)) return;
      // Read before anything is stored, so items, cursor, watermark and pending records change
      // together in one rebuild. If this read fails, the fetched page is discarded too.
      const pending = await this._client.pending(tab);
      if (!this._current(tab, step)) return;
      feed.items = later === undefined ? page.items : _appended(tab, feed.items, page.items);
      feed.nextCursor = page.nextCursor;
      feed.watermark = page.watermark;
      feed.pending = pending;
      // Shows the new list before the unread count is asked for. The feed still counts as loading
      // until that request ends.
      this.changed();
      if (tab === v2NotificationsTab) await runtime.refreshUnread();
    } catch (error) {
      // A failure of an outdated step is ignored: it belongs to an earlier account or a view that
      // is gone.
      if (!this._current(tab, step)) return;
      feed.error = error;
      // A failure empties the list even when it was a later page that failed. With the cursor gone
      // as well, the next load starts from the first page. The pending records are left as last
      // read.
      feed.items = [];
      feed.nextCursor = undefined;
      feed.watermark = undefined;
    } finally {
      // This block also runs after the early returns above. The check keeps an outdated step from
      // clearing the loading flag or notifying the view on behalf of a newer one.
      if (this._current(tab, step)) {
        feed.loading = false;
        this.changed();
      }
    }
  }

  /** Runs one journalled write of `tab` (or a recovery), then reloads the tab when it held. */
  private async _write(tab: V2ActivityTab, run: () => Promise<unknown>): Promise<void> {
    const feed = this.feeds[tab];
    // Writes and loads exclude each other on a feed: a write asked for while the feed is loading
    // is dropped.
    if (!this.signedIn || feed.loading) return;
    const step = this._begin(tab);
    feed.loading = true;
    feed.error = undefined;
    this.changed();
    try {
      await run();
    } catch (error) {
      // The error is kept and the method goes on, because the open records have to be read again
      // after a failed write too: the journal may still hold one for it, and the notice that
      // offers recovery is built from that list.
      if (this._current(tab, step)) feed.error = error;
    }
    if (!this._current(tab, step)) return;
    try {
      const pending = await this._client.pending(tab);
      if (this._current(tab, step)) feed.pending = pending;
    } catch (error) {
      // When both the write and this read fail, the later error is the one shown.
      if (this._current(tab, step)) feed.error = error;
    }
    if (!this._current(tab, step)) return;
    // Must come before the reload, since load returns at once while the flag is set. The reload is
    // skipped after an error because load clears the error when it begins, and the message would
    // vanish before it could be read.
    feed.loading = false;
    this.changed();
    if (feed.error === undefined) await this.load(tab);
  }

  /**
   * Writes to the notifications tab whichever tab is selected. The tile changes through the reload
   * that follows, not by editing the held item.
   */
  markRead(notificationId: string): Promise<void> {
    return this._write(v2NotificationsTab, () => this._client.markRead(notificationId));
  }

  /** Settles the open record `actionId` of the selected tab by its action id. */
  recover(actionId: string): Promise<void> {
    return this._write(this.selected, () => this._client.recover(actionId));
  }

  /** Chooses a tab: it loads its first page again; the other keeps its state. */
  select(tab: V2ActivityTab): void {
    // Each feed counts its own steps, so a load still running in the tab being left goes on and
    // stores its result there. If the chosen tab is itself loading, the load below does nothing
    // and the running one serves.
    this.selected = tab;
    this.changed();
    if (this.signedIn) void this.load(tab);
  }

  /** Mark all as read, or clear the history, after the user confirmed it. */
  async bulk(tab: V2ActivityTab, context: V2Context): Promise<void> {
    // Notes the identity and page before the dialog opens, as the user may take any time to
    // answer. This is not a _Step, because the load further down raises the feed generation and
    // would make such a step outdated.
    const page = this.pageGeneration;
    const { accountId, token } = { accountId: this._accountId, token: this._token };
    const held = () =>
      this._mounted &&
      page === this.pageGeneration &&
      accountId === this._accountId &&
      token === this._token &&
      this._sameIdentity(accountId, token);
    const feed = this.feeds[tab];
    if (feed.loading || feed.pending.length > 0) return;
    const navigator = context.navigator;
    if (!navigator) return;
    // Hooks cannot be called from this class, so the texts come from the runtime and the
    // brightness from the context handed in.
    const yes = await _confirmBulk(navigator, tab, this.runtime.words, context.theme.brightness);
    if (!yes || !held()) return;
    // The newest watermark: what arrived since the page was shown is included.
    await this.load(tab);
    // Read again after the load, which does not report failure itself. A failed load leaves the
    // watermark undefined, and a load dropped because another was running leaves the loading flag
    // set; in both cases, or when an open record has turned up, the bulk write is not sent.
    const now = this.feeds[tab];
    const watermark = now.watermark;
    if (!held() || watermark === undefined || now.loading || now.pending.length > 0) return;
    await this._write(tab, () => this._client.bulk(tab, watermark));
    // Someone who clears their notifications has answered the offer to turn them on.
    if (tab === v2NotificationsTab) void v2PushControllerOf(this.runtime)?.dismissPrompt();
  }

  /**
   * Shows an error from opening an entry, unless the account or token has changed since the tap,
   * in which case it would appear under someone else's list.
   */
  private _fail(tab: V2ActivityTab, error: unknown, accountId: string, token: string): void {
    if (!this._mounted || !this._sameIdentity(accountId, token) || accountId !== this._accountId) return;
    this.feeds[tab].error = error;
    this.changed();
  }

  /**
   * The close callback runs before the push. Callers that awaited something check that the page is
   * mounted before they come here, because closing the popover may unmount it.
   */
  private _push(navigator: V2NavigatorState, build: () => ReactNode): void {
    this.onClose?.();
    void navigator.push(v2SlidePageRoute(build));
  }

  /** Opens what an available target points to. */
  async open(target: V2JsonObject, context: V2Context): Promise<void> {
    if (target.available !== true) return;
    const navigator = context.navigator;
    if (!navigator) return;
    const runtime = this.runtime;
    const kind = _text(target.kind);
    // Captured before any await, so the later checks compare against the account under which the
    // entry was tapped.
    const accountId = this._accountId;
    const token = this._token;
    if (kind === 'invitations') {
      this.onClose?.();
      navigator.pushNamed('/v2/invitations').catch(() => undefined);
      return;
    }
    // Opens a dialog over the current page. A target without a valid id is ignored silently, as
    // are kinds that none of these branches handle.
    if (kind === 'warnings') {
      if (typeof target.entity_id === 'string' && isV2Id(target.entity_id)) {
        await this._openWarning(target.entity_id, navigator, context);
      }
      return;
    }
    if (kind === 'publication') {
      await this._openPublication(target, navigator);
      return;
    }
    if (kind !== 'work' && kind !== 'profile' && kind !== 'bounty') return;
    const entityId = _text(target.entity_id);
    if (!isV2Id(entityId)) return;
    // Anything not marked as the user's own goes to the public destination, built from kind and id
    // alone, so there is nothing to await or check here.
    if (target.scope !== 'mine') {
      const link = new V2PublicLink(kind, entityId);
      this._push(navigator, () => <V2PublicDestination runtime={runtime} link={link} />);
      return;
    }
    try {
      // The user's own entry is checked against the account first, then the work is read through
      // the runtime and that result is what the detail page shows. A failure in either step
      // appears as the history tab's error.
      v2ValidateHistoryTarget(target, accountId);
      const work = await runtime.readWork(V2Work.fromJson(objectJson(target.entity)));
      if (!this._mounted || !this._sameIdentity(accountId, token)) return;
      this._push(navigator, () => <V2DetailPage runtime={runtime} work={work} />);
    } catch (error) {
      this._fail(v2HistoryTab, error, accountId, token);
    }
  }

  private async _openWarning(warningId: string, navigator: V2NavigatorState, context: V2Context) {
    const accountId = this._accountId;
    const token = this._token;
    const runtime = this.runtime;
    if (accountId === '') return;
    try {
      const warning = await this._client.warning(warningId);
      // The warning is private to the account it was fetched for, so nothing opens if the session
      // changed during the request.
      if (!this._mounted || !this._sameIdentity(accountId, token)) return;
      // A reason that is not in the table leaves this undefined, and the dialog then shows the
      // note alone.
      const reason = _reasons[_text(warning.reason)];
      const note = typeof warning.note === 'string' ? warning.note : '';
      this.onClose?.();
      void showV2Dialog(
        navigator,
        () => (
          <WarningDialog
            runtime={runtime}
            accountId={accountId}
            token={token}
            reason={reason}
            note={note}
            onOk={() => navigator.pop()}
          />
        ),
        { brightness: context.theme.brightness },
      );
    } catch (error) {
      this._fail(v2NotificationsTab, error, accountId, token);
    }
  }

  private async _openPublication(target: V2JsonObject, navigator: V2NavigatorState) {
    const accountId = this._accountId;
    const token = this._token;
    const runtime = this.runtime;
    const workId = target.entity_id;
    const requestId = target.context_id;
    if (accountId === '' || token === '') return;
    // The target must name a publication request as its context, with valid ids for both the work
    // and the request. Otherwise the tap does nothing and shows no error.
    if (typeof workId !== 'string' || !isV2Id(workId) || target.context_kind !== 'publication_request')
      return;
    if (typeof requestId !== 'string' || !isV2Id(requestId)) return;
    try {
      const work = await this._client.publicationWork(workId, requestId, accountId);
      if (!this._mounted || !this._sameIdentity(accountId, token)) return;
      // The wrapper keeps watching the session after the page is pushed, when this object's own
      // checks no longer apply: its contents disappear as soon as the account or token differs.
      this._push(navigator, () => (
        <SameSession runtime={runtime} accountId={accountId} token={token}>
          <V2DetailPage runtime={runtime} work={work} />
        </SameSession>
      ));
    } catch (error) {
      this._fail(v2NotificationsTab, error, accountId, token);
    }
  }
}

/** Its children while the session that opened them holds, and nothing after. */
function SameSession(props: { runtime: V2Runtime; accountId: string; token: string; children: ReactNode }) {
  // Subscribing to the runtime is what makes this render again on a session change; without it the
  // comparison below would be made just once.
  const runtime = useListenable(props.runtime);
  const now = _identity(runtime);
  return now.accountId === props.accountId && now.token === props.token ? props.children : null;
}

function WarningDialog(props: {
  runtime: V2Runtime;
  accountId: string;
  token: string;
  reason: ((words: V2Localizations) => string) | undefined;
  note: string;
  onOk: () => void;
}) {
  const runtime = useListenable(props.runtime);
  const words = useV2Localizations();
  const id = useId();
  const now = _identity(runtime);
  // After a session change the dialog stays open with its title and button, but the reason and
  // note are blanked.
  const same = now.accountId === props.accountId && now.token === props.token;
  // Empty parts are dropped before joining, so no stray line break is left. Reason "Spam" with
  // note "Second time" gives two lines, which the pre-line style keeps apart; with an empty note
  // it is "Spam" alone, and with neither the paragraph is left out.
  const text = same ? [props.reason?.(words) ?? '', props.note].filter((part) => part !== '').join('\n') : '';
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={`${id}-title`}
      {...v2KeyAttrs('v2-engagement-warning')}
      style={v2AlertBoxStyle}
    >
      <div id={`${id}-title`} style={{ fontSize: 17, fontWeight: 600 }}>
        {words.n5dWarning}
      </div>
      {text !== '' ? (
        <p style={{ margin: '8px 0 12px', fontSize: 13, whiteSpace: 'pre-line' }}>{text}</p>
      ) : null}
      <V2AlertAction testKey="v2-engagement-warning-ok" onClick={props.onOk} wide>
        {words.ok}
      </V2AlertAction>
    </div>
  );
}

/**
 * The confirmation of the bulk action. The notifications tab explains that only what is on
 * the server now is marked; that text speaks of notifications, so clearing the history shows
 * its title alone.
 */
function _confirmBulk(
  navigator: V2NavigatorState,
  tab: V2ActivityTab,
  words: V2Localizations,
  brightness: 'light' | 'dark',
): Promise<boolean> {
  // Only an explicit true confirms. A dialog closed without an answer counts as a refusal.
  return showV2Dialog<boolean>(
    navigator,
    () => <BulkDialog tab={tab} words={words} navigator={navigator} />,
    {
      brightness,
    },
  ).then((answer) => answer === true);
}

function BulkDialog(props: { tab: V2ActivityTab; words: V2Localizations; navigator: V2NavigatorState }) {
  const { words, navigator } = props;
  const id = useId();
  // Besides the title, this decides whether there is a message at all. The aria-describedby
  // attribute follows it, so it does not point to an element that was never rendered.
  const history = props.tab === v2HistoryTab;
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={`${id}-title`}
      {...(history ? {} : { 'aria-describedby': `${id}-message` })}
      {...v2KeyAttrs('v2-engagement-bulk-confirm')}
      style={v2AlertBoxStyle}
    >
      <div
        id={`${id}-title`}
        {...v2KeyAttrs('v2-engagement-bulk-title')}
        style={{ fontSize: 17, fontWeight: 600 }}
      >
        {history ? words.n5dClearHistory : words.n5dMarkAll}
      </div>
      {history ? (
        <div style={{ height: 12 }} />
      ) : (
        <p id={`${id}-message`} style={{ margin: '8px 0 12px', fontSize: 13 }}>
          {words.n5dObservedOnly}
        </p>
      )}
      <V2AlertActions>
        <V2AlertAction
          testKey="v2-engagement-bulk-cancel"
          color={v2AlertLabelColor}
          onClick={() => navigator.pop(false)}
        >
          {words.cancel}
        </V2AlertAction>
        <V2AlertAction
          testKey="v2-engagement-bulk-ok"
          color={v2AlertLabelColor}
          bold
          onClick={() => navigator.pop(true)}
        >
          {words.ok}
        </V2AlertAction>
      </V2AlertActions>
    </div>
  );
}

/**
 * Takes the first usable name in a fixed order: the content's title, the display name, then the
 * entity's own title, and last the general word for history. A blank text counts as missing, so a
 * content title of two spaces with display name "Ann" gives the person's name. The blank test
 * trims, but the title is returned as it came.
 */
function _historyTitle(item: V2JsonObject, words: V2Localizations): string {
  const target = objectJson(item.target);
  if (target.available !== true) return words.n5dUnavailable;
  const entity = objectJson(target.entity);
  const content = objectJson(entity.content);
  if (typeof content.title === 'string' && content.title.trim() !== '') return content.title;
  if (typeof entity.display_name === 'string' && entity.display_name.trim() !== '') {
    return v2PersonName(entity.display_name);
  }
  if (typeof entity.title === 'string' && entity.title.trim() !== '') return entity.title;
  return words.history;
}

/**
 * Cuts text after the given number of lines. The line clamp takes effect only together with the
 * box display, the vertical orientation and the hidden overflow, so these belong together. The
 * const assertion keeps the literal types that React's style property expects.
 */
function _clamp(lines: number) {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  } as const;
}

function Tile(props: {
  state: V2EngagementPageState;
  tab: V2ActivityTab;
  item: V2JsonObject;
  /**
   * True while the feed is loading or has an open record; it disables marking as read but not
   * opening the entry.
   */
  feedBusy: boolean;
}) {
  const { state, tab, item } = props;
  const context = useV2Context();
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const notification = tab === v2NotificationsTab;
  const id = _text(notification ? item.notification_id : item.entry_id);
  const target = objectJson(item.target);
  const available = target.available === true;
  // Only an explicit null means unread. An item without the field is treated as read and gets no
  // button.
  const unread = notification && item.read_at === null;
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  const sender = v2NotificationSender(item, notification, v2PersonName);
  // Being unavailable takes precedence over being unread in this line. Such an unread notification
  // still gets its mark-read button, so it can be settled without being opened.
  const subtitle = !available ? words.n5dUnavailable : unread ? words.n5dUnread : '';
  const title = notification ? v2NotificationLabel(item, words) : _historyTitle(item, words);
  return (
    <div
      {...v2KeyAttrs(`${notification ? 'v2-notification' : 'v2-history'}-${id}`)}
      style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56 }}
    >
      <button
        type="button"
        {...v2KeyAttrs(`${notification ? 'v2-notification-open' : 'v2-history-open'}-${id}`)}
        aria-disabled={available ? undefined : true}
        onClick={() => {
          // An unavailable entry is marked with aria-disabled, not disabled, so it stays focusable
          // and can be read out. The click therefore has to be stopped here.
          if (available) void state.open(target, context);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          minHeight: 56,
          border: 0,
          padding: '8px 0',
          background: 'none',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'start',
          cursor: available ? 'pointer' : 'default',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <span style={{ ..._clamp(4), fontSize: 15 }}>
          {sender ? (
            <span
              {...v2KeyAttrs(`${sender.system ? 'v2-notification-system' : 'v2-notification-sender'}-${id}`)}
              style={{ display: 'block' }}
            >
              <V2OfficialName
                name={sender.name}
                official={sender.system}
                maxLines={1}
                style={{ fontSize: 13, fontWeight: 600 }}
              />
            </span>
          ) : null}
          <span style={{ display: 'block' }}>{title}</span>
        </span>
        {subtitle !== '' ? (
          <span style={{ ..._clamp(3), fontSize: 13, color: secondary }}>{subtitle}</span>
        ) : null}
      </button>
      {unread ? (
        <button
          type="button"
          {...v2KeyAttrs(`v2-notification-read-${id}`)}
          disabled={props.feedBusy}
          onClick={() => void state.markRead(id)}
          style={{
            flex: 'none',
            minHeight: 44,
            border: 0,
            padding: '0 8px',
            background: 'none',
            font: 'inherit',
            fontSize: 14,
            color: v2Css(
              props.feedBusy
                ? V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast)
                : theme.primary,
            ),
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            cursor: props.feedBusy ? 'default' : 'pointer',
          }}
        >
          <V2Glyph codePoint={0xe182} size={16} />
          {words.n5dMarkRead}
        </button>
      ) : null}
    </div>
  );
}

function ActivityBody({ state, runtime }: { state: V2EngagementPageState; runtime: V2Runtime }) {
  const context = useV2Context();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const words = useV2Localizations();
  const tab = state.selected;
  const feed = state.feed(tab);
  // Passed to the tiles. The reload, retry and load-more handlers depend on loading alone, so the
  // list can still be refreshed while a record is open.
  const busy = feed.loading || feed.pending.length > 0;
  const labels = new Map<V2ActivityTab, string>([
    [v2NotificationsTab, words.notifications],
    [v2HistoryTab, words.history],
  ]);
  const keys = new Map<V2ActivityTab, string>([
    [v2NotificationsTab, 'v2-engagement-tab-notifications'],
    [v2HistoryTab, 'v2-engagement-tab-history'],
  ]);
  // Mirrors the conditions that bulk checks for itself. The watermark is missing before the first
  // page arrives and after a failed load, so there is nothing yet to bound the action with.
  const bulkEnabled = !feed.loading && feed.watermark !== undefined && feed.pending.length === 0;
  const disabledColor = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  // The handlers for refresh, retry, recovery and further pages are withheld while the feed is
  // loading, when load or _write would return without doing anything. Retry asks for the first
  // page, whichever page failed.
  return (
    <V2PullList
      // One list per tab, so each keeps its own scroll offset under its own key.
      key={tab}
      elementKey="v2-engagement-list"
      storageKey={`engagement-${tab}`}
      padding={{ top: 18, bottom: 18, left: 18, right: 18 }}
      onRefresh={feed.loading ? undefined : () => state.load(tab)}
    >
      <div
        {...v2KeyAttrs('v2-engagement-page')}
        style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
      >
        {/* Signed out there is nothing to switch between: the way in comes first. */}
        {state.signedIn ? (
          <V2SegmentedControl
            elementKey="v2-engagement-tabs"
            selected={tab}
            labels={labels}
            keys={keys}
            onChanged={(value) => state.select(value)}
          />
        ) : null}
        {state.signedIn ? <V2PushPromptCard runtime={runtime} /> : null}
        {!state.signedIn ? (
          <>
            <V2Notice text={words.signInForNotificationsAndHistory} elementKey="v2-engagement-signed-out" />
            {/* The way in: in the popover it closes the popover before sign-in opens. */}
            <V2SignInPrompt runtime={runtime} onBeforeNavigate={state.closeBeforeNavigate} />
          </>
        ) : (
          <>
            {feed.error !== undefined ? (
              <V2ErrorNotice
                error={feed.error}
                elementKey="v2-engagement-error"
                onRetry={feed.loading ? undefined : () => void state.load(tab)}
              />
            ) : null}
            {tab === v2NotificationsTab && runtime.unreadError !== undefined ? (
              <V2ErrorNotice
                error={new V2ApiException(0, runtime.unreadError)}
                elementKey="v2-engagement-unread-error"
              />
            ) : null}
            <V2PendingActionNotices
              actionIds={feed.pending.map((record) => _text(record.action_id))}
              keyPrefix="v2-engagement-pending-"
              text={words.n4PendingAction}
              onRecover={feed.loading ? undefined : (id) => state.recover(id)}
            />
            <button
              type="button"
              {...v2KeyAttrs('v2-engagement-bulk')}
              disabled={!bulkEnabled}
              onClick={() => void state.bulk(tab, context)}
              style={{
                alignSelf: 'flex-start',
                minHeight: 44,
                border: 0,
                padding: '0 4px',
                background: 'none',
                font: 'inherit',
                fontSize: 15,
                color: v2Css(bulkEnabled ? theme.primary : disabledColor),
                display: 'inline-flex',
                alignItems: 'center',
                gap: 6,
                cursor: bulkEnabled ? 'pointer' : 'default',
              }}
            >
              <V2Glyph codePoint={tab === v2HistoryTab ? 0xe4a6 : 0xe184} size={18} />
              {tab === v2HistoryTab ? words.n5dClearHistory : words.n5dMarkAll}
            </button>
            {feed.items.map((item) => (
              <Tile
                key={_text(tab === v2NotificationsTab ? item.notification_id : item.entry_id)}
                state={state}
                tab={tab}
                item={item}
                feedBusy={busy}
              />
            ))}
            {feed.nextCursor !== undefined ? (
              <V2LoadMore
                elementKey="v2-engagement-more"
                onLoadMore={feed.loading ? undefined : () => state.load(tab, true)}
              />
            ) : null}
          </>
        )}
      </div>
    </V2PullList>
  );
}

/**
 * The notifications and history page. Embedded (in the bell popover) it is the body alone and
 * calls `onClose` just before it opens anything.
 */
export function V2EngagementPage(props: { runtime: V2Runtime; embedded?: boolean; onClose?: () => void }) {
  const runtime = useListenable(props.runtime);
  // The initializer runs once per mount, so the state keeps the runtime and close callback of the
  // first render; later values of these props do not reach it.
  const [state] = useState(() => new V2EngagementPageState(props.runtime, props.onClose));
  // Rebuilds the page whenever the state reports a change. The state is mutated in place, so React
  // would not notice otherwise.
  useListenable(state);
  const words = useV2Localizations();
  // Ties listening and loading to the mounted life of the page. The cleanup detaches the runtime
  // listener, which would otherwise keep the state reachable from the runtime.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  // Read on each render, since both the selected tab and the feed object can be replaced. The
  // frame counts as ready once this feed is neither loading nor showing an error.
  const feed = state.feed(state.selected);
  return (
    <V2Frame
      runtime={runtime}
      title={words.notificationsAndHistory}
      showBack
      showGlobalActions
      embedded={props.embedded === true}
      ready={!feed.loading && feed.error === undefined}
      body={
        props.embedded === true ? (
          // In the popover the page sits outside the screen's main landmark: it is a region of its own.
          <section aria-label={words.notificationsAndHistory} style={{ height: '100%' }}>
            <ActivityBody state={state} runtime={runtime} />
          </section>
        ) : (
          <ActivityBody state={state} runtime={runtime} />
        )
      }
    />
  );
}
