/*
 * Drives the share page in a real browser against scripted API answers, and renders the share card
 * on its own. setUp scripts the answers, signs a runtime in and mounts the page, with fakes in
 * place of the file hand-off and the interaction tracker. The fakes append to arrays that setUp
 * returns, so a test clicks an action, waits for the visible status and then reads what was handed
 * over or recorded. QR pictures are checked by decoding their pixels back to the link.
 */
import jsQR from 'jsqr';
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { setV2FileHandoff, type V2HandoffFile } from '../../../platform/file_handoff';
import { v2LastSlideshowCodec } from '../../../platform/slideshow_web';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2PublicLink } from './v2_public_links';
import { v2RenderShareCard } from './v2_share_card';
import { V2SharePage } from './v2_share_page';

const base = inject('fakeApiBase');
const origin = 'https://vemra.test';
const workId = '3c5e7a9b-1d2f-4a6b-8c0d-2e4f6a8b0c1d';
const profileId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const code = `vmi_${'a1'.repeat(32)}`;

/**
 * setUp adds the runtimes it makes here, so the hook below can dispose of them even when a test
 * fails halfway.
 */
let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
  setV2FileHandoff(undefined);
  vi.restoreAllMocks();
});

/**
 * The canonical link is the bare one, as describe refuses a "ref" in the server's answer. The
 * "ref" that tests find on the page is therefore added on the client.
 */
function descriptor(kind: 'work' | 'profile', id: string, fields: V2JsonObject = {}): V2JsonObject {
  const word = kind === 'work' ? 'works' : 'profiles';
  return {
    kind,
    entity_id: id,
    canonical_url: `${origin}/p/${word}/${id}`,
    title: 'Oak stool',
    summary: 'Three legs, one afternoon',
    caption: 'My oak stool',
    media: [],
    steps: ['a', 'b', 'c'],
    ...fields,
  };
}

/**
 * The answers and the sign-in come before the render, because the page starts loading when it
 * mounts and the invite code is requested only for a signed-in viewer. codeDelayMs is measured
 * against the 2000 ms limit of v2AttributionTimeoutMs: 0 leads to the link with "ref", 2500 to the
 * bare one.
 */
async function setUp(kind: 'work' | 'profile', id: string, codeDelayMs = 0, language = 'en') {
  const api = ScriptedApi.open(base);
  await api.answer('GET', '/v2/engagement/capabilities', {
    json: { engagement_enabled: true, public_web_origin: origin },
  });
  await api.answer('GET', `/v2/shares/${kind}/${id}`, { json: descriptor(kind, id) });
  await api.answer('POST', '/v2/invitations/personal-link', { json: { code }, delayMs: codeDelayMs });
  const { runtime } = makeRuntime({ base: api.base, publicWebOrigin: origin, language });
  runtimes.push(runtime);
  signIn(runtime);
  const recorded: string[][] = [];
  // v2RecordShare looks for a record function and calls it with target, id and event, so a work's
  // share arrives here as ['work', id, 'share'].
  runtime.interactionTracker = {
    record: (target: string, entity: string, event: string) => recorded.push([target, entity, event]),
  };
  // No downloads folder or share sheet here: the hand-off records the files it is given.
  const downloaded: V2HandoffFile[] = [];
  const shared: V2HandoffFile[] = [];
  setV2FileHandoff({
    download: (file) => {
      downloaded.push(file);
      return Promise.resolve(true);
    },
    share: (file) => {
      shared.push(file);
      return Promise.resolve('returned');
    },
  });
  const { screen } = await renderV2App(
    <div style={{ height: 900, display: 'flex', flexDirection: 'column' }}>
      <V2SharePage runtime={runtime} link={new V2PublicLink(kind, id)} />
    </div>,
    language === 'ar' ? { textDirection: 'rtl' } : {},
  );
  return { api, runtime, screen, recorded, downloaded, shared };
}

async function pixels(bytes: Uint8Array): Promise<ImageData> {
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height);
}

/**
 * Gives undefined when no QR code is found, so an unreadable picture fails the comparison with the
 * link instead of throwing.
 */
