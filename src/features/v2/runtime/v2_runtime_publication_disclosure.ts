// The notice shown before publishing. The facade answers it at once, before the publishing
// operations have loaded.

import { V2WorkState } from '../api/v2_models';
import type { V2Localizations } from '../l10n';

/** What goes to the AI service, and when the version goes public. */
export function publicationDisclosure(words: V2Localizations, state: V2WorkState): string {
  return state === V2WorkState.planned ? words.pubWorkAiDraftHint : words.publicationOrganizeFirstDisclosure;
}
