// `npm run bench`: the benchmarks, each printing ratios against a baseline measured in the same
// run. First the production ones (one build of the app and the bench pages, then the first
// screen, the feed scroll and Lighthouse), then the component benchmarks in bench/ under Vitest.
// Not part of `npm test`: nothing here asserts an absolute time.
import { spawnSync } from 'node:child_process';
import { firstScreenBench } from '../bench/first_screen.bench.mjs';
import { feedScrollBench } from '../bench/feed_scroll.bench.mjs';
import { lighthouseBench } from '../bench/lighthouse.bench.mjs';
import { buildBenchPages } from '../bench/support/build_pages.mjs';

const runs = (name, fallback) => Number(process.env[name] ?? fallback);

await buildBenchPages();
await firstScreenBench({ runs: runs('VEMRA_BENCH_RUNS', 10), build: false });
await feedScrollBench({ runs: runs('VEMRA_BENCH_SCROLL_RUNS', 3), build: false });
await lighthouseBench({ runs: runs('VEMRA_BENCH_LIGHTHOUSE_RUNS', 3), build: false });

// The production builds above set NODE_ENV to "production" in this process; inherited, it would
// give the component benchmarks React's production build, whose renders the test renderer
// cannot wait for, so no app would mount.
const result = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts'], {
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'test' },
});
process.exit(result.status ?? 1);
