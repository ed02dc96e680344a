// The client of a work's AI organisation history, read for its signed-in owner. Made from the
// runtime for one use; it holds no state of its own.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, objectJson, type V2JsonObject } from '../api/v2_models';
import type { V2Viewer } from '../api/v2_viewer';
import type { V2Runtime } from '../runtime/v2_runtime';

export class V2OrganizeClient {
  constructor(readonly runtime: V2Runtime) {}

  /**
   * The latest AI organisation job of an own work (its "state", "trigger", "source_revision_id"
   * and "suggestion"): the answer's "latest" object, or undefined when the work has none
   * ("latest" absent or null). Needs the signed-in viewer (401 "unauthorized" otherwise, and
   * once the viewer changed while it ran); a work id that is no V2 id fails with 422
   * "invalid_input" before anything is sent; a "latest" that is neither an object nor null
   * fails with 0 "invalid_response".
   */
  async latest(workId: string, viewer: V2Viewer): Promise<V2JsonObject | undefined> {
    const { token } = viewer.owner();
    if (!isV2Id(workId)) throw new V2ApiException(422, 'invalid_input');
    const answer = await this.runtime.api.json('GET', `/v2/works/${encodeURIComponent(workId)}/organize`, {
      token,
    });
    viewer.check();
    const job = answer.latest;
    if (job === undefined || job === null) return undefined;
    if (!isV2JsonObject(job)) throw new V2ApiException(0, 'invalid_response');
    return objectJson(job);
  }
}
