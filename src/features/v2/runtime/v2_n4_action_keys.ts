// Where the action journal of an owner is stored, apart from the journal itself so that code in
// the start route can name the key without loading the journal.
import { v2DamagedSideKey } from '../api/store/v2_stored_json';

/** The store key of an owner's journal. */
export function v2ActionJournalKey(namespace: string, ownerId: string): string {
  return `com.vemra.app.v2.${namespace}.${ownerId}.n4-actions`;
}

/** Where a damaged journal is kept whole, so that the owner's journal can start again. */
export function v2ActionJournalDamagedKey(namespace: string, ownerId: string): string {
  return v2DamagedSideKey(v2ActionJournalKey(namespace, ownerId));
}
