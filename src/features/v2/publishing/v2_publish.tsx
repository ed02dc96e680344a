// The guarded entry into publishing: sign-in first, then the publish page in place.
import type { V2Context } from '../../../toolkit';
import { V2WorkState } from '../api/v2_models';
import { V2TabSwitch } from '../frame/v2_page_route';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2PublishType } from './v2_publish_rules';

/** The argument of the "/v2/publish" route: what to publish, and whether it came from the tab bar. */
export class V2PublishRequest {
  constructor(
    readonly type: V2PublishType,
    readonly workState: V2WorkState,
    readonly asTab: boolean,
  ) {}
}

/**
 * Opens publishing of a work, want or bounty. A signed-out user is sent to sign in (in place)
 * first; the publish page opens in place under "/v2/publish". Completes when the user has
 * left it.
 */
export async function v2OpenPublish(
  context: Pick<V2Context, 'navigator' | 'mounted'>,
  runtime: V2Runtime,
  type: V2PublishType,
  options: { workState?: V2WorkState; asTab?: boolean } = {},
): Promise<void> {
  const navigator = context.navigator;
  if (!navigator) return;
  if (!runtime.signedIn) {
    await navigator.pushNamed('/v2/auth', { arguments: V2TabSwitch });
    if (!runtime.signedIn || !context.mounted) return;
  }
  const request = new V2PublishRequest(
    type,
    options.workState ?? V2WorkState.completed,
    options.asTab ?? false,
  );
  await navigator.pushNamed('/v2/publish', { arguments: request });
}
