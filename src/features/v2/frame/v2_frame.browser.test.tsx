/*
 * Drives V2Frame in a real browser through popovers, tab bar, header, layout and leave guards, and
 * reads the results from the DOM, the navigator and the runtime. Most tests build a runtime, mount
 * a frame or a plain root with renderV2App, then push further frames on the returned navigator.
 * Pushes, guards and scroll changes finish after the call that starts them, so outcomes are mostly
 * polled, while a plain expect afterwards checks what must already hold. Runtimes collect in one
 * module-level list that is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { V2ScriptedBack } from '../../../platform/system_back';
import {
  nextFrame,
  useV2MediaQuery,
  V2PageRoute,
  V2ScrollView,
  type V2NavigatorState,
  type V2RouteTable,
} from '../../../toolkit';
import { v2Drag } from '../../../toolkit/testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2Frame, v2SelectedTabIndex, type V2FrameProps } from './v2_frame';
import { V2FrameSlotsScope, type V2FrameSlots } from './v2_frame_slots';
import { v2TestRuntime } from './v2_frame_test_support';
import { renderV2App } from './v2_frame_testing';

/**
 * Shared by the tests of this module; a runtime that is not added here is not disposed after its
 * test.
 */
let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Makes a default test runtime and registers it for disposal. Tests that need options, such as a
 * signed-in account, call v2TestRuntime themselves and must push the result into the list by hand.
 */
function runtime(): V2Runtime {
  const made = v2TestRuntime().runtime;
  runtimes.push(made);
  return made;
}

/** A body that tells what media query the frame hands it. */
function Probe({ label }: { label: string }) {
  const media = useV2MediaQuery();
  return (
    <div data-testid={`probe-${label}`} data-top={media.padding.top} data-bottom={media.padding.bottom}>
      {label}
    </div>
  );
}

/**
 * Attaches a list to the runtime's own controller for the tab, which is the one the frame reads
 * and scrolls. The frame acts on a controller only while exactly one list is attached, so a test
 * should mount one TallList per tab.
 */
function TallList({ runtime: rt, tab }: { runtime: V2Runtime; tab: number }) {
  return (
    <V2ScrollView controller={rt.tabScrollControllers[tab]} style={{ height: '100%' }} elementKey="tall-list">
      <div style={{ height: 4000 }}>list</div>
    </V2ScrollView>
  );
}

/**
 * The spread comes last, so a test can replace the title or the probe body as well as add props.
 */
function frame(rt: V2Runtime, props: Partial<V2FrameProps> = {}) {
  return <V2Frame runtime={rt} title="Discover" body={<Probe label="root" />} {...props} />;
}

/**
 * Pages under the top one stay in the DOM with the same test ids, so a plain query could find a
 * covered page's button. Limiting it to the current route picks the top page, and null means that
 * page does not show the element.
 */
const current = (app: Awaited<ReturnType<typeof renderV2App>>, key: string) =>
  app.screen.container.querySelector<HTMLElement>(`[data-v2-route-state="current"] [data-testid="${key}"]`);

/**
 * The push is not awaited, so a caller has to poll for the new route or its elements before using
 * them. The route name doubles as the title and the probe label.
 */
function push(navigator: V2NavigatorState, rt: V2Runtime, name: string, props: Partial<V2FrameProps> = {}) {
  void navigator.push(
    new V2PageRoute({
      settings: { name },
      builder: () => <V2Frame runtime={rt} title={name} body={<Probe label={name} />} {...props} />,
    }),
  );
}

