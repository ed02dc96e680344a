/*
 * Drives the category, search and catalog administration pages inside the whole app against a
 * scripted server, and checks both what the pages show and which requests they send. The shared
 * opening step scripts the common answers, starts the app, signs in and leaves the category list
 * on top. Each test then scripts its own answers before it opens the page that needs them, and a
 * later answer for the same method and path takes the place of the earlier one. Writes are checked
 * by reading the recorded requests back from the server.
 */
import { describe, expect, inject, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { memoryRuntimeServices } from '../../../../test/support/browser_runtime_services';
import { MemoryLocalStore } from '../../../../test/support/memory_store';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { V2NavigatorKey } from '../../../toolkit';
import { V2Session } from '../api/v2_session';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2InviteLinkInbox } from '../social';
import { VemraV2App } from './v2_app';

const stool = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
const chair = '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d6e';
const proposed = '3c4d5e6f-7a8b-4c9d-8e1f-2a3b4c5d6e7f';
const approved = '4d5e6f7a-8b9c-4d0e-9f2a-3b4c5d6e7f8a';

/**
 * Both overrides do nothing, so the app can start and stop its inbox without the base class doing
 * any work in the test browser.
 */
class QuietInbox extends V2InviteLinkInbox {
  override start() {}
  override stop() {}
}

/** The app on a scripted server with a signed-in manager, on the category list. */
async function openCategories() {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  // Version 7 appears here and in the capabilities below. The administration writes are expected
  // to send it back as expected_catalog_version, so the two answers have to agree.
  await api.answer('GET', '/v2/works/catalog/categories', {
    json: {
      items: [
        { category_id: stool, label: 'Stool' },
        { category_id: chair, label: 'Chair' },
      ],
      next_cursor: null,
      catalog_version: 7,
    },
  });
  // The literal true is what grants access. A later test answers the text 'yes' here and expects
  // to be turned away.
  await api.answer('GET', '/v2/admin/catalog/capabilities', {
    json: { can_manage_catalog: true, catalog_version: 7 },
  });
  // Definitions supply the field labels. A proposal carries only ids such as height and
  // seat_height, so the text "Height → Seat height" on its card depends on these two answers.
  await api.answer('GET', `/v2/works/catalog/categories/${stool}`, {
    json: { definition: { label: 'Stool', fields: [{ field_id: 'height', label: 'Height' }] } },
  });
  await api.answer('GET', `/v2/works/catalog/categories/${chair}`, {
    json: { definition: { label: 'Chair', fields: [{ field_id: 'seat_height', label: 'Seat height' }] } },
  });
  // Filled by the onRuntime callback during the render, which is why it starts out undefined.
  let runtime: V2Runtime | undefined;
  const navigatorKey = new V2NavigatorKey();
  const screen = await render(
    <VemraV2App
      apiBase={api.base}
      publicWebOrigin=""
      store={new MemoryLocalStore()}
      services={memoryRuntimeServices()}
      systemBack="none"
      navigatorKey={navigatorKey}
      inviteInbox={new QuietInbox()}
      onRuntime={(made) => (runtime = made)}
    />,
  );
  // Stops with a clear message if the callback has not run. The constant below keeps the narrowed
  // type inside the polling closure, which a reassigned variable would lose.
  if (!runtime) throw new Error('no runtime');
  const started = runtime;
  // Signed in only once the start has read back the (empty) stored session, which would undo it.
  await expect.poll(() => started.initialized).toBe(true);
  // The expiry lies far in the future, so the session does not run out while the tests run.
  runtime.session = V2Session.fromJson({
    account: { id: '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6', display_name: 'Ada' },
    token: 'vms_ada',
    expires_at: '2099-01-01T00:00:00Z',
  });
  // Called after the assignment, so that whatever reacts to the change already finds the session
  // in place.
  runtime.changed();
  // The push is not awaited. The next line waits for the category to show instead.
  void navigatorKey.current?.pushNamed('/v2/categories');
  await expect.element(screen.getByTestId(`v2-category-${stool}`)).toBeInTheDocument();
  return { api, screen, navigatorKey };
}

