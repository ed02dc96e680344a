// The part of the draft repository that its companion stores (photo originals, social media
// drafts, structured drafts, the private works cache) work through; V2DraftDocuments is it.
import type { V2LocalStore } from '../v2_local_store';
import type { V2JsonObject } from '../../v2_models';
import type { V2Instant } from '../../v2_time';
import type { V2MediaDraft } from './v2_draft_records';
import type { V2JournalName } from './v2_draft_journals';

export interface V2DraftStoreHost {
  readonly store: V2LocalStore;
  readonly now: () => V2Instant;
  /** Originals saved in this run that no stored document references yet; never reclaimed. */
  readonly liveOriginals: Set<string>;
  prefix(owner: string): string;
  key(owner: string, name: string): string;
  originalKey(owner: string, id: string): string;
  isStoredOriginalKey(owner: string, value: unknown): value is string;
  _readDocument(key: string): Promise<V2JsonObject>;
  _writeJson(key: string, value: unknown): Promise<void>;
  _strictJournal(owner: string, name: V2JournalName): Promise<V2JsonObject>;
  _quarantine(
    owner: string,
    name: string,
    bytes: Uint8Array,
    error: string,
    replacement: V2JsonObject | undefined,
  ): Promise<void>;
  _protectedOriginals(owner: string): Promise<Set<string>>;
  _draftOriginalKeys(owner: string, entry: unknown): Set<string>;
  _socialMediaStrict(owner: string, target: string): Promise<V2MediaDraft[]>;
}
