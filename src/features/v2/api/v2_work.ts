// The work record as every screen sees it, its reader of the server's work objects and its
// writer for the app's own caches. The written form is stored on the device, so later
// versions must still read it: keep the members and their order.

import type { V2Account } from './v2_session';
import {
  isV2JsonObject,
  objectJson,
  sameV2Id,
  v2JsonInteger,
  V2FormatError,
  V2PublicScoreSource,
  V2TextOrigin,
  V2TypeError,
  V2WorkState,
  type V2JsonObject,
} from './v2_models';
import {
  _pinnedCoverMediaId,
  v2JsonList,
  v2JsonText,
  v2JsonTextOrEmpty,
  v2WorkContentFrom,
  v2WorkProcessRecordsFrom,
  V2Record,
} from './v2_work_content';
import {
  v2EffectiveMaterialUse,
  v2FieldEvidenceIds,
  v2MaterialSourceKind,
  v2OwnMaterialsNeedingSource,
  v2SafeRevisionTextOrigins,
  type V2MaterialUse,
} from './v2_material_use';

/** Every field of a work record; the optional ones are absent unless given. */

/** The metric entries of a work's structured data that the work record keeps. */
export const v2StructuredMetricKeys = ['difficulty', 'time_minutes', 'estimate', 'ai_estimated'] as const;

export interface V2WorkFields {
  workId: string;
  ownerId: string;
  revisionId: string;
  title: string;
  introduction: string;
  categoryId?: string | undefined;
  hasLockedSections: boolean;
  version: number;
  workState: V2WorkState;
  materials: readonly V2JsonObject[];
  fields: readonly V2JsonObject[];
  stateHistory: readonly V2JsonObject[];
  pinnedCoverMediaId?: string | undefined;
  /** Media id to the photo's SHA-256 in hexadecimal. */
  photoSha256: ReadonlyMap<string, string>;
  materialUseDeclarations: readonly V2JsonObject[];
  materialSources: readonly V2JsonObject[];
  processRecords: readonly V2Record[];
  publishedSnapshotId?: string | undefined;
  snapshotId?: string | undefined;
  detailScore?: number | undefined;
  scoreSource?: V2PublicScoreSource | undefined;
  revisionSummary?: string | undefined;
  hasDetailScore: boolean;
  publicationEpoch?: number | undefined;
  structuredVersion?: number | undefined;
  publishStatus?: V2JsonObject | undefined;
  structuredMaterials: readonly V2JsonObject[];
  /** The metrics of the structured data that are present and not null; empty when none. */
  structuredMetrics?: V2JsonObject | undefined;
  isPrivate: boolean;
  ownerHidden: boolean;
  aiGeneratedPhotos: boolean;
  /** A built-in example that nobody owns. */
  demo: boolean;
  titleOrigin: V2TextOrigin;
  introductionOrigin: V2TextOrigin;
}

const _invalidStateHistory = 'Invalid work state history';
const _invalidDeclarations = 'Invalid material use declarations';

function _optionalText(json: V2JsonObject, key: string): string | undefined {
  return v2JsonText(json[key]);
}

/** Object elements kept as copies, any other element as an empty object. */
function _objects(list: readonly unknown[]): V2JsonObject[] {
  return list.map(objectJson);
}

function _checkStateHistory(json: V2JsonObject): void {
  const history = json.state_history;
  if (history === undefined || history === null) return;
  if (!Array.isArray(history)) throw new V2FormatError(_invalidStateHistory);
  for (const entry of history as unknown[]) {
    if (!isV2JsonObject(entry)) throw new V2FormatError(_invalidStateHistory);
    V2WorkState.parseRequired(entry.from);
    V2WorkState.parseRequired(entry.to);
  }
}

function _checkDeclarations(json: V2JsonObject): void {
  // Present even as null: the server sends the list or leaves the key out.
  const declarations = json.material_use_declarations;
  if (declarations === undefined) return;
  if (!Array.isArray(declarations) || !(declarations as unknown[]).every(isV2JsonObject)) {
    throw new V2FormatError(_invalidDeclarations);
  }
}

function _imageMediaIds(materials: readonly V2JsonObject[]): string[] {
  const ids: string[] = [];
  for (const material of materials) {
    if (material.kind === 'image' && typeof material.media_id === 'string') ids.push(material.media_id);
  }
  return ids;
}

function _isPrivate(json: V2JsonObject): boolean {
  const value = json.is_private;
  if (typeof value === 'boolean') return value;
  if (value === undefined || value === null)
    return json.snapshot_id === undefined || json.snapshot_id === null;
  throw new V2TypeError('Work "is_private" must be a flag');
}