describe('the search popover', () => {
  it('pushes the trimmed query to "/v2/search", closes and clears; a blank query pushes nothing', async () => {
    const rt = runtime();
    const pushed: unknown[] = [];
    const routes: V2RouteTable = {
      '/v2/search': (query) => {
        // The frame passes the query as the route's arguments, so this records exactly what
        // submitSearch handed over after trimming.
        pushed.push(query);
        return <div data-testid="search-page">search</div>;
      },
    };
    const app = await renderV2App(frame(rt), { routes });
    await app.screen.getByTestId('v2-action-search').getByRole('button').click();
    const field = app.screen.getByTestId('v2-search-dropdown-field');
    await expect.element(field).toHaveFocus();

    // Three spaces trim to an empty string, and submitSearch returns before it asks a guard,
    // closes the popover or pushes.
    await userEvent.fill(field, '   ');
    await userEvent.keyboard('{Enter}');
    expect(pushed).toEqual([]);
    expect(app.navigator.routes).toHaveLength(1);

    // The field is still there for the next query, and only that one is pushed.
    await userEvent.fill(field, '  cake  ');
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => app.navigator.routes.length).toBe(2);
    expect(pushed).toEqual(['cake']);
    expect(app.navigator.routes).toHaveLength(2);
    expect(app.navigator.currentRoute?.settings.name).toBe('/v2/search');
    // The popover layer stays mounted when closed and is only marked inert, so the test reads its
    // attribute instead of expecting it to be gone.
    const layer = app.screen.container.querySelector('[data-open]');
    expect(layer?.getAttribute('data-open')).toBe('false');

    app.navigator.pop();
    await expect.poll(() => app.navigator.routes.length).toBe(1);
    // The text lives in the frame's state, not in the input, so unmounting the field would not
    // clear it. An empty field on reopening shows that the submit reset the state.
    await app.screen.getByTestId('v2-action-search').getByRole('button').click();
    await expect.element(app.screen.getByTestId('v2-search-dropdown-field')).toHaveValue('');
  });

  it('is closed by the system back action before the page may go', async () => {
    const rt = runtime();
    const back = new V2ScriptedBack();
    // The root is a plain div, so the bell and its popover can only come from the pushed page.
    const app = await renderV2App(<div data-testid="root">root</div>, { systemBack: back });
    push(app.navigator, rt, '/v2/other');
    await expect.poll(() => current(app, 'v2-action-bell')).not.toBeNull();
    current(app, 'v2-action-bell')?.querySelector('button')?.click();
    await expect.poll(() => current(app, 'v2-notifications-popover')).not.toBeNull();
    // The open popover's pop guard closes it and returns false, which keeps the page. The back
    // action still reports true, and both routes remain.
    expect(await back.back()).toBe(true);
    expect(app.navigator.routes).toHaveLength(2);
    await expect.poll(() => current(app, 'v2-notifications-popover')).toBeNull();
    // With the popover closed its guard is switched off, and this frame has no beforeLeave, so the
    // second back pops the page.
    await back.back();
    await expect.poll(() => app.navigator.routes.length).toBe(1);
  });
});

describe('the slots', () => {
  it('places the notifications slot in the bell popover, which it may close, and hands the tab bar publish to its slot', async () => {
    const rt = runtime();
    const published: V2Runtime[] = [];
    const slots: V2FrameSlots = {
      Notifications: ({ onClose }) => (
        <button type="button" data-testid="slot-notifications" onClick={onClose}>
          close
        </button>
      ),
      // The slot gets the frame's context and the runtime; recording the runtime shows that the
      // tab bar's tap reached it exactly once.
      openPublish: (_context, opened) => published.push(opened),
    };
    const app = await renderV2App(<V2FrameSlotsScope slots={slots}>{frame(rt)}</V2FrameSlotsScope>);
    await app.screen.getByTestId('v2-action-bell').getByRole('button').click();
    await expect
      .element(app.screen.getByTestId('v2-notifications-popover').getByTestId('slot-notifications'))
      .toBeVisible();
    // onClose is the frame's closePop, which sets the popover to null and so unmounts the slot's
    // content.
    await app.screen.getByTestId('slot-notifications').click();
    await expect
      .poll(() => app.screen.container.querySelector('[data-testid="slot-notifications"]'))
      .toBeNull();
    await app.screen.getByTestId('v2-tab-publish').click();
    await expect.poll(() => published).toEqual([rt]);
  });
});

