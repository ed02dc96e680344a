// The question whether a photo comes from the camera or the library, for screens with a single
// add-photo control.
import type { V2Context } from '../../../toolkit';
import { v2DeviceCapabilities } from '../../../platform/device_capabilities';
import type { V2Runtime } from '../runtime/v2_runtime';
import { showV2ActionSheet } from './v2_action_sheet';

/** True for the camera, false for the library, undefined when cancelled or the screen is gone. */
export async function v2ChoosePhotoSource(
  context: Pick<V2Context, 'navigator' | 'theme' | 'mounted'>,
  runtime: V2Runtime,
): Promise<boolean | undefined> {
  if (!(await v2DeviceCapabilities()).hasCamera) return false;
  const navigator = context.navigator;
  if (!context.mounted || !navigator) return undefined;
  const words = runtime.words;
  const chosen = await showV2ActionSheet<boolean>(context, 'v2-photo-source-sheet', [
    { value: true, text: words.photoSourceCamera, testKey: 'v2-photo-source-camera' },
    { value: false, text: words.n7sChooseLibrary, testKey: 'v2-photo-source-library' },
    { value: undefined, text: words.cancel, testKey: 'v2-photo-source-cancel', bold: true },
  ]);
  return typeof chosen === 'boolean' ? chosen : undefined;
}
