// The score card's bookshelf routes as the app builds them: the add sheet opens over the page,
// a new book goes through the journal, and the card turns into the way to the books page.
import { afterEach, describe, expect, inject, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { accountA } from '../../../../test/support/journal_support';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { wireRevisionId, wireWork, wireWorkId } from '../../../../test/support/work_builders';
import { V2App, V2NavigatorKey } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { V2ScoreCard } from '../detail/v2_score_card';
import { V2LocalizationsProvider } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2GenerateRoute } from './v2_routes';

/**
 * The answer scripted for this path gives score 8 against a minimum of 6, and the test then
 * expects the create button to be enabled.
 */
const eligibility = `/v2/works/${wireWorkId}/bookshelf-eligibility`;

/**
 * Runtimes are registered here as soon as they are made, so that afterEach disposes them even when
 * an assertion fails midway.
 */
let runtimes: V2Runtime[] = [];
let mounted: { unmount: () => void } | undefined;
afterEach(() => {
  // Unmounting comes first, so that no component is still on the page with a runtime that is being
  // disposed.
  mounted?.unmount();
  mounted = undefined;
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

describe('the bookshelf routes', () => {
  it('a new book from the add sheet closes it with true and the card opens the books page', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', eligibility, { json: { work_id: wireWorkId, min_score: 6, score: 8 } });
    await api.answer('GET', '/v2/books', { json: { items: [], next_cursor: null } });
    await api.answer('POST', '/v2/books', {
      json: {
        revision_id: '9a000000-0000-4000-8000-000000000001',
        version: 1,
        operation: 'book_create',
        replayed: false,
        action_charged_points: 0,
      },
      echo: ['action_id', 'book_id'],
    });
    const { runtime } = makeRuntime({ base: api.base });
    runtimes.push(runtime);
    signIn(runtime, { notify: true });
    const work = V2Work.fromJson(wireWork({ owner_id: accountA, work_state: 'completed' }));
    const screen = await render(
      <V2App
        navigatorKey={new V2NavigatorKey()}
        systemBack="none"
        onGenerateRoute={(settings) => v2GenerateRoute(runtime, settings)}
        builder={(navigator) => (
          <V2LocalizationsProvider locale={{ languageCode: 'en' }}>{navigator}</V2LocalizationsProvider>
        )}
        home={<V2ScoreCard runtime={runtime} work={work} />}
      />,
    );
    // Assigned straight after the render, before the first step that can fail, so that the screen
    // is unmounted in either case.
    mounted = screen;
    await screen.getByTestId('v2-bookshelf-add').click();
    const create = screen.getByTestId('v2-bookshelf-create-new');
    // The sheet's code is loaded on first use, so the button can appear late. This expectation
    // retries until it is there and enabled.
    await expect.element(create).toBeEnabled();
    // Checked while the sheet is open, because creating the book closes it.
    await expectNoAxeViolations(screen.getByTestId('v2-bookshelf-add-sheet').element());
    await create.click();
    const done = screen.getByTestId('v2-bookshelf-done');
    await expect.element(done).toHaveTextContent('Added to bookshelf · Open bookshelf');
    // The sheet slides away once it closed.
    await expect.poll(() => document.querySelector('[data-testid="v2-bookshelf-add-sheet"]')).toBeNull();
    // The same path serves the list of books, so only the POST requests are counted. One entry
    // means that the book was sent once.
    const posts = (await api.requests('/v2/books')).filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    // No title is typed in this test, so the expected one has to be filled in by the sheet.
    // Further fields of the body are not compared.
    expect(posts[0]?.json).toMatchObject({
      title: 'Bird box',
      sources: [{ work_id: wireWorkId, revision_id: wireRevisionId }],
    } satisfies V2JsonObject);
    await done.click();
    // The books page is lazy too, so this waits for its code as well as for the route.
    await expect.element(screen.getByTestId('v2-books-page')).toBeVisible();
  });
});
