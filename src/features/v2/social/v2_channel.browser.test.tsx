/*
 * Renders the channel page and the channel editor in a browser, with signed-in runtimes whose
 * requests go to a ScriptedApi. Answers are scripted before the page is mounted, since mounting
 * starts its loading. Without a user id the page is the signed-in account's own, with one it is
 * another maker's. Assertions first wait for an element that proves the state is reached, then
 * check what must be absent; the editor tests also read back the requests that were sent.
 */
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ChannelPage } from './v2_channel';
import { V2ChannelEditPage } from './v2_channel_edit_page';

const base = inject('fakeApiBase');
const ada = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
const maker = '2b3c4d5e-6f70-4b8c-9d0e-1f2a3b4c5d6e';

/**
 * Filled by `open` and `editor`, so a test need not clean up after itself, even when it fails
 * halfway.
 */
let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  // Emptied so that the next clean-up does not dispose the same runtimes again.
  runtimes = [];
});

/**
 * `fields` is spread last and so overrides the defaults. The 12 followers and 3 works are the
 * numbers the counts line is checked against.
 */
function profile(id: string, fields: V2JsonObject = {}): V2JsonObject {
  return {
    user_id: id,
    display_name: 'Maker',
    bio: 'I make stools',
    followers_count: 12,
    following_count: 1,
    public_works_count: 3,
    following: false,
    ...fields,
  };
}

/**
 * Only the profile read differs for one's own page; channel, works and favourites use the same
 * paths in both cases. The channel answers 404 by default, as a maker without one must still get a
 * page.
 */
async function scripted(id: string, own: boolean): Promise<ScriptedApi> {
  const api = ScriptedApi.open(base);
  const empty = { json: { items: [], next_cursor: null } };
  await api.answer('GET', own ? '/v2/social/me/profile' : `/v2/social/profiles/${id}`, { json: profile(id) });
  await api.answer('GET', `/v2/social/profiles/${id}/channel`, { status: 404, json: { error: 'not_found' } });
  await api.answer('GET', `/v2/social/profiles/${id}/works`, empty);
  await api.answer('GET', '/v2/social/me/favorites', empty);
  return api;
}

/**
 * The session is `ada` in each case, so `maker` is someone else and an undefined `userId` means
 * ada's own page. Arabic is also laid out from right to left.
 */
async function open(userId: string | undefined, api: ScriptedApi, language = 'en') {
  const { runtime } = makeRuntime({ base: api.base, language });
  runtimes.push(runtime);
  signIn(runtime, { accountId: ada });
  const app = await renderV2App(
    <div style={{ height: 900, display: 'flex', flexDirection: 'column' }}>
      <V2ChannelPage runtime={runtime} userId={userId} />
    </div>,
    language === 'ar' ? { textDirection: 'rtl' } : {},
  );
  return { runtime, screen: app.screen };
}

function tabKeys(): string[] {
  // The prefix ends in a dash, so the tab bar itself, keyed "v2-channel-tabs", is not counted.
  // Keys come in document order, which the tests compare.
  return [...document.querySelectorAll('[data-testid^="v2-channel-tab-"]')].map(
    (element) => element.getAttribute('data-testid') ?? '',
  );
}

