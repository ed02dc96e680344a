// Local drafts, their photos, pending work actions and the repository that keeps them.
export {
  V2Draft,
  V2DraftKind,
  V2MediaDraft,
  V2PendingAction,
  V2ProcessSyncIntent,
  type V2DraftFields,
  type V2MediaDraftFields,
  type V2PendingActionFields,
} from './v2_draft_records';
export {
  V2DraftRepository,
  type V2DamagedDocument,
  type V2DraftRepositoryOptions,
} from './v2_draft_repository';
export type { V2JournalName } from './v2_draft_journals';
