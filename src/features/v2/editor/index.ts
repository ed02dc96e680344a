// What the editor offers other areas: opening a local draft in the editor, a draft's title and the
// client of a work's AI organisation history.
import { v2LazyComponent } from '../../../toolkit/lazy_component';
import type * as editor from './v2_editor';

export { v2LocalDraftTitle } from './v2_draft_title';
export { V2OrganizeClient } from './v2_organize_client';
export { V2ProcessLayout, v2ProcessLines, type V2ProcessStep } from '../api/v2_process_layout';

// The editor loads the first time a draft is opened.
export const V2EditorPage = v2LazyComponent(() => import('./v2_editor').then((m) => m.V2EditorPage));

/** Opens the quick editor on a local draft (see v2_editor.tsx). */
export async function v2OpenLocalDraft(...args: Parameters<typeof editor.v2OpenLocalDraft>): Promise<void> {
  return (await import('./v2_editor')).v2OpenLocalDraft(...args);
}
