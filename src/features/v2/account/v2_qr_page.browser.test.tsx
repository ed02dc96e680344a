/*
 * Tests the QR page in a browser, from the scanned text to the dialog, route or error it ends in,
 * and the picture decoder by itself. Picture tests draw real PNGs, hand them over through
 * `FixedPicker` and let the real decoder read them. Camera tests replace the start and stop of the
 * web scanner and feed in texts by `capture`. Each page test gets its own runtime and scripted API
 * from `setUp`, and the runtimes are disposed after the test. The count of camera starts serves as
 * the signal that the page has finished with a capture and scans again.
 */
import QRCode from 'qrcode';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import type { V2ImagePicker, V2PickedImage } from '../../../platform/image_picker';
import type { V2ScriptedLifecycle } from '../../../platform/lifecycle';
import { v2DecodeQrImage, v2MaxQrImageBytes, V2QrScannerError } from '../../../platform/qr_scanner';
import { V2WebQrScanner } from '../../../platform/qr_scanner_web';
import { V2BrowserAuthChallenge } from './v2_browser_auth';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2QrPage } from './v2_qr_page';

const workId = 'd0000000-0000-4000-8000-0000000000d1';
const challengeId = '6f1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const nonce = 'n'.repeat(43);
const publicWorkLink = `https://api.vemra.app/p/works/${workId}`;
const browserSignInLink = `https://app.vemra.app/auth/browser?challenge=${challengeId}&nonce=${nonce}`;

/** A PNG of a QR code of `text`, level M with a quiet zone of 4 modules, as the share card draws it. */
async function qrPng(text: string): Promise<Uint8Array> {
  const url = await QRCode.toDataURL(text, { errorCorrectionLevel: 'M', margin: 4, scale: 6 });
  return new Uint8Array(await (await fetch(url)).arrayBuffer());
}

/** A white PNG without any code. */
async function blankPng(): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(120, 120);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, 120, 120);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Undefined bytes stand for a user who closes the picker without a choice. The page then shows
 * neither an error nor a dialog.
 */
class FixedPicker implements V2ImagePicker {
  constructor(private readonly bytes: Uint8Array | undefined) {}
  pickImage(): Promise<V2PickedImage | undefined> {
    return Promise.resolve(this.bytes === undefined ? undefined : { name: 'code.png', bytes: this.bytes });
  }
}

/**
 * The code decides the page's reaction: `permission_denied` becomes the permission notice, while
 * `no_camera` swaps the camera view for the album text.
 */
class RefusedCamera extends V2WebQrScanner {
  constructor(
    picker: V2ImagePicker,
    private readonly code = 'permission_denied',
  ) {
    super(picker);
  }
  override startCamera(): Promise<void> {
    return Promise.reject(new V2QrScannerError(this.code));
  }
}

/** A camera that reports the captures a test hands it, and counts its starts. */
class ScriptedCamera extends V2WebQrScanner {
  starts = 0;
  /** While set, a start waits until the test lets the camera run. */
  holding = false;
  private release: (() => void) | undefined;
  private report: ((codes: string[]) => void) | undefined;
  /**
   * The start is counted and the callback stored before the hold is looked at, so a held start
   * already counts. Its promise stays open until `run`, and the page clears its error only after
   * that promise resolves.
   */
  override startCamera(_view: HTMLVideoElement | null, onCodes: (codes: string[]) => void): Promise<void> {
    this.starts += 1;
    this.report = onCodes;
    if (!this.holding) return Promise.resolve();
    return new Promise((resolve) => (this.release = resolve));
  }
  /**
   * Ends the hold for later starts too, then resolves the one that is waiting, if there is one.
   */
  run(): void {
    this.holding = false;
    this.release?.();
  }
  stops = 0;
  /**
   * Dropping the callback makes a capture after a stop go nowhere. The page stops the camera for
   * each capture it handles, so a test has to wait for the next start before it captures again.
   */
  override stopCamera(): Promise<void> {
    this.stops += 1;
    this.report = undefined;
    return Promise.resolve();
  }
  capture(codes: string[]): void {
    this.report?.(codes);
  }
}

/**
 * The prefix is followed by 64 characters, "a1" 32 times.
 */
