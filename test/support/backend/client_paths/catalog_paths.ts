// The requests of the app's catalog clients (kept with the clients' code in view).
import type { ClientPath } from './client_path';

export const catalogClientPaths: readonly ClientPath[] = [];
