// The records of the unified discover feed (pages and entries of works, tutorials, together
// wants and bounties), the same-day ranking of followed authors, and the device copy of the
// first page of the legacy works feed.
import { V2ApiException } from './v2_api_errors';
import type { V2LocalStore } from './store/v2_local_store';
import {
  v2ReadStoredDocument,
  v2WriteStoredDocument,
  type V2DamagedStoredDocument,
} from './store/v2_stored_json';
import {
  isV2Id,
  isV2JsonObject,
  objectJson,
  parseV2StoredTime,
  V2TextOrigin,
  V2WorkState,
  type V2Instant,
  type V2JsonObject,
} from './v2_models';
import { V2Work } from './v2_work';

/** The kinds of feed entries; each name is also its wire name. */
export type V2DiscoverKind = 'work' | 'tutorial' | 'together' | 'bounty';

export const v2DiscoverKinds: readonly V2DiscoverKind[] = ['work', 'tutorial', 'together', 'bounty'];

/** The minimum tutorial score wherever the server sends none. */
export const v2DefaultTutorialMinScore = 7;

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The time of an entry: its text read leniently as ISO 8601, in UTC. */
function _publishedAt(value: unknown): V2Instant | undefined {
  if (value === undefined || value === null) return undefined;
  return parseV2StoredTime(typeof value === 'string' ? value : JSON.stringify(value));
}

/**
 * The work of a feed entry: a card summary (author, cover, snapshot, title) when the object
 * carries no work state, else the full work record.
 */
function _entryWork(item: V2JsonObject): V2Work {
  const author = item.author;
  if ((item.work_state !== undefined && item.work_state !== null) || !isV2JsonObject(author)) {
    return V2Work.fromJson(item);
  }
  const snapshot = isV2Id(item.snapshot_id) ? item.snapshot_id : undefined;
  const cover = item.cover_media_id;
  return new V2Work({
    workId: _text(item.work_id),
    ownerId: _text(author.user_id),
    revisionId: snapshot ?? '',
    title: _text(item.title),
    introduction: '',
    hasLockedSections: false,
    version: 0,
    workState: V2WorkState.completed,
    materials: isV2Id(cover)
      ? [{ kind: 'image', media_id: cover, material_id: cover, authorship: 'own' }]
      : [],
    fields: [],
    stateHistory: [],
    photoSha256: new Map(),
    materialUseDeclarations: [],
    materialSources: [],
    processRecords: [],
    publishedSnapshotId: snapshot,
    snapshotId: snapshot,
    hasDetailScore: false,
    structuredMaterials: [],
    isPrivate: false,
    ownerHidden: false,
    aiGeneratedPhotos: false,
    demo: false,
    titleOrigin: V2TextOrigin.unknown,
    introductionOrigin: V2TextOrigin.unknown,
  });
}

/** One entry of the unified feed. */
export class V2DiscoverItem {
  constructor(
    readonly kind: V2DiscoverKind,
    /** A V2 id: the work's, the want's or the bounty's. */
    readonly id: string,
    /** The entry's object as sent. */
    readonly item: V2JsonObject,
    /** The work of a work or tutorial entry. */
    readonly work: V2Work | undefined,
    /** Undefined only for entries built on the device (examples). */
    readonly publishedAt: V2Instant | undefined,
    readonly tutorialScore: number | undefined,
    readonly tutorialMinScore: number = v2DefaultTutorialMinScore,
  ) {}

  /**
   * Reads one entry. Undefined for an entry to leave out (unknown kind; private, hidden,
   * deleted or demo content); a malformed entry fails with 0 "invalid_response", and a
   * malformed full work record with the record's format error.
   */
  static fromJson(json: V2JsonObject, tutorialMinScore: number): V2DiscoverItem | undefined {
    const kind = v2DiscoverKinds.find((name) => name === json.kind);
    if (kind === undefined) return undefined;
    const id = json.id;
    const item = objectJson(json.item);
    const publishedAt = _publishedAt(json.published_at);
    if (!isV2Id(id) || publishedAt === undefined) throw _invalid();
    if (
      item.is_private === true ||
      item.owner_hidden === true ||
      item.deleted === true ||
      item.visibility === 'private'
    ) {
      return undefined;
    }
    let expected: unknown;
    if (kind === 'work' || kind === 'tutorial') expected = item.work_id;
    else if (kind === 'together') expected = item.want_id ?? item.work_id;
    else expected = item.bounty_id;
    if (typeof expected !== 'string' || expected !== id) throw _invalid();

    let work: V2Work | undefined;
    if (kind === 'work' || kind === 'tutorial') {
      work = _entryWork(item);
      if (work.isPrivate || work.demo || work.ownerHidden) return undefined;
    }
    const score = json.tutorial_score;
    return new V2DiscoverItem(
      kind,
      id,
      item,
      work,
      publishedAt,
      work !== undefined && typeof score === 'number' ? score : undefined,
      tutorialMinScore,
    );
  }