describe('the root tab bar', () => {
  it('on a pushed page, tapping the active tab drops the pages above the root in place, then scrolls the root list up', async () => {
    const rt = runtime();
    const app = await renderV2App(frame(rt, { body: <TallList runtime={rt} tab={0} /> }));
    await nextFrame();
    rt.tabScrollControllers[0]?.jumpTo(900);
    expect(rt.tabScrollControllers[0]?.offset).toBe(900);
    push(app.navigator, rt, '/v2/one');
    push(app.navigator, rt, '/v2/two');
    await expect.poll(() => current(app, 'v2-tab-0')).not.toBeNull();
    // Both push transitions must have settled first, or the entry count checked after the tap
    // could include a page still animating in.
    await expect.poll(() => app.navigator.entries.every((entry) => entry.phase === 'idle')).toBe(true);

    // Tab 0 is already selected, so onTab selects nothing. Because this page is not the first
    // route, it returns to the root in place and scrolls the list in a later frame.
    current(app, 'v2-tab-0')?.click();
    await expect.poll(() => app.navigator.routes.length).toBe(1);
    // Gone at once: nothing is left animating out.
    expect(app.navigator.entries).toHaveLength(1);
    // Polled because the scroll starts only after the next frame and may then animate for 250 ms.
    await expect.poll(() => rt.tabScrollControllers[0]?.offset).toBe(0);
    expect(rt.selectedTab).toBe(0);
  });

  it('selects the tapped tab, after the guard allows it', async () => {
    const rt = runtime();
    let allow = false;
    const log: string[] = [];
    // Reads the flag when called, so one guard can refuse the first tap and allow the second. The
    // log keeps its calls in order with the tab changes.
    const guard = () => {
      log.push(allow ? 'allowed' : 'refused');
      return Promise.resolve(allow);
    };
    const app = await renderV2App(frame(rt, { beforeTabLeave: guard }));
    let shown = rt.selectedTab;
    rt.addListener(() => {
      // The runtime may notify for other reasons, so only a changed tab is logged. The assignment
      // inside the template updates the remembered tab and logs it in one step.
      if (rt.selectedTab !== shown) log.push(`tab ${(shown = rt.selectedTab)}`);
    });
    await app.screen.getByTestId('v2-tab-2').click();
    await expect.poll(() => log).toEqual(['refused']);
    expect(rt.selectedTab).toBe(0);
    allow = true;
    await app.screen.getByTestId('v2-tab-2').click();
    await expect.poll(() => rt.selectedTab).toBe(2);
    // The tab changed only once the guard allowed it.
    expect(log).toEqual(['refused', 'allowed', 'tab 2']);
  });

  it('lights the publish slot on "/v2/publish" and no slot on "/v2/settings" or above an open settings page', async () => {
    const rt = runtime();
    const app = await renderV2App(frame(rt));
    // Collects the test ids of the lit slots on the top page only; covered frames have tab bars of
    // their own that would add entries.
    const selected = () =>
      [
        ...(app.screen.container.querySelectorAll('[data-v2-route-state="current"] [aria-current="page"]') ??
          []),
      ].map((element) => element.getAttribute('data-testid'));
    expect(selected()).toEqual(['v2-tab-0']);
    push(app.navigator, rt, '/v2/publish');
    await expect.poll(selected).toEqual(['v2-tab-publish']);
    app.navigator.pop();
    push(app.navigator, rt, '/v2/settings');
    await expect.poll(() => app.navigator.currentRoute?.settings.name).toBe('/v2/settings');
    await expect.poll(selected).toEqual([]);
    // A frame pushed here does not report itself as an open settings page, so the test tells the
    // runtime. On "/v2/devices" the name alone would leave tab 0 lit; with a settings page open
    // above the first route the result is −1.
    rt.settingsPageShown(true);
    push(app.navigator, rt, '/v2/devices');
    await expect.poll(() => app.navigator.currentRoute?.settings.name).toBe('/v2/devices');
    await expect.poll(selected).toEqual([]);
  });

  // Columns are settingsOpen, firstRoute, routeName, currentTab and the expected index. The first
  // two rows show that the route name wins even on the first route; the fourth shows that the
  // first route keeps its tab 3 lit although settings are open.
  it.each([
    [false, true, '/v2/publish', 1, -2],
    [false, true, '/v2/settings', 1, -1],
    [true, false, '/v2/devices', 3, -1],
    [true, true, '/', 3, 3],
    [false, false, '/v2/devices', 2, 2],
  ])('v2SelectedTabIndex(%s, %s, %s, %s) is %s', (settings, first, name, tab, expected) => {
    expect(v2SelectedTabIndex(settings, first, name, tab)).toBe(expected);
  });
});

