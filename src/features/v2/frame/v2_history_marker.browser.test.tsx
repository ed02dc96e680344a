// Visits recorded from the work page against the fake server: one history entry per account
// and session once the page is on top, none for one's own work, and an unconfirmed visit
// settled by its own action id.
import { afterEach, describe, expect, inject, it } from 'vitest';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { V2DetailPage } from '../detail';
import { V2BountyPage } from '../economy';
import { v2ActionJournalKey } from '../runtime/v2_n4_actions';
import { renderV2App } from './v2_frame_testing';
import { v2SlidePageRoute } from './v2_page_route';

const base = inject('fakeApiBase');
/**
 * The reader is the signed-in viewer and the maker owns the recorded content; the marker compares
 * these ids to tell one's own work from someone else's.
 */
const reader = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
const otherReader = '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d6e';
const maker = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
const workId = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
const ownId = '6f7a8b9c-0d1e-4f2a-9b3c-4d5e6f7a8b9c';
/**
 * Shape of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const harnesses: RuntimeHarness[] = [];
afterEach(() => {
  // Taking the entries out with splice empties the list as well, so no harness is disposed again
  // after a later test.
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
});

function json(id: string, owner: string, title: string): V2JsonObject {
  return wireWork({
    work_id: id,
    owner_id: owner,
    work_state: 'completed',
    is_private: false,
    snapshot_id: '0b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e',
    content: { title, introduction: '', materials: [], fields: [] },
  });
}

const receipt = {
  operation: 'history_record',
  entry_id: '9a9a9a9a-0000-4000-8000-000000000001',
  sequence: 1,
  cleared_count: 0,
  replayed: false,
  action_charged_points: 0,
};

/**
 * Scripts the server answers before the runtime exists, then signs the reader in. The signed-in
 * session and the engagement switch both matter: the marker returns early without them, and no
 * visit would be sent at all.
 */
async function setUp() {
  const api = ScriptedApi.open(base);
  await api.answer('GET', `/v2/works/${workId}`, { json: json(workId, maker, 'Ash bowl') });
  await api.answer('GET', `/v2/works/${ownId}`, { json: json(ownId, reader, 'My stool') });
  // The action id is made by the client for each visit, so the scripted receipt echoes it from the
  // request instead of holding a fixed one.
  await api.answer('POST', '/v2/me/history', { echo: ['action_id'], json: receipt });
  const harness = makeRuntime({ base: api.base });
  harnesses.push(harness);
  harness.runtime.engagementCapabilities = { engagement_enabled: true, public_web_origin: null };
  signIn(harness.runtime, { accountId: reader, token: 'vms_reader' });
  return { harness, api };
}

/**
 * Only the POSTs count as recorded visits; another method on the same path is left out.
 */
const posts = async (api: ScriptedApi) =>
  (await api.requests('/v2/me/history')).filter((request) => request.method === 'POST');

/**
 * The page is handed a work titled "Card copy" while the server answers with another title, so a
 * test that sees the server's title knows the page has loaded its own copy.
 */
async function openWork(harness: RuntimeHarness, id: string, owner: string) {
  const app = await renderV2App(<div />);
  const work = V2Work.fromJson(json(id, owner, 'Card copy'));
  void app.navigator.push(v2SlidePageRoute(() => <V2DetailPage runtime={harness.runtime} work={work} />));
  return app;
}

