// The reading position of a book as the reader stores it on the device, and its mirror on the
// server, from which another device of the same account reads it. Every failure here is
// silent: a position is a convenience, never a reason to stop the reader.
import { isV2JsonObject, v2JsonInteger } from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import type { V2Runtime } from '../runtime/v2_runtime';

/** A position: the page reached and when (UTC). */
export interface V2ReadingPos {
  readonly at: Date;
  readonly page: number;
}

/** The pause after the last page change before the position is uploaded. */
export const v2ReadingPushDelayMs = 2000;

const _keyLength = 128;

/** The server's key of a reader's key: lower case, [a-z0-9_-] only ("_" for the rest), 128 at most. */
export function v2ReadingServerKey(key: string): string {
  return key
    .toLowerCase()
    .replace(/[^a-z0-9_-]/gu, '_')
    .slice(0, _keyLength);
}

function _integer(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * A stored position text: "page/total/ms", or the shorter "page@ms" and a bare page. A page
 * that is not a whole number or is negative gives none; a time that is not one counts as the
 * epoch.
 */
export function v2ParseReadingPos(text: string): V2ReadingPos | undefined {
  const slashes = text.split('/');
  let pageText: string;
  let timeText: string | undefined;
  if (slashes.length >= 3) {
    pageText = slashes[0] ?? '';
    timeText = slashes[2];
  } else {
    const pieces = text.split('@');
    pageText = pieces[0] ?? '';
    timeText = pieces[1];
  }
  const page = _integer(pageText.split('/')[0] ?? '');
  if (page === undefined || page < 0) return undefined;
  const ms = timeText === undefined ? 0 : (_integer(timeText) ?? 0);
  const at = new Date(ms);
  return { at: Number.isNaN(at.getTime()) ? new Date(0) : at, page };
}

/** The newer of two positions; on a tie, or when the second is none, the first. */
export function v2NewerReadingPos(
  first: V2ReadingPos | undefined,
  second: V2ReadingPos | undefined,
): V2ReadingPos | undefined {
  if (first === undefined) return second;
  if (second === undefined) return first;
  return second.at.getTime() > first.at.getTime() ? second : first;
}

/** One open reader's mirror of its position on the server. */
export class V2ReadingProgressSync {
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private readonly _path: string;

  constructor(
    private readonly runtime: V2Runtime,
    key: string,
  ) {
    this._path = `/v2/me/reading-progress/${encodeURIComponent(v2ReadingServerKey(key))}`;
  }

  /** Signed in against a server; the built-in examples have nowhere to sync to. */
  private _viewer(): V2Viewer | undefined {
    const viewer = v2CaptureViewer(this.runtime);
    return viewer.signedIn && this.runtime.hasServer ? viewer : undefined;
  }

  /** The server's position, or none when there is none, it is malformed or the read failed. */
  async fetch(): Promise<V2ReadingPos | undefined> {
    const viewer = this._viewer();
    if (viewer === undefined) return undefined;
    try {
      const answer = await this.runtime.api.json('GET', this._path, { token: viewer.token });
      // A position read for another account never moves this one's reader.
      if (!viewer.current || !isV2JsonObject(answer)) return undefined;
      const page = v2JsonInteger(answer, 'page');
      const updated = answer.updated_at;
      if (page === undefined || typeof updated !== 'string') return undefined;
      const ms = Date.parse(updated);
      if (Number.isNaN(ms)) return undefined;
      return { at: new Date(ms), page };
    } catch {
      return undefined;
    }
  }

  /**
   * Uploads `pos` 2 seconds from now unless another push comes first, so a burst of page
   * turns sends only its last position. It is sent only for the account and session signed
   * in at this push: after a sign-out or a switch of account it is dropped.
   */
  push(pos: V2ReadingPos): void {
    const viewer = this._viewer();
    if (viewer === undefined) return;
    this._cancel();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      if (!viewer.current || viewer.token === undefined) return;
      const body = { page: pos.page, updated_at: pos.at.toISOString() };
      this.runtime.api.json('PUT', this._path, { token: viewer.token, body }).catch(() => undefined);
    }, v2ReadingPushDelayMs);
  }

  /** Drops the scheduled upload: a position pushed less than 2 seconds ago is not sent. */
  dispose(): void {
    this._cancel();
  }

  private _cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}
