// Messages between the page and the JSON worker. A large decoded value is sent back in pieces
// (object members one by one, long arrays in slices), one piece at a time: the worker sends
// the next piece only when the page asks for it, so reading the pieces never adds up to one
// long stretch of the page's time and other tasks (input, frames) run in between.

export type V2JsonWorkerRequest =
  | { id: number; op: 'decode'; bytes: ArrayBuffer; maxDepth: number | undefined }
  | { id: number; op: 'encode'; value: unknown }
  | { id: number; op: 'next' };

export type V2JsonWorkerPiece =
  | { id: number; kind: 'value'; value: unknown }
  | { id: number; kind: 'bytes'; bytes: ArrayBuffer }
  | { id: number; kind: 'error'; format: boolean; message: string }
  | { id: number; kind: 'begin-object' }
  | { id: number; kind: 'begin-array' }
  | { id: number; kind: 'member'; key: string; value: unknown }
  | { id: number; kind: 'member-array'; key: string }
  | { id: number; kind: 'slice'; key: string | undefined; items: unknown[] }
  | { id: number; kind: 'marks'; paths: (string | number)[][] }
  | { id: number; kind: 'end' };

/** Array elements per slice message. */
export const v2JsonSliceLength = 128;
