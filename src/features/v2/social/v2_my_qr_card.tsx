// The signed-in user's own profile link as a small QR card on the own profile page; pressing it
// opens the share page of the link. Signed out, or without a public web origin, it takes no space.
import { create } from 'qrcode';
import { useLayoutEffect, useRef } from 'react';
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2PublicLink } from './v2_public_links';

const _quiet = 4;

/** Draws the code of a text (level M, black modules on white, a quiet zone of 4) into a canvas. */
export function v2PaintQr(canvas: HTMLCanvasElement, text: string): void {
  const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
  const count = size + 2 * _quiet;
  const scale = Math.max(1, Math.floor(canvas.width / count));
  const side = count * scale;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  const offset = Math.floor((canvas.width - side) / 2);
  context.fillStyle = '#000000';
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (data[y * size + x] !== 1) continue;
      context.fillRect(offset + (x + _quiet) * scale, offset + (y + _quiet) * scale, scale, scale);
    }
  }
}

function QrCanvas({ text, label }: { text: string; label: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    if (canvas.current) v2PaintQr(canvas.current, text);
  }, [text]);
  // Drawn at three times its shown size, so the code stays sharp on dense screens.
  return (
    <canvas
      ref={canvas}
      {...v2KeyAttrs('v2-my-qr-code')}
      width={252}
      height={252}
      role="img"
      aria-label={label}
      style={{ width: 84, height: 84, flex: 'none' }}
    />
  );
}

export function V2MyQrCard({ runtime: given }: { runtime: V2Runtime }) {
  const runtime = useListenable(given);
  const context = useV2Context();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const words = useV2Localizations();
  const accountId = runtime.signedIn ? runtime.session?.account.id : undefined;
  const configuration = runtime.api.configuration;
  if (accountId === undefined || !configuration.publicOrigin) return null;
  const link = new V2PublicLink('profile', accountId);
  let text: string;
  try {
    text = link.uri(configuration).href;
  } catch {
    return null;
  }
  // The share page adds the user's invite code to the link it shows and shares.
  const openShare = async () => {
    const { V2SharePage } = await import('./v2_share_page');
    await context.navigator?.push(v2SlidePageRoute(() => <V2SharePage runtime={runtime} link={link} />));
  };
  const background = V2SystemColors.secondaryBackground.resolve(theme.brightness, media.highContrast);
  return (
    <button
      type="button"
      {...v2KeyAttrs('v2-my-qr-card')}
      aria-description={words.n7sMyQrHint}
      onClick={() => void openShare()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        width: '100%',
        padding: 14,
        border: 0,
        borderRadius: 14,
        background: v2Css(background),
        color: 'inherit',
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <QrCanvas text={text} label={words.qrCode} />
      <span style={{ flex: '1 1 auto', fontWeight: 600 }}>{words.n7sMyQr}</span>
      <V2Glyph codePoint={0xe13a} size={16} />
    </button>
  );
}
