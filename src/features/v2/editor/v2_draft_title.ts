// The title a local draft shows wherever it is listed or opened.
import type { V2Draft } from '../api/store/v2_drafts';
import { V2WorkState } from '../api/v2_models';
import type { V2Localizations } from '../l10n';

/** A draft's title: the draft's own when not blank, else the untitled text of its state. */
export function v2LocalDraftTitle(words: V2Localizations, draft: V2Draft): string {
  if (draft.title.trim() !== '') return draft.title;
  return draft.state === V2WorkState.planned ? words.untitledWant : words.untitledWork;
}