const inviteCode = `vmi_${'a1'.repeat(32)}`;
const inviteLink = `https://api.vemra.app/i/${inviteCode}`;
const profileLink = `https://api.vemra.app/p/profiles/${challengeId}`;

let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * The capabilities answer has to be scripted before the page handles a code. The page loads the
 * public origin from it, and without an origin it fails before looking at any link.
 */
async function setUp() {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  await api.answer('GET', '/v2/engagement/capabilities', {
    json: { engagement_enabled: true, public_web_origin: 'https://api.vemra.app' },
  });
  const harness = makeRuntime({ base: api.base });
  runtimes.push(harness.runtime);
  return { ...harness, api };
}

const noCamera = () => Promise.resolve({ hasCamera: false });

/**
 * Returns right after the click on the album button, while the picture may still be decoding, so
 * callers wait for the outcome themselves.
 */
async function showWithPicture(bytes: Uint8Array | undefined) {
  const { runtime, api } = await setUp();
  const app = await renderV2App(
    <div style={{ position: 'fixed', inset: 0 }}>
      <V2QrPage
        runtime={runtime}
        scanner={new V2WebQrScanner(new FixedPicker(bytes))}
        capabilities={noCamera}
      />
    </div>,
    {
      routes: {
        '/auth/browser': (challenge) => (
          <p data-testid="approval">
            {challenge instanceof V2BrowserAuthChallenge ? challenge.challengeId : 'none'}
          </p>
        ),
      },
    },
  );
  // The page assumes a camera until the capabilities arrive. This text shows that the answer is
  // in.
  await expect.element(app.screen.getByTestId('v2-qr-no-camera')).toHaveTextContent('Choose QR image');
  await app.screen.getByTestId('v2-qr-album').click();
  return { app, runtime, api };
}

describe('V2QrPage', () => {
  it('opens the public work of a picked picture after confirmation', async () => {
    const { app } = await showWithPicture(await qrPng(publicWorkLink));
    const dialog = app.screen.getByTestId('v2-qr-open-dialog');
    await expect.element(dialog).toHaveTextContent('Open this public content?');
    await expect.element(dialog).toHaveTextContent(publicWorkLink);
    await app.screen.getByTestId('v2-qr-open-ok').click();
    const destination = app.screen.getByTestId('v2-public-destination');
    await expect.element(destination).toHaveAttribute('data-kind', 'work');
    await expect.element(destination).toHaveAttribute('data-id', workId);
  });

  it('is the frame keyed "v2-qr-scanner" that holds the title and the album button', async () => {
    const { app } = await showWithPicture(undefined);
    const scanner = app.screen.getByTestId('v2-qr-scanner');
    await expect.element(scanner.getByTestId('v2-frame-title')).toHaveTextContent('QR code');
    await expect.element(scanner.getByTestId('v2-qr-album')).toBeVisible();
  });

  // The link is parsed before the push, so the route receives a `V2BrowserAuthChallenge` and not
  // the text. The route in `showWithPicture` would print "none" for anything else.
  it('opens the browser sign-in approval of a picked picture by its route', async () => {
    const { app } = await showWithPicture(await qrPng(browserSignInLink));
    await expect.element(app.screen.getByTestId('approval')).toHaveTextContent(challengeId);
    expect(app.navigator.currentRoute?.settings.name).toBe('/auth/browser');
  });

  // Each link differs from an accepted one in its host or scheme, with the path left intact. The
  // first foreign host even begins with the app's own domain, which a prefix check would let
  // through. The empty text selects the blank picture: it decodes to an empty list and ends in the
  // same error as an unknown link.
  it.each([
    ['a picture without a code', ''],
    ['a public link of a foreign host', `https://vemra.app.evil.example/p/works/${workId}`],
    ['a sign-in link of a foreign host', browserSignInLink.replace('app.vemra.app', 'evil.example')],
    ['a public link over plain http', publicWorkLink.replace('https:', 'http:')],
    ['another app scheme', `vemra-evil://p/works/${workId}`],
  ])('opens nothing for %s and says it is no Vemra link', async (_name, text) => {
    const { app } = await showWithPicture(text === '' ? await blankPng() : await qrPng(text));
    // Waiting for the error comes first. The checks for absence below would also pass while the
    // picture is still being decoded.
    await expect
      .element(app.screen.getByTestId('v2-qr-error'))
      .toHaveTextContent("This QR code isn't a Vemra link.");
    expect(app.screen.container.querySelector('[data-testid="v2-public-destination"]')).toBeNull();
    expect(app.screen.container.querySelector('[data-testid="approval"]')).toBeNull();
    expect(app.navigator.currentRoute?.isFirst).toBe(true);
  });

  it('shows the permission text with a refused camera and still offers the album', async () => {
    const { runtime } = await setUp();
    const app = await renderV2App(
      <div style={{ position: 'fixed', inset: 0 }}>
        <V2QrPage
          runtime={runtime}
          scanner={new RefusedCamera(new FixedPicker(undefined))}
          capabilities={() => Promise.resolve({ hasCamera: true })}
        />
      </div>,
    );
    await expect
      .element(app.screen.getByTestId('v2-qr-error'))
      .toHaveTextContent(runtime.words.cameraPermissionDenied);
    await expect.element(app.screen.getByTestId('v2-qr-album')).toBeEnabled();
  });
});

