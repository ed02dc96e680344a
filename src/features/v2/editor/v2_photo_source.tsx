// The question whether a photo comes from the camera or the library, for screens with a single
// add-photo control.
import { v2KeyAttrs, type V2Context } from '../../../toolkit';
import { showV2ModalPopup } from '../../../toolkit/v2_adaptive';
import { v2DeviceCapabilities } from '../../../platform/device_capabilities';
import type { V2Runtime } from '../runtime/v2_runtime';

/** True for the camera, false for the library, undefined when cancelled or the screen is gone. */
export async function v2ChoosePhotoSource(
  context: Pick<V2Context, 'navigator' | 'theme' | 'mounted'>,
  runtime: V2Runtime,
): Promise<boolean | undefined> {
  if (!(await v2DeviceCapabilities()).hasCamera) return false;
  const navigator = context.navigator;
  if (!context.mounted || !navigator) return undefined;
  const words = runtime.words;
  const action = (value: boolean | undefined, text: string, key: string, bold = false) => (
    <button
      type="button"
      {...v2KeyAttrs(key)}
      onClick={() => navigator.pop(value)}
      style={{
        display: 'block',
        width: '100%',
        padding: 16,
        border: 'none',
        borderTop: '1px solid var(--v2-separator)',
        background: 'transparent',
        color: 'var(--v2-primary)',
        font: 'inherit',
        fontWeight: bold ? 600 : 400,
      }}
    >
      {text}
    </button>
  );
  const chosen = await showV2ModalPopup<boolean>(context, () => (
    <div
      role="menu"
      {...v2KeyAttrs('v2-photo-source-sheet')}
      style={{
        margin: 8,
        borderRadius: 14,
        overflow: 'hidden',
        background: 'var(--v2-secondary-background)',
      }}
    >
      {action(true, words.photoSourceCamera, 'v2-photo-source-camera')}
      {action(false, words.n7sChooseLibrary, 'v2-photo-source-library')}
      {action(undefined, words.cancel, 'v2-photo-source-cancel', true)}
    </div>
  ));
  return typeof chosen === 'boolean' ? chosen : undefined;
}
