/*
 * Mounts both provider buttons in the app's test frame, with and without an action, and checks
 * their names, dimmed look, size and presses in a real browser. A second set of cases loads the
 * two logo files by the exported paths and checks their size and origin.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderV2App } from '../frame/v2_frame_testing';
import {
  V2AppleSignInButton,
  V2GoogleSignInButton,
  v2GoogleLogoDark,
  v2GoogleLogoLight,
} from './v2_official_signin_buttons';

describe('provider sign-in buttons', () => {
  it('are one named button each, enabled exactly with an action', async () => {
    let pressed = 0;
    const { screen } = await renderV2App(
      <div>
        <V2GoogleSignInButton
          label="Sign in with Google"
          elementKey="g-on"
          onPressed={() => (pressed += 1)}
        />
        <V2GoogleSignInButton label="Sign in with Google" elementKey="g-off" />
        <V2AppleSignInButton label="Sign in with Apple" elementKey="a-on" onPressed={() => (pressed += 1)} />
        <V2AppleSignInButton label="Sign in with Apple" elementKey="a-off" />
      </div>,
    );
    await expect.element(screen.getByTestId('g-on')).toHaveAccessibleName('Sign in with Google');
    await expect.element(screen.getByTestId('g-off')).toBeDisabled();
    // Neither off button sets disabled; leaving out onPressed is enough to dim it.
    await expect.element(screen.getByTestId('g-off')).toHaveStyle({ opacity: '0.38' });
    await expect.element(screen.getByTestId('a-on')).toHaveAccessibleName('Sign in with Apple');
    await expect.element(screen.getByTestId('a-off')).toHaveStyle({ opacity: '0.5' });
    await expect.element(screen.getByTestId('g-on')).toHaveStyle({ height: '44px', borderRadius: '8px' });
    await userEvent.click(screen.getByTestId('g-on'));
    await userEvent.click(screen.getByTestId('a-on'));
    // One press from each enabled button takes the count from 0 to 2.
    expect(pressed).toBe(2);
  });

  it.each([v2GoogleLogoLight, v2GoogleLogoDark])('the G logo %s ships with the app', async (path) => {
    const image = new Image();
    image.src = new URL(path, document.baseURI).href;
    // decode() rejects when the file is absent or is not an image, so a wrong path fails here.
    await image.decode();
    // 60 pixels are three for each of the 20 CSS pixels the button draws.
    expect([image.naturalWidth, image.naturalHeight]).toEqual([60, 60]);
    expect(new URL(image.src).origin).toBe(location.origin);
  });
});
