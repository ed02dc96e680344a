// The inline notice card, and the notice of a caught failure in the app language.
import type { ReactNode } from 'react';
import { V2SystemColors } from '../../../toolkit/color';
import { V2Glyph } from '../../../toolkit/glyph';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useV2MediaQuery } from '../../../toolkit/media_query';
import { useV2Theme } from '../../../toolkit/theme';
import { V2ApiException } from '../api/v2_api_errors';
import { V2DomainText } from '../l10n/v2_error_texts';
import { useV2Localizations } from '../l10n';
import { V2PullHint } from './v2_pull';
import styles from './v2_notice.module.css';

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
