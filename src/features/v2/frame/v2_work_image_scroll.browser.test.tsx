// Covers in a scrolling list: a cover already in memory is in the first render of its card with
// nothing to encode, and a card mounted by a scroll starts loading its cover only after the frame.
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wireSnapshotId, wireWork } from '../../../../test/support/work_builders';
import { V2NotificationListener, V2ScrollView } from '../../../toolkit';
import { v2CachedImage } from '../api/v2_api_media';
import { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2TestPng, v2TestRuntime } from './v2_frame_test_support';
import { renderV2App } from './v2_frame_testing';
import { V2WorkImage } from './v2_work_image';
import { v2PrefetchWorkImages } from './v2_work_prefetch';

const mediaId = '7b2c3d4e-5f60-4b7c-9d8e-0f1a2b3c4d5e';
const workId = '6c1f3b5d-8e42-4d9f-a037-2b4c6d8e0f1a';

let runtimes: V2Runtime[] = [];
// Each test's runtimes are disposed once: the list is emptied afterwards, so the next test does
// not dispose them again.
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

function setup() {
  const made = v2TestRuntime({ base: 'https://api.example.com' });
  runtimes.push(made.runtime);
  return made;
}

/**
 * Not private and with its snapshot equal to the published one, so `_prefetchJob` makes a job for
 * it instead of skipping it.
 */
const work = V2Work.fromJson(
  wireWork({
    work_id: workId,
    work_state: 'completed',
    is_private: false,
    snapshot_id: wireSnapshotId,
    published_snapshot_id: wireSnapshotId,
    content: {
      title: 'Stool',
      introduction: '',
      materials: [{ material_id: 'm1', kind: 'image', media_id: mediaId }],
      fields: [],
    },
  }),
);

function cover(runtime: V2Runtime) {
  return <V2WorkImage runtime={runtime} work={work} aspectRatio={1.25} thumbnail />;
}

describe('covers in a scrolling list', () => {
  it('shows a prefetched cover in the first render of its card, with nothing left to encode, however often the card comes back', async () => {
    const { runtime, http } = setup();
    const png = await v2TestPng();
    http.handler = () => ({ body: png });
    v2PrefetchWorkImages(runtime, [work]);
    // The lookup must use the same media, work, snapshot and width as the prefetch did. With
    // another width than the list's 480 the poll would never find the bytes.
    await expect.poll(() => v2CachedImage(runtime.api, mediaId, workId, wireSnapshotId, 480)).toBeDefined();
    const bytes = v2CachedImage(runtime.api, mediaId, workId, wireSnapshotId, 480);
    if (!bytes) throw new Error('no bytes');
    // From now on, every encoding of these bytes is counted.
    let encodings = 0;
    // An own property hides the method of the prototype for this one array only. It still returns
    // real base64, so a stray encoding shows up as a wrong count and not as a broken picture.
    Object.defineProperty(bytes, 'toBase64', {
      value: () => {
        encodings++;
        return btoa(String.fromCharCode(...bytes));
      },
    });
    // Replaced by the state setter whenever `Card` renders, which lets the test mount and unmount
    // the cover from outside React.
    let show: (shown: boolean) => void = () => {};
    function Card() {
      const [shown, setShown] = useState(false);
      show = setShown;
      return shown ? cover(runtime) : null;
    }
    const app = await renderV2App(<Card />);
    for (let round = 0; round < 3; round++) {
      // `flushSync` commits the card before it returns, and no await stands between it and the
      // checks. A cover that needed even one promise to resolve would therefore still be missing
      // here.
      flushSync(() => show(true));
      // Looked at in the task of that one render.
      const picture = app.screen.container.querySelector('[data-testid="v2-work-image-picture"]');
      expect(picture?.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
      expect(picture?.getAttribute('data-shown')).toBe('true');
      flushSync(() => show(false));
    }
    expect(encodings).toBe(0);
    // The one request is the prefetch itself; three mounts added none.
    expect(http.requests).toHaveLength(1);
  });

  it('starts loading the cover of a card a scroll mounts only once that frame is drawn', async () => {
    const { runtime, http } = setup();
    const png = await v2TestPng();
    http.handler = () => ({ body: png });
    const cache = runtime.api.imageCache;
    if (!cache) throw new Error('no image cache');
    // The spy still calls the real method. Its call count marks when a card begins to look for its
    // cover.
    const looks = vi.spyOn(cache, 'readLocal');
    const seen: { atMount: number; frameAt: number }[] = [];
    let show: () => void = () => {};
    function List() {
      const [shown, setShown] = useState(false);
      show = () => setShown(true);
      return (
        <V2NotificationListener
          onNotification={() => {
            // Further scroll notifications may follow; only the first one mounts the card and is
            // measured.
            if (seen.length > 0) return;
            // A card the scroll brings, mounted where the list builds its rows.
            flushSync(() => show());
            // Counted in the same task as the mount, so a lookup started during render or commit
            // would make this 1 instead of 0.
            seen.push({ atMount: looks.mock.calls.length, frameAt: -1 });
            requestAnimationFrame((time) => {
              if (seen[0]) seen[0].frameAt = time;
            });
          }}
        >
          <V2ScrollView elementKey="list" style={{ height: 200 }}>
            <div style={{ height: 600 }} />
            <div style={{ width: 200 }}>{shown ? cover(runtime) : null}</div>
          </V2ScrollView>
        </V2NotificationListener>
      );
    }
    const app = await renderV2App(<List />);
    // The 600 high spacer in a 200 high list allows a scroll of up to 400, so 300 can be reached
    // before the card exists.
    (app.screen.getByTestId('list').element() as HTMLElement).scrollTop = 300;
    await expect.element(app.screen.getByTestId('v2-work-image-picture')).toBeInTheDocument();
    expect(seen[0]?.atMount).toBe(0);
    expect(looks).toHaveBeenCalledTimes(1);
    const request = http.requests.find((r) => r.url.pathname.endsWith('/w480.webp'));
    // A missing record falls back to Infinity, so the check fails rather than passes when the
    // scroll never mounted a card.
    expect(request?.at).toBeGreaterThan(seen[0]?.frameAt ?? Infinity);
  });
});
