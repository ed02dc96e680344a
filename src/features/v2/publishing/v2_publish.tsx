// The one guarded entry into publishing a work, a want or a bounty: sign-in first (in place),
// then at most one publish page at a time under the name "/v2/publish".
import { useEffect, type ReactNode } from 'react';
import { afterNextFrame, type V2Context } from '../../../toolkit';
import { isV2JsonObject, V2WorkState, type V2JsonObject } from '../api/v2_models';
import { v2SlidePageRoute, V2TabSwitch } from '../frame/v2_page_route';
import { V2PublishRequest, v2PublishRouteName, V2PublishType } from '../frame/v2_route_names';
import type { V2Runtime } from '../runtime/v2_runtime';

export { V2PublishRequest, v2PublishRouteName };

// Two callers in one frame, or a double tap, must not stack two publish pages. All of this runs
// on the one UI event loop, so plain values are enough.
let _pushing = false;
let _livePages = 0;

/** A publish page started; the entry refuses to open another while one lives. */
export function v2PublishPageStarted(): () => void {
  _livePages++;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    _livePages--;
  };
}

/**
 * Counts as a live publish page from the moment its route shows, while the page itself may
 * still be loading on first use.
 */
export function V2PublishPageAlive(props: { children: ReactNode }) {
  useEffect(() => v2PublishPageStarted(), []);
  return <>{props.children}</>;
}

export interface V2PublishOptions {
  workState?: V2WorkState;
  /** Passed by the tab bar's publish slot; the entry behaves the same either way. */
  asTab?: boolean;
}

/** Settles once the runtime has read its stored session back, or is gone. */
function _sessionRestored(runtime: V2Runtime): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (runtime.sessionRestoring && !runtime.disposed) return;
      runtime.removeListener(check);
      resolve();
    };
    runtime.addListener(check);
    check();
  });
}

/**
 * Opens the publish page and answers the value it was closed with (the receipt of a new bounty)
 * or undefined. While an entry is on its way or a publish page is open it answers undefined at
 * once. A signed-out user signs in first; backing out of sign-in opens nothing.
 */
export async function v2PushPublish(
  context: Pick<V2Context, 'navigator' | 'mounted'>,
  runtime: V2Runtime,
  type: V2PublishType,
  options: V2PublishOptions = {},
): Promise<V2JsonObject | undefined> {
  const navigator = context.navigator;
  if (_pushing || _livePages > 0 || !navigator) return undefined;
  _pushing = true;
  let pushed = false;
  try {
    // A tap while the stored session is still being read back waits for it: a maker who is
    // signed in is not sent to sign in again.
    if (runtime.sessionRestoring) await _sessionRestored(runtime);
    if (!runtime.signedIn) {
      await navigator.pushNamed('/v2/auth', { arguments: V2TabSwitch });
    }
    if (!context.mounted || !runtime.signedIn || _livePages > 0) return undefined;
    const request = new V2PublishRequest(
      type,
      options.workState ?? V2WorkState.completed,
      options.asTab ?? false,
    );
    const closed = navigator.pushNamed<unknown>(v2PublishRouteName, { arguments: request });
    pushed = true;
    afterNextFrame(() => {
      _pushing = false;
    });
    const result = await closed;
    return isV2JsonObject(result) ? result : undefined;
  } finally {
    if (!pushed) _pushing = false;
  }
}

/** Builds the page of a bounty that publishing created, from its id and the receipt. */
export type V2BountyPageBuilder = (bountyId: string, receipt: V2JsonObject) => ReactNode;

/**
 * Opens publishing for callers that only start the flow; a bounty that was posted is then
 * shown on its own page (built by `bountyPage`, from an area publishing cannot import).
 */
export async function v2OpenPublish(
  context: Pick<V2Context, 'navigator' | 'mounted'>,
  runtime: V2Runtime,
  type: V2PublishType,
  options: V2PublishOptions & { bountyPage?: V2BountyPageBuilder } = {},
): Promise<void> {
  const result = await v2PushPublish(context, runtime, type, options);
  const navigator = context.navigator;
  const build = options.bountyPage;
  if (!result || !context.mounted || !navigator || !build || typeof result.bounty_id !== 'string') return;
  const bountyId = result.bounty_id;
  await navigator.push(v2SlidePageRoute(() => build(bountyId, result)));
}
