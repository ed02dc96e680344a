// The bounties screen: public bounties ("discover") or the user's own ("mine") as a paged list
// with pull-to-refresh, the selected bounty in a second pane on wide screens, the button that
// publishes a new bounty, and the silent completion of bounty payments whose outcome never
// arrived. Every asynchronous step belongs to one generation and one viewer (account and
// token); a result that arrives after a newer step began or the viewer changed is dropped.
import { useEffect, useState } from 'react';
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  V2MediaQuery,
  useV2Theme,
  V2ChangeNotifier,
  v2Css,
  v2KeyAttrs,
  V2SystemColors,
  v2WithOpacity,
  type V2NavigatorState,
} from '../../../toolkit';
import { V2Adaptive, V2TwoPane, v2TwoPaneWidth } from '../../../toolkit/v2_adaptive';
import { V2ApiException } from '../api/v2_api_errors';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import { v2CompactNumber } from '../api/v2_input_limits';
import {
  isV2JsonObject,
  isV2NonNilId,
  objectJson,
  sameV2Id,
  v2JsonInteger,
  type V2JsonObject,
} from '../api/v2_models';
import { V2TutorialRow } from '../frame/v2_tutorial_row';
import { V2Frame } from '../frame/v2_frame';
import { V2SignInPrompt } from '../frame/v2_sign_in_prompt';
import { v2SlidePageRoute, V2TabSwitch } from '../frame/v2_page_route';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import { V2SegmentSwipe } from '../frame/v2_segment_swipe';
import { V2Stat } from '../frame/v2_stat';
import { V2BottomPrimaryAction } from '../frame/v2_form_buttons';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { V2PendingActionNotices } from '../frame/v2_pending_action_notice';
import { V2SegmentedControl } from '../frame/v2_segmented_control';
import { V2DiscoverThumb } from '../frame/v2_discover_thumb';
import { bountyCoverPath } from './v2_cover_paths';
import { useV2Localizations, type V2Localizations } from '../l10n';
import { v2PushPublish, V2PublishType } from '../publishing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2N4Actions } from '../runtime/v2_n4_actions';
import { V2AnsweredBadge, v2BountyIcons, V2BountyPage } from './v2_bounties';
import { bountyStatus, V2EconomyClient } from './v2_economy_client';
import { V2BountyReceipt } from './v2_bounty_receipt';

/** The journal paths of bounty writes. */
const _bountyPrefix = '/v2/bounties';

function _text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/**
 * The records of one page of a bounty list: `items` must be a list whose every element passes
 * the bounty check and, on the mine segment, is published by `accountId`. One bad record
 * rejects the whole page with 0 "invalid_response".
 */
export function v2BountyItems(
  page: V2JsonObject,
  mine: boolean,
  accountId: string | undefined,
): V2JsonObject[] {
  const items = page.items;
  if (!Array.isArray(items)) throw _invalid();
  return (items as unknown[]).map((item) => {
    const record = objectJson(item);
    V2EconomyClient.bounty(record);
    if (mine) {
      const publisher = objectJson(record.publisher);
      if (accountId === undefined || !sameV2Id(publisher.user_id, accountId)) throw _invalid();
    }
    return record;
  });
}

/** The cursor of a page: a text, or none on the last page. */
function _nextCursor(page: V2JsonObject): string | undefined {
  const cursor = page.next_cursor;
  if (cursor === undefined || cursor === null) return undefined;
  if (typeof cursor !== 'string') throw _invalid();
  return cursor;
}

function _version(record: V2JsonObject): number {
  return v2JsonInteger(record, 'version') ?? 0;
}

function _idKey(record: V2JsonObject): string {
  return _text(record.bounty_id).toLowerCase();
}

/**
 * A fetched page merged into the held rows. Without `more` the page replaces them; a bounty
 * already listed (or earlier on the same page) is skipped, and a held record with a higher
 * version than the fetched one is kept in its place.
 */
export function v2MergeBounties(
  held: readonly V2JsonObject[],
  fetched: readonly V2JsonObject[],
  more: boolean,
): V2JsonObject[] {
  const byId = new Map(held.map((record) => [_idKey(record), record] as const));
  const rows: V2JsonObject[] = more ? [...held] : [];
  const taken = new Set(rows.map(_idKey));
  for (const record of fetched) {
    const id = _idKey(record);
    if (taken.has(id)) continue;
    taken.add(id);
    const old = byId.get(id);
    rows.push(old !== undefined && _version(old) > _version(record) ? old : record);
  }
  return rows;
}

