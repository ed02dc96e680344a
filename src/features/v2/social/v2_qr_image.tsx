// The QR code of a text as an image on screen, drawn in the app's one QR look.
import { useEffect, useState, type CSSProperties } from 'react';
import { v2KeyAttrs } from '../../../toolkit';
import { v2QrDataUrl, type V2QrLevel } from './v2_share_qr';

/**
 * Draws the code asynchronously and renders nothing until it is ready; if drawing fails, no error
 * is shown.
 */
export function V2QrImage(props: {
  text: string;
  size: number;
  level: V2QrLevel;
  label: string;
  elementKey?: string | undefined;
  style?: CSSProperties | undefined;
}) {
  const { text, size, level } = props;
  // The text is kept beside its image so that a render can tell whether the image still belongs to
  // it.
  const [source, setSource] = useState<{ text: string; url: string } | undefined>(undefined);
  useEffect(() => {
    // Cleared on cleanup, so a slow drawing for earlier props cannot replace a newer one.
    let live = true;
    v2QrDataUrl(text, size, level).then(
      (url) => {
        if (live) setSource({ text, url });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [text, size, level]);
  // A code for another text would open the wrong link, so it is hidden at once; after a change of
  // size or level alone the old image stays until the new one arrives.
  if (source?.text !== text) return null;
  return (
    <img
      {...v2KeyAttrs(props.elementKey)}
      src={source.url}
      width={size}
      height={size}
      alt={props.label}
      style={{ display: 'block', background: '#ffffff', ...props.style }}
    />
  );
}
