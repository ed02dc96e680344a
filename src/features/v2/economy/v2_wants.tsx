// The page of one want: the want with its pool, and for whoever looks at it the join call, the
// maker's completion with photos, a note and a linked work, or the creator's submissions to
// approve and reject. Every answer belongs to the viewer it was asked for: one that arrives
// after a sign-out or an account switch is dropped and the page loads again for the new viewer.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useListenable,
  useV2Context,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
  V2ScrollView,
  V2Glyph,
} from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, newV2Id, sameV2Id, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import { V2Work } from '../api/v2_work';
import { V2BottomInset } from '../frame/v2_bottom_inset';
import { V2DetailSwipe } from '../frame/v2_detail_swipe';
import { confirmEconomy } from '../frame/v2_economy_confirmation';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2Field } from '../frame/v2_field';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice } from '../frame/v2_notice';
import { v2FilledForeground } from '../frame/v2_on_color';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { v2OwnWorkPickerRouteName, v2WorkPageRouteName } from '../frame/v2_route_names';
import { V2SocialImage } from '../frame/v2_social_image';
import { V2SocialMediaControls } from '../frame/v2_social_media_controls';
import { v2ChoosePhotoSource } from '../editor';
import { V2SocialMediaDraft } from '../runtime/v2_social_media_draft';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2RequireSignIn, V2WantJoinCta } from './v2_want_join';
import { v2WantJoinState, v2WantStats } from './v2_want_rules';
import {
  v2AskRejectReason,
  V2WantReviewBlock,
  V2WantStateLine,
  V2WantTextButton,
  V2WantWorkLink,
} from './v2_want_sections';
import { V2WantsClient } from './v2_wants_client';

/** The most photos of one completion. */
const _maxPhotos = 9;

/**
 * The records are plain JSON from the server, so a missing or mistyped field reads as an empty
 * string and does not throw.
 */
function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The last completion sent: a retry of the same one keeps its submission id. */
interface _PendingSubmission {
  /**
   * Made by the page, not by the server, so that it is known even if no answer ever arrives.
   */
  readonly submissionId: string;
  /**
   * The media ids joined by commas in their order: the same photos in another order count as a
   * different submission.
   */
  readonly mediaIds: string;
  /**
   * The note as it was sent, without surrounding spaces, so adding a space at the end still counts
   * as a retry.
   */
  readonly note: string;
  readonly ownerId: string;
  readonly linkedWorkId: string | undefined;
}

/** Who the page's state belongs to: the server, account, token and identity generation. */
function _viewerKey(runtime: V2Runtime): string {
  const viewer = v2CaptureViewer(runtime);
  // The parts are separated by line breaks and a missing token becomes an empty string, so the
  // result can be compared as one value. The same account signing in again with another token
  // gives another key.
  return `${viewer.key}\n${viewer.token ?? ''}\n${viewer.generation}`;
}

/** The id of a sibling entry: its "work_id", else its "id". */
function _siblingId(entry: V2JsonObject): unknown {
  return entry.work_id ?? entry.id;
}

/**
 * Holds the state and all requests of the page and leaves the drawing to `WantBody`. `refresh`
 * reads the want and then its completions; the join, the completion, the review and the
 * demonstration go through `run`, which lets one of them work at a time and puts the want it
 * answers on the page. After each wait the code checks that the page is still mounted and, where
 * an answer belongs to somebody, that the viewer is still the one who asked.
 */
