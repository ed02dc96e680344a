// The requests of the app's activity clients (kept with the clients' code in view).
import type { ClientPath } from './client_path';

export const activityClientPaths: readonly ClientPath[] = [];
