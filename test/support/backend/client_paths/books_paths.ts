// The requests of the app's books clients (kept with the clients' code in view).
import type { ClientPath } from './client_path';

export const booksClientPaths: readonly ClientPath[] = [];
