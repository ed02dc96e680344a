// The built-in example works, bounties and wants, with what the user did to them on this
// device. Requests about example works are answered here instead of by the server.

import type { V2Answer, V2LocalAnswerer, V2PreparedRequest } from '../api/v2_api';
import type { V2LocalStore } from '../api/v2_local_store';
import type { V2JsonObject } from '../api/v2_models';

export class V2LocalExamples implements V2LocalAnswerer {
  constructor(readonly store: V2LocalStore) {}

  /** The current language's example works (wire form, dated), bounties and wants. */
  get works(): readonly V2JsonObject[] {
    return [];
  }

  get bounties(): readonly V2JsonObject[] {
    return [];
  }

  get wants(): readonly V2JsonObject[] {
    return [];
  }

  load(language: string): Promise<void> {
    void language;
    return Promise.resolve();
  }

  clear(): Promise<void> {
    return Promise.resolve();
  }

  get workIds(): ReadonlySet<string> {
    return new Set();
  }

  get viewed(): Set<string> {
    return new Set();
  }

  markViewed(id: string): Promise<void> {
    void id;
    return Promise.resolve();
  }

  tutorialScore(workId: string): number | undefined {
    void workId;
    return undefined;
  }

  handles(request: V2PreparedRequest): boolean {
    void request;
    return false;
  }

  send(request: V2PreparedRequest): Promise<V2Answer> {
    void request;
    return Promise.reject(new Error('Not loaded'));
  }
}
