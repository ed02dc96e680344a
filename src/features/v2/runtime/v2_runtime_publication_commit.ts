// Tells a publication commit (publish, withdraw, history, visibility) from the method and path
// alone. The journal classifies every write with it, so it stays apart from the publication
// queue, which loads with the first publication.

import type { V2PendingAction } from '../api/store/v2_drafts';

/** The work id and the kind of commit are its groups. */
export const v2PublicationCommitPath =
  /^\/v2\/works\/([^/]+)\/(publish|withdraw|public-history|visibility\/private|visibility\/public)$/;

export function isPublicationCommitAction(action: V2PendingAction): boolean {
  return action.method === 'POST' && v2PublicationCommitPath.test(action.path);
}
