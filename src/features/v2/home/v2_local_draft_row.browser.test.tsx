/*
 * Renders one local draft row on a runtime signed in to a fixed account and drives it as a user
 * would: tap, long press, swipe and the retry control. The tests go through signedInRuntime, then
 * draft, then row, which lists the draft on the runtime before it renders. Upload progress or a
 * recorded failure is set on the runtime before that render, so the first paint already shows it.
 * Deletion is judged by a spy on discardLocalDraft together with what is left on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeDraft } from '../../../../test/support/draft_builders';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { nextFrame } from '../../../toolkit/frame_scheduler';
import { v2Drag } from '../../../toolkit/testing';
import { V2DraftKind, V2ProcessSyncIntent, type V2Draft, type V2MediaDraft } from '../api/store/v2_drafts';
import { newV2Id, V2Instant, V2WorkState } from '../api/v2_models';
import { v2OpenLocalDraft } from '../editor';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2LocalDraftRow } from './v2_local_draft_row';
import { signIn } from '../../../../test/support/sign_in';

/**
 * Used for the sign-in and for makeDraft alike, so the draft belongs to the signed-in account.
 */
const owner = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';

function signedInRuntime(): V2Runtime {
  const { runtime } = makeRuntime();
  signIn(runtime, { accountId: owner, token: 'vms_ada' });
  return runtime;
}

function draft(fields: Parameters<typeof makeDraft>[1] = {}): V2Draft {
  // The row's photo count is the length of media, so one empty object is enough for "1 original".
  // The fields come last and override these defaults.
  return makeDraft(owner, { state: V2WorkState.completed, media: [{}] as V2MediaDraft[], ...fields });
}

async function row(runtime: V2Runtime, local: V2Draft, onTap: () => void = () => undefined) {
  runtime.localDrafts = [local];
  // The 400 px wrapper makes the swipe threshold predictable: 0.4 of the row's width, about 160
  // px.
  const app = await renderV2App(
    <div style={{ width: 400 }}>
      <V2LocalDraftRow runtime={runtime} draft={local} onTap={onTap} />
    </div>,
  );
  return { ...app, row: app.screen.getByTestId(`v2-local-draft-${local.id}`) };
}

function press(element: Element): void {
  // React handles events at its root, so the event has to bubble to reach the row's handler.
  element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 20, clientY: 10 }));
}

/** A press held well past the long-press time, on a clock the test moves, then two frames. */
async function holdPress(element: Element): Promise<void> {
  // The timeouts are faked before the press, so the row's long-press timer is set on the fake
  // clock. Animation frames are not in the list and stay real for the two waits below.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    press(element);
    // 700 ms passes the row's limit of 500 ms, and no pointerup comes first to clear the timer.
    vi.advanceTimersByTime(700);
  } finally {
    vi.useRealTimers();
  }
  await nextFrame();
  await nextFrame();
}

