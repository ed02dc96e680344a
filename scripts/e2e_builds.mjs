// The two builds the journeys run on: the plain build in dist/ (no API base: the offline
// journeys) and a build whose API base is the local back-end, in an output directory of its own.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fakeServerBase, serverAppBaseFile, serverAppOutDir } from './e2e_ports.mjs';

function build(label, args, apiBase) {
  console.log(`\n== build (${label}): npx vite build ${args.join(' ')}`);
  const env = { ...process.env, VITE_VEMRA_API_BASE: apiBase };
  // Each build writes its own output directory; another build of this checkout into another
  // directory (a measurement, a benchmark) does not share it, so Vite's lock would only stall.
  return (
    spawnSync('npx', ['vite', 'build', '--bypass-lock', ...args], { stdio: 'inherit', env }).status === 0
  );
}

/** The plain build; an API base in the caller's environment is not taken over. */
export function buildOfflineApp() {
  return build('offline', [], '');
}

/** The build that talks to the local back-end, marked with the API base it was made with. */
export function buildServerApp() {
  if (!build('server', ['--outDir', serverAppOutDir, '--emptyOutDir'], fakeServerBase)) return false;
  writeFileSync(serverAppBaseFile, `${fakeServerBase}\n`);
  return true;
}

/** Whether the server build exists and was made for the local back-end's current port. */
export function serverAppIsCurrent() {
  return existsSync(serverAppBaseFile) && readFileSync(serverAppBaseFile, 'utf8').trim() === fakeServerBase;
}
