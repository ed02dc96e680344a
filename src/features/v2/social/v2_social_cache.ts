// A cache of social answers per runtime and viewer: any sign-in, sign-out, change of account or
// token, or change of server empties it at its next use, so one viewer never sees another's.
import { v2CaptureViewer, type V2Viewer, type V2ViewerSource } from '../api/v2_viewer';

export class V2SocialCache<T> {
  // Weak: the cache neither outlives nor keeps alive the runtime it serves.
  private readonly _entries = new WeakMap<object, { viewer: V2Viewer; map: Map<string, T> }>();

  /** The map of the runtime's current viewer; a new viewer gets a new, empty map. */
  forViewer(runtime: V2ViewerSource): Map<string, T> {
    const viewer = v2CaptureViewer(runtime);
    const entry = this._entries.get(runtime);
    if (entry && entry.viewer.same(viewer)) return entry.map;
    const map = new Map<string, T>();
    this._entries.set(runtime, { viewer, map });
    return map;
  }
}