/** Taps the category in the list of the route on top, once it shows there. */
async function pickOnTop(id: string): Promise<void> {
  // Several category lists can be in the document at once when a picker opens above the list page.
  // Restricting the search to the current route keeps the click from landing on a covered one.
  const selector = `[data-v2-route-state="current"] [data-testid="v2-category-${id}"]`;
  // A plain querySelector does not retry, and the optional call below would silently do nothing if
  // the entry were not there yet.
  await expect.poll(() => document.querySelector(selector)).not.toBeNull();
  document.querySelector<HTMLElement>(selector)?.click();
}

/** Pulls the list down past the refresh distance with one finger. */
function pull(target: Element): void {
  // Start and move share identifier 1, so they count as the same finger. It travels from y 100 to
  // y 500, a pull of 400 pixels.
  const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 100, clientY: y });
  target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(100)] }));
  target.dispatchEvent(
    new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: [touch(500)] }),
  );
  // The list of touches is empty because no finger is left on the surface once it is lifted.
  target.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
}

/**
 * Builds one proposal to merge the stool into the chair, as the server would list it. The state
 * comes from the caller, but the source depends on the id: the proposed one is marked trusted_ai,
 * and other ids get admin.
 */
function proposal(id: string, state: string) {
  return {
    source: id === proposed ? 'trusted_ai' : 'admin',
    receipt: {
      state,
      revert_reason: null,
      suggestion: {
        proposal_id: id,
        source_id: stool,
        source_version: 1,
        target_id: chair,
        target_version: 2,
        field_mapping: { height: 'seat_height' },
        rationale: 'A stool is a chair without a back',
      },
    },
  };
}

describe('the search routes', () => {
  // Both route names run through the same steps, so they have to lead to a search page that
  // behaves alike.
  it.each([['/v2/search'], ['/v2/catalog/search']])(
    '%s offers the category picker and searches the chosen category',
    async (name) => {
      const { api, screen, navigatorKey } = await openCategories();
      // Scripted before the route is pushed, since the page can ask for both as soon as it opens.
      await api.answer('GET', '/v2/works/catalog/search', { json: { items: [], next_cursor: null } });
      await api.answer('GET', '/v2/works/catalog/categories/popular', { json: { items: [] } });
      void navigatorKey.current?.pushNamed(name);
      const button = '[data-v2-route-state="current"] [data-testid="v2-catalog-category"]';
      await expect.poll(() => document.querySelector(button)).not.toBeNull();
      document.querySelector<HTMLElement>(button)?.click();
      await pickOnTop(stool);
      // The selector matches only in the current route, so this passes once the picker has closed,
      // the search page is on top again and the button carries the label of the choice.
      await expect.poll(() => document.querySelector(button)?.textContent).toBe('Stool');
      // Searches may have gone out before the category was chosen. The check therefore asks for
      // one request with the stool's id among all of them, not for an exact list.
      await expect
        .poll(async () =>
          (await api.requests('/v2/works/catalog/search')).map((request) => request.query.category_id),
        )
        .toContain(stool);
      await expectNoAxeViolations(screen.container);
    },
  );
});

