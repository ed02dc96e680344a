// What each area of the local back-end is: its routes in the one table, its own state beside
// the shared core, back to its seed on a reset, and the scenario data a journey may add.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import type { BackendCore } from './backend_core';
import type { BackendRoutes } from './backend_routes';

export interface BackendModule {
  /** Back to the seed; runs after the core's reset, in the order the modules were installed. */
  reset(): void;
  /** Adds a journey's scenario data: the members of the seed this area knows, the rest ignored. */
  extend?(seed: V2JsonObject): void;
}

/** What one area is given: the shared state, the route table and the other areas' faces. */
export interface BackendContext {
  readonly core: BackendCore;
  readonly routes: BackendRoutes;
  /**
   * Entries of the unified discover feed that an area adds beside the public works (wants,
   * bounties), as the server sends them, each with a "published_at" to sort by.
   */
  readonly discoverSources: (() => V2JsonObject[])[];
}

export type BackendModuleFactory = (context: BackendContext) => BackendModule;