describe('the compact header', () => {
  it('keeps its state between 5 and 24 px, collapses past 24 and expands at 4', async () => {
    const rt = runtime();
    const app = await renderV2App(
      frame(rt, { compactHeader: true, body: <TallList runtime={rt} tab={0} /> }),
    );
    const scale = () =>
      app.screen.container.querySelector('[data-testid="v2-logo-scale"]')?.getAttribute('data-scale');
    const title = () => app.screen.container.querySelector('[data-testid="v2-root-title"]');
    const controller = rt.tabScrollControllers[0];
    await nextFrame();
    expect(scale()).toBe('1');
    expect(title()?.textContent).toBe('Discover');

    // Both ends of the band are included: 5 is above 4 and 24 is not above 24, so onScroll returns
    // without touching the state. Two frames are waited because a change would be applied after
    // the next frame and rendered later still.
    for (const offset of [5, 24, 12, 24, 5, 20]) {
      controller?.jumpTo(offset);
      await nextFrame();
      await nextFrame();
      expect(scale()).toBe('1');
    }
    // 25 is the first whole offset above the band, so the header is asked to collapse.
    controller?.jumpTo(25);
    await expect.poll(scale).toBe('0.75');
    // The title element is removed when collapsed, while its wrapper stays and is hidden from
    // assistive technology.
    expect(title()).toBeNull();
    expect(
      app.screen.container
        .querySelector('[data-testid="v2-root-title-transition"]')
        ?.getAttribute('aria-hidden'),
    ).toBe('true');
    // The same band entered from the collapsed side keeps 0.75, so the scale at offset 24 or 5
    // depends on where the scroll came from.
    for (const offset of [24, 5, 18]) {
      controller?.jumpTo(offset);
      await nextFrame();
      await nextFrame();
      expect(scale()).toBe('0.75');
    }
    // 4 is not above the lower limit, so the band no longer applies, and since 4 is not above 24
    // the header expands.
    controller?.jumpTo(4);
    await expect.poll(scale).toBe('1');
    expect(title()?.textContent).toBe('Discover');
  });
});

describe('the layout', () => {
  it('drops the tab bar while the keyboard is up and gives the body a bottom padding of 12', async () => {
    const rt = runtime();
    // Any bottom view inset above 0 counts as the keyboard being up.
    const up = await renderV2App(frame(rt), { media: { viewInsets: { bottom: 300 } } });
    await expect.element(up.screen.getByTestId('probe-root')).toHaveAttribute('data-bottom', '12');
    expect(up.screen.container.querySelector('[data-testid="v2-tab-bar"]')).toBeNull();
  });

  it('keeps the tab bar and its clearance while the keyboard is down', async () => {
    const rt = runtime();
    const down = await renderV2App(frame(rt));
    await expect.element(down.screen.getByTestId('v2-tab-bar')).toBeInTheDocument();
    await expect.element(down.screen.getByTestId('probe-root')).toHaveAttribute('data-bottom', '76');
  });

  it('returns the body alone when embedded', async () => {
    const rt = runtime();
    // Embedded returns the body before the frame's own part is rendered, so the probe sees the
    // surrounding media query.
    const app = await renderV2App(frame(rt, { embedded: true }));
    await expect.element(app.screen.getByTestId('probe-root')).toBeVisible();
    expect(app.screen.container.querySelector('[data-testid="v2-frame"]')).toBeNull();
    expect(app.screen.container.querySelector('[data-testid="v2-tab-bar"]')).toBeNull();
  });

  it('shows a bell count of 1000 as "999+" and says the count in the label', async () => {
    const { runtime: rt } = v2TestRuntime({ signedIn: true });
    runtimes.push(rt);
    // The header receives this count only with a session; for a guest it is passed 0, which is why
    // the runtime is signed in.
    rt.unreadCount = 1000;
    const app = await renderV2App(frame(rt));
    await expect.element(app.screen.getByTestId('v2-count-badge')).toHaveTextContent('999+');
    await expect
      .element(app.screen.getByTestId('v2-action-bell').getByRole('button'))
      .toHaveAccessibleName('Notifications and history, 1000');
  });
});

