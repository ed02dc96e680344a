/*
 * Mounts the notices in the app frame and checks what each shows: text, glyph and buttons. Three
 * of them stand side by side under separate element keys, so each assertion searches inside its
 * own card. The permission check is called directly, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { V2ApiException } from '../api/v2_api_errors';
import { V2ErrorNotice, V2Notice, v2IsPermissionDenied } from './v2_notice';
import { renderV2App } from './v2_frame_testing';

describe('notices', () => {
  it('shows a V2ErrorNotice with the localized text of the code, the error glyph and a retry hint', async () => {
    let retried = 0;
    const { screen } = await renderV2App(
      <>
        <V2ErrorNotice
          elementKey="with-retry"
          error={new V2ApiException(503, 'network_unavailable')}
          settingsAction
          onRetry={() => retried++}
        />
        <V2ErrorNotice elementKey="plain" error={new Error('boom')} />
        <V2Notice elementKey="info" text="Saved on this device" />
      </>,
    );
    const withRetry = screen.getByTestId('with-retry');
    await expect.element(withRetry).toHaveTextContent('No connection. Your drafts are kept.');
    // The attribute holds the code point in hex. V2Notice draws 0xe4e2 for an error and 0xe2ce for
    // plain information.
    expect(withRetry.element().querySelector('[data-v2-glyph]')?.getAttribute('data-v2-glyph')).toBe('e4e2');
    // The hint is the notice's only control: no settings button.
    const hint = screen.getByRole('button', { name: 'Pull down to refresh' });
    await expect.element(hint).toHaveAttribute('data-testid', 'v2-pull-hint');
    expect(withRetry.element().querySelectorAll('button')).toHaveLength(1);
    // A DOM click runs the handler synchronously, so the counter can be read on the next line
    // without polling.
    (hint.element() as HTMLButtonElement).click();
    expect(retried).toBe(1);

    const plain = screen.getByTestId('plain');
    // A plain Error carries no API code, so it ends in the general text; without onRetry there is
    // no button either.
    await expect.element(plain).toHaveTextContent("That didn't finish. Your content is kept.");
    expect(plain.element().querySelectorAll('button')).toHaveLength(0);
    expect(
      screen.getByTestId('info').element().querySelector('[data-v2-glyph]')?.getAttribute('data-v2-glyph'),
    ).toBe('e2ce');
  });

  it('tells refused permissions from other failures', () => {
    expect(v2IsPermissionDenied(new V2ApiException(0, 'camera_permission_denied'))).toBe(true);
    expect(v2IsPermissionDenied(new V2ApiException(0, 'photo_permission_denied'))).toBe(true);
    expect(v2IsPermissionDenied(new V2ApiException(0, 'permission_denied'))).toBe(false);
    // The bare code string fails the instanceof test, although its text matches.
    expect(v2IsPermissionDenied('camera_permission_denied')).toBe(false);
  });
});
