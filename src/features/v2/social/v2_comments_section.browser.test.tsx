/*
 * Mounts the comments section in a browser against a scripted API and checks what it draws and
 * what it sends. A test scripts its answers first, because the section requests its first page as
 * soon as it opens, then mounts through `open` and acts on elements found by test id. Delayed
 * answers hold open the moment between an action and its reply, so that both the immediate change
 * and its reversal can be seen. Recorded requests are read back to check queries and bodies.
 * Runtimes gather in one shared list that is emptied after each test.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2DomainText } from '../l10n/v2_error_texts';
import { lookupV2Localizations } from '../l10n/v2_localizations_lookup';
import { V2CommentsSection } from './v2_comments_section';

/**
 * Supplied by the test configuration through vitest's `provide`; both the scripted API and the
 * runtime under test must use this same base.
 */
const base = inject('fakeApiBase');
/**
 * Goes into the component's prop as well as the scripted paths, so an answer only meets its
 * request while both use this one constant.
 */
const workId = '2c3d4e5f-6a7b-4c8d-9e0f-1a2b3c4d5e6f';
/**
 * Carries no query: first and later pages share this path and differ only in the recorded `query`.
 */
const threadsPath = `/v2/social/works/${workId}/comment-threads`;
/**
 * The first two characters show up in the generated text, so this id yields "Comment d1" and the
 * next one "Comment e2".
 */
const first = 'd1d1d1d1-0000-4000-8000-000000000001';
const second = 'e2e2e2e2-0000-4000-8000-000000000002';

const harnesses: RuntimeHarness[] = [];
// `splice(0)` hands over the whole list and leaves it empty, so a runtime is disposed once, even
// when its test failed halfway.
afterEach(() => {
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
});

/**
 * `extra` is spread last and so overrides any default. The creation time is counted back five
 * minutes from now, which keeps the comment's age the same whenever the tests run.
 */
function comment(id: string, extra: V2JsonObject = {}): V2JsonObject {
  return {
    comment_id: id,
    parent_id: null,
    text: `Comment ${id.slice(0, 2)}`,
    version: 1,
    author: { user_id: 'f3f3f3f3-0000-4000-8000-000000000003', display_name: 'Una' },
    created_at: new Date(Date.now() - 5 * 60 * 1000).toISOString(),
    like_count: 2,
    my_vote: 0,
    reply_count: 0,
    ...extra,
  };
}

/**
 * `total` is independent of `items`: a page may hold one comment and still announce three. A null
 * `next` means that no page follows.
 */
function page(items: V2JsonObject[], total: number, next: string | null = null) {
  return { json: { items, pinned: null, total_count: total, next_cursor: next } };
}

/**
 * The harness is registered before anything else can throw, so it is cleaned up in any case.
 * Signing in comes before rendering, so the first render already sees the account. The stub route
 * gives the sign-in redirect somewhere to land.
 */
async function open(api: ScriptedApi, signedIn = true) {
  const harness = makeRuntime({ base: api.base });
  harnesses.push(harness);
  if (signedIn) signIn(harness.runtime);
  const app = await renderV2App(
    <main style={{ width: 380, padding: 16 }}>
      <V2CommentsSection runtime={harness.runtime} workId={workId} />
    </main>,
    { routes: { '/v2/auth': () => <main>Sign-in page</main> } },
  );
  return { ...app, runtime: harness.runtime };
}

