// What the editor offers other areas: opening a local draft in the editor and a draft's title.
export { v2LocalDraftTitle } from './v2_draft_title';
export { V2EditorPage, v2OpenLocalDraft } from './v2_editor';
