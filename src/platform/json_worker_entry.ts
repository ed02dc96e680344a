/// <reference lib="webworker" />
import { v2JsonSliceLength, type V2JsonWorkerPiece, type V2JsonWorkerRequest } from './json_codec_protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const decoder = new TextDecoder('utf-8', { fatal: true });
const encoder = new TextEncoder();

function post(piece: V2JsonWorkerPiece, transfer: Transferable[] = []): void {
  scope.postMessage(piece, transfer);
}

function sendSlices(id: number, key: string | undefined, items: unknown[]): void {
  for (let start = 0; start < items.length; start += v2JsonSliceLength) {
    post({ id, kind: 'slice', key, items: items.slice(start, start + v2JsonSliceLength) });
  }
}

function sendValue(id: number, value: unknown): void {
  if (Array.isArray(value) && value.length > v2JsonSliceLength) {
    post({ id, kind: 'begin-array' });
    sendSlices(id, undefined, value);
    post({ id, kind: 'end' });
    return;
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    post({ id, kind: 'begin-object' });
    for (const [key, member] of Object.entries(value)) {
      if (Array.isArray(member) && member.length > v2JsonSliceLength) {
        post({ id, kind: 'member-array', key });
        sendSlices(id, key, member);
      } else {
        post({ id, kind: 'member', key, value: member });
      }
    }
    post({ id, kind: 'end' });
    return;
  }
  post({ id, kind: 'value', value });
}

scope.onmessage = (event: MessageEvent<V2JsonWorkerRequest>) => {
  const request = event.data;
  if (request.op === 'decode') {
    let value: unknown;
    try {
      value = JSON.parse(decoder.decode(request.bytes));
    } catch (error) {
      post({
        id: request.id,
        kind: 'error',
        format: true,
        message: error instanceof Error ? error.message : 'Invalid JSON',
      });
      return;
    }
    sendValue(request.id, value);
    return;
  }
  try {
    const bytes = encoder.encode(JSON.stringify(request.value));
    post({ id: request.id, kind: 'bytes', bytes: bytes.buffer }, [bytes.buffer]);
  } catch (error) {
    post({
      id: request.id,
      kind: 'error',
      format: false,
      message: error instanceof Error ? error.message : 'Encoding failed',
    });
  }
};
