// What the editor offers other areas: opening a local draft in the editor, a draft's title and the
// client of a work's AI organisation history.

export { v2LocalDraftTitle } from './v2_draft_title';
export { chooseV2Category, v2OpenEditor, v2OpenLocalDraft } from './v2_editor_opener';
export { V2OrganizeClient } from './v2_organize_client';
export { V2ProcessLayout, v2ProcessLines, type V2ProcessStep } from '../api/v2_process_layout';
export {
  V2PhotoPicker,
  V2PhotoPickerException,
  V2PickedPhotoBatch,
  type V2PickedFile,
} from './v2_photo_picker';
export { v2ChoosePhotoSource } from './v2_photo_source';
