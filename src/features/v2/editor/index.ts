// What the editor offers other areas: opening a local draft in the editor, a draft's title, the
// process layout and opening the structured editor.
import type { V2Context } from '../../../toolkit';
import type { V2Runtime } from '../runtime/v2_runtime';

export { v2LocalDraftTitle } from './v2_draft_title';
export { v2OpenLocalDraft } from './v2_editor_opener';
export type { V2MakeWantPublic } from './v2_editor_state';
export { V2ProcessLayout, v2ProcessLines, type V2ProcessStep } from '../api/v2_process_layout';
export { v2OpenStructuredEditor, v2StructuredEditorRouteName } from './v2_structured_editor_route';

/**
 * Asks for camera or library (false without a camera, undefined when dismissed). The question
 * and the device check load with its first use, not with the screens that offer it.
 */
export async function v2ChoosePhotoSource(
  context: Pick<V2Context, 'navigator' | 'theme' | 'mounted'>,
  runtime: V2Runtime,
): Promise<boolean | undefined> {
  return (await import('./v2_photo_source')).v2ChoosePhotoSource(context, runtime);
}
