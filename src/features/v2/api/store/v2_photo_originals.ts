// The photo originals of drafts and social-media drafts: the picked photo's bytes, kept in
// the private store from the moment they are picked until no stored document needs them,
// verified at every read, and reclaimed through a per-owner clean-up record. A key becomes a
// clean-up candidate before any document that drops it is written, and a candidate is only
// removed after every document that may name it has been read.

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { V2DraftStoreHost } from './v2_drafts/v2_draft_store_host';
import { V2MediaDraft } from './v2_drafts/v2_draft_records';
import { v2InvalidLocalData, v2InvalidOriginalReferences, v2ObjectOf } from './v2_drafts/v2_draft_journals';
import {
  isV2JsonObject,
  newV2Id,
  V2FormatError,
  type V2Instant,
  V2StateError,
  type V2JsonObject,
} from '../v2_models';
import { v2DecodeStoredJson } from './v2_stored_json';

export const v2InvalidSocialMediaIndex = 'Invalid local social media index';

const _cleanupName = 'original-cleanup';

/** The SHA-256 of bytes in lower-case hexadecimal. */
export function v2Sha256Hex(bytes: Uint8Array): string {
  return bytesToHex(sha256(bytes));
}

/** The original-cleanup record of an owner. */
export interface V2OriginalCleanup {
  /** Stored original keys that may have become unreferenced. */
  candidates: string[];
  /** Targets whose social-media draft holds at least one original. */
  socialTargets: string[];
}

/** The original key of a photo for the owner, or undefined when it refers to none. */
export function photoOriginalKey(
  repo: V2DraftStoreHost,
  owner: string,
  photo: V2MediaDraft,
): string | undefined {
  const key = photo.localKey;
  if (!repo.isStoredOriginalKey(owner, key)) return undefined;
  return key === repo.key(owner, `original.${photo.storageId ?? photo.mediaId}`) ? key : undefined;
}

export function photoOriginalKeys(
  repo: V2DraftStoreHost,
  owner: string,
  photos: readonly V2MediaDraft[],
): Set<string> {
  const keys = new Set<string>();
  for (const photo of photos) {
    const key = photoOriginalKey(repo, owner, photo);
    if (key !== undefined) keys.add(key);
  }
  return keys;
}

function _cleanupFrom(repo: V2DraftStoreHost, owner: string, json: V2JsonObject): V2OriginalCleanup {
  const targets = json.social_targets ?? [];
  if (!Array.isArray(targets) || !(targets as unknown[]).every((target) => typeof target === 'string')) {
    throw new V2FormatError(v2InvalidSocialMediaIndex);
  }
  const candidates = json.candidates ?? [];
  if (
    !Array.isArray(candidates) ||
    !(candidates as unknown[]).every((key) => repo.isStoredOriginalKey(owner, key))
  ) {
    throw new V2FormatError(v2InvalidOriginalReferences);
  }
  return { candidates: [...(candidates as string[])], socialTargets: [...(targets as string[])] };
}

/** The clean-up record, strictly: damage fails with its format error. */
export async function readCleanupStrict(repo: V2DraftStoreHost, owner: string): Promise<V2OriginalCleanup> {
  return _cleanupFrom(repo, owner, await repo._readDocument(repo.key(owner, _cleanupName)));
}

/**
 * The clean-up record inside a task. A damaged record is put aside whole; its replacement
 * keeps the readable social targets and no candidates, since a candidate is only safe to
 * remove while the targets are known (the originals the damaged record named stay protected).
 */
export async function readCleanup(repo: V2DraftStoreHost, owner: string): Promise<V2OriginalCleanup> {
  const key = repo.key(owner, _cleanupName);
  const bytes = await repo.store.read(key);
  if (bytes === undefined) return { candidates: [], socialTargets: [] };
  let decoded: unknown;
  let error = v2InvalidLocalData;
  try {
    decoded = v2DecodeStoredJson(bytes);
    if (isV2JsonObject(decoded)) return _cleanupFrom(repo, owner, decoded);
  } catch (failure) {
    if (failure instanceof V2FormatError) error = failure.message;
    else throw failure;
  }
  const targets =
    isV2JsonObject(decoded) && Array.isArray(decoded.social_targets) ? decoded.social_targets : [];
  const salvaged: V2OriginalCleanup = {
    candidates: [],
    socialTargets: (targets as unknown[]).filter((target): target is string => typeof target === 'string'),
  };
  await repo._quarantine(owner, _cleanupName, bytes, error, _cleanupJson(salvaged));
  return salvaged;
}

