/*
 * Checks how the client's favourites read joins the examples marked on the device with the
 * server's list. One route answers both pages, and a spy on the runtime's local examples decides
 * what is put in front.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { V2SocialClient } from './v2_social';

const runtimes = signedInRuntimes();
const server = () => runtimes.server;
const reference = (id: string) => ({ available: false, work: null, work_id: id });

describe('the favourites read', () => {
  it('puts the example favourites before the first page only, and nothing once none are marked', async () => {
    const { runtime } = runtimes.start();
    // The page is told by `after` alone: a request without it gets s1 and s2, one with it gets s3.
    server().on('GET', '/v2/social/me/favorites', (request) => ({
      json: {
        items: request.query.get('after') === null ? [reference('s1'), reference('s2')] : [reference('s3')],
        next_cursor: null,
      },
    }));
    const examples = vi.spyOn(runtime.localExamples, 'favoriteItems');
    examples.mockReturnValue([reference('e1'), reference('e2')]);
    const client = new V2SocialClient(runtime);
    const ids = async (after?: string) =>
      ((await client.get('/me/favorites', { member: true, after })).items as { work_id: string }[]).map(
        (item) => item.work_id,
      );
    expect(await ids()).toEqual(['e1', 'e2', 's1', 's2']);
    expect(await ids('c20')).toEqual(['s3']);
    // The client stays the same, since `get` asks for the examples anew on every first page.
    examples.mockReturnValue([]);
    expect(await ids()).toEqual(['s1', 's2']);
  });
});
