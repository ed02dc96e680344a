// The placeholder of a list that has nothing to show, with its offline variant, and the test
// of whether a failure means the device is offline.
import { useV2MediaQuery, useV2Theme, v2Css, V2Glyph, v2KeyAttrs, V2SystemColors } from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { V2LaunchWords } from '../l10n/v2_launch_words';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2PullHint } from './v2_pull';

/** True exactly for a `V2ApiException` with the code "network_unavailable". */
export function v2LooksOffline(error: unknown): boolean {
  return error instanceof V2ApiException && error.error === 'network_unavailable';
}

/** The empty list: an icon and the title; offline, the offline title and body instead. */
export function V2EmptyState(props: {
  runtime: V2Runtime;
  offline: boolean;
  title: string;
  refresh?: (() => void) | undefined;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const launch = V2LaunchWords.from(props.runtime.words);
  const secondary = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  return (
    <div
      {...v2KeyAttrs(props.offline ? 'v2-empty-state-offline' : 'v2-empty-state')}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '40px 24px',
        textAlign: 'center',
      }}
    >
      <V2Glyph codePoint={props.offline ? 0xe4f2 : 0xe4aa} size={44} color={secondary} />
      <span {...v2KeyAttrs('v2-empty-state-title')} style={{ marginTop: 12, fontSize: 17 }}>
        {props.offline ? launch.get('offlineTitle') : props.title}
      </span>
      {props.offline && (
        <span style={{ marginTop: 4, color: v2Css(secondary) }}>{launch.get('offlineBody')}</span>
      )}
      {props.refresh && <V2PullHint label={launch.get('pullToRefresh')} onTap={props.refresh} />}
    </div>
  );
}
