// What the editor offers other areas: opening a local draft in the editor, a draft's title and the
// client of a work's AI organisation history.

export { v2LocalDraftTitle } from './v2_draft_title';
export { v2OpenLocalDraft } from './v2_editor_opener';
export type { V2MakeWantPublic } from './v2_editor_state';
export { V2OrganizeClient } from './v2_organize_client';
export { V2ProcessLayout, v2ProcessLines, type V2ProcessStep } from '../api/v2_process_layout';
export { v2OpenStructuredEditor, v2StructuredEditorRouteName } from './v2_structured_editor_route';
