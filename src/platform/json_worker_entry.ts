/// <reference lib="webworker" />
import { v2JsonMarkPaths, v2ParseJsonTextWithMarks } from './json_lexemes';
import { v2JsonSliceLength, type V2JsonWorkerPiece, type V2JsonWorkerRequest } from './json_codec_protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const decoder = new TextDecoder('utf-8', { fatal: true });
const encoder = new TextEncoder();

/** Pieces of decoded values still to be sent, per request, first piece first. */
const queued = new Map<number, V2JsonWorkerPiece[]>();

function post(piece: V2JsonWorkerPiece, transfer: Transferable[] = []): void {
  scope.postMessage(piece, transfer);
}

function sendNext(id: number): void {
  const pieces = queued.get(id);
  const piece = pieces?.shift();
  if (!pieces || !piece) {
    queued.delete(id);
    return;
  }
  if (pieces.length === 0) queued.delete(id);
  try {
    post(piece);
  } catch (error) {
    // A piece that cannot be cloned fails its own request; the worker goes on serving the others.
    queued.delete(id);
    post({ id, kind: 'error', format: true, message: _message(error, 'Answer could not be sent') });
  }
}

function _message(error: unknown, fallback: string): string {
  return error instanceof Error ? error.message : fallback;
}

function slices(id: number, key: string | undefined, items: unknown[]): V2JsonWorkerPiece[] {
  const out: V2JsonWorkerPiece[] = [];
  for (let start = 0; start < items.length; start += v2JsonSliceLength) {
    out.push({ id, kind: 'slice', key, items: items.slice(start, start + v2JsonSliceLength) });
  }
  return out;
}

function piecesOf(id: number, value: unknown): V2JsonWorkerPiece[] {
  if (Array.isArray(value) && value.length > v2JsonSliceLength) {
    return [{ id, kind: 'begin-array' }, ...slices(id, undefined, value), { id, kind: 'end' }];
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const out: V2JsonWorkerPiece[] = [{ id, kind: 'begin-object' }];
    for (const [key, member] of Object.entries(value)) {
      if (Array.isArray(member) && member.length > v2JsonSliceLength) {
        out.push({ id, kind: 'member-array', key }, ...slices(id, key, member));
      } else {
        out.push({ id, kind: 'member', key, value: member });
      }
    }
    out.push({ id, kind: 'end' });
    return out;
  }
  return [{ id, kind: 'value', value }];
}

function decode(request: { id: number; bytes: ArrayBuffer; maxDepth: number | undefined }): void {
  let pieces: V2JsonWorkerPiece[];
  try {
    const { value, marked } = v2ParseJsonTextWithMarks(decoder.decode(request.bytes), request.maxDepth);
    pieces = piecesOf(request.id, value);
    if (marked) {
      // Structured cloning drops the marks: send them first as paths, applied once all is in place.
      pieces.unshift({ id: request.id, kind: 'marks', paths: v2JsonMarkPaths(value) });
    }
  } catch (error) {
    post({ id: request.id, kind: 'error', format: true, message: _message(error, 'Invalid JSON') });
    return;
  }
  queued.set(request.id, pieces);
  sendNext(request.id);
}

function encode(request: { id: number; value: unknown }): void {
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = encoder.encode(JSON.stringify(request.value));
  } catch (error) {
    post({ id: request.id, kind: 'error', format: false, message: _message(error, 'Encoding failed') });
    return;
  }
  post({ id: request.id, kind: 'bytes', bytes: bytes.buffer }, [bytes.buffer]);
}

// Every failure is answered as the error of the one request it belongs to: an uncaught error
// would reach the page as the worker's error event, which fails every request in flight.
scope.onmessage = (event: MessageEvent<V2JsonWorkerRequest>) => {
  const request = event.data;
  if (request.op === 'next') sendNext(request.id);
  else if (request.op === 'decode') decode(request);
  else encode(request);
};
