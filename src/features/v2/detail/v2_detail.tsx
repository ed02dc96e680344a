// The page of one work: the caller's copy at once, then the full record for this viewer (the
// owner's private view, the public one otherwise), a stored copy of the same viewer when
// offline, and the cover, head, sections and engagement bar drawn from whichever is shown.
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  useListenable,
  useV2Context,
  type V2Context,
  useV2MediaQuery,
  useV2Navigator,
  useV2Route,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { V2WorkState } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2AiMetricsLoader } from '../frame/v2_ai_metrics';
import { V2Notice } from '../frame/v2_notice';
import { v2OwnerPublicationQualityNotice } from '../frame/v2_work_chips';
import { V2Work } from '../api/v2_work';
import { V2DetailSwipe } from '../frame/v2_detail_swipe';
import { V2Frame } from '../frame/v2_frame';
import { V2Haptics } from '../frame/v2_haptics';
import { V2HistoryMarker, v2WorkVisit } from '../frame/v2_history_marker';
import { V2ErrorNotice } from '../frame/v2_notice';
import { V2PullList } from '../frame/v2_pull';
import { v2SlidePageRoute, V2TabSwitch } from '../frame/v2_page_route';
import { V2PublishRequest, v2PublishRouteName, V2PublishType } from '../frame/v2_route_names';
import { V2TextOriginLabels } from '../frame/v2_text_origin';
import { v2TutorialSteps } from '../frame/v2_tutorial_score';
import { V2WorkBody } from '../frame/v2_work_body';
import { V2WorkImage } from '../frame/v2_work_image';
import { useV2Localizations, type V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AuthorRow } from './v2_author';
import { V2DetailOwner, type V2DetailOwnerHost } from './v2_detail_owner';
import {
  V2DetailEditButton,
  V2DetailOwnerFooter,
  V2DetailStateRow,
  V2DetailStepsHeading,
} from './v2_detail_owner_tools';
import { V2DetailScroll, type V2DetailScrollHandle, type V2DetailSection } from './v2_detail_scroll';
import { V2ProcessBlocks } from './v2_detail_blocks';
import { V2ScoreHeader } from './v2_score_header';
import { V2EngagementBar, type V2EngagementBarProps } from './v2_engagement_bar';
import { V2EngagementController } from './v2_engagement_controller';
import { V2FollowAlongPage } from './v2_follow_along';
import { v2CanUseOwnerWorkAction, type V2OwnerWorkAction } from './v2_owner_actions';
import { V2OfficialName } from './v2_official_name';
import { V2CommentsSection } from '../social';
import { v2TutorialGateApplies, V2TutorialGateCard } from './v2_tutorial_gate';

export interface V2DetailPageProps {
  runtime: V2Runtime;
  work: V2Work;
  /**
   * The works around this one in the list it was opened from, in order. A fling moves to the entry
   * after the current work; without a list it does nothing.
   */
  siblings?: readonly V2Work[];
  /**
   * An owner action to run as soon as the page opens. An opening with an action is not counted as
   * a reading visit.
   */
  action?: V2OwnerWorkAction | undefined;
}

export function V2DetailPage(props: V2DetailPageProps) {
  // Another work (by what steers its read) or another runtime starts the page afresh.
  const { work } = props;
  // These four fields are what remounts the page. A new copy of the work that differs in its
  // title, say, keeps the state, the read under way and the like controllers.
  const key = `${work.workId}|${work.ownerId}|${work.isPrivate}|${work.demo}`;
  return <DetailState key={key} {...props} />;
}

/** A read's outcome: still waiting, the record, or the failure. */
type _Outcome = { state: 'waiting' } | { state: 'done'; work: V2Work } | { state: 'failed'; error: unknown };

/**
 * One round of reading as the page shows it. The record and the stored copy arrive separately and
 * in either order, so they have separate slots, tied together by the number of the round that
 * asked for them.
 */
interface _Read {
  generation: number;
  /** The viewer the read was made for: a stored copy shows only to that viewer. */
  viewer: _Identity;
  /**
   * Where the read of the record stands. Once it is done, its work takes precedence over both
   * copies below.
   */
  work: _Outcome;
  cached: V2Work | undefined;
  /**
   * What the runtime could hand over at once when the round began, such as a work warmed by a
   * press on its card. The stored copy is preferred to it when there is one.
   */
  peeked: V2Work | undefined;
}

interface _Identity {
  accountId: string;
  token: string;
}

function _identity(runtime: V2Runtime): _Identity {
  const viewer = v2CaptureViewer(runtime);
  return { accountId: viewer.accountId ?? '', token: viewer.token ?? '' };
}

/**
 * Both the zero status and the error code must match. A server that answers with an error, such as
 * 503, is not offline, and a stored copy must not cover that up.
 */
function _offline(error: unknown): boolean {
  return error instanceof V2ApiException && error.status === 0 && error.error === 'network_unavailable';
}

