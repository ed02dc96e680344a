// The services the app root adds once its first screen is drawn and has its pictures: the
// interaction tracker with its lucky drops and their celebration, the update prompt of device
// builds, and push. None of it is part of the first screen, so it loads after it.
import type { ComponentType } from 'react';
import { V2PageRoute, v2AfterLazyGate, type V2NavigatorKey } from '../../../toolkit';
import type { V2Listenable } from '../../../lib/listenable';
import type { V2AppLifecycle } from '../../../platform/lifecycle';
import { V2PublicDestination, V2PublicLink } from '../social';
import type { V2Runtime } from '../runtime/v2_runtime';

export interface V2LaunchServices {
  readonly Overlay: ComponentType<{ runtime: V2Runtime }>;
  readonly UpdatePrompt: ComponentType<{
    navigatorKey: V2NavigatorKey;
    upgradeRequired: V2Listenable & { readonly value: unknown };
    lifecycle: V2AppLifecycle;
  }>;
  /** Starts the tracker: called once the overlay listens, so no drop won early goes unseen. */
  readonly installTracker: () => void;
}

/** The overlays' modules and the tracker's start, once the first pictures are shown. */
export async function v2LoadLaunchServices(runtime: V2Runtime): Promise<V2LaunchServices> {
  await runtime.firstPicturesShown;
  const [tracker, lucky, overlay, update] = await Promise.all([
    import('../detail/v2_interaction_tracker'),
    import('../runtime/v2_lucky_drop'),
    v2AfterLazyGate(() => import('../economy/v2_lucky_drop_overlay')),
    v2AfterLazyGate(() => import('../account/v2_update_prompt')),
  ]);
  return {
    Overlay: overlay.V2LuckyDropOverlay,
    UpdatePrompt: update.V2AppUpdatePrompt,
    installTracker: () => {
      tracker.v2InstallInteractionTracker(runtime, lucky.v2LuckyDropOf(runtime));
    },
  };
}

/** Makes the runtime's push controller unless it has one, and starts it with the root navigator. */
export async function v2StartPush(
  runtime: V2Runtime,
  navigatorKey: V2NavigatorKey,
  mounted: () => boolean,
): Promise<void> {
  const [{ V2PushController, V2MethodChannelPush, v2PushControllerOf }, { v2DefaultPushHost }] =
    await Promise.all([import('../account/v2_push_controller'), import('../../../platform/push')]);
  if (!mounted()) return;
  let controller = v2PushControllerOf(runtime);
  if (!controller) {
    controller = new V2PushController(
      runtime,
      new V2MethodChannelPush(await v2DefaultPushHost()),
      (key, kind, id) => {
        void key.current?.push(
          new V2PageRoute({
            builder: () => <V2PublicDestination runtime={runtime} link={new V2PublicLink(kind, id)} />,
          }),
        );
      },
    );
    runtime.pushController = controller;
  }
  if (mounted()) await controller.start(navigatorKey);
}
