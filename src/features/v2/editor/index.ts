// What the editor offers other areas: opening a local draft in the editor, a draft's title, the
// client of a work's AI organisation history and the layout of a process work's materials.
export { v2LocalDraftTitle } from './v2_draft_title';
export { V2EditorPage, v2OpenLocalDraft } from './v2_editor';
export { V2OrganizeClient } from './v2_organize_client';
export { V2ProcessLayout, v2ProcessLines, type V2ProcessStep } from './v2_process_layout';
