/*
 * Pins down how draft, photo, sync intent and pending action records turn into JSON and back. Most
 * cases take one valid object, spread it with a single member changed, and check whether the
 * reader substitutes a default or throws. Others write a record and compare its key list, so that
 * both the order of members and the absence of optional ones are fixed. The rest cover when a
 * draft counts as empty and how ids move when an upload is confirmed.
 */
import { describe, expect, it } from 'vitest';
import { makeDraft, ownerA } from '../../../../../../test/support/draft_builders';
import { v2ParseJsonText } from '../../../../../platform/json_lexemes';
import { V2FormatError, V2Instant, V2TypeError, V2WorkState, type V2JsonObject } from '../../v2_models';
import { v2StoredJsonText } from '../v2_stored_json';
import { V2Draft, V2DraftKind, V2MediaDraft, V2PendingAction, V2ProcessSyncIntent } from './v2_draft_records';

/**
 * A photo not yet uploaded, with no storage_id. Its key order matters, because the writer's output
 * is compared with Object.keys of this object.
 */
const photoJson = {
  media_id: '1a2b3c4d-0000-4000-8000-000000000001',
  upload_action_id: '1a2b3c4d-0000-4000-8000-000000000002',
  local_key: 'k',
  name: 'a.jpg',
  mime: 'image/jpeg',
  sha256: 'ab',
  size: 3,
  uploaded: false,
  storage_id: null,
};

describe('V2Draft', () => {
  it('writes the fourteen keys in order and the optional ones only when they carry something', () => {
    const draft = makeDraft(ownerA, { title: 'Stool' });
    expect(Object.keys(draft.toJson())).toEqual([
      'id',
      'owner_id',
      'kind',
      'work_id',
      'record_id',
      'expected_revision',
      'title',
      'introduction',
      'text',
      'reference_url',
      'reference_attribution',
      'state',
      'media',
      'updated_at',
    ]);
    draft.publishQueued = true;
    // The intent reader refuses a malformed action_id, so a real id is needed here for the round
    // trip below to succeed.
    draft.processSync = new V2ProcessSyncIntent(draft.id, V2Instant.fromEpochMilliseconds(0));
    draft.category = { kind: 'custom', text: 'Toys' };
    draft.wantPoolQo = 30;
    const json = draft.toJson();
    // Skips the fourteen fixed keys, leaving just the optional ones in the order they are written.
    expect(Object.keys(json).slice(14)).toEqual([
      'publish_queued',
      'process_sync',
      'category',
      'want_pool_qo',
    ]);
    // A fixed key without a value is written as null rather than left out.
    expect(json.expected_revision).toBeNull();
    expect(V2Draft.fromJson(json).toJson()).toEqual(json);
  });

  it('reads leniently where the format allows and fails where it does not', () => {
    const base = makeDraft(ownerA, { title: 'x' }).toJson();
    // Taken before reading, since an absent or unreadable updated_at falls back to the current
    // time; the result can then be no earlier than this.
    const before = Date.now();
    for (const updated of [undefined, 'not a date', 5]) {
      const draft = V2Draft.fromJson({ ...base, updated_at: updated });
      expect(draft.updatedAt.epochMilliseconds).toBeGreaterThanOrEqual(before);
    }
    expect(V2Draft.fromJson({ ...base, title: null }).title).toBe('');
    // The reader turns an unknown state into planned, whereas v2CheckDraftEntry reports the same
    // value as an invalid draft before it reads the entry.
    expect(V2Draft.fromJson({ ...base, state: 'finished' }).state).toBe(V2WorkState.planned);
    expect(V2Draft.fromJson({ ...base, media: null }).media).toEqual([]);
    // The fraction is dropped, not rounded: 12.9 gives 12. The string '5' further down is refused
    // instead of converted.
    expect(V2Draft.fromJson({ ...base, want_pool_qo: 12.9 }).wantPoolQo).toBe(12);
    expect(V2Draft.fromJson({ ...base, category: 'toys' }).category).toBeUndefined();
    expect(V2Draft.fromJson({ ...base, publish_queued: 'yes' }).publishQueued).toBe(false);
    expect(() => V2Draft.fromJson({ ...base, kind: 'rewrite' })).toThrow(V2FormatError);
    expect(() => V2Draft.fromJson({ ...base, id: 7 })).toThrow(V2TypeError);
    expect(() => V2Draft.fromJson({ ...base, title: 7 })).toThrow(V2TypeError);
    expect(() => V2Draft.fromJson({ ...base, want_pool_qo: '5' })).toThrow(V2TypeError);
    expect(() => V2Draft.fromJson({ ...base, media: ['photo'] })).toThrow(V2TypeError);
    // A broken nested intent fails the whole draft. The journal check passes this message on
    // unchanged because it is in its set of known errors.
    expect(() =>
      V2Draft.fromJson({ ...base, process_sync: { action_id: 'x', queued_at: '2024-01-01' } }),
    ).toThrow('Invalid private process sync intent');
  });

  it('is empty when only state, category, pool or ids are set', () => {
    const cases: [string, Partial<ConstructorParameters<typeof V2Draft>[0]>, boolean][] = [
      ['nothing', {}, true],
      ['three spaces', { title: '   ' }, true],
      [
        'category, state and pool',
        { category: { kind: 'x' }, state: V2WorkState.completed, wantPoolQo: 9 },
        true,
      ],
      ['a text', { text: 'glue first' }, false],
      ['a reference attribution', { referenceAttribution: 'me' }, false],
      ['a photo', { media: [V2MediaDraft.fromJson(photoJson)] }, false],
      ['queued for publication', { publishQueued: true }, false],
      ['a sync intent', { processSync: new V2ProcessSyncIntent(ownerA, V2Instant.now()) }, false],
    ];
    // The case name is given to expect as its message, so a failure in the loop shows which row
    // broke.
    for (const [name, fields, empty] of cases) expect(makeDraft(ownerA, fields).isEmpty, name).toBe(empty);
  });
});

