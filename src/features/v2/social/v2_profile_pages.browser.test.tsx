/*
 * Renders the social pages in a real browser and checks what a reader sees and which requests
 * leave the page. Every test takes its runtime from `signedIn`, which signs Ann in and ties the
 * runtime to a scripted API. Answers are set before rendering, because a page may ask as soon as
 * it mounts, and some are delayed to hold a passing state on screen long enough to observe.
 * `Screen` supplies the layout and small stubs for the slots that the pages fill from elsewhere,
 * while `profile` and `publicWorkJson` build server records that a test alters field by field.
 */
import jsQR from 'jsqr';
import type { ReactNode } from 'react';
import { describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { V2FrameSlotsScope } from '../frame/v2_frame_slots';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2LoadLocalizations, V2LocalizationsProvider } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2FavoritesPage } from './v2_favorites_page';
import { V2ProfileEditPage } from './v2_profile_edit_page';
import { V2PeoplePage } from './v2_people_page';
import { V2ProfilePage } from './v2_profile_page';
import { V2PublicDestination } from './v2_public_destination';
import { V2PublicLink } from './v2_public_links';

/**
 * The address comes from the test setup through Vitest's provide and inject, because code running
 * in the browser can't start a server itself.
 */
const base = inject('fakeApiBase');
/**
 * Ann is the signed-in account, so a profile with her id counts as the own page, while one with
 * boId is another person's and offers the follow button.
 */
const ann = { accountId: '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d', token: 'vms_ann', displayName: 'Ann' };
const boId = '2b3c4d5e-6f70-4b8c-9d0e-1f2a3b4c5d6e';
const workId = '3c4d5e6f-7081-4c9d-8e1f-2a3b4c5d6e7f';

/**
 * The fixed height of 700 pixels in a flex column gives the pages a bounded area to fill. The
 * slots are replaced by plain paragraphs, so a test can tell that a slot was reached, and with
 * which value, without rendering its real content.
 */
function Screen({ children }: { children: ReactNode }) {
  return (
    <div style={{ height: 700, display: 'flex', flexDirection: 'column' }}>
      <V2FrameSlotsScope
        slots={{
          WorkPage: ({ work }) => <p data-testid="shown-work">{work.title}</p>,
          // The elementKey becomes the test id, which is how the own-page test finds the strip as
          // `v2-profile-wants-` followed by Ann's id.
          WantsStrip: ({ authorId, elementKey }) => <p data-testid={elementKey}>{authorId}</p>,
        }}
      >
        {children}
      </V2FrameSlotsScope>
    </div>
  );
}

/**
 * The result is completed and not private, as a public reader expects. Tests that need a refused
 * work spread `is_private: true` over it.
 */
function publicWorkJson(fields: { work_id: string; owner_id: string; title?: string }): V2JsonObject {
  return wireWork({
    work_id: fields.work_id,
    owner_id: fields.owner_id,
    is_private: false,
    work_state: 'completed',
    content: { title: fields.title ?? 'Bird box', introduction: '', materials: [], fields: [] },
  });
}

/**
 * The given fields are spread last and so win over the defaults. The follow test depends on two of
 * these defaults: 12 followers and `following: false`.
 */
function profile(id: string, fields: V2JsonObject = {}): V2JsonObject {
  return {
    user_id: id,
    display_name: 'Bo',
    avatar_url: null,
    bio: 'Chests and clay',
    followers_count: 12,
    following_count: 3,
    public_works_count: 0,
    following: false,
    is_self: false,
    official: false,
    version: 2,
    links: [],
    website_url: null,
    ...fields,
  };
}

/**
 * The runtime gets `api.base`, the address of the script opened here, so its requests meet the
 * answers that the test sets on the returned `api`.
 */
function signedIn(): { api: ScriptedApi; runtime: V2Runtime } {
  const api = ScriptedApi.open(base);
  const { runtime } = makeRuntime({ base: api.base });
  signIn(runtime, ann);
  return { api, runtime };
}

