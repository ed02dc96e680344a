// The QR scanner screen: reads codes with the camera or from a picture picked from the album,
// and opens what they name — a browser sign-in approval, a public work, profile or bounty, or
// the sign-up with an invite code. Only the app's own links open anything; any other text
// ends in "This QR code isn't a Vemra link."
import { useEffect, useRef, useState } from 'react';
import { useListenable, useV2Context, v2KeyAttrs, type V2Context } from '../../../toolkit';
import { V2PageRoute } from '../../../toolkit';
import { v2DeviceCapabilities, type V2DeviceCapabilities } from '../../../platform/device_capabilities';
import type { V2AppLifecycleState } from '../../../platform/lifecycle';
import { v2DecodeQrImage, V2QrScannerError, type V2QrScanner } from '../../../platform/qr_scanner';
import { v2DefaultQrScanner } from '../../../platform/qr_scanner_default';
import { V2ApiException } from '../api/v2_api_errors';
import { showV2AnswerDialog, showV2ChoiceSheet } from '../catalog';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice } from '../frame/v2_notice';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2PublicDestination, V2PublicLink, v2InviteCodeFromLink } from '../social';
import { v2BrowserAuthFromLink } from './v2_browser_auth';

/** A refused camera reads as the app's own permission error; other failures pass unchanged. */
function _cameraFailure(error: unknown): unknown {
  if (error instanceof V2QrScannerError && error.code === 'permission_denied') {
    return new V2ApiException(0, 'camera_permission_denied');
  }
  return error;
}

/** The picture the user picks, decoded: its codes' texts, or undefined when none was picked. */
export async function pickAndDecodeQrImage(scanner: V2QrScanner): Promise<string[] | undefined> {
  const bytes = await scanner.pickImage();
  if (bytes === undefined) return undefined;
  return v2DecodeQrImage(bytes);
}

/**
 * Opens what the scanned texts name, and waits until the opened screen or dialog closes. A
 * browser sign-in link wins over everything; then public links (a chooser for several, always
 * a confirmation); an invite link counts only when no text is a public link.
 */
async function _handleCodes(
  runtime: V2Runtime,
  context: V2Context,
  codes: readonly string[],
  shown: () => boolean,
): Promise<void> {
  const configuration = runtime.api.configuration;
  if (!runtime.engagementEnabled || !configuration.publicOrigin) await runtime.loadEngagementCapabilities();
  if (!shown()) return;
  if (!configuration.publicOrigin) throw new V2ApiException(0, 'public_links_unavailable');
  const navigator = context.navigator;
  if (!navigator) return;
  const words = runtime.words;
  const brightness = context.theme.brightness;

  for (const code of codes) {
    const challenge = v2BrowserAuthFromLink(code, configuration);
    if (challenge) {
      await navigator.pushNamed('/auth/browser', { arguments: challenge });
      return;
    }
  }
  const links = codes
    .map((code) => V2PublicLink.parse(code, configuration))
    .filter((link): link is V2PublicLink => link !== undefined);
  const invite = codes.map((code) => v2InviteCodeFromLink(code, configuration)).find((code) => code);
  if (links.length === 0) {
    if (invite !== undefined) {
      await _openInvite(runtime, context, invite, shown);
      return;
    }
    throw new V2ApiException(422, 'unsupported_public_link');
  }
  let link = links[0];
  if (links.length > 1) {
    link = await showV2ChoiceSheet<V2PublicLink>(navigator, {
      title: words.n5dChooseCode,
      choices: links.map((found, index) => ({
        label: found.uri(configuration).href,
        value: found,
        elementKey: `v2-qr-choice-${index}`,
      })),
      cancelLabel: words.cancel,
      elementKey: 'v2-qr-chooser',
      brightness,
    });
  }
  if (link === undefined || !shown()) return;
  const chosen = link;
  const open = await showV2AnswerDialog(navigator, {
    title: words.n5dOpenPublic,
    text: chosen.uri(configuration).href,
    answers: [
      { label: words.cancel, value: false, elementKey: 'v2-qr-open-cancel' },
      { label: words.ok, value: true, elementKey: 'v2-qr-open-ok' },
    ],
    elementKey: 'v2-qr-open-dialog',
    brightness,
  });
  if (open !== true || !shown()) return;
  await navigator.push(
    new V2PageRoute({ builder: () => <V2PublicDestination runtime={runtime} link={chosen} /> }),
  );
}

async function _openInvite(
  runtime: V2Runtime,
  context: V2Context,
  code: string,
  shown: () => boolean,
): Promise<void> {
  const navigator = context.navigator;
  if (!navigator) return;
  const words = runtime.words;
  const signedIn = runtime.signedIn;
  const answer = await showV2AnswerDialog(navigator, {
    text: signedIn ? words.n7sInviteSignedIn : words.n7sInviteOpen,
    answers: signedIn
      ? [{ label: words.ok, value: false, elementKey: 'v2-qr-invite-ok' }]
      : [
          { label: words.cancel, value: false, elementKey: 'v2-qr-invite-cancel' },
          { label: words.ok, value: true, elementKey: 'v2-qr-invite-ok' },
        ],
    elementKey: 'v2-qr-invite-dialog',
    brightness: context.theme.brightness,
  });
  if (answer !== true || !shown() || runtime.signedIn) return;
  await navigator.pushNamed('/v2/auth', { arguments: code });
}

