// `npm run test:e2e` and `npm test` build both outputs of the journeys with this.
import { buildOfflineApp, buildServerApp } from './e2e_builds.mjs';

if (!buildOfflineApp() || !buildServerApp()) process.exit(1);
