// The notifications and history page against the fake server: what it asks in which order,
// the tabs and their scroll offsets, the journalled mark-read with its strict receipt, the
// recovery of an unconfirmed write, the bulk confirmations, and accessibility.
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2ActionJournalKey } from '../runtime/v2_n4_actions';
import { V2EngagementPage } from './v2_activity_page';

const base = inject('fakeApiBase');
/**
 * The viewer in these tests: it signs in, owns the private works and is part of the journal's key,
 * so all three have to use this same value.
 */
const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
/**
 * Two valid UUIDs that differ in the last digit, so a test can tell which page's watermark was
 * used.
 */
const watermark = 'a1a1a1a1-0000-4000-8000-000000000001';
const newerWatermark = 'a1a1a1a1-0000-4000-8000-000000000002';
/**
 * A fixed id for the seeded journal record, which lets the recovery path be scripted in advance.
 */
const actionId = 'e0000000-0000-4000-8000-000000000001';
/**
 * Pads the number to the twelve digits of a UUID's last group: 7 gives
 * c0000000-0000-4000-8000-000000000007. The first letter sets notifications (c), entries (d) and
 * works (f) apart, so mixed-up ids cannot match by chance.
 */
const nid = (n: number) => `c0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const eid = (n: number) => `d0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const workOf = (n: number) => `f0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * `extra` is spread last and shallowly: a given `target` replaces the whole default target. The
 * empty entity passes, because the client checks notification targets for a boolean `available`
 * and not for their entity.
 */
function notification(n: number, extra: V2JsonObject = {}): V2JsonObject {
  return {
    notification_id: nid(n),
    kind: 'new_like',
    read_at: null,
    target: { available: true, scope: 'public', kind: 'work', entity_id: workOf(n), entity: {} },
    ...extra,
  };
}

/**
 * Meets the stricter history check: a public scope, a known kind, a UUID and an entity that is an
 * object.
 */
function entry(n: number): V2JsonObject {
  return {
    entry_id: eid(n),
    target: {
      available: true,
      scope: 'public',
      kind: 'profile',
      entity_id: workOf(n),
      entity: { display_name: `Maker ${n}` },
    },
  };
}

/**
 * The null cursor marks the last page; a test that needs a second page overrides it.
 */
const pageOf = (items: V2JsonObject[], mark = watermark): V2JsonObject => ({
  items,
  next_cursor: null,
  observed_watermark: mark,
});

const harnesses: RuntimeHarness[] = [];
beforeEach(async () => {
  // A fixed viewport keeps the layout, and with it the scroll offsets, the same from test to test.
  await page.viewport(414, 896);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no runtime is disposed of
  // again after a later test.
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
});

/**
 * Scripts the answers and signs in before anything renders. The returned `api` lets a test script
 * a path again, and later requests then get the new answer.
 */
async function setUp(options: { notifications?: V2JsonObject[]; history?: V2JsonObject[] } = {}) {
  const api = ScriptedApi.open(base);
  await api.answer('GET', '/v2/me/notifications', {
    json: pageOf(options.notifications ?? [notification(1)]),
  });
  await api.answer('GET', '/v2/me/history', { json: pageOf(options.history ?? [entry(1)]) });
  await api.answer('GET', '/v2/me/notifications/unread-count', { json: { unread_count: 1 } });
  // The runtime talks to the address of this test's scripted server, not to the shared `base`.
  const harness = makeRuntime({ base: api.base });
  harnesses.push(harness);
  harness.runtime.engagementCapabilities = { engagement_enabled: true, public_web_origin: null };
  signIn(harness.runtime, { accountId, token: 'vms_ada' });
  return { harness, api };
}

/**
 * The fixed box fills the viewport and gives the page a definite height, so that a long list can
 * scroll inside it.
 */
async function show(harness: RuntimeHarness) {
  return renderV2App(
    <div style={{ position: 'fixed', inset: 0 }}>
      <V2EngagementPage runtime={harness.runtime} />
    </div>,
  );
}

/** Puts an unconfirmed write into the journal, as an interrupted run left it. */
function seedPending(harness: RuntimeHarness, path: string, body: V2JsonObject): void {
  // The key depends on the namespace and the account, so the record is found only by a runtime
  // signed in as `accountId`. Seed it before rendering, as the page should meet it on opening.
  const key = v2ActionJournalKey(harness.runtime.api.configuration.namespace, accountId);
  const record = {
    action_id: actionId,
    owner_id: accountId,
    method: 'POST',
    path,
    body: { ...body, action_id: actionId },
    state: 'pending',
    created_at: new Date().toISOString(),
  };
  // The store holds bytes: the UTF-8 text of a JSON object that maps each action id to its record.
  // The id therefore appears as the key, in the record and in its body.
  harness.store.values.set(key, new TextEncoder().encode(JSON.stringify({ [actionId]: record })));
}

/**
 * Holds no `action_id`: the scripted POST copies it from the request through `echo`, while the
 * recovery test, whose GET has no body, adds it by hand.
 */
const readReceipt = { operation: 'notifications_read', replayed: false, marked_count: 1, unread_count: 0 };

/** Scrolls the list and tells it at once, as the browser's scroll event would a frame later. */
function scrollTo(offset: number): void {
  const list = scrollList();
  list.scrollTop = offset;
  list.dispatchEvent(new Event('scroll'));
}

/**
 * Looks the list up on each call, so a test holds no element from before a tab change, and a
 * missing list fails with a clear error.
 */
function scrollList(): HTMLElement {
  const list = document.querySelector<HTMLElement>('[data-testid="v2-engagement-list"]');
  if (!list) throw new Error('no list');
  return list;
}

describe('the notifications and history page', () => {
  it('asks for the first notifications page, then the unread count; the history tab for its page', async () => {
    const { api, harness } = await setUp();
    const { screen } = await show(harness);
    await expect
      .element(screen.getByTestId(`v2-notification-${nid(1)}`))
      .toHaveTextContent('Someone liked your work');
    await expect
      // The frame's own requests (the header's avatar) are not the page's.
      .poll(async () =>
        (await api.requests())
          .filter((request) => request.path.startsWith('/v2/me/'))
          .map((request) => `${request.method} ${request.path}`),
      )
      .toEqual(['GET /v2/me/notifications', 'GET /v2/me/notifications/unread-count']);
    // Without a cursor there is no `after` in the query; the limit is sent as text.
    const [first] = await api.requests('/v2/me/notifications');
    expect(first).toMatchObject({ query: { limit: '20' }, authorization: 'Bearer vms_ada' });
    await screen.getByTestId('v2-engagement-tab-history').click();
    await expect.element(screen.getByTestId(`v2-history-${eid(1)}`)).toHaveTextContent('Maker 1');
    const history = await api.requests('/v2/me/history');
    // Exactly one request with exactly this query: the history is read once when its tab opens.
    expect(history.map((request) => request.query)).toEqual([{ limit: '20' }]);
  });

  it('keeps the scroll offset of each tab apart', async () => {
    // Numbers run from 1 to 20, one full page at the client's limit, which makes both lists long
    // enough to scroll.
    const many = (make: (n: number) => V2JsonObject) => Array.from({ length: 20 }, (_, i) => make(i + 1));
    const { harness } = await setUp({
      notifications: many(notification),
      history: many(entry),
    });
    const { screen } = await show(harness);
    // A tap that does not scroll the tabs into view first: the offset left behind stays as it was.
    const tab = (name: string) =>
      (screen.getByTestId(`v2-engagement-tab-${name}`).element() as HTMLElement).click();
    await expect.element(screen.getByTestId(`v2-notification-${nid(20)}`)).toBeInTheDocument();
    // The two offsets differ, so a single offset shared by both tabs could not satisfy the checks
    // that follow.
    scrollTo(300);
    tab('history');
    await expect.element(screen.getByTestId(`v2-history-${eid(20)}`)).toBeInTheDocument();
    // A tab opened for the first time starts at the top and does not inherit the 300 of the other
    // one.
    expect(scrollList().scrollTop).toBe(0);
    scrollTo(120);
    tab('notifications');
    await expect.element(screen.getByTestId(`v2-notification-${nid(20)}`)).toBeInTheDocument();
    // Polled, because the offset may be restored a moment after the rows appear.
    await expect.poll(() => scrollList().scrollTop).toBe(300);
    tab('history');
    await expect.poll(() => scrollList().scrollTop).toBe(120);
  });

  it('marks one notification read through the journal and loads the first page again', async () => {
    const { api, harness } = await setUp();
    await api.answer('POST', '/v2/me/notifications/read', { echo: ['action_id'], json: readReceipt });
    const { screen } = await show(harness);
    await screen.getByTestId(`v2-notification-read-${nid(1)}`).click();
    // One request from opening the page and one after the receipt make two; waiting for the second
    // also proves that the write has been settled before the checks below.
    await expect.poll(async () => (await api.requests('/v2/me/notifications')).length).toBe(2);
    const [post] = await api.requests('/v2/me/notifications/read');
    const body = post?.json as V2JsonObject;
    // Comparing arrays also fixes the order of the keys and rules out any further one.
    expect(Object.keys(body)).toEqual(['notification_ids', 'action_id']);
    expect(body.notification_ids).toEqual([nid(1)]);
    // The id is made at run time, so its form is checked: a version 4 UUID has a 4 at the start of
    // the third group and 8, 9, a or b at the start of the fourth.
    expect(String(body.action_id)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(post?.authorization).toBe('Bearer vms_ada');
    expect(screen.container.querySelector('[data-testid="v2-engagement-error"]')).toBeNull();
  });

  // Each case changes one thing in an otherwise valid receipt, so the refusal can be put down to
  // that change: an unexpected key, or the operation name of the bulk write.
  it.each([
    ['a key of no notification receipt', { ...readReceipt, bonus: 1 }],
    ['another operation', { ...readReceipt, operation: 'notifications_read_through' }],
  ])('refuses a receipt with %s, keeps the write unconfirmed and does not reload', async (_name, receipt) => {
    const { api, harness } = await setUp();
    await api.answer('POST', '/v2/me/notifications/read', { echo: ['action_id'], json: receipt });
    const { screen } = await show(harness);
    await screen.getByTestId(`v2-notification-read-${nid(1)}`).click();
    await expect.element(screen.getByTestId('v2-engagement-error')).toBeVisible();
    // Matched by pattern, because the action id in this test is generated by the page.
    await expect
      .element(screen.getByTestId(/^v2-engagement-pending-/))
      .toHaveTextContent('Confirming your last action. One moment.');
    // The count stays at the one request from opening, so the refused receipt has not led to a
    // reload.
    expect((await api.requests('/v2/me/notifications')).length).toBe(1);
  });

  it('shows an unconfirmed mark-read, keeps the bulk action off meanwhile and settles it by its action id', async () => {
    const { api, harness } = await setUp();
    seedPending(harness, '/v2/me/notifications/read', { notification_ids: [nid(1)] });
    // The delay keeps the write unconfirmed for 600 ms, long enough to observe the disabled
    // buttons before the answer settles it.
    await api.answer('GET', `/v2/me/notifications/actions/${actionId}`, {
      json: { ...readReceipt, action_id: actionId },
      delayMs: 600,
    });
    const { screen } = await show(harness);
    await expect
      .element(screen.getByTestId(`v2-engagement-pending-${actionId}`))
      .toHaveTextContent('Confirming your last action. One moment.');
    await expect.element(screen.getByTestId('v2-engagement-bulk')).toBeDisabled();
    await expect.element(screen.getByTestId(`v2-notification-read-${nid(1)}`)).toBeDisabled();
    // Nothing was clicked: the page asks about the seeded record by itself, and once.
    await expect
      .poll(async () => (await api.requests(`/v2/me/notifications/actions/${actionId}`)).length)
      .toBe(1);
    // Checked again after the request has gone out, to show that asking alone does not free the
    // button; it is the answer that does.
    await expect.element(screen.getByTestId('v2-engagement-bulk')).toBeDisabled();
    await expect.element(screen.getByTestId(`v2-engagement-pending-${actionId}`)).not.toBeInTheDocument();
    await expect.element(screen.getByTestId('v2-engagement-bulk')).toBeEnabled();
    // The settled write is never sent again.
    expect(await api.requests('/v2/me/notifications/read')).toEqual([]);
  });

  it('asks before clearing the history with its title alone, then clears up to the newest watermark', async () => {
    const { api, harness } = await setUp();
    await api.answer('POST', '/v2/me/history/clear', {
      echo: ['action_id'],
      json: {
        operation: 'history_clear',
        observed_watermark: newerWatermark,
        cleared_count: 1,
        action_charged_points: 0,
      },
    });
    const { screen } = await show(harness);
    await screen.getByTestId('v2-engagement-tab-history').click();
    await expect.element(screen.getByTestId(`v2-history-${eid(1)}`)).toBeVisible();
    // Changes the answer after the tab has loaded, so the page still holds the old watermark when
    // the bulk button is pressed.
    await api.answer('GET', '/v2/me/history', { json: pageOf([entry(1), entry(2)], newerWatermark) });
    await screen.getByTestId('v2-engagement-bulk').click();
    const dialog = screen.getByTestId('v2-engagement-bulk-confirm');
    await expect.element(dialog).toHaveTextContent('Clear all history');
    // The explanation used on the other tab contains this word, so its absence shows that the text
    // was not carried over to the history dialog.
    expect(dialog.element().textContent).not.toContain('notification');
    await expectNoAxeViolations();
    await screen.getByTestId('v2-engagement-bulk-ok').click();
    await expect.poll(async () => (await api.requests('/v2/me/history/clear')).length).toBe(1);
    const [clear] = await api.requests('/v2/me/history/clear');
    // The newer value can come only from a read made after the answer changed. Sending the
    // watermark held since opening would fail here.
    expect((clear?.json as V2JsonObject).observed_watermark).toBe(newerWatermark);
  });

  it('explains mark-all on the notifications tab, and a cancel sends nothing', async () => {
    const { api, harness } = await setUp();
    const { screen } = await show(harness);
    // Waits until the button is ready, since it is off while the page is not able to act.
    await expect.element(screen.getByTestId('v2-engagement-bulk')).toBeEnabled();
    await screen.getByTestId('v2-engagement-bulk').click();
    const dialog = screen.getByTestId('v2-engagement-bulk-confirm');
    await expect.element(dialog).toHaveTextContent('Mark all as read');
    await expect
      .element(dialog)
      .toHaveTextContent('Marks every notification currently on the server as read.');
    await screen.getByTestId('v2-engagement-bulk-cancel').click();
    // The dialog has to be gone before the requests are counted, or the check could pass while the
    // cancel is still being handled.
    await expect.element(dialog).not.toBeInTheDocument();
    expect(await api.requests('/v2/me/notifications/read-through')).toEqual([]);
  });

  // The first case needs two pages and gives `next`; the other two break the first page itself and
  // give `first`.
  it.each([
    ['a watermark that moved between pages', { next: { ...pageOf([notification(2)], newerWatermark) } }],
    ['an id that is no UUID', { first: pageOf([notification(1, { notification_id: 'n-1' })]) }],
    ['a target without "available"', { first: pageOf([notification(1, { target: { kind: 'work' } })]) }],
  ])(
    'empties the tab and shows the error for %s',
    async (_name, pages: { first?: V2JsonObject; next?: V2JsonObject }) => {
      const { api, harness } = await setUp();
      // The cursor makes the page ask for more, so the second answer is checked against the
      // watermark of this first one.
      const first = pages.first ?? { ...pageOf([notification(1)]), next_cursor: 'c1' };
      await api.answer('GET', '/v2/me/notifications', { json: first });
      const { screen } = await show(harness);
      if (pages.next) {
        // The first page must be on screen before the answer is replaced, or the newer watermark
        // would count as the first and nothing would have moved.
        await expect.element(screen.getByTestId(`v2-notification-${nid(1)}`)).toBeInTheDocument();
        await api.answer('GET', '/v2/me/notifications', { json: pages.next });
      }
      await expect.element(screen.getByTestId('v2-engagement-error')).toBeVisible();
      // Row ids made by `nid` begin with c, so this prefix finds rows and not their read or open
      // buttons. None may remain, including those of a first page that was valid.
      expect(screen.container.querySelectorAll('[data-testid^="v2-notification-c"]')).toHaveLength(0);
    },
  );

  it('accepts an id in upper-case hexadecimal and names a system sender', async () => {
    // The first item has a system kind and no sender, so the system name stands in. The second has
    // an unknown kind and a name of spaces, which trims to nothing and leaves it without a sender.
    const { harness } = await setUp({
      notifications: [
        notification(1, { notification_id: nid(1).toUpperCase(), kind: 'publication_failed' }),
        notification(2, { kind: 'something_new', sender: { display_name: '   ' } }),
      ],
    });
    const { screen } = await show(harness);
    await expect
      .element(screen.getByTestId(`v2-notification-system-${nid(1).toUpperCase()}`))
      .toHaveTextContent('Vemra');
    // An unknown kind is still shown, with a general text, and does not make the page invalid.
    await expect.element(screen.getByTestId(`v2-notification-${nid(2)}`)).toHaveTextContent('Notifications');
    expect(screen.container.querySelector(`[data-testid="v2-notification-sender-${nid(2)}"]`)).toBeNull();
  });

  it('passes axe on both tabs', async () => {
    const { harness } = await setUp();
    const { screen } = await show(harness);
    // Waits for loaded content, so that axe examines the rows and not a page that is still
    // loading.
    await expect.element(screen.getByTestId(`v2-notification-${nid(1)}`)).toBeVisible();
    await expectNoAxeViolations();
    await screen.getByTestId('v2-engagement-tab-history').click();
    await expect.element(screen.getByTestId(`v2-history-${eid(1)}`)).toBeVisible();
    await expectNoAxeViolations();
  });

  it('shows the sign-in notice and the way in while signed out, and asks nothing', async () => {
    const { api, harness } = await setUp();
    // `setUp` has already signed in, so the session is removed before the page renders.
    harness.runtime.session = undefined;
    const { screen } = await show(harness);
    await expect
      .element(screen.getByTestId('v2-engagement-signed-out'))
      .toHaveTextContent('Sign in to see your notifications and viewing history.');
    await expect.element(screen.getByTestId('v2-sign-in-prompt')).toBeVisible();
    await expectNoAxeViolations();
    // Signing in loads the notifications: the first request the server sees.
    signIn(harness.runtime, { accountId, token: 'vms_ada', notify: true });
    await expect.element(screen.getByTestId(`v2-notification-${nid(1)}`)).toBeVisible();
    const asked = (await api.requests()).filter((request) => request.path.startsWith('/v2/me/'));
    expect(asked[0]?.path).toBe('/v2/me/notifications');
  });

  it.each([
    ['an entry of the history', 'history', `v2-history-open-${eid(1)}`, 'profile'],
    ['a notification', 'notifications', `v2-notification-open-${nid(1)}`, 'work'],
  ])('opens the public page that %s points to', async (_name, tab, open, kind) => {
    const { harness } = await setUp();
    const { screen } = await show(harness);
    // For the notifications case this tab is already the open one, so the click changes nothing
    // and both cases can share the steps.
    await screen.getByTestId(`v2-engagement-tab-${tab}`).click();
    await screen.getByTestId(open).click();
    const destination = screen.getByTestId('v2-public-destination');
    await expect.element(destination).toHaveAttribute('data-kind', kind);
    // Both builders point to `workOf(1)`, so a single expected id serves the profile and the work.
    await expect.element(destination).toHaveAttribute('data-id', workOf(1));
  });

  it("opens the viewer's own private work of the history on its work page, read afresh", async () => {
    // Private and owned by the viewer, the two conditions that a work in scope "mine" has to meet
    // to pass the history check.
    const mine = wireWork({
      work_id: workOf(7),
      owner_id: accountId,
      work_state: 'in_progress',
      is_private: true,
      content: { title: 'My stool', introduction: '', materials: [], fields: [] },
    });
    const own: V2JsonObject = {
      entry_id: eid(7),
      target: { available: true, scope: 'mine', kind: 'work', entity_id: workOf(7), entity: mine },
    };
    // Carries neither a kind nor an id: for an unavailable target the check ends at the empty
    // entity, before it looks at them.
    const gone: V2JsonObject = {
      entry_id: eid(8),
      target: { available: false, scope: 'public', entity: null },
    };
    const { api, harness } = await setUp({ history: [gone, own] });
    // The title differs from the one in the list, so the title on the work page shows whether it
    // was read again or taken from the entry.
    await api.answer('GET', `/v2/works/${workOf(7)}`, {
      json: {
        ...mine,
        content: { title: 'My stool, read again', introduction: '', materials: [], fields: [] },
      },
    });
    const { screen } = await show(harness);
    await screen.getByTestId('v2-engagement-tab-history').click();
    await expect
      .element(screen.getByTestId(`v2-history-${eid(8)}`))
      .toHaveTextContent('This content is no longer available.');
    // Offered as unavailable, a tap on it opens nothing.
    await expect
      .element(screen.getByTestId(`v2-history-open-${eid(8)}`))
      .toHaveAttribute('aria-disabled', 'true');
    // A direct DOM click is sent at once and does not wait for the element to become enabled,
    // which this one will not.
    (screen.getByTestId(`v2-history-open-${eid(8)}`).element() as HTMLElement).click();
    await screen.getByTestId(`v2-history-open-${eid(7)}`).click();
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('My stool, read again');
    const [read] = await api.requests(`/v2/works/${workOf(7)}`);
    // The private view is what makes the server answer with the viewer's own record, and it needs
    // the session's token.
    expect(read).toMatchObject({ query: { view: 'private' }, authorization: 'Bearer vms_ada' });
    expect(screen.container.querySelector('[data-testid="v2-public-destination"]')).toBeNull();
  });

  // Each case breaks one half of the rule for "mine": the record must be private, and it must
  // belong to the viewer.
  it.each([
    ['a public work', { is_private: false }],
    ["another owner's work", { owner_id: '2e3f4a5b-6c7d-4e8f-9a0b-1c2d3e4f5a6b' }],
  ])('refuses a history page whose "mine" target is %s', async (_name, extra) => {
    // `extra` comes last and overrides one field of a work that would otherwise be accepted.
    const entity = wireWork({
      work_id: workOf(7),
      owner_id: accountId,
      work_state: 'in_progress',
      is_private: true,
      content: { title: 'Stool', introduction: '', materials: [], fields: [] },
      ...extra,
    });
    const { harness } = await setUp({
      history: [
        {
          entry_id: eid(7),
          target: { available: true, scope: 'mine', kind: 'work', entity_id: workOf(7), entity },
        },
      ],
    });
    const { screen } = await show(harness);
    await screen.getByTestId('v2-engagement-tab-history').click();
    await expect.element(screen.getByTestId('v2-engagement-error')).toBeVisible();
    // A single refused target rejects the whole page, so its row does not appear beside the error.
    expect(screen.container.querySelector(`[data-testid="v2-history-${eid(7)}"]`)).toBeNull();
  });

  it('shows a moderation warning with its reason and note, and a missing one as not found', async () => {
    const warningId = 'abababab-0000-4000-8000-000000000001';
    // Has no scope, and its kind would fail the history check; notification targets are not put
    // through that check.
    const target = { available: true, kind: 'warnings', entity_id: warningId };
    const { api, harness } = await setUp({
      notifications: [notification(1, { kind: 'moderation_warning', target })],
    });
    await api.answer('GET', '/v2/me/moderation-warnings', {
      json: { items: [{ warning_id: warningId, reason: 'spam', note: 'Please stop posting links.' }] },
    });
    const { screen } = await show(harness);
    await screen.getByTestId(`v2-notification-open-${nid(1)}`).click();
    const dialog = screen.getByTestId('v2-engagement-warning');
    await expect.element(dialog).toHaveTextContent('You received a community guidelines warning');
    await expect.element(dialog).toHaveTextContent('Spam or scam');
    await expect.element(dialog).toHaveTextContent('Please stop posting links.');
    await expectNoAxeViolations();
    const [read] = await api.requests('/v2/me/moderation-warnings');
    // The id from the notification's target is passed on as the filter of the request.
    expect(read).toMatchObject({ query: { warning_id: warningId }, authorization: 'Bearer vms_ada' });
    await screen.getByTestId('v2-engagement-warning-ok').click();
    await expect.element(dialog).not.toBeInTheDocument();
    // With an empty list the client finds no such warning and raises its own 404, although the
    // server answered normally.
    await api.answer('GET', '/v2/me/moderation-warnings', { json: { items: [] } });
    await screen.getByTestId(`v2-notification-open-${nid(1)}`).click();
    await expect.element(screen.getByTestId('v2-engagement-error')).toBeVisible();
    expect(screen.container.querySelector('[data-testid="v2-engagement-warning"]')).toBeNull();
  });

  // The server's answers are alike in both cases except for the owner, so the outcome depends on
  // the client comparing the work's owner with the account.
  it.each([
    ['their own work opens on its work page', accountId, 'detail'],
    ["another owner's work is forbidden", '2e3f4a5b-6c7d-4e8f-9a0b-1c2d3e4f5a6b', 'error'],
  ])('for a publication result, %s', async (_name, owner, outcome) => {
    const requestId = 'cdcdcdcd-0000-4000-8000-000000000001';
    // Two ids are needed: `entity_id` names the work and `context_id` the publication request, and
    // both go into the path read first.
    const target = {
      available: true,
      kind: 'publication',
      entity_id: workOf(3),
      context_kind: 'publication_request',
      context_id: requestId,
    };
    const { api, harness } = await setUp({
      notifications: [notification(1, { kind: 'publication_succeeded', target })],
    });
    // An empty object is enough, as the client reads the publication request without using its
    // contents; a failure of this read would stop it before the work is asked for.
    await api.answer('GET', `/v2/works/${workOf(3)}/publication-operations/${requestId}`, { json: {} });
    await api.answer('GET', `/v2/works/${workOf(3)}`, {
      json: wireWork({
        work_id: workOf(3),
        owner_id: owner,
        work_state: 'completed',
        is_private: true,
        content: { title: 'Published stool', introduction: '', materials: [], fields: [] },
      }),
    });
    const { screen } = await show(harness);
    await expect
      .element(screen.getByTestId(`v2-notification-${nid(1)}`))
      .toHaveTextContent('Your work is published.');
    await screen.getByTestId(`v2-notification-open-${nid(1)}`).click();
    if (outcome === 'detail') {
      await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('Published stool');
    } else {
      await expect.element(screen.getByTestId('v2-engagement-error')).toBeVisible();
      // The work was delivered by the server but must not be shown: the refusal comes after the
      // read and before the work page opens.
      expect(screen.container.querySelector('[data-testid="v2-detail-title"]')).toBeNull();
    }
    const [read] = await api.requests(`/v2/works/${workOf(3)}`);
    // Holds for both outcomes: the private record is requested even when its owner then turns out
    // to be someone else.
    expect(read?.query).toEqual({ view: 'private' });
  });
});
