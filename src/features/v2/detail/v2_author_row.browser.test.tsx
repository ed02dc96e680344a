/*
 * Mounts author rows, official names and the contributor line in a browser against a scripted HTTP
 * server, then checks both what is on screen and which requests went out. A test describes its
 * authors as a map of profiles, the server answers reads and follow writes from that map, and the
 * rows of one test share a single runtime and so one author cache. Profiles arrive asynchronously,
 * so a test first waits for a name or control that needs the loaded profile; request counts and
 * checks for absent elements mean something only after that wait. Runtimes are collected in a
 * module-level list and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2HttpRequest } from '../../../platform/http';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { V2ScriptedHttp, v2TestAccountId, v2TestPng, v2TestRuntime } from '../frame/v2_frame_test_support';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2Avatar } from '../frame/v2_avatar';
import { V2AuthorRow } from './v2_author_row';
import { V2BookContributors } from './v2_book_contributors';
import { V2OfficialName } from './v2_official_name';

const base = 'https://api.vemra.test/';
/**
 * The hexadecimal letters matter: the contributor test upper-cases this id to get a second
 * spelling of the same person.
 */
const authorId = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a';
const otherId = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f';

/**
 * Filled by rows() and emptied after each test, so that no runtime is disposed twice.
 */
let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Each call gets a fresh work id, so two works of one owner share nothing but that owner. The
 * extra fields are spread last and win over the defaults, as { demo: true } does for the demo
 * test.
 */
function work(ownerId = authorId, extra: V2JsonObject = {}): V2Work {
  return V2Work.fromJson(
    wireWork({
      work_id: crypto.randomUUID(),
      owner_id: ownerId,
      work_state: 'completed',
      is_private: false,
      ...extra,
    }),
  );
}

function decode(request: V2HttpRequest): V2JsonObject {
  return JSON.parse(new TextDecoder().decode(request.body)) as V2JsonObject;
}

/** A social server of profiles: following flips with each follow write it is sent. */
function socialServer(profiles: Record<string, V2JsonObject>, png?: Uint8Array) {
  // An author without an entry has not been followed yet and reads as false.
  const following = new Map<string, boolean>();
  const http = new V2ScriptedHttp((request) => {
    const path = request.url.pathname;
    // The end anchor keeps the longer /follow and /avatar paths out of this branch, so they fall
    // through to their own.
    const profileMatch = /^\/v2\/social\/profiles\/([^/]+)$/.exec(path);
    if (request.method === 'GET' && profileMatch) {
      const id = profileMatch[1] ?? '';
      const profile = profiles[id];
      // Leaving an author out of the map is how a test gets an unreadable profile.
      if (!profile) return { status: 404, json: { error: 'not_found' } };
      // The given profile is spread last and may replace any default, even with a wrong type:
      // following: 'maybe' hides the boolean kept in the map.
      return {
        json: {
          user_id: id,
          followers_count: 12,
          following_count: 0,
          public_works_count: 1,
          following: following.get(id) ?? false,
          ...profile,
        },
      };
    }
    const followMatch = /^\/v2\/social\/profiles\/([^/]+)\/follow$/.exec(path);
    if (request.method === 'PUT' && followMatch) {
      const body = decode(request);
      // Stored before the answer is returned, so a profile read caused by the write already sees
      // the new state.
      following.set(followMatch[1] ?? '', body.following === true);
      return {
        json: {
          action_id: body.action_id,
          operation: 'follow_set',
          target_id: followMatch[1],
          version: null,
          replayed: false,
          action_charged_points: 0,
        },
      };
    }
    // Without a png an avatar request falls through to the 404 below.
    if (path.endsWith('/avatar') && png) return { body: png, headers: { 'content-type': 'image/png' } };
    return { status: 404, json: { error: 'not_found' } };
  });
  return http;
}

/**
 * The children are a function because the runtime they need is created in here.
 */
