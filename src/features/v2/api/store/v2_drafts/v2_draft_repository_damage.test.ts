// Random damage to a stored drafts or actions journal: the repository either reads what the
// stored format allows, or puts the document aside with one of its documented format errors
// and goes on with the entries that are intact. It never crashes and never hands out a draft
// or action built from a value the format does not allow.

import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAction, makeDraft, ownerA } from '../../../../../../test/support/draft_builders';
import { MemoryLocalStore } from '../../../../../../test/support/memory_store';
import {
  isV2Id,
  isV2JsonObject,
  parseV2StoredTime,
  sameV2Id,
  V2Instant,
  type V2JsonObject,
} from '../../v2_models';
import { v2EncodeStoredJson, v2StoredJsonText } from '../v2_stored_json';
import { V2DraftRepository } from './v2_draft_repository';
import { V2DraftKind, V2MediaDraft, V2ProcessSyncIntent } from './v2_draft_records';

/**
 * Each run builds a journal of one to four entries, makes one change to an entry or to the raw
 * bytes, puts the result in a memory store and reads it through a new repository. The rule tables
 * state the stored format on their own, apart from the repository's parser, and so serve as the
 * oracle: an entry they refuse must not come back, and without a report an entry still equal to
 * the one built must come back unchanged. A second repository over the same store then shows that
 * the first read left a journal needing no further repair.
 */
const ns = 'damage';
const journalKey = (name: string) => `com.vemra.app.v2.${ns}.${ownerA}.${name}`;
const originalPrefix = journalKey('original.');
/**
 * A report's error has to equal one of these texts exactly, so a new or reworded error fails the
 * property until it is listed here.
 */
const documented = new Set([
  'Invalid local data',
  'Invalid local journal',
  'Invalid local action body',
  'Invalid local original references',
  'Invalid local draft media',
  'Invalid local draft',
  'Invalid private process sync intent',
]);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A missing member reads as undefined and a stored JSON null as null; optional members accept
 * both.
 */
const absent = (value: unknown) => value === undefined || value === null;
const textOrNone = (value: unknown) => absent(value) || typeof value === 'string';

const photoRules: Record<string, (value: unknown) => boolean> = {
  media_id: (v) => typeof v === 'string',
  upload_action_id: (v) => typeof v === 'string',
  local_key: (v) => typeof v === 'string',
  name: (v) => typeof v === 'string',
  mime: (v) => typeof v === 'string',
  sha256: (v) => typeof v === 'string',
  // The size has to be a whole number, so 2.5 is refused, but no range is asked for: -1 passes.
  size: (v) => typeof v === 'number' && Number.isInteger(v),
  uploaded: (v) => absent(v) || typeof v === 'boolean',
  storage_id: textOrNone,
};

/**
 * An absent intent is fine, but one that is there must be complete: an id, a queue time given as
 * text that parses, and a real boolean if blocked is present at all.
 */
function validIntent(value: unknown): boolean {
  if (absent(value)) return true;
  if (!isV2JsonObject(value)) return false;
  const blocked = value.blocked;
  return (
    isV2Id(value.action_id) &&
    typeof value.queued_at === 'string' &&
    parseV2StoredTime(value.queued_at) !== undefined &&
    (absent(blocked) || typeof blocked === 'boolean')
  );
}

/** What the stored format allows for each member of a draft. */
const draftRules: Record<string, (value: unknown, id: string) => boolean> = {
  // The id inside the entry must agree with the key it is filed under, so even a well-formed id of
  // another draft breaks the entry.
  id: (v, id) => v === id || sameV2Id(v, id),
  owner_id: (v) => sameV2Id(v, ownerA),
  kind: (v) => V2DraftKind.values.some((kind) => kind.name === v),
  work_id: (v) => typeof v === 'string',
  record_id: (v) => typeof v === 'string',
  expected_revision: textOrNone,
  title: textOrNone,
  introduction: textOrNone,
  text: textOrNone,
  reference_url: textOrNone,
  reference_attribution: textOrNone,
  state: (v) => absent(v) || v === 'completed' || v === 'in_progress' || v === 'planned',
  // One bad photo refuses the whole draft: [] passes, while [{}] fails because the photo's
  // media_id is missing.
  media: (v) =>
    absent(v) ||
    (Array.isArray(v) &&
      (v as unknown[]).every(
        (photo) =>
          isV2JsonObject(photo) && Object.entries(photoRules).every(([key, rule]) => rule(photo[key])),
      )),
  updated_at: (v) => absent(v) || (typeof v === 'string' && parseV2StoredTime(v) !== undefined),
  process_sync: validIntent,
  want_pool_qo: (v) => absent(v) || typeof v === 'number',
};

