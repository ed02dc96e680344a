// The seeded scenario's photo uploads, new works and publication, answered the way the server
// answers the app's runtime: raw photo uploads with their digests, journalled creates and edits
// whose receipts the runtime checks field by field (and can read back by action id), the
// publication binding, and organize-first publication operations that make a work public.
import { createHash, randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../src/features/v2/api/v2_models';
import type { FakeAnswer, FakeRequest } from './fake_server';

/**
 * Handlers return their answer directly, not as a promise, so the checks and writes of one request
 * finish before another request can touch the same maps.
 */
type _Handler = (request: FakeRequest) => FakeAnswer;

/** What the scenario lends its publication side: its routes, sign-in check and works. */
export interface ScenarioPublicationHost {
  route(method: string, path: string | RegExp, handler: _Handler): void;
  /**
   * Calls `then` with the id of the signed-in account. The owner checks below rest on that id, not
   * on anything in the request body.
   */
  signedIn(request: FakeRequest, then: (accountId: string) => FakeAnswer): FakeAnswer;
  works(): V2JsonObject[];
  /**
   * Takes the complete new list. The code below builds new lists and new work objects rather than
   * changing those that works() returned.
   */
  setWorks(works: V2JsonObject[]): void;
}

/** The categories the editors offer as presets, as the catalog lists them. */
export const scenarioCategories: readonly V2JsonObject[] = [
  { category_id: 'woodwork', label: 'Woodwork', labels: { en: 'Woodwork' } },
  { category_id: 'textiles', label: 'Textiles', labels: { en: 'Textiles' } },
];

const _catalogVersion = 1;
/**
 * 26,214,400 bytes; a photo of exactly this size is still accepted.
 */
const _maxPhotoBytes = 25 * 1024 * 1024;
/**
 * Compared with the whole header value, so a type followed by parameters doesn't match and is
 * refused.
 */
const _photoTypes = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/heic']);
/**
 * Has no anchors and no group of its own, so it can be built into longer patterns. It accepts both
 * letter cases, which is why ids are put in lower case before they are compared or used as keys of
 * receipts and operations.
 */
const _uuid = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
const _idPattern = new RegExp(`^${_uuid}$`);
const _workPath = new RegExp(`^/v2/works/(${_uuid})$`);
/**
 * `rest` is inserted as pattern source, not as literal text; the operation route uses this to put
 * a second id into its path.
 */
const _workSubPath = (rest: string) => new RegExp(`^/v2/works/(${_uuid})/${rest}$`);

/**
 * An id made only of zeros has the right shape but is refused. As a type guard it also lets
 * callers use the value as a string afterwards.
 */
function _isId(value: unknown): value is string {
  return typeof value === 'string' && _idPattern.test(value) && !/^0{8}-0{4}-0{4}-0{4}-0{12}$/.test(value);
}

function _error(status: number, code: string): FakeAnswer {
  return { status, json: { error: code } };
}

/**
 * Turns a missing body, null, an array or a plain value into an empty object. Reading a member
 * then gives undefined, and the request ends in the caller's own 422 instead of an exception.
 */
function _object(value: unknown): V2JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as V2JsonObject) : {};
}

function _list(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}

/**
 * "/v2/works/<id>/publication-binding" splits at the slashes into "", "v2", "works", the id and
 * the rest, so the work id is at index 3.
 */
function _pathId(request: FakeRequest): string {
  return (request.path.split('/')[3] ?? '').toLowerCase();
}

interface _Photo {
  mediaId: string;
  ownerId: string;
  contentType: string;
  bytes: Buffer;
}

/** The materials the server derives from a record: its text, its photos and its links. */
function _materials(record: V2JsonObject): V2JsonObject[] {
  const materials: V2JsonObject[] = [];
  const text = typeof record.text === 'string' ? record.text : '';
  // Text of nothing but spaces makes no material; other text is stored untrimmed. The record "Oak
  // slats" with one photo and no links gives two materials, the text first and then the image.
  if (text.trim() !== '') {
    materials.push({ material_id: record.record_id, kind: 'text', original_text: text, authorship: 'own' });
  }
  for (const mediaId of _list(record.media_ids)) {
    materials.push({ material_id: mediaId, kind: 'image', media_id: mediaId, authorship: 'own' });
  }
  for (const reference of _list(record.references)) {
    const link = _object(reference);
    const material: V2JsonObject = {
      material_id: link.reference_id,
      kind: 'external_link',
      source_url: link.url,
      authorship: 'reference_only',
    };
    // Copied only when sent, so a link without an attribution has no such member at all.
    if (link.attribution !== undefined) material.attribution = link.attribution;
    materials.push(material);
  }
  return materials;
}

