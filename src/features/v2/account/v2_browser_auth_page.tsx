import { useListenable } from '../../../toolkit';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2BrowserAuthChallenge } from './v2_browser_auth';

/** The approval screen of a browser sign-in request. For now it names itself and the request. */
export function V2BrowserAuthPage({
  runtime,
  challenge,
}: {
  runtime: V2Runtime;
  challenge: V2BrowserAuthChallenge;
}) {
  useListenable(runtime);
  const words = useV2Localizations();
  return (
    <main data-testid="v2-browser-auth-page" data-challenge={challenge.challengeId} style={{ padding: 24 }}>
      <h1 style={{ margin: 0 }}>{words.browserAuthTitle}</h1>
    </main>
  );
}