/**
 * Failures that mean this viewer cannot have the work. They replace the whole page with the error
 * view, while others, such as 503, leave the layout standing with a notice in it.
 */
function _accessFailure(error: unknown): boolean {
  return error instanceof V2ApiException && [401, 403, 404, 410].includes(error.status);
}

/**
 * The same content marked private, so that reading it asks for the owner's view. It goes through
 * the JSON form to come out as a V2Work of its own.
 */
function _privateCopy(work: V2Work): V2Work {
  const json = work.toJson();
  json.is_private = true;
  return V2Work.fromJson(json);
}

/** Whether the page's own route is still sliding in: results wait until it has arrived. */
function useRouteArriving(): boolean {
  const route = useV2Route();
  const navigator = useListenable(route?.navigator ?? undefined);
  // Without a route or navigator there is no entrance to wait for, so answers are shown as they
  // come.
  if (!route || !navigator) return false;
  return navigator.entries.some((entry) => entry.route === route && entry.phase === 'entering');
}

/**
 * Holds the page's reading state and picks the copy to draw; DetailLayout does the drawing. Reads
 * start from the opening effect, from a reload, from the owner's actions or from the runtime
 * listener. They go through startRead, which numbers them, and an answer that carries an older
 * number is dropped.
 */
function DetailState(props: V2DetailPageProps) {
  const { work: given, action } = props;
  const runtime = useListenable(props.runtime);
  const arriving = useRouteArriving();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  // The viewer the page last acted for. The runtime listener compares it with the current one to
  // tell a change of account or token from other changes.
  const identity = useRef<_Identity>(_identity(runtime));
  const wasOnline = useRef(runtime.online);
  // Counts changes of viewer, while readGeneration counts reads and adopted records. The owner's
  // actions see both through their host and can tell whether the page has moved on since they
  // began.
  const generation = useRef(0);
  const readGeneration = useRef(0);
  // The private copy to read in place of the given work. It is set from the start when the page
  // opens with an owner action the viewer may use on a public work; a work that is already private
  // needs no replacement.
  const [override, setOverride] = useState<V2Work | undefined>(() =>
    action !== undefined && v2CanUseOwnerWorkAction(runtime, given, action) && !given.isPrivate
      ? _privateCopy(given)
      : undefined,
  );
  // Round 0 is a placeholder until the opening effect starts round 1, so the first render draws
  // the given copy.
  const [read, setRead] = useState<_Read>(() => ({
    generation: 0,
    viewer: _identity(props.runtime),
    work: { state: 'waiting' },
    cached: undefined,
    peeked: undefined,
  }));
  // Successful answers that arrived while the route was still sliding in.
  const held = useRef<Partial<Pick<_Read, 'work' | 'cached'>> & { generation: number }>({ generation: -1 });
  // A ref, because promise handlers created while the route was sliding in must see the current
  // state when they finally run, not the one from their own render.
  const arrivingRef = useRef(arriving);
  const [coverReady, setCoverReady] = useState(false);
  // One engagement controller per work id, kept in state so that the map survives renders. The
  // controllers belong to this page and are disposed when it closes.
  const [engagement] = useState(() => new Map<string, V2EngagementController>());
  // Before the first read this promise stays pending, so an action that waits for the current read
  // too early just waits and gets no false result.
  const currentRead = useRef<Promise<V2Work>>(new Promise<V2Work>(() => undefined));
  // What the next read asks for; set together with `override` by every step that changes it.
  const overrideRef = useRef(override);
  const context = useV2Context();
  const scrollHandle = useRef<V2DetailScrollHandle | null>(null);
  const commentsElement = useRef<HTMLDivElement | null>(null);
  // The owner object is created once, in the first render, before the functions below exist. It
  // reaches them through this ref, which is refilled after every commit and so leads to their
  // latest versions.
  const hostRef = useRef<{
    startRead: (target: V2Work | undefined) => Promise<V2Work>;
    reload: () => void;
    adopt: (work: V2Work) => void;
  } | null>(null);
  // The owner's actions read the page's refs only when they run, never while it renders.
  // eslint-disable-next-line react-hooks/refs
  const [owner] = useState(() => {
    // The getters hand out the refs' values at the moment of asking. Plain fields would freeze the
    // numbers and the mounted flag as they were in the first render.
    const host: V2DetailOwnerHost = {
      get runtime() {
        return props.runtime;
      },
      givenWorkId: given.workId,
      get generation() {
        return generation.current;
      },
      get readGeneration() {
        return readGeneration.current;
      },
      get mounted() {
        return mounted.current;
      },
      get context(): V2Context {
        return context;
      },
      commentsAvailable: (work) => _commentsAvailable(props.runtime, work),
      // Moves the page to the owner's private view and returns that read. State and ref change
      // together: the ref makes a later reload ask for the private view again. The cover counts as
      // not ready until its image reports again.
      readPrivate: (work) => {
        const copy = _privateCopy(work);
        setOverride(copy);
        overrideRef.current = copy;
        setCoverReady(false);
        return hostRef.current?.startRead(copy) ?? Promise.reject(new Error('The page is gone'));
      },
      currentRead: () => currentRead.current,
      adopt: (work) => hostRef.current?.adopt(work),
      reload: () => hostRef.current?.reload(),
      // On a page that has no comments container the ref holds null, and that is what gets passed
      // on.
      revealComments: () => scrollHandle.current?.reveal(commentsElement.current),
    };
    return new V2DetailOwner(host);
  });

  // The gate for answers. If round 3 is still running when round 4 starts, the answer to 3 finds
  // readGeneration at 4 and is ignored. The check is repeated inside the updater because the state
  // being changed must belong to the same round.
  const apply = useCallback((readId: number, change: Partial<Pick<_Read, 'work' | 'cached'>>) => {
    if (!mounted.current || readId !== readGeneration.current) return;
    setRead((old) => (old.generation === readId ? { ...old, ...change } : old));
  }, []);

  // Successful answers wait while the route slides in, so the page does not redraw in the middle
  // of the movement. Failures are not held and go straight to the gate.
  const deliver = useCallback(
    (readId: number, change: Partial<Pick<_Read, 'work' | 'cached'>>, failure: boolean) => {
      if (!failure && arrivingRef.current) {
        // Adds to what is already held for the same round, so the record does not push out a
        // stored copy that came before it. Leftovers from an older round are dropped.
        const pending = held.current.generation === readId ? held.current : { generation: readId };
        held.current = { ...pending, ...change };
        return;
      }
      apply(readId, change);
    },
    [apply],
  );

  // Begins a new round and returns the read itself. The handlers attached here do not settle that
  // promise for the caller: it still rejects on failure, so each caller adds its own catch where
  // it has no use for the error.
  const startRead = useCallback(
    (target: V2Work | undefined): Promise<V2Work> => {
      // Raised before anything is asked, so from this line on answers to earlier rounds are stale.
      readGeneration.current += 1;
      const readId = readGeneration.current;
      const asked = target ?? given;
      // Clears the previous record and stored copy, so nothing from an earlier viewer or view
      // stays on screen. Whatever peekWork returns fills the gap at once; failing that, the given
      // copy shows.
      setRead({
        generation: readId,
        viewer: _identity(runtime),
        work: { state: 'waiting' },
        cached: undefined,
        peeked: runtime.peekWork(asked),
      });
      // Runs beside the real read. A failed lookup is ignored, since it means no more than having
      // no stored copy, and the outcome of the record's read decides what the page reports.
      void runtime.cachedWorkForDetail(given).then(
        (copy) => deliver(readId, { cached: copy }, false),
        () => undefined,
      );
      const reading = runtime.readWork(asked);
      // Stored as soon as the read exists, so an owner action can wait for this same read without
      // asking a second time.
      currentRead.current = reading;
      reading.then(
        (work) => deliver(readId, { work: { state: 'done', work } }, false),
        (error: unknown) => deliver(readId, { work: { state: 'failed', error } }, true),
      );
      return reading;
    },
    [runtime, given, deliver],
  );

  // Held answers show once the entrance has finished.
  useLayoutEffect(() => {
    arrivingRef.current = arriving;
    if (arriving) return;
    const pending = held.current;
    held.current = { generation: -1 };
    if (pending.generation < 0) return;
    const { generation: readId, ...change } = pending;
    apply(readId, change);
  }, [arriving, apply]);

  // Used by pull to refresh, the retry buttons and the owner's actions. It repeats the read for
  // the current view, private if the page has moved there, and clears the last action's error so
  // an old message does not sit above new content.
  const reload = useCallback(() => {
    setCoverReady(false);
    owner.clearActionError();
    void startRead(overrideRef.current).catch(() => undefined);
  }, [startRead, owner]);

  // Shows a record that an owner's action already has, without reading again. The override follows
  // it only when the page is on the private view; on the public view it stays unset, and the next
  // reload asks by the given work.
  const adopt = useCallback((work: V2Work) => {
    if (!mounted.current) return;
    if (overrideRef.current !== undefined) {
      overrideRef.current = work;
      setOverride(work);
    }
    // A read still under way was asked before this record existed: its answer is dropped.
    readGeneration.current += 1;
    const readId = readGeneration.current;
    setRead((old) => ({ ...old, generation: readId, work: { state: 'done', work } }));
  }, []);
  // Without a dependency list this runs after every commit, so the owner's object does not call a
  // function from an older render.
  useLayoutEffect(() => {
    hostRef.current = { startRead, reload, adopt };
  });

  // Opening: the read, the example mark and the reading visit.
  useEffect(() => {
    // Set here as well as in the ref's initial value, because the cleanup turns it off and React's
    // StrictMode runs effects a second time in development.
    mounted.current = true;
    hostRef.current = { startRead, reload, adopt };
    // The read starts before the initial action, which may wait for the current read. In the
    // opposite order it would get the placeholder promise that stays pending.
    void startRead(override).catch(() => undefined);
    if (action !== undefined) void owner.runInitialAction(given, action);
    let frame: number | undefined;
    if (runtime.isExample(given.workId)) {
      const viewId = runtime.exampleViewId(given);
      // Marked on the next frame and cancelled by the cleanup, so an example closed before that
      // frame is not counted as viewed.
      frame = requestAnimationFrame(() => runtime.markSampleViewed(viewId));
    }
    const visit = _startVisit(runtime, given, action !== undefined);
    const controllers = engagement;
    // The mounted flag goes first, so answers and cover reports that arrive during or after the
    // rest change nothing. The dwell is reported last, from the start time that _startVisit
    // returned.
    return () => {
      mounted.current = false;
      owner.dismissOwnedDialog();
      if (frame !== undefined) cancelAnimationFrame(frame);
      for (const controller of controllers.values()) controller.dispose();
      controllers.clear();
      _endVisit(runtime, given, visit);
    };
    // The page reads once when it opens; later reads come from the listener and the owner's reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Mirrors what the last commit showed, for the runtime listener, which runs outside rendering
  // and would otherwise see an old value.
  const showingFallback = useRef(false);

  // The runtime's changes: coming online re-reads a stored copy; another viewer reads afresh.
  useEffect(() => {
    const changed = () => {
      if (!mounted.current) return;
      // Compared before wasOnline is overwritten. Only the step from offline to online counts:
      // further notices while the network stays up start no read.
      const cameOnline = !wasOnline.current && runtime.online;
      wasOnline.current = runtime.online;
      const now = _identity(runtime);
      // Same account and same token. A record that has settled is left alone when the network
      // returns; a stored copy on screen is read again. A new token for the same account does not
      // pass this test and is treated as another viewer.
      if (now.accountId === identity.current.accountId && now.token === identity.current.token) {
        if (cameOnline && showingFallback.current) {
          setCoverReady(false);
          void startRead(overrideRef.current).catch(() => undefined);
        }
        // A redraw is still due, because the runtime may have changed in something the page draws,
        // such as its example works.
        rebuild();
        return;
      }
      // Another viewer. The counter moves before the owner object is told, so an action still
      // running sees that its viewer is gone. The override is dropped because a private copy
      // belongs to the viewer who left, and the read then asks by the given work as the new
      // viewer.
      identity.current = now;
      generation.current += 1;
      owner.identityChanged();
      setOverride(undefined);
      overrideRef.current = undefined;
      setCoverReady(false);
      void startRead(undefined).catch(() => undefined);
    };
    runtime.addListener(changed);
    return () => runtime.removeListener(changed);
  }, [runtime, startRead, owner]);

  // Choosing what to show.
  const outcome = read.work;
  const settledWork = outcome.state === 'done' ? outcome.work : undefined;
  const failure = outcome.state === 'failed' ? outcome.error : undefined;
  // Checked in every render, not just in the listener: a render that happens after a sign-out but
  // before the new round begins must not show the former viewer's stored copy.
  const now = _identity(runtime);
  const sameViewer = now.accountId === read.viewer.accountId && now.token === read.viewer.token;
  // A stored or warmed copy stands in while the read is waiting and when it failed for lack of a
  // network. After another failure, such as 503, it is withdrawn, and the given copy shows
  // together with the notice.
  const fallback =
    (outcome.state === 'waiting' || _offline(failure)) && sameViewer
      ? (read.cached ?? read.peeked)
      : undefined;
  const shown = settledWork ?? fallback ?? given;
  const fallbackShown = settledWork === undefined && fallback !== undefined;
  useLayoutEffect(() => {
    showingFallback.current = fallbackShown;
  });

  // Created when a work is first drawn and then reused by id. A reload or an adopted record with
  // the same id keeps its controller, and with it the like and favourite state on screen.
  const controllerFor = (work: V2Work): V2EngagementController => {
    let controller = engagement.get(work.workId);
    if (!controller) {
      controller = new V2EngagementController(runtime, work);
      engagement.set(work.workId, controller);
    }
    return controller;
  };

  const errorView = failure !== undefined && _accessFailure(failure);
  return (
    <DetailLayout
      runtime={runtime}
      work={shown}
      siblings={props.siblings ?? []}
      controller={controllerFor(shown)}
      errorView={errorView ? failure : undefined}
      // A server failure or an offline open without a stored copy says so, with a retry,
      // instead of passing the caller's copy off as the loaded record.
      loadFailure={!errorView && failure !== undefined && fallback === undefined ? failure : undefined}
      showingFallback={fallbackShown}
      fallbackOutdated={fallbackShown && outcome.state === 'failed'}
      loaded={settledWork !== undefined}
      coverReady={coverReady}
      onCoverReady={(ready) => {
        if (mounted.current && ready !== coverReady) setCoverReady(ready);
      }}
      onReload={reload}
      owner={owner}
      scrollHandle={scrollHandle}
      commentsElement={commentsElement}
    />
  );
}

/** Comments show for public works, and for examples only once the examples are loaded. */
function _commentsAvailable(runtime: V2Runtime, work: V2Work): boolean {
  if (work.isPrivate) return false;
  if (!work.demo) return true;
  const id = work.workId.toLowerCase();
  // Both sides are lowercased, so an id written in other letter case still finds its example.
  return runtime.exampleWorks.some((example) => example.workId.toLowerCase() === id);
}

interface _Tracker {
  record(target: string, id: string, event: string, extra?: unknown): unknown;
}

/**
 * Checks the shape and not just the presence: a tracker that is unset or has no `record` function
 * makes reporting do nothing, where a blind call would throw.
 */
function _tracker(runtime: V2Runtime): _Tracker | undefined {
  const tracker = runtime.interactionTracker as Partial<_Tracker> | undefined;
  return tracker && typeof tracker.record === 'function' ? (tracker as _Tracker) : undefined;
}

/** The start of a reading visit, or undefined when this opening is not one. */
function _startVisit(runtime: V2Runtime, work: V2Work, withAction: boolean): number | undefined {
  if (withAction || work.isPrivate || runtime.isExampleWork(work)) return undefined;
  // The view is recorded here and the time returned for the dwell. The openings excluded above
  // return undefined, which _endVisit takes as its sign to record nothing, so no dwell comes
  // without its view.
  _tracker(runtime)?.record('work', work.workId, 'view');
  return Date.now();
}

function _endVisit(runtime: V2Runtime, work: V2Work, start: number | undefined): void {
  if (start === undefined) return;
  // Whole seconds, rounded down: 12.9 seconds are reported as 12, and a visit shorter than a
  // second as 0.
  const seconds = Math.floor((Date.now() - start) / 1000);
  _tracker(runtime)?.record('work', work.workId, 'dwell', { dwellSeconds: seconds });
}

/**
 * Opens the publish page for a new work, as the publish entry does: sign-in first (in place),
 * and never a second publish page over one that is open. Publishing lies in an area this one
 * may not import, so the page is opened by its route name.
 */
async function _openSimilarWork(context: V2Context, runtime: V2Runtime): Promise<void> {
  const navigator = context.navigator;
  if (!navigator) return;
  if (!runtime.signedIn) await navigator.pushNamed('/v2/auth', { arguments: V2TabSwitch });
  // Time may have passed on the sign-in page, so both facts are checked again: the viewer may have
  // left without signing in, or this page may be gone. For a viewer who was signed in already
  // there was no wait.
  if (!context.mounted || !runtime.signedIn) return;
  // A second tap in the same tick comes this far too and is stopped here by the route the first
  // tap has put on the stack.
  if (navigator.routes.some((route) => route.settings.name === v2PublishRouteName)) return;
  await navigator.pushNamed(v2PublishRouteName, {
    arguments: new V2PublishRequest(V2PublishType.work, V2WorkState.completed, false),
  });
}

/** The bar's primary action for the viewer: follow along a tutorial, else by ownership and state. */
function _primary(
  runtime: V2Runtime,
  work: V2Work,
  words: V2Localizations,
  followAlong: () => void,
  similarWork: () => void,
  owner: V2DetailOwner,
): Pick<V2EngagementBarProps, 'primaryLabel' | 'onPrimary' | 'primaryKey' | 'primaryIcon'> {
  // The order of the cases decides. A public work with tutorial steps offers following along even
  // to its owner; a private one falls through to the owner's cases.
  const account = runtime.signedIn ? runtime.session?.account : undefined;
  if (v2TutorialSteps(work).length > 0 && !work.isPrivate) {
    return {
      primaryKey: 'v2-start-follow-along',
      primaryIcon: 0xe2f6,
      primaryLabel: words.startFollowAlong,
      onPrimary: followAlong,
    };
  }
  const editable = work.editableBy(account);
  // A guest or another account on a completed work. A viewer who owns the work but cannot edit
  // this view is kept out, since offering them a similar work of their own would make little
  // sense.
  if (!editable && !work.ownedBy(account) && work.workState === V2WorkState.completed) {
    return {
      primaryKey: 'v2-similar-work',
      primaryIcon: 0xe3d4,
      primaryLabel: words.iHaveSimilarWork,
      onPrimary: similarWork,
    };
  }
  if (editable) {
    // When the work is not ready the button keeps its place with a label saying that an edit is
    // needed, and it gets no handler.
    const ready = owner.reorganizeReady(work);
    return {
      primaryKey: 'v2-ai-reorganize',
      primaryIcon: 0xe2dc,
      primaryLabel: ready ? words.pubAiReorganize : words.pubAiReorganizeNeedsEdit,
      ...(ready ? { onPrimary: () => void owner.reorganize(work) } : {}),
    };
  }
  // No primary action is left, for instance for a reader on somebody else's unfinished work.
  // Spreading the empty object leaves the bar's own defaults.
  return {};
}

function DetailLayout(props: {
  runtime: V2Runtime;
  work: V2Work;
  siblings: readonly V2Work[];
  controller: V2EngagementController;
  errorView: unknown;
  loadFailure: unknown;
  showingFallback: boolean;
  fallbackOutdated: boolean;
  loaded: boolean;
  coverReady: boolean;
  onCoverReady: (ready: boolean) => void;
  onReload: () => void;
  owner: V2DetailOwner;
  scrollHandle: { current: V2DetailScrollHandle | null };
  commentsElement: { current: HTMLDivElement | null };
}) {
  const { runtime, work, controller } = props;
  // Subscribes to the owner object, so an action error that appears or is cleared redraws the
  // page.
  const owner = useListenable(props.owner);
  const navigator = useV2Navigator();
  const words = useV2Localizations();
  const media = useV2MediaQuery();
  const theme = useV2Theme();
  const context = useV2Context();
  // The caller's copy counts as content once it has an id, so the head and sections are drawn
  // while the record is still being read.
  const hasContent = props.loaded || props.showingFallback || work.workId !== '';
  const title = work.title === '' ? words.workRecord : work.title;
  const account = runtime.signedIn ? runtime.session?.account : undefined;
  const editable = work.editableBy(account);
  // The owner looking at the public view of their work. The edit button shows here too, but where
  // the view itself is not editable it goes through editOwnPublic and not structuredEdit.
  const ownPublic = !work.demo && !work.isPrivate && work.ownedBy(account);
  const example = work.demo || runtime.isExample(work.workId);
  const comments = _commentsAvailable(runtime, work);
  const reveal = () => props.scrollHandle.current?.reveal(props.commentsElement.current);
  const quality = editable ? v2OwnerPublicationQualityNotice(runtime, work) : undefined;

  const followAlong = () => {
    const steps = v2TutorialSteps(work);
    void navigator.push(
      v2SlidePageRoute(() => <V2FollowAlongPage runtime={runtime} title={work.title} steps={steps} />),
    );
  };
  const next = () => {
    const index = props.siblings.findIndex((sibling) => sibling.workId === work.workId);
    // A work that is not in the list gives -1, and without the test -1 + 1 would open the first
    // sibling. On the last work the entry is undefined and the fling ends without a haptic.
    const following = index < 0 ? undefined : props.siblings[index + 1];
    if (!following) return;
    V2Haptics.selection();
    // Replacing the route keeps the stack's depth, so Back leads out to the list however many
    // works were flung through. The list is handed on so that the next page can continue from its
    // own place in it.
    void navigator.pushReplacement(
      v2SlidePageRoute(() => <V2DetailPage runtime={runtime} work={following} siblings={props.siblings} />),
    );
  };

  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  // Either the error view alone or the full layout. The error view has its own back button, and
  // both its pull gesture and its retry lead to the same reload.
  const body =
    props.errorView !== undefined ? (
      <V2PullList onRefresh={props.onReload} elementKey="v2-detail-error-list">
        <div style={{ padding: 18, paddingTop: Math.max(media.padding.top, 18) }}>
          <button
            type="button"
            {...v2KeyAttrs('v2-detail-back')}
            aria-label={words.back}
            onClick={() => void navigator.maybePop()}
            style={{
              minWidth: 44,
              minHeight: 44,
              border: 0,
              background: 'none',
              font: 'inherit',
              cursor: 'pointer',
            }}
          >
            <V2Glyph codePoint={0xe138} size={22} mirrored={media.textDirection === 'rtl'} />
          </button>
          <V2ErrorNotice error={props.errorView} onRetry={props.onReload} elementKey="v2-detail-error" />
          <button
            type="button"
            {...v2KeyAttrs('v2-detail-retry')}
            onClick={props.onReload}
            style={{
              minHeight: 44,
              padding: '0 20px',
              border: 0,
              borderRadius: 12,
              cursor: 'pointer',
              font: 'inherit',
              fontWeight: 600,
              background: v2Css(theme.primary),
              color: v2Css(theme.onPrimary),
            }}
          >
            {words.retry}
          </button>
        </div>
      </V2PullList>
    ) : (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <V2DetailScroll
            key={work.workId}
            elementKey={`v2-detail-layout-${work.workId}`}
            hero={
              <V2WorkImage
                runtime={runtime}
                work={work}
                aspectRatio={1.5}
                fit="cover"
                labelTop={Math.max(media.padding.top, media.viewPadding.top) + 60}
                onImage={props.onCoverReady}
              />
            }
            leading={hasContent ? <V2ScoreHeader runtime={runtime} work={work} /> : null}
            title={work.title}
            scrollHandle={props.scrollHandle}
            onRefresh={props.onReload}
            trailing={
              editable || ownPublic ? (
                <V2DetailEditButton
                  owner={props.owner}
                  label={words.editWork}
                  onTap={() => void (editable ? owner.structuredEdit(work) : owner.editOwnPublic(work))}
                />
              ) : undefined
            }
            onMore={() => void owner.more(work, editable)}
            summary={
              <>
                {hasContent && !example && work.publishedSnapshotId !== undefined ? (
                  <div {...v2KeyAttrs(`v2-ai-metrics-${work.workId}`)} style={{ marginTop: 2 }}>
                    <V2AiMetricsLoader
                      key={work.workId}
                      runtime={runtime}
                      workId={work.workId}
                      authorMetrics={work.structuredMetrics}
                    />
                  </div>
                ) : null}
                {props.fallbackOutdated ? (
                  <div
                    {...v2KeyAttrs('v2-detail-cached')}
                    style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12, color: secondary }}
                  >
                    <V2Glyph codePoint={0xe19a} size={14} />
                    <span>{words.cachedWorkMayBeOutdated}</span>
                  </div>
                ) : null}
                {hasContent && v2TutorialGateApplies(work, account) ? (
                  <div {...v2KeyAttrs(`v2-tutorial-gate-${work.workId}`)}>
                    <V2TutorialGateCard key={work.workId} runtime={runtime} work={work} />
                  </div>
                ) : null}
                {hasContent && !example && !props.showingFallback ? (
                  // Records the visit once the page is on top; it draws nothing.
                  <V2HistoryMarker runtime={runtime} {...v2WorkVisit(work)} />
                ) : null}
                {props.loadFailure !== undefined ? (
                  <V2ErrorNotice
                    error={props.loadFailure}
                    onRetry={props.onReload}
                    elementKey="v2-detail-load-error"
                  />
                ) : null}
                {owner.actionError !== undefined ? (
                  <V2ErrorNotice error={owner.actionError} elementKey="v2-detail-action-error" />
                ) : null}
                {hasContent && quality !== undefined ? (
                  <V2Notice text={quality} error elementKey="v2-work-quality-notice" />
                ) : null}
                <div style={{ height: 16 }} />
                {hasContent ? <V2DetailStateRow runtime={runtime} work={work} owner={props.owner} /> : null}
                <div
                  {...v2KeyAttrs(`v2-detail-author-${work.workId}`)}
                  style={{ display: 'flex', marginBottom: 12 }}
                >
                  <V2AuthorRow runtime={runtime} work={work} detail />
                </div>
              </>
            }
            // A private work is its owner's alone: its like and favourite are the bottom bar's,
            // shown once, not again under the title and in the navigation bar.
            {...(work.isPrivate
              ? {}
              : {
                  inlineActions: <LikeFavorite controller={controller} form="inline" />,
                  navActions: <LikeFavorite controller={controller} form="nav" />,
                })}
            sections={
              hasContent
                ? _sections(
                    runtime,
                    work,
                    words,
                    props.owner,
                    comments ? props.commentsElement : undefined,
                    (count) => {
                      // The bar's count follows the section's: a difference means the summary is stale.
                      if (count !== controller.commentCount) void controller.load();
                    },
                  )
                : []
            }
            footer={
              <>
                {editable ? (
                  <V2DetailOwnerFooter runtime={runtime} work={work} owner={props.owner} />
                ) : (
                  <div style={{ height: 24 }} />
                )}
                {!editable && !runtime.signedIn && example ? (
                  <button
                    type="button"
                    {...v2KeyAttrs('v2-detail-sign-in')}
                    onClick={() => void navigator.pushNamed('/v2/auth')}
                    style={{
                      display: 'inline-flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      gap: 8,
                      minHeight: 44,
                      border: 0,
                      background: 'none',
                      font: 'inherit',
                      fontWeight: 600,
                      cursor: 'pointer',
                    }}
                  >
                    <V2Glyph codePoint={0xe4c4} size={20} />
                    {words.signInToRecordYourOwnWork}
                  </button>
                ) : null}
              </>
            }
            onBack={() => void navigator.maybePop()}
            backLabel={words.back}
            moreLabel={words.detailMore}
            showTabs={hasContent && (v2TutorialSteps(work).length > 0 || work.processRecords.length >= 3)}
            onImageDoubleTap={() => void controller.setLike(context, true)}
          />
        </div>
        <V2EngagementBar
          controller={controller}
          {...(comments ? { onComment: reveal } : {})}
          {..._primary(
            runtime,
            work,
            words,
            followAlong,
            () => void _openSimilarWork(context, runtime),
            owner,
          )}
        />
      </div>
    );
  return (
    <V2Frame
      runtime={runtime}
      title={title}
      bareHeader
      showBack
      compactHeader={false}
      showGlobalActions
      resetStackBeforePush={false}
      ready={hasContent && !props.showingFallback && props.coverReady}
      body={
        <V2DetailSwipe elementKey="v2-detail-swipe" onNext={next}>
          <div style={{ height: '100%' }}>{body}</div>
        </V2DetailSwipe>
      }
    />
  );
}

