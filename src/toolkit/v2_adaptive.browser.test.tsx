import { describe, expect, it } from 'vitest';
import { useV2MediaQuery } from './media_query';
import { useV2Navigator } from './navigator';
import { renderV2App } from '../features/v2/frame/v2_frame_testing';
import { V2TwoPane, showV2ModalPopup, useV2WidthClass } from './v2_adaptive';

function PaneProbe({ id }: { id: string }) {
  const media = useV2MediaQuery();
  const widthClass = useV2WidthClass();
  return <p data-testid={id}>{`${Math.round(media.size.width)} ${widthClass}`}</p>;
}

describe('V2TwoPane', () => {
  it('shows only the primary pane below 1024 px and both, with their own widths, from 1024 px', async () => {
    const { screen } = await renderV2App(
      <>
        <div style={{ width: 900, height: 200 }}>
          <V2TwoPane
            primary={<PaneProbe id="narrow-primary" />}
            secondary={<PaneProbe id="narrow-secondary" />}
          />
        </div>
        <div style={{ width: 1200, height: 200 }}>
          <V2TwoPane
            primary={<PaneProbe id="wide-primary" />}
            secondary={<PaneProbe id="wide-secondary" />}
          />
        </div>
      </>,
    );
    await expect.element(screen.getByTestId('narrow-primary')).toBeInTheDocument();
    expect(document.querySelector('[data-testid="narrow-secondary"]')).toBeNull();
    await expect.element(screen.getByTestId('wide-primary')).toHaveTextContent('480 compact');
    await expect.element(screen.getByTestId('wide-secondary')).toHaveTextContent('720 regular');
    const primary = screen.getByTestId('wide-primary').element().parentElement!.getBoundingClientRect();
    const secondary = screen.getByTestId('wide-secondary').element().parentElement!.getBoundingClientRect();
    expect(secondary.width / primary.width).toBeCloseTo(1.5, 1);
  });
});

describe('showV2ModalPopup', () => {
  it('opens a bottom sheet at most 720 px wide that resolves its value or nothing when dismissed', async () => {
    function Sheet() {
      const navigator = useV2Navigator();
      return (
        <button data-testid="sheet-choice" style={{ width: '100%' }} onClick={() => navigator.pop('camera')}>
          Camera
        </button>
      );
    }
    const { screen, context } = await renderV2App(<p>page</p>, { media: { disableAnimations: true } });
    const choice = showV2ModalPopup<string>(context, () => <Sheet />);
    const button = screen.getByTestId('sheet-choice');
    await expect.element(button).toBeVisible();
    const box = button.element().getBoundingClientRect();
    expect(box.width).toBeLessThanOrEqual(720);
    expect(Math.round(innerHeight - box.bottom)).toBe(0);
    expect(getComputedStyle(screen.getByTestId('v2-popup-barrier').element()).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.2)',
    );
    await button.click();
    await expect(choice).resolves.toBe('camera');

    const dismissed = showV2ModalPopup<string>(context, () => <Sheet />);
    await expect.element(screen.getByTestId('v2-popup-barrier')).toBeVisible();
    (screen.getByTestId('v2-popup-barrier').element() as HTMLElement).click();
    await expect(dismissed).resolves.toBeUndefined();
  });
});
