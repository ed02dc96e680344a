// The owner's actions on the work page: publish now, public or private, AI reorganize, the state
// change, the editors, the revision history, material use and deletion. Each step captures the
// page's generation and the viewer before it waits and drops its result when either moved; the
// flags keep a second tap from starting a second operation while one runs.
import {
  afterNextFrame,
  showV2BottomSheet,
  V2ChangeNotifier,
  type V2Context,
  type V2OverlayState,
  type V2Route,
} from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { newV2Id, V2WorkState, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import { v2DialogRoute } from '../frame/v2_confirm_alert';
import { confirmEconomy } from '../frame/v2_economy_confirmation';
import { showV2ToastOn } from '../frame/v2_toast';
import { v2OwnerPublicationPending } from '../frame/v2_work_chips';
import { V2DomainText } from '../l10n/v2_error_texts';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  V2DeleteWorkConfirm,
  V2DetailMoreSheet,
  V2FirstPublicationConfirm,
  V2WorkStateDialog,
  type V2MoreEntry,
  type V2WorkStateChange,
} from './v2_detail_owner_dialogs';
import { V2OrganizeClient } from './v2_organize_client';
import { v2CanUseOwnerWorkAction, type V2OwnerWorkAction } from './v2_owner_actions';
import {
  v2MaterialUseRouteName,
  v2ProcessEntryRouteName,
  v2RevisionsRouteName,
  v2StructuredEditorRouteName,
} from '../frame/v2_route_names';

/** What the owner's actions need of the page they run on. */
export interface V2DetailOwnerHost {
  readonly runtime: V2Runtime;
  /** The id of the work the page was given. */
  readonly givenWorkId: string;
  /** Raised whenever the viewer, the work or the runtime changes. */
  readonly generation: number;
  /** Raised by every read of the work. */
  readonly readGeneration: number;
  readonly mounted: boolean;
  readonly context: V2Context;
  readonly commentsAvailable: (work: V2Work) => boolean;
  /** Switches the page to the owner's private record and gives what that read returned. */
  readPrivate(work: V2Work): Promise<V2Work>;
  /** The result of the page's current read. */
  currentRead(): Promise<V2Work>;
  /** Shows this record as the read's result, without reading. */
  adopt(work: V2Work): void;
  reload(): void;
  revealComments(): void;
}

function _account(runtime: V2Runtime) {
  return runtime.signedIn ? runtime.session?.account : undefined;
}

function _editable(runtime: V2Runtime, work: V2Work): boolean {
  return work.editableBy(_account(runtime));
}

function _errorText(runtime: V2Runtime, error: unknown): string {
  return error instanceof V2ApiException
    ? V2DomainText.error(runtime.words, error.error)
    : runtime.words.seBlockFailed;
}

export class V2DetailOwner extends V2ChangeNotifier {
  busy = false;
  visibilityBusy = false;
  publishing = false;
  actionError: unknown = undefined;
  publishError: unknown = undefined;
  editorOpen = false;
  reorganizedRevision: string | undefined = undefined;
  private _ownedDialog: V2Route | undefined = undefined;
  /** The action id of the one reorganize the owner agreed to pay for, by revision. */
  private _reorganizeIntent: { revisionId: string; actionId: string } | undefined = undefined;

  constructor(private readonly host: V2DetailOwnerHost) {
    super();
  }

  private get runtime(): V2Runtime {
    return this.host.runtime;
  }

  /** True while the page is mounted, in the same generation, on the same runtime and work. */
  private _samePage(generation: number, runtime: V2Runtime, workId: string): boolean {
    return (
      this.host.mounted &&
      this.host.generation === generation &&
      this.host.runtime === runtime &&
      this.host.givenWorkId === workId
    );
  }

  private _session() {
    const runtime = this.runtime;
    return {
      sessionGeneration: runtime.sessionGeneration,
      token: runtime.signedIn ? runtime.session?.token : undefined,
    };
  }

  private _sameSession(captured: { sessionGeneration: number; token: string | undefined }): boolean {
    const now = this._session();
    return now.sessionGeneration === captured.sessionGeneration && now.token === captured.token;
  }