export class ScenarioPublication {
  private photos = new Map<string, _Photo>();
  /** Upload request id → media id, so a repeated upload names the same photo. */
  private uploads = new Map<string, string>();
  /** Action id → receipt, for replays and for the recovery read. */
  private receipts = new Map<string, { ownerId: string; receipt: V2JsonObject }>();
  /** Request id → publication-operation answer. */
  private operations = new Map<string, { ownerId: string; answer: V2JsonObject }>();

  /**
   * Registers the routes once. The two catalog routes answer anyone, while the others pass through
   * signedIn first. The handlers look up the maps through `this` on each request, so they keep
   * working after reset() has replaced them.
   */
  constructor(private readonly host: ScenarioPublicationHost) {
    host.route('GET', '/v2/works/catalog/categories', (request) => this.categories(request.query));
    host.route('GET', /^\/v2\/works\/catalog\/categories\/[^/]+$/, (request) => this.category(request));
    host.route('POST', '/v2/works/media', (request) =>
      host.signedIn(request, (id) => this.upload(request, id)),
    );
    host.route('GET', new RegExp(`^/v2/works/media/(${_uuid})$`), (request) =>
      host.signedIn(request, (id) => this.photo(request, id)),
    );
    host.route('POST', '/v2/works', (request) => host.signedIn(request, (id) => this.create(request, id)));
    // The pattern demands an id after "/v2/works/", so paths such as "/v2/works/mine" don't end up
    // in edit or read.
    host.route('PUT', _workPath, (request) => host.signedIn(request, (id) => this.edit(request, id)));
    host.route('GET', _workPath, (request) => host.signedIn(request, (id) => this.read(request, id)));
    host.route('GET', new RegExp(`^/v2/works/actions/(${_uuid})$`), (request) =>
      host.signedIn(request, (id) => this.receipt(request, id)),
    );
    host.route('GET', _workSubPath('publication-binding'), (request) =>
      host.signedIn(request, (id) => this.binding(request, id)),
    );
    host.route('POST', _workSubPath('publication-operations'), (request) =>
      host.signedIn(request, (id) => this.publish(request, id)),
    );
    host.route('GET', _workSubPath(`publication-operations/(${_uuid})`), (request) =>
      host.signedIn(request, (id) => this.operation(request, id)),
    );
  }

  /** Forgets every upload, receipt and operation: the scenario is back at its seed. */
  reset(): void {
    // The works aren't touched here: they belong to the host, which has to restore its own list.
    this.photos = new Map();
    this.uploads = new Map();
    this.receipts = new Map();
    this.operations = new Map();
  }

  /**
   * A work of another account gives undefined just like an unknown id, so callers answer 404 for
   * both and don't reveal that it exists.
   */
  private ownWork(workId: string, ownerId: string): V2JsonObject | undefined {
    return this.host
      .works()
      .find(
        (work) => String(work.work_id).toLowerCase() === workId.toLowerCase() && work.owner_id === ownerId,
      );
  }

  /** Puts `work` in place of the work with its id, or first when it is new (newest first). */
  private keep(work: V2JsonObject): void {
    const works = this.host.works();
    // An exact comparison is enough: edit and publish copy the stored work with its id as spelled,
    // and create has already refused an id that is taken in any letter case.
    const at = works.findIndex((known) => known.work_id === work.work_id);
    this.host.setWorks(
      at < 0 ? [work, ...works] : works.map((known, index) => (index === at ? work : known)),
    );
  }

  private categories(query: URLSearchParams): FakeAnswer {
    // With no search text every category matches. "WOOD" becomes "wood" and finds Woodwork by its
    // label; the ids aren't searched. The result is one page, hence the null cursor.
    const q = (query.get('q') ?? '').trim().toLowerCase();
    const items = scenarioCategories.filter((item) => String(item.label).toLowerCase().includes(q));
    return { json: { items, next_cursor: null, catalog_version: _catalogVersion } };
  }

  private category(request: FakeRequest): FakeAnswer {
    // Index 5 of "/v2/works/catalog/categories/<id>", decoded because an id may arrive
    // percent-encoded.
    const id = decodeURIComponent(request.path.split('/')[5] ?? '');
    const item = scenarioCategories.find((known) => known.category_id === id);
    if (!item) return _error(404, 'not_found');
    return {
      json: {
        category_id: id,
        definition: { label: item.label, labels: item.labels, fields: [] },
        resolution: { canonical_id: id },
      },
    };
  }

