// The form on which a signed-in maker answers a bounty or edits an earlier answer: one of their
// own public works, up to nine photos, or an external link, with a note. The write is journalled
// before it is sent; while it is unconfirmed the form stays locked and asks the server for the
// action's receipt (never sending it again), then closes with that receipt.
import { useEffect, useState } from 'react';
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  V2ChangeNotifier,
  type V2Context,
} from '../../../toolkit';
import { V2Adaptive } from '../../../toolkit/v2_adaptive';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, newV2Id, objectJson, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { v2ChoosePhotoSource } from '../editor';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2BottomPrimaryAction } from '../frame/v2_form_buttons';
import { V2Field } from '../frame/v2_field';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2PendingActionNotices } from '../frame/v2_pending_action_notice';
import { V2PullHint, V2PullList } from '../frame/v2_pull';
import { V2ReferenceTile } from '../frame/v2_reference_tile';
import { V2SegmentedControl } from '../frame/v2_segmented_control';
import { V2SocialMediaControls } from '../frame/v2_social_media_controls';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialMediaDraft } from '../runtime/v2_social_media_draft';
import { v2AnswerPath, v2BountyPath, v2PhotoIds, v2RecordText } from './v2_bounty_records';
import { V2EconomyClient } from './v2_economy_client';

/** The source kinds, in the numbering of the form: own public work, external link, photos. */
export type V2AnswerKind = 0 | 1 | 2;

/**
 * Counted in code points, not UTF-16 units, so an emoji such as a single smiley counts once
 * although its string length is 2.
 */
const _maxNote = 8000;
/**
 * Applied twice: as the limit handed to the picker and as a check on the ids just before they are
 * sent.
 */
const _maxPhotos = 9;

/**
 * Loads the journal module on first use, so opening the page's own module does not pull it in.
 * Later calls get the already loaded module and ask it for the journal of the given runtime.
 */
async function _journal(runtime: V2Runtime) {
  const { V2N4Actions } = await import('../runtime/v2_n4_actions');
  return V2N4Actions.of(runtime);
}

/**
 * The link of an answer in normalised form (scheme and host in lower case, a default port
 * dropped): only an absolute http(s) address with a host and no user information, else 422
 * "invalid_input".
 */
