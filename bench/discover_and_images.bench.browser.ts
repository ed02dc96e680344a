// Two hot paths of the home feed, each as a ratio to a plain Map doing the same job in this
// run: appending 50 pages of 20 discover items to the feed (merging by key, as paging does),
// and 10,000 look-ups of images held in the image cache's memory. Printed, never asserted
// against absolute times.
import { expect, it } from 'vitest';
import { V2DiscoverPage, type V2DiscoverItem } from '../src/features/v2/api/v2_discover_feed';
import { V2ImageCache } from '../src/features/v2/runtime/v2_image_cache';
import { mergeDiscoverItems } from '../src/features/v2/runtime/v2_runtime_discover';

const rounds = 9;
/** Each measured block runs its work this many times: the clock only ticks in 0.1 ms steps. */
const repeats = 40;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

function time(work: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < repeats; i += 1) work();
  return (performance.now() - start) / repeats;
}

async function timeAsync(work: () => Promise<void>): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < repeats; i += 1) await work();
  return (performance.now() - start) / repeats;
}

function id(n: number): string {
  return `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** 50 pages of 20 entries; every fifth entry repeats one of the page before, as feeds do. */
function pages(): V2DiscoverItem[][] {
  const result: V2DiscoverItem[][] = [];
  for (let p = 0; p < 50; p += 1) {
    const items = Array.from({ length: 20 }, (_, i) => {
      const n = i % 5 === 4 && p > 0 ? (p - 1) * 20 + i : p * 20 + i;
      return {
        kind: i % 3 === 0 ? 'tutorial' : 'work',
        id: id(n),
        published_at: '2024-05-01T10:00:00Z',
        item: { work_id: id(n), author: { user_id: id(100_000 + (n % 37)) }, title: `Work ${n}` },
      };
    });
    result.push([...V2DiscoverPage.fromJson({ items, next_cursor: `c${p}` }).items]);
  }
  return result;
}

it('merges 50 pages of 20 items, against a plain Map merge', () => {
  const feed = pages();
  const viaFeed = () => {
    let items: V2DiscoverItem[] = [];
    for (const page of feed) items = mergeDiscoverItems(items, page);
    return items;
  };
  const viaMap = () => {
    let items: V2DiscoverItem[] = [];
    for (const page of feed) {
      const byKey = new Map<string, V2DiscoverItem>();
      for (const item of items) byKey.set(item.key, item);
      for (const item of page) if (!byKey.has(item.key)) byKey.set(item.key, item);
      items = [...byKey.values()];
    }
    return items;
  };
  expect(viaFeed().map((item) => item.key)).toEqual(viaMap().map((item) => item.key));
  for (let i = 0; i < 5; i += 1) {
    viaFeed();
    viaMap();
  }
  const feedTimes: number[] = [];
  const mapTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    mapTimes.push(time(viaMap));
    feedTimes.push(time(viaFeed));
  }
  const ratio = median(feedTimes) / median(mapTimes);
  console.log(
    `merge 50 pages of 20 items: ${median(feedTimes).toFixed(3)} ms; runtime merge / plain Map = ${ratio.toFixed(3)}`,
  );
  expect(Number.isFinite(ratio)).toBe(true);
});

it('looks up 10,000 cached images, against a plain Map', async () => {
  const cache = new V2ImageCache(undefined);
  const map = new Map<string, Uint8Array>();
  const keys = Array.from({ length: 400 }, (_, i) => V2ImageCache.key('ns', id(i), id(i + 1000)));
  const image = new Uint8Array(64);
  for (const key of keys) {
    await cache.put(key, image);
    map.set(key, image);
  }
  const lookups = Array.from({ length: 10_000 }, (_, i) => keys[(i * 7919) % keys.length] ?? '');
  const unused = () => Promise.reject(new Error('not cached'));

  let found = 0;
  const peekCache = () => {
    for (const key of lookups) if (cache.peek(key)) found += 1;
  };
  const peekMap = () => {
    for (const key of lookups) if (map.get(key)) found += 1;
  };
  const getCache = async () => {
    for (const key of lookups) if (await cache.get(key, unused)) found += 1;
  };
  // A Map with the same recency update, answering through a promise like the cache does.
  const getMap = async () => {
    for (const key of lookups) {
      const hit = map.get(key);
      if (hit) {
        map.delete(key);
        map.set(key, hit);
      }
      if (await Promise.resolve(hit)) found += 1;
    }
  };
  for (let i = 0; i < 5; i += 1) {
    peekCache();
    peekMap();
    await getCache();
    await getMap();
  }
  const peek = { cache: [] as number[], map: [] as number[] };
  const get = { cache: [] as number[], map: [] as number[] };
  for (let round = 0; round < rounds; round += 1) {
    peek.map.push(time(peekMap));
    peek.cache.push(time(peekCache));
    get.map.push(await timeAsync(getMap));
    get.cache.push(await timeAsync(getCache));
  }
  const peekRatio = median(peek.cache) / median(peek.map);
  const getRatio = median(get.cache) / median(get.map);
  console.log(
    `10,000 cached image look-ups: peek / Map.get = ${peekRatio.toFixed(3)}; ` +
      `get (memory hit) / Map with recency and a promise = ${getRatio.toFixed(3)}`,
  );
  expect(found).toBeGreaterThan(0);
  expect(Number.isFinite(peekRatio) && Number.isFinite(getRatio)).toBe(true);
});
