/*
 * Drives V2SocialImage against a scripted server and follows a load from request to painted
 * picture or fallback. Each case scripts its answer before it renders, because the component
 * starts loading during its first render. The data-v2-image-state attribute tells when to measure,
 * and the reports array records what onReady was told. Runtimes made by setUp are collected and
 * disposed after each case.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { v2CachedSocialImage } from '../api/v2_api_media';
import { renderV2App } from './v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialImage } from './v2_social_image';

const bountyId = '3c1f0a2e-5b6d-4e7f-8a9b-0c1d2e3f4a5b';
const mediaId = '9e8d7c6b-5a4f-4e3d-9c2b-1a0f9e8d7c6b';
const path = `/v2/bounties/${bountyId}/media/${mediaId}`;

/**
 * A 2 × 2 BMP whose bytes are all below 0x80, so it travels unchanged as the text body of a
 * scripted answer.
 */
function bmp(): string {
  const pixels = [0x10, 0x20, 0x70, 0x10, 0x20, 0x70, 0, 0, 0x10, 0x20, 0x70, 0x10, 0x20, 0x70, 0, 0];
  const size = 54 + pixels.length;
  // Writes the low byte first and zeros after it, so only 0 to 127 come through: the file size 54
  // + 16 = 70 stays 70, while 130 would turn into 2. A larger picture needs another encoding.
  const u32 = (n: number) => [n & 0x7f, 0, 0, 0];
  const u16 = (n: number) => [n & 0x7f, 0];
  const bytes = [
    0x42,
    0x4d,
    ...u32(size),
    0,
    0,
    0,
    0,
    ...u32(54),
    ...u32(40),
    ...u32(2),
    ...u32(2),
    ...u16(1),
    ...u16(24),
    ...u32(0),
    ...u32(pixels.length),
    ...u32(0),
    ...u32(0),
    ...u32(0),
    ...u32(0),
    ...pixels,
  ];
  // One character per byte; below 0x80, UTF-8 encodes a character as that same single byte.
  return String.fromCharCode(...bytes);
}

let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  // Emptied so that the next case does not dispose these runtimes again.
  runtimes = [];
});

function setUp() {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  const harness = makeRuntime({ base: api.base });
  runtimes.push(harness.runtime);
  return { runtime: harness.runtime, api };
}

/**
 * Looks only inside the given root, so two renderings are not confused, and does not wait: null
 * means there is no picture at this moment, either because no bytes have arrived or because the
 * fallback is showing.
 */
function picture(root: Element): HTMLImageElement | null {
  return root.querySelector<HTMLImageElement>('[data-testid="v2-social-image-picture"]');
}

describe('V2SocialImage', () => {
  it('loads the image from the server, reports it once, and shows it from memory in the first frame next time', async () => {
    const { runtime, api } = setUp();
    await api.answer('GET', path, { body: bmp(), headers: { 'Content-Type': 'image/bmp' } });
    const reports: boolean[] = [];
    const { screen } = await renderV2App(
      <V2SocialImage runtime={runtime} path={path} size={96} onReady={(ready) => reports.push(ready)} />,
    );
    const box = screen.getByTestId('v2-social-image');
    await expect.element(box).toHaveAttribute('data-v2-image-state', 'painted');
    // The natural width comes from the decoded file, not from the 96 px layout, so 2 proves that
    // the scripted bytes were really decoded.
    expect(picture(screen.container)?.naturalWidth).toBe(2);
    // Polled because onReady is called a frame after the painted state is rendered.
    await expect.poll(() => reports).toEqual([true]);
    expect(await api.requests(path)).toHaveLength(1);
    expect(v2CachedSocialImage(runtime.api, path)).toBeDefined();

    // From the memory cache: the bytes are there before any asynchronous step, no new request.
    const again = await renderV2App(<V2SocialImage runtime={runtime} path={path} size={96} />);
    // Checked without waiting: the cached bytes must give the picture at once. It may still be
    // decoding, which is why the painted state is polled further down.
    expect(picture(again.screen.container)).not.toBeNull();
    expect(again.screen.container.querySelector('[data-testid="v2-social-image-fallback"]')).toBeNull();
    const box2 = () => again.screen.container.querySelector('[data-testid="v2-social-image"]');
    await expect.poll(() => box2()?.getAttribute('data-v2-image-state')).toBe('painted');
    expect(await api.requests(path)).toHaveLength(1);
    // By the time the second image painted, the first one's load had ended: it reported once.
    expect(reports).toEqual([true]);
  });

  it.each([
    ['a refused image', path, { status: 404, json: { error: 'not_found' } }],
    ['bytes that are no image', path, { body: 'not an image', headers: { 'Content-Type': 'image/png' } }],
    ['a path outside the social image paths', '/v2/works/x/media/y', undefined],
  ])('shows the fallback and reports false once for %s', async (_name, shown, answer) => {
    const { runtime, api } = setUp();
    // The last case scripts nothing, since its path must fail before a request is sent; the check
    // at the end confirms that the server saw none.
    if (answer) await api.answer('GET', shown, answer);
    const reports: boolean[] = [];
    const { screen } = await renderV2App(
      <V2SocialImage runtime={runtime} path={shown} expand onReady={(ready) => reports.push(ready)} />,
    );
    await expect.element(screen.getByTestId('v2-social-image-fallback')).toBeInTheDocument();
    await expect.poll(() => reports).toEqual([false]);
    if (!answer) expect(await api.requests()).toHaveLength(0);
  });

  // The parent is 200 × 160. Expanded, the picture takes all of it; otherwise the 120 square fits
  // within both sides, so the 100% limits on the box do not shrink it.
  it.each([
    ['fills the space given when expanded', true, [200, 160]],
    ['is a square of its size otherwise', false, [120, 120]],
  ])('%s', async (_name, expand, [width, height]) => {
    const { runtime, api } = setUp();
    await api.answer('GET', path, { body: bmp(), headers: { 'Content-Type': 'image/bmp' } });
    const { screen } = await renderV2App(
      <div style={{ width: 200, height: 160 }}>
        <V2SocialImage runtime={runtime} path={path} size={120} expand={expand} />
      </div>,
    );
    // The picture element exists only once bytes have arrived, so measuring before this wait could
    // find null.
    await expect
      .element(screen.getByTestId('v2-social-image'))
      .toHaveAttribute('data-v2-image-state', 'painted');
    const box = picture(screen.container)!.getBoundingClientRect();
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([width, height]);
  });

  it('shows the skeleton while the answer is on its way', async () => {
    const { runtime, api } = setUp();
    // The request stays open, so the load neither succeeds nor fails while the case runs.
    await api.answer('GET', path, { hang: true });
    const { screen } = await renderV2App(<V2SocialImage runtime={runtime} path={path} />);
    await expect.element(screen.getByTestId('v2-social-image-skeleton')).toBeInTheDocument();
    // The skeleton also covers the decoding state; the attribute shows that no bytes have arrived
    // yet.
    expect(screen.getByTestId('v2-social-image').element()).toHaveAttribute('data-v2-image-state', 'pending');
  });
});