function _lostAccess(error: unknown): boolean {
  return error instanceof V2ApiException && [401, 403, 404, 410].includes(error.status);
}

/** The state of one bounties screen; the view rebuilds on each of its changes. */
export class V2BountiesPageState extends V2ChangeNotifier {
  rows: readonly V2JsonObject[] = [];
  /** The signed-in owner's open bounty writes, as the action journal holds them. */
  pending: readonly V2JsonObject[] = [];
  receipt: V2JsonObject | undefined = undefined;
  cursor: string | undefined = undefined;
  /** The viewer the screen shows; a new one empties it. */
  viewer: V2Viewer;
  loading = false;
  error: unknown = undefined;
  offline = false;
  selectedId: string | undefined = undefined;
  generation = 0;
  private _mounted = false;
  private readonly _onRuntime = () => this._changed();

  constructor(
    readonly runtime: V2Runtime,
    public mine: boolean,
  ) {
    super();
    this.viewer = v2CaptureViewer(runtime);
  }

  /** The signed-in account the screen shows, undefined for a guest. */
  get accountId(): string | undefined {
    return this.viewer.accountId;
  }

  /** True only while mounted, at generation `noted`, for the viewer the screen holds. */
  current(noted: number): boolean {
    return this._mounted && noted === this.generation && this.viewer.current;
  }

  start(): void {
    if (this._mounted) return;
    this._mounted = true;
    this.viewer = v2CaptureViewer(this.runtime);
    this.runtime.addListener(this._onRuntime);
    this.seed();
    if (this.runtime.hasServer) void this.load({ automatic: true });
  }

  stop(): void {
    this._mounted = false;
    this.generation++;
    this.loading = false;
    this.runtime.removeListener(this._onRuntime);
  }

  private _changed(): void {
    if (!this._mounted) return;
    if (this.viewer.current) return;
    this.viewer = v2CaptureViewer(this.runtime);
    this.generation++;
    this.rows = [];
    this.pending = [];
    this.receipt = undefined;
    this.cursor = undefined;
    this.selectedId = undefined;
    this.error = undefined;
    this.offline = false;
    this.loading = false;
    this.changed();
  }

  /** Shows the cached first page of the segment, without any request. */
  seed(): void {
    if (this.rows.length > 0) return;
    if (this.mine && this.accountId === undefined) return;
    const page = new V2EconomyClient(this.runtime).peekBountyList(this.mine);
    if (page === undefined) return;
    try {
      const rows = v2BountyItems(page, this.mine, this.accountId);
      const cursor = _nextCursor(page);
      this.rows = rows;
      this.cursor = cursor;
    } catch {
      this.rows = [];
      this.cursor = undefined;
    }
    this.changed();
  }

  async load(options: { automatic?: boolean; more?: boolean } = {}): Promise<void> {
    const automatic = options.automatic ?? false;
    const more = options.more ?? false;
    const runtime = this.runtime;
    if (this.loading || !runtime.hasServer) return;
    if (this.mine && this.accountId === undefined) return;
    const noted = ++this.generation;
    this.loading = true;
    this.error = undefined;
    this.offline = false;
    this.changed();
    const mine = this.mine;
    const accountId = this.accountId;
    try {
      const page = await new V2EconomyClient(runtime).bountyList(mine, {
        after: more ? this.cursor : undefined,
      });
      if (!this.current(noted)) return;
      const fetched = v2BountyItems(page, mine, accountId);
      const cursor = _nextCursor(page);
      let pending: V2JsonObject[] = [];
      if (accountId !== undefined) {
        pending = await V2N4Actions.of(runtime).pending(_bountyPrefix);
        if (!this.current(noted)) return;
      }
      this.rows = v2MergeBounties(this.rows, fetched, more);
      this.cursor = cursor;
      this.pending = pending;
      this.changed();
      if (accountId !== undefined) {
        // The balance follows the list; its failure is no failure of the list.
        void runtime.refreshBalance().catch(() => undefined);
      }
    } catch (error) {
      if (!this.current(noted)) return;
      this.error = error;
      this.offline = automatic && error instanceof V2ApiException && error.error === 'network_unavailable';
      if (_lostAccess(error)) {
        this.rows = [];
        this.cursor = undefined;
      }
    } finally {
      if (this.current(noted)) {
        this.loading = false;
        this.changed();
      }
    }
  }