  /** An entry built on the device for a built-in example work: no time, minimum score 7. */
  static local(work: V2Work, tutorial: boolean, tutorialScore: number | undefined): V2DiscoverItem {
    return new V2DiscoverItem(
      tutorial ? 'tutorial' : 'work',
      work.workId,
      {},
      work,
      undefined,
      tutorialScore,
      v2DefaultTutorialMinScore,
    );
  }

  /** "work:" and the id for entries with a work, else the kind, ":" and the id. */
  get key(): string {
    return `${this.work ? 'work' : this.kind}:${this.id}`;
  }

  /** The work's owner, else the together want's author or the bounty's publisher. */
  get authorId(): string | undefined {
    if (this.work && this.work.ownerId !== '') return this.work.ownerId;
    const person = objectJson(this.kind === 'together' ? this.item.author : this.item.publisher);
    return typeof person.user_id === 'string' ? person.user_id : undefined;
  }
}

/** One page of the unified feed. */
export class V2DiscoverPage {
  constructor(
    readonly items: readonly V2DiscoverItem[],
    /** Never empty. */
    readonly nextCursor: string | undefined,
    readonly tutorialMinScore: number = v2DefaultTutorialMinScore,
  ) {}

  /** Reads a page; a malformed page or entry fails with 0 "invalid_response". */
  static fromJson(json: V2JsonObject): V2DiscoverPage {
    const items = json.items;
    const cursor = json.next_cursor;
    if (!Array.isArray(items)) throw _invalid();
    if (cursor !== undefined && cursor !== null && (typeof cursor !== 'string' || cursor === '')) {
      throw _invalid();
    }
    const minScore =
      typeof json.tutorial_min_score === 'number' ? json.tutorial_min_score : v2DefaultTutorialMinScore;
    const parsed: V2DiscoverItem[] = [];
    for (const element of items as unknown[]) {
      const item = V2DiscoverItem.fromJson(objectJson(element), minScore);
      if (item) parsed.push(item);
    }
    return new V2DiscoverPage(parsed, typeof cursor === 'string' ? cursor : undefined, minScore);
  }
}

function _localDay(time: V2Instant): number {
  const date = time.toDate();
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * Within one local calendar day, the entries of followed authors come first; days stay
 * apart, newest first, and the server's order holds within each group.
 */
export function v2RankSameDayFollows(
  items: readonly V2DiscoverItem[],
  followed: ReadonlySet<string>,
): V2DiscoverItem[] {
  if (followed.size === 0 || items.length < 2) return [...items];
  const ranked = items.map((item, position) => ({
    item,
    position,
    day: item.publishedAt ? _localDay(item.publishedAt) : undefined,
    followed: item.authorId !== undefined && followed.has(item.authorId),
  }));
  ranked.sort((a, b) => {
    if (a.day !== undefined && b.day !== undefined) {
      if (a.day !== b.day) return b.day - a.day;
      if (a.followed !== b.followed) return a.followed ? -1 : 1;
    }
    return a.position - b.position;
  });
  return ranked.map((entry) => entry.item);
}

// The device copy of the first legacy feed page.

/** A work that may be shown from a device copy: neither private nor a demo. */
export function v2KeepableWork(work: V2Work): boolean {
  return !work.isPrivate && !work.demo;
}

/**
 * Per viewer ("guest" when signed out), the first page of the legacy works feed, so the
 * first screen has something to show before the network answers.
 */
export class V2FeedCache {
  static readonly maxWorks = 40;
  /** Damaged copies met in this run, set aside under their side keys; oldest first. */
  readonly damagedDocuments: V2DamagedStoredDocument[] = [];

  constructor(
    readonly store: V2LocalStore,
    readonly namespace: string,
  ) {}

  key(viewer: string): string {
    return `v2-feed-cache|${this.namespace}|${viewer}`;
  }

  /** Keeps the first 40 works that are neither private nor demo, with the cursor. */
  write(viewer: string, works: readonly V2Work[], nextCursor: string | undefined): Promise<void> {
    const items = works
      .filter(v2KeepableWork)
      .slice(0, V2FeedCache.maxWorks)
      .map((work) => work.toJson());
    return v2WriteStoredDocument(this.store, this.key(viewer), { items, next_cursor: nextCursor ?? null });
  }

  /** The kept works and cursor; undefined when missing, damaged or without a showable work. */
  async read(viewer: string): Promise<{ works: V2Work[]; nextCursor: string | undefined } | undefined> {
    let decoded: unknown;
    try {
      decoded = await v2ReadStoredDocument(this.store, this.key(viewer), (damaged) =>
        this.damagedDocuments.push(damaged),
      );
    } catch {
      return undefined;
    }
    if (!isV2JsonObject(decoded)) return undefined;
    const items = decoded.items ?? [];
    if (!Array.isArray(items)) return undefined;
    let works: V2Work[];
    try {
      works = (items as unknown[])
        .map((element) => V2Work.fromJson(objectJson(element)))
        .filter(v2KeepableWork);
    } catch {
      return undefined;
    }
    if (works.length === 0) return undefined;
    const cursor = decoded.next_cursor;
    return { works, nextCursor: typeof cursor === 'string' ? cursor : undefined };
  }
}