describe('V2LocalDraftRow', () => {
  it('shows the draft chip and one original, and a tap opens the draft in the editor', async () => {
    const runtime = signedInRuntime();
    const local = draft({ title: '', introduction: 'Pine and glue' });
    // The callback reads app when the row is tapped, by which time the await has assigned it.
    const app = await row(runtime, local, () => void v2OpenLocalDraft(app.context, runtime, local.id));
    await expect.element(app.row).toHaveTextContent('Untitled work');
    await expect.element(app.row.getByTestId('v2-card-chip-draft')).toHaveTextContent('Draft');
    await expect.element(app.row).toHaveTextContent('Saved on this device · 1 original');
    await app.row.click();
    const editor = app.screen.getByTestId(`v2-editor-${local.id}`);
    await expect.element(editor).toHaveTextContent('Pine and glue');
  });

  // The two ends of the scale: 0.4 % has to read 1 and 99.6 % has to read 100. Rounding to the
  // nearest would give 0 for the first, and rounding down would give 99 for the second.
  it.each([
    [0.004, 1],
    [0.996, 100],
  ])(
    'at %f of its upload shows the upload bar at %d %%, in place of the chips',
    async (progress, percent) => {
      const runtime = signedInRuntime();
      const local = draft({ publishQueued: true });
      runtime.publishProgress.set(local.id, progress);
      const app = await row(runtime, local);
      const bar = app.row.getByTestId('v2-draft-upload-bar');
      await expect.element(bar).toHaveAttribute('aria-valuenow', String(percent));
      await expect.element(bar).toHaveAccessibleName(`Uploading ${percent}%`);
      expect(app.row.element().textContent).not.toContain('Saved on this device');
    },
  );

  it('after a failed upload offers the retry, which retries without opening the draft', async () => {
    const runtime = signedInRuntime();
    const retried = vi.fn(() => Promise.resolve());
    // Puts a mock in place of the upload, so the retry can be observed without starting one.
    Object.assign(runtime, { publishInBackground: retried });
    const local = draft({ publishQueued: true });
    runtime.connectivityKnown = true;
    runtime.online = true;
    runtime.publishFailures.set(local.id, 'network_unavailable');
    const onTap = vi.fn();
    const app = await row(runtime, local, onTap);
    await expect.element(app.row.getByTestId('v2-draft-upload-bar')).toHaveAccessibleName('Upload failed');
    await app.row.getByTestId('v2-draft-upload-retry').click();
    expect(retried).toHaveBeenCalledWith(local);
    // The click bubbles from the control to the row, whose click handler must leave it alone.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a process draft waiting for its sync ignores long presses and shows no delete background', async () => {
    const runtime = signedInRuntime();
    // The kind alone does not lock a draft; the queued sync intent does.
    const local = draft({
      kind: V2DraftKind.process,
      processSync: new V2ProcessSyncIntent(newV2Id(), V2Instant.fromEpochMilliseconds(Date.now())),
    });
    const discard = vi.spyOn(runtime, 'discardLocalDraft');
    const app = await row(runtime, local);
    await expect.element(app.row.getByTestId('v2-card-chip-process-queued')).toBeInTheDocument();
    await holdPress(app.row.element());
    // Searches the whole document, so a dialog mounted outside the row's container would be found
    // too.
    expect(
      app.screen.container.ownerDocument.querySelector('[data-testid="v2-local-draft-delete-confirm"]'),
    ).toBeNull();
    expect(
      app.screen.container.querySelector(`[data-testid="v2-local-draft-delete-${local.id}"]`),
    ).toBeNull();
    expect(discard).not.toHaveBeenCalled();
  });

  it('deletes after the confirmation, and a refused delete leaves the row in place', async () => {
    const runtime = signedInRuntime();
    const local = draft({ title: 'Bench' });
    // The row swallows this rejection, so the refusal must not surface as an unhandled error.
    const discard = vi.spyOn(runtime, 'discardLocalDraft').mockRejectedValue(new Error('action_pending'));
    const app = await row(runtime, local);
    await holdPress(app.row.element());
    await app.screen.getByTestId('v2-local-draft-delete-confirm').click();
    // The discard starts after the dialog's promise has settled, a little later than the click,
    // hence the poll.
    await expect.poll(() => discard.mock.calls.length).toBe(1);
    expect(discard).toHaveBeenCalledWith(local);
    await expect.element(app.screen.getByTestId(`v2-local-draft-${local.id}`)).toHaveTextContent('Bench');
  });

  it('a swipe toward the end edge asks first; cancelling brings the row back', async () => {
    const runtime = signedInRuntime();
    const local = draft({ title: 'Shelf' });
    const discard = vi.spyOn(runtime, 'discardLocalDraft');
    const app = await row(runtime, local);
    const box = app.row.element().getBoundingClientRect();
    // Starts 20 px inside the left edge and travels 250 px, well over the 160 px or so that
    // commits a swipe in a 400 px row.
    await v2Drag({
      start: { x: box.left + 20, y: box.top + box.height / 2 },
      dx: 250,
      steps: 8,
      pointerType: 'mouse',
    });
    await app.screen.getByTestId('v2-local-draft-delete-cancel').click();
    // The dialog is gone, its answer given: nothing was discarded.
    await expect.element(app.screen.getByTestId('v2-local-draft-delete-cancel')).not.toBeInTheDocument();
    expect(discard).not.toHaveBeenCalled();
    // Cancelling sets the offset back to 0, and the delete background is drawn for a positive
    // offset only.
    expect(
      app.screen.container.querySelector(`[data-testid="v2-local-draft-delete-${local.id}"]`),
    ).toBeNull();
    await expect.element(app.row).toHaveTextContent('Shelf');
  });
});
