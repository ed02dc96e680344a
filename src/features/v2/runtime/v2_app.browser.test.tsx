/*
 * Mounts the root view in a browser and waits until its first animation frame has updated
 * data-painted.
 */
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { VemraV2App } from './v2_app';

it('paints the root and marks it painted after the first frame', async () => {
  const screen = await render(<VemraV2App />);
  await expect.element(screen.getByTestId('v2-root')).toHaveAttribute('data-painted', 'true');
});
