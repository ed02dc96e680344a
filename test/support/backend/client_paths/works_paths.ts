// The requests of the app's works clients (kept with the clients' code in view).
import type { ClientPath } from './client_path';

export const worksClientPaths: readonly ClientPath[] = [];