export function V2WantPage(props: {
  runtime: V2Runtime;
  wantId: string;
  /** The record the opener already has, shown until the read arrives. */
  summary?: V2JsonObject | undefined;
  /**
   * The list the page was opened from, in its order. The page needs it only to find the want that
   * follows this one.
   */
  siblings?: readonly V2JsonObject[] | undefined;
}) {
  // Renders again whenever the runtime reports a change, which is how a sign-in or sign-out
  // reaches the viewer check below.
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const words = runtime.words;
  const { wantId } = props;
  const siblings = props.siblings ?? [];
  // Kept for as long as the runtime is the same. `refresh` depends on it and the opening effect
  // depends on `refresh`, so a new client in each render would start the reads over and over.
  const client = useMemo(() => new V2WantsClient(runtime), [runtime]);

  // A want the client already knows goes before the opener's record. This runs for the first
  // render only; afterwards the want changes through reads, actions and the early join state.
  const [want, setWant] = useState<V2JsonObject | undefined>(
    () => new V2WantsClient(props.runtime).peek(wantId) ?? props.summary,
  );
  const [completions, setCompletions] = useState<readonly V2JsonObject[]>([]);
  const [error, setError] = useState<unknown>(undefined);
  const [busy, setBusy] = useState(false);
  // The draft changes inside its own object, which React cannot see. Raising this number is what
  // draws the photos again.
  const [, setDraftRevision] = useState(0);
  const [linkedWork, setLinkedWork] = useState<V2Work | undefined>(undefined);
  const [note, setNote] = useState('');
  // The same fact as `busy`, readable at once. The state changes only with the next render, so a
  // second tap before it would still see the page idle and start a second request.
  const busyRef = useRef(false);
  // Read after each wait, because a request or a dialog can outlast the page.
  const mounted = useRef(false);
  // Survives a failed send so that the retry can be recognised. It is cleared after a successful
  // one and when the opening effect runs for another viewer.
  const pending = useRef<_PendingSubmission | undefined>(undefined);
  // Submission ids in lower case that the server reported as changed. They stay hidden for as long
  // as this page is mounted, even if a later list still has them.
  const hidden = useRef(new Set<string>());
  // Null while the completion form is not drawn; `scrollToHint` then does nothing.
  const [hintAnchor, setHintAnchor] = useState<HTMLDivElement | null>(null);
  const viewerKey = _viewerKey(runtime);

  // A new viewer: the previous one's submissions, chosen link and error leave the page at once
  // (the want itself until the refresh answers), and the signed-in account gets its own photo
  // draft, loaded with that refresh by the effect below.
  const [scope, setScope] = useState<{ viewer: string; draft: V2SocialMediaDraft | undefined } | undefined>(
    undefined,
  );
  // Done while rendering and not in an effect: React renders again with the new state before it
  // paints, so the next viewer never gets to see the previous one's submissions. Storing the new
  // key makes the condition false in that second pass, which ends the loop.
  if (scope?.viewer !== viewerKey) {
    const viewer = v2CaptureViewer(runtime);
    // A draft belongs to an account, so a guest gets none. The want id is put in lower case so
    // that the same want finds its stored photos however its id was written.
    const draft =
      viewer.signedIn && viewer.accountId !== undefined
        ? new V2SocialMediaDraft(runtime, viewer.accountId, `want-completion.${wantId.toLowerCase()}`)
        : undefined;
    setScope({ viewer: viewerKey, draft });
    setCompletions([]);
    setLinkedWork(undefined);
    // On the first render there is no previous viewer and so no error to take away.
    if (scope !== undefined) setError(undefined);
  }
  // In the pass that notices the change `scope` is still the old one; the comparison keeps the
  // previous account's draft from being used there.
  const draft = scope?.viewer === viewerKey ? scope.draft : undefined;

  useEffect(() => {
    // Set here and not only at creation, so that a cleanup followed by another run of the effect
    // leaves it true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Called after the draft has loaded, gained or lost a photo, and also when such a step failed.
  const rebuildDraft = useCallback(() => {
    if (mounted.current) setDraftRevision((n) => n + 1);
  }, []);

  // Applied to each list before it is stored, and again to the stored one when an id is newly
  // hidden. An entry without a submission id compares as an empty string and stays, because
  // `review` lets only well-formed ids through to be hidden.
  const visible = useCallback(
    (items: readonly V2JsonObject[]) =>
      items.filter((item) => !hidden.current.has(_text(item.submission_id).toLowerCase())),
    [],
  );

  // Takes the viewer from its caller and captures none itself, so a list that follows another
  // request is still judged by who started the whole step.
  const loadCompletions = useCallback(
    async (viewer: V2Viewer) => {
      // A guest has no completions to see, so no request is made.
      if (!viewer.signedIn) return;
      try {
        const items = await client.completions(wantId);
        if (mounted.current && viewer.current) setCompletions(visible(items));
      } catch {
        // The list stays as it was.
      }
    },
    [client, wantId, visible],
  );

  // Asks for the want first and for the completions only once it has arrived. If the want cannot
  // be read, the error is shown, the want already on the page stays and the completions are not
  // asked for.
  const refresh = useCallback(async () => {
    const viewer = v2CaptureViewer(runtime);
    const read = await client.read(wantId).catch((failure: unknown) => {
      if (mounted.current && viewer.current) setError(failure);
      return undefined;
    });
    // Covers three cases: the read failed, the page has closed, or somebody else is signed in by
    // now.
    if (!read || !mounted.current || !viewer.current) return;
    setWant(read);
    await loadCompletions(viewer);
  }, [runtime, client, wantId, loadCompletions]);

  // Opening, and every new viewer: the viewer's stored photos, then a refresh.
  useEffect(() => {
    // An account switch brings a new draft object, and that starts this effect again although the
    // runtime is the same.
    const viewer = v2CaptureViewer(runtime);
    // The last attempt was the previous viewer's; its submission id must not be carried over to
    // the next one.
    pending.current = undefined;
    if (draft) {
      // Runs alongside the refresh, and neither waits for the other. A draft that cannot be loaded
      // does not hold up the want.
      void draft.load().then(
        () => {
          if (mounted.current && viewer.current) rebuildDraft();
        },
        () => undefined,
      );
    }
    void refresh();
  }, [runtime, draft, refresh, rebuildDraft]);

  /**
   * Runs one action: busy meanwhile, the error cleared first; a want it answers becomes the
   * page's. Answers true when it ended with an error. A viewer change meanwhile drops its result.
   */
  const run = useCallback(
    async (action: () => Promise<V2JsonObject | undefined>): Promise<boolean> => {
      // Captured before the action starts, since the result is judged by who was signed in then
      // and not by who is when it arrives.
      const viewer = v2CaptureViewer(runtime);
      busyRef.current = true;
      setBusy(true);
      setError(undefined);
      try {
        const answer = await action();
        // An action may answer undefined to leave the want alone, and anything that is not an
        // object is ignored as well.
        if (mounted.current && viewer.current && answer !== undefined && isV2JsonObject(answer))
          setWant(answer);
        return false;
      } catch (failure) {
        // Answers false although the action failed, because the caller must not react to it. If
        // the maker's join fails after the creator has signed in, a true here would make `join`
        // put the maker's old want back over the creator's.
        if (!mounted.current || !viewer.current) return false;
        setError(failure);
        return true;
      } finally {
        // Released on success, on failure and after a viewer change alike; otherwise the next
        // viewer would find a page that takes no input.
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [runtime],
  );

  const accountId = runtime.signedIn ? runtime.session?.account.id : undefined;
  // The list can hold other people's submissions for the creator, so the viewer's own is found by
  // account id.
  const ownCompletion =
    accountId === undefined ? undefined : completions.find((item) => sameV2Id(item.account_id, accountId));
  // The viewer's own entry in the list goes first, as it also holds the payout and the reason. The
  // state in the want record serves until the list is there, or if it could not be loaded.
  const myStateValue = ownCompletion ? ownCompletion.state : want?.my_completion_state;
  const myState = typeof myStateValue === 'string' ? myStateValue : undefined;
  const joinState = want ? v2WantJoinState(want, myState, runtime.signedIn) : undefined;
  // The owner is checked again in each render, not just when the work was picked. `submit` sends
  // this value and not `linkedWork`, so what is sent is what the form shows.
  const shownLinked =
    linkedWork && accountId !== undefined && sameV2Id(linkedWork.ownerId, accountId) && !linkedWork.demo
      ? linkedWork
      : undefined;

  const join = async (wished: boolean) => {
    // The early change and the way back both rest on `previous`. With two joins under way, each
    // would restore its own copy over the other's result.
    if (busyRef.current) return;
    const previous = want;
    // Shows the wish at once and leaves the count alone: a want with `want_count` 1 still says 1
    // until the server's answer brings 2.
    if (previous) setWant({ ...previous, wanted_by_me: wished });
    const failed = await run(() => client.join(wantId, wished));
    if (failed && mounted.current) setWant(previous);
  };

  const scrollToHint = () => {
    hintAnchor?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  };

  // For a guest it only leads to the sign-in and does not join afterwards. The refresh for the new
  // account decides what is offered next, which may be "joined" or the creator's own view.
  const ctaAction = async () => {
    if (joinState === 'open') await join(true);
    else if (joinState === 'guest') await v2RequireSignIn(context, runtime);
    else if (joinState === 'joined') scrollToHint();
  };

  const submit = async () => {
    // The sign-in may stay open for a long time, so whether the page is mounted and idle is
    // checked after it and not before.
    if (!(await v2RequireSignIn(context, runtime)) || !mounted.current || busyRef.current) return;
    const form = draft;
    // Raised on the spot and outside `run`, so there is no request and no busy state. The notice
    // is the same one a server error would use.
    if (!form || form.items.length === 0) {
      setError(new V2ApiException(422, 'want_completion_needs_photo'));
      return;
    }
    await run(async () => {
      const viewer = v2CaptureViewer(runtime);
      const token = viewer.token;
      // Token, note and link are fixed before the upload, which may take a while; the completion
      // is sent with what the form held at the click.
      const trimmed = note.trim();
      const linkedWorkId = shownLinked?.workId;
      const mediaIds = await form.upload();
      const now = v2CaptureViewer(runtime);
      // Looked at again because the account may have changed during the upload. Without this the
      // completion would go out under the new session with photos from the previous account's
      // draft.
      if (!mounted.current || now.token !== token || !sameV2Id(form.ownerId, now.accountId)) {
        throw new V2ApiException(401, 'unauthorized');
      }
      const joined = mediaIds.join(',');
      const last = pending.current;
      // The same owner, photos, note and link mean a retry. If "Ash" was sent and the answer got
      // lost, "Ash" again reuses the id, while "Ash, oiled" gets a new one; so does adding or
      // removing the linked work.
      const unchanged =
        last !== undefined &&
        sameV2Id(last.ownerId, form.ownerId) &&
        last.mediaIds === joined &&
        last.note === trimmed &&
        last.linkedWorkId === linkedWorkId;
      const submissionId = unchanged ? last.submissionId : newV2Id();
      // Written before the request goes out. If the connection fails, this is the only place that
      // still knows the id the server may have received.
      pending.current = {
        submissionId,
        mediaIds: joined,
        note: trimmed,
        ownerId: form.ownerId,
        linkedWorkId,
      };
      await client.complete(wantId, { mediaIds, note: trimmed, linkedWorkId, submissionId });
      if (!mounted.current) return undefined;
      // Reached only when the send succeeded; a failure leaves the id, the note and the link as
      // they are for another try.
      pending.current = undefined;
      setLinkedWork(undefined);
      setNote('');
      await loadCompletions(viewer);
      // Handed to `run`, which puts it on the page, so the want and the list above both show the
      // state after the completion.
      return client.read(wantId);
    });
  };

  // Has no busy check of its own; `review` makes that check right before calling it.
  const reviewAction = (completionAccount: string, submissionId: string, approve: boolean, reason: string) =>
    run(async () => {
      const viewer = v2CaptureViewer(runtime);
      try {
        await client.review(wantId, completionAccount, submissionId, approve, reason);
      } catch (failure) {
        // Other failures pass straight through and leave the list untouched.
        if (failure instanceof V2ApiException && failure.error === 'want_submission_changed') {
          // The maker replaced that submission meanwhile: it is never shown here again.
          hidden.current.add(submissionId.toLowerCase());
          if (mounted.current) setCompletions((items) => visible(items));
          // Awaited before the error goes on, so any replacement can be in the list by the time
          // the notice says that something changed.
          await loadCompletions(viewer);
        }
        // Thrown on so that `run` shows it: having refreshed the list does not turn the decision
        // into a success.
        throw failure;
      }
      await loadCompletions(viewer);
      return client.read(wantId);
    });

  const review = async (completionAccount: string, submissionId: string, approve: boolean) => {
    // The id goes into the decision and, after a conflict, into the hidden set, so an entry
    // without a proper one cannot be decided on.
    if (busyRef.current || !isV2Id(submissionId)) return;
    // Taken before the dialog opens. The account can change while it is on screen, and the answer
    // then must not be used for the new one.
    const viewer = v2CaptureViewer(runtime);
    if (approve) {
      // Approving pays the maker from the pool: asked first, for this identity only.
      const confirmed = await confirmEconomy(context, runtime, words.wantApprove, words.wantPoolRule);
      // Each part can have changed while the dialog was open: it was declined, the page closed,
      // another action began, or the viewer changed.
      if (!confirmed || !mounted.current || busyRef.current || !viewer.current) return;
      await reviewAction(completionAccount, submissionId, true, '');
      return;
    }
    const reason = await v2AskRejectReason(context, runtime);
    // Undefined means that the dialog was closed without a reason; nothing is sent then.
    if (reason === undefined || !mounted.current || busyRef.current || !viewer.current) return;
    await reviewAction(completionAccount, submissionId, false, reason);
  };

  const pickWork = async (purpose: 'demonstration' | 'completion') => {
    if (busyRef.current || !runtime.signedIn) return;
    // Captured before the picker opens and checked when it closes, as with the dialogs.
    const viewer = v2CaptureViewer(runtime);
    const navigator = context.navigator;
    if (!navigator) return;
    const work = await navigator.pushNamed<unknown>(v2OwnWorkPickerRouteName);
    // Going back from the picker without a choice gives no `V2Work` and ends here.
    if (!mounted.current || !viewer.current || !(work instanceof V2Work)) return;
    // Only the viewer's own private record counts; a public copy or an example is ignored.
    if (!sameV2Id(work.ownerId, viewer.accountId) || !work.isPrivate || work.demo) return;
    // The demonstration is saved right away, whereas a work linked to a completion stays on the
    // page until the completion is sent.
    if (purpose === 'demonstration') await run(() => client.setDemonstration(wantId, work.workId));
    else setLinkedWork(work);
  };

  // Reads the work each time it is opened and does not rely on the link's data, so one that is no
  // longer public ends in the error. It does not go through `run`, so the page's buttons stay
  // usable meanwhile.
  const openWork = async (workId: string) => {
    const viewer = v2CaptureViewer(runtime);
    try {
      const work = await client.publicWork(workId);
      if (!mounted.current || !viewer.current) return;
      await context.navigator?.pushNamed(v2WorkPageRouteName, { arguments: work });
    } catch (failure) {
      if (mounted.current && viewer.current) setError(failure);
    }
  };

  const addPhotos = async () => {
    const form = draft;
    if (!form || busyRef.current) return;
    const camera = await v2ChoosePhotoSource(context, runtime);
    // Compared with undefined and not just tested for truth: false is a choice too, while
    // undefined means that none was made.
    if (camera === undefined || !mounted.current) return;
    try {
      await form.pick(_maxPhotos, { camera });
    } catch (failure) {
      if (mounted.current) setError(failure);
    }
    // Runs after a failure as well, so the controls show whatever the draft holds by then.
    rebuildDraft();
  };

  // The entry after this want, or undefined when there is nowhere to go. For three wants a, b and
  // c, b has index 1 and leads to c; c has index 2, and `siblings[3]` does not exist.
  const nextSibling = (() => {
    if (siblings.length < 2) return undefined;
    const index = siblings.findIndex((entry) => sameV2Id(_siblingId(entry), wantId));
    // A want that is not in the list has index -1, and adding one would point at the first entry,
    // so that case is taken out first.
    const next = index < 0 ? undefined : siblings[index + 1];
    if (!next) return undefined;
    const nextId = _siblingId(next);
    // The next page builds its requests from this id, so a malformed one offers no swipe at all.
    return isV2Id(nextId) ? { id: nextId, entry: next } : undefined;
  })();

  // Replaces the page instead of stacking another, so Back leads to the list and not through the
  // wants already swiped. The sibling entry serves as the summary until the read arrives, and the
  // list is passed on so that swiping can continue.
  const swipeNext = nextSibling
    ? () => {
        const { id, entry } = nextSibling;
        void context.navigator?.pushReplacement(
          v2SlidePageRoute(() => (
            <V2WantPage runtime={runtime} wantId={id} summary={entry} siblings={siblings} />
          )),
        );
      }
    : undefined;

  // Back closes the page with the want as it stands, so the opener can update its copy.
  const leave = () => {
    const navigator = context.navigator;
    const route = context.route;
    // Pops only while this page is on top; otherwise the call would close whatever lies above it.
    if (navigator && route?.isCurrent) navigator.pop(want);
    // The page has been closed here with its value, so the caller is told not to leave by itself.
    return false;
  };

  // The error stands outside the check for a want, so a first read that fails still has something
  // to show.
  const body = (
    <V2DetailSwipe elementKey="v2-want-detail-swipe" onNext={swipeNext}>
      <V2ScrollView style={{ height: '100%' }} contentStyle={{ padding: '12px 16px 32px' }}>
        <div {...v2KeyAttrs(`v2-want-page-${wantId}`)}>
          {error !== undefined ? <V2ErrorNotice error={error} elementKey="v2-want-error" /> : null}
          {want ? (
            <WantBody
              runtime={runtime}
              wantId={wantId}
              want={want}
              busy={busy}
              joinState={joinState}
              ownCompletion={ownCompletion}
              myState={myState}
              completions={completions}
              draft={draft}
              note={note}
              shownLinked={shownLinked}
              hintAnchor={setHintAnchor}
              actions={{
                cta: () => void ctaAction(),
                leave: () => void join(false),
                submit: () => void submit(),
                setNote,
                pickDemonstration: () => void pickWork('demonstration'),
                // Null takes the demonstration away. It goes through `run` like setting one, so
                // the answered want replaces the one on the page.
                removeDemonstration: () => void run(() => client.setDemonstration(wantId, null)),
                pickLinked: () => void pickWork('completion'),
                removeLinked: () => setLinkedWork(undefined),
                openWork: (id) => void openWork(id),
                review: (account, submission, approve) => void review(account, submission, approve),
                addPhotos: () => void addPhotos(),
                // The photos are drawn again whether or not the removal worked.
                removePhoto: (index) => void draft?.remove(index).then(rebuildDraft, rebuildDraft),
                retryCleanup: () => draft?.retryCleanup().then(rebuildDraft, rebuildDraft),
              }}
            />
          ) : null}
        </div>
        <V2BottomInset />
      </V2ScrollView>
    </V2DetailSwipe>
  );

  return (
    <V2Frame
      runtime={runtime}
      title={words.publishTypeWant}
      elementKey="v2-want-page"
      showBack
      showGlobalActions
      ready={want !== undefined}
      beforeLeave={leave}
      beforePush={() => true}
      beforeTabLeave={() => true}
      body={body}
    />
  );
}

/**
 * What the drawn part may ask for. None of these are awaited by a button: errors and the busy
 * state come back through the page's props.
 */
interface _Actions {
  cta: () => void;
  leave: () => void;
  submit: () => void;
  setNote: (text: string) => void;
  pickDemonstration: () => void;
  removeDemonstration: () => void;
  pickLinked: () => void;
  removeLinked: () => void;
  openWork: (workId: string) => void;
  review: (accountId: string, submissionId: string, approve: boolean) => void;
  addPhotos: () => void;
  removePhoto: (index: number) => void;
  /**
   * The one action whose result is handed back, as the photo controls receive it directly.
   */
  retryCleanup: () => unknown;
}

/**
 * Draws the want and the part that fits the viewer, without requests or state of its own.
 * `is_mine` decides: true gives the demonstration buttons and the review list, false gives the
 * maker's state and form.
 */
function WantBody(props: {
  runtime: V2Runtime;
  wantId: string;
  want: V2JsonObject;
  busy: boolean;
  joinState: ReturnType<typeof v2WantJoinState> | undefined;
  ownCompletion: V2JsonObject | undefined;
  /**
   * Can be set while `ownCompletion` is not, when only the want record knows of a completion. The
   * state line then appears without payout or reason.
   */
  myState: string | undefined;
  completions: readonly V2JsonObject[];
  draft: V2SocialMediaDraft | undefined;
  note: string;
  shownLinked: V2Work | undefined;
  hintAnchor: (element: HTMLDivElement | null) => void;
  actions: _Actions;
}) {
  const {
    runtime,
    want,
    busy,
    joinState,
    actions,
    wantId,
    ownCompletion,
    myState,
    completions,
    draft,
    note,
    shownLinked,
    hintAnchor,
  } = props;
  const context = useV2Context();
  const theme = useV2Theme();
  const words = runtime.words;
  const cover = want.cover_media_id;
  const introduction = _text(want.introduction);
  // Has to be exactly true: a record that does not mention it offers no link buttons.
  const links = want.supports_work_links === true;
  const demonstration = isV2JsonObject(want.demonstration) ? want.demonstration : undefined;
  // Kept apart from `creator` and not simply its opposite. A record without `is_mine`, such as a
  // short one from a list, shows neither side until the read arrives.
  const notCreator = want.is_mine === false;
  const creator = want.is_mine === true;
  // The form needs the joined state, and inside it the leave button appears only while no
  // completion state exists. A rejected state changes the label of the main button and still sends
  // through the same action. The stats and the pool rule are drawn for every viewer. The key of a
  // review block includes its index, because an account id may be missing or occur twice in the
  // list.
  return (
    <>
      {typeof cover === 'string' && isV2Id(cover) && isV2Id(wantId) ? (
        <V2SocialImage
          runtime={runtime}
          size={220}
          path={`/v2/wants/${wantId.toLowerCase()}/media/${cover.toLowerCase()}`}
        />
      ) : null}
      <h1 style={{ margin: '12px 0 4px', fontSize: 22, fontWeight: 700 }}>{_text(want.title)}</h1>
      {introduction !== '' ? (
        <p style={{ margin: '4px 0', fontSize: 16, lineHeight: 1.5 }}>{introduction}</p>
      ) : null}
      <p {...v2KeyAttrs('v2-want-stats')} style={{ margin: '8px 0', fontSize: 14 }}>
        {v2WantStats(words, want)}
      </p>
      {demonstration ? (
        <>
          <p style={{ margin: '12px 0 0', fontSize: 13, fontWeight: 600 }}>{words.wantDemonstrationWork}</p>
          <V2WantWorkLink link={demonstration} onOpen={actions.openWork} />
        </>
      ) : null}
      {creator && links ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <V2WantTextButton
            elementKey="v2-want-pick-demonstration"
            disabled={busy}
            onClick={actions.pickDemonstration}
          >
            {demonstration ? words.n4ChooseReferenceWork : words.wantDemonstrationWork}
          </V2WantTextButton>
          {demonstration ? (
            <V2WantTextButton
              elementKey="v2-want-remove-demonstration"
              disabled={busy}
              onClick={actions.removeDemonstration}
            >
              {words.n4RemoveLink}
            </V2WantTextButton>
          ) : null}
        </div>
      ) : null}
      {joinState !== undefined && joinState !== 'own' ? (
        <div style={{ margin: '12px 0' }}>
          <V2WantJoinCta runtime={runtime} state={joinState} action={actions.cta} busy={busy} />
        </div>
      ) : null}
      <V2ExplainNotice text={words.wantPoolRule} elementKey="v2-want-pool-rule" />
      {notCreator ? (
        <>
          {ownCompletion ? (
            <>
              <V2WantStateLine
                state={ownCompletion.state}
                payoutQo={ownCompletion.payout_qo}
                reason={ownCompletion.reject_reason}
              />
              <V2WantWorkLink link={ownCompletion.linked_work} onOpen={actions.openWork} />
            </>
          ) : myState !== undefined ? (
            <V2WantStateLine state={myState} />
          ) : null}
          {joinState === 'joined' ? (
            <div {...v2KeyAttrs('v2-want-completion-form')}>
              {myState === undefined ? (
                <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                  <V2WantTextButton elementKey="v2-want-leave" disabled={busy} onClick={actions.leave}>
                    {words.wantLeave}
                  </V2WantTextButton>
                </div>
              ) : null}
              <div ref={hintAnchor}>
                <p style={{ margin: '8px 0', fontSize: 15 }}>{words.wantCompleteHint}</p>
              </div>
              {draft ? (
                <V2SocialMediaControls
                  runtime={runtime}
                  draft={draft}
                  busy={busy}
                  elementKey="v2-want-completion-photos"
                  onAdd={actions.addPhotos}
                  onRemove={actions.removePhoto}
                  onRetryCleanup={actions.retryCleanup}
                />
              ) : null}
              <V2Field
                label={words.wantCompleteNote}
                value={note}
                onChange={actions.setNote}
                fieldKey="v2-want-completion-note"
                lines={2}
                enabled={!busy}
              />
              {links ? (
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                  <V2WantTextButton
                    elementKey="v2-want-pick-completion-work"
                    disabled={busy}
                    onClick={actions.pickLinked}
                  >
                    {shownLinked ? shownLinked.title : words.wantAttachCompletedWork}
                  </V2WantTextButton>
                  {shownLinked ? (
                    <V2WantTextButton
                      elementKey="v2-want-remove-completion-work"
                      disabled={busy}
                      onClick={actions.removeLinked}
                    >
                      {words.n4RemoveLink}
                    </V2WantTextButton>
                  ) : null}
                </div>
              ) : null}
              <button
                type="button"
                {...v2KeyAttrs('v2-want-complete')}
                disabled={busy}
                onClick={actions.submit}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 8,
                  width: '100%',
                  minHeight: 50,
                  marginTop: 12,
                  borderRadius: 12,
                  border: 0,
                  font: 'inherit',
                  fontSize: 17,
                  fontWeight: 600,
                  background: v2Css(theme.primary),
                  color: v2Css(v2FilledForeground(context, true)),
                  cursor: busy ? 'default' : 'pointer',
                  opacity: busy ? 0.5 : 1,
                }}
              >
                <V2Glyph codePoint={0xe184} size={20} />
                {myState === 'rejected' ? words.wantResubmit : words.wantComplete}
              </button>
            </div>
          ) : null}
        </>
      ) : null}
      {creator && completions.length > 0 ? (
        <>
          <h2 style={{ margin: '20px 0 4px', fontSize: 17, fontWeight: 600 }}>{words.wantReviewTitle}</h2>
          {completions.map((completion, index) => (
            <V2WantReviewBlock
              key={`${_text(completion.account_id)}-${index}`}
              runtime={runtime}
              wantId={wantId}
              completion={completion}
              busy={busy}
              onOpenWork={actions.openWork}
              onReview={actions.review}
            />
          ))}
        </>
      ) : null}
    </>
  );
}
