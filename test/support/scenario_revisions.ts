// The revision history of the seeded scenario's works as the server keeps it: the timeline, one
// version, a comparison of the titles, the journalled restore preview and restore with
// their receipts by action id, and the owner's read of a work that a restore changed.
import { randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../src/features/v2/api/v2_models';
import type { FakeAnswer, FakeRequest } from './fake_server';

/** One stored revision of a work. */
export interface ScenarioRevision {
  readonly work_id: string;
  readonly revision_id: string;
  readonly version: number;
  readonly recorded_at: string;
  readonly work_state?: string;
  readonly content: V2JsonObject;
}

/**
 * Group 1 is the work id, group 2 the whole step and group 3 the revision id, set only for a
 * version. For a path ending in `versions/abc`, group 2 is `versions/abc` and group 3 is `abc`.
 */
const _base =
  /^\/v2\/works\/revisions\/works\/([^/]+)\/(timeline|versions\/([^/]+)|compare|restore-preview|restore)$/;
const _action = /^\/v2\/works\/actions\/([^/]+)$/;
const _work = /^\/v2\/works\/([0-9a-fA-F-]{36})$/;

/** The paths answered here: the revisions endpoints, work action receipts and a work's read. */
export const scenarioRevisionPaths =
  /^\/v2\/works\/(?:revisions\/works\/[^/]+\/[^?]+|actions\/[^/]+|[0-9a-fA-F-]{36})$/;

function _error(status: number, code: string): FakeAnswer {
  return { status, json: { error: code } };
}

/**
 * A missing, null, array or scalar body becomes an empty object, so the field checks in `answer`
 * turn it down with an error answer instead of throwing.
 */
function _body(request: FakeRequest): V2JsonObject {
  const json = request.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as V2JsonObject) : {};
}

/**
 * Keeps revisions, previews and receipts between requests. The works themselves belong to the
 * caller, which passes them to each `answer` call and takes a restored one back through `replace`.
 */
export class ScenarioRevisions {
  /**
   * In the order added, for all works together. A work's current revision may be absent here;
   * `history` fills it in.
   */
  private stored: ScenarioRevision[] = [];
  /**
   * By preview id. A restore takes its content from here, not from the request.
   */
  private readonly previews = new Map<string, V2JsonObject>();
  /**
   * By action id, for previews and restores alike; a later action under the same id replaces the
   * earlier receipt.
   */
  private readonly receipts = new Map<string, V2JsonObject>();

  reset(): void {
    this.stored = [];
    this.previews.clear();
    this.receipts.clear();
  }

  add(revisions: readonly ScenarioRevision[]): void {
    this.stored.push(...revisions);
  }

  /** The revisions of a work, newest first; the work's current state counts as one. */
  private history(work: V2JsonObject): ScenarioRevision[] {
    // `filter` makes a new array, so the push and the sort below leave `stored` as it is.
    const own = this.stored.filter((revision) => revision.work_id === work.work_id);
    // Without this entry a work that was never given to `add` would have an empty timeline and no
    // revision to compare or restore.
    if (!own.some((revision) => revision.revision_id === work.revision_id)) {
      own.push({
        work_id: String(work.work_id),
        revision_id: String(work.revision_id),
        version: Number(work.version ?? 1),
        recorded_at: '2026-03-07T09:05:00Z',
        content: (work.content ?? {}) as V2JsonObject,
      });
    }
    return own.sort((a, b) => b.version - a.version);
  }

  /**
   * A revision without its own `work_state` takes the work's present one, as the entry made up in
   * `history` and restored revisions do.
   */
  private summary(revision: ScenarioRevision, work: V2JsonObject): V2JsonObject {
    return {
      revision_id: revision.revision_id,
      version: revision.version,
      work_state: revision.work_state ?? work.work_state,
      recorded_at: revision.recorded_at,
    };
  }

  /**
   * `is_private` comes after the spread, so it overrides whatever the work says.
   */
  private receiptWork(work: V2JsonObject): V2JsonObject {
    return { ...work, is_private: true, process_records: work.process_records ?? [] };
  }

