/*
 * Renders `V2WorkImage` in a real browser and checks what it requests, how it retries and what it
 * draws: skeleton, picture, glyph or failure. A test usually takes a runtime and its recording
 * HTTP double from `setup`, scripts the answers through `http.handler`, and renders a work through
 * `image`. It then waits for test ids and data attributes to reach the expected state, and only
 * afterwards reads the counts, times and headers from `http.requests`; read earlier, a retry
 * series might still be running. The runtimes share one list and are disposed after each test.
 */
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wireSnapshotId, wireWork } from '../../../../test/support/work_builders';
import { nextFrame } from '../../../toolkit/frame_scheduler';
import type { V2HttpRequest } from '../../../platform/http';
import type { V2JsonObject } from '../api/v2_models';
import { v2Image } from '../api/v2_api_media';
import { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  v2TestAccountId,
  v2TestPng,
  v2TestRuntime,
  type V2ScriptedAnswer,
  type V2ScriptedHttp,
} from './v2_frame_test_support';
import { renderV2App } from './v2_frame_testing';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { V2WorkImage, type V2WorkImageProps } from './v2_work_image';
import {
  V2FileExampleImages,
  v2ExampleImageName,
  v2ExampleImagesFirstBytes,
  V2MemoryExampleImages,
} from '../api/examples/v2_example_images';
import { V2OpfsFileSystem } from '../../../platform/file_system_opfs';
import { rangedHost, tar } from '../../../../test/support/tar_builder';

const mediaId = '6a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const workId = '5b0e2a4c-7d31-4c8e-9f26-1a3b5c7d9e0f';

let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Signed out unless asked for. The tests of an own private photo pass true, so that the account's
 * token is there to be sent.
 */
function setup(signedIn = false): { runtime: V2Runtime; http: V2ScriptedHttp } {
  const made = v2TestRuntime({ base: 'https://api.example.com', signedIn });
  runtimes.push(made.runtime);
  return made;
}

/**
 * By default a completed, public work with one photo and a published snapshot. Overrides replace
 * whole top-level fields, so a new `content` has to bring its own `materials`.
 */
function work(overrides: V2JsonObject = {}): V2Work {
  return V2Work.fromJson(
    wireWork({
      work_id: workId,
      work_state: 'completed',
      is_private: false,
      snapshot_id: wireSnapshotId,
      published_snapshot_id: wireSnapshotId,
      content: {
        title: 'Bird box',
        introduction: '',
        materials: [{ material_id: 'm1', kind: 'image', media_id: mediaId }],
        fields: [],
      },
      ...overrides,
    }),
  );
}

const busy = (status: number): V2ScriptedAnswer => ({ status, json: { error: 'media_busy' } });
const isPublic = (request: V2HttpRequest) => request.url.pathname.startsWith('/v2/public/works/');

/** The built-in example whose photo is "hat-1". */
function hatExample(): V2Work {
  return V2Work.fromJson({
    ...wireWork({
      work_id: workId,
      work_state: 'completed',
      is_private: false,
      content: {
        title: 'Hat',
        introduction: '',
        materials: [{ material_id: 'm1', kind: 'image', media_id: 'hat-1' }],
        fields: [],
      },
    }),
    demo: true,
  });
}

/**
 * The props come last, so a test can turn off `thumbnail`. With it a public photo is asked for 480
 * wide, without it 960 wide.
 */
function image(runtime: V2Runtime, w: V2Work, props: Partial<V2WorkImageProps> = {}) {
  return <V2WorkImage runtime={runtime} work={w} aspectRatio={1.25} thumbnail {...props} />;
}

