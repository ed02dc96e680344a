// The seeded accounts. Their passwords are printed by `npm run dev:server`: the local
// back-end is for development and tests only, never for real people's accounts.
import type { BackendAccount } from './backend_core';

/** The seeded maker: private works of her own, signed in by most journeys. */
export const annAccount: BackendAccount = {
  id: '0a7e5c1d-2b3f-4a6c-8d9e-1f2a3b4c5d6e',
  email: 'ann@example.com',
  password: 'walnut-stool-7',
  display_name: 'Ann',
};

/** A second maker whose published works fill the discover pages. */
export const boAccount: BackendAccount = {
  id: '6b1d3f5a-7c9e-4b2d-8f4a-6c8e0a2b4d6f',
  email: 'bo@example.com',
  password: 'cedar-chest-3',
  display_name: 'Bo',
};

/** A moderator who also curates the catalog and reviews flagged bounty answers. */
export const moAccount: BackendAccount = {
  id: '9d2e4f6a-8b0c-4d1e-9f3a-5b7c9d1e3f5a',
  email: 'mo@example.com',
  password: 'maple-bench-5',
  display_name: 'Mo',
  roles: ['moderator', 'catalog_manager', 'bounty_reviewer'],
};

export const seededAccounts: readonly BackendAccount[] = [annAccount, boAccount, moAccount];
