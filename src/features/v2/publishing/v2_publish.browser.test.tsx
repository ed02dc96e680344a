/*
 * Drives the publish entry and the publish page in a browser, from the call that opens them to the
 * value that comes back. Each test builds a runtime with `setUp`, renders a home page with `show`,
 * and starts the entry without awaiting it, because that promise settles only after the page has
 * closed or been replaced. The page is then worked through its test ids, and the route stack and
 * the recorded editor calls are checked. The entry's guard is module state shared by the tests, so
 * a publish page has to leave the screen before another can open.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import type { V2RouteTable } from '../../../toolkit';
import type { V2Draft } from '../api/store/v2_drafts';
import { V2WorkState, type V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2TabSwitch } from '../frame/v2_page_route';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2OpenPublish, V2PublishPageAlive, V2PublishRequest, v2PushPublish } from './v2_publish';
import { V2PublishPage } from './v2_publish_page';
import { V2PublishType } from './v2_publish_rules';

const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const bountyId = 'b0000000-0000-4000-8000-000000000007';

/**
 * Filled by `setUp` and emptied after each test, so a runtime is disposed even when its test fails
 * halfway.
 */
let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/** A runtime on its own scripted server whose balance answer is `balance` ("hang": never). */
async function setUp(balance: number | 'hang' | undefined, signedIn = true) {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  // The request is received but stays unanswered, so `permanentQo` remains undefined for the whole
  // test.
  if (balance === 'hang') await api.answer('GET', '/v2/credits/balance', { hang: true });
  else if (balance !== undefined) {
    await api.answer('GET', '/v2/credits/balance', { json: { permanent: { available: balance } } });
  }
  const { runtime } = makeRuntime({ base: api.base });
  // Registered before sign-in, so cleanup still reaches the runtime if a later step throws.
  runtimes.push(runtime);
  if (signedIn) signIn(runtime, { accountId, token: 'vms_ada', notify: true });
  return { runtime, api };
}

interface Opened {
  drafts: { draft: V2Draft; pool: number }[];
}

/** The publish route as the app builds it, with stand-ins for the editor and the bounty form. */
function routes(runtime: V2Runtime, opened: Opened): V2RouteTable {
  return {
    '/v2/auth': () => <main data-testid="test-auth">Sign in</main>,
    '/v2/publish': (argument) => {
      // The page needs the type and work state carried by the request, so any other argument
      // builds no page.
      if (!(argument instanceof V2PublishRequest)) return null;
      return (
        <V2PublishPageAlive>
          <V2PublishPage
            runtime={runtime}
            workState={argument.workState}
            type={argument.type}
            bountyForm={(onCreated) => (
              <button
                type="button"
                data-testid="test-bounty-post"
                onClick={() => onCreated({ bounty_id: bountyId, outcome: 'open' })}
              >
                Post
              </button>
            )}
            editor={(draft, pool) => {
              // Records every build, not every start: a second build of the same editor would add
              // an entry and fail the tests that expect exactly one.
              opened.drafts.push({ draft, pool });
              return <main data-testid="test-editor">Editor</main>;
            }}
          />
        </V2PublishPageAlive>
      );
    },
  };
}

async function show(runtime: V2Runtime) {
  const opened: Opened = { drafts: [] };
  const app = await renderV2App(<main data-testid="test-home">Home</main>, {
    routes: routes(runtime, opened),
  });
  // A function, so each call reads the stack as it is then. It matches by name, and the editor
  // that replaces the publish page keeps that name, so it would be counted too.
  const publishRoutes = () => app.navigator.routes.filter((route) => route.settings.name === '/v2/publish');
  return { ...app, opened, publishRoutes };
}