describe('V2WorkImage', () => {
  it('lets the example store ask for the rest of its archive once a first picture is on screen', async () => {
    const png = await v2TestPng();
    // The filler alone is as long as the first range, which pushes the 960 copy beyond it: the
    // first request can deliver the small picture but not the end of the archive.
    const archive = tar([
      { name: 'hat-1.480.webp', data: png },
      { name: 'filler.480.webp', data: new Uint8Array(v2ExampleImagesFirstBytes) },
      { name: 'hat-1.960.webp', data: png },
    ]);
    const host = rangedHost(archive);
    let stateAtRest: string | null | undefined;
    const images = new V2FileExampleImages({
      fileSystem: new V2OpfsFileSystem(`work-image-${crypto.randomUUID()}`),
      streamAsset: (path, onPiece, range) => {
        // A start above 0 marks the request for the rest. The canvas state is read at that very
        // moment, before the host answers, since a later look couldn't tell which came first.
        if ((range?.from ?? 0) > 0) {
          stateAtRest = document
            .querySelector('[data-testid="v2-work-image-canvas"]')
            ?.getAttribute('data-v2-image-state');
        }
        return host.streamAsset(path, onPiece, range);
      },
      // Only the drawn picture can ask for the rest.
      restDelay: () => new Promise(() => undefined),
    });
    const made = v2TestRuntime({ exampleImages: images });
    runtimes.push(made.runtime);
    // Kept as a promise and awaited only after rendering: the drawn picture has to ask for the
    // rest, because the delay that could start it otherwise never ends.
    const init = images.init(() => made.runtime.changed());
    // The small picture must be in the store before the view is rendered, and it gets there while
    // `init` is still running.
    await vi.waitFor(() => expect(images.image('hat-1', 480)).toBeDefined());
    const example = hatExample();
    await renderV2App(image(made.runtime, example));
    await init;
    // Two requests in all, the second starting exactly where the first range ended.
    expect(host.asks.map((ask) => ask.from)).toEqual([0, v2ExampleImagesFirstBytes]);
    expect(stateAtRest).toBe('painted');
  });

  it('asks three times for a cover answered 503, 503, 200, 700 ms and then 1,400 ms apart, and fades it in', async () => {
    const { runtime, http } = setup();
    const png = await v2TestPng();
    let calls = 0;
    http.handler = (request) => {
      // Requests outside the public route are turned away without being counted, so they can't
      // shift the 503, 503, 200 series.
      if (!isPublic(request)) return busy(503);
      calls += 1;
      // `calls` has already been raised, so calls 1 and 2 are answered 503 and call 3 brings the
      // picture.
      return calls < 3 ? busy(503) : { body: png };
    };
    const fades: string[] = [];
    const onFade = (event: TransitionEvent) => fades.push(event.propertyName);
    // The event bubbles, so one listener on the document hears the transitions of every element.
    // It is added before rendering so that an early one isn't missed.
    document.addEventListener('transitionrun', onFade);
    const app = await renderV2App(image(runtime, work()));
    await expect.element(app.screen.getByTestId('v2-image-skeleton')).toBeInTheDocument();
    const picture = app.screen.getByTestId('v2-work-image-picture');
    await expect.element(picture).toHaveAttribute('data-shown', 'true');
    const times = http.requests.filter((r) => r.url.pathname.startsWith('/v2/public/')).map((r) => r.at);
    expect(times).toHaveLength(3);
    expect(http.to(/^\/v2\/public\/works\/.+\/w480\.webp$/)).toHaveLength(3);
    const [a = 0, b = 0, c = 0] = times;
    // The bounds lie 10 ms below the waits of 700 ms and 1,400 ms, which leaves room for timer
    // rounding. There is no upper bound, since timers may run late on a busy machine.
    expect(b - a).toBeGreaterThanOrEqual(690);
    expect(c - b).toBeGreaterThanOrEqual(1390);
    // A download fades in over 120 ms, through a number painted from the page rather than a
    // transition of the opacity, which the compositor would run on a layer of the picture's own.
    const style = getComputedStyle(picture.element());
    expect([style.transitionProperty, style.transitionDuration, style.willChange]).toEqual([
      '--v2-image-fade',
      '0.12s',
      'auto',
    ]);
    document.removeEventListener('transitionrun', onFade);
    expect(fades).not.toContain('opacity');
    expect(picture.element().getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  });

  it('shows a built-in picture held in memory in its first render, over the placeholder, without waiting for its load', async () => {
    const { runtime } = setup();
    (runtime.exampleImages as V2MemoryExampleImages).put(v2ExampleImageName('hat-1', 480), await v2TestPng());
    let show = () => {};
    // Starts out empty, so the app has been rendered before the picture mounts. `show` carries the
    // state setter out to the test.
    function Later() {
      const [shown, setShown] = useState(false);
      show = () => setShown(true);
      return shown ? image(runtime, hatExample()) : null;
    }
    const app = await renderV2App(<Later />);
    // `flushSync` commits the change before it returns; with an ordinary update the queries below
    // could run before the picture is in the page.
    flushSync(() => show());
    // Looked at in the same task as that one render: no promise has settled since.
    const root = app.screen.container;
    const picture = root.querySelector('[data-testid="v2-work-image-picture"]');
    expect(picture?.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(picture?.getAttribute('data-shown')).toBe('true');
    // The placeholder still lies under the picture at this point and goes once the state is
    // `painted`.
    expect(root.querySelector('[data-testid="v2-image-skeleton"]')).not.toBeNull();
    const canvas = app.screen.getByTestId('v2-work-image-canvas');
    await expect.element(canvas).toHaveAttribute('data-v2-image-state', 'painted');
    expect(root.querySelector('[data-testid="v2-image-skeleton"]')).toBeNull();
    expect(
      getComputedStyle(app.screen.getByTestId('v2-work-image-picture').element()).transitionDuration,
    ).toBe('0s');
  });

  it('shows a built-in example at full size once its large photo arrives after the small one', async () => {
    const { runtime } = setup();
    const images = runtime.exampleImages as V2MemoryExampleImages;
    const png = await v2TestPng();
    images.put(v2ExampleImageName('hat-1', 480), png);
    const example = hatExample();
    const app = await renderV2App(image(runtime, example, { thumbnail: false }));
    const canvas = app.screen.getByTestId('v2-work-image-canvas');
    // The 480 copy alone doesn't satisfy a full-size view. The state stays `nothing` until the 960
    // copy is in the store and `changed()` has made the view look again.
    await expect.element(canvas).toHaveAttribute('data-v2-image-state', 'nothing');
    images.put(v2ExampleImageName('hat-1', 960), png);
    runtime.changed();
    await expect.element(canvas).toHaveAttribute('data-v2-image-state', 'painted');
  });

  it('shows the failure after three 429s, and a tap starts a new series', async () => {
    const { runtime, http } = setup();
    http.handler = () => busy(429);
    // Collects each value passed to `onImage`, so the length shows how often the view reported and
    // not just what it said last.
    let reports: boolean[] = [];
    const app = await renderV2App(
      image(runtime, work(), { onImage: (showing) => (reports = [...reports, showing]) }),
    );
    const failure = app.screen.getByTestId('v2-work-image-failure');
    await expect.element(failure).toHaveTextContent('Public image unavailable');
    expect(http.requests.filter(isPublicRequest)).toHaveLength(3);
    // The 429 answers along the way cause no report; only the end of the series does, once and
    // with false.
    await expect.poll(() => reports).toEqual([false]);

    await failure.click();
    // The skeleton has to come back first. Without this wait the next line could still see the
    // failure of the first series.
    await expect.element(app.screen.getByTestId('v2-image-skeleton')).toBeInTheDocument();
    await expect.element(app.screen.getByTestId('v2-work-image-failure')).toBeVisible();
    // Three requests of the first series and three of the second.
    expect(http.requests.filter(isPublicRequest)).toHaveLength(6);
  });

  it('fetches an own private photo with the header only, unsized, and shows it from its bytes', async () => {
    const { runtime, http } = setup(true);
    const png = await v2TestPng();
    http.handler = () => ({ body: png });
    // The `undefined` values take away the snapshot ids that `work` sets, so no published copy is
    // left and the photo has to come from the account's own media route.
    const own = work({
      owner_id: v2TestAccountId,
      is_private: true,
      snapshot_id: undefined,
      published_snapshot_id: undefined,
    });
    const app = await renderV2App(image(runtime, own));
    const picture = app.screen.getByTestId('v2-work-image-picture');
    await expect.element(picture).toHaveAttribute('data-shown', 'true');
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request?.url.pathname).toBe(`/v2/works/media/${mediaId}`);
    // `thumbnail` is on here as well, yet an own private photo is asked for without a width.
    expect(request?.url.searchParams.get('w')).toBeNull();
    expect(request?.headers.Authorization).toBe('Bearer vms_token');
    expect(picture.element().getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    // The token travels in the request header, while `src` is made from the bytes received.
    expect(picture.element().getAttribute('src')).not.toContain('vms_token');
  });

  it('ends the retries of a token-bearing load once its view is gone, and finishes those without a token', async () => {
    const { runtime, http } = setup(true);
    // Neither photo ever succeeds, so each series would go on retrying if nothing ended it.
    http.handler = () => busy(503);
    const own = work({
      owner_id: v2TestAccountId,
      is_private: true,
      snapshot_id: undefined,
      published_snapshot_id: undefined,
    });
    const app = await renderV2App(
      <>
        {image(runtime, own)}
        {image(runtime, work({ work_id: '0c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f' }))}
      </>,
    );
    await expect.poll(() => http.to(/^\/v2\/works\/media\//).length).toBeGreaterThanOrEqual(2);
    await app.screen.unmount();
    // The public series asks a third time 2,100 ms after its first call, long after the 700 ms
    // at which a retry of the own photo would have gone out.
    await expect
      .poll(() => http.requests.filter((r) => r.url.pathname.startsWith('/v2/public/')).length)
      .toBe(3);
    const ownCalls = http.requests.filter((r) => r.headers.Authorization !== undefined);
    const publicCalls = http.requests.filter((r) => r.url.pathname.startsWith('/v2/public/'));
    expect(ownCalls).toHaveLength(1);
    expect(publicCalls).toHaveLength(3);
  });

  it('shows a private photo of another account as not previewable', async () => {
    const { runtime, http } = setup(true);
    http.handler = () => ({ status: 403, json: { error: 'forbidden' } });
    // Only the published snapshot id is taken away, and the work is private under an owner other
    // than the signed-in account.
    const app = await renderV2App(
      image(runtime, work({ is_private: true, published_snapshot_id: undefined })),
    );
    await expect
      .element(app.screen.getByTestId('v2-work-image-failure'))
      .toHaveTextContent('Original cannot be previewed here');
    // The runtime is signed in, but its token must not go out for a photo of another account. The
    // check also holds if no request was made at all.
    expect(http.requests.every((r) => r.headers.Authorization === undefined)).toBe(true);
  });

  // Each row leaves the view with nothing to load: no material, an id that fails the id check, or
  // an example name whose picture isn't in the store.
  it.each([
    ['no photos', { content: { title: 'Empty', introduction: '', materials: [], fields: [] } }],
    [
      'a photo id that is no UUID',
      {
        content: {
          title: 'Odd',
          introduction: '',
          materials: [{ kind: 'image', media_id: '../x' }],
          fields: [],
        },
      },
    ],
    [
      'a built-in example photo not yet unpacked',
      {
        content: {
          title: 'Hat',
          introduction: '',
          materials: [{ kind: 'image', media_id: 'hat-1' }],
          fields: [],
        },
      },
    ],
  ])('shows the glyph without a request for %s, and reports an image once', async (_name, overrides) => {
    const { runtime, http } = setup();
    let reports: boolean[] = [];
    const app = await renderV2App(
      image(runtime, work(overrides), { onImage: (showing) => (reports = [...reports, showing]) }),
    );
    await expect.poll(() => app.screen.container.querySelector('[data-v2-glyph="e23a"]')).not.toBeNull();
    // The glyph is reported as true, like a picture, whereas a failed series reports false.
    await expect.poll(() => reports).toEqual([true]);
    // An update renders the view again; a report it asked for would come with the next frame.
    runtime.changed();
    await nextFrame();
    // The second wait makes sure that the frame in which a report would go out is over.
    await nextFrame();
    expect(http.requests).toEqual([]);
    expect(reports).toEqual([true]);
  });

  it('shows an image already in memory without a request or a fade, and opens the viewer for an explicit photo', async () => {
    const { runtime, http } = setup();
    const png = await v2TestPng();
    http.handler = () => ({ body: png });
    // The list copy lands in memory first, as a prefetch leaves it.
    await v2Image(runtime.api, mediaId, workId, {
      width: 480,
      snapshot: wireSnapshotId,
      publishedSnapshot: true,
    });
    // The prefetch has made a request of its own, so the count starts after it.
    const before = http.requests.length;
    // The first image is the large one that opens the viewer. The second is a thumbnail that
    // matches the prefetched copy in photo, work, width and snapshot, and so can be drawn from
    // memory.
    const second = await renderV2App(
      <div style={{ width: 300 }}>
        {image(runtime, work(), { thumbnail: false, mediaId })}
        {image(runtime, work())}
      </div>,
    );
    const pictures = second.screen.getByTestId('v2-work-image-picture');
    await expect.element(pictures.nth(1)).toHaveAttribute('data-shown', 'true');
    // A zero duration is what tells a picture from memory from a downloaded one, which takes 0.12
    // s.
    expect(getComputedStyle(pictures.nth(1).element()).transitionDuration).toBe('0s');
    // The photo that opens the viewer is named by its button, not by an image holding it.
    const opener = second.screen.getByTestId('v2-image-open-viewer');
    await expect.element(opener).toHaveAccessibleName(work().title.trim());
    await expectNoAxeViolations();
    await opener.click();
    await expect.element(second.screen.getByTestId('v2-image-viewer')).toBeVisible();
    // Only the full-size photo of the large image is asked for.
    expect(http.requests.length - before).toBe(1);
    expect(http.requests.at(-1)?.url.pathname).toContain('/w960.webp');
  });

  it('offers a failed full-size photo as a retry button, not as a picture holding one', async () => {
    const { runtime, http } = setup(true);
    http.handler = () => ({ status: 404, json: { error: 'not_found' } });
    const own = work({ owner_id: v2TestAccountId, is_private: true, snapshot_id: undefined });
    const app = await renderV2App(image(runtime, own, { thumbnail: false, mediaId }));
    const failure = app.screen.getByTestId('v2-work-image-failure');
    await expect.element(failure).toBeVisible();
    // The children of an element with an image role are hidden from assistive technology, so the
    // canvas must have no role while it holds the retry button.
    expect(app.screen.getByTestId('v2-work-image-canvas').element().getAttribute('role')).toBeNull();
    await expectNoAxeViolations();
  });
});

/**
 * Asks only for a `url`, so the recorded requests can go straight through `filter`. As a function
 * declaration it is hoisted and can be used by the tests above it.
 */
function isPublicRequest(request: { url: URL }): boolean {
  return request.url.pathname.startsWith('/v2/public/works/');
}