export function v2AnswerLink(text: string): string {
  const trimmed = text.trim();
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new V2ApiException(422, 'invalid_input');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new V2ApiException(422, 'invalid_input');
  if (url.hostname === '' || url.username !== '' || url.password !== '') {
    throw new V2ApiException(422, 'invalid_input');
  }
  // The parser would also mend a written "https:host"; only a link written out in full counts.
  if (!/^https?:\/\//i.test(trimmed)) throw new V2ApiException(422, 'invalid_input');
  return url.href;
}

/**
 * Holds the form's values and runs its loads, writes and recoveries, apart from rendering. The
 * state belongs to the session it was constructed under. Load, save and recover each raise the
 * generation, and after every wait they touch the state only if their generation is still the
 * latest, the page is mounted and that session is still signed in. A non-empty pending list locks
 * the form, because an earlier write to the same path has not been settled yet.
 */
export class V2BountyAnswerState extends V2ChangeNotifier {
  /**
   * The account id and token as they were at construction; they are compared with the live session
   * and never updated.
   */
  readonly owner: string | undefined;
  readonly token: string | undefined;
  /**
   * Fixed for the life of the form. A new answer keeps one id across repeated saves, and the same
   * id names its photo draft.
   */
  readonly answerId: string;
  readonly photos: V2SocialMediaDraft | undefined;
  /**
   * The photo ids of the answer being edited, without those that are no valid ids. They are sent
   * again when no new photos are picked.
   */
  readonly existingMedia: readonly string[];
  note: string;
  url: string;
  attribution: string;
  kind: V2AnswerKind;
  selectedWork: V2JsonObject | undefined;
  /**
   * True while a save or a recovery runs; loading covers the load alone.
   */
  busy = false;
  loading = false;
  loaded = false;
  saveError: unknown = undefined;
  loadError: unknown = undefined;
  /**
   * The journal's unsettled writes for this form's path, as last read.
   */
  pending: V2JsonObject[] = [];
  /**
   * Work that started under an older number must not change the state when it finishes.
   */
  generation = 0;
  private _mounted = false;
  /**
   * Kept in a field so that stop removes the very function that start added.
   */
  private readonly _listener = () => this._changed();

  constructor(
    readonly runtime: V2Runtime,
    readonly bountyId: string,
    readonly existing: V2JsonObject | undefined,
  ) {
    super();
    const session = runtime.signedIn ? runtime.session : undefined;
    this.owner = session?.account.id;
    this.token = session?.token;
    const existingId = existing?.answer_id;
    this.answerId = typeof existingId === 'string' ? existingId : newV2Id();
    const source = objectJson(existing?.source);
    this.selectedWork = source.type === 'work' ? source : undefined;
    // A new answer has no source and so starts with kind 0, as does a source of any other type.
    this.kind = source.type === 'external_link' ? 1 : source.type === 'photos' ? 2 : 0;
    this.existingMedia = v2PhotoIds(source.media_ids);
    // The draft is keyed by account and answer, so picks for one answer do not show up in another.
    // Without a session there is no draft.
    this.photos =
      this.owner === undefined
        ? undefined
        : new V2SocialMediaDraft(runtime, this.owner, `bounty-answer.${this.answerId}`);
    this.note = existing === undefined ? '' : v2RecordText(existing.note);
    this.url = v2RecordText(source.url);
    this.attribution = v2RecordText(source.attribution);
  }

  /** The path the answer is written to: the bounty's answers for a new one, the answer itself for an edit. */
  get writePath(): string | undefined {
    // When no path results, nothing is read from the journal and save returns without sending.
    return this.existing === undefined
      ? v2BountyPath(this.bountyId, '/answers')
      : v2AnswerPath(this.answerId);
  }

  /**
   * Both the account and the token must match. Signing in again to the same account with a
   * different token therefore ends this form's ownership too.
   */
  get owned(): boolean {
    const session = this.runtime.signedIn ? this.runtime.session : undefined;
    return this.owner !== undefined && session?.account.id === this.owner && session.token === this.token;
  }

  /**
   * The test to make after each await, before writing to the state. It fails once the page has
   * stopped, the session has changed or newer work has begun.
   */
  current(generation: number): boolean {
    return this._mounted && this.owned && generation === this.generation;
  }

  /**
   * All five conditions are needed: the session is still the same, nothing is running, the pending
   * list has been read, and that list is empty. Before the first load the list is empty merely
   * because nobody has read it, which is why loaded counts as well.
   */
  get editable(): boolean {
    return this.owned && !this.busy && !this.loading && this.loaded && this.pending.length === 0;
  }

  start(): void {
    // Set before the load begins, since the load's results are accepted only while the form is
    // mounted.
    this._mounted = true;
    this.runtime.addListener(this._listener);
    if (this.owned) void this.load();
  }

  stop(): void {
    this._mounted = false;
    // Makes running work stale, so its late result is dropped. A write already sent is not
    // cancelled by this.
    this.generation++;
    this.runtime.removeListener(this._listener);
  }

  private _changed(): void {
    // Runs on each change of the runtime. Once the session is lost, the flags are reset here by
    // hand, because work in flight is now stale and its own clean-up skips the state.
    if (!this.owned) {
      this.generation++;
      this.selectedWork = undefined;
      this.pending = [];
      this.saveError = undefined;
      this.loadError = undefined;
      this.busy = false;
      this.loading = false;
      this.loaded = false;
    }
    if (this._mounted) this.changed();
  }

  /**
   * Does not check whether the form is locked; the page disables the fields for that. The text is
   * stored exactly as typed, and checks and trimming wait until save.
   */
  set(field: 'note' | 'url' | 'attribution', text: string): void {
    this[field] = text;
    this.changed();
  }

  setKind(kind: V2AnswerKind): void {
    // Ignored while locked, so the kind cannot change between building the source and handling its
    // receipt.
    if (!this.editable) return;
    this.kind = kind;
    this.changed();
  }

  private async _readPending(): Promise<V2JsonObject[]> {
    const path = this.writePath;
    if (path === undefined) return [];
    return (await _journal(this.runtime)).pending(path);
  }

  async load(): Promise<void> {
    // A refresh during a save or another load is dropped. Otherwise it would raise the generation,
    // and the receipt of the running save would be thrown away as stale.
    if (!this.owned || this.busy || this.loading) return;
    const generation = ++this.generation;
    this.loading = true;
    this.loaded = false;
    this.loadError = undefined;
    this.changed();
    try {
      // Both the pending writes and the photo draft must be read before the form counts as loaded.
      // If either fails, loaded stays false and the form remains locked with the error shown.
      const pending = await this._readPending();
      await this.photos?.load();
      if (this.current(generation)) {
        this.pending = pending;
        this.loaded = true;
      }
    } catch (error) {
      if (this.current(generation)) this.loadError = error;
    } finally {
      // A stale load leaves the flag alone, since it may by now belong to newer work.
      if (this.current(generation)) {
        this.loading = false;
        this.changed();
      }
    }
  }

  /** The source map of the chosen kind, after its checks. */
  private async _source(generation: number): Promise<V2JsonObject | undefined> {
    if (this.kind === 0) {
      const work = this.selectedWork;
      // A work chosen in the picker always carries available as true. The check matters for an
      // edited answer, whose stored work may have become unavailable.
      if (!work || work.available !== true || typeof work.work_id !== 'string' || !isV2Id(work.work_id)) {
        throw new V2ApiException(422, 'invalid_input');
      }
      return { type: 'work', work_id: work.work_id };
    }
    if (this.kind === 1) {
      const url = v2AnswerLink(this.url);
      const attribution = this.attribution.trim();
      return { type: 'external_link', url, attribution: attribution === '' ? null : attribution };
    }
    const photos = this.photos;
    if (!photos) throw new V2ApiException(401, 'unauthorized');
    // New picks replace the earlier photos and are not added to them: an answer with three photos
    // and two new picks is sent with two ids.
    const ids = photos.items.length > 0 ? await photos.upload() : [...this.existingMedia];
    // Uploading can outlast the page or the session. Undefined tells save to stop before anything
    // is written.
    if (!this.current(generation)) return undefined;
    if (ids.length === 0 || ids.length > _maxPhotos)
      throw new V2ApiException(422, 'bounty_invalid_answer_photos');
    return { type: 'photos', media_ids: ids };
  }

  /** Writes the answer; answers its receipt once the journal accepted it. */
  async save(): Promise<V2JsonObject | undefined> {
    // A locked form returns undefined, as do a refusal and a failure. Callers therefore read only
    // the receipt, and the page shows the reason from saveError.
    if (!this.editable) return undefined;
    const path = this.writePath;
    if (path === undefined) return undefined;
    const generation = ++this.generation;
    this.busy = true;
    this.saveError = undefined;
    this.changed();
    let receipt: V2JsonObject | undefined;
    try {
      // Spreading the string splits it into code points. The note is measured and sent untrimmed,
      // so leading spaces count: 8000 characters pass and 8001 are refused before any request.
      if ([...this.note].length > _maxNote) throw new V2ApiException(422, 'invalid_input');
      const source = await this._source(generation);
      if (source === undefined) return undefined;
      // A new answer carries the id made by this form. An edit has its id in the path and instead
      // names the version of the record it was opened with, or null if that holds no integer.
      const body: V2JsonObject =
        this.existing === undefined
          ? { answer_id: this.answerId, note: this.note, source }
          : { expected_version: v2JsonInteger(this.existing, 'version') ?? null, note: this.note, source };
      receipt = await new V2EconomyClient(this.runtime).write(
        this.existing === undefined ? 'POST' : 'PUT',
        path,
        body,
      );
      // Only after the write has returned. Clearing earlier would lose the picks when the write
      // fails and the user wants to try again.
      if (this.kind === 2) await this.photos?.clearMetadata();
      if (this.current(generation)) return receipt;
      return undefined;
    } catch (error) {
      if (this.current(generation)) this.saveError = error;
      return undefined;
    } finally {
      // After a receipt this block is skipped and busy stays true, so the form cannot be submitted
      // again in the moment before the page closes.
      if (this.current(generation) && receipt === undefined) {
        // The failed write may still be unconfirmed in the journal. The form stays locked until
        // the pending list has been read afresh: a refused link leaves the list empty and unlocks
        // it, while a dropped connection leaves a record and keeps it locked.
        this.loaded = false;
        this.loadError = undefined;
        try {
          const pending = await this._readPending();
          if (this.current(generation)) {
            this.pending = pending;
            this.loaded = true;
          }
        } catch (error) {
          // Loaded remains false here, so the form stays locked and the page offers a retry of the
          // load.
          if (this.current(generation)) this.loadError = error;
        }
        if (this.current(generation)) {
          this.busy = false;
          this.changed();
        }
      }
    }
  }

  /** Asks the server for a pending write's receipt (never a resend); answers it once accepted. */
  async recover(actionId: string): Promise<V2JsonObject | undefined> {
    // Does not ask for an editable form, because the pending write that needs recovering is itself
    // what locks it.
    if (this.busy || !this.owned || !this.loaded || this.loading) return undefined;
    const generation = ++this.generation;
    this.busy = true;
    this.saveError = undefined;
    this.changed();
    try {
      const receipt = await (await _journal(this.runtime)).recover(actionId);
      // The pending list is not read again after success, so the form remains locked until the
      // page closes with the receipt.
      if (this.current(generation)) return receipt;
    } catch (error) {
      if (this.current(generation)) {
        this.saveError = error;
        // A write the journal closed as failed no longer locks the form.
        try {
          this.pending = await this._readPending();
        } catch {
          // The recovery's error stays the one shown.
        }
      }
    } finally {
      if (this.current(generation)) {
        this.busy = false;
        this.changed();
      }
    }
    return undefined;
  }

  /** One photo step (pick, remove, clean-up) of the form; its failure is shown on the form. */
  async photoAction(action: () => Promise<unknown>): Promise<void> {
    // Uses the current generation without raising it and leaves busy alone. If a save or a load
    // starts while the step is running, the step's error is dropped as stale.
    if (!this.editable) return;
    const generation = this.generation;
    this.saveError = undefined;
    this.changed();
    try {
      await action();
    } catch (error) {
      if (this.current(generation)) this.saveError = error;
    }
    if (this.current(generation)) this.changed();
  }

  /**
   * Called when the picker returns. It marks the work as available, which the check before sending
   * requires; only the id goes to the server, and the full record stays on the form for display.
   */
  choose(work: V2Work): void {
    if (!this._mounted || !this.owned) return;
    this.selectedWork = { type: 'work', work_id: work.workId, available: true, work: work.toJson() };
    this.changed();
  }
}

function _pickPhotos(
  state: V2BountyAnswerState,
  context: Pick<V2Context, 'navigator' | 'theme' | 'mounted'>,
) {
  // The question of camera or library runs inside the photo step too, so its failure is shown on
  // the form as well. No answer to it ends the step without a pick; false is a real answer, hence
  // the comparison with undefined.
  void state.photoAction(async () => {
    const camera = await v2ChoosePhotoSource(context, state.runtime);
    if (camera === undefined) return;
    await state.photos?.pick(_maxPhotos, { camera });
  });
}

export function V2BountyAnswerPage(props: {
  runtime: V2Runtime;
  bountyId: string;
  existing?: V2JsonObject | undefined;
}) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const media = useV2MediaQuery();
  const words = useV2Localizations();
  // The initialiser runs once per mounted page, so typed text survives re-rendering. Different
  // props passed later do not produce a new state.
  const [state] = useState(() => new V2BountyAnswerState(props.runtime, props.bountyId, props.existing));
  useListenable(state);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  const editable = state.editable;
  // Shared by save and recovery. The receipt becomes the result of the route that opened the page;
  // without one the page stays open and shows its notices.
  const close = (receipt: V2JsonObject | undefined) => {
    if (receipt && context.mounted) context.navigator?.pop(receipt);
  };
  const choose = async () => {
    const navigator = context.navigator;
    if (!navigator) return;
    // The picker is loaded only when someone asks for it.
    const { V2OwnPublicWorkPicker } = await import('./v2_own_public_work_picker');
    const work = await navigator.push<V2Work>(
      v2SlidePageRoute(() => <V2OwnPublicWorkPicker runtime={runtime} />),
    );
    // The page may have gone while the picker was open, and leaving the picker without a choice
    // keeps the earlier work.
    if (work && context.mounted) state.choose(work);
  };
  // A map keeps its insertion order, so the entries run work, photos, link although their numbers
  // run 0, 2, 1. The test ids below follow the same order.
  const kinds = new Map<V2AnswerKind, string>([
    [0, words.n5OwnPublicWork],
    [2, words.bountyAnswerPhotos],
    [1, words.n4ExternalLink],
  ]);
  const kindKeys = new Map<V2AnswerKind, string>([
    [0, 'v2-bounty-answer-kind-work'],
    [2, 'v2-bounty-answer-kind-photos'],
    [1, 'v2-bounty-answer-kind-link'],
  ]);
  const photos = state.photos;
  // Only the owning session sees the form. Within it, notices come before the fields, and recovery
  // is offered under the same conditions that recover itself checks, so a notice cannot start one
  // that would be ignored.
  const body = !state.owned ? (
    <p>{words.n4PrivateRequired}</p>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <V2ExplainNotice text={words.n5AnswerRules} elementKey="v2-bounty-answer-rules" />
      {state.loadError !== undefined ? (
        <V2ErrorNotice
          error={state.loadError}
          elementKey="v2-bounty-answer-load-error"
          onRetry={() => void state.load()}
        />
      ) : null}
      {state.saveError !== undefined ? (
        <V2ErrorNotice error={state.saveError} elementKey="v2-bounty-answer-error" />
      ) : null}
      {!state.loaded && !state.loading && state.loadError === undefined ? (
        <V2PullHint label={words.pullToRefresh} />
      ) : null}
      <V2PendingActionNotices
        actionIds={state.pending.map((record) => v2RecordText(record.action_id))}
        keyPrefix="v2-bounty-answer-pending-"
        text={words.n5PendingMoneyAction}
        onRecover={
          !state.busy && state.loaded && !state.loading
            ? async (id) => close(await state.recover(id))
            : undefined
        }
      />
      <V2SegmentedControl
        elementKey="v2-bounty-answer-kind"
        selected={state.kind}
        labels={kinds}
        keys={kindKeys}
        onChanged={(kind) => state.setKind(kind)}
      />
      {state.kind === 0 ? (
        <>
          {state.selectedWork ? <V2ReferenceTile runtime={runtime} reference={state.selectedWork} /> : null}
          <button
            type="button"
            data-testid="v2-bounty-answer-choose-work"
            disabled={!editable}
            onClick={() => void choose()}
            style={{
              minHeight: 44,
              border: 0,
              background: 'transparent',
              color: 'inherit',
              font: 'inherit',
              cursor: editable ? 'pointer' : 'default',
              opacity: editable ? 1 : 0.4,
              alignSelf: 'flex-start',
            }}
          >
            {words.n5OwnPublicWork}
          </button>
        </>
      ) : null}
      {state.kind === 2 && photos ? (
        <>
          <V2ExplainNotice text={words.bountyAnswerPhotosHint()} elementKey="v2-bounty-answer-photos-hint" />
          {state.existingMedia.length > 0 && photos.items.length === 0 ? (
            <span>{words.bountyAnswerPhotosAttached(state.existingMedia.length)}</span>
          ) : null}
          <V2SocialMediaControls
            runtime={runtime}
            elementKey="v2-bounty-answer-photos"
            draft={photos}
            busy={!editable}
            onAdd={() => _pickPhotos(state, context)}
            onRemove={(index) => void state.photoAction(() => photos.remove(index))}
            onRetryCleanup={() => void state.photoAction(() => photos.retryCleanup())}
          />
        </>
      ) : null}
      {state.kind === 1 ? (
        <>
          <V2Notice text={words.n4ExternalUnchecked} />
          <V2Field
            label={words.n4ExternalLink}
            fieldKey="v2-bounty-answer-url"
            value={state.url}
            inputMode="url"
            enabled={editable}
            onChange={(text) => state.set('url', text)}
          />
          <V2Field
            label={words.n4Attribution}
            fieldKey="v2-bounty-answer-attribution"
            value={state.attribution}
            enabled={editable}
            onChange={(text) => state.set('attribution', text)}
          />
        </>
      ) : null}
      <V2Field
        label={words.n5AnswerNote}
        fieldKey="v2-bounty-answer-note"
        value={state.note}
        lines={4}
        enabled={editable}
        onChange={(text) => state.set('note', text)}
      />
      <V2BottomPrimaryAction
        elementKey="v2-bounty-answer-save"
        icon={0xe182}
        label={words.n5SubmitAnswer}
        onPressed={editable ? () => void state.save().then(close) : undefined}
      />
    </div>
  );
  // The frame counts as ready only when nothing is running, the load has succeeded and no save
  // error is showing. Pulling the list runs the load again, which also rereads the pending writes.
  return (
    <V2Frame
      runtime={runtime}
      title={words.n5AnswerBounty}
      showBack
      showGlobalActions
      ready={!state.busy && !state.loading && state.loaded && state.saveError === undefined}
      body={
        <V2PullList
          elementKey="v2-bounty-answer-list"
          padding={V2Adaptive.readable({ media }, { top: 12, bottom: 24, left: 16, right: 16 })}
          onRefresh={() => state.load()}
        >
          {body}
        </V2PullList>
      }
    />
  );
}