  /** Another viewer, work or runtime: the page's own dialog closes and the running flags clear. */
  identityChanged(): void {
    this.dismissOwnedDialog();
    this.busy = false;
    this.visibilityBusy = false;
    this.publishing = false;
    this.actionError = undefined;
    this.changed();
  }

  clearActionError(): void {
    if (this.actionError === undefined) return;
    this.actionError = undefined;
    this.changed();
  }

  /** Removes the page's own dialog after the next frame; whoever waited for it gets no answer. */
  dismissOwnedDialog(): void {
    const route = this._ownedDialog;
    this._ownedDialog = undefined;
    const navigator = route?.navigator;
    if (!route || !navigator) return;
    afterNextFrame(() => {
      if (route.isActive && route.navigator === navigator) navigator.removeRoute(route);
    });
  }

  private async _owned<T>(route: V2Route<T>): Promise<T | undefined> {
    const navigator = this.host.context.navigator;
    if (!navigator) return undefined;
    this._ownedDialog = route;
    try {
      return await navigator.push(route);
    } finally {
      if (this._ownedDialog === route) this._ownedDialog = undefined;
    }
  }

  private _overlay(): V2OverlayState | null {
    return this.host.context.overlay;
  }

  private _toast(overlay: V2OverlayState | null, text: string): void {
    if (overlay?.mounted) showV2ToastOn(overlay, text);
  }

  // The owner action a caller asked for, run once when the page opens.

  async runInitialAction(given: V2Work, action: V2OwnerWorkAction): Promise<void> {
    const runtime = this.runtime;
    const generation = this.host.generation;
    const readGeneration = this.host.readGeneration;
    const session = this._session();
    if (!v2CanUseOwnerWorkAction(runtime, given, action)) return;
    const route = this.host.context.route;
    await new Promise<void>((done) => afterNextFrame(() => done()));
    const current = () =>
      this._samePage(generation, runtime, given.workId) &&
      this._sameSession(session) &&
      given.ownedBy(_account(runtime)) &&
      this.host.readGeneration === readGeneration &&
      (route === null || route.isCurrent);
    if (!current()) return;
    let work: V2Work;
    try {
      work = await this.host.currentRead();
    } catch {
      return;
    }
    if (!current() || work.workId !== given.workId || !_editable(runtime, work)) return;
    if (!v2CanUseOwnerWorkAction(runtime, work, action)) return;
    switch (action) {
      case 'correctState':
        return this.state(work);
      case 'makePublic':
        if (work.ownerHidden) return this.setVisibility(work, true);
        if (!(await this.confirmFirstPublication(work))) return;
        if (!current() || !v2CanUseOwnerWorkAction(runtime, work, 'makePublic')) return;
        return this.publishNow(work);
      case 'makePrivate':
        return this.setVisibility(work, false);
      case 'reorganize':
        return this.reorganize(work);
      case 'revisions':
        return this.history(work);
      case 'edit':
        return this.structuredEdit(work);
    }
  }

  // Publishing and visibility.

  /** Starts one publication of the work; a second tap while it runs does nothing. */
  publishNow(work: V2Work): Promise<void> {
    const runtime = this.runtime;
    if (this.publishing || v2OwnerPublicationPending(runtime, work)) return Promise.resolve();
    const overlay = this._overlay();
    const generation = this.host.generation;
    this.publishing = true;
    this.publishError = undefined;
    this.changed();
    void runtime
      .publishNow(work)
      .then(
        () => {
          if (this._samePage(generation, runtime, work.workId)) this.host.reload();
        },
        (error: unknown) => {
          this._toast(overlay, _errorText(runtime, error));
          if (this._samePage(generation, runtime, work.workId)) this.publishError = error;
        },
      )
      .finally(() => {
        if (!this._samePage(generation, runtime, work.workId)) return;
        this.publishing = false;
        this.changed();
      });
    return Promise.resolve();
  }

