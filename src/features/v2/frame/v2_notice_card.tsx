// The inline notice card (an info or error glyph, the text and an optional trailing action) and
// what the notice of a caught failure is given.
import type { ReactNode } from 'react';
import { V2SystemColors } from '../../../toolkit/color';
import { V2Glyph } from '../../../toolkit/glyph';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useV2MediaQuery } from '../../../toolkit/media_query';
import { useV2Theme } from '../../../toolkit/theme';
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

export interface V2ErrorNoticeProps {
  error: unknown;
  onRetry?: (() => void) | undefined;
  settingsAction?: boolean;
  elementKey?: string | undefined;
}
