// The alert box: its message may be laid out with blocks of its own (a segmented control, a
// field), and it stays the dialog's description, without any warning from React.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { V2AlertAction, V2AlertBox } from './v2_alert_box';
import { renderV2App } from './v2_frame_testing';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('V2AlertBox', () => {
  it('holds a message made of blocks as its description, and React warns of nothing', async () => {
    const errors: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) =>
      errors.push(args.map(String).join(' ')),
    );
    const { screen } = await renderV2App(
      <V2AlertBox
        keyName="v2-test-alert"
        title="Update the state"
        message={
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <div data-testid="block">In progress or completed</div>
          </span>
        }
      >
        <V2AlertAction testKey="v2-test-alert-ok" onClick={() => undefined}>
          OK
        </V2AlertAction>
      </V2AlertBox>,
    );
    const alert = screen.getByRole('alertdialog', { name: 'Update the state' });
    await expect.element(alert).toBeVisible();
    await expect.element(screen.getByTestId('block')).toBeVisible();
    const described = document.getElementById(alert.element().getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe('In progress or completed');
    expect(errors).toEqual([]);
  });
});