  /** A bounty record the detail page loaded: a newer version replaces its row. */
  updateBounty(record: V2JsonObject): void {
    if (!this.current(this.generation)) return;
    if (this.mine && !sameV2Id(objectJson(record.publisher).user_id, this.accountId)) return;
    const id = _idKey(record);
    const index = this.rows.findIndex((row) => _idKey(row) === id);
    const row = this.rows[index];
    if (row === undefined || _version(record) <= _version(row)) return;
    const rows = [...this.rows];
    rows[index] = record;
    this.rows = rows;
    this.changed();
  }

  /** Completes a pending bounty payment from the server's record of it, never by a resend. */
  async recover(actionId: string): Promise<void> {
    if (this.loading || this.accountId === undefined) return;
    const noted = ++this.generation;
    this.loading = true;
    this.error = undefined;
    this.offline = false;
    this.changed();
    let failed = false;
    try {
      if (!this.pending.some((entry) => entry.action_id === actionId)) {
        throw new V2ApiException(404, 'not_found');
      }
      // The journal asks the server about the action id, never sending the payment again,
      // and drops the cached bounty answers once the receipt validated.
      const receipt = await V2N4Actions.of(this.runtime).recover(actionId);
      if (this.current(noted)) this.receipt = receipt;
    } catch (error) {
      failed = true;
      if (this.current(noted)) this.error = error;
    }
    if (!this.current(noted)) return;
    this.loading = false;
    this.changed();
    if (!failed) await this.load({ automatic: true });
  }

  /** Chooses a segment: its rows start again from its cached first page, then it loads. */
  async setMine(value: boolean): Promise<void> {
    this.generation++;
    this.mine = value;
    this.cursor = undefined;
    this.rows = [];
    this.loading = false;
    this.error = undefined;
    this.offline = false;
    this.changed();
    this.seed();
    await this.load({ automatic: true });
  }

  select(bountyId: string): void {
    this.selectedId = bountyId;
    this.changed();
  }

  /** The bounty the pane shows: the remembered selection while listed, else the first row. */
  get shown(): V2JsonObject | undefined {
    const selected = this.selectedId?.toLowerCase();
    return this.rows.find((row) => _idKey(row) === selected) ?? this.rows[0];
  }

  /**
   * Opens publishing of a bounty (sign-in first when needed). With a receipt it is held for the
   * receipt notice and the new bounty's page is shown; the list then loads again.
   */
  async create(navigator: V2NavigatorState): Promise<void> {
    const runtime = this.runtime;
    if (!runtime.signedIn) {
      await navigator.pushNamed('/v2/auth', { arguments: V2TabSwitch });
      if (!runtime.signedIn || !this._mounted) return;
    }
    // The identity that publishes; a change while publishing runs drops the result.
    const viewer = v2CaptureViewer(runtime);
    const unchanged = () => this._mounted && viewer.current;
    // The one guarded entry: a double tap or a second caller in the same frame opens nothing.
    const mounted = () => this._mounted;
    const result = await v2PushPublish(
      {
        navigator,
        get mounted() {
          return mounted();
        },
      },
      runtime,
      V2PublishType.bounty,
    );
    if (!unchanged()) return;
    if (isV2JsonObject(result) && isV2NonNilId(result.bounty_id)) {
      const receipt = result;
      this.receipt = receipt;
      this.changed();
      await navigator.push(
        v2SlidePageRoute(() => (
          <V2BountyPage
            runtime={runtime}
            bountyId={_text(receipt.bounty_id)}
            receipt={receipt}
            embedded={false}
          />
        )),
      );
      if (!unchanged()) return;
    }
    await this.load({ automatic: true });
  }
}

export { V2BountyReceipt } from './v2_bounty_receipt';

/** The rules of bounties, with the settlement rules behind a "more". */
export function V2BountyRulesNotice({ words }: { words: V2Localizations }) {
  const [expanded, setExpanded] = useState(false);
  const text = expanded ? `${words.n5BountyRules}\n\n${words.n5BountySettlementRules}` : words.n5BountyRules;
  return (
    <V2Notice
      text={text}
      elementKey="v2-bounty-rules"
      action={
        <button
          type="button"
          {...v2KeyAttrs('v2-bounty-rules-toggle')}
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
          style={{ border: 0, background: 'none', color: 'inherit', cursor: 'pointer', flex: 'none' }}
        >
          {expanded ? words.channelLess : words.channelMore}
        </button>
      }
    />
  );
}

