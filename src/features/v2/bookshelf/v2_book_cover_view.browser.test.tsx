/*
 * Mounts the cover view in a browser against a scripted server and checks what it draws for a
 * queued cover. Both tests go through one helper, which scripts the status and score answers,
 * signs the runtime in and renders a full-size cover rather than a thumbnail. The score doubles as
 * the sign that loading has got far enough for a check that something is absent.
 */
import { describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2BookCover } from './v2_book_cover_view';

const ada = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';

async function cover(status: object, bookId: string) {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  // Both answers are set before the render, because the view starts loading as soon as it is
  // mounted.
  await api.answer('GET', `/v2/books/${bookId}/cover`, { json: status });
  await api.answer('GET', `/v2/books/${bookId}/score`, { json: { scored: { score: { overall: 8.46 } } } });
  const { runtime } = makeRuntime({ base: api.base });
  signIn(runtime, { accountId: ada, token: 'vms_ada', notify: true });
  const app = await renderV2App(
    <main style={{ width: 200, height: 300 }}>
      <V2BookCover runtime={runtime} bookId={bookId} title="Book" author="Ada" thumbnail={false} />
    </main>,
  );
  return { screen: app.screen, api };
}

describe('V2BookCover', () => {
  it('a queued cover shows the designing badge over the typeset face, and the score', async () => {
    const { screen } = await cover({ state: 'queued' }, 'b1000000-0000-4000-8000-000000000001');
    await expect.element(screen.getByTestId('v2-book-cover-pending')).toHaveTextContent('Designing cover…');
    // The score 8.46 is drawn with toFixed(1), which gives 8.5. The pattern is tied to the end of
    // the name, so the translated words before the number stay out of it.
    await expect.element(screen.getByTestId('v2-book-cover-score')).toHaveAccessibleName(/ 8\.5$/);
    expect(screen.getByTestId('v2-book-cover-typeset').element().getAttribute('aria-label')).toBe('Book');
    await expectNoAxeViolations(screen.container);
  });

  it('a cover queued more than three minutes ago shows no badge', async () => {
    // 181 000 ms is one second past three minutes (180 000 ms), so the status is still queued but
    // too old for the badge.
    const updated = new Date(Date.now() - 181_000).toISOString();
    const { screen } = await cover(
      { state: 'queued', updated_at: updated, show_author: false, author_name: 'Bo' },
      'b1000000-0000-4000-8000-000000000002',
    );
    // The score is read after the status was shown: once it is there, the status is too.
    await expect.element(screen.getByTestId('v2-book-cover-score')).toBeInTheDocument();
    expect(screen.container.querySelector('[data-testid="v2-book-cover-pending"]')).toBeNull();
    expect(screen.container.querySelector('[data-testid="v2-book-cover-author"]')).toBeNull();
  });
});
