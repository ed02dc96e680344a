// Base64 of bytes, for the places that hand bytes over as text (the device plugins, data URLs
// of pictures, the parts of sign-in tokens).

/** The bytes as base64: the engine's own encoder where it has one, else through `btoa`. */
export function v2ToBase64(bytes: Uint8Array & { toBase64?: () => string }): string {
  const native = bytes.toBase64?.();
  if (native !== undefined) return native;
  let binary = '';
  // In slices: spreading a large array into one call overflows the stack.
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

export function v2FromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