  private upload(request: FakeRequest, ownerId: string): FakeAnswer {
    const requestId = request.query.get('request_id');
    const contentType = String(request.headers['content-type'] ?? '');
    // The checks run in a fixed order: id, type, size. A request with both a bad id and a wrong
    // type therefore gets 422, not 415.
    if (!_isId(requestId)) return _error(422, 'invalid_input');
    if (!_photoTypes.has(contentType)) return _error(415, 'unsupported_media_type');
    if (request.body.length < 1 || request.body.length > _maxPhotoBytes)
      return _error(413, 'payload_too_large');
    // A known request id keeps its media id, so a client that lost the first answer can send the
    // photo again and still refer to one photo. The digest and length describe the bytes of the
    // current request.
    const mediaId = this.uploads.get(requestId) ?? randomUUID();
    this.uploads.set(requestId, mediaId);
    this.photos.set(mediaId, { mediaId, ownerId, contentType, bytes: request.body });
    return {
      json: {
        media_id: mediaId,
        request_id: requestId,
        sha256: createHash('sha256').update(request.body).digest('hex'),
        content_type: contentType,
        byte_length: request.body.length,
      },
    };
  }

  private photo(request: FakeRequest, ownerId: string): FakeAnswer {
    const photo = this.photos.get(_pathId(request));
    if (!photo || photo.ownerId !== ownerId) return _error(404, 'not_found');
    return { headers: { 'Content-Type': photo.contentType }, body: photo.bytes };
  }

  /** The stored receipt of `actionId` when the same owner sends it again, else undefined. */
  private replay(actionId: string, ownerId: string): FakeAnswer | undefined {
    const held = this.receipts.get(actionId.toLowerCase());
    if (!held) return undefined;
    // An action id already used by another account answers 409, so undefined means that the id is
    // free and the caller may go on. The flag is set on a copy, which leaves the stored receipt as
    // first sent.
    return held.ownerId === ownerId ? { json: { ...held.receipt, replayed: true } } : _error(409, 'conflict');
  }

  /**
   * The last step of create and edit, reached after all their checks, so a refused request leaves
   * no receipt and its action id can be used again. The receipt holds the work as it was after
   * this action; later changes make new work objects and don't reach it.
   */
  private settle(actionId: string, ownerId: string, work: V2JsonObject): FakeAnswer {
    const receipt: V2JsonObject = { action_id: actionId, action_charged_points: 0, work };
    this.receipts.set(actionId.toLowerCase(), { ownerId, receipt });
    this.keep(work);
    return { json: receipt };
  }

  private create(request: FakeRequest, ownerId: string): FakeAnswer {
    const body = _object(request.json);
    const actionId = body.action_id;
    const workId = body.work_id;
    if (!_isId(actionId) || !_isId(workId) || typeof body.title !== 'string') {
      return _error(422, 'invalid_input');
    }
    // Must come before the check for a taken work id: the first request has already stored the
    // work, so its replay would otherwise be answered with a conflict.
    const replayed = this.replay(actionId, ownerId);
    if (replayed) return replayed;
    // Looks through the works of all accounts, not just the caller's, because a work id must be
    // unique in the whole list.
    if (this.host.works().some((work) => String(work.work_id).toLowerCase() === workId.toLowerCase())) {
      return _error(409, 'conflict');
    }
    const state = body.work_state ?? 'planned';
    if (state !== 'completed' && state !== 'in_progress' && state !== 'planned') {
      return _error(422, 'invalid_input');
    }
    // Without a first record the work starts with no materials and no process records; a record
    // that isn't an object counts as an empty one.
    const record = body.initial_record === undefined ? undefined : _object(body.initial_record);
    const work: V2JsonObject = {
      work_id: workId,
      owner_id: ownerId,
      revision_id: randomUUID(),
      version: 1,
      work_state: state,
      is_private: true,
      content: {
        title: body.title,
        introduction: typeof body.introduction === 'string' ? body.introduction : '',
        materials: record ? _materials(record) : [],
        fields: [],
      },
      process_records: record ? [record] : [],
      publication_epoch: 0,
    };
    return this.settle(actionId, ownerId, work);
  }

  private edit(request: FakeRequest, ownerId: string): FakeAnswer {
    const body = _object(request.json);
    const actionId = body.action_id;
    if (!_isId(actionId) || typeof body.title !== 'string') return _error(422, 'invalid_input');
    // Before the revision check for the same reason as in create: the first run gave the work a
    // new revision, so the replay's expected revision is out of date by then.
    const replayed = this.replay(actionId, ownerId);
    if (replayed) return replayed;
    const work = this.ownWork(_pathId(request), ownerId);
    if (!work) return _error(404, 'not_found');
    // A published work can't be edited here. The owner gets 403; others were already turned away
    // with 404 above.
    if (work.is_private !== true) return _error(403, 'forbidden');
    if (String(body.expected_revision_id).toLowerCase() !== String(work.revision_id).toLowerCase()) {
      return _error(409, 'conflict');
    }
    const content = _object(work.content);
    // The new revision id makes any edit or publication prepared against the old one fail with
    // 409. Version 1 becomes 2. Materials, fields and category carry over from the old content,
    // while an introduction left out of the request becomes empty.
    const edited: V2JsonObject = {
      ...work,
      revision_id: randomUUID(),
      version: Number(work.version ?? 1) + 1,
      content: {
        ...content,
        title: body.title,
        introduction: typeof body.introduction === 'string' ? body.introduction : '',
      },
    };
    return this.settle(actionId, ownerId, edited);
  }

