// The state of the revisions page and the steps it runs: the timeline pages, one version, a
// comparison, a restore preview, the confirmed restore and the recovery of a journalled one.
// One step runs at a time; each belongs to a generation that every identity change raises, so
// a step of an earlier session or account never lands on the page.
import { V2ChangeNotifier } from '../../../lib/listenable';
import type { V2PendingAction } from '../api/store/v2_drafts';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, objectJson, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2RevisionContentWork, v2RevisionText } from './v2_revision_cards';
import { v2CheckRevisionContent } from './v2_revision_content';
import { v2RevisionComparison, type V2RevisionComparison } from './v2_revision_compare_model';
import { V2RevisionsClient } from './v2_revisions_client';

export type V2RevisionScreen = 'timeline' | 'version' | 'comparison' | 'preview';

/** What a screen other than the timeline shows, built and checked inside the step that read it. */
export type V2RevisionView =
  | {
      readonly kind: 'version';
      readonly answer: V2JsonObject;
      readonly revision: V2JsonObject;
      readonly content: V2JsonObject;
      readonly work: V2Work;
    }
  | { readonly kind: 'comparison'; readonly answer: V2JsonObject; readonly comparison: V2RevisionComparison }
  | {
      readonly kind: 'preview';
      readonly preview: V2JsonObject;
      readonly content: V2JsonObject;
      readonly work: V2Work;
    };

/** A confirmation dialog on screen: its answer, and its removal without an answer. */
export interface V2RevisionDialog {
  readonly result: Promise<boolean | undefined>;
  dismiss(): void;
}

/** What the page does for its state where the navigator is needed. */
export interface V2RevisionsHost {
  /** Whether the page is the current route. */
  isCurrent(): boolean;
  /** Closes the page with the restored work as its result. */
  close(work: V2Work): void;
  /** Opens the restore confirmation for the version the restore will create. */
  confirm(nextVersion: number): V2RevisionDialog | undefined;
  afterNextFrame(callback: () => void): void;
}

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/** Runs a build of received data; any failure of it is the answer's fault. */
function _built<T>(build: () => T): T {
  try {
    return build();
  } catch (error) {
    if (error instanceof V2ApiException) throw error;
    throw _invalid();
  }
}

export class V2RevisionsPageState extends V2ChangeNotifier {
  readonly client: V2RevisionsClient;
  sessionToken: string | undefined;
  sessionOwner: string | undefined;
  generation = 0;
  items: V2JsonObject[] = [];
  seenCursors = new Set<string>();
  reviewed = new Set<string>();
  currentRevisionId: string | undefined = undefined;
  nextCursor: string | undefined = undefined;
  fromId: string | undefined = undefined;
  toId: string | undefined = undefined;
  view: V2RevisionView | undefined = undefined;
  restoredWork: V2Work | undefined = undefined;
  restoreDialog: V2RevisionDialog | undefined = undefined;
  busy = false;
  loaded = false;
  confirming = false;
  error: unknown = undefined;
  screen: V2RevisionScreen = 'timeline';
  private _mounted = false;
  private readonly _onRuntime = () => this._changed();

  constructor(
    readonly runtime: V2Runtime,
    readonly work: V2Work,
    private readonly _host: V2RevisionsHost,
  ) {
    super();
    this.client = new V2RevisionsClient(runtime, work);
    [this.sessionToken, this.sessionOwner] = this._identity();
  }

