/*
 * Renders two stacked rows in right-to-left text and measures the hairline with real layout, since
 * the component decides from element boxes whether to draw it.
 */
import { describe, expect, it } from 'vitest';
import { V2SettingsDivided } from './v2_settings_divided';
import { renderV2App } from './v2_frame_testing';

describe('V2SettingsDivided', () => {
  it('draws the settings hairline on every row but the first, 44 px in from the leading edge', async () => {
    const { screen } = await renderV2App(
      <div style={{ width: 300 }}>
        <V2SettingsDivided>
          <div style={{ height: 44 }}>first</div>
        </V2SettingsDivided>
        <V2SettingsDivided>
          <div style={{ height: 44 }}>second</div>
        </V2SettingsDivided>
      </div>,
      { textDirection: 'rtl' },
    );
    const lines = screen.getByTestId('v2-settings-hairline');
    await expect.element(lines).toBeInTheDocument();
    // The first row starts at its parent's top, offset 0, and gets no line; the second starts 44
    // px down and gets one.
    expect(lines.elements()).toHaveLength(1);
    const row = screen.getByText('second').element().parentElement!.getBoundingClientRect();
    const line = lines.element().getBoundingClientRect();
    // Right to left: from the left edge to 44 px before the right edge.
    expect(line.left).toBe(row.left);
    expect(row.right - line.right).toBe(44);
  });
});
