/*
 * Runs the metrics client over a fake server and looks at both ends: what the server received and
 * what the caller gets back. The viewer is captured from the runtime and passed in with the work
 * id, and its token travels as the bearer header. Bad members of an answer are dropped one by one,
 * while a bad work id fails the whole call.
 */
import { describe, expect, it } from 'vitest';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { V2ApiException } from '../api/v2_api_errors';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2AiMetricsClient } from './v2_ai_metrics_client';

// The file's fake server, and runtimes over it disposed after each test.
const runtimes = signedInRuntimes();

const workId = '2b3c4d5e-6f70-4812-9a3b-4c5d6e7f8091';

describe('V2AiMetricsClient', () => {
  it("reads a work's metrics with the viewer's token and drops invalid members", async () => {
    runtimes.server.on('GET', `/v2/works/${workId}/ai-metrics`, {
      json: {
        metrics: { difficulty: 2.9, time_spent_minutes: 'long', estimate: { kind: 'Yarn', value: 3 } },
      },
    });
    const { runtime } = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
    // Signing in comes before the viewer is captured, so that the captured viewer carries this
    // session's token.
    const session = signIn(runtime);
    const metrics = await new V2AiMetricsClient(runtime).metrics(workId, v2CaptureViewer(runtime));
    // 2.9 is cut to the second step; the unusable time and the miscased kind beside it don't spoil
    // the record.
    expect(metrics?.difficulty?.name).toBe('beginnerIntermediate');
    expect(metrics?.timeSpentMinutes).toBeUndefined();
    expect(metrics?.estimate).toBeUndefined();
    expect(runtimes.server.requests[0]!.headers.authorization).toBe(`Bearer ${session.token}`);
  });

  it('refuses a work id that is no id before sending anything, and is unavailable offline', async () => {
    const { runtime } = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
    const client = new V2AiMetricsClient(runtime);
    await expect(client.metrics('../me', v2CaptureViewer(runtime))).rejects.toEqual(
      new V2ApiException(422, 'invalid_input'),
    );
    // The id is checked before the path is built, so the rejected call leaves the server's list
    // empty.
    expect(runtimes.server.requests).toHaveLength(0);
    expect(client.available).toBe(true);
    // A runtime made without a base has no `apiBase`, which is what `available` tests.
    expect(new V2AiMetricsClient(makeRuntime().runtime).available).toBe(false);
  });
});
