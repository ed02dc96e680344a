// Runs the local back-end of test/support as a process of its own (the journeys against a
// server and `npm run dev:server` start it so). Vite's module runner loads the TypeScript, so
// no other TS runner is needed.
import { runnerImport } from 'vite';

await runnerImport('./test/support/backend/local_backend_main.ts', { configFile: false, logLevel: 'warn' });
