// The head time limit of a photo upload. The client answers it at once, before the code of the
// byte transfers has loaded.

/** The head time limit of an upload of `byteCount` bytes: 120 s plus 1 s per whole 32 KiB. */
export function v2UploadDeadlineMs(byteCount: number): number {
  return 120_000 + Math.floor(byteCount / 32_768) * 1000;
}
