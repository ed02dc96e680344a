// Opens the owner's material-use screen of a work; the screen itself loads on first use.
import { V2PageRoute, type V2NavigatorState, v2AfterLazyGate } from '../../../toolkit';
import type { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2MaterialUseRouteName } from '../frame/v2_route_names';

// The work page opens the screen by this name too; it lives with the page's owner actions.
export { v2MaterialUseRouteName };

/**
 * Pushes the material-use screen of `work` and answers the updated work once a declaration
 * (or the recovery of one) succeeded, or undefined when the owner went back.
 */
export async function v2PushMaterialUse(
  navigator: V2NavigatorState,
  runtime: V2Runtime,
  work: V2Work,
): Promise<V2Work | undefined> {
  const { V2MaterialUsePage } = await v2AfterLazyGate(() => import('./v2_material_use_page'));
  return navigator.push<V2Work>(
    new V2PageRoute<V2Work>({
      builder: () => <V2MaterialUsePage runtime={runtime} work={work} />,
      settings: { name: v2MaterialUseRouteName },
    }),
  );
}
