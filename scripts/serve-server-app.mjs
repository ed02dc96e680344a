// Serves the build that talks to the local back-end, for the journeys against it. A missing
// build, or one made for another fake-server port, is built first, so a journey never runs
// on an app that calls the wrong server.
import { spawn } from 'node:child_process';
import { buildServerApp, serverAppIsCurrent } from './e2e_builds.mjs';
import { serverAppOutDir, serverAppPort } from './e2e_ports.mjs';

if (!serverAppIsCurrent() && !buildServerApp()) process.exit(1);
const preview = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--bypass-lock',
    '--strictPort',
    '--port',
    String(serverAppPort),
    '--outDir',
    serverAppOutDir,
  ],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => preview.kill(signal));
preview.on('exit', (code) => process.exit(code ?? 1));