describe('V2MediaDraft', () => {
  it('writes nine keys, the capture time only when known, and reads them back', () => {
    const photo = V2MediaDraft.fromJson(photoJson);
    // Array comparison respects order, and photoJson has no taken_at, so this also proves that an
    // unknown capture time leaves no key behind.
    expect(Object.keys(photo.toJson())).toEqual(Object.keys(photoJson));
    const taken = V2MediaDraft.fromJson({ ...photoJson, taken_at: '2024-03-01T10:00:00.123456Z' });
    // All six fractional digits survive, which a plain JavaScript Date would cut to milliseconds.
    expect(taken.toJson().taken_at).toBe('2024-03-01T10:00:00.123456Z');
    expect(V2MediaDraft.fromJson({ ...photoJson, taken_at: 'yesterday' }).takenAt).toBeUndefined();
    expect(V2MediaDraft.fromJson({ ...photoJson, uploaded: 'true' }).uploaded).toBe(false);
  });

  it('needs an integer size, 3.0 included as written', () => {
    expect(() => V2MediaDraft.fromJson({ ...photoJson, size: '3' })).toThrow(V2TypeError);
    expect(() => V2MediaDraft.fromJson({ ...photoJson, size: 3.5 })).toThrow(V2TypeError);
    // The literal 3.0 equals 3 in JavaScript, so the spelling can only be tested by editing the
    // JSON text and parsing it with a parser that keeps number lexemes.
    const decoded = v2ParseJsonText(
      v2StoredJsonText(photoJson).replace('"size":3', '"size":3.0'),
    ) as V2JsonObject;
    expect(() => V2MediaDraft.fromJson(decoded)).toThrow(V2TypeError);
  });

  it('keeps the UUID naming the original when confirmed', () => {
    const fresh = V2MediaDraft.fromJson(photoJson);
    const first = fresh.confirmed('server-1');
    // The server's id replaces mediaId, and the former id moves to storageId so the stored
    // original can still be found.
    expect([first.mediaId, first.uploaded, first.storageId]).toEqual(['server-1', true, photoJson.media_id]);
    const again = first.confirmed('server-2');
    // A second confirmation changes mediaId alone: storageId was already set and keeps the first
    // UUID, not 'server-1'.
    expect([again.mediaId, again.storageId]).toEqual(['server-2', photoJson.media_id]);
  });
});

describe('V2ProcessSyncIntent and V2PendingAction', () => {
  it('reads a sync intent strictly', () => {
    const good = { action_id: ownerA, queued_at: '2024-01-01T00:00:00Z' };
    expect(V2ProcessSyncIntent.fromJson({ ...good, blocked: null }).blocked).toBe(false);
    // queued_at is parsed and written back with milliseconds, so '00:00:00Z' becomes
    // '00:00:00.000Z'.
    expect(V2ProcessSyncIntent.fromJson({ ...good, blocked: true }).toJson()).toEqual({
      action_id: ownerA,
      queued_at: '2024-01-01T00:00:00.000Z',
      blocked: true,
    });
    // Each object breaks one member of the valid intent, so every rule is tested separately.
    for (const bad of [
      { ...good, blocked: 'yes' },
      { ...good, action_id: 'x' },
      { ...good, queued_at: 'soon' },
    ]) {
      expect(() => V2ProcessSyncIntent.fromJson(bad)).toThrow('Invalid private process sync intent');
    }
  });

  it('reads a pending action whose body is a list with an empty body, and writes created_at only when known', () => {
    const json = {
      id: ownerA,
      owner_id: ownerA,
      method: 'POST',
      path: '/v2/works',
      body: [1],
      draft_id: null,
    };
    const action = V2PendingAction.fromJson(json);
    expect(action.body).toEqual({});
    expect(Object.keys(action.toJson())).toEqual(['id', 'owner_id', 'method', 'path', 'body', 'draft_id']);
    const dated = V2PendingAction.fromJson({ ...json, created_at: '2024-01-01T00:00:00Z' });
    // Unlike queued_at above, created_at comes back exactly as it was given, without added
    // milliseconds.
    expect(dated.toJson().created_at).toBe('2024-01-01T00:00:00Z');
    expect(() => V2PendingAction.fromJson({ ...json, path: 3 })).toThrow(V2TypeError);
  });

  it('names draft kinds by their member names', () => {
    expect(V2DraftKind.values.map((kind) => kind.toJson())).toEqual(['create', 'edit', 'process']);
    // toBe compares identity: reading a kind must return the shared member, so that kinds can be
    // compared with ===.
    expect(V2DraftKind.fromJson('process')).toBe(V2DraftKind.process);
  });
});
