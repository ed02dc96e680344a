import type { V2JsonWorkerPiece, V2JsonWorkerRequest } from './json_codec_protocol';
import { v2ApplyJsonMarkPaths, v2ParseJsonText, type V2JsonMarkPath } from './json_lexemes';

/** A body that is not UTF-8 JSON. */
export class V2JsonFormatError extends Error {
  override name = 'FormatError';
}

const _utf8 = new TextDecoder('utf-8', { fatal: true });
const _encoder = new TextEncoder();

/**
 * Decodes UTF-8 JSON on the calling thread; malformed UTF-8 or JSON, or nesting deeper than
 * `maxDepth` (no limit when not given), is a format error.
 */
export function v2DecodeJsonInline(bytes: Uint8Array, maxDepth?: number): unknown {
  let text: string;
  try {
    text = _utf8.decode(bytes);
  } catch {
    throw new V2JsonFormatError('Invalid UTF-8');
  }
  try {
    return v2ParseJsonText(text, maxDepth);
  } catch (error) {
    throw new V2JsonFormatError(error instanceof Error ? error.message : 'Invalid JSON');
  }
}

export function v2EncodeJsonInline(value: unknown): Uint8Array {
  return _encoder.encode(JSON.stringify(value));
}

function _setMember(target: Record<string, unknown>, key: string, value: unknown): void {
  // defineProperty keeps a "__proto__" member an ordinary member.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

interface _Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
  root: unknown;
  marks: V2JsonMarkPath[] | undefined;
}

/** One module worker for the page, decoding and encoding JSON off the main thread. */
class V2JsonWorker {
  private readonly worker: Worker;
  private readonly pending = new Map<number, _Pending>();
  private nextId = 1;

  constructor() {
    this.worker = new Worker(new URL('./json_worker_entry.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (event: MessageEvent<V2JsonWorkerPiece>) => this.receive(event.data);
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.failAll(new Error(event.message || 'JSON worker failed'));
    };
  }

  decode(bytes: Uint8Array, maxDepth: number | undefined): Promise<unknown> {
    // The worker gets its own copy so the caller's bytes stay usable.
    const copy = bytes.slice().buffer;
    return this.request({ id: 0, op: 'decode', bytes: copy, maxDepth }, [copy]);
  }

  encode(value: unknown): Promise<Uint8Array> {
    return this.request({ id: 0, op: 'encode', value }) as Promise<Uint8Array>;
  }

  private request(message: V2JsonWorkerRequest, transfer: Transferable[] = []): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, root: undefined, marks: undefined });
      this.worker.postMessage({ ...message, id }, transfer);
    });
  }

  private receive(piece: V2JsonWorkerPiece): void {
    const entry = this.pending.get(piece.id);
    if (!entry) return;
    this.apply(piece, entry);
    // Ask for the next piece only after this one is in place.
    if (this.pending.has(piece.id))
      this.worker.postMessage({ id: piece.id, op: 'next' } satisfies V2JsonWorkerRequest);
  }

  private apply(piece: V2JsonWorkerPiece, entry: _Pending): void {
    switch (piece.kind) {
      case 'value':
        this.finish(piece.id, entry, piece.value);
        return;
      case 'marks':
        entry.marks = piece.paths;
        return;
      case 'bytes':
        this.finish(piece.id, entry, new Uint8Array(piece.bytes));
        return;
      case 'error':
        this.pending.delete(piece.id);
        entry.reject(piece.format ? new V2JsonFormatError(piece.message) : new Error(piece.message));
        return;
      case 'begin-object':
        entry.root = {};
        return;
      case 'begin-array':
        entry.root = [];
        return;
      case 'member':
        _setMember(entry.root as Record<string, unknown>, piece.key, piece.value);
        return;
      case 'member-array':
        _setMember(entry.root as Record<string, unknown>, piece.key, []);
        return;
      case 'slice': {
        const target =
          piece.key === undefined
            ? (entry.root as unknown[])
            : ((entry.root as Record<string, unknown>)[piece.key] as unknown[]);
        for (const item of piece.items) target.push(item);
        return;
      }
      case 'end':
        this.finish(piece.id, entry, entry.root);
        return;
    }
  }

  private finish(id: number, entry: _Pending, value: unknown): void {
    this.pending.delete(id);
    if (entry.marks) v2ApplyJsonMarkPaths(value, entry.marks);
    entry.resolve(value);
  }

  private failAll(error: Error): void {
    for (const entry of this.pending.values()) entry.reject(error);
    this.pending.clear();
  }
}

let _worker: V2JsonWorker | undefined;
let _workerUnavailable = false;

function _sharedWorker(): V2JsonWorker | undefined {
  if (_workerUnavailable) return undefined;
  if (_worker) return _worker;
  // Node (tests, tools) has no DOM worker: the same decoding runs inline there.
  if (typeof Worker === 'undefined' || typeof window === 'undefined') {
    _workerUnavailable = true;
    return undefined;
  }
  try {
    _worker = new V2JsonWorker();
  } catch {
    _workerUnavailable = true;
  }
  return _worker;
}

/**
 * Decodes UTF-8 JSON in the background worker where there is one, else inline; format errors
 * and `maxDepth` as `v2DecodeJsonInline`.
 */
export async function v2DecodeJsonInWorker(bytes: Uint8Array, maxDepth?: number): Promise<unknown> {
  const worker = _sharedWorker();
  if (!worker) return v2DecodeJsonInline(bytes, maxDepth);
  return worker.decode(bytes, maxDepth);
}

/** Encodes a value as UTF-8 JSON in the background worker where there is one, else inline. */
export async function v2EncodeJsonInWorker(value: unknown): Promise<Uint8Array> {
  const worker = _sharedWorker();
  if (!worker) return v2EncodeJsonInline(value);
  return worker.encode(value);
}
