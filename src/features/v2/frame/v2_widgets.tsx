import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { V2SystemColors, v2Css, v2Luminance, type V2Color } from '../../../toolkit/color';
import type { V2Context } from '../../../toolkit/context';
import { V2Glyph } from '../../../toolkit/glyph';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useV2MediaQuery, type V2MediaQueryData } from '../../../toolkit/media_query';
import { V2OverlayEntry, type V2OverlayState } from '../../../toolkit/overlay';
import { V2ScaleDown } from '../../../toolkit/scale_down';
import { useV2Theme, type V2ThemeData } from '../../../toolkit/theme';
import { V2ApiException } from '../api/v2_api_errors';
import { V2DomainText } from '../l10n/v2_error_texts';
import { useV2Localizations } from '../l10n';
import { V2PullHint } from './v2_pull';
import styles from './v2_widgets.module.css';

// ── Toasts ──────────────────────────────────────────────────────────────────────────────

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

// ── Colours on filled backgrounds ───────────────────────────────────────────────────────

/** Near-black on light colours (luminance above 0.5), white on the others. */
export function v2OnColor(color: V2Color): V2Color {
  return v2Luminance(color) > 0.5 ? 0xff111111 : 0xffffffff;
}

/** The content colour on the theme's primary colour. */
export function v2OnPrimary(context: { theme: V2ThemeData }): V2Color {
  return v2OnColor(context.theme.primary);
}

/** The colour of disabled labels: the system's secondary label colour. */
export function v2DisabledLabel(context: { theme: V2ThemeData; media: V2MediaQueryData }): V2Color {
  return V2SystemColors.secondaryLabel.resolve(context.theme.brightness, context.media.highContrast);
}

/** The label colour on a filled button: on-primary when enabled, the disabled label otherwise. */
export function v2FilledForeground(
  context: { theme: V2ThemeData; media: V2MediaQueryData },
  enabled: boolean,
): V2Color {
  return enabled ? v2OnPrimary(context) : v2DisabledLabel(context);
}

// ── Notices ─────────────────────────────────────────────────────────────────────────────

/** The inline notice card: an info or error glyph, the text and an optional trailing action. */
export function V2Notice(props: {
  text: string;
  error?: boolean;
  action?: ReactNode;
  elementKey?: string | undefined;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const error = props.error ?? false;
  const glyphColor = error
    ? V2SystemColors.red.resolve(theme.brightness, media.highContrast)
    : V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  return (
    <div className={styles.notice} {...v2KeyAttrs(props.elementKey)} data-v2-error={error}>
      <V2Glyph codePoint={error ? 0xe4e2 : 0xe2ce} size={18} color={glyphColor} />
      <span className={styles.noticeText}>{props.text}</span>
      {props.action}
    </div>
  );
}

/** Whether a failure is a refused camera or photo permission. */
export function v2IsPermissionDenied(error: unknown): boolean {
  return (
    error instanceof V2ApiException &&
    (error.error === 'camera_permission_denied' || error.error === 'photo_permission_denied')
  );
}

function errorCode(error: unknown): string {
  if (error instanceof V2ApiException) return error.error;
  try {
    return String(error);
  } catch {
    return '';
  }
}

/**
 * The notice of a caught failure: the localized text of its error code (another failure's
 * string form counts as its code) and, with `onRetry`, a retry hint for screen readers.
 * `settingsAction` marks a refused permission; no open-settings action is offered for it.
 */
export function V2ErrorNotice(props: {
  error: unknown;
  onRetry?: (() => void) | undefined;
  settingsAction?: boolean;
  elementKey?: string | undefined;
}) {
  const words = useV2Localizations();
  return (
    <V2Notice
      text={V2DomainText.error(words, errorCode(props.error))}
      error
      elementKey={props.elementKey}
      action={props.onRetry ? <V2PullHint label={words.pullToRefresh} onTap={props.onRetry} /> : undefined}
    />
  );
}

// ── Buttons ─────────────────────────────────────────────────────────────────────────────

/** The content of nearly every button: a glyph, 6 px, then the label on one line with an ellipsis. */
export function V2ButtonLabel(props: {
  icon: number;
  text: string;
  color?: V2Color | undefined;
  iconSize?: number;
  style?: CSSProperties | undefined;
}) {
  const style: CSSProperties | undefined =
    props.color === undefined ? props.style : { ...props.style, color: v2Css(props.color) };
  return (
    <span className={styles.buttonLabel}>
      <V2Glyph codePoint={props.icon} size={props.iconSize ?? 17} color={props.color} />
      <span className={styles.buttonLabelText} style={style}>
        {props.text}
      </span>
    </span>
  );
}

/** The full-width primary action at the end of a form; without `onPressed` it is disabled. */
export function V2BottomPrimaryAction(props: {
  label: string;
  onPressed?: (() => void) | undefined;
  elementKey: string;
  icon: number;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const enabled = props.onPressed !== undefined;
  const background = enabled
    ? v2Css(theme.primary)
    : v2Css(V2SystemColors.quaternaryFill.resolve(theme.brightness, media.highContrast));
  return (
    <button
      type="button"
      className={styles.primaryAction}
      {...v2KeyAttrs(props.elementKey)}
      disabled={!enabled}
      onClick={props.onPressed}
      style={{ background }}
    >
      <V2ButtonLabel
        icon={props.icon}
        text={props.label}
        iconSize={17}
        color={v2FilledForeground({ theme, media }, enabled)}
      />
    </button>
  );
}

/** A small info glyph that shows `message` in a tooltip for 6 seconds when tapped. */
export function V2InfoButton({ message }: { message: string }) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), 6000);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <span className={styles.infoArea}>
      <button
        type="button"
        className={styles.infoButton}
        aria-label={message}
        aria-expanded={shown}
        onClick={() => setShown(true)}
      >
        <V2Glyph
          codePoint={0xe2ce}
          size={20}
          color={V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast)}
        />
      </button>
      {shown ? (
        <span
          className={styles.tooltip}
          role="tooltip"
          data-testid="v2-info-tooltip"
          onClick={() => setShown(false)}
        >
          {message}
        </span>
      ) : null}
    </span>
  );
}