describe('the comments section', () => {
  it('loads the top threads, counts them and appends the next page', async () => {
    const api = ScriptedApi.open(base);
    // One item with a total of 3 shows that the header follows `total_count` and not the number of
    // rows drawn.
    await api.answer('GET', threadsPath, page([comment(first)], 3, 'next-1'));
    const { screen } = await open(api);
    await expect.element(screen.getByTestId('v2-comments-header')).toHaveTextContent('3 comments');
    await expect.element(screen.getByTestId(`v2-comment-text-${first}`)).toHaveTextContent('Comment d1');
    await expect.element(screen.getByTestId(`v2-comment-likes-${first}`)).toHaveTextContent('2');
    expect((await api.requests(threadsPath)).map((request) => request.query)).toEqual([
      { sort: 'top', limit: '20' },
    ]);
    await expectNoAxeViolations(screen.container);

    // Scripted only after the first page was served, so it answers the "more" request. Its total
    // of 1 replaces the earlier 3, although two comments are now listed, and also checks the
    // singular wording.
    await api.answer('GET', threadsPath, page([comment(second)], 1));
    await screen.getByTestId('v2-comments-more').click();
    await expect.element(screen.getByTestId(`v2-comment-${second}`)).toBeVisible();
    await expect.element(screen.getByTestId(`v2-comment-${first}`)).toBeVisible();
    await expect.element(screen.getByTestId('v2-comments-header')).toHaveTextContent('1 comment');
    // Requests accumulate over the test, so index 1 is the second load; it must hand back the
    // cursor that the first page gave.
    expect((await api.requests(threadsPath))[1]?.query).toEqual({
      sort: 'top',
      limit: '20',
      after: 'next-1',
    });
  });

  it('shows the activity indicator until a page is applied, and only then that there are none', async () => {
    const api = ScriptedApi.open(base);
    // The 400 ms delay keeps the loading state on screen long enough to be observed.
    await api.answer('GET', threadsPath, { delayMs: 400, ...page([], 0) });
    const { screen } = await open(api);
    await expect.element(screen.getByTestId('v2-comments-loading')).toBeVisible();
    // `elements()` reads the page at once without retrying, so this checks the very moment at
    // which the indicator is showing.
    expect(screen.getByTestId('v2-comments-empty').elements()).toHaveLength(0);
    await expect.element(screen.getByTestId('v2-comments-empty')).toBeVisible();
    expect(screen.getByTestId('v2-comments-loading').elements()).toHaveLength(0);
    await expect.element(screen.getByTestId('v2-comments-header')).toHaveTextContent('0 comments');
  });

  it('lists a post at once and, refused, takes it back, returns the text and says why', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', threadsPath, page([comment(first)], 3));
    // For 500 ms the post is neither accepted nor refused; the checks up to the disabled button
    // must all run inside that window.
    await api.answer('POST', `/v2/social/works/${workId}/comments`, {
      delayMs: 500,
      status: 403,
      json: { error: 'social_blocked' },
    });
    const { screen } = await open(api);
    await expect.element(screen.getByTestId('v2-comments-header')).toHaveTextContent('3 comments');
    await screen.getByTestId('v2-comment-input').fill('Nice');
    await screen.getByTestId('v2-comment-post').click();
    await expect.element(screen.getByTestId('v2-comment-pending-0')).toBeVisible();
    await expect.element(screen.getByTestId('v2-comments-header')).toHaveTextContent('4 comments');
    // Limiting the match to `article` leaves out the inner elements, whose test ids begin with the
    // same prefix. The pending tile must come before the comment that was already there.
    const tiles = screen.container.querySelectorAll('article[data-testid^="v2-comment-"]');
    expect(tiles[0]?.getAttribute('data-testid')).toBe('v2-comment-pending-0');
    await expect.element(screen.getByTestId('v2-comment-input')).toHaveValue('');
    await expect.element(screen.getByTestId('v2-comment-post')).toBeDisabled();

    const english = lookupV2Localizations({ languageCode: 'en' });
    // Waiting for the toast marks the arrival of the refusal, after which the rollback can be
    // checked. The expected text comes from the same lookup the section uses, so a change of
    // wording does not break the test.
    await expect
      .element(screen.getByTestId('v2-toast'))
      .toHaveTextContent(V2DomainText.error(english, 'social_blocked'));
    expect(screen.getByTestId('v2-comment-pending-0').elements()).toHaveLength(0);
    await expect.element(screen.getByTestId('v2-comment-input')).toHaveValue('Nice');
    await expect.element(screen.getByTestId('v2-comments-header')).toHaveTextContent('3 comments');
    const [sent] = await api.requests(`/v2/social/works/${workId}/comments`);
    expect(sent?.json).toMatchObject({ text: 'Nice' });
    // A plain top-level post must leave these keys out altogether; sending them as null would fail
    // here.
    expect(sent?.json).not.toHaveProperty('parent_id');
    expect(sent?.json).not.toHaveProperty('mention_user_id');
  });

  it("offers a moderator's own top-level comment pin, heart, edit and delete, and no hide or report", async () => {
    const api = ScriptedApi.open(base);
    // `is_mine` brings edit and delete and takes away report, while `can_moderate` brings pin and
    // heart; hide stays away because the comment is the moderator's own.
    await api.answer('GET', threadsPath, page([comment(first, { can_moderate: true, is_mine: true })], 1));
    const { screen } = await open(api);
    await screen.getByTestId(`v2-comment-menu-${first}`).click();
    await expect.element(screen.getByTestId('v2-comment-menu-pin')).toHaveTextContent('Pin');
    // Searches the whole document, so the sheet is found wherever it is mounted. The prefix also
    // matches the button that opened the menu, `v2-comment-menu-` plus the comment's id, which the
    // filter drops. The order of the entries is checked too.
    const offered = [...document.querySelectorAll('[data-testid^="v2-comment-menu-"]')]
      .map((element) => element.getAttribute('data-testid'))
      .filter((key) => key !== `v2-comment-menu-${first}`);
    expect(offered).toEqual([
      'v2-comment-menu-pin',
      'v2-comment-menu-heart',
      'v2-comment-menu-edit',
      'v2-comment-menu-delete',
      'v2-comment-menu-cancel',
    ]);
  });

  it('removes a deleted comment at once and brings it back when the deletion is refused', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', threadsPath, page([comment(first, { is_mine: true }), comment(second)], 2));
    // As with posting, the delay separates the immediate removal from the refusal that undoes it.
    await api.answer('DELETE', `/v2/social/comments/${first}`, {
      delayMs: 500,
      status: 503,
      json: { error: 'service_unavailable' },
    });
    const { screen } = await open(api);
    await screen.getByTestId(`v2-comment-menu-${first}`).click();
    await screen.getByTestId('v2-comment-menu-delete').click();
    await screen.getByTestId('v2-comment-delete-confirm').click();
    await expect.element(screen.getByTestId('v2-comments-header')).toHaveTextContent('1 comment');
    expect(screen.getByTestId(`v2-comment-${first}`).elements()).toHaveLength(0);
    // Retries until the refusal arrives: the count goes from 2 to 1 and back to 2, and the tile
    // returns.
    await expect.element(screen.getByTestId(`v2-comment-${first}`)).toBeVisible();
    await expect.element(screen.getByTestId('v2-comments-header')).toHaveTextContent('2 comments');
    await expect.element(screen.getByTestId('v2-toast')).toBeVisible();
  });

  it('reports a comment with a reason from the sheet, and shows a refusal as the notice', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', threadsPath, page([comment(first)], 1));
    await api.answer('POST', `/v2/social/comments/${first}/report`, {
      status: 429,
      json: { error: 'rate_limited' },
    });
    const { screen } = await open(api);
    await screen.getByTestId(`v2-comment-menu-${first}`).click();
    await screen.getByTestId('v2-comment-menu-report').click();
    await expect.element(screen.getByText('Why are you reporting this?')).toBeVisible();
    // The sheet's own key has no trailing dash, so only its choices and the cancel button match.
    // The comparison fixes both the set of reasons and their order.
    const reasons = [...document.querySelectorAll('[data-testid^="v2-comment-report-"]')].map((element) =>
      element.getAttribute('data-testid'),
    );
    expect(reasons).toEqual([
      'v2-comment-report-spam',
      'v2-comment-report-harassment',
      'v2-comment-report-hate',
      'v2-comment-report-sexual',
      'v2-comment-report-violence',
      'v2-comment-report-illegal',
      'v2-comment-report-intellectual_property',
      'v2-comment-report-other',
      'v2-comment-report-cancel',
    ]);
    await screen.getByTestId('v2-comment-report-intellectual_property').click();
    // A refused report shows in the section's own notice, unlike a refused post or deletion, which
    // raises a toast.
    await expect.element(screen.getByTestId('v2-comments-error')).toBeVisible();
    const [sent] = await api.requests(`/v2/social/comments/${first}/report`);
    expect(sent?.json).toMatchObject({ reason: 'intellectual_property' });
  });

  it("edits one's own comment from its dialog and sends nothing for an unchanged text", async () => {
    const api = ScriptedApi.open(base);
    // Version 2 instead of the default 1, so the check on `expected_version` cannot pass by using
    // a constant.
    await api.answer('GET', threadsPath, page([comment(first, { is_mine: true, version: 2 })], 1));
    await api.answer('PUT', `/v2/social/comments/${first}`, { status: 409, json: { error: 'conflict' } });
    const { screen } = await open(api);
    await screen.getByTestId(`v2-comment-menu-${first}`).click();
    await screen.getByTestId('v2-comment-menu-edit').click();
    await expect.element(screen.getByTestId('v2-comment-edit-field')).toHaveValue('Comment d1');
    // Trimmed, this equals the old text, so saving must close the dialog without a request.
    await screen.getByTestId('v2-comment-edit-field').fill('  Comment d1 ');
    await screen.getByTestId('v2-comment-edit-save').click();
    // The dialog has to be gone before the menu is opened a second time.
    await expect.element(screen.getByTestId('v2-comment-edit-field')).not.toBeInTheDocument();

    await screen.getByTestId(`v2-comment-menu-${first}`).click();
    await screen.getByTestId('v2-comment-menu-edit').click();
    await screen.getByTestId('v2-comment-edit-field').fill('Comment, better');
    await screen.getByTestId('v2-comment-edit-save').click();
    await expect.element(screen.getByTestId('v2-comments-error')).toBeVisible();
    const sent = await api.requests(`/v2/social/comments/${first}`);
    // The exact list proves both halves: one request in total, so the unchanged save sent nothing,
    // and the real edit carried the version it was based on. `action_id` varies, so only its type
    // is checked.
    expect(sent.map((request) => request.json)).toEqual([
      { expected_version: 2, text: 'Comment, better', action_id: expect.any(String) as string },
    ]);
    // After the conflict the tile still shows the old text.
    await expect.element(screen.getByTestId(`v2-comment-text-${first}`)).toHaveTextContent('Comment d1');
  });

  it('gives a comment whose id is not one no actions at all', async () => {
    const api = ScriptedApi.open(base);
    // Sets every optional mark at once, so the accessibility check at the end covers a tile that
    // carries them all.
    const marked = comment(first, {
      is_creator: true,
      mention: { display_name: 'Bo' },
      pinned: true,
      edited: true,
      hidden: true,
      creator_hearted: true,
      my_vote: 1,
    });
    // `..` is a string but no valid id, while the second comment has one; the pair shows that the
    // id alone switches the actions off.
    await api.answer('GET', threadsPath, page([comment('..'), marked], 2));
    const { screen } = await open(api);
    await expect.element(screen.getByTestId('v2-comment-like-..')).toBeDisabled();
    await expect.element(screen.getByTestId('v2-comment-reply-..')).toBeDisabled();
    // The menu button is left out entirely, whereas like and reply stay visible but disabled.
    expect(screen.getByTestId('v2-comment-menu-..').elements()).toHaveLength(0);
    await expect.element(screen.getByTestId(`v2-comment-like-${first}`)).toBeEnabled();
    await expect.element(screen.getByTestId(`v2-comment-text-${first}`)).toHaveTextContent('@Bo Comment d1');
    await expect
      .element(screen.getByTestId(`v2-comment-hearted-${first}`))
      .toHaveAccessibleName('Liked by creator');
    await expectNoAxeViolations(screen.container);
  });

  it('sends a guest who taps the input to sign in, with no post button', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', threadsPath, page([comment(first)], 1));
    const { screen } = await open(api, false);
    await expect
      .element(screen.getByTestId('v2-comment-input'))
      .toHaveAttribute('placeholder', 'Sign in to comment');
    expect(screen.getByTestId('v2-comment-post').elements()).toHaveLength(0);
    // The field is read-only for a guest but still receives the click, which leads to the stub
    // route set up in `open`.
    await screen.getByTestId('v2-comment-input').click();
    await expect.element(screen.getByText('Sign-in page')).toBeVisible();
  });
});