const actionRules: Record<string, (value: unknown, id: string) => boolean> = {
  id: (v, id) => v === id || sameV2Id(v, id),
  owner_id: (v) => sameV2Id(v, ownerA),
  method: (v) => typeof v === 'string',
  path: (v) => typeof v === 'string',
  body: isV2JsonObject,
  draft_id: textOrNone,
  created_at: textOrNone,
  // Stricter than the optional members above: the list may be missing but not null, and each key
  // must be this owner's original prefix followed by a valid id.
  original_keys: (v) =>
    v === undefined ||
    (Array.isArray(v) &&
      (v as unknown[]).every(
        (key) =>
          typeof key === 'string' &&
          key.startsWith(originalPrefix) &&
          isV2Id(key.slice(originalPrefix.length)),
      )),
};

/**
 * Only members with a rule are looked at, so an unknown member never makes an entry invalid, while
 * a missing one reaches its rule as undefined and fails there if it is required.
 */
function allowed(rules: typeof draftRules, id: string, entry: unknown): boolean {
  return isV2JsonObject(entry) && Object.entries(rules).every(([key, rule]) => rule(entry[key], id));
}

/**
 * The entries differ on purpose so that damage meets several shapes: the first draft has no photo,
 * the later ones have one each, and the third also carries a process sync intent. A count of 4
 * gives uploaded as false, true, false for the three photos.
 */
function journalOf(name: 'drafts' | 'actions', count: number): V2JsonObject {
  const journal: V2JsonObject = {};
  for (let at = 0; at < count; at++) {
    if (name === 'drafts') {
      const photo = new V2MediaDraft({
        mediaId: `m${at}`,
        uploadActionId: `u${at}`,
        localKey: `${originalPrefix}x`,
        name: 'p.jpg',
        mime: 'image/jpeg',
        sha256: 'ab',
        size: 10 + at,
        uploaded: at % 2 === 0,
      });
      const draft = makeDraft(ownerA, {
        title: `draft ${at}`,
        media: at === 0 ? [] : [photo],
        processSync:
          at === 2 ? new V2ProcessSyncIntent(ownerA, V2Instant.fromEpochMilliseconds(0)) : undefined,
      });
      journal[draft.id] = draft.toJson();
    } else {
      const action = makeAction(ownerA);
      // The spread comes first so that the fixed time wins. original_keys is part of the stored
      // entry only, which is why the comparison with the record that was read removes it again.
      journal[action.id] = { ...action.toJson(), created_at: '2024-01-01T00:00:00Z', original_keys: [] };
    }
  }
  return journal;
}

/**
 * The entry and at numbers are free draws, not checked positions; damaged() wraps them to the
 * journal at hand.
 */
type Damage =
  | { kind: 'member'; entry: number; key: string; value: unknown }
  | { kind: 'drop'; entry: number; key: string }
  | { kind: 'entry'; entry: number; value: unknown }
  | { kind: 'bytes'; at: number; bytes: number[]; cut: boolean };

/** Values of every JSON type, the awkward ones often. */
const anyValue = fc.oneof(
  fc.constantFrom(
    null,
    0,
    7,
    2.5,
    -1,
    true,
    false,
    '',
    'x',
    '2024-02-30T00:00:00Z',
    [],
    {},
    ['a'],
    [{}],
    [1.5],
  ),
  fc.jsonValue({ maxDepth: 2 }),
);

function damageOf(rules: Record<string, unknown>): fc.Arbitrary<Damage> {
  // The three added names have no rule in either table, so some changes land on members that
  // allowed() ignores.
  const keys = fc.constantFrom(...Object.keys(rules), 'category', 'publish_queued', 'extra');
  return fc.oneof(
    {
      weight: 4,
      arbitrary: fc.record({
        kind: fc.constant('member' as const),
        entry: fc.nat(3),
        key: keys,
        value: anyValue,
      }),
    },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('drop' as const), entry: fc.nat(3), key: keys }) },
    {
      weight: 1,
      arbitrary: fc.record({ kind: fc.constant('entry' as const), entry: fc.nat(3), value: anyValue }),
    },
    {
      weight: 2,
      arbitrary: fc.record({
        kind: fc.constant('bytes' as const),
        at: fc.nat(),
        bytes: fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 4 }),
        cut: fc.boolean(),
      }),
    },
  );
}

