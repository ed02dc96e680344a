// What the device offers the screens: whether a camera can be offered (photo sources, the QR
// scanner). Read once per process; every caller shares the one answer.

export interface V2DeviceCapabilities {
  readonly hasCamera: boolean;
}

let _capabilities: Promise<V2DeviceCapabilities> | undefined;

// The app runs on phones and tablets, and a browser offers a picture from the camera through
// its file input (with "capture"), so the camera is always offered.
function _load(): Promise<V2DeviceCapabilities> {
  return Promise.resolve({ hasCamera: true });
}

/** The device's capabilities; the first call starts the read and later calls share it. */
export function v2DeviceCapabilities(): Promise<V2DeviceCapabilities> {
  _capabilities ??= _load();
  return _capabilities;
}
