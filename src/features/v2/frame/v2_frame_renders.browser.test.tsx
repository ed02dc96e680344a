// How often the frame's header and tab bar are rendered: every runtime change reaches the
// frame, but its buttons and icons are built again only for a change they show.
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useListenable } from '../../../toolkit';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2Frame } from './v2_frame';
import { V2GlassCircleAction, V2GlassTabBar } from './v2_glass_nav';
import { v2TestRuntime } from './v2_frame_test_support';
import { renderV2App } from './v2_frame_testing';

vi.mock('./v2_glass_nav', { spy: true });

let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/** The frame's body: shows the runtime's version, so a test can wait for a change to be rendered. */
function Version({ runtime }: { runtime: V2Runtime }) {
  const version = useListenable(runtime).version;
  return <div data-testid="runtime-version">{version}</div>;
}

/** A frame whose content turns ready at the press of a button in its body. */
function TurnsReady({ runtime }: { runtime: V2Runtime }) {
  const [ready, setReady] = useState(false);
  return (
    <V2Frame
      runtime={runtime}
      title="Discover"
      ready={ready}
      compactHeader
      body={
        <button type="button" data-testid="content-ready" onClick={() => setReady(true)}>
          {String(ready)}
        </button>
      }
    />
  );
}

describe('the frame renders its header and tab bar', () => {
  it('again only for what they show, and their actions stay those of the last render', async () => {
    const { runtime: rt } = v2TestRuntime({ signedIn: true });
    runtimes.push(rt);
    const app = await renderV2App(
      <V2Frame runtime={rt} title="Discover" ready compactHeader body={<Version runtime={rt} />} />,
    );
    // The runtime's first notice settles the account's state; the count is set after it.
    rt.changed();
    rt.unreadCount = 2;
    rt.changed();
    const badge = app.screen.getByTestId('v2-action-bell').getByTestId('v2-count-badge');
    await expect.element(badge).toHaveTextContent('2');
    const actions = vi.mocked(V2GlassCircleAction);
    const tabBar = vi.mocked(V2GlassTabBar);
    const version = () => app.screen.getByTestId('runtime-version');

    // A change the header and the tab bar do not show: the frame renders, they do not.
    actions.mockClear();
    tabBar.mockClear();
    rt.changed();
    await expect.element(version()).toHaveTextContent(String(rt.version));
    expect(actions).not.toHaveBeenCalled();
    expect(tabBar).not.toHaveBeenCalled();

    // The unread count is the header's: its actions render, the tab bar does not.
    rt.unreadCount = 3;
    rt.changed();
    await expect.element(badge).toHaveTextContent('3');
    expect(actions).toHaveBeenCalled();
    expect(tabBar).not.toHaveBeenCalled();

    // The selected tab is the tab bar's.
    actions.mockClear();
    rt.selectTab(1);
    await expect.element(app.screen.getByTestId('v2-tab-1')).toHaveAttribute('aria-current', 'page');
    expect(tabBar).toHaveBeenCalled();
    expect(actions).not.toHaveBeenCalled();

    // Going offline is the header's too.
    rt.connectivityKnown = true;
    rt.online = false;
    rt.changed();
    await expect.element(app.screen.getByTestId('v2-offline-badge')).toBeInTheDocument();

    // The search action, handed to the header at its first render, toggles the popover as the
    // frame's last render knows it: open, then closed again.
    const search = app.screen.getByTestId('v2-action-search').getByRole('button');
    const layer = () => app.screen.container.querySelector('[data-open]')?.getAttribute('data-open');
    await search.click();
    await expect.element(app.screen.getByTestId('v2-search-dropdown-field')).toHaveFocus();
    expect(layer()).toBe('true');
    await search.click();
    await expect.poll(layer).toBe('false');
  });

  it('shows a guest the coloured brand mark once the feed is in and the server answers', async () => {
    const { runtime: rt } = v2TestRuntime();
    runtimes.push(rt);
    rt.brandAssetAvailable = true;
    rt.homeImagesPrepared = true;
    rt.connectivityKnown = true;
    rt.online = true;
    rt.discoverState = 'ready';
    const app = await renderV2App(
      <V2Frame runtime={rt} title="Discover" ready compactHeader body={<Version runtime={rt} />} />,
    );
    await expect.element(app.screen.getByTestId('v2-logo-gray')).toBeInTheDocument();
    // The server's answer reaches the header through the runtime alone.
    rt.api.reachability.value = true;
    await expect.element(app.screen.getByTestId('v2-logo-color')).toBeInTheDocument();
    rt.api.reachability.value = false;
    await expect.element(app.screen.getByTestId('v2-logo-gray')).toBeInTheDocument();
  });

  it("leaves a guest's header alone when the content turns ready; an account's avatar follows it", async () => {
    const actions = vi.mocked(V2GlassCircleAction);
    for (const signedIn of [false, true]) {
      const { runtime: rt } = v2TestRuntime({ signedIn });
      runtimes.push(rt);
      const app = await renderV2App(<TurnsReady runtime={rt} />);
      rt.changed();
      const button = app.screen.getByTestId('content-ready');
      await expect.element(button).toHaveTextContent('false');
      const avatar = () => app.screen.container.querySelector('[data-testid="v2-logo-avatar"]');
      expect(avatar()).toBeNull();
      actions.mockClear();
      // Clicked from script: the header lies over the top of the body.
      (button.element() as HTMLButtonElement).click();
      await expect.element(button).toHaveTextContent('true');
      if (signedIn) {
        // The account's avatar waits for the content, then takes the mark's place.
        await expect.poll(avatar).not.toBeNull();
        expect(actions).toHaveBeenCalled();
      } else {
        expect(actions).not.toHaveBeenCalled();
      }
      await app.screen.unmount();
    }
  });
});
