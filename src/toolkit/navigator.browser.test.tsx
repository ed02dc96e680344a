/*
 * Mounts the navigator in a real browser and checks that its route stack, its push promises and
 * its DOM layers agree as routes come and go. Each test renders a V2App with its own
 * V2NavigatorKey, takes the live navigator from that key, then pushes, pops or sends back actions.
 * A push or pop changes `navigator.routes` synchronously, while the DOM follows with React's next
 * render and any transition. That is why stack checks can read at once but element checks wait.
 * Push promises stay pending until their route is popped or removed, so tests hold them and await
 * them only after that step.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useState } from 'react';
import {
  V2App,
  V2NavigatorKey,
  V2OverlayEntry,
  V2PageRoute,
  V2ScriptedBack,
  V2ScrollView,
  nextFrame,
  showV2Popup,
  useV2LocalHistoryEntry,
  useV2Navigator,
  useV2PopGuard,
  type V2NavigatorObserver,
  type V2Route,
} from './index';
import { V2BrowserHistoryBack } from '../platform/system_back';

/**
 * A mounted navigator fills the key from a layout effect and clears it on unmount, so call this
 * only after `render` has resolved. The throw turns a call made too early into a clear message.
 */
function navigatorOf(key: V2NavigatorKey) {
  const navigator = key.current;
  if (!navigator) throw new Error('navigator not mounted');
  return navigator;
}

/**
 * Finds the route layer around some page content. Inertness, visibility and the state attribute
 * sit on that layer and not on the content, so checks on them have to start from here.
 */
function layerOf(element: Element): HTMLElement {
  const layer = element.closest<HTMLElement>('[data-v2-route-state]');
  if (!layer) throw new Error('not inside a route');
  return layer;
}

/**
 * The count lives only in this component's state, so a remount would put it back to 0. That makes
 * it a probe for whether a covered page was really kept.
 */
function Counter({ testId }: { testId: string }) {
  const [count, setCount] = useState(0);
  return (
    <button data-testid={testId} onClick={() => setCount((c) => c + 1)}>
      {`count ${count}`}
    </button>
  );
}