describe('V2QrPage camera', () => {
  // The capabilities claim a camera here, so it is the failed start that switches the page to the
  // album, without an error notice.
  it('offers the album in place of a camera the browser does not have', async () => {
    const { runtime } = await setUp();
    const app = await renderV2App(
      <div style={{ position: 'fixed', inset: 0 }}>
        <V2QrPage
          runtime={runtime}
          scanner={new RefusedCamera(new FixedPicker(undefined), 'no_camera')}
          capabilities={() => Promise.resolve({ hasCamera: true })}
        />
      </div>,
    );
    await expect.element(app.screen.getByTestId('v2-qr-no-camera')).toHaveTextContent('Choose QR image');
    expect(app.screen.container.querySelector('[data-testid="v2-qr-error"]')).toBeNull();
  });

  // Signing in happens before the render, so the page sees the guest or member state from the
  // beginning. The wait for the first start is needed because `capture` has no callback to report
  // to before it.
  async function showCamera(signedIn = false) {
    const { runtime } = await setUp();
    if (signedIn) signIn(runtime, { notify: true });
    const camera = new ScriptedCamera(new FixedPicker(undefined));
    const app = await renderV2App(
      <div style={{ position: 'fixed', inset: 0 }}>
        <V2QrPage
          runtime={runtime}
          scanner={camera}
          capabilities={() => Promise.resolve({ hasCamera: true })}
        />
      </div>,
      {
        routes: {
          '/auth/browser': () => <p data-testid="approval">approval</p>,
          '/v2/auth': (code) => <p data-testid="sign-up">{String(code)}</p>,
        },
      },
    );
    await expect.poll(() => camera.starts).toBe(1);
    return { app, camera, runtime };
  }

  it('stops the camera when the app leaves the foreground and starts it on return', async () => {
    const { camera, runtime } = await showCamera();
    const lifecycle = runtime.lifecycle as V2ScriptedLifecycle;
    lifecycle.emit('hidden');
    expect(camera.stops).toBe(1);
    lifecycle.emit('resumed');
    await expect.poll(() => camera.starts).toBe(2);
    // Returning again without having left starts nothing.
    lifecycle.emit('resumed');
    // `resume` calls `startCamera` before its first await, so an unwanted start would already be
    // counted here and no polling is needed.
    expect(camera.starts).toBe(2);
  });

  it('opens only the browser sign-in approval for a capture that also holds a public link', async () => {
    const { app, camera } = await showCamera();
    // The public link comes first on purpose: the page searches all texts for a sign-in link
    // before it considers public ones, so the order in the capture must not matter.
    camera.capture([publicWorkLink, browserSignInLink]);
    await expect.element(app.screen.getByTestId('approval')).toBeInTheDocument();
    expect(app.screen.container.querySelector('[data-testid="v2-qr-open-dialog"]')).toBeNull();
    // Back from the approval, the camera runs again.
    app.navigator.pop();
    // The page awaits the pushed route until it closes, so the second start can come only after
    // the pop.
    await expect.poll(() => camera.starts).toBe(2);
  });

  it('prefers a public link over an invite link, and offers a chooser for two links', async () => {
    const { app, camera } = await showCamera();
    // The invite link stands first, yet it counts only when no text in the capture is a public
    // link.
    camera.capture([inviteLink, publicWorkLink]);
    await expect.element(app.screen.getByTestId('v2-qr-open-dialog')).toHaveTextContent(publicWorkLink);
    await app.screen.getByTestId('v2-qr-open-cancel').click();
    // Cancelling ends the handling and restarts the camera. Without this wait the next capture
    // could be lost, as the stop removed the callback.
    await expect.poll(() => camera.starts).toBe(2);

    camera.capture([publicWorkLink, profileLink]);
    const chooser = app.screen.getByTestId('v2-qr-chooser');
    await expect.element(chooser).toHaveTextContent('Choose a public content link');
    // Choices are numbered from 0 in the order of the capture, so the profile link, second of the
    // two, is choice 1.
    await expect.element(app.screen.getByTestId('v2-qr-choice-1')).toHaveTextContent(profileLink);
    await app.screen.getByTestId('v2-qr-chooser-cancel').click();
    await expect.poll(() => camera.starts).toBe(3);
    // A cancelled chooser returns no link, and the page goes back to scanning without treating
    // that as a failure.
    expect(app.screen.container.querySelector('[data-testid="v2-qr-error"]')).toBeNull();
  });

  it('opens sign-up with an invite link for a guest, and only explains it when signed in', async () => {
    const guest = await showCamera();
    guest.camera.capture([inviteLink]);
    await expect
      .element(guest.app.screen.getByTestId('v2-qr-invite-dialog'))
      .toHaveTextContent('Open sign-up with this invite?');
    await guest.app.screen.getByTestId('v2-qr-invite-ok').click();
    await expect.element(guest.app.screen.getByTestId('sign-up')).toHaveTextContent(inviteCode);
    // The second page uses the same element keys, so the first must be gone before its dialog is
    // looked up.
    await guest.app.screen.unmount();

    const member = await showCamera(true);
    member.camera.capture([inviteLink]);
    const dialog = member.app.screen.getByTestId('v2-qr-invite-dialog');
    await expect
      .element(dialog)
      .toHaveTextContent("You're already signed in. Invite links are for creating a new account.");
    // A member gets just the OK button, and its answer is false. The page therefore stops there
    // and restarts the camera, where the guest's OK answers true and opens sign-up.
    expect(dialog.element().querySelectorAll('button')).toHaveLength(1);
    await member.app.screen.getByTestId('v2-qr-invite-ok').click();
    await expect.poll(() => member.camera.starts).toBe(2);
    expect(member.app.screen.container.querySelector('[data-testid="sign-up"]')).toBeNull();
  });

  it('takes a bare invite code for no link, showing so until the camera runs again', async () => {
    const { app, camera } = await showCamera();
    // Set after the first start, so it holds back the restart that follows the capture. A start
    // that succeeds clears the error, and without the hold the notice could vanish before the test
    // sees it.
    camera.holding = true;
    camera.capture([inviteCode]);
    await expect
      .element(app.screen.getByTestId('v2-qr-error'))
      .toHaveTextContent("This QR code isn't a Vemra link.");
    camera.run();
    await expect.element(app.screen.getByTestId('v2-qr-error')).not.toBeInTheDocument();
  });
});

describe('v2DecodeQrImage', () => {
  it('reads the text of a QR picture and none from a blank one', async () => {
    expect(await v2DecodeQrImage(await qrPng(publicWorkLink))).toEqual([publicWorkLink]);
    expect(await v2DecodeQrImage(await blankPng())).toEqual([]);
  });

  // The limit is inclusive. An array of exactly 10,485,760 bytes passes the size check and fails
  // later because its zeros are no picture, hence `image_unreadable`. With one byte more the code
  // changes to `image_too_large`, which shows that the size is checked first.
  it('analyses a picture of exactly 10 MiB and refuses one byte more before reading it', async () => {
    await expect(v2DecodeQrImage(new Uint8Array(v2MaxQrImageBytes))).rejects.toMatchObject({
      code: 'image_unreadable',
    });
    await expect(v2DecodeQrImage(new Uint8Array(v2MaxQrImageBytes + 1))).rejects.toMatchObject({
      code: 'image_too_large',
    });
  });
});
