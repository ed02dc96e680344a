// The notice of a caught failure in the app language. It holds the texts of every error code,
// which no first screen shows: it loads with the first failure shown (see v2_notice.tsx).
import { V2ApiException } from '../api/v2_api_errors';
import { V2DomainText } from '../l10n/v2_error_texts';
import { useV2Localizations } from '../l10n';
import { V2Notice, type V2ErrorNoticeProps } from './v2_notice_card';
import { V2PullHint } from './v2_pull';

function errorCode(error: unknown): string {
  if (error instanceof V2ApiException) return error.error;
  try {
    return String(error);
  } catch {
    return '';
  }
}

export function V2ErrorNotice(props: V2ErrorNoticeProps) {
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
