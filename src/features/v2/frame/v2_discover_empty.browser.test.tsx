/*
 * Renders the empty-list placeholder and checks its wording and its decorative glyph.
 */
import { describe, expect, it } from 'vitest';
import { V2DiscoverEmpty } from './v2_discover_empty';
import { renderV2App } from './v2_frame_testing';

describe('V2DiscoverEmpty', () => {
  it('shows the empty text under an icon hidden from accessibility', async () => {
    const app = await renderV2App(<V2DiscoverEmpty />);
    const empty = app.screen.getByTestId('v2-discover-empty');
    await expect.element(empty).toHaveTextContent('Nothing here yet.');
    const glyph = empty.element().querySelector('[data-v2-glyph]');
    expect(glyph?.getAttribute('aria-hidden')).toBe('true');
    // The glyph's attribute holds the code point in hexadecimal, so 58124 is compared as "e30c".
    expect(glyph?.getAttribute('data-v2-glyph')).toBe((58124).toString(16));
  });
});