describe('the visit marker of the work page', () => {
  it("records someone else's public work once, again for another account, never for rebuilds or scrolling", async () => {
    const { harness, api } = await setUp();
    const { screen } = await openWork(harness, workId, maker);
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('Ash bowl');
    await expect.poll(async () => (await posts(api)).length).toBe(1);
    const [post] = await posts(api);
    const body = post?.json as V2JsonObject;
    // Comparing the key list checks that there are no further fields and also fixes their order in
    // the sent JSON.
    expect(Object.keys(body)).toEqual(['kind', 'entity_id', 'scope', 'action_id']);
    expect(body).toMatchObject({ kind: 'work', entity_id: workId, scope: 'public' });
    expect(String(body.action_id)).toMatch(uuid);
    expect(post?.authorization).toBe('Bearer vms_reader');
    // Rebuilds and scrolling of the open page.
    for (let i = 0; i < 3; i += 1) {
      // The marker's layout effect has no dependency list, so it runs again on each rebuild. A
      // visit sent by mistake here would show up in the exact list of entity ids at the end.
      harness.runtime.changed();
      const scroller = document.querySelector<HTMLElement>('[data-testid^="v2-detail-layout-"] *');
      scroller?.dispatchEvent(new Event('scroll', { bubbles: true }));
    }
    // Another account on the same open page has its own visit, and that is all the server sees.
    signIn(harness.runtime, { accountId: otherReader, token: 'vms_other', notify: true });
    await expect.poll(async () => (await posts(api)).length).toBe(2);
    const second = (await posts(api))[1];
    expect(second?.authorization).toBe('Bearer vms_other');
    // Two entries for the same work, one for each account: a third from the rebuilds or the
    // scrolling would break this equality.
    expect((await posts(api)).map((request) => (request.json as V2JsonObject).entity_id)).toEqual([
      workId,
      workId,
    ]);
  });

  it("records nothing for one's own work", async () => {
    const { harness, api } = await setUp();
    const app = await openWork(harness, ownId, reader);
    // Waiting for the server's title first gives the marker its chance to record on the loaded
    // page before another route covers it.
    await expect.element(app.screen.getByTestId('v2-detail-title')).toHaveTextContent('My stool');
    // Someone else's work opened next is recorded: the only visit the server ever sees.
    const work = V2Work.fromJson(json(workId, maker, 'Card copy'));
    void app.navigator.push(v2SlidePageRoute(() => <V2DetailPage runtime={harness.runtime} work={work} />));
    // That something was not sent cannot be waited for, so a visit that must be sent follows it.
    // One POST carrying the other work's id shows that the earlier page added none.
    await expect.poll(async () => (await posts(api)).length).toBe(1);
    expect(((await posts(api))[0]?.json as V2JsonObject).entity_id).toBe(workId);
  });

  it('waits while another page covers the work page, and records once it is on top again', async () => {
    const { harness, api } = await setUp();
    const app = await renderV2App(<div />);
    const work = V2Work.fromJson(json(workId, maker, 'Card copy'));
    // Both pushes happen in the same turn. The marker checks its route only after the next frame,
    // finds it covered and returns without marking the visit done, which leaves it open for a
    // later try.
    void app.navigator.push(v2SlidePageRoute(() => <V2DetailPage runtime={harness.runtime} work={work} />));
    // Pushed over it before the frame ends.
    void app.navigator.push(v2SlidePageRoute(() => <p data-testid="cover-page">Over it</p>));
    await expect.element(app.screen.getByTestId('cover-page')).toBeVisible();
    await api.answer('GET', '/v2/ping', { json: {} });
    // A full round trip to the same server gives a wrongly sent visit time to arrive before the
    // empty list is checked.
    await harness.runtime.api.json('GET', '/v2/ping');
    expect(await posts(api)).toEqual([]);
    // The marker listens to the navigator, so the pop rebuilds it; its route is current again and
    // the visit goes out.
    app.navigator.pop();
    await expect.poll(async () => (await posts(api)).length).toBe(1);
  });

  it('settles an unconfirmed visit by the record of the same work, and open visits hold up no other work', async () => {
    const { harness, api } = await setUp();
    const same = 'e0000000-0000-4000-8000-000000000001';
    const other = 'e0000000-0000-4000-8000-000000000002';
    const otherWork = '7a8b9c0d-1e2f-4a3b-8c4d-5e6f7a8b9c0d';
    // An action the journal still holds as pending. The id stands both on the record and in the
    // body, and kind, entity and scope in the body tell which visit it belongs to.
    const record = (id: string, entity: string) => ({
      action_id: id,
      owner_id: reader,
      method: 'POST',
      path: '/v2/me/history',
      body: { kind: 'work', entity_id: entity, scope: 'public', action_id: id },
      state: 'pending',
      created_at: new Date().toISOString(),
    });
    // The journal is stored per namespace and account, so the entry must be written under the
    // reader's key, and before the page opens and consults it.
    const key = v2ActionJournalKey(harness.runtime.api.configuration.namespace, reader);
    // The record of the other work comes first on purpose for the check: code that took the first
    // pending record without comparing the entity would ask for the wrong action id.
    const journal = { [other]: record(other, otherWork), [same]: record(same, workId) };
    harness.store.values.set(key, new TextEncoder().encode(JSON.stringify(journal)));
    await api.answer('GET', `/v2/me/history/actions/${same}`, { json: { ...receipt, action_id: same } });
    await openWork(harness, workId, maker);
    // The marker's retry looks for an open record of the same kind, entity and scope and recovers
    // it by its action id, which reaches the server as this lookup. The poll has to outlast the
    // retry pause of 400 ms.
    await expect.poll(async () => (await api.requests(`/v2/me/history/actions/${same}`)).length).toBe(1);
    expect(await api.requests(`/v2/me/history/actions/${other}`)).toEqual([]);
    // The visit was settled by the lookup alone; a POST here would have recorded it a second time.
    expect(await posts(api)).toEqual([]);
    // A visit of a third work is not held up by the open records of the other two.
    const third = '8b9c0d1e-2f3a-4b4c-9d5e-6f7a8b9c0d1e';
    await api.answer('GET', `/v2/works/${third}`, { json: json(third, maker, 'Third bowl') });
    const next = V2Work.fromJson(json(third, maker, 'Third bowl'));
    // A second app on the same runtime, so the new page meets the same account and the same
    // journal, in which the other work's record was never looked up.
    const app = await renderV2App(<div />);
    void app.navigator.push(v2SlidePageRoute(() => <V2DetailPage runtime={harness.runtime} work={next} />));
    await expect.poll(async () => (await posts(api)).length).toBe(1);
    expect(((await posts(api))[0]?.json as V2JsonObject).entity_id).toBe(third);
  });

  it("records someone else's bounty as public, and nothing for one's own", async () => {
    const { harness, api } = await setUp();
    const own = 'b0000000-0000-4000-8000-000000000001';
    const theirs = 'b0000000-0000-4000-8000-000000000002';
    // Used twice, in the server's answer and as the summary the page opens with, so both name the
    // same publisher.
    const summary = (title: string, publisher: string) => ({ title, publisher: { user_id: publisher } });
    // The page records the visit once it holds the bounty the server sent.
    for (const [id, title, publisher] of [
      [own, 'Mine', reader],
      [theirs, 'Theirs', maker],
    ] as const) {
      await api.answer('GET', `/v2/bounties/${id}`, {
        json: {
          bounty_id: id,
          amount_qo: 10,
          version: 1,
          expired: false,
          can_accept: false,
          expires_at: '2099-01-01T00:00:00Z',
          state: 'open',
          ...summary(title, publisher),
        },
      });
      // The page's further requests, here the answers and below the credit balance, are scripted
      // too.
      await api.answer('GET', `/v2/bounties/${id}/answers`, { json: { items: [] } });
    }
    await api.answer('GET', '/v2/credits/balance', { json: { permanent: { available: 0 } } });
    const app = await renderV2App(<div />);
    void app.navigator.push(
      v2SlidePageRoute(() => (
        <V2BountyPage runtime={harness.runtime} bountyId={own} summary={summary('Mine', reader)} />
      )),
    );
    // The own bounty has to be on screen before the next push. Covered at once, it would record
    // nothing merely because its route was not on top, and the ownership rule would go untested.
    await expect.element(app.screen.getByTestId(`v2-bounty-page-${own}`)).toBeVisible();
    void app.navigator.push(
      v2SlidePageRoute(() => (
        <V2BountyPage runtime={harness.runtime} bountyId={theirs} summary={summary('Theirs', maker)} />
      )),
    );
    // With both pages opened, a single POST naming the other publisher's bounty shows that one's
    // own was skipped.
    await expect.poll(async () => (await posts(api)).length).toBe(1);
    const body = (await posts(api))[0]?.json as V2JsonObject;
    expect(body).toMatchObject({ kind: 'bounty', entity_id: theirs, scope: 'public' });
  });
});