  private read(request: FakeRequest, ownerId: string): FakeAnswer {
    const id = _pathId(request);
    // The owner's own work comes first, private or not. Other accounts find a work only if
    // is_private is exactly false, so one without that member stays hidden.
    const work =
      this.ownWork(id, ownerId) ??
      this.host
        .works()
        .find((known) => String(known.work_id).toLowerCase() === id && known.is_private === false);
    return work ? { json: work } : _error(404, 'not_found');
  }

  private receipt(request: FakeRequest, ownerId: string): FakeAnswer {
    // In "/v2/works/actions/<id>" the action id is at index 4, one further than a work id.
    const held = this.receipts.get((request.path.split('/')[4] ?? '').toLowerCase());
    if (!held || held.ownerId !== ownerId) return _error(404, 'n4_action_expired');
    return { json: held.receipt };
  }

  private binding(request: FakeRequest, ownerId: string): FakeAnswer {
    const work = this.ownWork(_pathId(request), ownerId);
    if (!work) return _error(404, 'not_found');
    // These are the values publish compares: a client sends the revision, structured version and
    // epoch back as its expected ones. The structured version stays 0 in this scenario.
    return {
      json: {
        work_id: work.work_id,
        revision_id: work.revision_id,
        structured_version: 0,
        publication_epoch: work.publication_epoch ?? 0,
        publication_protocol: 'organize_first_v1',
      },
    };
  }

  /**
   * An organize-first publication: checked against the work's revision and epoch, organised and
   * charged at once, so the answer already says "public"; the work then carries its snapshot.
   */
  private publish(request: FakeRequest, ownerId: string): FakeAnswer {
    const body = _object(request.json);
    const requestId = body.request_id;
    if (!_isId(requestId)) return _error(422, 'invalid_input');
    // Looked up before the work and its source are checked. A successful publication raises the
    // epoch, so a repeat of the same request would otherwise be refused as out of date.
    const held = this.operations.get(requestId.toLowerCase());
    if (held) return held.ownerId === ownerId ? { json: held.answer } : _error(409, 'conflict');
    const work = this.ownWork(_pathId(request), ownerId);
    if (!work) return _error(404, 'not_found');
    if (body.protocol !== 'organize_first_v1') return _error(409, 'publication_upgrade_required');
    // Revision, epoch and structured version must all match. After a first publication the epoch
    // is 1, so a new request that still expects 0 gets 409 even though the revision is unchanged.
    const sameSource =
      String(body.expected_revision_id).toLowerCase() === String(work.revision_id).toLowerCase() &&
      body.expected_publication_epoch === (work.publication_epoch ?? 0) &&
      body.expected_structured_version === 0;
    if (!sameSource) return _error(409, 'publication_source_changed');
    const snapshotId = randomUUID();
    const content = _object(work.content);
    // A request without a category keeps the one the content already has, because nothing is then
    // spread over it.
    const category = body.category === undefined ? {} : { category: body.category };
    // Clearing is_private opens the work to read() for other accounts and closes it to edit(). The
    // revision id stays, since the content is published as it stands apart from its category.
    this.keep({
      ...work,
      is_private: false,
      snapshot_id: snapshotId,
      published_snapshot_id: snapshotId,
      publication_epoch: Number(work.publication_epoch ?? 0) + 1,
      content: { ...content, ...category },
    });
    const answer: V2JsonObject = {
      request_id: requestId,
      work_id: work.work_id,
      stage: 'public',
      organize_state: 'succeeded',
      credit_state: 'committed',
      snapshot_id: snapshotId,
      updated_at: new Date().toISOString(),
    };
    // Kept with its timestamp, so a repeat and the later read return the same answer, not a newly
    // dated one.
    this.operations.set(requestId.toLowerCase(), { ownerId, answer });
    return { json: answer };
  }

  private operation(request: FakeRequest, ownerId: string): FakeAnswer {
    const requestId = (request.path.split('/')[5] ?? '').toLowerCase();
    const held = this.operations.get(requestId);
    // The operation must also belong to the work named in the path; a valid request id under
    // another work's path answers 404.
    if (!held || held.ownerId !== ownerId || String(held.answer.work_id).toLowerCase() !== _pathId(request)) {
      return _error(404, 'not_found');
    }
    return { json: held.answer };
  }
}