/**
 * Builds the three sections in the order of their tabs. `comments` is undefined where comments are
 * not available, and that section then has no content and reads no threads.
 */
function _sections(
  runtime: V2Runtime,
  work: V2Work,
  words: V2Localizations,
  owner: V2DetailOwner,
  comments: { current: HTMLDivElement | null } | undefined,
  onCommentCount: (count: number) => void,
): V2DetailSection[] {
  const editable = work.editableBy(runtime.signedIn ? runtime.session?.account : undefined);
  // The hint that nothing has been added yet needs an editor and a work without both records and
  // materials; one material is enough to remove it. The snapshot notice likewise shows to editors
  // alone.
  const steps: ReactNode = (
    <>
      <V2DetailStepsHeading runtime={runtime} work={work} owner={owner} />
      {editable && work.processRecords.length === 0 && work.materials.length === 0 ? (
        <V2Notice text={words.noProcessMaterialYetAddItWhenever} />
      ) : null}
      <V2ProcessBlocks runtime={runtime} work={work} />
      {editable && work.publishedSnapshotId !== undefined ? (
        <V2Notice text={words.aPublicSnapshotExistsChangesToThis} elementKey="v2-work-publication-status" />
      ) : null}
    </>
  );
  return [
    {
      id: 'materials',
      title: words.revisionRoleMaterials,
      children: (
        <>
          <V2TextOriginLabels runtime={runtime} work={work} />
          <V2WorkBody words={words} work={work} part="story" />
          <V2WorkBody words={words} work={work} part="facts" />
        </>
      ),
    },
    { id: 'steps', title: words.revisionRoleSteps, children: steps },
    {
      id: 'comments',
      title: words.detailTabComments,
      // The comments section lives in this container, which the comment button reveals; private
      // works have no comments.
      children: comments ? (
        <div
          ref={(element) => {
            // React calls this with the element on mount and with null on unmount, so revealing
            // the comments does not scroll toward a container that has left the page.
            comments.current = element;
          }}
          {...v2KeyAttrs(`v2-detail-comments-${work.workId}`)}
          style={{ minHeight: 1 }}
        >
          <V2CommentsSection
            key={work.workId}
            runtime={runtime}
            workId={work.workId}
            nameView={V2OfficialName}
            onCount={onCommentCount}
          />
        </div>
      ) : null,
    },
  ];
}