describe('V2Navigator', () => {
  it('resolves push with the value the route pops with, and a removed route with undefined', async () => {
    const key = new V2NavigatorKey();
    function Picker() {
      const navigator = useV2Navigator();
      return (
        <button data-testid="pick" onClick={() => navigator.pop('blue')}>
          pick
        </button>
      );
    }
    const screen = await render(<V2App navigatorKey={key} systemBack="none" home={<p>home</p>} />);
    const navigator = navigatorOf(key);
    // Not awaited here: the promise settles only when the button pops the route, so waiting at
    // this point would hang.
    const result = navigator.push(new V2PageRoute<string>({ builder: () => <Picker /> }));
    await screen.getByTestId('pick').click();
    await expect(result).resolves.toBe('blue');

    const route = new V2PageRoute<string>({ builder: () => <p>gone</p> });
    const removed = navigator.push(route);
    // `removeRoute` completes the route with undefined before taking it off the stack, so an
    // awaiting caller is released and not left pending.
    navigator.removeRoute(route);
    await expect(removed).resolves.toBeUndefined();
    // The first page may still be sliding out, but `routes` leaves out exiting entries, so only
    // the home route counts.
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps a route whose pop guard answers no, and leaves it once the guard agrees', async () => {
    const key = new V2NavigatorKey();
    const back = new V2ScriptedBack();
    let allow = false;
    let asked = 0;
    function Guarded() {
      // The guard reads `allow` when it is asked, so changing the variable later needs no new
      // render. Waiting a frame before answering checks that the pop holds on for a guard that
      // isn't synchronous.
      useV2PopGuard(async () => {
        asked++;
        await nextFrame();
        return allow;
      });
      return <p data-testid="guarded">guarded</p>;
    }
    const screen = await render(<V2App navigatorKey={key} systemBack={back} home={<p>home</p>} />);
    const navigator = navigatorOf(key);
    void navigator.push(new V2PageRoute({ builder: () => <Guarded /> }));
    // The guard is registered by an effect of the mounted content. A pop sent before that would
    // find no guard and take the route off.
    await expect.element(screen.getByTestId('guarded')).toBeVisible();

    // True means the pop was dealt with, not that a route left: a refusal gives 'doNotPop', which
    // `maybePop` also answers with true.
    await expect(navigator.maybePop()).resolves.toBe(true);
    await expect(back.back()).resolves.toBe(true);
    // One direct pop and one system back each asked the guard once, and neither removed the route.
    expect(asked).toBe(2);
    expect(navigator.routes).toHaveLength(2);

    allow = true;
    await expect(back.back()).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(1);
    // At the root, with nothing to ask, the back action is not the app's.
    await expect(back.back()).resolves.toBe(false);
  });

  it('shows an in-place route at once without any animation, and a sliding one with one', async () => {
    const key = new V2NavigatorKey();
    const screen = await render(
      <V2App navigatorKey={key} systemBack="none" home={<p data-testid="home">home</p>} />,
    );
    const navigator = navigatorOf(key);

    // With transition 'none' the entry starts out 'idle' and skips 'entering', so it counts as a
    // cover from its first render.
    void navigator.push(
      new V2PageRoute({ transition: 'none', builder: () => <p data-testid="in-place">here</p> }),
    );
    await expect.element(screen.getByTestId('in-place')).toBeVisible();
    const layer = layerOf(screen.getByTestId('in-place').element());
    // An empty layer would have no animations either, so the next check means something only if
    // the content is there.
    expect(layer.querySelectorAll('*').length).toBeGreaterThan(0);
    expect(layer.getAnimations({ subtree: true })).toHaveLength(0);
    // The page below is covered at once.
    expect(layerOf(screen.getByTestId('home').element()).dataset.v2RouteState).toBe('covered');
    navigator.pop();
    await expect.element(screen.getByTestId('in-place')).not.toBeInTheDocument();

    void navigator.push(new V2PageRoute({ builder: () => <p data-testid="sliding">slides</p> }));
    await expect.element(screen.getByTestId('sliding')).toBeInTheDocument();
    // The slide takes 400 ms, and the 'not covered' check below has to run within that time.
    const sliding = layerOf(screen.getByTestId('sliding').element());
    expect(sliding.getAnimations({ subtree: true }).length).toBeGreaterThan(0);
    // While it slides, the page below is still visible; once in, it is covered.
    expect(layerOf(screen.getByTestId('home').element()).dataset.v2RouteState).not.toBe('covered');
    // Once the animation finishes, the entry turns from 'entering' to 'idle'. The cover index then
    // becomes 1, and the home layer at index 0 is below it and so 'covered'.
    await expect
      .poll(() => layerOf(screen.getByTestId('home').element()).dataset.v2RouteState)
      .toBe('covered');
  });

  it('keeps a covered page mounted with its scroll offset and state, inert while covered', async () => {
    const key = new V2NavigatorKey();
    // The content is at least 2000 px high in a 300 px view, so the offset of 640 set below is
    // within range and isn't clamped.
    const home = (
      <V2ScrollView elementKey="list" style={{ height: 300 }}>
        <Counter testId="counter" />
        <div style={{ height: 2000 }} />
      </V2ScrollView>
    );
    const screen = await render(<V2App navigatorKey={key} systemBack="none" home={home} />);
    const navigator = navigatorOf(key);
    await screen.getByTestId('counter').click();
    await screen.getByTestId('counter').click();
    const list = screen.getByTestId('list').element();
    list.scrollTop = 640;

    void navigator.push(new V2PageRoute({ transition: 'none', builder: () => <p data-testid="top">top</p> }));
    await expect.element(screen.getByTestId('top')).toBeVisible();
    const covered = layerOf(list);
    expect(covered.inert).toBe(true);
    // Hidden by visibility, the page keeps its layout box while it is covered.
    expect(getComputedStyle(covered).visibility).toBe('hidden');
    expect(list.isConnected).toBe(true);

    navigator.pop();
    await expect.element(screen.getByTestId('top')).not.toBeInTheDocument();
    // Compares the node itself: a rebuilt page could look the same and even have its offset
    // restored, but it would be another element with a counter back at 0.
    expect(screen.getByTestId('list').element()).toBe(list);
    expect(list.scrollTop).toBe(640);
    await expect.element(screen.getByTestId('counter')).toHaveTextContent('count 2');
    expect(layerOf(list).inert).toBe(false);
  });

  it('opens named routes from the table and the generator, and nothing for an unknown name', async () => {
    const key = new V2NavigatorKey();
    const seen: string[] = [];
    const observer: V2NavigatorObserver = {
      didPush: (route: V2Route) => seen.push(`push ${route.settings.name ?? ''}`),
      // `previous` is read after the popped route has left the stack, so it is the route that the
      // pop reveals.
      didPop: (route: V2Route, previous) =>
        seen.push(`pop ${route.settings.name ?? ''} -> ${previous?.settings.name ?? ''}`),
    };
    const screen = await render(
      <V2App
        navigatorKey={key}
        systemBack="none"
        mediaOverride={{ disableAnimations: true }}
        home={<p>home</p>}
        observers={[observer]}
        routes={{ '/v2/search': (query) => <p data-testid="search">{`search ${String(query)}`}</p> }}
        onGenerateRoute={(settings) =>
          settings.name === '/v2/settings'
            ? new V2PageRoute({
                transition: 'none',
                settings,
                builder: () => <p data-testid="settings">settings</p>,
              })
            : null
        }
      />,
    );
    const navigator = navigatorOf(key);
    void navigator.pushNamed('/v2/search', { arguments: 'yarn' });
    await expect.element(screen.getByTestId('search')).toHaveTextContent('search yarn');
    expect(navigator.currentRoute?.settings).toEqual({ name: '/v2/search', arguments: 'yarn' });
    // This name isn't in the table, so `routeFor` falls through to the generator.
    void navigator.pushNamed('/v2/settings');
    await expect.element(screen.getByTestId('settings')).toBeVisible();
    // The table has no such name and the generator answers null. Undefined is also what a removed
    // route gives, so the stack length below is what shows that nothing was pushed.
    await expect(navigator.pushNamed('/v2/nowhere')).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(3);
    navigator.pop();
    // 'push /' comes first because the navigator is given its observers before it pushes its
    // initial route.
    expect(seen).toEqual([
      'push /',
      'push /v2/search',
      'push /v2/settings',
      'pop /v2/settings -> /v2/search',
    ]);
  });

  it('takes back a local history entry before the route itself', async () => {
    const key = new V2NavigatorKey();
    function WithPanel() {
      const [open, setOpen] = useState(true);
      // The pop takes the entry out before calling this callback. When `open` turns false, the
      // hook's cleanup finds the entry already gone and does nothing.
      useV2LocalHistoryEntry(open, () => setOpen(false));
      return <p data-testid="panel">{open ? 'open' : 'closed'}</p>;
    }
    const screen = await render(
      <V2App
        navigatorKey={key}
        systemBack="none"
        mediaOverride={{ disableAnimations: true }}
        home={<p>home</p>}
      />,
    );
    const navigator = navigatorOf(key);
    void navigator.push(new V2PageRoute({ builder: () => <WithPanel /> }));
    await expect.element(screen.getByTestId('panel')).toHaveTextContent('open');
    expect(navigator.currentRoute?.willHandlePopInternally).toBe(true);
    // The pop uses up the panel's entry and stops there, so the answer is true while both routes
    // stay. Only the next pop, with no entry left, takes the route.
    await expect(navigator.maybePop()).resolves.toBe(true);
    await expect.element(screen.getByTestId('panel')).toHaveTextContent('closed');
    expect(navigator.routes).toHaveLength(2);
    await navigator.maybePop();
    expect(navigator.routes).toHaveLength(1);
  });

  it('resolves a popup with its value, dims the page, and draws overlay entries above it', async () => {
    const key = new V2NavigatorKey();
    function Sheet() {
      const navigator = useV2Navigator();
      return (
        <button data-testid="choice" onClick={() => navigator.pop(42)}>
          choose
        </button>
      );
    }
    const screen = await render(
      <V2App navigatorKey={key} systemBack="none" home={<Counter testId="under" />} />,
    );
    const navigator = navigatorOf(key);
    const answer = showV2Popup<number>(navigator, { builder: () => <Sheet />, placement: 'bottom' });
    await expect.element(screen.getByTestId('choice')).toBeVisible();
    // The page under a popup stays visible but takes no input.
    expect(layerOf(screen.getByTestId('under').element()).inert).toBe(true);
    // A popup isn't opaque, so it never counts as a cover: the page below turns inert because it
    // is no longer on top, but it isn't hidden.
    expect(getComputedStyle(layerOf(screen.getByTestId('under').element())).visibility).toBe('visible');

    const entry = new V2OverlayEntry(() => <div data-testid="above">above</div>);
    navigator.overlay.insert(entry);
    await expect.element(screen.getByTestId('above')).toBeInTheDocument();
    // The result is a bit mask, hence the `&` below. The FOLLOWING bit is set when the overlay
    // entry comes after the popup content in document order.
    const order = screen
      .getByTestId('choice')
      .element()
      .compareDocumentPosition(screen.getByTestId('above').element());
    expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    entry.remove();

    await screen.getByTestId('choice').click();
    await expect(answer).resolves.toBe(42);

    // Tapping the barrier dismisses with no value.
    const dismissed = showV2Popup<number>(navigator, { builder: () => <Sheet /> });
    await expect.element(screen.getByTestId('v2-popup-barrier')).toBeVisible();
    // The element's own `click()` fires on the barrier without hit testing a position, so the
    // popup box in the centre can't catch it.
    (screen.getByTestId('v2-popup-barrier').element() as HTMLElement).click();
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('makes a popup box the dialog named by its heading, and no dialog around content with its own role', async () => {
    const key = new V2NavigatorKey();
    const screen = await render(<V2App navigatorKey={key} systemBack="none" home={<p>home</p>} />);
    const navigator = navigatorOf(key);
    // Looks the popup box up by its tabindex because its role is what this test checks, and that
    // role may have been removed.
    const box = (inside: string) => {
      const element = screen.getByTestId(inside).element().closest<HTMLElement>('[tabindex="-1"]');
      if (!element) throw new Error('no popup box');
      return element;
    };

    void showV2Popup(navigator, {
      builder: () => (
        <div data-testid="sheet">
          <h2>Sort by</h2>
          <button type="button">Newest</button>
        </div>
      ),
    });
    await expect.element(screen.getByTestId('sheet')).toBeVisible();
    const named = box('sheet');
    expect(named.getAttribute('role')).toBe('dialog');
    // The heading has no id of its own, so `v2NamePopupBox` gives it one and points the box's
    // `aria-labelledby` at it.
    await expect.element(named).toHaveAccessibleName('Sort by');
    navigator.pop();

    void showV2Popup(navigator, {
      builder: () => (
        <div role="alertdialog" aria-label="Delete?" data-testid="alert">
          <button type="button">Delete</button>
        </div>
      ),
    });
    await expect.element(screen.getByTestId('alert')).toBeVisible();
    // The box is rendered with role 'dialog' and loses it in an effect, once an element with its
    // own dialog role is found inside.
    expect(box('alert').hasAttribute('role')).toBe(false);
    expect(box('alert').hasAttribute('aria-modal')).toBe(false);
    await expect.element(screen.getByRole('alertdialog', { name: 'Delete?' })).toBeVisible();
  });

  it('takes the browser back button through one sentinel history entry', async () => {
    const key = new V2NavigatorKey();
    // The history belongs to the browser page and may already hold entries, so lengths are
    // compared with this starting value and not with a fixed number.
    const base = history.length;
    const screen = await render(
      <V2App
        navigatorKey={key}
        systemBack={new V2BrowserHistoryBack()}
        mediaOverride={{ disableAnimations: true }}
        home={<p>home</p>}
      />,
    );
    const navigator = navigatorOf(key);
    // Nothing to go back to: no sentinel.
    expect(history.length).toBe(base);
    void navigator.push(new V2PageRoute({ builder: () => <p data-testid="page">page</p> }));
    await expect.element(screen.getByTestId('page')).toBeVisible();
    // With two routes on the stack `wantsSystemBack` is true, and that costs exactly one extra
    // history entry.
    expect(history.length).toBe(base + 1);
    // Going back in the history is asynchronous, so the stack is checked only after the page has
    // left the document.
    history.back();
    await expect.element(screen.getByTestId('page')).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
  });
});
