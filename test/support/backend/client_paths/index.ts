// Every request the app's clients can send, area by area.
import type { ClientPath } from './client_path';
import { activityClientPaths } from './activity_paths';
import { authClientPaths } from './auth_paths';
import { booksClientPaths } from './books_paths';
import { catalogClientPaths } from './catalog_paths';
import { economyClientPaths } from './economy_paths';
import { socialClientPaths } from './social_paths';
import { worksClientPaths } from './works_paths';

export type { ClientPath } from './client_path';

/**
 * Joins the areas' lists into one flat array when the module loads, keeping each area's own order.
 * Spreading removes no duplicates, and an empty list adds nothing; a new area counts once it is
 * imported and spread here.
 */
export const clientPaths: readonly ClientPath[] = [
  ...authClientPaths,
  ...worksClientPaths,
  ...socialClientPaths,
  ...activityClientPaths,
  ...economyClientPaths,
  ...catalogClientPaths,
  ...booksClientPaths,
];
