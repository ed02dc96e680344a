/*
 * Renders the empty-list placeholder offline and online in a browser and checks which texts
 * appear, then runs the offline test over a table of errors. Each rendering test builds its own
 * runtime and pushes it to `runtimes`, so that the `afterEach` hook disposes it even when an
 * expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2EmptyState, v2LooksOffline } from './v2_empty_state';
import { renderV2App } from './v2_frame_testing';

let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

describe('V2EmptyState', () => {
  it('offline, it shows the offline title and body instead of the given title', async () => {
    const { runtime } = makeRuntime();
    runtimes.push(runtime);
    const { screen } = await renderV2App(<V2EmptyState runtime={runtime} offline title="No results" />);
    await expect.element(screen.getByTestId('v2-empty-state-title')).toHaveTextContent('You are offline');
    await expect
      .element(screen.getByTestId('v2-empty-state-offline'))
      .toHaveTextContent('Check your connection and try again.');
    expect(screen.container.textContent).not.toContain('No results');
  });

  it('online, it shows the given title', async () => {
    const { runtime } = makeRuntime();
    runtimes.push(runtime);
    const { screen } = await renderV2App(
      <V2EmptyState runtime={runtime} offline={false} title="No results" />,
    );
    await expect.element(screen.getByTestId('v2-empty-state-title')).toHaveTextContent('No results');
  });

  // Only the first row has both the class and the code. The second has the class with another
  // code; the last two carry the same word in a plain Error and a bare string, so matching on text
  // alone would fail them.
  it.each([
    [new V2ApiException(0, 'network_unavailable'), true],
    [new V2ApiException(0, 'invalid_response'), false],
    [new Error('network_unavailable'), false],
    ['network_unavailable', false],
  ])('v2LooksOffline(%s) is %s', (error, offline) => {
    expect(v2LooksOffline(error)).toBe(offline);
  });
});
