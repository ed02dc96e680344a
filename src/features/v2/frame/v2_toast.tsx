// The short message at the bottom of the screen after an action: shown on the root overlay,
// never queued, never in the way of a tap.
import type { V2Context } from '../../../toolkit/context';
import { useV2MediaQuery } from '../../../toolkit/media_query';
import { V2OverlayEntry, type V2OverlayState } from '../../../toolkit/overlay';
import { useV2Theme } from '../../../toolkit/theme';
import styles from './v2_toast.module.css';

/** How long a toast stays. */
export const v2ToastDurationMs = 2000;

/** A toast's distance from the bottom edge: above the tab bar, clear of the safe area. */
export function v2ToastBottom(bottomPadding: number): number {
  return bottomPadding + 16 + 68;
}

function ToastView({ text }: { text: string }) {
  const media = useV2MediaQuery();
  const theme = useV2Theme();
  return (
    <div
      className={styles.toast}
      data-testid="v2-toast"
      data-dark={theme.brightness === 'dark'}
      role="status"
      aria-live="polite"
      style={{ bottom: v2ToastBottom(media.padding.bottom) }}
    >
      {text}
    </div>
  );
}

/**
 * Shows `text` on `overlay` for 2 seconds and returns at once. Toasts are not queued: two
 * within 2 seconds overlap, the newer on top. A toast never takes a tap.
 */
export function showV2ToastOn(overlay: V2OverlayState, text: string): void {
  if (!overlay.mounted) return;
  const entry = new V2OverlayEntry(() => <ToastView text={text} />);
  overlay.insert(entry);
  setTimeout(() => entry.remove(), v2ToastDurationMs);
}

/** Shows a toast on the root overlay of a view's context; without one, nothing happens. */
export function showV2Toast(context: Pick<V2Context, 'overlay'> | null | undefined, text: string): void {
  const overlay = context?.overlay;
  if (overlay) showV2ToastOn(overlay, text);
}
