// The one question asked before Qo is spent, released or a paid step is committed. Its yes holds
// only for the identity that was signed in when it was asked: a sign-out, another account or a
// new token while the dialog is open removes the dialog and turns the answer into no.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextFrame } from '../../../toolkit/frame_scheduler';
import { useV2Route, V2PopupRoute } from '../../../toolkit/navigator';
import { showV2Dialog } from '../../../toolkit/popups';
import type { V2Context } from '../../../toolkit/context';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AlertAction, V2AlertActions, V2AlertBox, v2AlertLabelColor } from './v2_alert_box';

/** The account and token a question was asked for. */
export interface V2EconomyIdentity {
  readonly accountId: string | null;
  readonly token: string | null;
}

type _IdentitySource = Pick<V2Runtime, 'signedIn' | 'session'>;

/** The signed-in account and token now, both null when nobody is signed in. */
export function v2EconomyIdentity(runtime: _IdentitySource): V2EconomyIdentity {
  const session = runtime.signedIn ? runtime.session : undefined;
  return { accountId: session?.account.id ?? null, token: session?.token ?? null };
}

/** Whether the runtime is still signed in as the captured account with the captured token. */
export function v2EconomyIdentityHolds(runtime: _IdentitySource, identity: V2EconomyIdentity): boolean {
  const now = v2EconomyIdentity(runtime);
  return identity.accountId !== null && now.accountId === identity.accountId && now.token === identity.token;
}

/**
 * Shows `children` while the captured identity holds; once it breaks the wrapper shows nothing
 * for good and, after the current frame, removes the dialog route it sits in (answering no).
 */
export function V2EconomyConfirmation(props: {
  runtime: V2Runtime;
  accountId: string | null;
  token: string | null;
  children: ReactNode;
}) {
  const { runtime, accountId, token } = props;
  const route = useV2Route();
  const [stale, setStale] = useState(() => !v2EconomyIdentityHolds(runtime, { accountId, token }));
  const scheduled = useRef(false);

  useEffect(() => {
    const listener = () => {
      if (!v2EconomyIdentityHolds(runtime, { accountId, token })) setStale(true);
    };
    runtime.addListener(listener);
    listener();
    return () => runtime.removeListener(listener);
  }, [runtime, accountId, token]);

  useEffect(() => {
    if (!stale || scheduled.current) return;
    // Only a dialog route on a live navigator is removed; anywhere else the box just stays empty.
    if (!(route instanceof V2PopupRoute) || !route.navigator) return;
    scheduled.current = true;
    const navigator = route.navigator;
    let alive = true;
    afterNextFrame(() => {
      if (!alive) return;
      if (route.isActive && route.navigator === navigator) navigator.removeRoute(route);
    });
    return () => {
      alive = false;
    };
  }, [stale, route]);

  if (stale) return <div style={{ width: 0, height: 0 }} />;
  return <>{props.children}</>;
}

/**
 * Asks before a spend: true only when the user chose the action, the calling screen is still
 * mounted and the same account with the same token is still signed in.
 */
export async function confirmEconomy(
  context: Pick<V2Context, 'navigator' | 'mounted' | 'theme'>,
  runtime: V2Runtime,
  title: string,
  message: string,
): Promise<boolean> {
  const navigator = context.navigator;
  if (!navigator || !context.mounted) return false;
  const identity = v2EconomyIdentity(runtime);
  const words = runtime.words;
  const answer = await showV2Dialog<boolean>(
    navigator,
    () => (
      <V2EconomyConfirmation runtime={runtime} accountId={identity.accountId} token={identity.token}>
        <V2AlertBox keyName="v2-economy-confirm" title={title} message={message}>
          <V2AlertActions>
            <V2AlertAction
              testKey="v2-economy-confirm-cancel"
              autoFocus
              color={v2AlertLabelColor}
              bold
              onClick={() => navigator.pop(false)}
            >
              {words.cancel}
            </V2AlertAction>
            <V2AlertAction
              testKey="v2-economy-confirm-submit"
              color={v2AlertLabelColor}
              onClick={() => navigator.pop(true)}
            >
              {title}
            </V2AlertAction>
          </V2AlertActions>
        </V2AlertBox>
      </V2EconomyConfirmation>
    ),
    { barrierDismissible: false, brightness: context.theme.brightness },
  );
  return answer === true && context.mounted && v2EconomyIdentityHolds(runtime, identity);
}
