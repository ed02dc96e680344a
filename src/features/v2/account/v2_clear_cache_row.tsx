// The settings row that shows how much the local caches hold and clears them, with the text
// of a cache size.
import { useEffect, useRef, useState } from 'react';
import { useV2MediaQuery, useV2Theme, v2Css, V2Glyph, v2KeyAttrs, V2SystemColors } from '../../../toolkit';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';

const _freedShownMs = 2000;

/**
 * The text of a cache size: "0 MB" for nothing, one decimal below 10 MB, whole megabytes
 * from there (halves away from zero), kept left to right inside right-to-left text.
 */
export function v2FormatCacheBytes(bytes: number): string {
  let text: string;
  if (bytes === 0) {
    text = '0 MB';
  } else {
    const megabytes = bytes / 1_048_576;
    text = megabytes < 10 ? `${megabytes.toFixed(1)} MB` : `${Math.round(megabytes)} MB`;
  }
  return `\u2066${text}\u2069`;
}

/** Shows how much the local caches hold and clears them on a tap; the freed size shows for 2 s. */
export function V2ClearCacheRow({ runtime }: { runtime: V2Runtime }) {
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const [freed, setFreed] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    shown.current = true;
    runtime.localCacheBytes().then(
      (bytes) => {
        if (shown.current) setMeasured(bytes);
      },
      () => undefined,
    );
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, [runtime]);

  const clear = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    let released: number | undefined;
    let size: number | undefined;
    try {
      released = await runtime.clearLocalCache();
      size = await runtime.localCacheBytes();
    } catch {
      // The row has no error state: it goes on showing the last size it knows.
    }
    busyRef.current = false;
    if (!shown.current) return;
    setBusy(false);
    if (size !== undefined) setMeasured(size);
    if (released === undefined) return;
    setFreed(released);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (shown.current) setFreed(undefined);
    }, _freedShownMs);
  };

  const label =
    freed !== undefined
      ? words.localCacheFreed(v2FormatCacheBytes(freed))
      : measured === undefined
        ? '…'
        : v2FormatCacheBytes(measured);
  // A new label fades in over 200 ms.
  const labelBox = useRef<HTMLSpanElement>(null);
  const lastLabel = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (lastLabel.current !== undefined && lastLabel.current !== label && !media.disableAnimations) {
      labelBox.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 200, easing: 'linear' });
    }
    lastLabel.current = label;
  });

  const secondary = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  return (
    <button
      type="button"
      {...v2KeyAttrs('v2-clear-cache-row')}
      onClick={() => void clear()}
      aria-busy={busy}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        minHeight: 48,
        padding: 0,
        border: 0,
        background: 'none',
        font: 'inherit',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ width: 28, display: 'inline-flex', justifyContent: 'center' }}>
        <V2Glyph codePoint={0xec54} size={22} />
      </span>
      <span style={{ flex: '1 1 auto', fontSize: 16 }}>{words.clearLocalCache}</span>
      {busy ? (
        <span
          role="progressbar"
          aria-label={words.clearLocalCache}
          {...v2KeyAttrs('v2-clear-cache-busy')}
          style={{
            width: 20,
            height: 20,
            borderRadius: '50%',
            border: `2px solid ${v2Css(secondary)}`,
            borderTopColor: 'transparent',
          }}
        />
      ) : (
        <span ref={labelBox} {...v2KeyAttrs('v2-clear-cache-size')} style={{ color: v2Css(secondary) }}>
          {label}
        </span>
      )}
    </button>
  );
}
