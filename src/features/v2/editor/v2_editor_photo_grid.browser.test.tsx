// The quick editor's photo grid: the actions under its photos read whole on a phone, and each
// photo's tile renders without a warning from React, also for photos stored without a local key.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { makeDraft, ownerA } from '../../../../test/support/draft_builders';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { V2MediaDraft } from '../api/store/v2_drafts';
import { newV2Id, V2WorkState } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2EditorPage } from './v2_editor';

/**
 * Each test adds the runtime it makes, so the shared cleanup can dispose it even when an assertion
 * throws first.
 */
let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
  vi.restoreAllMocks();
});

/**
 * Builds a media record only, with no picture bytes stored behind it. The seed padded to 64 digits
 * stands in for the hash, so photos with different seeds count as different pictures: seed 2 gives
 * 63 zeros and a 2.
 */
function photo(seed: number, localKey = `key-${seed}`): V2MediaDraft {
  return new V2MediaDraft({
    mediaId: newV2Id(),
    uploadActionId: newV2Id(),
    localKey,
    name: `${seed}.jpg`,
    mime: 'image/jpeg',
    sha256: String(seed).padStart(64, '0'),
    size: 8,
    uploaded: false,
  });
}

describe('the quick editor on a phone', () => {
  it.each([
    ['en', 390],
    ['de', 360],
  ])('shows "Remove from draft" under each photo whole (%s, %i px)', async (language, width) => {
    await page.viewport(width, 800);
    const { runtime } = makeRuntime({ base: 'http://127.0.0.1:9/', language });
    runtimes.push(runtime);
    signIn(runtime, { accountId: ownerA });
    const draft = makeDraft(ownerA, {
      state: V2WorkState.inProgress,
      media: [photo(1), photo(2), photo(3)],
    });
    const app = await renderV2App(<V2EditorPage runtime={runtime} draft={draft} wantPoolQo={0} />);
    // Waiting for a tile lets the render finish, since the grid below is read once and without
    // retries.
    await expect.element(app.screen.getByTestId('v2-editor-photo-2')).toBeVisible();
    const grid = app.screen.getByTestId('v2-editor-photo-grid').element();
    // With at least three columns, a tile gets no more than a third of the screen, under 130 px at
    // 390 and under 120 px at 360, which is the tight case for the label.
    expect(Number(grid.getAttribute('data-columns'))).toBeGreaterThanOrEqual(3);
    const labels = [...grid.querySelectorAll('button > span > span:last-child')];
    expect(labels.length).toBe(3);
    for (const label of labels) {
      expect(label.textContent).toBe(runtime.words.removeFromDraft);
      // A text wider than its box makes scrollWidth exceed clientWidth, so this fails when the
      // label is cut off, even though its textContent is still complete.
      expect(label.scrollWidth).toBeLessThanOrEqual(label.clientWidth);
    }
  });
});

describe("the quick editor's photo grid", () => {
  it('renders a tile per photo without a React warning, also for photos stored without a local key', async () => {
    // The spy has to be in place before the render, because React reports problems such as
    // duplicate keys through console.error while rendering.
    const errors: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) =>
      errors.push(args.map(String).join(' ')),
    );
    const { runtime } = makeRuntime({ base: 'http://127.0.0.1:9/' });
    runtimes.push(runtime);
    signIn(runtime, { accountId: ownerA });
    // Two photos lack a local key, so tiles keyed by it alone would clash; one such photo would
    // not show that.
    const draft = makeDraft(ownerA, {
      state: V2WorkState.inProgress,
      media: [photo(1, ''), photo(2, ''), photo(3)],
    });
    const app = await renderV2App(<V2EditorPage runtime={runtime} draft={draft} wantPoolQo={0} />);
    await expect.element(app.screen.getByTestId('v2-editor-photo-2')).toBeVisible();
    expect(app.screen.getByTestId('v2-editor-photo-grid').element().children.length).toBe(3);
    expect(errors).toEqual([]);
  });
});