function decode(image: ImageData): string | undefined {
  return jsQR(image.data, image.width, image.height)?.data;
}

/**
 * The bitmap has the picture's natural size, not its layout size. The image must have finished
 * loading, as createImageBitmap rejects one that is not yet complete.
 */
async function imagePixels(element: HTMLImageElement): Promise<ImageData> {
  const bitmap = await createImageBitmap(element);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height);
}

describe('share page', () => {
  it("shows a work's attributed link with its QR code and every action, and passes axe", async () => {
    const { screen } = await setUp('work', workId);
    const link = `${origin}/p/works/${workId}?ref=${code}`;
    await expect.element(screen.getByTestId('v2-share-link')).toHaveTextContent(link);
    const qr = screen.getByTestId('v2-share-qr-code').element() as HTMLImageElement;
    expect([qr.width, qr.height]).toEqual([240, 240]);
    // An img element exists before its data is decoded, so this waits until its pixels can be
    // read.
    await expect.poll(() => qr.complete && qr.naturalWidth > 0).toBe(true);
    expect(decode(await imagePixels(qr))).toBe(link);
    for (const key of ['handoff', 'copy', 'qr', 'card', 'video', 'endcard']) {
      await expect.element(screen.getByTestId(`v2-share-${key}`)).toBeInTheDocument();
    }
    // The scripted descriptor has an empty media list, and the page offers the image action only
    // when there is media.
    expect(document.querySelector('[data-testid="v2-share-image"]')).toBeNull();
    await expectNoAxeViolations();
  });

  it('shows every action of a work in Arabic and passes axe', async () => {
    const { screen } = await setUp('work', workId, 0, 'ar');
    // The switch and the QR code appear once their data is there; waiting for both keeps axe from
    // examining a half-filled page.
    await expect.element(screen.getByTestId('v2-share-endcard')).toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-share-qr-code')).toBeInTheDocument();
    await expectNoAxeViolations();
  });

  it('offers a profile no card, video or end card', async () => {
    const { screen } = await setUp('profile', profileId);
    // These two buttons show that the descriptor has arrived. Without the wait, the absences below
    // would also hold on a page that is still empty.
    await expect.element(screen.getByTestId('v2-share-qr')).toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-share-handoff')).toBeInTheDocument();
    for (const key of ['card', 'video', 'endcard']) {
      expect(document.querySelector(`[data-testid="v2-share-${key}"]`)).toBeNull();
    }
  });

  it('shares the link without "ref" when the invite code comes 2.5 s late', async () => {
    const { screen } = await setUp('work', workId, 2500);
    await expect
      .element(screen.getByTestId('v2-share-link'))
      .toHaveTextContent(`${origin}/p/works/${workId}`);
    // toHaveTextContent accepts a partial match, so the check above would pass for a link with
    // "ref" too; this one rules that out.
    expect(screen.getByTestId('v2-share-link').element().textContent).not.toContain('?ref=');
  });

  it('copies exactly the caption, a line feed and the attributed link, and records no share', async () => {
    const copied: string[] = [];
    // Stands in for the real clipboard and keeps the exact text, so the line feed between caption
    // and link can be compared. afterEach restores the original.
    vi.spyOn(navigator.clipboard, 'writeText').mockImplementation((text: string) => {
      copied.push(text);
      return Promise.resolve();
    });
    const { screen, recorded } = await setUp('work', workId);
    await screen.getByTestId('v2-share-copy').click();
    await expect.element(screen.getByTestId('v2-share-status')).toHaveTextContent('Copied');
    expect(copied).toEqual([`My oak stool\n${origin}/p/works/${workId}?ref=${code}`]);
    expect(recorded).toEqual([]);
  });

  it('exports the QR picture at 768 px as "vemra-public-qr.png"', async () => {
    const { screen, downloaded } = await setUp('work', workId);
    await screen.getByTestId('v2-share-qr').click();
    await expect
      .element(screen.getByTestId('v2-share-status'))
      .toHaveTextContent(
        'A download was started. Check your browser downloads; saving is not yet confirmed.',
      );
    // Read after the status has appeared, when the hand-off has already been given the file. The
    // export is 768 px wide, while the page shows its QR code at 240.
    const [file] = downloaded;
    expect([file?.fileName, file?.mimeType]).toEqual(['vemra-public-qr.png', 'image/png']);
    const image = await pixels(file!.bytes);
    expect([image.width, image.height]).toEqual([768, 768]);
    expect(decode(image)).toBe(`${origin}/p/works/${workId}?ref=${code}`);
  });

  it('makes a real MP4 with the web encoder and shares it as "vemra-tutorial.mp4"', async () => {
    const { screen, shared, recorded } = await setUp('work', workId);
    await screen.getByTestId('v2-share-video').click();
    await expect
      .element(screen.getByTestId('v2-share-status'), { timeout: 60_000 })
      .toHaveTextContent('The system share sheet returned. Publication elsewhere is not confirmed.');
    const [file] = shared;
    expect([file?.fileName, file?.mimeType]).toEqual(['vemra-tutorial.mp4', 'video/mp4']);
    // An MP4 file opens with a box: four bytes of size, then four of type. Bytes 4 to 7 reading
    // "ftyp" show a real container and not just the file name.
    expect(new TextDecoder().decode(file!.bytes.subarray(4, 8))).toBe('ftyp');
    console.info(`Slideshow codec offered by this Chromium: ${v2LastSlideshowCodec ?? 'none'}`);
    expect(recorded).toEqual([['work', workId, 'share']]);
  }, 90_000);

  it('counts no share when the sharer signed out while the sheet was open', async () => {
    const { runtime, screen, recorded } = await setUp('work', workId);
    const shared: V2HandoffFile[] = [];
    // Must follow setUp, which installs its own hand-off. This one signs out before its promise
    // resolves, so the action resumes with the session already gone.
    setV2FileHandoff({
      download: () => Promise.resolve(false),
      share: (file) => {
        shared.push(file);
        runtime.session = undefined;
        runtime.changed();
        return Promise.resolve('returned');
      },
    });
    await screen.getByTestId('v2-share-card').click();
    await expect.poll(() => shared.map((file) => file.fileName)).toEqual(['vemra-share-card.png']);
    // The sign-out empties the page: the card's action is no longer offered.
    await expect.poll(() => document.querySelector('[data-testid="v2-share-card"]')).toBeNull();
    expect(recorded).toEqual([]);
  });

  it('says video export is unavailable without an encoder', async () => {
    const encoder = globalThis.VideoEncoder;
    // Removed before the page is mounted and put back in the finally block, since the global is
    // shared with the tests that follow.
    Reflect.deleteProperty(globalThis, 'VideoEncoder');
    try {
      const { screen, shared } = await setUp('work', workId);
      await screen.getByTestId('v2-share-video').click();
      await expect
        .element(screen.getByTestId('v2-share-error'))
        .toHaveTextContent("Video export isn't available on this device.");
      expect(shared).toEqual([]);
    } finally {
      globalThis.VideoEncoder = encoder;
    }
  });
});

describe('share card', () => {
  it('is a 1080 by 1440 PNG whose QR region decodes to the link', async () => {
    const link = `${origin}/p/works/${workId}?ref=${code}`;
    const bytes = await v2RenderShareCard({
      title: 'Oak stool',
      summary: 'Three legs',
      canonicalLink: link,
      scanCaption: 'Scan to see the full tutorial',
      endCaption: 'Full tutorial on Vemra',
      steps: ['Cut', 'Glue', 'Oil'],
      images: [],
    });
    const image = await pixels(bytes);
    expect([image.width, image.height]).toEqual([1080, 1440]);
    const canvas = new OffscreenCanvas(240, 240);
    const context = canvas.getContext('2d')!;
    // The negative offset moves the card's pixel (776, 1140) to (0, 0), so the 240 px canvas holds
    // columns 776 to 1015 and rows 1140 to 1379. The rest is clipped, and the decoder sees the QR
    // region alone.
    context.putImageData(image, -776, -1140);
    expect(decode(context.getImageData(0, 0, 240, 240))).toBe(link);
  });
});
