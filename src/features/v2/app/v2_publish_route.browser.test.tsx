/*
 * Mounts the whole app over an in-memory store, opens the publish page from inside it and checks
 * what comes up. The runtime arrives through onRuntime and the navigator through its key, so both
 * are read after the render has resolved. The session is set next, and a page that draws nothing
 * lends the context v2PushPublish asks for.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { memoryRuntimeServices } from '../../../../test/support/browser_runtime_services';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { signIn } from '../../../../test/support/sign_in';
import { useV2Context, V2NavigatorKey, V2PageRoute, type V2Context } from '../../../toolkit';
import { V2InviteLinkInbox } from '../social';
import { v2PushPublish } from '../publishing/v2_publish';
import { V2PublishType } from '../publishing/v2_publish_rules';
import type { V2Runtime } from '../runtime/v2_runtime';
import { VemraV2App } from './v2_app';

/**
 * Both methods are empty, so this inbox hands the app no link while the test runs.
 */
class QuietInbox extends V2InviteLinkInbox {
  override start() {}
  override stop() {}
}

describe('the "/v2/publish" route', () => {
  it('shows the publish page in place, with the bounty form on the bounty segment', async () => {
    let runtime: V2Runtime | undefined;
    const navigatorKey = new V2NavigatorKey();
    const screen = await render(
      <VemraV2App
        apiBase=""
        publicWebOrigin=""
        store={new MemoryLocalStore()}
        services={memoryRuntimeServices()}
        systemBack="none"
        navigatorKey={navigatorKey}
        inviteInbox={new QuietInbox()}
        onRuntime={(made) => (runtime = made)}
      />,
    );
    if (!runtime) throw new Error('no runtime');
    signIn(runtime, { notify: true });
    const navigator = navigatorKey.current!;
    // Caller carries a context out of a mounted page; the poll below holds the test until that
    // context can be used.
    let context: V2Context | undefined;
    function Caller() {
      context = useV2Context();
      return null;
    }
    void navigator.push(new V2PageRoute({ builder: () => <Caller /> }));
    await expect.poll(() => context?.mounted).toBe(true);

    // The promise settles when the page is popped, so it is kept here and awaited last; awaiting
    // it now would hang the test.
    const entry = v2PushPublish(context!, runtime, V2PublishType.bounty);
    await expect.element(screen.getByTestId('v2-publish-bounty-form')).toBeInTheDocument();
    const route = navigator.currentRoute;
    expect(route?.settings.name).toBe('/v2/publish');
    expect(route instanceof V2PageRoute && route.transition).toBe('none');
    await expect.element(screen.getByTestId('v2-bounty-title')).toBeInTheDocument();
    await screen.getByTestId('v2-publish-type-want').click();
    await expect.element(screen.getByTestId('v2-want-qo-amount')).toBeInTheDocument();
    navigator.pop();
    await expect(entry).resolves.toBeUndefined();
  });
});
