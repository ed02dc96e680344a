/*
 * Renders the photo section with plain draft objects and checks which callbacks its buttons and
 * its clean-up notice fire. Clicks go through the buttons, while the clean-up retry fires by
 * itself through the invisible retrier inside the notice.
 */
import { describe, expect, it } from 'vitest';
import { V2MediaDraft } from '../api/store/v2_drafts';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialMediaControls } from './v2_social_media_controls';
import { renderV2App } from './v2_frame_testing';

const owner = '0b6f4b4e-1c2d-4e3f-8a9b-0c1d2e3f4a5b';

/**
 * The digit completes the last group of both ids, so it must be a single one. It also makes the
 * local key unique, which the section uses as the React key of the row.
 */
function item(at: number, name: string): V2MediaDraft {
  const mediaId = `1b6f4b4e-1c2d-4e3f-8a9b-0c1d2e3f4a5${at}`;
  return V2MediaDraft.fromJson({
    media_id: mediaId,
    upload_action_id: `2b6f4b4e-1c2d-4e3f-8a9b-0c1d2e3f4a5${at}`,
    local_key: `com.vemra.app.v2.test.${owner}.original.${mediaId}`,
    name,
    mime: 'image/jpeg',
    sha256: 'a'.repeat(64),
    size: 10,
    uploaded: false,
    storage_id: null,
  });
}

describe('the photo section of a form', () => {
  it('adds, removes by index and retries a waiting clean-up only while not busy', async () => {
    const calls: string[] = [];
    const draft = { items: [item(1, 'first.jpg'), item(2, 'second.jpg')], cleanupPending: true };
    // The section does not read its runtime, so an empty object is enough.
    const { screen } = await renderV2App(
      <V2SocialMediaControls
        runtime={{} as V2Runtime}
        draft={draft}
        busy={false}
        onAdd={() => calls.push('add')}
        onRemove={(index) => calls.push(`remove ${index}`)}
        onRetryCleanup={() => calls.push('cleanup')}
      />,
    );
    await expect
      .element(screen.getByTestId('v2-media-cleanup'))
      .toHaveTextContent('Cleaning up temporary photo copies. Your photos and drafts are safe.');
    // No click causes this call: the retrier runs after the next frame. Waiting for it before the
    // clicks fixes the order of the list. It runs once, because the retrier stays busy until its
    // callback is withdrawn and handed back.
    await expect.poll(() => calls).toEqual(['cleanup']);
    await screen.getByRole('button', { name: 'Choose photos' }).click();
    await screen.getByRole('button', { name: 'Remove second.jpg' }).click();
    // Indexes count from zero, so the second photo is 1.
    expect(calls).toEqual(['cleanup', 'add', 'remove 1']);
    await expect.element(screen.getByTestId('v2-media-name-0')).toHaveTextContent('first.jpg');
  });

  it('keeps every button off while busy and shows no notice without a waiting clean-up', async () => {
    const { screen } = await renderV2App(
      <V2SocialMediaControls
        runtime={{} as V2Runtime}
        draft={{ items: [item(1, 'first.jpg')], cleanupPending: false }}
        busy
        onAdd={() => undefined}
        onRemove={() => undefined}
        onRetryCleanup={() => undefined}
      />,
    );
    await expect.element(screen.getByTestId('v2-media-add')).toBeDisabled();
    await expect.element(screen.getByTestId('v2-media-remove-0')).toBeDisabled();
    expect(screen.getByTestId('v2-media-cleanup').query()).toBeNull();
  });
});
