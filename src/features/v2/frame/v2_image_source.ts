// Image bytes on screen: URLs of the bytes shared by every view that shows the same bytes (made
// when the first one asks, let go when the last does), and the follow-up of an asynchronous
// request by a view. Images never reach an element through a URL that carries a credential:
// whatever was fetched with a token is shown from its bytes.
import { useEffect, useMemo, useState } from 'react';
import { v2ToBase64 } from '../../../platform/base64';
import { v2ImageMime } from '../api/v2_api_media';

interface _Shared {
  readonly url: string;
  holders: number;
}

const _shared = new WeakMap<Uint8Array, _Shared>();

// Data URLs live as long as their bytes do (the image memory keeps those of recent covers): a
// card scrolled back into view then finds its picture's address made, with nothing to encode
// in the frame that mounts it. They need no revoking, so nobody has to hold them.
const _dataUrls = new WeakMap<Uint8Array, string>();

function _dataUrl(bytes: Uint8Array): string | undefined {
  const known = _dataUrls.get(bytes);
  if (known !== undefined) return known;
  const type = v2ImageMime(bytes);
  if (type === undefined || bytes.byteLength > v2DataUrlMaxBytes) return undefined;
  const url = `data:${type};base64,${v2ToBase64(bytes)}`;
  _dataUrls.set(bytes, url);
  return url;
}

/**
 * Makes the picture address of the bytes now, so that the views that show them later find it
 * made; for bytes that arrive outside a frame (a download), ahead of the render that shows them.
 */
export function v2PrepareImageUrl(bytes: Uint8Array): void {
  if (bytes.byteLength > 0) _dataUrl(bytes);
}

/**
 * Pictures up to this size are shown from a data URL: an object URL costs a blob in the
 * browser's process, its registration and a load through the browser for every picture, which
 * in a list scrolling through new covers was several milliseconds of the main thread per cover
 * on a slow phone; encoding a cover's bytes takes a fraction of one. Larger ones keep an object
 * URL, which does not copy the bytes into the page.
 */
export const v2DataUrlMaxBytes = 262_144;

/** A URL of the bytes, shared while anybody holds it; pair with `v2ReleaseImageUrl`. */
export function v2AcquireImageUrl(bytes: Uint8Array): string {
  const data = _dataUrl(bytes);
  if (data !== undefined) return data;
  let shared = _shared.get(bytes);
  if (!shared) {
    const type = v2ImageMime(bytes);
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: type ?? '' }));
    shared = { url, holders: 0 };
    _shared.set(bytes, shared);
  }
  shared.holders += 1;
  return shared.url;
}

/** Lets go of a URL of the bytes; the last holder revokes an object URL. */
export function v2ReleaseImageUrl(bytes: Uint8Array): void {
  const shared = _shared.get(bytes);
  if (!shared) return;
  shared.holders -= 1;
  if (shared.holders > 0) return;
  _shared.delete(bytes);
  if (shared.url.startsWith('blob:')) URL.revokeObjectURL(shared.url);
}

/** The URL of the bytes while the view shows them; undefined for none or no bytes. */
export function useV2ImageUrl(bytes: Uint8Array | undefined): string | undefined {
  const url = useMemo(
    () => (bytes !== undefined && bytes.byteLength > 0 ? v2AcquireImageUrl(bytes) : undefined),
    [bytes],
  );
  useEffect(() => {
    if (bytes === undefined || url === undefined) return;
    return () => v2ReleaseImageUrl(bytes);
  }, [bytes, url]);
  return url;
}

/** Where a request stands for the view that follows it. */
export type V2Settled<T> =
  | { readonly state: 'none' }
  | { readonly state: 'pending' }
  | { readonly state: 'done'; readonly value: T }
  | { readonly state: 'failed'; readonly error: unknown };

interface _Outcome<T> {
  readonly request: Promise<T>;
  readonly settled: V2Settled<T>;
}

const _none: V2Settled<never> = { state: 'none' };
const _pending: V2Settled<never> = { state: 'pending' };

/**
 * Follows the newest request only: an outcome of an earlier request never shows once a new
 * one was given. `done` is given synchronously for a request known to be complete.
 */
export function useV2Settled<T>(request: Promise<T> | undefined, done?: { value: T }): V2Settled<T> {
  const [outcome, setOutcome] = useState<_Outcome<T> | undefined>(undefined);
  useEffect(() => {
    if (!request || done) return;
    let live = true;
    request.then(
      (value) => {
        if (live) setOutcome({ request, settled: { state: 'done', value } });
      },
      (error: unknown) => {
        if (live) setOutcome({ request, settled: { state: 'failed', error } });
      },
    );
    return () => {
      live = false;
    };
  }, [request, done]);
  if (!request) return _none;
  if (done) return { state: 'done', value: done.value };
  return outcome?.request === request ? outcome.settled : _pending;
}

/** A request whose failure nobody may see must still not count as unhandled. */
export function v2Quiet<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}
