// Chromium started by a benchmark itself rather than through Playwright: the machine's binary,
// the flags every launch of our own takes, a new empty profile, the sandbox off only as root.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, chromiumMissingMessage, findChromium } from '../../scripts/chromium.mjs';

/**
 * @param {string[]} flags what this launch adds (headless mode, how it is driven, the first page)
 * @param {import('node:child_process').StdioOptions} [stdio]
 */
export async function spawnOwnChromium(flags, stdio = 'ignore') {
  const executable = findChromium();
  if (!executable) throw new Error(chromiumMissingMessage);
  const profile = await mkdtemp(join(tmpdir(), 'vemra-bench-'));
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const child = spawn(executable, [...chromiumArgs, ...sandbox, `--user-data-dir=${profile}`, ...flags], {
    stdio,
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return {
    child,
    /** Stops the browser, if it still runs, and removes its profile. */
    async close() {
      if (child.exitCode === null && child.signalCode === null) child.kill();
      await exited;
      await rm(profile, { recursive: true, force: true });
    },
  };
}