async function rows(
  http: V2ScriptedHttp,
  children: (runtime: V2Runtime) => React.ReactNode,
  options: { signedIn?: boolean } = {},
) {
  const { runtime } = v2TestRuntime({ base, http, signedIn: options.signedIn ?? true });
  // Registered before rendering, so a render that throws still leaves the runtime to be disposed.
  runtimes.push(runtime);
  // The stub sign-in route gives the signed-out follow icon a page to land on.
  const app = await renderV2App(
    <main style={{ width: 360, padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {children(runtime)}
    </main>,
    { routes: { '/v2/auth': () => <main>Sign-in page</main> } },
  );
  return { app, runtime };
}

/**
 * Compares the whole path, so avatar and follow requests for the same author are not counted.
 */
function profileReads(http: V2ScriptedHttp, id = authorId): number {
  return http.requests.filter((r) => r.method === 'GET' && r.url.pathname === `/v2/social/profiles/${id}`)
    .length;
}

describe('author row', () => {
  it('reads the profile of one author once for three rows', async () => {
    const http = socialServer({ [authorId]: { display_name: 'Grete' } });
    const shown = [work(), work(), work()];
    const { app } = await rows(http, (runtime) =>
      shown.map((item) => <V2AuthorRow key={item.workId} runtime={runtime} work={item} compactFollow />),
    );
    // Waiting for all three names means every row has had its answer before the reads are counted.
    await expect.poll(() => app.screen.getByText('Grete').elements().length).toBe(3);
    expect(profileReads(http)).toBe(1);
  });

  it('a follow from one row goes through the journal and reloads every row of that author', async () => {
    const http = socialServer({ [authorId]: { display_name: 'Grete' }, [otherId]: { display_name: 'Otto' } });
    const { app } = await rows(http, (runtime) => (
      <>
        <V2AuthorRow runtime={runtime} work={work()} compactFollow />
        <V2AuthorRow runtime={runtime} work={work()} detail />
        <V2AuthorRow runtime={runtime} work={work(otherId)} compactFollow />
      </>
    ));
    // Text matching is case-sensitive, so "Unfollow" would not pass for "Follow" here.
    await expect.element(app.screen.getByTestId('v2-author-follow')).toHaveTextContent('Follow');
    // The other author must be loaded before the click; otherwise his first read could be mistaken
    // for a reload.
    await expect.poll(() => app.screen.getByText('Otto').elements().length).toBe(1);
    // The detail row has no such icon, so index 0 is the first row and index 1 is the other
    // author's.
    const icons = app.screen.getByTestId('v2-discover-author-follow');
    await expect.element(icons.first()).toBeEnabled();
    await icons.first().click();
    // The click was on the compact row; this label is in the detail row and changes only because
    // both listen for updates of the same author.
    await expect.element(app.screen.getByTestId('v2-author-follow')).toHaveTextContent('Unfollow');
    await expect.element(icons.first()).toHaveAttribute('aria-pressed', 'true');
    const put = http.requests.find((r) => r.method === 'PUT');
    expect(put?.url.pathname).toBe(`/v2/social/profiles/${authorId}/follow`);
    // The journal gave the write its action id; the other author's row was not read again.
    expect(profileReads(http)).toBe(2);
    expect(profileReads(http, otherId)).toBe(1);
    await expect.element(icons.nth(1)).toHaveAttribute('aria-pressed', 'false');
  });

  it('never asks another origin for a foreign avatar, and reads a relative one under the API base', async () => {
    const png = await v2TestPng();
    const http = socialServer(
      {
        [authorId]: { display_name: 'Grete', avatar_url: 'https://tracker.example/a.png' },
        [otherId]: { display_name: 'Otto', avatar_url: `/v2/social/profiles/${otherId}/avatar` },
      },
      png,
    );
    const { app } = await rows(http, (runtime) => (
      <>
        <V2AuthorRow runtime={runtime} work={work()} detail />
        <V2AuthorRow runtime={runtime} work={work(otherId)} detail />
      </>
    ));
    // Her name shows only once the profile with the foreign address is loaded. Without this wait
    // the checks below could pass before that address was ever considered.
    await expect.element(app.screen.getByText('Grete')).toBeVisible();
    await expect
      .poll(() => http.requests.some((r) => r.url.pathname.endsWith(`${otherId}/avatar`)))
      .toBe(true);
    // every() is true for an empty list; the poll above guarantees at least one request to look
    // at.
    expect(http.requests.every((r) => r.url.origin === new URL(base).origin)).toBe(true);
    expect(http.requests.some((r) => r.url.href.includes('tracker.example'))).toBe(false);
  });

  // The owner id is a valid one, so it is the demo flag alone that stops the profile read and
  // disables the open button.
  it('a demo work names the product, looks official, reads nothing and cannot be opened', async () => {
    const http = socialServer({});
    const { app } = await rows(http, (runtime) => (
      <V2AuthorRow runtime={runtime} work={work(authorId, { demo: true })} detail />
    ));
    await expect.element(app.screen.getByTestId('v2-author-name')).toHaveTextContent('Vemra');
    expect(app.screen.getByTestId('v2-author-official').elements()).toHaveLength(1);
    await expect.element(app.screen.getByTestId('v2-author-open')).toBeDisabled();
    expect(app.screen.getByTestId('v2-author-follow').elements()).toHaveLength(0);
    expect(http.requests).toHaveLength(0);
  });

  it('signed out, the detail form shows no follow button; a compact row of an unreadable author is empty', async () => {
    const http = socialServer({ [authorId]: { display_name: 'Grete' } });
    const { app } = await rows(
      http,
      (runtime) => (
        <>
          <V2AuthorRow runtime={runtime} work={work()} detail />
          <V2AuthorRow runtime={runtime} work={work(otherId)} />
        </>
      ),
      { signedIn: false },
    );
    await expect.element(app.screen.getByText('Grete')).toBeVisible();
    await expect.poll(() => profileReads(http, otherId)).toBe(1);
    expect(app.screen.getByTestId('v2-author-follow').elements()).toHaveLength(0);
    // The detail row carries the key v2-author-row-detail, so this finds the compact row. With no
    // name it is a bare span without avatar or text.
    const compact = app.screen.getByTestId('v2-author-row').element();
    expect(compact.textContent).toBe('');
  });

  it('signed out, the discover follow icon sends the reader to sign in once the profile is loaded', async () => {
    const http = socialServer({ [authorId]: { display_name: 'Grete' } });
    const { app } = await rows(
      http,
      (runtime) => <V2AuthorRow runtime={runtime} work={work()} compactFollow />,
      {
        signedIn: false,
      },
    );
    const icon = app.screen.getByTestId('v2-discover-author-follow');
    // Signed out, a loaded profile is enough to enable the icon; the type of its following field
    // counts only for a signed-in viewer.
    await expect.element(icon).toBeEnabled();
    await icon.click();
    await expect.element(app.screen.getByText('Sign-in page')).toBeInTheDocument();
    // The follow handler returns right after opening the sign-in route, before any write.
    expect(http.requests.some((r) => r.method === 'PUT')).toBe(false);
  });

  it('signed in, a profile without "following" offers Follow in the detail form and disables the icon', async () => {
    // The value is neither true nor false. The detail label only tests for true and so offers
    // Follow, while the icon demands a real boolean from a signed-in viewer.
    const http = socialServer({ [authorId]: { display_name: 'Grete', following: 'maybe' } });
    const { app } = await rows(http, (runtime) => (
      <>
        <V2AuthorRow runtime={runtime} work={work()} detail />
        <V2AuthorRow runtime={runtime} work={work()} compactFollow />
      </>
    ));
    await expect.element(app.screen.getByTestId('v2-author-follow')).toHaveTextContent('Follow');
    await expect.element(app.screen.getByTestId('v2-discover-author-follow')).toBeDisabled();
  });

  it('a new avatar of one’s own reads the other authors’ profiles again', async () => {
    const http = socialServer({ [authorId]: { display_name: 'Grete' } });
    const { app } = await rows(http, (runtime) => <V2AuthorRow runtime={runtime} work={work()} detail />);
    // The first read has to finish before the eviction, so that the second is a separate, fresh
    // one.
    await expect.element(app.screen.getByText('Grete')).toBeVisible();
    V2Avatar.evict();
    await expect.poll(() => profileReads(http)).toBe(2);
  });

  it('the viewer’s own work shows the account name and no follow control', async () => {
    // With no profiles on the server, the name can only come from the session's account.
    const http = socialServer({});
    const { app } = await rows(http, (runtime) => (
      <>
        <V2AuthorRow runtime={runtime} work={work(v2TestAccountId)} detail />
        <V2AuthorRow runtime={runtime} work={work(v2TestAccountId)} compactFollow />
      </>
    ));
    await expect.poll(() => app.screen.getByText('Ada').elements().length).toBe(2);
    expect(app.screen.getByTestId('v2-author-follow').elements()).toHaveLength(0);
    expect(app.screen.getByTestId('v2-discover-author-follow').elements()).toHaveLength(0);
  });

  it('has no axe violations in its detail and discover forms', async () => {
    const http = socialServer({ [authorId]: { display_name: 'Grete', official: true } });
    const { app } = await rows(http, (runtime) => (
      <>
        <V2AuthorRow runtime={runtime} work={work()} detail />
        <V2AuthorRow runtime={runtime} work={work()} compactFollow />
      </>
    ));
    // Both waits need a loaded profile; before it the compact row is empty and the detail row has
    // no follow button, which would leave axe little to examine.
    await expect.element(app.screen.getByTestId('v2-author-follow')).toBeVisible();
    await expect.element(app.screen.getByTestId('v2-discover-author-followers')).toHaveTextContent('12');
    await expectNoAxeViolations();
  });
});

describe('official name and book contributors', () => {
  // Each pair is a width and the expected badge count. Name and font size stay the same, so the
  // width alone decides.
  it.each([
    [200, 1],
    [20, 0],
  ])('in %i pixels an official name shows %i badges', async (width, badges) => {
    const app = await renderV2App(
      <main>
        <div style={{ width }}>
          <V2OfficialName name="Vemra" official style={{ fontSize: 14 }} />
        </div>
      </main>,
    );
    await expect.element(app.screen.getByText('Vemra')).toBeVisible();
    await expect.poll(() => app.screen.getByTestId('v2-author-official').elements().length).toBe(badges);
  });

  it('names each readable contributor once, in source order', async () => {
    const third = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
    const http = socialServer({
      [authorId]: { display_name: 'Grete' },
      [otherId]: { display_name: 'Otto' },
      [third]: { display_name: 'Mia' },
    });
    // Six entries become four ids: the string has no owner, and the lower-case repeat matches the
    // upper-case first entry. The last id has no profile, so four ids become three names.
    const view = {
      sources: [
        { source_content: { owner_id: authorId.toUpperCase() } },
        { source_content: { owner_id: otherId } },
        'not a source',
        { source_content: { owner_id: authorId } },
        { source_content: { owner_id: third } },
        { source_content: { owner_id: '0f0f0f0f-0000-4000-8000-000000000000' } },
      ],
    };
    const ids = V2BookContributors.fromView(view);
    // The spelling first seen is kept, here the upper-case one.
    expect(ids).toEqual([authorId.toUpperCase(), otherId, third, '0f0f0f0f-0000-4000-8000-000000000000']);
    const { app } = await rows(http, (runtime) => <V2BookContributors runtime={runtime} ids={ids} />);
    // Names follow the order of the ids, not the order in which answers arrive, and the unreadable
    // author leaves no gap or stray comma.
    await expect
      .element(app.screen.getByTestId('v2-book-contributors'))
      .toHaveTextContent('Author: Grete, Otto, Mia');
  });
});
