// The records with which the app keeps a user's unfinished work on the device: the local draft
// and its kind, the photo of a draft, the queued process-entry sync, and the journalled server
// write not yet confirmed. Their JSON forms are stored and read back on every start, so the
// keys, their order and the reading rules are a stored format: keep them.

import {
  isV2Id,
  isV2JsonObject,
  objectJson,
  parseV2StoredTime,
  V2FormatError,
  V2Instant,
  v2JsonInteger,
  V2TypeError,
  V2WorkState,
  type V2JsonObject,
} from '../../v2_models';

const _invalidSyncIntent = 'Invalid private process sync intent';

/** A required text member; anything else is a type failure. */
function _text(json: V2JsonObject, key: string, record: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new V2TypeError(`${record} "${key}" must be a text`);
  return value;
}

/** A text or null member; absent and null give undefined, another type is a type failure. */
function _optionalText(json: V2JsonObject, key: string, record: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new V2TypeError(`${record} "${key}" must be a text`);
  return value;
}

/** A text or null member read as text; null and absent give the empty text. */
function _textOrEmpty(json: V2JsonObject, key: string, record: string): string {
  return _optionalText(json, key, record) ?? '';
}

/** A stored time as text, parsed leniently; absent or unparsable gives undefined. */
function _storedTime(value: unknown): V2Instant | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return parseV2StoredTime(value);
  // Numbers and flags read as their text, which is never a time; other values are no time.
  return typeof value === 'number' || typeof value === 'boolean'
    ? parseV2StoredTime(String(value))
    : undefined;
}

export class V2DraftKind {
  /** A new work. */
  static readonly create = new V2DraftKind('create');
  /** A change of an existing work's title and introduction. */
  static readonly edit = new V2DraftKind('edit');
  /** A new process entry for an existing work. */
  static readonly process = new V2DraftKind('process');
  static readonly values: readonly V2DraftKind[] = [
    V2DraftKind.create,
    V2DraftKind.edit,
    V2DraftKind.process,
  ];

  private constructor(readonly name: string) {}

  /** The member named by a stored value; any other value is a format error. */
  static fromJson(value: unknown): V2DraftKind {
    const kind = V2DraftKind.values.find((member) => member.name === value);
    if (!kind) throw new V2FormatError('Invalid draft kind');
    return kind;
  }

  toJson(): string {
    return this.name;
  }

  toString(): string {
    return this.name;
  }
}

export interface V2MediaDraftFields {
  mediaId: string;
  uploadActionId: string;
  localKey: string;
  name: string;
  mime: string;
  sha256: string;
  size: number;
  uploaded: boolean;
  storageId?: string | undefined;
  takenAt?: V2Instant | undefined;
}

/** A photo of a draft or a social-media draft, with the stored original it is uploaded from. */
export class V2MediaDraft {
  /** Before upload a fresh UUID that also names the original; after upload the server's id. */
  readonly mediaId: string;
  /** Sent as the upload's request id, so a repeated upload is recognised. */
  readonly uploadActionId: string;
  /** The private-store key of the kept original. */
  readonly localKey: string;
  readonly name: string;
  readonly mime: string;
  /** Lower-case hexadecimal SHA-256 of the original bytes. */
  readonly sha256: string;
  readonly size: number;
  readonly uploaded: boolean;
  /** After upload: the UUID that names the stored original (the former `mediaId`). */
  readonly storageId: string | undefined;
  readonly takenAt: V2Instant | undefined;

  constructor(fields: V2MediaDraftFields) {
    this.mediaId = fields.mediaId;
    this.uploadActionId = fields.uploadActionId;
    this.localKey = fields.localKey;
    this.name = fields.name;
    this.mime = fields.mime;
    this.sha256 = fields.sha256;
    this.size = fields.size;
    this.uploaded = fields.uploaded;
    this.storageId = fields.storageId;
    this.takenAt = fields.takenAt;
  }

  /** The photo once the server confirmed it: the UUID naming the original survives. */
  confirmed(mediaId: string): V2MediaDraft {
    return new V2MediaDraft({
      ...this,
      mediaId,
      uploaded: true,
      storageId: this.storageId ?? this.mediaId,
    });
  }

  static fromJson(json: V2JsonObject): V2MediaDraft {
    const record = 'Photo';
    const size = json.size;
    const integer = v2JsonInteger(json, 'size');
    if (typeof size !== 'number' || integer === undefined)
      throw new V2TypeError('Photo "size" must be an integer');
    return new V2MediaDraft({
      mediaId: _text(json, 'media_id', record),
      uploadActionId: _text(json, 'upload_action_id', record),
      localKey: _text(json, 'local_key', record),
      name: _text(json, 'name', record),
      mime: _text(json, 'mime', record),
      sha256: _text(json, 'sha256', record),
      size: integer,
      uploaded: json.uploaded === true,
      storageId: _optionalText(json, 'storage_id', record),
      takenAt: _storedTime(json.taken_at),
    });
  }