describe('the profile editor', () => {
  it('offers no add button with 12 links and refuses an http link with the input text and no save', async () => {
    const { api, runtime } = signedIn();
    // Twelve links take the indexes 0 to 11, so field 11 is the last row. Waiting for that row
    // first makes the missing add button meaningful: the form has been drawn by then.
    const links = Array.from({ length: 12 }, (_, at) => ({
      platform: 'website',
      url: `https://a.example/${at}`,
    }));
    const own = profile(ann.accountId, { display_name: 'Ann', is_self: true, links });
    const { screen } = await renderV2App(
      <Screen>
        <V2ProfileEditPage runtime={runtime} profile={own} />
      </Screen>,
    );
    await expect.element(screen.getByTestId('v2-profile-link-field-11')).toBeVisible();
    expect(document.querySelector('[data-testid="v2-profile-link-add"]')).toBeNull();
    await expectNoAxeViolations(document.body);

    // Removing row 11 leaves 11 links, one below the number at which the add button was absent, so
    // the button is expected back even though the save is refused.
    await screen.getByTestId('v2-profile-link-remove-11').click();
    await screen.getByTestId('v2-profile-link-field-0').fill('http://shop.example');
    await screen.getByTestId('v2-profile-save').click();
    await expect.element(screen.getByText('Please check the entered details.')).toBeVisible();
    await expect.element(screen.getByTestId('v2-profile-link-add')).toBeVisible();
    // An empty list shows that the http link was refused in the page itself, before a request for
    // the profile was sent.
    expect(await api.requests('/v2/social/me/profile')).toEqual([]);
  });

  it('passes the accessibility check in Arabic', async () => {
    const { runtime } = signedIn();
    // The Arabic texts are awaited before rendering, so the accessibility check doesn't run on a
    // screen that still lacks them. The text direction is a separate option of the render.
    await v2LoadLocalizations({ languageCode: 'ar' });
    const own = profile(ann.accountId, { display_name: 'Ann', is_self: true });
    const { screen } = await renderV2App(
      <V2LocalizationsProvider locale={{ languageCode: 'ar' }}>
        <Screen>
          <V2ProfileEditPage runtime={runtime} profile={own} />
        </Screen>
      </V2LocalizationsProvider>,
      { textDirection: 'rtl' },
    );
    await expect.element(screen.getByTestId('v2-profile-save')).toBeEnabled();
    await expectNoAxeViolations(document.body);
  });
});

describe('the profile page', () => {
  it('follows at once with 13 followers and puts back Follow and 12 when the write fails', async () => {
    const { api, runtime } = signedIn();
    await api.answer('GET', `/v2/social/profiles/${boId}`, { json: profile(boId) });
    await api.answer('GET', `/v2/social/profiles/${boId}/works`, { json: { items: [], next_cursor: null } });
    // The delay of 400 ms keeps the write open while the test reads the immediate change, 12 + 1 =
    // 13. Without it the 500 could put back 12 before the 13 was seen.
    await api.answer('PUT', `/v2/social/profiles/${boId}/follow`, {
      delayMs: 400,
      status: 500,
      json: { error: 'server_error' },
    });
    const { screen } = await renderV2App(
      <Screen>
        <V2ProfilePage runtime={runtime} userId={boId} />
      </Screen>,
    );
    const follow = screen.getByTestId('v2-profile-follow');
    await expect.element(follow).toHaveTextContent('Follow');
    await expect.element(screen.getByTestId('v2-profile-empty')).toBeVisible();
    await expectNoAxeViolations(document.body);
    await follow.click();
    await expect.element(follow).toHaveTextContent('Unfollow');
    await expect.element(screen.getByTestId('v2-profile-followers-count')).toHaveTextContent('13');
    await expect.poll(() => api.received(`/v2/social/profiles/${boId}/follow`)).toBe(1);
    // The anchors require the whole label to be Follow. A failed write starts no reload, so the 12
    // below comes from the profile object kept before the click and not from a second GET.
    await expect.element(follow).toHaveTextContent(/^Follow$/);
    await expect.element(screen.getByTestId('v2-profile-followers-count')).toHaveTextContent('12');
  });

  it('passes the accessibility check in Arabic', async () => {
    const { api, runtime } = signedIn();
    await v2LoadLocalizations({ languageCode: 'ar' });
    // The profile carries one link so that the accessibility check also covers a link row in
    // right-to-left layout.
    await api.answer('GET', `/v2/social/profiles/${boId}`, {
      json: profile(boId, { links: [{ platform: 'youtube', url: 'https://youtube.com/@bo' }] }),
    });
    await api.answer('GET', `/v2/social/profiles/${boId}/works`, { json: { items: [], next_cursor: null } });
    const { screen } = await renderV2App(
      <V2LocalizationsProvider locale={{ languageCode: 'ar' }}>
        <Screen>
          <V2ProfilePage runtime={runtime} userId={boId} />
        </Screen>
      </V2LocalizationsProvider>,
      { textDirection: 'rtl' },
    );
    await expect.element(screen.getByTestId('v2-profile-link-0')).toBeVisible();
    await expect.element(screen.getByTestId('v2-profile-follow')).toBeEnabled();
    await expectNoAxeViolations(document.body);
  });

  it('shows on the own page a QR card that encodes the profile link without ref', async () => {
    const { api, runtime } = signedIn();
    // The origin is set before rendering because the card builds its link from it; the decoded
    // text below begins with this address.
    runtime.api.configuration.publicOrigin = new URL('https://vemra.test');
    const own = profile(ann.accountId, { display_name: 'Ann', is_self: true });
    // With no userId given, the page reads the profile through the account's own path, but it
    // still asks for the works under Ann's id, so both answers are needed.
    await api.answer('GET', '/v2/social/me/profile', { json: own });
    await api.answer('GET', `/v2/social/profiles/${ann.accountId}/works`, {
      json: { items: [], next_cursor: null },
    });
    const { screen } = await renderV2App(
      <Screen>
        <V2ProfilePage runtime={runtime} />
      </Screen>,
    );
    await expect.element(screen.getByTestId('v2-my-qr-card')).toBeVisible();
    await expect.element(screen.getByTestId('v2-profile-edit')).toBeVisible();
    await expect.element(screen.getByTestId(`v2-profile-wants-${ann.accountId}`)).toBeVisible();
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="v2-my-qr-code"]');
    const context = canvas?.getContext('2d');
    if (!canvas || !context) throw new Error('no QR canvas');
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    // Decoding the drawn pixels checks the content of the code and not just its presence. jsQR
    // gives null when it finds no code, which becomes undefined here and fails the comparison.
    // Comparing the full string also rules out an added ref parameter.
    expect(jsQR(pixels.data, canvas.width, canvas.height)?.data).toBe(
      `https://vemra.test/p/profiles/${ann.accountId}`,
    );
    await screen.getByTestId('v2-my-qr-card').click();
    await expect.element(screen.getByTestId('v2-share')).toBeInTheDocument();
  });
});

