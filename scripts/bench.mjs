// `npm run bench`: the benchmarks in bench/, each printing ratios against a baseline measured
// in the same run.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts'], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