function _cleanupJson(record: V2OriginalCleanup): V2JsonObject {
  return v2ObjectOf([
    ['candidates', [...record.candidates]],
    ['social_targets', [...record.socialTargets]],
  ]);
}

export function writeCleanup(
  repo: V2DraftStoreHost,
  owner: string,
  record: V2OriginalCleanup,
): Promise<void> {
  return repo._writeJson(repo.key(owner, _cleanupName), _cleanupJson(record));
}

/** Adds keys to the clean-up candidates; errors reach the operation that tracks. */
export async function trackCandidates(
  repo: V2DraftStoreHost,
  owner: string,
  keys: ReadonlySet<string>,
): Promise<void> {
  if (keys.size === 0) return;
  const record = await readCleanup(repo, owner);
  const candidates = new Set(record.candidates);
  for (const key of keys) candidates.add(key);
  await writeCleanup(repo, owner, { ...record, candidates: [...candidates] });
}

/**
 * Removes the owner's candidates that no document references and that were not saved in this
 * run. Any failure ends it quietly; the next reclamation tries again.
 */
export async function reclaimOriginals(repo: V2DraftStoreHost, owner: string): Promise<void> {
  try {
    const record = await readCleanupStrict(repo, owner);
    const eligible = record.candidates.filter((key) => !repo.liveOriginals.has(key));
    if (eligible.length === 0) return;
    const referenced = await repo._protectedOriginals(owner);
    const drafts = await repo._strictJournal(owner, 'drafts');
    for (const entry of Object.values(drafts)) {
      for (const key of repo._draftOriginalKeys(owner, entry)) referenced.add(key);
    }
    const actions = await repo._strictJournal(owner, 'actions');
    for (const entry of Object.values(actions)) {
      const keys = (entry as V2JsonObject).original_keys;
      if (Array.isArray(keys)) for (const key of keys as string[]) referenced.add(key);
    }
    for (const target of record.socialTargets) {
      const photos = await repo._socialMediaStrict(owner, target);
      for (const key of photoOriginalKeys(repo, owner, photos)) referenced.add(key);
    }
    for (const key of eligible) {
      if (!referenced.has(key)) await repo.store.remove(key);
    }
    const done = new Set(eligible);
    await writeCleanup(repo, owner, {
      ...record,
      candidates: record.candidates.filter((key) => !done.has(key)),
    });
  } catch {
    // Left for the next reclamation: removing an absent original again is harmless.
  }
}

/** Keeps the bytes of a new photo: a candidate first, then written, read back and verified. */
export async function saveOriginal(
  repo: V2DraftStoreHost,
  owner: string,
  name: string,
  mime: string,
  bytes: Uint8Array,
  takenAt: V2Instant | undefined,
): Promise<V2MediaDraft> {
  if (bytes.byteLength === 0) throw new V2StateError('Empty photo');
  const mediaId = newV2Id();
  const key = repo.originalKey(owner, mediaId);
  const digest = v2Sha256Hex(bytes);
  await trackCandidates(repo, owner, new Set([key]));
  await repo.store.write(key, bytes);
  const written = await repo.store.read(key);
  if (written === undefined || v2Sha256Hex(written) !== digest) {
    throw new V2StateError('Original photo was not persisted');
  }
  repo.liveOriginals.add(key);
  return new V2MediaDraft({
    mediaId,
    uploadActionId: newV2Id(),
    localKey: key,
    name,
    mime,
    sha256: digest,
    size: bytes.byteLength,
    uploaded: false,
    storageId: undefined,
    takenAt,
  });
}

/** The original's bytes; a photo of another account, or changed bytes, are refused. */
export async function readOriginal(
  repo: V2DraftStoreHost,
  owner: string,
  photo: V2MediaDraft,
): Promise<Uint8Array> {
  if (photo.localKey !== repo.originalKey(owner, photo.storageId ?? photo.mediaId)) {
    throw new V2StateError('Photo belongs to another account');
  }
  const bytes = await repo.store.read(photo.localKey);
  if (
    bytes === undefined ||
    bytes.byteLength !== photo.size ||
    v2Sha256Hex(bytes) !== photo.sha256.toLowerCase()
  ) {
    throw new V2StateError('Original photo is missing or changed');
  }
  return bytes;
}

/** Lets go of an original saved in this run that no document took. */
export async function releaseOriginal(
  repo: V2DraftStoreHost,
  owner: string,
  photo: V2MediaDraft,
): Promise<void> {
  for (const key of photoOriginalKeys(repo, owner, [photo])) {
    if (repo.liveOriginals.delete(key)) await reclaimOriginals(repo, owner);
  }
}