describe('the people list', () => {
  it('pages through the followers and opens one with the row as the seed until the profile arrives', async () => {
    const { api, runtime } = signedIn();
    // A row has no follower count, bio or follow state, so a page opened from it can show little
    // more than the name until the full profile arrives.
    const row = (id: string, name: string) => ({
      user_id: id,
      display_name: name,
      avatar_url: null,
      official: false,
    });
    // The cursor `c1` says that another page follows, which the more button checked below
    // reflects.
    await api.answer('GET', `/v2/social/profiles/${ann.accountId}/followers`, {
      json: { items: [row(boId, 'Bo')], next_cursor: 'c1' },
    });
    // The delay of 600 ms leaves the opened page without its profile long enough for the name from
    // the row to be seen.
    await api.answer('GET', `/v2/social/profiles/${boId}`, { json: profile(boId), delayMs: 600 });
    await api.answer('GET', `/v2/social/profiles/${boId}/works`, { json: { items: [], next_cursor: null } });
    const { screen } = await renderV2App(
      <Screen>
        <V2PeoplePage
          runtime={runtime}
          userId={ann.accountId}
          relation="followers"
          profilePage={(userId, seed) => <V2ProfilePage runtime={runtime} userId={userId} seed={seed} />}
        />
      </Screen>,
    );
    await expect.element(screen.getByTestId(`v2-person-${boId}`)).toHaveTextContent('Bo');
    await expect.element(screen.getByTestId('v2-people-more')).toBeInTheDocument();
    await expectNoAxeViolations(document.body);
    await screen.getByTestId(`v2-person-${boId}`).click();
    await expect.element(screen.getByTestId('v2-profile-seed-name')).toHaveTextContent('Bo');
    await expect.element(screen.getByTestId('v2-profile-follow')).toBeVisible();
    // This check is immediate and doesn't wait, so it has to follow the wait for the follow
    // button, which shows that the profile has replaced the seed.
    expect(document.querySelector('[data-testid="v2-profile-seed"]')).toBeNull();
  });
});