describe('the header', () => {
  it('marks the brand offline and opens settings from the logo after the push guard, once', async () => {
    const rt = runtime();
    // Both fields are needed: while connectivity is unknown, being not online does not mark the
    // header offline.
    rt.connectivityKnown = true;
    rt.online = false;
    let allow = false;
    const routes: V2RouteTable = { '/v2/settings': () => <div data-testid="settings-page">settings</div> };
    const log: string[] = [];
    const guard = () => {
      log.push(allow ? 'allowed' : 'refused');
      return Promise.resolve(allow);
    };
    const app = await renderV2App(frame(rt, { beforePush: guard }), { routes });
    app.navigator.addListener(() => {
      const name = app.navigator.currentRoute?.settings.name;
      // Repeated notifications for the same route are dropped, so each stay on a route is logged
      // once.
      if (name !== undefined && log.at(-1) !== `shows ${name}`) log.push(`shows ${name}`);
    });
    await expect.element(app.screen.getByTestId('v2-offline-badge')).toBeInTheDocument();
    const logo = app.screen.getByTestId('v2-logo-settings');
    await expect.element(logo).toHaveAccessibleName('Vemra, network disconnected, open settings');
    await logo.click();
    // The logo button sits inside a pill with the same tap action and stops the click from
    // bubbling. A single "refused" shows that one click asks the guard once.
    await expect.poll(() => log).toEqual(['refused']);
    expect(app.navigator.routes).toHaveLength(1);
    allow = true;
    await logo.click();
    await expect.poll(() => app.navigator.currentRoute?.settings.name).toBe('/v2/settings');
    expect(app.navigator.routes).toHaveLength(2);
    // Settings opened only once the guard allowed it.
    expect(log.filter((line) => line !== 'shows /')).toEqual(['refused', 'allowed', 'shows /v2/settings']);
  });

  it('shows the signed-in account as the avatar once the screen is ready', async () => {
    const { runtime: rt } = v2TestRuntime({ signedIn: true });
    runtimes.push(rt);
    // The avatar needs both a session and ready; a signed-in frame that is not ready shows the
    // brand mark instead.
    const app = await renderV2App(frame(rt, { ready: true }));
    await expect.element(app.screen.getByTestId('v2-logo-avatar')).toBeInTheDocument();
    await expect
      .element(app.screen.getByTestId('v2-logo-avatar').getByTestId('v2-avatar-initial'))
      .toHaveTextContent('A');
  });
});

describe('leaving a pushed page', () => {
  it('runs the screen guard for the back button and the edge swipe alike', async () => {
    const rt = runtime();
    let allow = false;
    let asked = 0;
    const guard = () => {
      asked += 1;
      return Promise.resolve(allow);
    };
    const app = await renderV2App(<div data-testid="root">root</div>, { media: { disableAnimations: true } });
    push(app.navigator, rt, '/v2/editor', { beforeLeave: guard });
    await expect.poll(() => current(app, 'v2-back')).not.toBeNull();
    const swipe = () => v2Drag({ start: { x: 10, y: 300 }, dx: 200, steps: 8, stepMs: 16 });

    current(app, 'v2-back')?.click();
    await swipe();
    // The button and the swipe each go through the frame's back function, which asks beforeLeave
    // once per attempt.
    await expect.poll(() => asked).toBe(2);
    expect(app.navigator.routes).toHaveLength(2);

    allow = true;
    await swipe();
    await expect.poll(() => app.navigator.routes.length).toBe(1);
    // The allowed swipe adds a single question. The same guard is also registered for the system
    // back action, and a count of 3 shows that the pop did not ask it a second time.
    expect(asked).toBe(3);
  });
});
