// The built-in example bounties.

import type { V2JsonObject } from '../api/v2_models';

export class V2ExampleBountyAnswer {
  constructor(
    readonly author: string,
    readonly text: string,
  ) {}
}

export class V2ExampleBounty {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly question: string,
    readonly solved: boolean,
    readonly reward: number,
    readonly acceptedAnswer: number | undefined,
    readonly answers: readonly V2ExampleBountyAnswer[],
  ) {}

  /**
   * The id is lower-cased before the replacement, so capitals survive as letters and other
   * characters outside a-z, 0-9 and the underscore become underscores: 'Dye-Lots' gives
   * 'b_dye_lots'. Ids that differ in case or punctuation alone share one view id.
   */
  get viewId(): string {
    return `b_${this.id.toLowerCase().replace(/[^a-z0-9_]/g, '_')}`;
  }

  static fromJson(object: V2JsonObject): V2ExampleBounty {
    // A missing or non-string field becomes an empty string instead of throwing.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return new V2ExampleBounty(
      text(object.id),
      text(object.title),
      text(object.question),
      object.state === 'solved',
      0,
      undefined,
      [],
    );
  }
}