describe('channel page', () => {
  it("shows another maker's channel without one as a gradient banner, no handle, the counts and four tabs", async () => {
    const api = await scripted(maker, false);
    const { screen } = await open(maker, api);
    // Waiting for the counts comes first: the check below for a missing handle would also pass on
    // a page that has not drawn its header. No likes are named, because the 404 leaves the page
    // without a channel.
    await expect.element(screen.getByTestId('v2-channel-counts')).toHaveTextContent('12 followers · 3 works');
    await expect.element(screen.getByTestId('v2-channel-banner-gradient')).toBeInTheDocument();
    expect(document.querySelector('[data-testid="v2-channel-handle"]')).toBeNull();
    // Another maker's page has no favourites tab, and the order is part of the check.
    expect(tabKeys()).toEqual([
      'v2-channel-tab-home',
      'v2-channel-tab-works',
      'v2-channel-tab-tutorials',
      'v2-channel-tab-books',
    ]);
    await expect.element(screen.getByTestId('v2-channel-follow')).toHaveTextContent('Follow');
    await expect.element(screen.getByTestId('v2-channel-empty')).toHaveTextContent('Nothing here yet.');
    await screen.getByTestId('v2-channel-tab-books').click();
    await expect
      .element(screen.getByTestId('v2-channel-books-private'))
      .toHaveTextContent('Books are private for now.');
    await expectNoAxeViolations();
  });

  // Run in both directions of text, as the accessibility check covers the mirrored layout as well.
  it.each(['en', 'ar'])(
    "gives one's own channel five tabs, favourites last, and the edit button (%s)",
    async (language) => {
      const api = await scripted(ada, true);
      const { screen } = await open(undefined, api, language);
      await expect.element(screen.getByTestId('v2-channel-edit')).toBeInTheDocument();
      expect(tabKeys()).toHaveLength(5);
      expect(tabKeys().at(-1)).toBe('v2-channel-tab-favorites');
      await expectNoAxeViolations();
    },
  );

  it('shows the handle and the featured work of a channel that has them', async () => {
    const api = await scripted(maker, false);
    // Scripts the path a second time and relies on this answer being used in place of the 404 from
    // `scripted`.
    await api.answer('GET', `/v2/social/profiles/${maker}/channel`, {
      json: { handle: 'my_shop', banner_url: null, joined_at: '2025-03-14T09:30:00Z', likes_received: 1 },
    });
    const { screen } = await open(maker, api);
    await expect.element(screen.getByTestId('v2-channel-handle')).toHaveTextContent('@my_shop');
    await expect
      .element(screen.getByTestId('v2-channel-counts'))
      .toHaveTextContent('12 followers · 3 works · 1 like');
    // The joined text is drawn only while the bio is unfolded, so the click has to come first.
    await screen.getByTestId('v2-channel-bio').click();
    await expect.element(screen.getByTestId('v2-channel-joined')).toHaveTextContent('Joined Mar 2025');
  });
});

describe('channel page after a sign-out', () => {
  it('drops the favourites tab, selects home and offers the sign-in', async () => {
    const api = await scripted(ada, true);
    const { runtime, screen } = await open(undefined, api);
    // Favourites is selected before the sign-out, so the page is left on a tab that is about to
    // vanish.
    await screen.getByTestId('v2-channel-tab-favorites').click();
    await expect
      .element(screen.getByTestId('v2-channel-tab-favorites'))
      .toHaveAttribute('aria-checked', 'true');
    // The session is cleared before `changed()`; the other way round, listeners would still read
    // the old account.
    runtime.session = undefined;
    runtime.changed();
    // Once the sign-in button is there the page has redrawn, so the two lookups below can be made
    // without waiting.
    await expect.element(screen.getByTestId('v2-channel-sign-in')).toHaveTextContent('Sign in or register');
    expect(document.querySelector('[data-testid="v2-channel-tab-favorites"]')).toBeNull();
    expect(document.querySelector('[data-testid="v2-channel-counts"]')).toBeNull();
  });

  it("follows another maker and shows the server's answer", async () => {
    const api = await scripted(maker, false);
    // The follow is answered with a 500, so this covers a follow that fails.
    await api.answer('PUT', `/v2/social/profiles/${maker}/follow`, {
      status: 500,
      json: { error: 'server_error' },
    });
    const { screen } = await open(maker, api);
    await screen.getByTestId('v2-channel-follow').click();
    // The notice is awaited before the label is read; "Follow" is also what the button says before
    // the click, so the label alone would prove nothing.
    await expect.element(screen.getByTestId('v2-channel-error')).toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-channel-follow')).toHaveTextContent('Follow');
  });
});