  /** The consent before a first publication: true only for "Agree and publish". */
  async confirmFirstPublication(work: V2Work): Promise<boolean> {
    const runtime = this.runtime;
    const navigator = this.host.context.navigator;
    if (!navigator) return false;
    const words = runtime.words;
    const disclosure = runtime.publicationDisclosure(work.workState);
    const route = v2DialogRoute<boolean>(
      () => <V2FirstPublicationConfirm navigator={navigator} words={words} disclosure={disclosure} />,
      this.host.context.theme.brightness,
    );
    return (await this._owned(route)) === true;
  }

  /** Makes the owner's private record public or private; the page then shows what came back. */
  async setVisibility(work: V2Work, makePublic: boolean): Promise<void> {
    if (this.visibilityBusy) return;
    const runtime = this.runtime;
    const generation = this.host.generation;
    const overlay = this._overlay();
    this.visibilityBusy = true;
    this.actionError = undefined;
    this.changed();
    let record: V2Work;
    try {
      record = work.isPrivate ? work : await this.host.readPrivate(work);
    } catch (error) {
      if (this.host.mounted) {
        this.actionError = error;
        this.visibilityBusy = false;
        this.changed();
      }
      return;
    }
    if (!this._samePage(generation, runtime, work.workId)) return;
    void runtime.setWorkVisibility(record, makePublic).then(
      (changed) => {
        if (!this._samePage(generation, runtime, work.workId)) return;
        this.visibilityBusy = false;
        this.host.adopt(changed);
        this.changed();
        const hidden = changed.publishedSnapshotId === undefined || changed.ownerHidden;
        this._toast(overlay, hidden ? runtime.words.workMadePrivate : runtime.words.workMadePublic);
      },
      (error: unknown) => {
        this._toast(overlay, _errorText(runtime, error));
        if (!this._samePage(generation, runtime, work.workId)) return;
        this.visibilityBusy = false;
        this.changed();
        this.host.reload();
      },
    );
  }

  // AI reorganize.

  reorganizeReady(work: V2Work): boolean {
    if (this.reorganizedRevision !== undefined && this.reorganizedRevision === work.revisionId) return false;
    return v2CanUseOwnerWorkAction(this.runtime, work, 'reorganize');
  }

  /**
   * Asks for a new AI organization after the owner agreed to its cost, unless the latest job
   * already organizes this revision. One agreed intent keeps one action id, so asking again for
   * the same revision never pays twice.
   */
  async reorganize(work: V2Work): Promise<void> {
    const runtime = this.runtime;
    if (!_editable(runtime, work) || !this.reorganizeReady(work)) return;
    const generation = this.host.generation;
    const session = this._session();
    const viewer = v2CaptureViewer(runtime);
    const route = this.host.context.route;
    const current = () =>
      this._samePage(generation, runtime, work.workId) &&
      this._sameSession(session) &&
      _editable(runtime, work) &&
      this.reorganizeReady(work) &&
      (route === null || route.isCurrent);
    if (!current()) return;
    const words = runtime.words;
    const agreed = await confirmEconomy(
      this.host.context,
      runtime,
      words.organizeStart,
      `${words.pubAiPrivateDisclosure}\n\n${words.pubAiReorganizeCost}`,
    );
    if (!agreed || !current()) return;
    // A job of this revision that has not failed is the organization the owner asks for: it is
    // running or done, so nothing is sent and the entry waits for the next edit.
    let latest: V2JsonObject | undefined;
    try {
      latest = await new V2OrganizeClient(runtime).latest(work.workId, viewer);
    } catch {
      // Without the latest job the page cannot tell, and starting one is what the owner agreed to.
      latest = undefined;
    }
    if (!current()) return;
    if (
      latest !== undefined &&
      work.revisionId !== undefined &&
      latest.source_revision_id === work.revisionId &&
      latest.state !== 'failed'
    ) {
      this.reorganizedRevision = work.revisionId;
      this.changed();
      return;
    }
    const revisionId = work.revisionId ?? '';
    if (this._reorganizeIntent?.revisionId !== revisionId) {
      this._reorganizeIntent = { revisionId, actionId: newV2Id() };
    }
    this.reorganizedRevision = work.revisionId;
    this.changed();
    void runtime.organizeInBackground(work, this._reorganizeIntent.actionId);
  }

