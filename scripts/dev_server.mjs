// `npm run dev:server`: the local back-end with its seeded accounts, and the app's dev server
// pointed at it. Ports are settings: VEMRA_BACKEND_PORT (default 8787) and VEMRA_DEV_PORT
// (default 5173). Stopping this stops both.
import { spawn } from 'node:child_process';
import { portSetting } from './e2e_ports.mjs';

const backendPort = portSetting('VEMRA_BACKEND_PORT', 8787);
const appPort = portSetting('VEMRA_DEV_PORT', 5173);
const apiBase = `http://127.0.0.1:${backendPort}/`;

const children = [];
function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

const backend = spawn(process.execPath, ['scripts/local_backend.mjs'], {
  env: { ...process.env, VEMRA_BACKEND_PORT: String(backendPort) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
children.push(backend);
backend.on('exit', (code) => stop(code ?? 1));

let started = false;
backend.stdout.setEncoding('utf8');
backend.stdout.on('data', (text) => {
  process.stdout.write(text);
  if (started || !text.includes('Local back-end on')) return;
  started = true;
  const app = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], {
    env: { ...process.env, VITE_VEMRA_API_BASE: apiBase },
    stdio: 'inherit',
  });
  children.push(app);
  app.on('exit', (code) => stop(code ?? 1));
  console.log(`\nThe app against the local back-end: http://127.0.0.1:${appPort}/ (API base ${apiBase})\n`);
});

for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => stop(0));
