/*
 * Checks how background jobs are queued, capped at two and held back by the data saver. The queue
 * tests hand a list to the prefetcher, let pending promises run, then compare the recorded starts
 * with the expected order. Clock and saver answer are injected, so time passes by adding to a
 * number.
 */
import { describe, expect, it } from 'vitest';
import { V2Api } from '../api/v2_api';
import { V2Configuration } from '../api/v2_configuration';
import {
  v2DataSaverOn,
  V2ImagePrefetcher,
  v2ImagePrefetcherOf,
  type V2PrefetchJob,
} from './v2_image_prefetch';

/** Jobs whose runs the test finishes by hand, recording when each started. */
class Jobs {
  readonly started: string[] = [];
  private readonly finishers = new Map<string, (ok: boolean) => void>();

  job(key: string): V2PrefetchJob {
    return {
      key,
      run: () => {
        this.started.push(key);
        // Stays pending until the test finishes the key, so the job keeps its running slot
        // meanwhile.
        return new Promise((resolve, reject) =>
          this.finishers.set(key, (ok) => (ok ? resolve(undefined) : reject(new Error('failed')))),
        );
      },
    };
  }

  list(...keys: string[]): V2PrefetchJob[] {
    return keys.map((key) => this.job(key));
  }

  finish(key: string, ok = true): void {
    this.finishers.get(key)?.(ok);
    this.finishers.delete(key);
  }
}

/**
 * A zero timer fires after the queued promise callbacks, so the chain from a finished job to the
 * next start has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function prefetcher(saving: () => boolean | Promise<boolean> = () => false) {
  let now = 1_000_000;
  let asked = 0;
  const instance = new V2ImagePrefetcher({
    platformSaving: () => {
      asked += 1;
      return Promise.resolve(saving());
    },
    now: () => now,
  });
  return {
    instance,
    asked: () => asked,
    advance: (ms: number) => (now += ms),
  };
}

describe('V2ImagePrefetcher', () => {
  it('runs ten jobs two at a time, each completion starting the next', async () => {
    const { instance } = prefetcher();
    const jobs = new Jobs();
    const keys = Array.from({ length: 10 }, (_, i) => `k${i}`);
    instance.replace(jobs.list(...keys));
    await settle();
    expect(jobs.started).toEqual(['k0', 'k1']);
    // Finishing k0 starts k2, finishing k1 starts k3, so each key is already running when its turn
    // comes; finishing an unstarted key would do nothing.
    for (let i = 0; i < 10; i += 1) {
      expect(instance.running.size).toBeLessThanOrEqual(2);
      jobs.finish(`k${i}`);
      await settle();
    }
    expect(jobs.started).toEqual(keys);
    expect(instance.running.size).toBe(0);
  });

  it('replaces waiting jobs, never queues running or done keys, and retries failed ones', async () => {
    const { instance } = prefetcher();
    const jobs = new Jobs();
    instance.replace(jobs.list('a', 'b', 'c', 'd'));
    await settle();
    // Running a and b are filtered out, and the waiting c and d go with the old queue, leaving
    // only e.
    instance.replace(jobs.list('a', 'b', 'e'));
    await settle();
    jobs.finish('a');
    jobs.finish('b', false);
    await settle();
    expect(jobs.started).toEqual(['a', 'b', 'e']);
    jobs.finish('e');
    await settle();
    instance.replace(jobs.list('a', 'b', 'e'));
    await settle();
    expect(jobs.started).toEqual(['a', 'b', 'e', 'b']);
    expect([...instance.done].sort()).toEqual(['a', 'e']);
  });

  it('starts nothing under the data saver and asks again only after 30 seconds', async () => {
    let saving = true;
    const { instance, asked, advance } = prefetcher(() => saving);
    const jobs = new Jobs();
    instance.replace(jobs.list('a', 'b'));
    await settle();
    expect(jobs.started).toEqual([]);
    // The constructor's question is still pending when the pump asks, so both share one platform
    // call.
    expect(asked()).toBe(1);
    expect(v2DataSaverOn()).toBe(true);

    saving = false;
    // Elapsed time is cut to whole seconds: 29,999 ms counts as 29 and reuses the answer, 30,000
    // ms asks again.
    advance(29_999);
    instance.replace(jobs.list('a', 'b'));
    await settle();
    expect(jobs.started).toEqual([]);
    expect(asked()).toBe(1);

    advance(1);
    instance.replace(jobs.list('a', 'b'));
    await settle();
    expect(asked()).toBe(2);
    expect(jobs.started).toEqual(['a', 'b']);
    expect(v2DataSaverOn()).toBe(false);
  });

  it('counts a missing or failing data-saver channel as off', async () => {
    // Only an answer of exactly true holds jobs back, so a rejection and undefined both let them
    // start.
    const failing = new V2ImagePrefetcher({ platformSaving: () => Promise.reject(new Error('no channel')) });
    const silent = new V2ImagePrefetcher({ platformSaving: () => Promise.resolve(undefined) });
    for (const instance of [failing, silent]) {
      const jobs = new Jobs();
      instance.replace(jobs.list('a'));
      await settle();
      expect(jobs.started).toEqual(['a']);
    }
  });

  it('belongs to its API client, one for its lifetime', () => {
    const api = new V2Api(new V2Configuration(''));
    // Prefetchers are kept per client object, so equal configurations do not share one.
    expect(v2ImagePrefetcherOf(api)).toBe(v2ImagePrefetcherOf(api));
    expect(v2ImagePrefetcherOf(new V2Api(new V2Configuration('')))).not.toBe(v2ImagePrefetcherOf(api));
  });
});
