// The requests of the app's economy clients (kept with the clients' code in view).
import type { ClientPath } from './client_path';

export const economyClientPaths: readonly ClientPath[] = [];
