// The question whether a photo comes from the camera or the library, for screens with a single
// add-photo control.
import type { V2Context } from '../../../toolkit';
import { showV2ModalPopup } from '../../../toolkit/v2_adaptive';
import { v2DeviceCapabilities } from '../../../platform/device_capabilities';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ChoiceMenu } from './v2_choice_menu';

/** True for the camera, false for the library, undefined when cancelled or the screen is gone. */
export async function v2ChoosePhotoSource(
  context: Pick<V2Context, 'navigator' | 'theme' | 'mounted'>,
  runtime: V2Runtime,
): Promise<boolean | undefined> {
  if (!(await v2DeviceCapabilities()).hasCamera) return false;
  const navigator = context.navigator;
  if (!context.mounted || !navigator) return undefined;
  const words = runtime.words;
  const chosen = await showV2ModalPopup<boolean>(context, () => (
    <V2ChoiceMenu<boolean>
      navigator={navigator}
      elementKey="v2-photo-source-sheet"
      choices={[
        { value: true, text: words.photoSourceCamera, elementKey: 'v2-photo-source-camera' },
        { value: false, text: words.n7sChooseLibrary, elementKey: 'v2-photo-source-library' },
        { value: undefined, text: words.cancel, elementKey: 'v2-photo-source-cancel', bold: true },
      ]}
    />
  ));
  return typeof chosen === 'boolean' ? chosen : undefined;
}
