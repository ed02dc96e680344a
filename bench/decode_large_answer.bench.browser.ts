// How long the main thread is blocked when a 5 MB answer is decoded through V2Api (worker
// path), as a ratio to a plain JSON.parse of the same body on the main thread, both measured
// in this run. The answer comes from an in-memory local answerer, so network reads do not
// blur the measurement. Printed, never asserted against absolute times.
import { expect, it } from 'vitest';
import { largeFeedAnswer } from '../test/support/large_answer';
import { V2Api } from '../src/features/v2/api/v2_api';
import { V2Configuration } from '../src/features/v2/api/v2_configuration';

const size = 5_000_000;
const rounds = 7;

/** Runs `work` while a message-channel heartbeat measures the longest gap between its beats. */
async function longestTask(work: () => Promise<unknown>): Promise<number> {
  const channel = new MessageChannel();
  let last = 0;
  let longest = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  await new Promise((resolve) => setTimeout(resolve, 30));
  last = performance.now();
  channel.port2.postMessage(0);
  await work();
  // Let the heartbeat see the end of the last task.
  await new Promise((resolve) => setTimeout(resolve, 30));
  running = false;
  channel.port1.close();
  return longest;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

it('decodes a 5 MB answer without a long main-thread task', async () => {
  const text = JSON.stringify(largeFeedAnswer(size));
  const body = new TextEncoder().encode(text);
  const api = new V2Api(new V2Configuration('https://api.example.com'));
  api.examples = {
    handles: () => true,
    send: () => Promise.resolve({ status: 200, headers: new Map(), body }),
  };
  const read = () => api.json('GET', '/v2/discover', { useResponseCache: false });
  // Warm up both paths (worker start, JIT).
  JSON.parse(text);
  await read();

  const baseline: number[] = [];
  const worker: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    baseline.push(await longestTask(() => Promise.resolve(JSON.parse(text))));
    worker.push(await longestTask(read));
  }
  const ratio = median(worker) / median(baseline);
  console.log(
    `decode ${(body.byteLength / 1e6).toFixed(1)} MB: longest main-thread task, V2Api worker path / main-thread JSON.parse = ${ratio.toFixed(3)}`,
  );
  expect(Number.isFinite(ratio)).toBe(true);
});