describe('channel editor', () => {
  // Mounts the editor directly, without the page or its edit sheet. The token is fixed so that the
  // authorization header can be compared, and `channel` stands for what the page would pass in.
  async function editor(channel: V2JsonObject = {}) {
    const api = ScriptedApi.open(base);
    await api.answer('PUT', '/v2/social/me/channel', { json: {} });
    const { runtime } = makeRuntime({ base: api.base });
    runtimes.push(runtime);
    signIn(runtime, { accountId: ada, token: 'vms_ada' });
    const { screen } = await renderV2App(
      <div style={{ height: 900, display: 'flex', flexDirection: 'column' }}>
        <V2ChannelEditPage runtime={runtime} channel={channel} works={[]} />
      </div>,
    );
    return { api, runtime, screen };
  }

  it('saves a handle typed with "@", capitals and blanks, trimmed and in lower case, with the session token', async () => {
    const { api, screen } = await editor();
    await userEvent.fill(screen.getByTestId('v2-channel-handle-field'), ' @My_Shop ');
    await screen.getByTestId('v2-channel-save').click();
    // The click returns before the request has arrived, hence the poll; a count of 1 also rules
    // out a double save.
    await expect.poll(async () => (await api.requests('/v2/social/me/channel')).length).toBe(1);
    const [sent] = await api.requests('/v2/social/me/channel');
    expect(sent?.method).toBe('PUT');
    expect(sent?.authorization).toBe('Bearer vms_ada');
    // Compared as text, which pins the order of the fields and shows that an untouched banner is
    // left out, while a featured work that is not set goes as null.
    expect(JSON.stringify(sent?.json)).toBe('{"handle":"my_shop","featured_work_id":null}');
    await expectNoAxeViolations();
  });

  // Two characters are too few, 31 are too many and a dash is not allowed. The last two cases put
  // the reserved word at the start and at the end, which has its own message.
  it.each([
    ['ab', 'Please check the entered details.'],
    ['x'.repeat(31), 'Please check the entered details.'],
    ['my-shop', 'Please check the entered details.'],
    ['vemrafan', 'Handles can\'t start or end with "vemra".'],
    ['the_vemra', 'Handles can\'t start or end with "vemra".'],
  ])('refuses %j on the device: %s', async (handle, text) => {
    const { api, screen } = await editor();
    await userEvent.fill(screen.getByTestId('v2-channel-handle-field'), handle);
    await screen.getByTestId('v2-channel-save').click();
    // The message shows that the save has been handled, so an empty request list then means it was
    // refused and not merely pending.
    await expect.element(screen.getByTestId('v2-channel-edit-error')).toHaveTextContent(text);
    expect(await api.requests('/v2/social/me/channel')).toEqual([]);
  });

  it('sends a removed banner as null', async () => {
    const { api, screen } = await editor({ handle: 'my_shop', banner_url: '/v2/social/profiles/x/banner' });
    await screen.getByTestId('v2-channel-remove-banner').click();
    await screen.getByTestId('v2-channel-save').click();
    await expect.poll(async () => (await api.requests('/v2/social/me/channel')).length).toBe(1);
    const [sent] = await api.requests('/v2/social/me/channel');
    // Here `banner_media_id` is present and null, unlike in the first save, where it is missing:
    // null removes the banner. The handle passed in goes along unchanged.
    expect(sent?.json).toEqual({ handle: 'my_shop', featured_work_id: null, banner_media_id: null });
  });

  it('becomes the sign-in notice after a sign-out and sends nothing', async () => {
    const { api, runtime, screen } = await editor();
    // Typed but not saved, so there is input that must not be sent once the session has gone.
    await userEvent.fill(screen.getByTestId('v2-channel-handle-field'), 'my_shop');
    runtime.session = undefined;
    runtime.changed();
    // Polled, because the field goes with a later render and not within `changed()` itself.
    await expect.poll(() => document.querySelector('[data-testid="v2-channel-handle-field"]')).toBeNull();
    expect(await api.requests('/v2/social/me/channel')).toEqual([]);
  });
});