function BountyRowDetail({ runtime, record }: { runtime: V2Runtime; record: V2JsonObject }) {
  const words = useV2Localizations();
  const id = _text(record.bounty_id);
  const status = record.terminal_state ?? record.state;
  const stateText = bountyStatus(status, runtime);
  return (
    <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 16, rowGap: 6 }}>
      <V2Stat
        icon={v2BountyIcons.bounty}
        value={`${v2CompactNumber(record.amount_qo, runtime.language.replaceAll('_', '-'))} Qo`}
        label={words.factsReward}
        elementKey={`v2-bounty-reward-${id}`}
      />
      <V2Stat
        icon={status === 'open' ? v2BountyIcons.open : v2BountyIcons.badge}
        filled={status !== 'open'}
        value={stateText}
        label={stateText}
        elementKey={`v2-bounty-state-${id}`}
      />
      {record.answered_by_me === true ? (
        <span {...v2KeyAttrs(`v2-bounty-answered-${id}`)} style={{ display: 'inline-flex' }}>
          <V2AnsweredBadge text={words.bountyAnsweredBadge} />
        </span>
      ) : null}
    </span>
  );
}

function BountyRow(props: {
  runtime: V2Runtime;
  record: V2JsonObject;
  tinted: boolean;
  onOpen: (record: V2JsonObject) => void;
}) {
  const theme = useV2Theme();
  const id = _text(props.record.bounty_id);
  return (
    <div
      {...v2KeyAttrs(`v2-bounty-${id}`)}
      data-selected={props.tinted}
      style={{
        width: '100%',
        borderRadius: 12,
        background: props.tinted ? v2Css(v2WithOpacity(theme.primary, 0.12)) : undefined,
      }}
    >
      <V2TutorialRow
        cover={
          <V2DiscoverThumb
            runtime={props.runtime}
            path={bountyCoverPath(props.record)}
            icon={v2BountyIcons.bounty}
          />
        }
        title={_text(props.record.title)}
        detail={<BountyRowDetail runtime={props.runtime} record={props.record} />}
        onPress={() => props.onOpen(props.record)}
      />
    </div>
  );
}

