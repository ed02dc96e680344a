// What the editor offers other areas: opening a local draft in the editor, a draft's title, the
// process layout and opening the structured editor.

export { v2LocalDraftTitle } from './v2_draft_title';
export { v2OpenLocalDraft } from './v2_editor_opener';
export { v2ChoosePhotoSource } from './v2_photo_source';
export type { V2MakeWantPublic } from './v2_editor_state';
export { V2ProcessLayout, v2ProcessLines, type V2ProcessStep } from '../api/v2_process_layout';
export { v2OpenStructuredEditor, v2StructuredEditorRouteName } from './v2_structured_editor_route';
