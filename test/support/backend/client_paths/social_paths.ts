// The requests of the app's social clients (kept with the clients' code in view).
import type { ClientPath } from './client_path';

export const socialClientPaths: readonly ClientPath[] = [];
