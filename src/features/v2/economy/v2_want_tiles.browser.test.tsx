/*
 * Renders a person's wants strip in a browser against a scripted HTTP server and checks both what
 * appears and which requests were sent. Each test scripts its answers first, then creates a
 * runtime on that server's address and renders, because the strip loads as soon as it is mounted.
 * The cases cover paging, an empty list, joining through a sign-in, and a join that fails.
 * Runtimes are collected in one shared list and disposed after each test.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { useV2Navigator, V2ScrollView } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ProfileWants } from './v2_want_tiles';

const person = 'a0000000-0000-4000-8000-0000000000b2';
const viewer = 'a0000000-0000-4000-8000-0000000000a1';

/**
 * Each test must push its runtime here, or it is not disposed; the list is replaced after each
 * test so that none is disposed a second time.
 */
let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * `n` has to be a single digit: it completes the last group of the UUID, and a want whose id is
 * not a UUID cannot be opened from its row.
 */
function want(n: number, overrides: V2JsonObject = {}): V2JsonObject {
  return {
    work_id: `c0000000-0000-4000-8000-00000000000${n}`,
    title: `Want ${n}`,
    want_count: 1,
    wanted_by_me: false,
    is_mine: false,
    submissions: [],
    remaining_qo: 40,
    completed_count: 1,
    ...overrides,
  };
}

/** A sign-in page that signs the viewer in and closes, as the real one does after a sign-in. */
function SignInPage(props: { runtime: V2Runtime }) {
  const navigator = useV2Navigator();
  return (
    <button
      type="button"
      data-testid="test-sign-in"
      onClick={() => {
        // Signing in comes before the pop, so the account is already there when the closed page
        // hands control back to the waiting me-too action.
        signIn(props.runtime, { accountId: viewer, token: 'vms_a1', notify: true });
        navigator.pop();
      }}
    >
      Sign in
    </button>
  );
}

/**
 * The strip sits in a scroll view of fixed height, which gives the load-more footer a list end to
 * react to. The `/v2/auth` route supplies the page that a signed-out me-too opens.
 */
async function strip(api: ScriptedApi, runtime: V2Runtime) {
  return renderV2App(
    <V2ScrollView style={{ height: 600 }}>
      <V2ProfileWants runtime={runtime} personId={person} />
    </V2ScrollView>,
    { routes: { '/v2/auth': () => <SignInPage runtime={runtime} /> } },
  );
}

describe('the wants strip of a profile', () => {
  it("asks for the person's first 5 wants, and pages on with the cursor", async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', '/v2/wants', {
      json: { items: [want(1), want(2, { is_mine: true })], next_cursor: 'c2' },
    });
    const harness = makeRuntime({ base: api.base });
    runtimes.push(harness.runtime);
    const { screen } = await strip(api, harness.runtime);
    await expect.element(screen.getByTestId(`v2-profile-wants-${person}`)).toHaveTextContent('Make Together');
    // Every page answers the same wants with a cursor, so later pages repeat the first rows.
    await expect
      .element(screen.getByTestId('v2-want-stats-c0000000-0000-4000-8000-000000000001').first())
      .toHaveTextContent('40 Qo left · 1 approved');
    // The creator's own want has no me-too button.
    expect(screen.getByTestId('v2-want-metoo-c0000000-0000-4000-8000-000000000002').query()).toBeNull();
    // The footer asks for the next page by itself while the list's end is in reach.
    await expect.poll(async () => (await api.requests('/v2/wants')).length).toBeGreaterThanOrEqual(2);
    const [first, more] = await api.requests('/v2/wants');
    // The limit of 5 is the page size set by `V2ProfileWants`. The first load sends no `after`;
    // the next one carries the cursor `c2` from the first answer.
    expect(first?.query).toEqual({ limit: '5', author: person });
    expect(more?.query).toEqual({ limit: '5', author: person, after: 'c2' });
    await expectNoAxeViolations(screen.container);
  });

  it('shows nothing for a person without wants', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', '/v2/wants', { json: { items: [], next_cursor: null } });
    const harness = makeRuntime({ base: api.base });
    runtimes.push(harness.runtime);
    const { screen } = await strip(api, harness.runtime);
    // The bare strip element is also rendered before any answer, so its presence alone would not
    // show that a load was made; the test waits for the request first.
    await expect.poll(() => api.received('/v2/wants')).toBe(1);
    await expect.element(screen.getByTestId('v2-wants-strip')).toBeInTheDocument();
    expect(screen.getByText('Make Together').query()).toBeNull();
  });

  it('me-too signed out opens the sign-in page and, once signed in, joins', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    const id = 'c0000000-0000-4000-8000-000000000001';
    await api.answer('GET', '/v2/wants', { json: { items: [want(1)], next_cursor: null } });
    // The label follows the record in this answer, not the tap: `wanted_by_me: true` is what turns
    // "Join" into "Joined".
    await api.answer('POST', `/v2/wants/${id}/join`, { json: want(1, { wanted_by_me: true }) });
    const harness = makeRuntime({ base: api.base });
    runtimes.push(harness.runtime);
    const { screen } = await strip(api, harness.runtime);
    const button = screen.getByTestId(`v2-want-metoo-${id}`);
    await expect.element(button).toHaveTextContent('Join');
    await button.click();
    await screen.getByTestId('test-sign-in').click();
    await expect.element(button).toHaveTextContent('Joined');
    const [join] = await api.requests(`/v2/wants/${id}/join`);
    // The body asks for the opposite of the current state, so a want not yet joined sends `joined:
    // true`. The authorization shows that the call was made with the account signed in midway, not
    // with the signed-out state at the time of the tap.
    expect(join).toMatchObject({ method: 'POST', json: { joined: true }, authorization: 'Bearer vms_a1' });
  });

  it('me-too keeps its label when joining fails', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    const id = 'c0000000-0000-4000-8000-000000000001';
    await api.answer('GET', '/v2/wants', { json: { items: [want(1)], next_cursor: null } });
    await api.answer('POST', `/v2/wants/${id}/join`, { status: 503, json: { error: 'service_unavailable' } });
    const harness = makeRuntime({ base: api.base });
    runtimes.push(harness.runtime);
    // Signed in before rendering, so the tap goes straight to the join request without a sign-in
    // page.
    signIn(harness.runtime, { accountId: viewer });
    const { screen } = await strip(api, harness.runtime);
    const button = screen.getByTestId(`v2-want-metoo-${id}`);
    await button.click();
    // The button is disabled while its request runs, so the test waits for the request to arrive
    // and then for the button to be enabled again, which happens after a failure too. No changed
    // record reaches the strip, so the row still shows the one it loaded.
    await expect.poll(() => api.received(`/v2/wants/${id}/join`)).toBe(1);
    await expect.element(button).toBeEnabled();
    await expect.element(button).toHaveTextContent('Join');
  });
});