function _version(json: V2JsonObject): number {
  const value = json.version;
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new V2TypeError('Work "version" must be a number');
  return Math.trunc(value) + 0; // + 0 turns -0 into 0
}

/** A JSON object with the given members, any key (a "__proto__" too) kept as plain data. */
function _objectOf(entries: Iterable<[string, unknown]>): V2JsonObject {
  const result: V2JsonObject = {};
  for (const [key, value] of entries) {
    Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return result;
}

export class V2Work {
  readonly workId: string;
  readonly ownerId: string;
  readonly revisionId: string;
  readonly title: string;
  readonly introduction: string;
  readonly categoryId: string | undefined;
  readonly hasLockedSections: boolean;
  readonly version: number;
  readonly workState: V2WorkState;
  readonly materials: readonly V2JsonObject[];
  readonly fields: readonly V2JsonObject[];
  readonly stateHistory: readonly V2JsonObject[];
  readonly pinnedCoverMediaId: string | undefined;
  readonly photoSha256: ReadonlyMap<string, string>;
  readonly materialUseDeclarations: readonly V2JsonObject[];
  readonly materialSources: readonly V2JsonObject[];
  readonly processRecords: readonly V2Record[];
  readonly publishedSnapshotId: string | undefined;
  readonly snapshotId: string | undefined;
  readonly detailScore: number | undefined;
  readonly scoreSource: V2PublicScoreSource | undefined;
  readonly revisionSummary: string | undefined;
  readonly hasDetailScore: boolean;
  readonly publicationEpoch: number | undefined;
  readonly structuredVersion: number | undefined;
  readonly publishStatus: V2JsonObject | undefined;
  readonly structuredMaterials: readonly V2JsonObject[];
  /** "difficulty", "time_minutes", "estimate" and "ai_estimated" of the structured data, where set. */
  readonly structuredMetrics: Readonly<V2JsonObject>;
  readonly isPrivate: boolean;
  readonly ownerHidden: boolean;
  readonly aiGeneratedPhotos: boolean;
  readonly demo: boolean;
  readonly titleOrigin: V2TextOrigin;
  readonly introductionOrigin: V2TextOrigin;

  constructor(fields: V2WorkFields) {
    this.workId = fields.workId;
    this.ownerId = fields.ownerId;
    this.revisionId = fields.revisionId;
    this.title = fields.title;
    this.introduction = fields.introduction;
    this.categoryId = fields.categoryId;
    this.hasLockedSections = fields.hasLockedSections;
    this.version = fields.version;
    this.workState = fields.workState;
    this.materials = Object.freeze([...fields.materials]);
    this.fields = Object.freeze([...fields.fields]);
    this.stateHistory = Object.freeze([...fields.stateHistory]);
    this.pinnedCoverMediaId = fields.pinnedCoverMediaId;
    this.photoSha256 = new Map(fields.photoSha256);
    this.materialUseDeclarations = Object.freeze([...fields.materialUseDeclarations]);
    this.materialSources = Object.freeze([...fields.materialSources]);
    this.processRecords = Object.freeze([...fields.processRecords]);
    this.publishedSnapshotId = fields.publishedSnapshotId;
    this.snapshotId = fields.snapshotId;
    this.detailScore = fields.detailScore;
    this.scoreSource = fields.scoreSource;
    this.revisionSummary = fields.revisionSummary;
    this.hasDetailScore = fields.hasDetailScore;
    this.publicationEpoch = fields.publicationEpoch;
    this.structuredVersion = fields.structuredVersion;
    this.publishStatus = fields.publishStatus;
    this.structuredMaterials = Object.freeze([...fields.structuredMaterials]);
    this.structuredMetrics = Object.freeze(objectJson(fields.structuredMetrics ?? {}));
    this.isPrivate = fields.isPrivate;
    this.ownerHidden = fields.ownerHidden;
    this.aiGeneratedPhotos = fields.aiGeneratedPhotos;
    this.demo = fields.demo;
    this.titleOrigin = fields.titleOrigin;
    this.introductionOrigin = fields.introductionOrigin;
  }

  /**
   * Reads a work object. Strict for the state, the state history and the material-use
   * declarations (format errors), a type failure for a list, flag or number of another type;
   * lenient for everything else. The checks run in a fixed order and the first failure wins.
   */
  static fromJson(json: V2JsonObject): V2Work {
    const content = objectJson(json.content);
    _checkStateHistory(json);
    const origins = objectJson(json.text_origins);
    _checkDeclarations(json);

    const completed = v2WorkContentFrom(content, json);
    const materials = _objects(v2JsonList(completed, 'materials', '"content"."materials"'));
    const pinnedCoverMediaId = _pinnedCoverMediaId(json, _imageMediaIds(materials));

    const records = v2JsonList(json, 'process_records', 'Work "process_records"');
    const recordObjects = v2WorkProcessRecordsFrom(json, records);

    const score = objectJson(json.detail_score);
    const summary = json.revision_summary;
    const isPrivate = _isPrivate(json);
    const workId = v2JsonTextOrEmpty(json, 'work_id');
    const ownerId = v2JsonTextOrEmpty(json, 'owner_id');
    const revisionId = _optionalText(json, 'revision_id') ?? _optionalText(json, 'source_revision_id') ?? '';
    const version = _version(json);
    const workState = V2WorkState.parseRequired(json.work_state);

    const title = v2JsonTextOrEmpty(completed, 'title');
    const introduction = v2JsonTextOrEmpty(completed, 'introduction');
    const titleOrigin = V2TextOrigin.fromWire(origins.title);
    const introductionOrigin = V2TextOrigin.fromWire(origins.introduction);
    const declarations = Array.isArray(json.material_use_declarations)
      ? _objects(json.material_use_declarations as unknown[])
      : [];
    const sources = Array.isArray(json.material_sources)
      ? (json.material_sources as unknown[]).filter(isV2JsonObject).map(objectJson)
      : [];
    const structured = json.structured;
    const structuredMaterials = isV2JsonObject(structured)
      ? v2JsonList(structured, 'materials', '"structured"."materials"').filter(isV2JsonObject).map(objectJson)
      : [];
    const structuredMetrics: V2JsonObject = {};
    if (isV2JsonObject(structured)) {
      for (const key of v2StructuredMetricKeys) {
        const value = structured[key];
        if (value !== undefined && value !== null) structuredMetrics[key] = value;
      }
    }
    const fields = _objects(v2JsonList(completed, 'fields', '"content"."fields"'));
    const processRecords = recordObjects.map((record) => V2Record.fromJson(record));

    const stateHistory = _objects(v2JsonList(json, 'state_history', 'Work "state_history"'));
    const photoSha256 = new Map<string, string>();
    const hashes = json.photo_sha256;
    if (isV2JsonObject(hashes)) {
      for (const [mediaId, hash] of Object.entries(hashes)) {
        if (typeof hash === 'string') photoSha256.set(mediaId, hash);
      }
    }
    const scoreValue = score.value;
    const category = completed.category;

    return new V2Work({
      workId,
      ownerId,
      revisionId,
      title,
      introduction,
      categoryId: isV2JsonObject(category) ? v2JsonText(category.category_id) : undefined,
      hasLockedSections: json.has_locked_sections === true,
      version,
      workState,
      materials,
      fields,
      stateHistory,
      pinnedCoverMediaId,
      photoSha256,
      materialUseDeclarations: declarations,
      materialSources: sources,
      processRecords,
      publishedSnapshotId: _optionalText(json, 'published_snapshot_id'),
      snapshotId: _optionalText(json, 'snapshot_id'),
      detailScore:
        typeof scoreValue === 'number' && scoreValue >= 0 && scoreValue <= 10 ? scoreValue : undefined,
      scoreSource: isPrivate ? undefined : V2PublicScoreSource.fromWire(score.source),
      revisionSummary: !isPrivate && typeof summary === 'string' ? summary.trim() : undefined,
      hasDetailScore: json.detail_score !== undefined, // null counts: the key is there
      publicationEpoch: v2JsonInteger(json, 'publication_epoch'),
      structuredVersion: v2JsonInteger(json, 'structured_version'),
      publishStatus: isV2JsonObject(json.publish_status) ? objectJson(json.publish_status) : undefined,
      structuredMaterials,
      structuredMetrics,
      isPrivate,
      ownerHidden: json.owner_hidden === true,
      aiGeneratedPhotos: json.ai_generated_photos === true,
      demo: json.demo === true,
      titleOrigin,
      introductionOrigin,
    });
  }

  /**
   * The record as the app stores it. Being a demo and having locked sections are not
   * written, and a private work's score and revision summary are left out.
   */
  toJson(): V2JsonObject {
    const content: V2JsonObject = {
      title: this.title,
      introduction: this.introduction,
      materials: this.materials.map(objectJson),
      fields: this.fields.map(objectJson),
    };
    if (this.categoryId !== undefined) content.category = { category_id: this.categoryId };

    const json: V2JsonObject = {
      work_id: this.workId,
      owner_id: this.ownerId,
      revision_id: this.revisionId,
      version: this.version,
      work_state: this.workState.wire,
      content,
    };
    if (this.titleOrigin !== V2TextOrigin.unknown || this.introductionOrigin !== V2TextOrigin.unknown) {
      json.text_origins = { title: this.titleOrigin.wire, introduction: this.introductionOrigin.wire };
    }
    if (this.materialUseDeclarations.length > 0) {
      json.material_use_declarations = this.materialUseDeclarations.map(objectJson);
    }
    if (this.materialSources.length > 0) json.material_sources = this.materialSources.map(objectJson);
    const metrics = Object.keys(this.structuredMetrics).length > 0;
    if (this.structuredMaterials.length > 0 || this.pinnedCoverMediaId !== undefined || metrics) {
      const structured: V2JsonObject = metrics ? objectJson(this.structuredMetrics) : {};
      if (this.structuredMaterials.length > 0)
        structured.materials = this.structuredMaterials.map(objectJson);
      if (this.pinnedCoverMediaId !== undefined) {
        structured.photos = [{ media_id: this.pinnedCoverMediaId, pin: 'cover' }];
      }
      json.structured = structured;
    }
    json.process_records = this.processRecords.map((record) => record.toJson());
    json.state_history = this.stateHistory.map(objectJson);
    json.photo_sha256 = _objectOf(this.photoSha256);
    json.is_private = this.isPrivate;
    if (this.ownerHidden) json.owner_hidden = true;
    if (this.aiGeneratedPhotos) json.ai_generated_photos = true;
    json.snapshot_id = this.snapshotId ?? null;
    json.published_snapshot_id = this.publishedSnapshotId ?? null;
    if (!this.isPrivate && this.hasDetailScore) {
      const score: V2JsonObject = { value: this.detailScore ?? null };
      if (this.scoreSource !== undefined) score.source = this.scoreSource.wire;
      json.detail_score = score;
    }
    if (!this.isPrivate && this.revisionSummary !== undefined) json.revision_summary = this.revisionSummary;
    if (this.publicationEpoch !== undefined) json.publication_epoch = this.publicationEpoch;
    if (this.structuredVersion !== undefined) json.structured_version = this.structuredVersion;
    if (this.publishStatus !== undefined) json.publish_status = objectJson(this.publishStatus);
    return json;
  }

  /** Whether the account owns this work; nobody owns a demo work. Ids compare ignoring case. */
  ownedBy(account: V2Account | null | undefined): boolean {
    if (this.demo || !account) return false;
    return sameV2Id(account.id, this.ownerId);
  }

  /** Owner actions that change a work are offered only for the owner's private works. */
  editableBy(account: V2Account | null | undefined): boolean {
    return this.isPrivate && this.ownedBy(account);
  }

  /** The effective use declared for a material; undefined while it is undecided. */
  effectiveMaterialUse(materialId: string): V2MaterialUse | undefined {
    return v2EffectiveMaterialUse(this, materialId);
  }

  /** The own materials whose source is still to be declared. */
  ownMaterialsNeedingSource(): string[] {
    return v2OwnMaterialsNeedingSource(this);
  }

  materialSourceKind(materialId: string): string | undefined {
    return v2MaterialSourceKind(this, materialId);
  }

  /** A revision's "text_origins" as exactly the known wire names. */
  static safeRevisionTextOrigins(value: unknown): V2JsonObject {
    return v2SafeRevisionTextOrigins(value);
  }

  /** The evidence ids named by the work's fields, in first-seen order. */
  get fieldEvidenceIds(): Set<string> {
    return v2FieldEvidenceIds(this);
  }

  /** The media ids of the image materials, in order, duplicates kept. */
  get mediaIds(): string[] {
    return _imageMediaIds(this.materials);
  }

  /** The number of different photos: two media ids with the same SHA-256 count once. */
  get distinctPhotoCount(): number {
    return new Set(this.mediaIds.map((id) => this.photoSha256.get(id) ?? id)).size;
  }

  /** The pinned cover when it is one of the photos, else the first photo. */
  get displayCoverMediaId(): string | undefined {
    const ids = this.mediaIds;
    if (this.pinnedCoverMediaId !== undefined && ids.includes(this.pinnedCoverMediaId)) {
      return this.pinnedCoverMediaId;
    }
    return ids[0];
  }
}
