// The client of a work's AI organisation for its signed-in owner: starting a reorganisation and
// reading the latest job. Made from the runtime for one use; it holds no state of its own.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, newV2Id, objectJson, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The organize request and path, loaded on first use: showing a screen never needs them. */
const _organize = () => import('../runtime/v2_runtime_organize');

export class V2OrganizeClient {
  constructor(readonly runtime: V2Runtime) {}

  /**
   * Starts a reorganisation of an own work: POST {"request_id", "expected_revision_id",
   * "trigger": "reorganize"}, answered by an object whose "state" names the job's state. A
   * caller that retries after a lost answer passes the same `requestId`. Needs the signed-in
   * viewer (401 "unauthorized" before sending, and once the viewer changed while it ran).
   */
  async request(work: V2Work, requestId: string = newV2Id()): Promise<V2JsonObject> {
    const viewer = v2CaptureViewer(this.runtime);
    const { token } = viewer.owner();
    const { sendOrganizeRequest } = await _organize();
    viewer.check();
    const answer = await sendOrganizeRequest(this.runtime, work, token, requestId);
    viewer.check();
    return answer;
  }

  /**
   * The latest AI organisation job of an own work, given as the work or its id (its "state",
   * "trigger", "source_revision_id" and "suggestion"): the answer's "latest" object, or
   * undefined when the work has none ("latest" absent or null). Needs the signed-in viewer,
   * taken now unless given (401 "unauthorized" otherwise, and once the viewer changed while it
   * ran); a work id that is no V2 id fails with 422 "invalid_input" before anything is sent; a
   * "latest" that is neither an object nor null fails with 0 "invalid_response".
   */
  async latest(
    work: V2Work | string,
    viewer: V2Viewer = v2CaptureViewer(this.runtime),
  ): Promise<V2JsonObject | undefined> {
    const { token } = viewer.owner();
    const { organizePath } = await _organize();
    viewer.check();
    const path = organizePath(typeof work === 'string' ? work : work.workId);
    const answer = await this.runtime.api.json('GET', path, { token });
    viewer.check();
    const job = answer.latest;
    if (job === undefined || job === null) return undefined;
    if (!isV2JsonObject(job)) throw new V2ApiException(0, 'invalid_response');
    return objectJson(job);
  }
}