  toJson(): V2JsonObject {
    const json: V2JsonObject = {
      media_id: this.mediaId,
      upload_action_id: this.uploadActionId,
      local_key: this.localKey,
      name: this.name,
      mime: this.mime,
      sha256: this.sha256,
      size: this.size,
      uploaded: this.uploaded,
      storage_id: this.storageId ?? null,
    };
    if (this.takenAt) json.taken_at = this.takenAt.toIsoString();
    return json;
  }
}

/** The queued sync of a draft's process entry. */
export class V2ProcessSyncIntent {
  constructor(
    /** The action id the entry will be sent with. */
    readonly actionId: string,
    /** When the entry was first queued; orders the replay. */
    readonly queuedAt: V2Instant,
    /** Refused for good or expired: never replayed. */
    readonly blocked: boolean = false,
  ) {}

  /** Strict: anything but a UUID action id, a time and an optional flag is a format error. */
  static fromJson(json: V2JsonObject): V2ProcessSyncIntent {
    const actionId = json.action_id;
    const queuedAt = typeof json.queued_at === 'string' ? parseV2StoredTime(json.queued_at) : undefined;
    const blocked = json.blocked;
    if (!isV2Id(actionId) || !queuedAt) throw new V2FormatError(_invalidSyncIntent);
    if (blocked !== undefined && blocked !== null && typeof blocked !== 'boolean') {
      throw new V2FormatError(_invalidSyncIntent);
    }
    return new V2ProcessSyncIntent(actionId, queuedAt, blocked === true);
  }

  toJson(): V2JsonObject {
    const json: V2JsonObject = { action_id: this.actionId, queued_at: this.queuedAt.toIsoString() };
    if (this.blocked) json.blocked = true;
    return json;
  }
}

export interface V2DraftFields {
  id: string;
  ownerId: string;
  kind: V2DraftKind;
  workId: string;
  recordId: string;
  expectedRevision: string | undefined;
  title: string;
  introduction: string;
  state: V2WorkState;
  text?: string;
  referenceUrl?: string;
  referenceAttribution?: string;
  media?: V2MediaDraft[];
  updatedAt?: V2Instant;
  publishQueued?: boolean;
  processSync?: V2ProcessSyncIntent | undefined;
  category?: V2JsonObject | undefined;
  wantPoolQo?: number;
}

/** A local draft of a work; the editor, the runtime and the submission change it in place. */
export class V2Draft {
  id: string;
  ownerId: string;
  kind: V2DraftKind;
  /** The work the draft creates or changes; a fresh UUID for a new work. */
  workId: string;
  /** The process record the draft sends; a fresh UUID made with the draft. */
  recordId: string;
  /** The revision the draft was made from; none for a new work. */
  expectedRevision: string | undefined;
  title: string;
  introduction: string;
  text: string;
  referenceUrl: string;
  referenceAttribution: string;
  state: V2WorkState;
  /** The photos in display order. */
  media: V2MediaDraft[];
  /** Time of the last save (UTC); drafts are listed newest first by it. */
  updatedAt: V2Instant;
  /** Handed to background publication. */
  publishQueued: boolean;
  processSync: V2ProcessSyncIntent | undefined;
  /** The chosen category object, kept unchanged. */
  category: V2JsonObject | undefined;
  /** Qo offered for a public want published with a planned new work. */
  wantPoolQo: number;

  constructor(fields: V2DraftFields) {
    this.id = fields.id;
    this.ownerId = fields.ownerId;
    this.kind = fields.kind;
    this.workId = fields.workId;
    this.recordId = fields.recordId;
    this.expectedRevision = fields.expectedRevision;
    this.title = fields.title;
    this.introduction = fields.introduction;
    this.state = fields.state;
    this.text = fields.text ?? '';
    this.referenceUrl = fields.referenceUrl ?? '';
    this.referenceAttribution = fields.referenceAttribution ?? '';
    this.media = fields.media ?? [];
    // V2Instant is always UTC, so the given time needs no conversion.
    this.updatedAt = fields.updatedAt ?? V2Instant.now();
    this.publishQueued = fields.publishQueued ?? false;
    this.processSync = fields.processSync;
    this.category = fields.category;
    this.wantPoolQo = fields.wantPoolQo ?? 0;
  }

  /** True when nothing worth keeping is in it; state, category, want pool and ids do not count. */
  get isEmpty(): boolean {
    return (
      !this.publishQueued &&
      this.processSync === undefined &&
      this.media.length === 0 &&
      [this.title, this.introduction, this.text, this.referenceUrl, this.referenceAttribution].every(
        (text) => text.trim() === '',
      )
    );
  }

