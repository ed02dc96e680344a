// The client of a work's AI-estimated key facts. Made from the runtime for one use; the only
// place that knows the path and checks the answer.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id } from '../api/v2_models';
import type { V2Viewer } from '../api/v2_viewer';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AiMetrics } from './v2_ai_metrics_model';

export class V2AiMetricsClient {
  constructor(readonly runtime: Pick<V2Runtime, 'api'>) {}

  /** Offline (no server configured) there is nothing to ask. */
  get available(): boolean {
    return this.runtime.api.configuration.apiBase !== undefined;
  }

  /**
   * The server's estimate of a work, or undefined when its answer holds no valid fact. A work
   * id that is no V2 id fails with 422 "invalid_input" before anything is sent; an answer that
   * lands after the viewer changed fails with 401 "unauthorized".
   */
  async metrics(workId: string, viewer: V2Viewer): Promise<V2AiMetrics | undefined> {
    viewer.check();
    if (!isV2Id(workId)) throw new V2ApiException(422, 'invalid_input');
    const answer = await this.runtime.api.json('GET', `/v2/works/${encodeURIComponent(workId)}/ai-metrics`, {
      ...(viewer.token === undefined ? {} : { token: viewer.token }),
    });
    viewer.check();
    return V2AiMetrics.fromJson(answer.metrics);
  }
}