function damaged(journal: V2JsonObject, change: Damage): Uint8Array {
  const ids = Object.keys(journal);
  if (change.kind === 'bytes') {
    const bytes = v2EncodeStoredJson(journal);
    // The draw wraps to the document's length: 103 on 100 bytes gives position 3. With two new
    // bytes and no cut, positions 3 and 4 are overwritten and the rest from 5 on is kept; with a
    // cut the document ends after the new bytes. No new bytes and no cut leaves it undamaged.
    const at = change.at % bytes.length;
    const tail = change.cut ? new Uint8Array() : bytes.slice(at + change.bytes.length);
    return Uint8Array.from([...bytes.slice(0, at), ...change.bytes, ...tail]);
  }
  const id = ids[change.entry % ids.length]!;
  // The round trip through the stored text gives a deep copy. Changing the journal itself would
  // also change the reference that the test compares against.
  const copy: V2JsonObject = JSON.parse(v2StoredJsonText(journal)) as V2JsonObject;
  if (change.kind === 'entry') copy[id] = change.value;
  else {
    const entry = copy[id] as V2JsonObject;
    if (change.kind === 'drop') delete entry[change.key];
    else entry[change.key] = change.value;
  }
  return v2EncodeStoredJson(copy);
}

describe('random damage to a stored journal', () => {
  for (const name of ['drafts', 'actions'] as const) {
    it(`${name}: a documented error and the intact entries, or only what the format allows`, async () => {
      const rules = name === 'drafts' ? draftRules : actionRules;
      await fc.assert(
        fc.asyncProperty(fc.integer({ min: 1, max: 4 }), damageOf(rules), async (count, change) => {
          const journal = journalOf(name, count);
          const bytes = damaged(journal, change);
          const store = new MemoryLocalStore();
          store.values.set(journalKey(name), bytes);
          const repo = new V2DraftRepository(store, ns);
          const read = name === 'drafts' ? await repo.drafts(ownerA) : await repo.actions(ownerA);
          const byId = new Map(read.map((record) => [record.id, record.toJson()]));
          let decoded: unknown;
          try {
            // The fatal option makes invalid UTF-8 throw; by default it would turn into
            // replacement characters and could still parse as JSON.
            decoded = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
          } catch {
            // Bytes that do not decode leave no entries to compare, so only the checks on the
            // report and on the later read apply.
            decoded = undefined;
          }
          // One read of one journal may put aside at most one document, however many of its
          // entries are bad.
          const [report, ...more] = repo.damagedDocuments;
          expect(more).toEqual([]);
          if (report) {
            expect(documented.has(report.error), report.error).toBe(true);
            // The side key must hold the damaged bytes exactly as they were, so the repair loses
            // nothing of the original document.
            expect(store.values.get(report.sideKey)).toEqual(bytes);
          }
          const stored = isV2JsonObject(decoded) ? decoded : {};
          for (const [id, entry] of Object.entries(stored)) {
            const ok = allowed(rules, id, entry);
            // This holds with or without a report: a refused entry must never reach the caller.
            if (!ok) expect(byId.has(id), `entry ${id} breaks the format`).toBe(false);
            if (ok && !report) {
              const intact = journal[id];
              // An entry that reads must be the stored one, as the format reads it.
              if (intact !== undefined && v2StoredJsonText(entry) === v2StoredJsonText(intact)) {
                const expected = name === 'drafts' ? journal[id] : { ...(intact as V2JsonObject) };
                // The delete works on the shallow copy made above, so the journal keeps its
                // original_keys for the later comparisons.
                if (name === 'actions') delete (expected as V2JsonObject).original_keys;
                expect(byId.get(id)).toEqual(expected);
              }
            }
          }
          if (report) {
            // The intact entries survive the repair unchanged.
            for (const [id, entry] of Object.entries(stored)) {
              const intact = journal[id];
              // Equal stored text singles out the entries the damage did not touch; a changed
              // entry is not expected back, even if the format still allows it.
              const untouched = intact !== undefined && v2StoredJsonText(entry) === v2StoredJsonText(intact);
              if (untouched && allowed(rules, id, entry) && name === 'drafts') {
                expect(byId.get(id)).toEqual(intact);
              }
            }
          }
          // The repaired document reads cleanly in a later run.
          const next = new V2DraftRepository(store, ns);
          // The result does not matter here. The read is made so that any damage still in the
          // store would show in this repository's own list, which starts empty.
          await (name === 'drafts' ? next.drafts(ownerA) : next.actions(ownerA));
          expect(next.damagedDocuments).toEqual([]);
        }),
        { numRuns: 600 },
      );
    });
  }
});
