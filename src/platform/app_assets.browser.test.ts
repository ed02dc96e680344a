/*
 * Reads the app's shipped assets through real requests, so the expectations also depend on the
 * test server answering byte ranges. Streamed reads are gathered piece by piece and compared with
 * a plain fetch of the same file. The last group puts its own promises into the page-wide table of
 * early answers and checks when the loader takes one and when it makes a new request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { v2FetchAppAsset, v2LoadAppAsset, v2StreamAppAsset, type V2AssetRangeOptions } from './app_assets';

describe('v2LoadAppAsset', () => {
  it('finds the brand mark the app ships, a picture that decodes', async () => {
    await expect(v2LoadAppAsset('assets/brand/symbol-light.png')).resolves.toBeUndefined();
  });

  // The test page itself answers with success, so the status check lets it through and only the
  // decoding step refuses it.
  it.each([
    ['a page answered in place of the image (status 200, HTML)', document.location.pathname],
    ['a file that is not there', 'assets/brand/no-such-mark.png'],
  ])('refuses %s', async (_case, path) => {
    await expect(v2LoadAppAsset(path)).rejects.toThrow();
  });
});

/**
 * Sizes the result first, then copies each piece in at a running offset, so the order of the
 * pieces is what gets compared.
 */
function joined(pieces: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(pieces.reduce((total, piece) => total + piece.byteLength, 0));
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.byteLength;
  }
  return bytes;
}

describe('v2StreamAppAsset', () => {
  const path = 'assets/examples.tar';
  async function read(options: V2AssetRangeOptions) {
    const pieces: Uint8Array[] = [];
    const answer = await v2StreamAppAsset(path, (piece) => pieces.push(piece.slice()), options);
    return { ...answer, bytes: joined(pieces) };
  }

  it('reads a first part and then the rest, which join to the whole file', async () => {
    const whole = await v2FetchAppAsset(path);
    // Asks for `bytes=0-999`, since `to` is exclusive. The answer ends at byte 1000, short of the
    // file's size, so it is not complete.
    const head = await read({ to: 1000 });
    expect(head.complete).toBe(false);
    expect(head.bytes).toEqual(whole.subarray(0, 1000));
    // Sending the first part's validator makes the second read fail, not join, if the file had
    // changed in between.
    const rest = await read({ from: 1000, ...(head.validator ? { validator: head.validator } : {}) });
    expect(rest.complete).toBe(true);
    expect(rest.bytes.byteLength).toBe(whole.byteLength - 1000);
    expect(rest.bytes).toEqual(whole.subarray(1000));
  });

  it('says a part that runs to the end is complete, and refuses a range that is no range', async () => {
    const whole = await v2FetchAppAsset(path);
    // The answer is cut at the file's real end, and reaching the total size counts as complete
    // even though `to` lies further on.
    const beyond = await read({ to: whole.byteLength + 5000 });
    expect(beyond.complete).toBe(true);
    expect(beyond.bytes.byteLength).toBe(whole.byteLength);
    // An empty or negative range is refused before any request is made.
    await expect(read({ from: 10, to: 10 })).rejects.toThrow(/no such range/);
    await expect(read({ from: -1 })).rejects.toThrow(/no such range/);
  });
});

describe('answers asked for by the page before the app loaded', () => {
  const page = globalThis as { __vemraEarlyAssets?: Record<string, Promise<Response> | undefined> };
  afterEach(() => {
    // The table is global, so an answer left over here could be taken by a later test.
    delete page.__vemraEarlyAssets;
  });
  const path = 'assets/examples.tar';
  const early = (init?: RequestInit) => fetch(path, { credentials: 'omit', redirect: 'error', ...init });

  it('takes the answer of the same request once, and asks again after that', async () => {
    const whole = await v2FetchAppAsset(path);
    let taken = false;
    page.__vemraEarlyAssets = {
      [`${path}|bytes=0-999`]: early({ headers: { Range: 'bytes=0-999' } }).then((answer) => {
        taken = true;
        return answer;
      }),
    };
    // Another range is not the same request.
    const other: Uint8Array[] = [];
    // This read looks for the key ending in `bytes=0-499`, finds none and fetches for itself,
    // leaving the early answer in place.
    await v2StreamAppAsset(path, (piece) => other.push(piece), { to: 500 });
    expect(Object.keys(page.__vemraEarlyAssets)).toHaveLength(1);
    const pieces: Uint8Array[] = [];
    const answer = await v2StreamAppAsset(path, (piece) => pieces.push(piece.slice()), { to: 1000 });
    expect(taken).toBe(true);
    expect(answer.complete).toBe(false);
    expect(joined(pieces)).toEqual(whole.subarray(0, 1000));
    // The entry is deleted as it is taken, so a response body is never handed out twice.
    expect(page.__vemraEarlyAssets).toEqual({});
  });

  it('asks again when the early answer failed, and stops a taken answer on its signal', async () => {
    const whole = await v2FetchAppAsset(path);
    // The key with nothing after the bar stands for a request without a range. Its rejection is
    // swallowed and the loader fetches normally.
    page.__vemraEarlyAssets = { [`${path}|`]: Promise.reject(new Error('offline')) };
    expect(await v2FetchAppAsset(path)).toEqual(whole);

    page.__vemraEarlyAssets = { [`${path}|`]: early() };
    const stop = new AbortController();
    // The early request was made without this signal, so aborting has to cancel the reader. The
    // abort comes while the first piece is handed over, and the next read then rejects and does
    // not report a finished file.
    const read = v2StreamAppAsset(path, () => stop.abort(), { signal: stop.signal });
    await expect(read).rejects.toThrow(/stopped/);
  });
});