/** The list column: notices, segments, rows and paging, above the publish button. */
function BountiesList(props: {
  state: V2BountiesPageState;
  runtime: V2Runtime;
  shownId: string | undefined;
  onOpen: (record: V2JsonObject) => void;
}) {
  const { state, runtime, shownId } = props;
  const context = useV2Context();
  const media = useV2MediaQuery();
  const theme = useV2Theme();
  const words = useV2Localizations();
  const rows = state.rows;
  const signedOutMine = state.mine && !runtime.signedIn;
  const segments = new Map<boolean, string>([
    [false, words.discover],
    [true, words.n5MyBounties],
  ]);
  const segmentKeys = new Map<boolean, string>([
    [false, 'v2-bounty-segment-discover'],
    [true, 'v2-bounty-segment-mine'],
  ]);
  const chooseSegment = (value: boolean) => void state.setMine(value);
  const basePadding = { top: 12, bottom: 24, left: 16, right: 16 };
  // Alone on the screen the list keeps the readable width; beside the pane it fills its half.
  const padding = shownId === undefined ? V2Adaptive.readable({ media }, basePadding) : basePadding;
  const secondary = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The list ends above the publish button, which keeps clear of the bottom insets itself. */}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <V2MediaQuery override={{ padding: { ...media.padding, bottom: 0 } }}>
          <V2SegmentSwipe
            elementKey="v2-bounty-segment-swipe"
            segments={[false, true]}
            value={state.mine}
            onChanged={chooseSegment}
            edgeGuard={24}
            distanceFraction={0.22}
          >
            <V2PullList
              elementKey="v2-bounties-list"
              storageKey={`bounties-${state.mine ? 'mine' : 'discover'}`}
              keyboardDismissBehavior="manual"
              padding={padding}
              onRefresh={state.loading ? undefined : () => state.load()}
            >
              <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
                <V2BountyRulesNotice words={words} />
                <V2SegmentedControl
                  elementKey="v2-bounty-segments"
                  selected={state.mine}
                  labels={segments}
                  keys={segmentKeys}
                  onChanged={chooseSegment}
                />
                {signedOutMine ? <V2SignInPrompt runtime={runtime} /> : null}
                {state.error !== undefined && !state.offline ? (
                  <V2ErrorNotice
                    error={state.error}
                    elementKey="v2-bounties-error"
                    onRetry={state.loading ? undefined : () => void state.load()}
                  />
                ) : null}
                {state.receipt ? <V2BountyReceipt runtime={runtime} receipt={state.receipt} /> : null}
                <V2PendingActionNotices
                  actionIds={state.pending.map((action) => _text(action.action_id))}
                  keyPrefix="v2-bounty-pending-"
                  text={words.n5PendingMoneyAction}
                  onRecover={state.loading ? undefined : (id) => state.recover(id)}
                />
                {rows.length === 0 && !state.loading && state.error === undefined ? (
                  <p
                    {...v2KeyAttrs('v2-bounties-empty')}
                    style={{ textAlign: 'center', margin: '32px 0', fontSize: 15, color: v2Css(secondary) }}
                  >
                    {words.channelEmpty}
                  </p>
                ) : null}
                {rows.map((record) => (
                  <BountyRow
                    key={_idKey(record)}
                    runtime={runtime}
                    record={record}
                    tinted={shownId !== undefined && _idKey(record) === shownId}
                    onOpen={props.onOpen}
                  />
                ))}
                {state.cursor !== undefined ? (
                  <V2LoadMore
                    elementKey="v2-bounties-more"
                    onLoadMore={state.loading ? undefined : () => state.load({ more: true })}
                  />
                ) : null}
              </div>
            </V2PullList>
          </V2SegmentSwipe>
        </V2MediaQuery>
      </div>
      <div style={{ padding: `8px 16px ${8 + media.padding.bottom}px` }}>
        <V2BottomPrimaryAction
          elementKey="v2-bounty-new"
          icon={v2BountyIcons.bounty}
          label={words.n5CreateBounty}
          onPressed={
            state.loading
              ? undefined
              : () => {
                  const navigator = context.navigator;
                  if (navigator) void state.create(navigator);
                }
          }
        />
      </div>
    </div>
  );
}

/** The frame's body: the list and, from 1024 px, the shown bounty beside it. */
function BountiesBody({ state, runtime }: { state: V2BountiesPageState; runtime: V2Runtime }) {
  const context = useV2Context();
  const media = useV2MediaQuery();
  const wide = media.size.width >= v2TwoPaneWidth;
  const shown = wide ? state.shown : undefined;
  const shownId = shown === undefined ? undefined : _idKey(shown);
  const update = (record: V2JsonObject) => state.updateBounty(record);

  const open = (record: V2JsonObject) => {
    const id = _text(record.bounty_id);
    if (wide) {
      state.select(id);
      return;
    }
    const navigator = context.navigator;
    if (!navigator) return;
    const siblings = [...state.rows];
    void navigator.push(
      v2SlidePageRoute(() => (
        <V2BountyPage
          runtime={runtime}
          bountyId={id}
          summary={record}
          embedded={false}
          siblings={siblings}
          onChanged={update}
        />
      )),
    );
  };

  const pane =
    shown === undefined ? undefined : (
      <div
        key={shownId}
        {...v2KeyAttrs(`v2-bounty-pane-${_text(shown.bounty_id)}`)}
        style={{ height: '100%' }}
      >
        <V2BountyPage
          runtime={runtime}
          bountyId={_text(shown.bounty_id)}
          summary={shown}
          embedded
          onChanged={update}
        />
      </div>
    );
  return (
    <V2TwoPane
      primary={<BountiesList state={state} runtime={runtime} shownId={shownId} onOpen={open} />}
      secondary={pane}
    />
  );
}

/** The bounties screen, on the discover segment or (with `mine`) on the user's own bounties. */
export function V2BountiesPage(props: { runtime: V2Runtime; mine: boolean }) {
  const runtime = useListenable(props.runtime);
  const [state] = useState(() => new V2BountiesPageState(props.runtime, props.mine));
  useListenable(state);
  const words = useV2Localizations();

  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  return (
    <V2Frame
      runtime={runtime}
      title={words.bounties}
      showBack
      showGlobalActions
      ready={!state.loading && state.error === undefined}
      body={<BountiesBody state={state} runtime={runtime} />}
    />
  );
}
