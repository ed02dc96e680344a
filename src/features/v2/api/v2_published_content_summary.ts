// Which kinds of published content an owner has: works, tutorials, bounties and "together"
// works. Read from GET "/v2/me/published-content-summary" and kept on the device per account;
// an answer that is not exactly this owner's, with four real flags, is refused.

import { V2ApiException } from './v2_api_errors';
import { sameV2Id, type V2JsonObject } from './v2_models';

const _flags = ['works', 'tutorials', 'bounties', 'together'] as const;

export class V2PublishedContentSummary {
  constructor(
    readonly ownerId: string,
    readonly works: boolean,
    readonly tutorials: boolean,
    readonly bounties: boolean,
    readonly together: boolean,
  ) {}

  /**
   * Strict: "owner_id" must be the expected owner's id (ids compare ignoring case, as every id
   * of the app does), and every flag a JSON boolean. Anything else fails with 0 "invalid_response".
   */
  static fromJson(json: V2JsonObject, ownerId: string): V2PublishedContentSummary {
    if (!sameV2Id(json.owner_id, ownerId)) throw new V2ApiException(0, 'invalid_response');
    for (const flag of _flags) {
      if (typeof json[flag] !== 'boolean') throw new V2ApiException(0, 'invalid_response');
    }
    return new V2PublishedContentSummary(
      ownerId,
      json.works === true,
      json.tutorials === true,
      json.bounties === true,
      json.together === true,
    );
  }

  toJson(): V2JsonObject {
    return {
      owner_id: this.ownerId,
      works: this.works,
      tutorials: this.tutorials,
      bounties: this.bounties,
      together: this.together,
    };
  }
}