describe('the catalog routes of the category pages', () => {
  it('"Manage catalog" opens the administration page, which approves a proposal as a journalled write', async () => {
    const { api, screen } = await openCategories();
    // One proposal is still open and one is approved, so the page has to offer approval for the
    // first and a revert for the second.
    await api.answer('GET', '/v2/admin/catalog/merge-proposals', {
      json: { items: [proposal(proposed, 'proposed'), proposal(approved, 'approved')], next_cursor: null },
    });
    // The action id is made by the client and cannot be written into the answer beforehand, so it
    // is listed under echo.
    await api.answer('POST', `/v2/admin/catalog/merge-proposals/${proposed}/approve`, {
      echo: ['action_id'],
      json: { action_charged_points: 0 },
    });

    await screen.getByTestId('v2-catalog-admin').click();
    const card = screen.getByTestId(`v2-catalog-proposal-${proposed}`);
    // The proposal names its categories by id only. The labels have to be looked up from the
    // catalog answers.
    await expect.element(card).toHaveTextContent('Stool → Chair');
    await expect.element(card).toHaveTextContent('Height → Seat height');
    await expect.element(card).toHaveTextContent('Trusted AI suggestion');
    await expect.element(screen.getByTestId(`v2-catalog-revert-${approved}`)).toBeEnabled();
    await expectNoAxeViolations();

    await screen.getByTestId(`v2-catalog-approve-${proposed}`).click();
    // The second accessibility check covers the confirmation dialog, which was not open during the
    // first.
    await expectNoAxeViolations();
    await screen.getByTestId('v2-catalog-decision-confirm').click();
    await expect
      .poll(async () => (await api.requests(`/v2/admin/catalog/merge-proposals/${proposed}/approve`)).length)
      .toBe(1);
    const [sent] = await api.requests(`/v2/admin/catalog/merge-proposals/${proposed}/approve`);
    // Compared with toEqual, so the body may hold nothing besides the version and the action id.
    // The id differs on each run, hence the check for its type alone.
    expect(sent?.json).toEqual({ expected_catalog_version: 7, action_id: expect.any(String) as unknown });
    // The write is followed by a reload of the proposals.
    await expect.poll(async () => (await api.requests('/v2/admin/catalog/merge-proposals')).length).toBe(2);
  });

  it('keeps a write that got no answer pending, with every write disabled, until its recovery settles it', async () => {
    const { api, screen } = await openCategories();
    await api.answer('GET', '/v2/admin/catalog/merge-proposals', {
      json: { items: [proposal(proposed, 'proposed')], next_cursor: null },
    });
    const approve = `/v2/admin/catalog/merge-proposals/${proposed}/approve`;
    // A 503 leaves open whether the server applied the write, so the page must neither drop it nor
    // report it as done.
    await api.answer('POST', approve, { status: 503, json: { error: 'service_unavailable' } });
    await screen.getByTestId('v2-catalog-admin').click();
    await screen.getByTestId(`v2-catalog-approve-${proposed}`).click();
    await screen.getByTestId('v2-catalog-decision-confirm').click();
    await expect.poll(async () => (await api.requests(approve)).length).toBe(1);
    const [sent] = await api.requests(approve);
    // The id is read from the request that was sent, because both the pending entry and the
    // recovery path are named after it.
    const actionId = (sent?.json as { action_id: string }).action_id;
    await expect.element(screen.getByTestId(`v2-catalog-pending-${actionId}`)).toBeInTheDocument();
    // Approval stays disabled while the outcome is unknown, so a second write cannot start on top
    // of the first.
    await expect.element(screen.getByTestId(`v2-catalog-approve-${proposed}`)).toBeDisabled();

    // The server did apply it: its recovery answers the receipt, and the write is never sent again.
    await api.answer('GET', `/v2/admin/catalog/actions/${actionId}`, {
      json: { action_id: actionId, action_charged_points: 0 },
    });
    // The list now shows the proposal as approved. Both new answers have to be in place before the
    // pull, because the refreshed page depends on them.
    await api.answer('GET', '/v2/admin/catalog/merge-proposals', {
      json: { items: [proposal(proposed, 'approved')], next_cursor: null },
    });
    pull(screen.getByTestId('v2-catalog-admin-list').element());
    await expect
      .poll(() => document.querySelector(`[data-testid="v2-catalog-pending-${actionId}"]`))
      .toBeNull();
    await expect.element(screen.getByTestId(`v2-catalog-revert-${proposed}`)).toBeEnabled();
    // Still one request after the recovery: the pending write was settled by asking for its
    // receipt, not by approving again.
    expect(await api.requests(approve)).toHaveLength(1);
  });

  it('shows a user who no longer manages the catalog only that access is required', async () => {
    const { api, screen, navigatorKey } = await openCategories();
    // Replaces the answer from the opening step. The text 'yes' is truthy in JavaScript, so a
    // loose check would let this user in; anything but a real true has to be refused.
    await api.answer('GET', '/v2/admin/catalog/capabilities', { json: { can_manage_catalog: 'yes' } });
    void navigatorKey.current?.pushNamed('/v2/admin/catalog');
    await expect
      .element(screen.getByTestId('v2-catalog-admin-required'))
      .toHaveTextContent('Catalog administrator access is required.');
    // The refused page must not even ask for the proposals. The check comes after the notice is
    // shown, when the access decision has been made.
    expect(await api.requests('/v2/admin/catalog/merge-proposals')).toEqual([]);
    await expectNoAxeViolations();
  });

  it('"New category" posts the definition the editor built, with its quantity field', async () => {
    const { api, screen } = await openCategories();
    await api.answer('GET', '/v2/admin/catalog/merge-proposals', { json: { items: [], next_cursor: null } });
    await api.answer('POST', '/v2/admin/catalog/categories', {
      echo: ['action_id'],
      json: { action_charged_points: 0 },
    });
    await screen.getByTestId('v2-catalog-admin').click();
    await screen.getByTestId('v2-catalog-new-category').click();
    // The surrounding spaces are there on purpose: the posted label is expected to be "Bench"
    // without them.
    await screen.getByTestId('v2-catalog-definition-name').fill(' Bench ');
    // One alias per line. Of the four lines seat, blank, seat and settle, the blank one is dropped
    // and the repeated one is kept once, which leaves seat and settle.
    await screen.getByTestId('v2-catalog-definition-aliases').fill('seat\n\nseat\nsettle');
    await expectNoAxeViolations();
    await screen.getByTestId('v2-catalog-definition-add-field').click();
    await screen.getByTestId('v2-catalog-field-name').fill('Length');
    await screen.getByTestId('v2-catalog-field-kind-quantity').click();
    await expectNoAxeViolations();
    // A quantity without its dimension is not saved.
    await screen.getByTestId('v2-catalog-field-save').click();
    // The dialog staying open is the sign that the save was refused. With the dimension filled in,
    // the same button saves the field.
    await expect.element(screen.getByTestId('v2-catalog-field-dialog')).toBeInTheDocument();
    await screen.getByTestId('v2-catalog-field-dimension').fill('length');
    await screen.getByTestId('v2-catalog-field-save').click();
    await expect
      .element(screen.getByTestId('v2-catalog-definition-field-0'))
      .toHaveTextContent('Quantity field');
    await screen.getByTestId('v2-catalog-definition-save').click();

    // Defining the field sent nothing on its own. The one request comes from saving the whole
    // definition.
    await expect.poll(async () => (await api.requests('/v2/admin/catalog/categories')).length).toBe(1);
    const [sent] = await api.requests('/v2/admin/catalog/categories');
    // Fields outside this pattern, such as the action id, are ignored, but arrays must have the
    // same length. An extra alias or field would therefore fail the test.
    expect(sent?.json).toMatchObject({
      expected_catalog_version: 7,
      definition: {
        version: 1,
        label: 'Bench',
        labels: {},
        aliases: ['seat', 'settle'],
        fields: [{ label: 'Length', kind: 'quantity', dimension: 'length', aliases: [] }],
      },
    });
    // Saving leads back to the administration page.
    await expect.element(screen.getByTestId('v2-catalog-admin-page')).toBeInTheDocument();
  });

  it('"Propose a merge" posts the suggestion with its field mapping', async () => {
    const { api, screen } = await openCategories();
    await api.answer('GET', '/v2/admin/catalog/merge-proposals', { json: { items: [], next_cursor: null } });
    // Replaces the shorter list from the opening step, because the merge form needs versions,
    // kinds and dimensions. The chair lists its mass field first, so finding the seat height as
    // option 0 shows that the options were filtered and not just taken in order.
    await api.answer('GET', '/v2/works/catalog/categories', {
      json: {
        items: [
          {
            category_id: stool,
            label: 'Stool',
            version: 1,
            fields: [{ field_id: 'height', label: 'Height', kind: 'quantity', dimension: 'length' }],
          },
          {
            category_id: chair,
            label: 'Chair',
            version: 2,
            fields: [
              { field_id: 'weight', label: 'Weight', kind: 'quantity', dimension: 'mass' },
              { field_id: 'seat_height', label: 'Seat height', kind: 'quantity', dimension: 'length' },
            ],
          },
        ],
        next_cursor: null,
        catalog_version: 7,
      },
    });
    // This path now answers two methods: GET lists the proposals and POST creates one.
    await api.answer('POST', '/v2/admin/catalog/merge-proposals', {
      echo: ['action_id'],
      json: { action_charged_points: 0 },
    });
    await screen.getByTestId('v2-catalog-admin').click();
    await screen.getByTestId('v2-catalog-propose-merge').click();
    // The picker is the category list again, above the one the page was opened from.
    await screen.getByTestId('v2-merge-source').click();
    await pickOnTop(stool);
    await screen.getByTestId('v2-merge-target').click();
    await pickOnTop(chair);
    // A source field starts out unmapped, so a mapping exists only after the user has chosen one.
    await expect.element(screen.getByTestId('v2-merge-field-0')).toHaveTextContent('Keep unmapped');
    await expectNoAxeViolations();
    await screen.getByTestId('v2-merge-field-0').click();
    // Only the length field of the target is offered for a length.
    await expect.element(screen.getByTestId('v2-merge-field-option-0')).toHaveTextContent('Seat height');
    // An immediate check is enough here, since the line above has already waited for the list of
    // options to show.
    expect(document.querySelector('[data-testid="v2-merge-field-option-1"]')).toBeNull();
    await screen.getByTestId('v2-merge-field-option-0').click();
    await expect.element(screen.getByTestId('v2-merge-field-0')).toHaveTextContent('Seat height');
    await screen.getByTestId('v2-merge-reason').fill('A stool is a chair without a back');
    await screen.getByTestId('v2-merge-propose').click();

    // The page's own loading of the list counts as the first request on this path. The filter
    // below then picks out the write.
    await expect
      .poll(async () => (await api.requests('/v2/admin/catalog/merge-proposals')).length)
      .toBeGreaterThan(1);
    const [sent] = (await api.requests('/v2/admin/catalog/merge-proposals')).filter(
      (r) => r.method === 'POST',
    );
    // Versions 1 and 2 come from the category list scripted above, and 7 is the version of the
    // catalog as a whole. The three must not be mixed up.
    expect(sent?.json).toMatchObject({
      suggestion: {
        source_id: stool,
        source_version: 1,
        target_id: chair,
        target_version: 2,
        expected_catalog_version: 7,
        field_mapping: { height: 'seat_height' },
        rationale: 'A stool is a chair without a back',
      },
    });
  });

  it('a revert needs a reason before it can be confirmed', async () => {
    const { api, screen } = await openCategories();
    await api.answer('GET', '/v2/admin/catalog/merge-proposals', {
      json: { items: [proposal(approved, 'approved')], next_cursor: null },
    });
    await api.answer('POST', `/v2/admin/catalog/merge-proposals/${approved}/revert`, {
      echo: ['action_id'],
      json: { action_charged_points: 0 },
    });
    await screen.getByTestId('v2-catalog-admin').click();
    await screen.getByTestId(`v2-catalog-revert-${approved}`).click();
    const confirm = screen.getByTestId('v2-catalog-decision-confirm');
    // The button signals its state through aria-disabled and not through the disabled attribute,
    // so it can still receive a click.
    await expect.element(confirm).toHaveAttribute('aria-disabled', 'true');
    // A direct DOM click fires at once, without waiting for the control to be enabled. It shows
    // that the handler itself ignores the click while the reason is missing.
    (confirm.element() as HTMLElement).click();
    await expect.element(screen.getByTestId('v2-catalog-decision')).toBeInTheDocument();
    // The spaces around the reason are expected to be gone from the request.
    await screen.getByTestId('v2-catalog-decision-reason').fill('  Not the same thing  ');
    await expect.element(confirm).toHaveAttribute('aria-disabled', 'false');
    await confirm.click();
    await expect
      .poll(async () => (await api.requests(`/v2/admin/catalog/merge-proposals/${approved}/revert`)).length)
      .toBe(1);
    const [sent] = await api.requests(`/v2/admin/catalog/merge-proposals/${approved}/revert`);
    expect(sent?.json).toMatchObject({ expected_catalog_version: 7, reason: 'Not the same thing' });
  });

  it('"Find works in this category" opens the catalog search restricted to that category', async () => {
    const { api, screen } = await openCategories();
    // The canonical id is the stool itself, so the search is expected to be restricted to the same
    // id that was tapped.
    await api.answer('GET', `/v2/works/catalog/categories/${stool}`, {
      json: { definition: { label: 'Stool', fields: [] }, resolution: { canonical_id: stool } },
    });
    await api.answer('GET', '/v2/works/catalog/search', { json: { items: [], next_cursor: null } });
    await screen.getByTestId(`v2-category-${stool}`).click();
    await screen.getByTestId('v2-category-works').click();
    await expect.element(screen.getByTestId('v2-catalog-query')).toBeInTheDocument();
    await expect
      .poll(async () => (await api.requests('/v2/works/catalog/search')).length)
      .toBeGreaterThanOrEqual(1);
    // Takes the first search that was sent. It must already carry the category, so an unrestricted
    // search sent before it would fail the test.
    const [search] = await api.requests('/v2/works/catalog/search');
    expect(search?.query.category_id).toBe(stool);
    await expectNoAxeViolations();
  });
});