  // The state dialog.

  async state(work: V2Work): Promise<void> {
    if (this.busy) return;
    const runtime = this.runtime;
    const navigator = this.host.context.navigator;
    if (!navigator) return;
    const generation = this.host.generation;
    const session = this._session();
    this.busy = true;
    this.actionError = undefined;
    this.changed();
    try {
      const route = v2DialogRoute<V2WorkStateChange>(
        () => <V2WorkStateDialog navigator={navigator} words={runtime.words} current={work.workState} />,
        this.host.context.theme.brightness,
      );
      const change = await this._owned(route);
      if (
        this._samePage(generation, runtime, work.workId) &&
        this._sameSession(session) &&
        _editable(runtime, work) &&
        change !== undefined &&
        change.state !== work.workState &&
        change.reason !== ''
      ) {
        const changed = await runtime.changeState(work, change.state, change.reason);
        if (this._samePage(generation, runtime, work.workId)) this.host.adopt(changed);
      }
    } catch (error) {
      if (this._samePage(generation, runtime, work.workId)) this.actionError = error;
    } finally {
      if (this._samePage(generation, runtime, work.workId)) {
        this.busy = false;
        this.changed();
      }
    }
  }

  // Editing.

  /** True, with the still-saving toast, while a journalled save of the work waits for the server. */
  pendingBlocksEdit(work: V2Work): boolean {
    if (!this.runtime.workHasPendingOp(work.workId)) return false;
    this._toast(this._overlay(), this.runtime.words.workSaveStillPending);
    return true;
  }

