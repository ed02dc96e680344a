// Runs the fake server of test/support as a process of its own (the journeys against a server
// start it so). Vite's module runner loads the TypeScript, so no other TS runner is needed.
import { runnerImport } from 'vite';

await runnerImport('./test/support/fake_server_main.ts', { configFile: false, logLevel: 'warn' });
