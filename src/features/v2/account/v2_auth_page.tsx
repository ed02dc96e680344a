import { useListenable } from '../../../toolkit';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';

/**
 * The sign-in screen. For now it names itself and carries the invite code it was opened with;
 * the sign-in forms and providers take its place as they arrive.
 */
export function V2AuthPage({ runtime, inviteCode }: { runtime: V2Runtime; inviteCode: string | undefined }) {
  useListenable(runtime);
  const words = useV2Localizations();
  return (
    <main data-testid="v2-auth-page" data-invite={inviteCode ?? ''} style={{ padding: 24 }}>
      <h1 style={{ margin: 0 }}>{words.signInOrRegister}</h1>
    </main>
  );
}