/** The badge that marks built-in example works, wants and bounties. */
export function V2ExampleLabel() {
  const words = useV2Localizations();
  return <span className={styles.example}>{words.example}</span>;
}

// ── Segmented control and divided rows ─────────────────────────────────────────────────

/**
 * The full-width sliding segmented control: one segment per label, in the map's order. It
 * does not change `selected` itself; choosing a segment calls `onChanged`.
 */
export function V2SegmentedControl<T>(props: {
  selected: T;
  labels: ReadonlyMap<T, string>;
  onChanged: (value: T) => void;
  keys?: ReadonlyMap<T, string>;
  elementKey?: string | undefined;
}) {
  const media = useV2MediaQuery();
  const values = [...props.labels.keys()];
  const count = Math.max(1, values.length);
  const index = values.indexOf(props.selected);
  const rtl = media.textDirection === 'rtl';
  const start = index < 0 ? 0 : rtl ? count - 1 - index : index;
  return (
    <div className={styles.segmented} role="radiogroup" {...v2KeyAttrs(props.elementKey)}>
      {index >= 0 ? (
        <span
          className={styles.thumb}
          data-motion={!media.disableAnimations}
          style={{
            left: `calc(${(start / count) * 100}% + 2px)`,
            right: `calc(${((count - 1 - start) / count) * 100}% + 2px)`,
          }}
        />
      ) : null}
      {values.map((value, i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={value === props.selected}
          className={styles.segment}
          {...v2KeyAttrs(props.keys?.get(value))}
          onClick={() => props.onChanged(value)}
        >
          <V2ScaleDown>{props.labels.get(value)}</V2ScaleDown>
        </button>
      ))}
    </div>
  );
}

/** Indent of the hairline between settings rows. */
export const v2SettingsDividerIndent = 44;

/**
 * A settings row with a hairline along its top edge from 44 px in from the leading edge. The
 * first row of a group (one that starts at its parent's top), a row no taller than 0.5 px and
 * one no wider than the indent get none.
 */
export function V2SettingsDivided({ children }: { children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [line, setLine] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const parent = element.parentElement;
      const box = element.getBoundingClientRect();
      const top = parent ? box.top - parent.getBoundingClientRect().top - parent.clientTop : 0;
      setLine(box.height > 0.5 && top > 0.5 && box.width > v2SettingsDividerIndent);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className={styles.divided}>
      {children}
      {line ? (
        <span
          className={styles.hairline}
          data-testid="v2-settings-hairline"
          style={{ insetInlineStart: v2SettingsDividerIndent, insetInlineEnd: 0 }}
        />
      ) : null}
    </div>
  );
}
