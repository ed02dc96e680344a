// The editor's revision list as data: loaded once when the editor opens, and each delete or
// restore applied on screen at once and undone when the server refuses it.
import { V2ChangeNotifier } from '../../../lib/listenable';
import type { V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2RevisionText } from './v2_revision_content';

/**
 * The editor's revision list: loaded once, none until then and empty after a failed load;
 * a toggle shows at once and is undone when the server refuses it, without a message.
 */
export class V2RevisionHistory extends V2ChangeNotifier {
  revisions: V2JsonObject[] | undefined = undefined;
  private _shown = true;

  constructor(
    readonly runtime: V2Runtime,
    readonly workId: string,
  ) {
    super();
  }

  /** Loads the list once, for the identity signed in now. */
  async load(): Promise<void> {
    const viewer = v2CaptureViewer(this.runtime);
    let loaded: V2JsonObject[];
    try {
      loaded = await this.runtime.loadRevisions(this.workId);
    } catch {
      loaded = [];
    }
    if (!this._shown || !viewer.current) return;
    this.revisions = loaded;
    this.changed();
  }

  /** Marks a revision deleted or not at once and sends it; `canEdit` is the editor's rule. */
  async toggle(revisionId: string, deleted: boolean, canEdit: boolean): Promise<void> {
    const revisions = this.revisions;
    if (!canEdit || !revisions) return;
    const revision = revisions.find((candidate) => v2RevisionText(candidate.revision_id) === revisionId);
    if (!revision) return;
    revision.deleted = deleted;
    this.revisions = [...revisions];
    this.changed();
    try {
      await this.runtime.setRevisionDeleted(this.workId, revisionId, deleted);
    } catch {
      if (!this._shown) return;
      revision.deleted = !deleted;
      this.revisions = [...(this.revisions ?? [])];
      this.changed();
    }
  }

  /** The editor closed: later answers change nothing. */
  close(): void {
    this._shown = false;
  }
}