export function V2QrPage(props: {
  runtime: V2Runtime;
  /** The scanner service; the platform's own by default. */
  scanner?: V2QrScanner | undefined;
  /** What the device offers; the shared answer by default. */
  capabilities?: (() => Promise<V2DeviceCapabilities>) | undefined;
}) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const words = runtime.words;
  const [scanner] = useState(() => props.scanner ?? v2DefaultQrScanner());
  const [camera, setCamera] = useState(true);
  const [busy, setBusy] = useState(false);
  const [paused, setPaused] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const video = useRef<HTMLVideoElement>(null);
  const flags = useRef({ busy: false, handling: false, paused: false, open: true });
  const shown = () => flags.current.open && context.mounted;

  const resume = async () => {
    try {
      await scanner.startCamera(video.current, detect);
      if (!shown()) return;
      flags.current.paused = false;
      setPaused(false);
      setError(undefined);
    } catch (failure) {
      if (!shown()) return;
      // A browser that has no camera at all offers the album in its place, as a device without one does.
      if (failure instanceof V2QrScannerError && failure.code === 'no_camera') setCamera(false);
      else setError(_cameraFailure(failure));
    }
  };

  const detect = (codes: string[]) => {
    const state = flags.current;
    if (state.handling || state.busy || codes.length === 0) return;
    state.handling = true;
    void (async () => {
      try {
        await scanner.stopCamera();
        if (!shown()) return;
        await _handleCodes(runtime, context, codes, shown);
      } catch (failure) {
        if (shown()) {
          setError(_cameraFailure(failure));
          state.handling = false;
        }
      } finally {
        if (shown() && !state.busy) {
          state.handling = false;
          // On a device each start takes one picture: the user starts the next one.
          if (scanner.streamsCamera) void resume();
        }
      }
    })();
  };
  const latest = useRef({ resume, detect });
  useEffect(() => {
    latest.current = { resume, detect };
  });

  // Open: ask for the camera flag once; watch the app leave and return to the foreground.
  useEffect(() => {
    const state = flags.current;
    state.open = true;
    const load = props.capabilities ?? v2DeviceCapabilities;
    void load().then((found) => {
      if (state.open) setCamera(found.hasCamera);
    });
    const stop = runtime.lifecycle.observe((lifecycle: V2AppLifecycleState) => {
      if (lifecycle !== 'resumed') {
        state.paused = true;
        setPaused(true);
        scanner.stopCamera().catch(() => undefined);
      } else if (state.paused) {
        if (scanner.streamsCamera) {
          void latest.current.resume();
        } else {
          // A device's camera takes pictures only when asked: nothing to start again.
          state.paused = false;
          setPaused(false);
        }
      }
    });
    return () => {
      state.open = false;
      stop();
      scanner.stopCamera().catch(() => undefined);
    };
  }, [runtime, scanner, props.capabilities]);

  // The camera starts when its view is first shown.
  useEffect(() => {
    if (!camera || !scanner.streamsCamera) return;
    void latest.current.resume();
    return () => {
      scanner.stopCamera().catch(() => undefined);
    };
  }, [camera, scanner]);

  const fromAlbum = async () => {
    const state = flags.current;
    if (state.busy) return;
    state.busy = true;
    state.handling = true;
    setBusy(true);
    setError(undefined);
    try {
      const codes = await pickAndDecodeQrImage(scanner);
      if (shown() && codes !== undefined) await _handleCodes(runtime, context, codes, shown);
    } catch (failure) {
      if (shown()) setError(failure);
    } finally {
      if (shown()) {
        state.busy = false;
        state.handling = false;
        setBusy(false);
      }
    }
  };

  const permission =
    error instanceof V2ApiException &&
    (error.error === 'camera_permission_denied' || error.error === 'photo_permission_denied');

  const body = (
    <div
      {...v2KeyAttrs('v2-qr-scanner-body')}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      {error !== undefined ? (
        <V2ErrorNotice error={error} settingsAction={permission} elementKey="v2-qr-error" />
      ) : null}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {camera && scanner.streamsCamera ? (
          <video
            ref={video}
            {...v2KeyAttrs('v2-qr-camera')}
            aria-label={words.qrCode}
            muted
            playsInline
            style={{ width: '100%', height: '100%', objectFit: 'cover', background: '#000' }}
          />
        ) : null}
        {camera && !scanner.streamsCamera ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
            <button
              type="button"
              {...v2KeyAttrs('v2-qr-camera-capture')}
              disabled={busy}
              onClick={() => void resume()}
              style={{
                minHeight: 44,
                padding: '8px 16px',
                border: 0,
                borderRadius: 12,
                background: 'var(--v2-primary)',
                color: '#ffffff',
                font: 'inherit',
                fontSize: 17,
              }}
            >
              {words.qrCode}
            </button>
          </div>
        ) : null}
        {camera ? null : (
          <p {...v2KeyAttrs('v2-qr-no-camera')} style={{ margin: 0, padding: 24, textAlign: 'center' }}>
            {words.n5dScanGallery}
          </p>
        )}
      </div>
    </div>
  );

  const album = (
    <button
      type="button"
      {...v2KeyAttrs('v2-qr-album')}
      aria-label={words.n5dScanGallery}
      title={words.n5dScanGallery}
      disabled={busy}
      onClick={() => void fromAlbum()}
      style={{
        minWidth: 44,
        minHeight: 44,
        border: 0,
        background: 'none',
        color: 'var(--v2-primary)',
        fontFamily: 'VemraPhosphor',
        fontSize: 22,
        cursor: 'pointer',
      }}
    >
      <span aria-hidden="true">{String.fromCodePoint(0xe2ca)}</span>
    </button>
  );

  return (
    <V2Frame
      runtime={runtime}
      elementKey="v2-qr-scanner"
      title={words.qrCode}
      body={body}
      action={album}
      showBack
      showGlobalActions={false}
      ready={!busy && error === undefined && !paused}
    />
  );
}
