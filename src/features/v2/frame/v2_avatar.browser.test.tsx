/*
 * Mounts avatars in a browser over a scripted HTTP client and checks which content they settle on,
 * what they request and how their box is styled. Each case takes its runtime from `setup`, which
 * also records it for disposal afterwards. The image case runs a whole cycle: one load serves two
 * avatars, then a dropped cache entry, a failing answer and a new epoch send both to their
 * initials.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2Avatar, v2AvatarPath } from './v2_avatar';
import { v2TestAccountId, v2TestPng, v2TestRuntime, type V2ScriptedHttp } from './v2_frame_test_support';
import { renderV2App } from './v2_frame_testing';

/**
 * Filled by `setup` and emptied after each case, so that no runtime is disposed a second time by a
 * later case.
 */
let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

function setup(): { runtime: V2Runtime; http: V2ScriptedHttp } {
  const made = v2TestRuntime({ base: 'https://api.example.com' });
  runtimes.push(made.runtime);
  return made;
}

describe('V2Avatar', () => {
  it.each([
    ['  émile', 'v2-avatar-initial', 'É'],
    // The person icon is a glyph of the icon font.
    ['\u200b  \u200b ', 'v2-avatar-person', '\ue4c2'],
    ['☕ Café', 'v2-avatar-emoji', '☕'],
  ])('of %j shows %s %j, with no request for an empty path', async (name, key, text) => {
    const { runtime, http } = setup();
    const app = await renderV2App(<V2Avatar runtime={runtime} avatarPath="" displayName={name} size={40} />);
    await expect.element(app.screen.getByTestId(key)).toBeVisible();
    // The fallback's outer span carries this key whatever it holds, so the emoji and the person
    // glyph are read through it as well.
    expect(app.screen.getByTestId('v2-avatar-initial').element().textContent).toBe(text);
    // The label is the name as given, leading spaces and zero-width characters included; only the
    // drawn initial skips them.
    expect(app.screen.getByRole('img').element().getAttribute('aria-label')).toBe(name);
    expect(http.requests).toEqual([]);
  });

  it('shows the image, falls back when the read fails, and reloads every avatar after an eviction', async () => {
    const { runtime, http } = setup();
    const png = await v2TestPng();
    // The handler reads this flag at each request, so flipping it later changes the following
    // answers without a new handler.
    let fail = false;
    http.handler = () =>
      fail ? { status: 404, json: { error: 'not_found' } } : { body: png, headers: { etag: '"1"' } };
    const path = v2AvatarPath(v2TestAccountId);
    const app = await renderV2App(
      <>
        <V2Avatar runtime={runtime} avatarPath={path} displayName="Ada" size={40} elementKey="one" />
        <V2Avatar runtime={runtime} avatarPath={path} displayName="Ada" size={24} elementKey="two" />
      </>,
    );
    await expect.element(app.screen.getByTestId('one').getByTestId('v2-avatar-image')).toBeVisible();
    await expect.element(app.screen.getByTestId('two').getByTestId('v2-avatar-image')).toBeVisible();
    // Both avatars ask for the same path, and their different sizes do not lead to separate
    // requests.
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.url.pathname).toBe(path);

    // After an eviction the cache asks again; a refusal shows the initial.
    const { V2ImageCache } = await import('../runtime/v2_image_cache');
    // The stored image must go first: `evict` only raises the epoch, and a reread could otherwise
    // be served from the cache. The failure is switched on before the eviction so that the reread
    // meets the 404.
    await runtime.imageCache.invalidate(V2ImageCache.socialKey(runtime.api.configuration.namespace, path));
    fail = true;
    V2Avatar.evict();
    await expect
      .element(app.screen.getByTestId('one').getByTestId('v2-avatar-initial'))
      .toHaveTextContent('A');
    await expect
      .element(app.screen.getByTestId('two').getByTestId('v2-avatar-initial'))
      .toHaveTextContent('A');
    // A lower bound, because the case does not fix whether the two failing rereads share a
    // request.
    expect(http.requests.length).toBeGreaterThanOrEqual(2);
  });

  it('shows the fallback for a path the client refuses, and is a button with onTap', async () => {
    const { runtime, http } = setup();
    let taps = 0;
    const app = await renderV2App(
      <V2Avatar
        runtime={runtime}
        avatarPath="/v2/social/profiles/not-a-uuid/avatar"
        displayName="Bo"
        size={32}
        onTap={() => (taps += 1)}
        semanticLabel="Open profile"
      />,
    );
    await expect.element(app.screen.getByTestId('v2-avatar-initial')).toHaveTextContent('B');
    await app.screen.getByRole('button', { name: 'Open profile' }).click();
    expect(taps).toBe(1);
    // The path is not empty, so the avatar does try to read it; the refusal comes before anything
    // reaches HTTP.
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['a picture', undefined, 'auto'],
    ['a button', () => undefined, 'pointer'],
  ])(
    'as %s is a round box of its size, without a button’s own padding, border or fill',
    async (_, onTap, cursor) => {
      const { runtime } = setup();
      const app = await renderV2App(
        <V2Avatar
          runtime={runtime}
          avatarPath=""
          displayName="Bo"
          size={32}
          onTap={onTap}
          elementKey="avatar"
        />,
      );
      // Computed values differ from the written ones: the inline `flex: none` reads back as `0 0
      // auto`, for example.
      const box = getComputedStyle(app.screen.getByTestId('avatar').element());
      expect({
        width: box.width,
        height: box.height,
        radius: box.borderTopLeftRadius,
        overflow: box.overflow,
        display: box.display,
        flex: box.flex,
        padding: box.padding,
        margin: box.margin,
        border: box.borderTopWidth,
        fill: box.backgroundColor,
        image: box.backgroundImage,
        cursor: box.cursor,
      }).toEqual({
        width: '32px',
        height: '32px',
        radius: '50%',
        overflow: 'hidden',
        display: 'inline-flex',
        flex: '0 0 auto',
        padding: '0px',
        margin: '0px',
        border: '0px',
        fill: 'rgba(0, 0, 0, 0)',
        image: 'none',
        cursor,
      });
      const initial = app.screen.getByTestId('v2-avatar-initial').element();
      expect(getComputedStyle(initial).display).toBe('flex');
      // The weight belongs to the inner span around the letter, not to the keyed circle.
      expect(getComputedStyle(initial.firstElementChild!).fontWeight).toBe('700');
    },
  );
});