describe('the publish entry', () => {
  it('opens one publish page for two calls in one frame and answers a third at once with nothing', async () => {
    const { runtime } = await setUp(5000);
    const app = await show(runtime);
    // Neither call is awaited. The first sets `_pushing` before it can yield, so the second, made
    // in the same frame, is refused.
    const first = v2PushPublish(app.context, runtime, V2PublishType.work);
    const second = v2PushPublish(app.context, runtime, V2PublishType.work);
    await expect.element(app.screen.getByTestId('v2-publish-work-form')).toBeInTheDocument();
    await expect(second).resolves.toBeUndefined();
    expect(app.publishRoutes()).toHaveLength(1);
    // This refusal does not depend on `_pushing`, which is cleared after a frame: the mounted page
    // holds `_livePages` above zero.
    await expect(v2PushPublish(app.context, runtime, V2PublishType.want)).resolves.toBeUndefined();
    expect(app.publishRoutes()).toHaveLength(1);

    // Once the page is closed the entry opens again.
    app.navigator.pop();
    await expect(first).resolves.toBeUndefined();
    // The live count drops when the page unmounts, which may come later than the pop's result.
    // Calling the entry before that would answer undefined and open nothing.
    await expect.poll(() => app.screen.container.querySelector('[data-testid="v2-publish-type"]')).toBeNull();
    const again = v2PushPublish(app.context, runtime, V2PublishType.want);
    await expect.element(app.screen.getByTestId('v2-publish-want-form')).toBeInTheDocument();
    app.navigator.pop();
    await expect(again).resolves.toBeUndefined();
  });

  it('sends a signed-out user to sign in in place and opens nothing when they back out', async () => {
    const { runtime } = await setUp(5000, false);
    const app = await show(runtime);
    const entry = v2PushPublish(app.context, runtime, V2PublishType.work);
    await expect.element(app.screen.getByTestId('test-auth')).toBeInTheDocument();
    // The argument asks for sign-in in place; the entry passes `V2TabSwitch` itself, not an
    // instance of it.
    expect(app.navigator.currentRoute?.settings.arguments).toBe(V2TabSwitch);
    // Closing sign-in resumes the entry, which finds the user still signed out and returns before
    // pushing the publish page.
    app.navigator.pop();
    await expect(entry).resolves.toBeUndefined();
    expect(app.publishRoutes()).toHaveLength(0);
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('opens the publish page once the user signed in on the way', async () => {
    const { runtime } = await setUp(5000, false);
    const app = await show(runtime);
    const entry = v2PushPublish(app.context, runtime, V2PublishType.work);
    await expect.element(app.screen.getByTestId('test-auth')).toBeInTheDocument();
    // Has to come before the pop: the entry reads `signedIn` again as soon as the sign-in route
    // closes.
    signIn(runtime, { accountId, token: 'vms_ada', notify: true });
    app.navigator.pop();
    await expect.element(app.screen.getByTestId('v2-publish-work-form')).toBeInTheDocument();
    app.navigator.pop();
    await expect(entry).resolves.toBeUndefined();
  });

  it('waits for the stored session while it is read back, and opens the publish page without sign-in', async () => {
    const { runtime } = await setUp(5000, false);
    // Set before the entry is called, so the entry waits on the runtime's listener instead of
    // pushing sign-in.
    runtime.sessionRestoring = true;
    const app = await show(runtime);
    const entry = v2PushPublish(app.context, runtime, V2PublishType.work);
    // The stored session arrives, then the read-back ends.
    signIn(runtime, { accountId, token: 'vms_ada' });
    // The order matters. The waiting entry goes on at the first notification that finds this flag
    // false, and then reads `signedIn`; without the session in place by then it would open
    // sign-in.
    runtime.sessionRestoring = false;
    runtime.changed();
    await expect.element(app.screen.getByTestId('v2-publish-work-form')).toBeInTheDocument();
    expect(app.screen.container.querySelector('[data-testid="test-auth"]')).toBeNull();
    // The DOM check sees only what is rendered now; the route names also rule out a sign-in page
    // left in the stack.
    expect(app.navigator.routes.map((route) => route.settings.name ?? '')).not.toContain('/v2/auth');
    app.navigator.pop();
    await expect(entry).resolves.toBeUndefined();
  });

  it('lands on the page of a bounty posted from the bounty segment', async () => {
    const { runtime } = await setUp(5000);
    const app = await show(runtime);
    const shown: [string, V2JsonObject][] = [];
    const done = v2OpenPublish(app.context, runtime, V2PublishType.bounty, {
      bountyPage: (id, receipt) => {
        shown.push([id, receipt]);
        return <main data-testid="test-bounty-page">Bounty</main>;
      },
    });
    await expect.element(app.screen.getByTestId('v2-publish-bounty-form')).toBeInTheDocument();
    await app.screen.getByTestId('test-bounty-post').click();
    await expect.element(app.screen.getByTestId('test-bounty-page')).toBeInTheDocument();
    // One entry means the bounty page was built once, with the id taken from the receipt and the
    // receipt passed on whole.
    expect(shown).toEqual([[bountyId, { bounty_id: bountyId, outcome: 'open' }]]);
    // The publish page was popped with the receipt before the bounty page was pushed, so going
    // back from the bounty leads home.
    expect(app.publishRoutes()).toHaveLength(0);
    // `v2OpenPublish` awaits the bounty page's own route, so `done` settles only after this pop.
    app.navigator.pop();
    await done;
  });
});

describe('the publish page', () => {
  it('starts a want of "1,000" Qo in the editor with a planned draft carrying the pool', async () => {
    const { runtime, api } = await setUp(5000);
    const app = await show(runtime);
    const entry = v2PushPublish(app.context, runtime, V2PublishType.work);
    // The page opened on work; the type in the request is only the starting segment.
    await app.screen.getByTestId('v2-publish-type-want').click();
    await expect.poll(async () => (await api.requests('/v2/credits/balance')).length).toBeGreaterThan(0);
    // Enabled means the balance has arrived. Until then a want cannot start, and no amount would
    // be accepted.
    await expect.element(app.screen.getByTestId('v2-publish-start')).toBeEnabled();
    await app.screen.getByTestId('v2-want-qo-amount').fill('1,000');
    await app.screen.getByTestId('v2-publish-start').click();
    await expect.element(app.screen.getByTestId('test-editor')).toBeInTheDocument();

    expect(app.opened.drafts).toHaveLength(1);
    const [{ draft, pool }] = app.opened.drafts as [{ draft: V2Draft; pool: number }];
    // The pool reaches the editor twice, as its own argument and on the draft, and both must be
    // the parsed number 1000.
    expect(pool).toBe(1000);
    expect(draft.wantPoolQo).toBe(1000);
    // The request carried the default state, completed; a want overrides it with planned.
    expect(draft.toJson()).toMatchObject({ want_pool_qo: 1000, state: 'planned', owner_id: accountId });
    // The editor took the publish page's place under the same name; the entry is free again.
    expect(app.navigator.currentRoute?.settings.name).toBe('/v2/publish');
    // Replacing the publish page settles the entry with no receipt, although the editor is still
    // open.
    await expect(entry).resolves.toBeUndefined();
    await expect.poll(() => app.screen.container.querySelector('[data-testid="v2-publish-type"]')).toBeNull();
    const next = v2PushPublish(app.context, runtime, V2PublishType.work);
    await expect.element(app.screen.getByTestId('v2-publish-work-form')).toBeInTheDocument();
    app.navigator.pop();
    await next;
  });

  it('refuses 9 Qo with its error line and asks before escrowing 10,001 Qo; cancel keeps the page', async () => {
    const { runtime } = await setUp(20000);
    const app = await show(runtime);
    const entry = v2PushPublish(app.context, runtime, V2PublishType.want);
    const field = app.screen.getByTestId('v2-want-qo-amount');
    await expect.element(app.screen.getByTestId('v2-publish-start')).toBeEnabled();
    // The button stays enabled because it depends on the balance of 20000, not on the amount. The
    // amount is checked on the press, where 9 falls below the minimum of 10.
    await field.fill('9');
    await app.screen.getByTestId('v2-publish-start').click();
    await expect
      .element(app.screen.getByTestId('v2-want-qo-invalid'))
      .toHaveTextContent('Enter at least 10 real Qo within your balance.');
    await expect.element(field).toHaveValue('9');

    await field.fill('10001');
    // The field groups the digits itself, so the parser gets "10,001" and has to give back 10001.
    await expect.element(field).toHaveValue('10,001');
    await app.screen.getByTestId('v2-publish-start').click();
    await expect.element(app.screen.getByTestId('v2-escrow-confirm')).toHaveTextContent('Escrow 10,001 Qo?');
    // Cancelling returns before a draft is made or the page turns busy, so the same amount can be
    // started again below.
    await app.screen.getByTestId('v2-escrow-confirm-cancel').click();
    await expect
      .poll(() => app.screen.container.querySelector('[data-testid="v2-escrow-confirm"]'))
      .toBeNull();
    await expect.element(field).toHaveValue('10,001');
    expect(app.opened.drafts).toEqual([]);
    expect(app.publishRoutes()).toHaveLength(1);
    // The refused amount stays marked until a start goes through.
    await expect.element(app.screen.getByTestId('v2-want-qo-invalid')).toBeInTheDocument();

    await app.screen.getByTestId('v2-publish-start').click();
    await app.screen.getByTestId('v2-escrow-confirm-ok').click();
    await expect.element(app.screen.getByTestId('test-editor')).toBeInTheDocument();
    expect(app.opened.drafts.map(({ pool }) => pool)).toEqual([10001]);
    await entry;
  });

  // The three cases surround the minimum: no balance known, one below it, and exactly 10, which is
  // enough.
  it.each([
    { label: 'unknown', balance: 'hang' as const, enabled: false },
    { label: '9', balance: 9, enabled: false },
    { label: '10', balance: 10, enabled: true },
  ])(
    'with a balance of $label enables the want start: $enabled; the work start always',
    async ({ balance, enabled }) => {
      const { runtime, api } = await setUp(balance);
      const app = await show(runtime);
      const entry = v2PushPublish(app.context, runtime, V2PublishType.want);
      await expect.poll(async () => (await api.requests('/v2/credits/balance')).length).toBeGreaterThan(0);
      const start = app.screen.getByTestId('v2-publish-start');
      if (enabled) await expect.element(start).toBeEnabled();
      else {
        // For 9, this waits until the answer is in; otherwise the button could be disabled merely
        // because the balance is unknown. For "hang" it holds from the start.
        await expect.poll(() => runtime.permanentQo).toBe(balance === 'hang' ? undefined : balance);
        await expect.element(start).toBeDisabled();
      }
      // Only a want is blocked by the balance, so switching the segment is enough to enable the
      // button.
      await app.screen.getByTestId('v2-publish-type-work').click();
      await expect.element(app.screen.getByTestId('v2-publish-start')).toBeEnabled();
      app.navigator.pop();
      await entry;
    },
  );

  it('records a work started as planned as completed, with no pool', async () => {
    const { runtime } = await setUp(5000);
    const app = await show(runtime);
    // A work being published cannot stay planned: the page turns that state into completed, and
    // passes other states through unchanged. The entry is not awaited because the test ends in the
    // editor.
    void v2PushPublish(app.context, runtime, V2PublishType.work, { workState: V2WorkState.planned });
    await app.screen.getByTestId('v2-publish-start').click();
    await expect.element(app.screen.getByTestId('test-editor')).toBeInTheDocument();
    const [{ draft, pool }] = app.opened.drafts as [{ draft: V2Draft; pool: number }];
    expect([draft.state, draft.wantPoolQo, pool]).toEqual([V2WorkState.completed, 0, 0]);
  });
});
