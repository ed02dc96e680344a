// The moderation screens belong to the account that opened them: a sign-out or a switch to
// another account takes them off the screen at once, before any answer could show.
import { useEffect, useState } from 'react';
import { useV2Context } from '../../../toolkit';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Runtime } from '../runtime/v2_runtime';

/** Removes the route this is rendered in once the signed-in account is not the one it opened with. */
export function useV2ModerationRouteOfAccount(runtime: V2Runtime): void {
  const context = useV2Context();
  const [accountId] = useState(() => v2CaptureViewer(runtime).accountId);
  useEffect(() => {
    const changed = () => {
      if (v2CaptureViewer(runtime).accountId === accountId) return;
      const { navigator, route } = context;
      if (navigator && route) navigator.removeRoute(route);
    };
    runtime.addListener(changed);
    changed();
    return () => runtime.removeListener(changed);
  }, [runtime, accountId, context]);
}
