// The retained edit of the structured editor for one work, so unsaved structured edits
// survive a restart. The editor's object is stored as given; a save or removal that names the
// edit it expects never replaces a newer edit retained meanwhile.

import type { V2DraftStoreHost } from './v2_drafts/v2_draft_store_host';
import { isV2JsonObject, v2JsonInteger, V2FormatError, type V2JsonObject } from '../v2_models';
import { v2DecodeStoredJson } from './v2_stored_json';

const _invalidStructuredDraft = 'Invalid local structured draft';

/** The retained object, or undefined when none (or an empty object) is stored. */
export async function readStructuredDraft(
  repo: V2DraftStoreHost,
  key: string,
): Promise<V2JsonObject | undefined> {
  const json = await repo._readDocument(key);
  if (Object.keys(json).length === 0) return undefined;
  const valid =
    typeof json.edit_id === 'string' &&
    v2JsonInteger(json, 'version') !== undefined &&
    isV2JsonObject(json.draft) &&
    isV2JsonObject(json.base_draft);
  if (!valid) throw new V2FormatError(_invalidStructuredDraft);
  return json;
}

/** Writes (or removes, for none) the retained edit; with an expected edit id only over that edit. */
export async function saveStructuredDraft(
  repo: V2DraftStoreHost,
  key: string,
  text: string | undefined,
  expectedEditId: string | undefined,
): Promise<boolean> {
  if (expectedEditId !== undefined) {
    let stored: unknown;
    try {
      const bytes = await repo.store.read(key);
      stored = bytes === undefined ? undefined : v2DecodeStoredJson(bytes);
    } catch (error) {
      if (!(error instanceof V2FormatError)) throw error;
      stored = undefined;
    }
    if (!isV2JsonObject(stored) || stored.edit_id !== expectedEditId) return false;
  }
  if (text === undefined) await repo.store.remove(key);
  else await repo.store.write(key, new TextEncoder().encode(text));
  return true;
}
