/*
 * Checks the channel state against a test server whose routes each case sets before loading. A
 * load reads the profile, then the channel, then the works, so a case can make one of these fail
 * and see what the state keeps. The cases stop their states at the end, which removes the runtime
 * listener and drops late answers. The joined-date cases need no server.
 */
import { describe, expect, it } from 'vitest';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { V2ChannelState, V2ChannelTab, v2ChannelJoinedText } from './v2_channel_state';

const runtimes = signedInRuntimes();
/**
 * Written in lower case because `load` lower-cases the id before it builds the paths these routes
 * must match.
 */
const maker = '2b3c4d5e-6f70-4b8c-9d0e-1f2a3b4c5d6e';

/**
 * `fields` is spread last, so a case can replace even `user_id`, which `load` compares with the id
 * it asked for.
 */
function profile(fields: V2JsonObject = {}): V2JsonObject {
  return {
    user_id: maker,
    display_name: 'Maker',
    followers_count: 2,
    following_count: 0,
    public_works_count: 1,
    ...fields,
  };
}

/**
 * The outer and inner ids agree here; a case that needs a refused reference overrides one of them.
 */
function reference(id: string, title: string): V2JsonObject {
  return { available: true, work_id: id, work: wireWork({ work_id: id, title, is_private: false }) };
}

/**
 * `start` sets `loading` to true before it returns, so the poll cannot mistake the initial false
 * for a finished load.
 */
async function loaded(state: V2ChannelState): Promise<void> {
  state.start();
  await expect.poll(() => state.loading).toBe(false);
}

describe('channel state', () => {
  it('shows a channel visited before at once from memory while it reloads', async () => {
    const { runtime } = runtimes.start();
    const server = runtimes.server;
    server.on('GET', `/v2/social/profiles/${maker}`, { json: profile() });
    server.on('GET', `/v2/social/profiles/${maker}/channel`, { json: { handle: 'maker' } });
    server.on('GET', `/v2/social/profiles/${maker}/works`, { json: { items: [], next_cursor: null } });
    const first = new V2ChannelState(runtime, maker);
    await loaded(first);
    expect(first.channel?.handle).toBe('maker');
    first.stop();

    // With the profile request left hanging, whatever the second state shows can only come from
    // the cache.
    server.on('GET', `/v2/social/profiles/${maker}`, { hang: true });
    const second = new V2ChannelState(runtime, maker);
    second.start();
    expect([second.profile?.display_name, second.channel?.handle, second.loading]).toEqual([
      'Maker',
      'maker',
      true,
    ]);
    second.stop();
  });

  it('keeps the earlier channel when a later read fails, and drops it when access ended', async () => {
    const { runtime } = runtimes.start();
    const server = runtimes.server;
    server.on('GET', `/v2/social/profiles/${maker}`, { json: profile() });
    server.on('GET', `/v2/social/profiles/${maker}/channel`, { json: { handle: 'maker' } });
    server.on('GET', `/v2/social/profiles/${maker}/works`, { json: { items: [], next_cursor: null } });
    const state = new V2ChannelState(runtime, maker);
    await loaded(state);
    // A 500 on the channel read is caught inside `channelRead`, which returns the previous
    // channel, so the rest of the load goes on.
    server.on('GET', `/v2/social/profiles/${maker}/channel`, {
      status: 500,
      json: { error: 'server_error' },
    });
    await state.load();
    expect(state.channel?.handle).toBe('maker');
    // A 404 counts as ended access, so the same read now gives undefined instead of the earlier
    // channel.
    server.on('GET', `/v2/social/profiles/${maker}/channel`, { status: 404, json: { error: 'not_found' } });
    await state.load();
    expect(state.channel).toBeUndefined();
    state.stop();
  });

  it('leaves out a work reference the reader refuses and shows the rest', async () => {
    const { runtime } = runtimes.start();
    const server = runtimes.server;
    const good = '5e7a9c1e-3f5a-4b7c-8d9e-000000000001';
    const other = '5e7a9c1e-3f5a-4b7c-8d9e-000000000002';
    server.on('GET', `/v2/social/profiles/${maker}`, { json: profile() });
    server.on('GET', `/v2/social/profiles/${maker}/channel`, { json: {} });
    // The second item names the first work's id outside and its own inside; that mismatch is
    // refused, and only this item is skipped.
    server.on('GET', `/v2/social/profiles/${maker}/works`, {
      json: {
        items: [reference(good, 'Stool'), { ...reference(other, 'Bowl'), work_id: good }],
        next_cursor: null,
      },
    });
    const state = new V2ChannelState(runtime, maker);
    await loaded(state);
    expect(state.works.map((work) => work.workId)).toEqual([good]);
    // Favourites are missing because the maker is not the signed-in account.
    expect(state.tabs).toEqual([
      V2ChannelTab.home,
      V2ChannelTab.works,
      V2ChannelTab.tutorials,
      V2ChannelTab.books,
    ]);
    state.stop();
  });

  it('fails the page with "invalid_response" when the profile names another user', async () => {
    const { runtime } = runtimes.start();
    // No channel or works route is needed: the id check throws before the profile is stored and
    // before those reads start.
    runtimes.server.on('GET', `/v2/social/profiles/${maker}`, {
      json: profile({ user_id: '9b1d3f5a-7c9e-4a1b-8d3f-5b7c9e1a3b5d' }),
    });
    const state = new V2ChannelState(runtime, maker);
    await loaded(state);
    expect((state.error as { error?: unknown }).error).toBe('invalid_response');
    expect(state.profile).toBeUndefined();
    state.stop();
  });

  it.each([
    ['2025-03-14T09:30:00Z', 'en', 'Mar 2025'],
    ['2025-03-14T09:30:00Z', 'zh_Hant', '2025年3月'],
    ['not a date', 'en', ''],
    [undefined, 'en', ''],
  ])('writes the joined date %j in %s as %j', (value, language, text) => {
    // "zh_Hant" is turned into "zh-TW" for the formatter, while "not a date" fails the pattern and
    // undefined fails the string check, so both give empty text.
    expect(v2ChannelJoinedText(value, language)).toBe(text);
  });
});