  static fromJson(json: V2JsonObject): V2Draft {
    const record = 'Draft';
    const id = _text(json, 'id', record);
    const ownerId = _text(json, 'owner_id', record);
    const kindName = _text(json, 'kind', record);
    const workId = _text(json, 'work_id', record);
    const recordId = _text(json, 'record_id', record);
    const kind = V2DraftKind.fromJson(kindName);
    const expectedRevision = _optionalText(json, 'expected_revision', record);
    const title = _textOrEmpty(json, 'title', record);
    const introduction = _textOrEmpty(json, 'introduction', record);
    const text = _textOrEmpty(json, 'text', record);
    const referenceUrl = _textOrEmpty(json, 'reference_url', record);
    const referenceAttribution = _textOrEmpty(json, 'reference_attribution', record);
    const state = V2WorkState.parse(json.state);
    const mediaValue = json.media;
    if (mediaValue !== undefined && mediaValue !== null && !Array.isArray(mediaValue)) {
      throw new V2TypeError('Draft "media" must be a list');
    }
    const media = ((mediaValue ?? []) as unknown[]).map((item) => V2MediaDraft.fromJson(objectJson(item)));
    const updatedAt = _storedTime(json.updated_at) ?? V2Instant.now();
    const sync = json.process_sync;
    const processSync =
      sync === undefined || sync === null ? undefined : V2ProcessSyncIntent.fromJson(objectJson(sync));
    const category = isV2JsonObject(json.category) ? objectJson(json.category) : undefined;
    const pool = json.want_pool_qo;
    if (pool !== undefined && pool !== null && typeof pool !== 'number') {
      throw new V2TypeError('Draft "want_pool_qo" must be a number');
    }
    return new V2Draft({
      id,
      ownerId,
      kind,
      workId,
      recordId,
      expectedRevision,
      title,
      introduction,
      text,
      referenceUrl,
      referenceAttribution,
      state,
      media,
      updatedAt,
      publishQueued: json.publish_queued === true,
      processSync,
      category,
      wantPoolQo: typeof pool === 'number' ? Math.trunc(pool) + 0 : 0,
    });
  }

  toJson(): V2JsonObject {
    const json: V2JsonObject = {
      id: this.id,
      owner_id: this.ownerId,
      kind: this.kind.name,
      work_id: this.workId,
      record_id: this.recordId,
      expected_revision: this.expectedRevision ?? null,
      title: this.title,
      introduction: this.introduction,
      text: this.text,
      reference_url: this.referenceUrl,
      reference_attribution: this.referenceAttribution,
      state: this.state.wire,
      media: this.media.map((photo) => photo.toJson()),
      updated_at: this.updatedAt.toIsoString(),
    };
    if (this.publishQueued) json.publish_queued = true;
    if (this.processSync) json.process_sync = this.processSync.toJson();
    if (this.category) json.category = objectJson(this.category);
    if (this.wantPoolQo > 0) json.want_pool_qo = this.wantPoolQo;
    return json;
  }
}

export interface V2PendingActionFields {
  id: string;
  ownerId: string;
  method: string;
  path: string;
  body: V2JsonObject;
  draftId?: string | undefined;
  createdAt?: string | undefined;
}

/** A journalled server write whose outcome the app has not confirmed yet. */
export class V2PendingAction {
  /** The action id, also the body's "action_id". */
  readonly id: string;
  readonly ownerId: string;
  readonly method: string;
  readonly path: string;
  readonly body: V2JsonObject;
  /** The local draft the write came from. */
  readonly draftId: string | undefined;
  /** ISO-8601 UTC time the action was first journalled. */
  readonly createdAt: string | undefined;

  constructor(fields: V2PendingActionFields) {
    this.id = fields.id;
    this.ownerId = fields.ownerId;
    this.method = fields.method;
    this.path = fields.path;
    this.body = fields.body;
    this.draftId = fields.draftId;
    this.createdAt = fields.createdAt;
  }

  static fromJson(json: V2JsonObject): V2PendingAction {
    const record = 'Pending action';
    return new V2PendingAction({
      id: _text(json, 'id', record),
      ownerId: _text(json, 'owner_id', record),
      method: _text(json, 'method', record),
      path: _text(json, 'path', record),
      body: objectJson(json.body),
      draftId: _optionalText(json, 'draft_id', record),
      createdAt: _optionalText(json, 'created_at', record),
    });
  }

  toJson(): V2JsonObject {
    const json: V2JsonObject = {
      id: this.id,
      owner_id: this.ownerId,
      method: this.method,
      path: this.path,
      body: objectJson(this.body),
      draft_id: this.draftId ?? null,
    };
    if (this.createdAt !== undefined) json.created_at = this.createdAt;
    return json;
  }
}
