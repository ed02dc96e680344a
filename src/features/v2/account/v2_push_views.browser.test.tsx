/*
 * Renders the push prompt card and settings row in a browser and checks how they and the tap
 * handling follow a real V2PushController. Only the platform side is scripted: `Host` answers
 * channel calls from a table, and `pushFor` wires it into a signed-in, initialized runtime. A test
 * renders first and then awaits `push.start`, so the views have to pick up the permission as a
 * change of the controller. The tap test works on the controller directly, with `openTarget` as a
 * spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import { V2MissingChannelError, type V2MethodCallHandler } from '../../../platform/native_channel';
import { V2MemoryPreferenceStore } from '../../../platform/preferences';
import type { V2PushHost } from '../../../platform/push';
import { v2KeyAttrs, V2NavigatorKey } from '../../../toolkit';
import { V2PreferencesPushPromptMemory } from '../api/v2_preferences';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2MethodChannelPush, V2PushController } from './v2_push_controller';
import { V2PushPromptCard, V2PushSettingsRow } from './v2_push_views';

const bountyId = '3f2b1c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';

/**
 * The table decides what the device supports. A method listed with null succeeds with null, while
 * one that is not listed rejects as a missing channel. Calls are recorded in both cases.
 */
class Host implements V2PushHost {
  readonly calls: string[] = [];
  constructor(private readonly answers: Record<string, unknown>) {}
  invokeMethod(method: string): Promise<unknown> {
    this.calls.push(method);
    return method in this.answers
      ? Promise.resolve(this.answers[method])
      : Promise.reject(new V2MissingChannelError(method));
  }
  setMethodCallHandler(_handler: V2MethodCallHandler | null): void {}
}

/**
 * The two default answers stand before the spread, so a test can override them. `status` has no
 * default: leaving it out makes the status call reject.
 */
function pushFor(answers: Record<string, unknown>, openTarget = vi.fn()) {
  const { runtime } = makeRuntime();
  signIn(runtime);
  runtime.initialized = true;
  const host = new Host({ takeLaunchTap: null, register: null, ...answers });
  const push = new V2PushController(
    runtime,
    new V2MethodChannelPush(host),
    openTarget,
    new V2PreferencesPushPromptMemory(() => new V2MemoryPreferenceStore()),
  );
  // The views look the controller up through the runtime, so it has to be attached before anything
  // is rendered.
  runtime.pushController = push;
  return { runtime, push, host, openTarget };
}

describe('the push card and row', () => {
  it('offers notifications until "Not now", and the row names the permission', async () => {
    const { runtime, push } = pushFor({ status: 'notDetermined' });
    const app = await renderV2App(
      <div>
        <V2PushPromptCard runtime={runtime} />
        <V2PushSettingsRow runtime={runtime} />
      </div>,
    );
    await push.start(new V2NavigatorKey());
    const card = app.screen.getByTestId('v2-push-prompt');
    await expect.element(card).toHaveTextContent('Turn on notifications?');
    // The row reads On for `authorized` alone, so a permission that was not asked for yet already
    // shows Off.
    await expect.element(app.screen.getByTestId('v2-push-row')).toHaveTextContent('Off');
    await expectNoAxeViolations(app.screen.container);
    await userEvent.click(app.screen.getByTestId('v2-push-not-now'));
    await expect.element(card).not.toBeInTheDocument();
  });

  it('an allowed permission reads On and opens the system settings; an unsupported host shows no row', async () => {
    const allowed = pushFor({ status: 'authorized', openSettings: null });
    const app = await renderV2App(<V2PushSettingsRow runtime={allowed.runtime} />);
    await allowed.push.start(new V2NavigatorKey());
    await expect.element(app.screen.getByTestId('v2-push-row')).toHaveTextContent('On');
    await userEvent.click(app.screen.getByTestId('v2-push-row'));
    await vi.waitFor(() => expect(allowed.host.calls).toContain('openSettings'));
    await app.screen.unmount();

    // With `status` unanswered, the controller ends up `unsupported` and the row renders null,
    // which leaves the wrapper below with 0 children.
    const none = pushFor({});
    const bare = await renderV2App(
      <div {...v2KeyAttrs('host')}>
        <V2PushSettingsRow runtime={none.runtime} />
      </div>,
    );
    await none.push.start(new V2NavigatorKey());
    expect(none.push.status).toBe('unsupported');
    expect(bare.screen.getByTestId('host').element().childElementCount).toBe(0);
  });
});

describe('a tap on a notification', () => {
  it('about a bounty opens the notifications list with the bounty on top; one that came early waits for the start-up', async () => {
    const { runtime, push, openTarget } = pushFor({ status: 'authorized' });
    const app = await renderV2App(<div>home</div>, {
      routes: { '/v2/notifications': () => <div {...v2KeyAttrs('notifications-list')}>list</div> },
    });
    // The runtime must be uninitialized before the tap arrives, otherwise the tap would open at
    // once. Setting the flag back is not enough by itself: `changed()` tells the listeners, and
    // the held tap is then delivered.
    runtime.initialized = false;
    const key = { current: app.navigator } as unknown as V2NavigatorKey;
    await push.start(key);
    push.handleTap({ target_kind: 'bounty', target_id: bountyId });
    expect(openTarget).not.toHaveBeenCalled();
    runtime.initialized = true;
    runtime.changed();
    await expect.element(app.screen.getByTestId('notifications-list')).toBeVisible();
    expect(openTarget).toHaveBeenCalledWith(key, 'bounty', bountyId);
  });
});
