// The signed-in owner's own work as the owner screens and the publication queue start from:
// a completed private work of `accountA`, with what a test needs laid over it.
import type { V2JsonObject } from '../../src/features/v2/api/v2_models';
import { V2Work } from '../../src/features/v2/api/v2_work';
import { accountA } from './journal_support';
import { wireWork } from './work_builders';

/** A completed private work of `accountA`; `overrides` as in `wireWork`. */
export function ownPrivateWork(overrides: V2JsonObject = {}): V2Work {
  return V2Work.fromJson(
    wireWork({ owner_id: accountA, work_state: 'completed', is_private: true, ...overrides }),
  );
}