/** The like and favourite pair under the title and, compact, in the bar. */
function LikeFavorite(props: { controller: V2EngagementController; form: 'inline' | 'nav' }) {
  // The inline and the bar form listen to the same controller, so a tap on one shows on the other
  // without passing state between them.
  const controller = useListenable(props.controller);
  const context = useV2Context();
  const theme = useV2Theme();
  const words = useV2Localizations();
  const inline = props.form === 'inline';
  // Both forms can be in the document together, so their element keys need different prefixes to
  // be told apart.
  const prefix = inline ? 'v2-detail-inline' : 'v2-detail-nav';
  const size = inline ? 24 : 20;
  // Glyph and padding shrink in the bar, but the tap area stays at least 44 by 44 in both forms.
  const button = (key: string, glyph: number, active: boolean, name: string, onTap: () => void) => (
    <button
      type="button"
      {...v2KeyAttrs(`${prefix}-${key}`)}
      aria-label={name}
      aria-pressed={active}
      onClick={onTap}
      style={{
        minWidth: 44,
        minHeight: 44,
        padding: inline ? '0 10px' : '0 4px',
        border: 0,
        background: 'none',
        font: 'inherit',
        cursor: 'pointer',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <V2Glyph codePoint={glyph} size={size} fill={active} {...(active ? { color: theme.primary } : {})} />
    </button>
  );
  // The like button sends the opposite of the current state and so can take a like back. The
  // double tap on the cover passes true, so repeating it does not ask for the like to be removed.
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-start', marginBottom: inline ? 8 : 0 }}>
      {button(
        'like',
        0xe2a8,
        controller.liked,
        words.actionLike,
        () => void controller.setLike(context, !controller.liked),
      )}
      {button(
        'favorite',
        0xe0ea,
        controller.favorited,
        controller.favorited ? words.actionFavorited : words.actionFavorite,
        () => void controller.toggleFavorite(context),
      )}
    </div>
  );
}