  /**
   * Answers a revisions request of `accountId` (undefined: no live session) on `works`;
   * `replace` takes a work a restore changed. Undefined for a path it does not answer.
   */
  answer(
    request: FakeRequest,
    accountId: string | undefined,
    works: readonly V2JsonObject[],
    replace: (work: V2JsonObject) => void,
  ): FakeAnswer | undefined {
    // Id and owner must both match, so another account's work gets the same answer as one that
    // does not exist.
    const own = (id: string) =>
      works.find((work) => work.work_id === decodeURIComponent(id) && work.owner_id === accountId);
    // This comes before the session check: a read that finds no own work gives undefined, leaving
    // the answer to the caller, not 401 or 404.
    const read = _work.exec(request.path);
    if (read && request.method === 'GET') {
      const work = own(read[1] ?? '');
      return work ? { json: work } : undefined;
    }
    if (accountId === undefined) return _error(401, 'unauthorized');
    const recovery = _action.exec(request.path);
    if (recovery && request.method === 'GET') {
      const receipt = this.receipts.get(decodeURIComponent(recovery[1] ?? ''));
      return receipt ? { json: receipt } : _error(404, 'not_found');
    }
    const match = _base.exec(request.path);
    if (!match) return undefined;
    const work = own(match[1] ?? '');
    if (!work) return _error(404, 'not_found');
    const envelope = { work_id: work.work_id, owner_id: work.owner_id };
    const history = this.history(work);
    const step = match[2] ?? '';
    if (step === 'timeline' && request.method === 'GET') {
      return {
        json: {
          ...envelope,
          current_revision_id: work.revision_id,
          items: history.map((revision) => this.summary(revision, work)),
          next_cursor: null,
        },
      };
    }
    if (step.startsWith('versions/') && request.method === 'GET') {
      const revision = history.find(
        (candidate) => candidate.revision_id === decodeURIComponent(match[3] ?? ''),
      );
      if (!revision) return _error(404, 'not_found');
      return {
        json: {
          ...envelope,
          revision: {
            ...this.summary(revision, work),
            content: revision.content,
            material_use_declarations: [],
          },
          process_records: [],
        },
      };
    }
    if (step === 'compare' && request.method === 'GET') {
      const from = history.find(
        (candidate) => candidate.revision_id === request.query.get('from_revision_id'),
      );
      const to = history.find((candidate) => candidate.revision_id === request.query.get('to_revision_id'));
      // An absent query parameter reads as null, matches no revision and ends here too.
      if (!from || !to) return _error(404, 'not_found');
      return {
        json: {
          ...envelope,
          from_revision_id: from.revision_id,
          to_revision_id: to.revision_id,
          from_version: from.version,
          to_version: to.version,
          title: { before: from.content.title, after: to.content.title },
          materials: [],
          fields: [],
          process_records: [],
          process_record_order: {},
        },
      };
    }
    const body = _body(request);
    const actionId = typeof body.action_id === 'string' ? body.action_id : '';
    if (step === 'restore-preview' && request.method === 'POST') {
      // The caller must name the revision it last saw; if the work has moved on since, the preview
      // is refused.
      if (body.expected_revision_id !== work.revision_id) return _error(409, 'conflict');
      const target = history.find((candidate) => candidate.revision_id === body.target_revision_id);
      if (!target) return _error(404, 'not_found');
      // Nothing in the work changes yet. With the work at version 3 and a target of version 1,
      // `next_version` is 4 and `target_version` is 1.
      const preview = {
        ...envelope,
        preview_id: randomUUID(),
        expected_revision_id: work.revision_id,
        target_revision_id: target.revision_id,
        required_author_review_field_ids: [],
        locked_field_changes: [],
        content: target.content,
        process_records: [],
        next_version: Number(work.version) + 1,
        target_version: target.version,
        work_state: work.work_state,
        created_at: new Date().toISOString(),
      };
      this.previews.set(preview.preview_id, preview);
      const receipt = {
        action_id: actionId,
        action_charged_points: 0,
        work: this.receiptWork(work),
        restore_preview: preview,
      };
      this.receipts.set(actionId, receipt);
      return { json: receipt };
    }
    if (step === 'restore' && request.method === 'POST') {
      const preview = this.previews.get(String(body.preview_id));
      // Only a literal `true` confirms, and the preview must have been made since the last
      // `reset`.
      if (!preview || body.confirmed !== true) return _error(422, 'restore_confirmation_required');
      if (body.expected_revision_id !== work.revision_id) return _error(409, 'conflict');
      // The current revision may exist only in this local history. It has to be stored before
      // `replace`, because afterwards the work names the new revision and `history` could no
      // longer rebuild the old one. The identity test keeps stored entries from being added twice.
      for (const kept of history) if (!this.stored.includes(kept)) this.stored.push(kept);
      // A restore adds a revision and removes none: restoring version 1 over version 3 gives
      // version 4 with version 1's content.
      const revision: ScenarioRevision = {
        work_id: String(work.work_id),
        revision_id: randomUUID(),
        version: Number(work.version) + 1,
        recorded_at: new Date().toISOString(),
        content: preview.content as V2JsonObject,
      };
      this.stored.push(revision);
      // A copy, so the caller's object stays unchanged until it acts on `replace`.
      const restored = {
        ...work,
        revision_id: revision.revision_id,
        version: revision.version,
        content: revision.content,
      };
      replace(restored);
      // The null `restore_preview` tells this receipt from a preview's.
      const receipt = {
        action_id: actionId,
        action_charged_points: 0,
        work: this.receiptWork(restored),
        restore_preview: null,
      };
      this.receipts.set(actionId, receipt);
      return { json: receipt };
    }
    // A revisions path of an own work with the wrong method, such as a GET of `restore`, ends
    // here.
    return _error(404, 'not_found');
  }
}
