/*
 * Checks the strict reading of an owner's four content flags and their writing back to JSON. The
 * tests start from one valid answer and alter a copy of it, then read the copy for a fixed
 * expected owner. A wrong owner or a flag that is not a boolean must fail the whole reading.
 */
import { describe, expect, it } from 'vitest';
import { V2ApiException } from './v2_api_errors';
import type { V2JsonObject } from './v2_models';
import { V2PublishedContentSummary } from './v2_published_content_summary';

const owner = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const answer: V2JsonObject = {
  owner_id: owner,
  works: true,
  tutorials: false,
  bounties: true,
  together: false,
};

describe('published-content summary', () => {
  it('reads the four flags of the expected owner and writes exactly five members back', () => {
    const summary = V2PublishedContentSummary.fromJson({ ...answer, extra: 1 }, owner);
    expect(summary).toEqual(new V2PublishedContentSummary(owner, true, false, true, false));
    // The extra member was accepted on reading but is not carried along, so the output equals the
    // plain answer.
    expect(summary.toJson()).toEqual(answer);
    expect(V2PublishedContentSummary.fromJson(summary.toJson(), owner)).toEqual(summary);
  });

  it('takes the owner id in another letter case for the same owner', () => {
    // The summary keeps the expected owner's spelling of the id, not the spelling in the answer.
    const summary = V2PublishedContentSummary.fromJson({ ...answer, owner_id: owner.toUpperCase() }, owner);
    expect(summary).toEqual(new V2PublishedContentSummary(owner, true, false, true, false));
  });

  it.each([
    ['another owner', { owner_id: '2e3f4a5b-6c7d-4e8f-9a0b-1c2d3e4f5a6b' }],
    ['no owner', { owner_id: undefined }],
    ['works given as 1', { works: 1 }],
    ['works given as the text "true"', { works: 'true' }],
    ['tutorials null', { tutorials: null }],
    ['together missing', { together: undefined }],
  ])('refuses %s', (_, change: V2JsonObject) => {
    const json: V2JsonObject = { ...answer, ...change };
    // A change to undefined stands for an absent member, so the key itself is removed, as in
    // parsed JSON.
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete json[key];
    expect(() => V2PublishedContentSummary.fromJson(json, owner)).toThrow(
      new V2ApiException(0, 'invalid_response'),
    );
  });
});
