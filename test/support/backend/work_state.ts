// The works area's own state beside the shared core (photos, structured views, operations, order),
// and the shapes of a stored work for each reader: its owner's record and the public view.
import { createHash, randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { fail, isBackendId, isObject, listOf, nowIso, type BackendCall } from './backend_call';
import type { BackendAccount, BackendCore } from './backend_core';
import type { FakeAnswer } from '../fake_server';

export interface WorkPhoto {
  readonly mediaId: string;
  readonly ownerId: string;
  readonly contentType: string;
  readonly bytes: Buffer;
  readonly sha256: string;
}

/** One publication operation as its request id answers it. */
export interface WorkOperation {
  readonly ownerId: string;
  readonly workId: string;
  readonly fingerprint: string;
  readonly answer: V2JsonObject;
}

export const photoTypes = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/heic']);
export const maxPhotoBytes = 25 * 1024 * 1024;
export const organizeFirst = 'organize_first_v1';
export const bookshelfMinScore = 6;
export const tutorialMinScore = 7;
/** When a work without a recorded time is taken to have been saved. */
const _startedAt = '2025-09-10T08:00:00Z';

/** An id or path as text in lower case, as ids are compared. */
export function lowered(value: unknown): string {
  return String(value).toLowerCase();
}

export function objectOf(value: unknown): V2JsonObject {
  return isObject(value) ? value : {};
}

export function sha256Hex(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** A material as the server keeps it: a real one, with its declared uses. */
export function material(fields: V2JsonObject): V2JsonObject {
  return {
    namespace: 'real',
    authorship: 'own',
    public_use_declared: false,
    compilation_use_declared: false,
    ...fields,
  };
}

/** The materials the server derives from a process record: its text, its photos and its links. */
export function recordMaterials(record: V2JsonObject): V2JsonObject[] {
  const materials: V2JsonObject[] = [];
  const text = typeof record.text === 'string' ? record.text : '';
  if (text.trim() !== '') {
    materials.push(material({ material_id: record.record_id, kind: 'text', original_text: text }));
  }
  for (const mediaId of listOf(record.media_ids)) {
    materials.push(material({ material_id: mediaId, kind: 'image', media_id: mediaId }));
  }
  for (const reference of listOf(record.references)) {
    const link = objectOf(reference);
    materials.push(
      material({
        material_id: link.reference_id,
        kind: 'external_link',
        source_url: link.url,
        authorship: 'reference_only',
        ...(link.attribution === undefined ? {} : { attribution: link.attribution }),
      }),
    );
  }
  return materials;
}

/** A process record as stored: the sent fields with the time it was recorded. */
export function storedRecord(sent: V2JsonObject): V2JsonObject {
  return {
    record_id: String(sent.record_id).toLowerCase(),
    text: typeof sent.text === 'string' ? sent.text : '',
    media_ids: listOf(sent.media_ids),
    references: listOf(sent.references),
    created_at: nowIso(),
  };
}

/** The media ids a work shows: its image materials, its records' photos and its structured photos. */
export function workMediaIds(work: V2JsonObject): Set<string> {
  const ids = new Set<string>();
  const add = (value: unknown) => {
    if (typeof value === 'string') ids.add(value.toLowerCase());
  };
  for (const item of listOf(objectOf(work.content).materials)) {
    const entry = objectOf(item);
    if (entry.kind === 'image') add(entry.media_id);
  }
  for (const record of listOf(work.process_records))
    for (const id of listOf(objectOf(record).media_ids)) add(id);
  for (const photo of listOf(objectOf(work.structured).photos)) add(objectOf(photo).media_id);
  return ids;
}

/** The first photo of a work, its cover on cards. */
export function coverMediaId(work: V2JsonObject): string | undefined {
  for (const item of listOf(objectOf(work.content).materials)) {
    const entry = objectOf(item);
    if (entry.kind === 'image' && isBackendId(entry.media_id)) return entry.media_id;
  }
  return undefined;
}

export function titleOf(work: V2JsonObject): string {
  const title = objectOf(work.content).title;
  return typeof title === 'string' ? title : '';
}

export class WorkArea {
  photos = new Map<string, WorkPhoto>();
  /** Upload request id → the photo it stored, so a repeated upload names the same photo. */
  uploads = new Map<string, WorkPhoto>();
  /** Structured views by work id, as the editor last saved them. */
  structured = new Map<string, V2JsonObject>();
  /** When each work was (last) made public, for the feeds' order. */
  publishedAt = new Map<string, string>();
  /** The snapshot of a work its owner took out of public view, for making it public again. */
  hiddenSnapshots = new Map<string, string>();
  operations = new Map<string, WorkOperation>();
  /** Organisation jobs of each work, oldest first. */
  organizeJobs = new Map<string, V2JsonObject[]>();
  restorePreviews = new Map<string, V2JsonObject>();
  publicationPreviews = new Map<string, V2JsonObject>();
  /** Scores of works (the AI's reading of how complete a work is), by work id. */
  scores = new Map<string, number>();
  rescoreRequests = new Map<string, string>();
  /** Revisions hidden from a work's history, "workId|revisionId". */
  deletedRevisions = new Set<string>();
  /** The order of each owner's works: higher first. */
  private readonly order = new Map<string, number>();
  private sequence = 0;
  /** Entries of the discover feed a journey added. */
  discoverExtra: V2JsonObject[] = [];

  constructor(readonly core: BackendCore) {}

  reset(): void {
    this.photos = new Map();
    this.uploads = new Map();
    this.structured = new Map();
    this.publishedAt = new Map();
    this.hiddenSnapshots = new Map();
    this.operations = new Map();
    this.organizeJobs = new Map();
    this.restorePreviews = new Map();
    this.publicationPreviews = new Map();
    this.scores = new Map();
    this.rescoreRequests = new Map();
    this.deletedRevisions = new Set();
    this.order.clear();
    this.sequence = 0;
    this.discoverExtra = [];
  }

  // Keeping works -------------------------------------------------------------------------

  /** Stores a work; a new one comes first in its owner's list unless `last` (the seed's order). */
  keep(work: V2JsonObject, options: { last?: boolean } = {}): void {
    const id = String(work.work_id).toLowerCase();
    if (!this.order.has(id)) {
      this.sequence += 1;
      this.order.set(id, options.last === true ? -this.sequence : this.sequence);
    }
    this.core.putWork(work);
  }

  /** A new work, its first version its first revision. */
  create(work: V2JsonObject): void {
    this.keep(work);
    this.core.revisions.set(String(work.work_id).toLowerCase(), [
      { ...structuredClone(work), recorded_at: nowIso() },
    ]);
  }

  /**
   * A changed work stored, and kept as its newest revision; the version it replaced is kept too
   * when the history does not hold it yet (a journey's work starts without one).
   */
  saveVersion(before: V2JsonObject, after: V2JsonObject): void {
    const id = String(after.work_id).toLowerCase();
    const list = this.core.revisions.get(id) ?? [];
    const sameRevision = (entry: V2JsonObject) =>
      String(entry.revision_id).toLowerCase() === String(before.revision_id).toLowerCase();
    if (!list.some(sameRevision)) list.push({ ...structuredClone(before), recorded_at: _startedAt });
    list.push({ ...structuredClone(after), recorded_at: nowIso() });
    this.core.revisions.set(id, list);
    this.core.putWork(after);
  }

  /**
   * A work's history, oldest first: its stored revisions (a later entry of one revision id wins)
   * and its current state when no entry holds it.
   */
  history(work: V2JsonObject): V2JsonObject[] {
    const id = String(work.work_id).toLowerCase();
    const byRevision = new Map<string, V2JsonObject>();
    for (const entry of this.core.revisions.get(id) ?? []) {
      byRevision.set(String(entry.revision_id).toLowerCase(), entry);
    }
    const current = String(work.revision_id).toLowerCase();
    if (!byRevision.has(current))
      byRevision.set(current, { ...structuredClone(work), recorded_at: _startedAt });
    return [...byRevision.values()].sort((a, b) => Number(a.version ?? 0) - Number(b.version ?? 0));
  }

  remove(workId: string): void {
    const id = workId.toLowerCase();
    this.core.works = this.core.works.filter((work) => String(work.work_id).toLowerCase() !== id);
    this.core.revisions.delete(id);
    this.structured.delete(id);
    this.publishedAt.delete(id);
    this.hiddenSnapshots.delete(id);
  }

  /** An own work's next version: a new revision id and the version counted up. */
  nextVersion(work: V2JsonObject, changes: V2JsonObject): V2JsonObject {
    return {
      ...structuredClone(work),
      ...changes,
      revision_id: randomUUID(),
      version: Number(work.version ?? 1) + 1,
    };
  }

  ownWorks(accountId: string): V2JsonObject[] {
    const id = accountId.toLowerCase();
    return this.core.works
      .filter((work) => String(work.owner_id).toLowerCase() === id)
      .sort((a, b) => this.rank(b) - this.rank(a));
  }

  /** A work another area stored (a want's work) counts as new when first seen. */
  private rank(work: V2JsonObject): number {
    const id = String(work.work_id).toLowerCase();
    let rank = this.order.get(id);
    if (rank === undefined) {
      this.sequence += 1;
      rank = this.sequence;
      this.order.set(id, rank);
    }
    return rank;
  }

  /**
   * The public works, newest publication first; a want's planned work is the wants area's to
   * show (as a together entry), not a work of the feeds.
   */
  publicWorks(): V2JsonObject[] {
    return this.core
      .publicWorks()
      .filter((work) => work.work_state !== 'planned')
      .map((work, index) => ({ work, at: this.publishedAtOf(work, index) }))
      .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0))
      .map(({ work }) => work);
  }

  /** When the work was published; a journey's work without a time gets one by its place. */
  publishedAtOf(work: V2JsonObject, index = 0): string {
    const id = String(work.work_id).toLowerCase();
    const known = this.publishedAt.get(id);
    if (known !== undefined) return known;
    const at = new Date(Date.UTC(2026, 0, 1) + index * 3600 * 1000).toISOString();
    this.publishedAt.set(id, at);
    return at;
  }

  // What readers see ----------------------------------------------------------------------

  /** The owner's private record: private, without the public view's snapshot. */
  privateView(work: V2JsonObject): V2JsonObject {
    const {
      snapshot_id: _snapshot,
      owner_hidden: hidden,
      published_snapshot_id: published,
      ...rest
    } = structuredClone(work);
    const view: V2JsonObject = {
      ...rest,
      is_private: true,
      process_records: listOf(rest.process_records),
      // What a publication is checked against: the binding reports the same.
      publication_epoch: typeof rest.publication_epoch === 'number' ? rest.publication_epoch : 0,
      structured_version: this.structuredView(work).version,
    };
    if (hidden === true) view.owner_hidden = true;
    else if (typeof published === 'string') view.published_snapshot_id = published;
    return view;
  }

  /** The public view of a published work. */
  publicView(work: V2JsonObject): V2JsonObject {
    const view = structuredClone(work);
    const snapshot = view.published_snapshot_id ?? view.snapshot_id;
    return { ...view, is_private: false, snapshot_id: snapshot, published_snapshot_id: snapshot };
  }

  /** A card of the discover feed for a public work. */
  discoverCard(work: V2JsonObject, index: number): V2JsonObject {
    const cover = coverMediaId(work);
    const snapshot = work.published_snapshot_id ?? work.snapshot_id ?? null;
    return {
      kind: 'work',
      id: work.work_id,
      published_at: this.publishedAtOf(work, index),
      item: {
        work_id: work.work_id,
        title: titleOf(work),
        snapshot_id: snapshot,
        author: { user_id: work.owner_id, display_name: this.core.displayName(work.owner_id) },
        ...(cover === undefined ? {} : { cover_media_id: cover }),
      },
    };
  }

  // Guards --------------------------------------------------------------------------------

  /** The signed-in owner's work named by the path; 401 without a session, 404 for anyone else. */
  owned(call: BackendCall, name = 'workId'): { account: BackendAccount; work: V2JsonObject } {
    const account = this.core.signedIn(call);
    return { account, work: this.core.ownWork(call, account, name) };
  }

  /**
   * One journalled write of the caller's own work (the "works" family, so a repeat answers its
   * first outcome): `apply` gets the work and its owner and gives the answer.
   */
  journalledOwn(
    call: BackendCall,
    apply: (work: V2JsonObject, account: BackendAccount) => V2JsonObject,
  ): FakeAnswer {
    const account = this.core.signedIn(call);
    return this.core.idempotent('works', call, account, () =>
      apply(this.core.ownWork(call, account), account),
    );
  }

  /** A works-family receipt: the action, nothing charged, the owner's record and any `extra`. */
  receipt(call: BackendCall, work: V2JsonObject, extra: V2JsonObject = {}): V2JsonObject {
    return {
      action_id: call.body.action_id,
      action_charged_points: 0,
      work: this.privateView(work),
      ...extra,
    };
  }

  /** The write's expected revision must be the work's current one; 409 "conflict" otherwise. */
  expectRevision(work: V2JsonObject, expected: unknown, code = 'conflict'): void {
    if (typeof expected !== 'string' || expected.toLowerCase() !== String(work.revision_id).toLowerCase()) {
      fail(409, code);
    }
  }

  // Structured views ----------------------------------------------------------------------

  /** A work's structured view: the one saved last, else its first version from the work. */
  structuredView(work: V2JsonObject): V2JsonObject {
    const id = String(work.work_id).toLowerCase();
    const held = this.structured.get(id);
    if (held) return { ...structuredClone(held), revision_id: work.revision_id };
    const structured = objectOf(work.structured);
    const photos = [...workMediaIds(work)].map((mediaId) => ({ media_id: mediaId }));
    const content = objectOf(work.content);
    return {
      work_id: work.work_id,
      version: typeof work.structured_version === 'number' ? work.structured_version : 0,
      revision_id: work.revision_id,
      draft: {
        title: titleOf(work),
        summary: typeof content.introduction === 'string' ? content.introduction : '',
        photos,
        ...structured,
      },
    };
  }

  /**
   * Saves a structured draft of an own work: the view counts its version up, and the work record
   * takes the draft's title and summary as a new version (a new revision in its history).
   */
  saveStructured(work: V2JsonObject, draft: V2JsonObject): V2JsonObject {
    const current = this.structuredView(work);
    const version = Number(current.version) + 1;
    const content = objectOf(work.content);
    const next = this.nextVersion(work, {
      content: {
        ...content,
        ...(typeof draft.title === 'string' ? { title: draft.title } : {}),
        ...(typeof draft.summary === 'string' ? { introduction: draft.summary } : {}),
      },
      structured: structuredClone(draft),
      structured_version: version,
    });
    this.saveVersion(work, next);
    this.structured.set(String(work.work_id).toLowerCase(), {
      work_id: work.work_id,
      version,
      revision_id: next.revision_id,
      draft: structuredClone(draft),
    });
    return next;
  }

  /**
   * After a change of the title or introduction from elsewhere (an edit, a restore), the saved
   * structured view says the same, at its next version: an editor holding the old one is refused.
   */
  syncStructured(work: V2JsonObject): void {
    const id = String(work.work_id).toLowerCase();
    const held = this.structured.get(id);
    if (!held) return;
    const content = objectOf(work.content);
    const version = Number(held.version) + 1;
    this.structured.set(id, {
      ...held,
      version,
      revision_id: work.revision_id,
      draft: { ...objectOf(held.draft), title: content.title, summary: content.introduction },
    });
    work.structured_version = version;
  }

  /** A work's AI score: a journey's or the seed's, else one read from how complete the work is. */
  scoreOf(work: V2JsonObject): number {
    const id = String(work.work_id).toLowerCase();
    const known = this.scores.get(id);
    if (known !== undefined) return known;
    const detail = objectOf(work.detail_score).value;
    if (typeof detail === 'number') return detail;
    const photos = workMediaIds(work).size;
    const records = listOf(work.process_records).length;
    const introduction = objectOf(work.content).introduction;
    const told = typeof introduction === 'string' && introduction.trim().length >= 20 ? 1 : 0;
    return Math.min(10, Math.round((4 + Math.min(photos, 3) * 1.2 + Math.min(records, 2) + told) * 10) / 10);
  }
}