  private _identity(): [string | undefined, string | undefined] {
    const session = this.runtime.signedIn ? this.runtime.session : undefined;
    return [session?.token, session?.account.id];
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** The signed-in owner looks at a real work. */
  get authorized(): boolean {
    const account = this.runtime.signedIn ? this.runtime.session?.account : undefined;
    return !this.work.demo && this.work.ownedBy(account);
  }

  active(generation: number): boolean {
    return this._mounted && this.authorized && generation === this.generation;
  }

  /** The journalled revisions write of this work that still waits for its outcome. */
  get pendingAction(): V2PendingAction | undefined {
    return this.client.pending();
  }

  start(): void {
    if (this._mounted) return;
    this._mounted = true;
    [this.sessionToken, this.sessionOwner] = this._identity();
    this.runtime.addListener(this._onRuntime);
    if (this.authorized) void this.load();
  }

  stop(): void {
    this.dismissRestoreDialog();
    this._mounted = false;
    this.runtime.removeListener(this._onRuntime);
  }

  private _changed(): void {
    if (!this._mounted) return;
    const [token, owner] = this._identity();
    if (token === this.sessionToken && owner === this.sessionOwner) {
      this.changed();
      return;
    }
    this.sessionToken = token;
    this.sessionOwner = owner;
    this.generation += 1;
    this.dismissRestoreDialog();
    this._clearHistory();
    this.restoredWork = undefined;
    this.busy = false;
    this.error = undefined;
    if (this.authorized) {
      const generation = this.generation;
      this._host.afterNextFrame(() => {
        if (this.active(generation) && !this.loaded && !this.busy) void this.load();
      });
    }
    this.changed();
  }

  private _clearHistory(): void {
    this.items = [];
    this.view = undefined;
    this.reviewed = new Set();
    this.seenCursors = new Set();
    this.toId = undefined;
    this.fromId = undefined;
    this.nextCursor = undefined;
    this.currentRevisionId = undefined;
    this.loaded = false;
    this.screen = 'timeline';
  }

  /** Runs one asynchronous step; its failure stays shown until the next step starts. */
  async perform(step: (generation: number) => Promise<void>): Promise<void> {
    if (this.busy || !this.authorized) return;
    const generation = this.generation;
    this.busy = true;
    this.error = undefined;
    this.changed();
    try {
      await step(generation);
    } catch (error) {
      if (this.active(generation)) {
        this.error = error;
        if (error instanceof V2ApiException && error.error === 'conflict') this._clearHistory();
      }
    } finally {
      if (this.active(generation)) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /** The first timeline page, or with `more` the next one. */
  load(options: { more?: boolean } = {}): Promise<void> {
    const more = options.more ?? false;
    return this.perform(async (generation) => {
      const answer = await this.client.timeline(more ? this.nextCursor : undefined);
      if (!this.active(generation)) return;
      // The history changed between two pages: what is shown no longer belongs together.
      if (more && answer.current_revision_id !== this.currentRevisionId) {
        throw new V2ApiException(409, 'conflict');
      }
      const received = (answer.items as unknown[]).map(objectJson);
      const cursor = typeof answer.next_cursor === 'string' ? answer.next_cursor : undefined;
      if (more && cursor !== undefined && this.seenCursors.has(cursor)) throw _invalid();
      if (!more) {
        this.items = [];
        this.seenCursors = new Set();
      }
      const known = new Set(this.items.map((item) => v2RevisionText(item.revision_id)));
      const items = [...this.items];
      for (const item of received) {
        const id = v2RevisionText(item.revision_id);
        if (known.has(id)) continue;
        known.add(id);
        items.push(item);
      }
      this.items = items;
      this.currentRevisionId = answer.current_revision_id as string;
      this.nextCursor = cursor;
      if (cursor !== undefined) this.seenCursors = new Set([...this.seenCursors, cursor]);
      this.toId = this.currentRevisionId;
      const other = items.find((item) => v2RevisionText(item.revision_id) !== this.currentRevisionId);
      this.fromId = other ? v2RevisionText(other.revision_id) : this.currentRevisionId;
      this.loaded = true;
      this.view = undefined;
      this.reviewed = new Set();
      this.screen = 'timeline';
    });
  }

  /** Shows one stored version, its content checked and read before it is shown. */
  open(revisionId: string): Promise<void> {
    return this.perform(async (generation) => {
      const answer = await this.client.version(revisionId);
      if (!this.active(generation)) return;
      const revision = objectJson(answer.revision);
      const content = objectJson(revision.content);
      const work = _built(() => {
        v2CheckRevisionContent(content, answer.process_records);
        return v2RevisionContentWork(
          this.work,
          content,
          revision.revision_id,
          revision.work_state,
          revision.version,
          {
            records: answer.process_records,
            declarations: revision.material_use_declarations,
            textOrigins: revision.text_origins,
          },
        );
      });
      this.view = { kind: 'version', answer, revision, content, work };
      this.screen = 'version';
    });
  }

  /** Whether the two chosen versions can be compared now. */
  get canCompare(): boolean {
    return !this.busy && this.fromId !== undefined && this.toId !== undefined && this.fromId !== this.toId;
  }

  /** Sets one side of the comparison, when the choice still belongs to this page's generation. */
  choose(from: boolean, revisionId: string, generation: number): void {
    if (!this.active(generation)) return;
    if (from) this.fromId = revisionId;
    else this.toId = revisionId;
    this.changed();
  }

  compare(): Promise<void> {
    const from = this.fromId;
    const to = this.toId;
    if (from === undefined || to === undefined || from === to) return Promise.resolve();
    return this.perform(async (generation) => {
      const answer = await this.client.compare(from, to);
      if (!this.active(generation)) return;
      const comparison = _built(() => v2RevisionComparison(this.work, answer));
      this.view = { kind: 'comparison', answer, comparison };
      this.screen = 'comparison';
    });
  }

  backToTimeline(): void {
    if (this.busy) return;
    this.view = undefined;
    this.reviewed = new Set();
    this.screen = 'timeline';
    this.changed();
  }

  private _previewView(preview: V2JsonObject): V2RevisionView {
    const content = objectJson(preview.content);
    const work = _built(() =>
      v2RevisionContentWork(
        this.work,
        content,
        preview.target_revision_id,
        preview.work_state,
        preview.target_version,
        { records: preview.process_records },
      ),
    );
    return { kind: 'preview', preview, content, work };
  }

  /** Whether a restore preview of the shown version may start. */
  get canPreview(): boolean {
    return !this.busy && this.currentRevisionId !== undefined && this.pendingAction === undefined;
  }

  /** Asks the server for the restore preview of the version on screen. */
  preview(): Promise<void> {
    const view = this.view;
    const expected = this.currentRevisionId;
    if (view?.kind !== 'version' || expected === undefined) return Promise.resolve();
    const target = v2RevisionText(view.revision.revision_id);
    return this.perform(async (generation) => {
      const preview = await this.client.preview(expected, target);
      if (!this.active(generation)) return;
      this.view = this._previewView(preview);
      this.reviewed = new Set();
      this.screen = 'preview';
    });
  }

  /** The ids the owner must review before the restore. */
  get requiredReview(): string[] {
    const view = this.view;
    if (view?.kind !== 'preview') return [];
    const ids = view.preview.required_author_review_field_ids;
    return Array.isArray(ids) ? (ids as string[]) : [];
  }

  get canConfirm(): boolean {
    return (
      !this.busy &&
      this.pendingAction === undefined &&
      this.view?.kind === 'preview' &&
      this.requiredReview.every((id) => this.reviewed.has(id))
    );
  }

  /** Ticks or unticks the review of one author-locked field. */
  setReviewed(fieldId: string, ticked: boolean): void {
    if (this.busy) return;
    const next = new Set(this.reviewed);
    if (ticked) next.add(fieldId);
    else next.delete(fieldId);
    this.reviewed = next;
    this.changed();
  }

  /** Asks for confirmation, then restores the previewed version under the same session. */
  async restore(): Promise<void> {
    const view = this.view;
    if (this.busy || this.confirming || !this.authorized || this.pendingAction !== undefined) return;
    if (view?.kind !== 'preview') return;
    const [token] = this._identity();
    const generation = this.generation;
    const next = typeof view.preview.next_version === 'number' ? view.preview.next_version : 0;
    this.confirming = true;
    this.changed();
    const dialog = this._host.confirm(next);
    this.restoreDialog = dialog;
    try {
      const confirmed = dialog ? await dialog.result : undefined;
      if (
        confirmed === true &&
        this.active(generation) &&
        this._host.isCurrent() &&
        token !== undefined &&
        this._identity()[0] === token
      ) {
        const reviewed = new Set(this.reviewed);
        await this.perform(async (step) => {
          const work = await this.client.restore(view.preview, reviewed);
          this.finishRestore(work, step);
        });
      }
    } finally {
      if (this.restoreDialog === dialog) this.restoreDialog = undefined;
      this.confirming = false;
      this.changed();
    }
  }

  /** Ends a restore: closes the page with the work, or keeps it for the finishing button. */
  finishRestore(work: V2Work, generation: number): void {
    if (!this.active(generation)) return;
    if (this._host.isCurrent()) {
      this._host.close(work);
      return;
    }
    this.restoredWork = work;
    this.changed();
  }

  /** The finishing button: closes the page with the kept work when the page is in front. */
  finish(): void {
    const work = this.restoredWork;
    if (work && this._host.isCurrent()) this._host.close(work);
  }

  /** Settles the journalled write that `pendingAction` reports. */
  recover(action: V2PendingAction): Promise<void> {
    return this.perform(async (generation) => {
      const answer = await this.client.recover(action);
      if (!this.active(generation)) return;
      if (isV2JsonObject(answer.restore_preview)) {
        this.view = this._previewView(this.client.checkedPreview(answer));
        this.reviewed = new Set();
        this.screen = 'preview';
        return;
      }
      const work = _built(() => V2Work.fromJson(objectJson(answer.work)));
      this.finishRestore(work, generation);
    });
  }

  dismissRestoreDialog(): void {
    this.restoreDialog?.dismiss();
  }
}