describe('the favourites page', () => {
  it('shows only the sign-in prompt once the account signs out', async () => {
    const { api, runtime } = signedIn();
    await api.answer('GET', '/v2/social/me/favorites', { json: { items: [], next_cursor: null } });
    const { screen } = await renderV2App(
      <Screen>
        <V2FavoritesPage runtime={runtime} />
      </Screen>,
    );
    await expect.element(screen.getByTestId('v2-favorites-empty')).toBeVisible();
    // Clearing the session and then calling changed() plays the sign-out. The empty list was
    // visible just before, so its disappearance is owed to this step and not to a page that had
    // yet to load.
    runtime.session = undefined;
    runtime.changed();
    await expect.poll(() => document.querySelector('[data-testid="v2-favorites-empty"]')).toBeNull();
    await expect.element(screen.getByText(runtime.words.signInOrRegister).first()).toBeVisible();
  });

  it('leaves out an unusable reference and keeps the error of a failed removal across the reload', async () => {
    const { api, runtime } = signedIn();
    const work = publicWorkJson({ work_id: workId, title: 'Cedar chest', owner_id: boId });
    // boId serves here only as a second well-formed id for a work. The private flag is spread last
    // to override the public default, which makes the reference unusable although its item says
    // available.
    const privateWork = { ...publicWorkJson({ work_id: boId, owner_id: boId }), is_private: true };
    await api.answer('GET', '/v2/social/me/favorites', {
      json: {
        items: [
          { available: true, work_id: workId, work },
          { available: true, work_id: boId, work: privateWork },
        ],
        next_cursor: null,
      },
    });
    await api.answer('PUT', `/v2/social/works/${workId}/favorite`, {
      status: 500,
      json: { error: 'server_error' },
    });
    const { screen } = await renderV2App(
      <Screen>
        <V2FavoritesPage runtime={runtime} />
      </Screen>,
    );
    await expect.element(screen.getByTestId(`v2-favorite-tile-${workId}`)).toHaveTextContent('Cedar chest');
    expect(document.querySelector(`[data-testid="v2-favorite-${boId}"]`)).toBeNull();
    await expectNoAxeViolations(document.body);
    await screen.getByTestId(`v2-favorite-remove-${workId}`).click();
    // The first request is the opening load and the second the reload after the failed removal.
    // Waiting for both before looking at the error shows that the reload doesn't wipe it; a larger
    // count is accepted as well.
    await expect.poll(() => api.received('/v2/social/me/favorites')).toBeGreaterThanOrEqual(2);
    await expect.element(screen.getByTestId('v2-favorites-error')).toBeVisible();
    await expect.element(screen.getByTestId(`v2-favorite-tile-${workId}`)).toBeVisible();
  });
});

describe('the public link destination', () => {
  it('shows a recently viewed work without a request', async () => {
    const { api, runtime } = signedIn();
    const work = V2Work.fromJson(publicWorkJson({ work_id: workId, title: 'Viewed chest', owner_id: boId }));
    // Viewed works are stored under an account id, so this must be Ann's, and the write is awaited
    // so that the destination finds the work when it first renders.
    await runtime.viewed.remember(ann.accountId, work);
    const { screen } = await renderV2App(
      <Screen>
        <V2PublicDestination runtime={runtime} link={new V2PublicLink('work', workId)} />
      </Screen>,
    );
    await expect.element(screen.getByTestId('shown-work')).toHaveTextContent('Viewed chest');
    expect(await api.requests(`/v2/works/${workId}`)).toEqual([]);
  });

  it('reads another work publicly without a token, and a private one shows the invalid-response text with a retry', async () => {
    const { api, runtime } = signedIn();
    // The server answers a public read with a private work. The page must treat this as an invalid
    // response and show an error instead of the work.
    const work = { ...publicWorkJson({ work_id: workId, owner_id: boId }), is_private: true };
    await api.answer('GET', `/v2/works/${workId}`, { json: work });
    const { screen } = await renderV2App(
      <Screen>
        <V2PublicDestination runtime={runtime} link={new V2PublicLink('work', workId)} />
      </Screen>,
    );
    await expect.element(screen.getByTestId('v2-public-destination-error')).toBeVisible();
    const [read] = await api.requests(`/v2/works/${workId}`);
    expect(read?.query).toEqual({ view: 'public' });
    // Ann is signed in, yet the request carries no authorization: a public read doesn't reveal who
    // is asking.
    expect(read?.authorization).toBeUndefined();
    // The text shown for an invalid response is the one held under `errorServiceNotConfigured`, so
    // a change to that wording also changes this screen.
    expect(screen.getByTestId('v2-public-destination-error').element().textContent).toContain(
      runtime.words.errorServiceNotConfigured,
    );
    await expectNoAxeViolations(document.body);

    // The new answer has to be in place before the retry is clicked, or the second read would get
    // the private work again.
    await api.answer('GET', `/v2/works/${workId}`, {
      json: publicWorkJson({ work_id: workId, owner_id: boId, title: 'Now public' }),
    });
    // The retry control is looked up inside the error block, so a pull hint elsewhere on the
    // screen can't be taken for it. The click goes straight to the DOM element, without the
    // visibility and position checks of a locator click.
    (
      screen.getByTestId('v2-public-destination-error').getByTestId('v2-pull-hint').element() as HTMLElement
    ).click();
    await expect.element(screen.getByTestId('shown-work')).toHaveTextContent('Now public');
  });
});