  /** A new process entry of the work in the quick editor. */
  async edit(work: V2Work): Promise<void> {
    const runtime = this.runtime;
    if (this.busy || !_editable(runtime, work) || this.pendingBlocksEdit(work)) return;
    const account = _account(runtime);
    const token = runtime.session?.token;
    const readGeneration = this.host.readGeneration;
    const generation = this.host.generation;
    const workId = this.host.givenWorkId;
    if (!account || !token || work.workId !== workId) return;
    const identity = () =>
      this.host.mounted &&
      this._samePage(generation, runtime, workId) &&
      _account(runtime)?.id === account.id &&
      runtime.session?.token === token;
    const route = this.host.context.route;
    this.busy = true;
    this.actionError = undefined;
    this.changed();
    try {
      const draft = runtime.newDraft({ work, process: true });
      if (identity() && this.host.readGeneration === readGeneration && (route === null || route.isCurrent)) {
        await this.host.context.navigator?.pushNamed(v2ProcessEntryRouteName, { arguments: draft });
        if (identity()) this.host.reload();
      }
    } catch (error) {
      if (identity() && this.host.readGeneration === readGeneration) this.actionError = error;
    } finally {
      if (this._samePage(generation, runtime, workId)) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /** The structured editor of the private record; the page reads the work again afterwards. */
  async structuredEdit(work: V2Work): Promise<void> {
    const runtime = this.runtime;
    if (this.busy || this.editorOpen || !_editable(runtime, work) || this.pendingBlocksEdit(work)) return;
    const navigator = this.host.context.navigator;
    if (!navigator) return;
    const generation = this.host.generation;
    this.editorOpen = true;
    try {
      await navigator.pushNamed(v2StructuredEditorRouteName, { arguments: work });
    } finally {
      this.editorOpen = false;
    }
    if (this._samePage(generation, runtime, work.workId)) this.host.reload();
  }

  /** From the owner's public view: the private record first, then its structured editor. */
  async editOwnPublic(work: V2Work): Promise<void> {
    if (this.busy || this.pendingBlocksEdit(work)) return;
    try {
      const record = await this.host.readPrivate(work);
      if (!this.host.mounted) return;
      await this.structuredEdit(record);
    } catch (error) {
      if (this.host.mounted) {
        this.actionError = error;
        this.changed();
      }
    }
  }

  // History, material use and deletion.

  async history(work: V2Work): Promise<void> {
    const runtime = this.runtime;
    const navigator = this.host.context.navigator;
    if (!navigator) return;
    const generation = this.host.generation;
    await navigator.pushNamed(v2RevisionsRouteName(work.workId), { arguments: work });
    if (this._samePage(generation, runtime, work.workId)) this.host.reload();
  }

  async materialUse(work: V2Work): Promise<void> {
    const runtime = this.runtime;
    const navigator = this.host.context.navigator;
    const token = runtime.signedIn ? runtime.session?.token : undefined;
    if (!navigator || token === undefined || !_editable(runtime, work)) return;
    const generation = this.host.generation;
    const returned = await navigator.pushNamed<V2Work>(v2MaterialUseRouteName, {
      arguments: work,
    });
    if (
      this._samePage(generation, runtime, work.workId) &&
      runtime.session?.token === token &&
      _editable(runtime, work) &&
      returned !== undefined &&
      returned.workId === work.workId &&
      _editable(runtime, returned)
    ) {
      this.host.adopt(returned);
    }
  }

  /**
   * Deletes the owner's work after the confirmation. A refusal shows its own text: "unsettled
   * Qo" only when the server named unsettled Qo, any other conflict as a conflict.
   */
  async deleteWork(work: V2Work): Promise<void> {
    const runtime = this.runtime;
    if (this.busy || work.demo || !work.ownedBy(_account(runtime))) return;
    const navigator = this.host.context.navigator;
    if (!navigator) return;
    const overlay = this._overlay();
    const planned = work.workState === V2WorkState.planned;
    const agreed = await navigator.push(
      v2DialogRoute<boolean>(
        () => <V2DeleteWorkConfirm navigator={navigator} words={runtime.words} planned={planned} />,
        this.host.context.theme.brightness,
      ),
    );
    if (agreed !== true || !this.host.mounted) return;
    try {
      await runtime.deleteDraft(work);
    } catch (error) {
      if (this.host.mounted) {
        this.actionError = error;
        this.changed();
      }
      return;
    }
    if (!this.host.mounted) return;
    this._toast(overlay, runtime.words.deletedToast);
    void navigator.maybePop();
  }

  // The more sheet.

  async more(work: V2Work, editable: boolean): Promise<void> {
    const runtime = this.runtime;
    const navigator = this.host.context.navigator;
    if (!navigator) return;
    const words = runtime.words;
    const pending = v2OwnerPublicationPending(runtime, work);
    const own = !work.demo && work.ownedBy(_account(runtime));
    const published = work.publishedSnapshotId !== undefined;
    const entries: V2MoreEntry[] = [];
    if (editable)
      entries.push({
        key: 'v2-detail-more-edit',
        label: words.editWork,
        run: () => void this.structuredEdit(work),
      });
    if (pending) {
      entries.push({
        key: 'v2-detail-cancel-publication',
        label: !published || work.ownerHidden ? words.publicationCancelPending : words.workMakePrivate,
        run: () => void this.setVisibility(work, false),
      });
    } else if (own && (published || work.ownerHidden)) {
      entries.push(
        work.ownerHidden
          ? {
              key: 'v2-detail-more-make-public',
              label: words.workMakePublic,
              run: () => void this.setVisibility(work, true),
            }
          : {
              key: 'v2-detail-more-make-private',
              label: words.workMakePrivate,
              run: () => void this.setVisibility(work, false),
            },
      );
    }
    if (this.host.commentsAvailable(work)) {
      entries.push({ key: undefined, label: words.detailTabComments, run: () => this.host.revealComments() });
    }
    if (own) {
      entries.push({
        key: 'v2-detail-more-delete',
        label: work.workState === V2WorkState.planned ? words.deleteWant : words.deleteWork,
        destructive: true,
        run: () => void this.deleteWork(work),
      });
    }
    const chosen = await showV2BottomSheet<number>(
      navigator,
      () => (
        <V2DetailMoreSheet
          navigator={navigator}
          entries={entries}
          cancel={words.cancel}
          label={words.detailMore}
        />
      ),
      { brightness: this.host.context.theme.brightness },
    );
    if (chosen !== undefined) entries[chosen]?.run();
  }
}
