// The owner's actions on the work page against the fake server: making a hidden work public
// again, the first publication's consent, one publication for a double tap, the state dialog,
// pull-to-refresh, the comments reveal and the accessibility check with the owner's tools.
import { afterEach, describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { wireWork } from '../../../../test/support/work_builders';
import { v2CenterOf, v2TouchDrag } from '../../../toolkit/testing';
import { V2PendingAction } from '../api/store/v2_drafts';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2DetailPage } from './v2_detail';
import type { V2OwnerWorkAction } from './v2_owner_actions';

/**
 * Vitest's inject reads a value provided from outside the test page. The tests hand it to
 * ScriptedApi.open, and the runtimes are then built on the base of the api object that comes back,
 * not on this value directly.
 */
const base = inject('fakeApiBase');
/**
 * This id is both the owner_id of the record that json() builds and the account that ownerOn signs
 * in. That match is what makes a test an owner's test; the reader and the account switch further
 * down use a different account id.
 */
const owner = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
const workId = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
const revisionId = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f';
const snapshotId = '0b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e';
const path = `/v2/works/${workId}`;
const photo = { material_id: 'photo-1', kind: 'image', media_id: 'photo-1', authorship: 'own' };

/**
 * Holds each runtime until its test ends. ownerOn adds its own, but a test that calls makeRuntime
 * directly has to push the result here itself, or nothing disposes it.
 */
const harnesses: RuntimeHarness[] = [];
afterEach(() => {
  // splice(0) empties the shared array while handing over its contents, so a runtime is disposed
  // once and the next test starts with an empty list.
  for (const harness of harnesses.splice(0)) harness.runtime.dispose();
});

/**
 * The defaults describe a completed, private work without a published snapshot. Extras are spread
 * last and replace whole top-level keys, with no deep merge: a test that passes its own content
 * has to repeat the title and the materials, because the default content is dropped entirely.
 */
function json(extra: V2JsonObject = {}): V2JsonObject {
  return wireWork({
    work_id: workId,
    owner_id: owner,
    revision_id: revisionId,
    work_state: 'completed',
    is_private: true,
    publication_epoch: 1,
    structured_version: 3,
    content: { title: 'Walnut stool', introduction: 'Three legs', materials: [photo], fields: [] },
    ...extra,
  });
}

/**
 * The sign-in happens before any page exists, so the page is the owner's from its first drawing.
 * The token given here comes back in the requests as "Bearer vms_owner", which the AI reorganize
 * test checks.
 */
function ownerOn(api: ScriptedApi): RuntimeHarness {
  const harness = makeRuntime({ base: api.base });
  harnesses.push(harness);
  signIn(harness.runtime, { accountId: owner, token: 'vms_owner' });
  return harness;
}

/**
 * Starts the app on an empty home and slides the work page in over it, so closing the page leaves
 * nothing of the work on screen. The structured editor is replaced by a one-line stub: the tests
 * can tell that its route was opened without depending on the editor itself. Script the server's
 * answers before calling this, because the page reads the work as soon as it opens.
 */
async function open(harness: RuntimeHarness, shown: V2Work, action?: V2OwnerWorkAction) {
  const app = await renderV2App(<div />, {
    routes: { '/v2/works/edit': () => <p data-testid="structured-editor">Editor</p> },
  });
  // The result of the push is deliberately not waited for. The tests wait for elements on the page
  // instead, which also covers the time the slide-in takes.
  void app.navigator.push(
    v2SlidePageRoute(() => <V2DetailPage runtime={harness.runtime} work={shown} action={action} />),
  );
  return app;
}

/**
 * Revision, structured version and epoch repeat the values in json(), so the binding agrees with
 * the work on screen. A test that changes one of them in the work should change it here too,
 * unless a mismatch is what it wants to show.
 */
const binding = {
  json: {
    work_id: workId,
    revision_id: revisionId,
    structured_version: 3,
    publication_epoch: 1,
    publication_protocol: 'organize_first_v1',
  },
};

describe('making a work public from its page', () => {
  // The work already has a published snapshot and is merely hidden by its owner, so the action
  // passed to the page runs straight through: the binding is read, then one POST goes to
  // visibility/public. Compare the next test, where the missing snapshot brings up the consent
  // dialog.
  it('shows a hidden work again without a question and says so', async () => {
    const api = ScriptedApi.open(base);
    const hidden = { published_snapshot_id: snapshotId, owner_hidden: true };
    await api.answer('GET', path, { json: json(hidden) });
    await api.answer('GET', `${path}/publication-binding`, binding);
    await api.answer('POST', `${path}/visibility/public`, {
      json: { action_charged_points: 0, work: json({ published_snapshot_id: snapshotId, version: 2 }) },
      echo: ['action_id'],
    });
    const harness = ownerOn(api);
    // The owner's public view, opened from the cover menu with the action.
    const { screen } = await open(
      harness,
      V2Work.fromJson(json({ ...hidden, is_private: false, snapshot_id: snapshotId })),
      'makePublic',
    );
    await expect.element(screen.getByTestId('v2-toast')).toHaveTextContent('This work is public again.');
    // The toast has been awaited by now, so the write is already in the log. Comparing the
    // complete list of POST paths also proves that no publication operation was started along the
    // way.
    const posts = (await api.requests()).filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.path)).toEqual([`${path}/visibility/public`]);
    expect(posts[0]?.json).toMatchObject({ expected_revision_id: revisionId, expected_publication_epoch: 1 });
    expect(document.querySelector('[data-testid="v2-owner-first-publication-confirm"]')).toBeNull();
  });

  // json() carries no published_snapshot_id, which makes this the first publication. The same
  // makePublic action therefore stops at a dialog instead of sending anything.
  it('asks before a first publication, naming its cost; Cancel sends nothing', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: json() });
    const harness = ownerOn(api);
    const { screen } = await open(harness, V2Work.fromJson(json()), 'makePublic');
    const dialog = screen.getByTestId('v2-owner-first-publication-confirm');
    await expect.element(dialog).toBeVisible();
    // The message is looked up through aria-describedby, so the test also proves that the dialog
    // is tied to its text for screen readers. Without that link the lookup finds nothing, the
    // optional chain gives undefined, and the comparison with true fails.
    const message = document.getElementById(dialog.element().getAttribute('aria-describedby') ?? '');
    expect(message?.textContent?.endsWith('Each run costs 1 Qo')).toBe(true);
    await screen.getByTestId('v2-owner-first-publication-cancel').click();
    await expect.element(dialog).not.toBeInTheDocument();
    const sent = (await api.requests()).filter((request) => request.method !== 'GET');
    expect(sent).toEqual([]);
    // The binding is read with a GET, so the filter above would let it through. This separate
    // check shows that cancelling comes before even that first step of publishing.
    expect((await api.requests()).some((request) => request.path.endsWith('/publication-binding'))).toBe(
      false,
    );
  });
});

describe('publishing now', () => {
  // The binding answer is held back for 150 ms, which keeps the first publication under way when
  // the second tap lands. The 409 then ends that publication, so the page has a refusal to show
  // both beside the button and in the toast.
  it('starts one publication for a double tap and shows why it was refused', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: json() });
    await api.answer('GET', `${path}/publication-binding`, { ...binding, delayMs: 150 });
    await api.answer('POST', `${path}/publication-operations`, {
      status: 409,
      json: { error: 'publication_source_changed' },
    });
    const harness = ownerOn(api);
    const { screen } = await open(harness, V2Work.fromJson(json()));
    const button = screen.getByTestId('v2-publish-now');
    await expect.element(button).toBeEnabled();
    // The raw element is needed because a click through the locator is asynchronous and would give
    // the page time to redraw between the taps. Two direct click() calls run back to back, so a
    // button that is only disabled on the next render would not stop the second one.
    const element = button.element() as HTMLButtonElement;
    // Two taps within one frame: the second comes before the page has drawn the first.
    element.click();
    element.click();
    const notice = screen.getByTestId('v2-publish-now-error');
    await expect.element(notice).toHaveTextContent("Couldn't finish. Tap Publish to try again");
    await expect.element(screen.getByTestId('v2-toast')).toHaveTextContent("Couldn't finish");
    const requests = await api.requests();
    // One binding read means the second tap was dropped at the very start, not merely before the
    // final POST. The counts are taken after the error notice has appeared, when the whole run is
    // over.
    expect(requests.filter((r) => r.path === `${path}/publication-binding`)).toHaveLength(1);
    expect(requests.filter((r) => r.path === `${path}/publication-operations`)).toHaveLength(1);
  });
});

describe('the state history', () => {
  it('dates each change "Recorded Jan 2, 2026 03:04", the date and then the time', async () => {
    // The Date constructor takes local time with months counted from zero, so 2026, 0, 2, 3, 4 is
    // January 2 at 03:04 where the browser runs. toISOString turns it into UTC for the wire, and
    // the page turns it back, so the expected text holds in any time zone.
    const history = [
      {
        from: 'completed',
        to: 'in_progress',
        reason: 'Found a flaw',
        recorded_at: new Date(2026, 0, 2, 3, 4).toISOString(),
      },
    ];
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: json({ state_history: history }) });
    const { screen } = await open(ownerOn(api), V2Work.fromJson(json({ state_history: history })));
    const list = screen.getByTestId('v2-state-history');
    await expect.element(list).toHaveTextContent('Found a flaw');
    // toHaveTextContent collapses white space before it compares, while textContent is the raw
    // text, so the spacing between date and time is checked exactly. This read does not wait,
    // which is why the awaited check comes first.
    expect(list.element().textContent).toContain('Recorded Jan 2, 2026 03:04');
  });
});

describe('the state dialog', () => {
  it('sends the chosen state with the reason trimmed, and shows the returned work', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: json() });
    // The returned work is in progress and has a new revision, while the scripted GET still says
    // completed. When the page shows "In progress" below, that can only come from this answer and
    // not from another read.
    await api.answer('POST', `${path}/state`, {
      json: {
        action_charged_points: 0,
        work: json({
          work_state: 'in_progress',
          revision_id: '4d5e6f7a-8b9c-4d0e-9f1a-2b3c4d5e6f7a',
          version: 2,
          state_history: [{ from: 'completed', to: 'in_progress', reason: 'Found a flaw' }],
        }),
      },
      echo: ['action_id'],
    });
    const harness = ownerOn(api);
    const { screen } = await open(harness, V2Work.fromJson(json()));
    await expect.element(screen.getByTestId('v2-work-state')).toHaveTextContent('Completed');

    // A new state without a reason keeps the dialog open.
    await screen.getByTestId('v2-change-state').click();
    await screen.getByTestId('v2-state-option-in_progress').click();
    // Three spaces trim to nothing, so they count as no reason at all. The page has to catch this
    // itself: the dialog stays open and the request log for the state path stays empty.
    await screen.getByTestId('v2-state-reason').fill('   ');
    await screen.getByTestId('v2-state-confirm').click();
    await expect
      .element(screen.getByTestId('v2-state-reason-missing'))
      .toHaveTextContent('Please add a reason');
    await expect.element(screen.getByTestId('v2-state-dialog')).toBeVisible();
    expect((await api.requests(`${path}/state`)).length).toBe(0);

    // Typing a real reason takes the warning away before anything is confirmed. The spaces around
    // it are there to be trimmed: " Found a flaw " must arrive at the server as "Found a flaw".
    await screen.getByTestId('v2-state-reason').fill(' Found a flaw ');
    await expect.element(screen.getByTestId('v2-state-reason-missing')).not.toBeInTheDocument();
    await screen.getByTestId('v2-state-confirm').click();
    await expect.element(screen.getByTestId('v2-work-state')).toHaveTextContent('In progress');
    const [sent] = await api.requests(`${path}/state`);
    expect(sent?.method).toBe('POST');
    expect(sent?.json).toMatchObject({ work_state: 'in_progress', reason: 'Found a flaw' });
    await expect.element(screen.getByTestId('v2-state-history')).toHaveTextContent('Found a flaw');
  });
});

describe('the page itself', () => {
  it('reads the work again on a pull, and the comment button brings up the comments', async () => {
    const api = ScriptedApi.open(base);
    const published = json({ is_private: false, snapshot_id: snapshotId, owner_id: owner });
    await api.answer('GET', path, { json: published });
    const harness = makeRuntime({ base: api.base });
    harnesses.push(harness);
    const { screen } = await open(harness, V2Work.fromJson(published));
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('Walnut stool');
    // The opening read has to be over before the answer is replaced below. Otherwise that first
    // read could already bring the new title, and the test would pass without the pull doing
    // anything.
    await expect.poll(async () => (await api.requests(path)).length).toBe(1);

    await api.answer('GET', path, {
      json: { ...published, content: { title: 'Walnut stool, oiled', introduction: '', materials: [photo] } },
    });
    const scroll = screen.getByTestId('v2-detail-scroll').element();
    // The pull starts once the page has slid in: until then its centre may lie off the screen.
    const pullStart = () => {
      const centre = v2CenterOf(scroll);
      // Starting 150 pixels above the centre keeps the 300 pixel drag balanced around it. With a
      // centre at y = 400 the finger goes from 250 down to 550.
      return { x: centre.x, y: centre.y - 150 };
    };
    await expect
      .poll(() => {
        const { x, y } = pullStart();
        return scroll.contains(document.elementFromPoint(x, y));
      })
      .toBe(true);
    await v2TouchDrag({ start: pullStart(), dy: 300, steps: 6 });
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('Walnut stool, oiled');
    // Two reads in all, one from opening the page and one from the pull, so a single pull must not
    // trigger several reads.
    expect((await api.requests(path)).length).toBe(2);

    const comments = screen.getByTestId(`v2-detail-comments-${workId}`);
    await expect.element(comments).toBeInTheDocument();
    // The top edge is measured against the window, so it becomes smaller as the page scrolls down
    // towards the comments. The value has to be taken before the tap to have something to compare
    // with.
    const before = comments.element().getBoundingClientRect().top;
    await screen.getByTestId('v2-bar-comment').click();
    await expect.poll(() => comments.element().getBoundingClientRect().top).toBeLessThan(before);
    await expect
      .poll(() => scroll.scrollTop + comments.element().getBoundingClientRect().top)
      .toBeGreaterThan(0);
  });

  it.each(['en', 'ar'])(
    'passes the accessibility check with the owner tools showing (%s)',
    async (language) => {
      const api = ScriptedApi.open(base);
      await api.answer('GET', path, {
        json: json({ state_history: [{ from: 'in_progress', to: 'completed', reason: 'Done' }] }),
      });
      const harness = ownerOn(api);
      // The language is set before the page opens, so the page is drawn in it from the start.
      if (language !== 'en') await harness.runtime.setLanguage(language);
      const { screen } = await open(harness, V2Work.fromJson(json()));
      await expect.element(screen.getByTestId('v2-owner-tools')).toBeVisible();
      await expect.element(screen.getByTestId('v2-publish-now')).toBeEnabled();
      await expect.element(screen.getByTestId('v2-state-history')).toBeInTheDocument();
      // The check judges the document as it stands at this moment. The three waits above make sure
      // the owner's tools, the enabled publish button and the history are part of what is judged.
      await expectNoAxeViolations(document.body);
    },
  );
});

describe('deleting a work', () => {
  // Both refusals come with status 409 and differ only in the error code, so the wording has to be
  // chosen by the code.
  it.each([
    ['conflict', 'This was changed elsewhere. Check the latest version first.'],
    ['unsettled_qo', "Make Together or the bounty is not fully settled, so this work can't be deleted."],
  ])('a refusal with "%s" says so in its own words, and the work stays', async (code, text) => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: json() });
    await api.answer('DELETE', path, { status: 409, json: { error: code } });
    const harness = ownerOn(api);
    const { screen } = await open(harness, V2Work.fromJson(json()));
    await screen.getByTestId('v2-delete-draft').click();
    await expect.element(screen.getByTestId('v2-delete-work-dialog')).toHaveTextContent('Delete this work?');
    await screen.getByTestId('v2-delete-work-confirm').click();
    await expect.element(screen.getByTestId('v2-detail-action-error')).toHaveTextContent(text);
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('Walnut stool');
    // Reading and deleting share one path, so the log is filtered by method; a refused deletion
    // must not be sent again by itself.
    expect((await api.requests(path)).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('a deleted work says "Deleted" and its page closes', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: json() });
    await api.answer('DELETE', path, { json: {} });
    const harness = ownerOn(api);
    const { screen } = await open(harness, V2Work.fromJson(json()));
    await screen.getByTestId('v2-delete-draft').click();
    await screen.getByTestId('v2-delete-work-confirm').click();
    await expect.element(screen.getByTestId('v2-toast')).toHaveTextContent('Deleted');
    await expect.element(screen.getByTestId('v2-detail-title')).not.toBeInTheDocument();
  });
});

describe('AI reorganize', () => {
  it('names its cost before anything is sent, then asks once with one action id', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: json() });
    await api.answer('GET', `${path}/organize`, { json: { latest: null } });
    await api.answer('POST', `${path}/organize`, { json: { state: 'queued' } });
    const harness = ownerOn(api);
    const { screen } = await open(harness, V2Work.fromJson(json()));
    const entry = screen.getByTestId('v2-ai-reorganize');
    await expect.element(entry).toHaveTextContent('AI re-organize');
    await entry.click();
    const confirm = screen.getByTestId('v2-economy-confirm');
    await expect.element(confirm).toHaveTextContent('Organize with AI · 1 Qo');
    await expect.element(confirm).toHaveTextContent('Each run costs 1 Qo');
    // Until the cost is confirmed not even the latest job is looked up. Confirming then runs two
    // steps in order: a GET for the latest job, and a POST only if that job does not already cover
    // this revision.
    expect((await api.requests(`${path}/organize`)).length).toBe(0);
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect.element(entry).toHaveTextContent('Edit the work first to organize it again');
    await expect.element(entry).toBeDisabled();
    await expect
      .poll(async () => (await api.requests(`${path}/organize`)).map((r) => r.method))
      .toEqual(['GET', 'POST']);
    const sent = await api.requests(`${path}/organize`);
    expect(sent[0]?.authorization).toBe('Bearer vms_owner');
    // toEqual compares the whole body, so an additional field with a value would fail the test.
    // The request id is made at run time and can only be matched by shape: 36 characters of
    // hexadecimal digits and hyphens, as in a UUID.
    expect(sent[1]?.json).toEqual({
      request_id: expect.stringMatching(/^[0-9a-f-]{36}$/) as unknown,
      expected_revision_id: revisionId,
      trigger: 'reorganize',
    });
  });

  const olderRevision = '7a8b9c0d-1e2f-4a3b-8c4d-5e6f7a8b9c0d';

  // The latest job succeeded and its source revision is the one on screen, so paying for another
  // run would bring nothing new. The POST is scripted all the same, which lets the log prove that
  // the page chose not to send it.
  it('sends nothing when the latest job already organizes this revision', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: json() });
    await api.answer('GET', `${path}/organize`, {
      json: { latest: { state: 'succeeded', trigger: 'reorganize', source_revision_id: revisionId } },
    });
    await api.answer('POST', `${path}/organize`, { json: { state: 'queued' } });
    const harness = ownerOn(api);
    const { screen } = await open(harness, V2Work.fromJson(json()));
    const entry = screen.getByTestId('v2-ai-reorganize');
    await expect.element(entry).toHaveTextContent('AI re-organize');
    await entry.click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect.element(entry).toHaveTextContent('Edit the work first to organize it again');
    await expect.element(entry).toBeDisabled();
    expect((await api.requests(`${path}/organize`)).map((r) => r.method)).toEqual(['GET']);
    // The entry is disabled here although the runtime holds no organize state for the work,
    // because no job was started on this path.
    expect(harness.runtime.organizeStates.has(workId)).toBe(false);
  });

  // Each row breaks one condition of the skip tested above: the job failed, it organized another
  // revision, or it could not be read. An unreadable answer counts as no job, so a server hiccup
  // does not keep the owner from organizing.
  it.each([
    ['failed for this revision', { json: { latest: { state: 'failed', source_revision_id: revisionId } } }],
    ['of an older revision', { json: { latest: { state: 'succeeded', source_revision_id: olderRevision } } }],
    ['unreadable', { status: 503, json: { error: 'service_unavailable' } }],
  ])('starts a new one when the latest job is %s', async (_name, latest) => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: json() });
    await api.answer('GET', `${path}/organize`, latest);
    await api.answer('POST', `${path}/organize`, { json: { state: 'queued' } });
    const harness = ownerOn(api);
    const { screen } = await open(harness, V2Work.fromJson(json()));
    const entry = screen.getByTestId('v2-ai-reorganize');
    await expect.element(entry).toHaveTextContent('AI re-organize');
    await entry.click();
    await screen.getByTestId('v2-economy-confirm-submit').click();
    await expect.element(entry).toHaveTextContent('Edit the work first to organize it again');
    // Only the last request is compared, and below it the first one and the number of POSTs. How
    // many times the latest job is read stays open, while a second POST would fail.
    await expect
      .poll(async () => (await api.requests(`${path}/organize`)).map((r) => r.method).slice(-1))
      .toEqual(['POST']);
    const methods = (await api.requests(`${path}/organize`)).map((r) => r.method);
    expect(methods[0]).toBe('GET');
    expect(methods.filter((m) => m === 'POST')).toHaveLength(1);
  });
});

describe('the more sheet', () => {
  it('offers a reader only the comments and Cancel', async () => {
    const api = ScriptedApi.open(base);
    const published = json({ is_private: false, snapshot_id: snapshotId, published_snapshot_id: snapshotId });
    await api.answer('GET', path, { json: published });
    const harness = makeRuntime({ base: api.base });
    harnesses.push(harness);
    signIn(harness.runtime, { accountId: '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d', token: 'vms_reader' });
    const { screen } = await open(harness, V2Work.fromJson(published));
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('Walnut stool');
    await screen.getByTestId('v2-detail-more').click();
    const sheet = screen.getByTestId('v2-detail-more-sheet');
    await expect.element(sheet).toBeVisible();
    // The list holds a single entry because Cancel is not a button inside the sheet's own element;
    // it is reached by its test id below. An owner's entry such as edit or delete would show up
    // here and fail the test.
    expect([...sheet.element().querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Comments']);
    await screen.getByTestId('v2-detail-more-cancel').click();
    await expect.element(sheet).not.toBeInTheDocument();
  });

  it('offers the owner of a published work to make it private', async () => {
    const api = ScriptedApi.open(base);
    // is_private keeps its default of true in this record, and the published snapshot is the only
    // thing changed. The offer to make the work private therefore follows from the snapshot.
    const published = json({ published_snapshot_id: snapshotId });
    await api.answer('GET', path, { json: published });
    const harness = ownerOn(api);
    const { screen } = await open(harness, V2Work.fromJson(published));
    await screen.getByTestId('v2-detail-more').click();
    await expect.element(screen.getByTestId('v2-detail-more-edit')).toBeVisible();
    await expect.element(screen.getByTestId('v2-detail-more-make-private')).toHaveTextContent('Make private');
    await expect.element(screen.getByTestId('v2-detail-more-delete')).toHaveTextContent('Delete work');
  });
});

describe('editing from the page', () => {
  it('opens the structured editor once for two quick taps, and reads the work again after it', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: json() });
    const harness = ownerOn(api);
    // The page is opened with a different title from the one the server returns. The change from
    // "Card copy" to "Walnut stool" shows that the first read has arrived, which makes the count
    // of two at the end meaningful.
    const card = { title: 'Card copy', introduction: '', materials: [photo], fields: [] };
    const { screen, navigator } = await open(harness, V2Work.fromJson(json({ content: card })));
    // The server's record has arrived: the read after the editor is a read of its own.
    await expect.element(screen.getByTestId('v2-detail-title')).toHaveTextContent('Walnut stool');
    const edit = screen.getByTestId('v2-structured-edit');
    await expect.element(edit).toBeEnabled();
    (edit.element() as HTMLButtonElement).click();
    (edit.element() as HTMLButtonElement).click();
    await expect.element(screen.getByTestId('structured-editor')).toBeVisible();
    // The entries of the navigator are counted rather than what is on screen, since a second
    // editor could lie underneath the first.
    expect(navigator.entries.filter((entry) => entry.route.settings.name?.endsWith('/edit'))).toHaveLength(1);
    navigator.pop();
    await expect.element(screen.getByTestId('structured-editor')).not.toBeInTheDocument();
    await expect.poll(async () => (await api.requests(path)).length).toBe(2);
  });

  it('refuses to edit while a save of the work is still pending', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: json() });
    const harness = ownerOn(api);
    const { screen } = await open(harness, V2Work.fromJson(json()));
    await expect.element(screen.getByTestId('v2-structured-edit')).toBeEnabled();
    // The pending save is put in place after the button is known to be enabled. The button stays
    // clickable, and the refusal comes at the tap, when the page finds a PUT on this work's path
    // still waiting.
    harness.runtime.pendingActions = [
      new V2PendingAction({
        id: '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d6e',
        ownerId: owner,
        method: 'PUT',
        path,
        body: {},
        draftId: undefined,
        createdAt: '2026-01-01T00:00:00Z',
      }),
    ];
    await screen.getByTestId('v2-structured-edit').click();
    await expect
      .element(screen.getByTestId('v2-toast'))
      .toHaveTextContent('This work is still saving. Wait until it finishes before editing.');
    await expect.element(screen.getByTestId('structured-editor')).not.toBeInTheDocument();
  });
});

describe('the tutorial gate card', () => {
  it('tells the owner why a published tutorial is not listed, and asks for a new score once', async () => {
    const api = ScriptedApi.open(base);
    const tutorial = json({
      published_snapshot_id: snapshotId,
      content: {
        title: 'Walnut stool',
        introduction: '',
        materials: [photo],
        fields: [{ field_id: 'f-1', role: 'steps', origin: 'author', evidence_ids: [] }],
      },
    });
    await api.answer('GET', path, { json: tutorial });
    // The score of 5.5 lies below the minimum of 7, so the work is shown under Works only. Of the
    // shortfalls, "photos" has a text of its own, while "lighting" has none and appears as the
    // server sent it.
    const gate = { listed: false, min_score: 7, score: 5.5, shortfalls: ['photos', 'lighting'] };
    await api.answer('GET', `${path}/tutorial-gate`, { json: gate });
    // The answer repeats the gate and adds the time of the request. With that time present the
    // button changes its label and is disabled, so a second request cannot be tapped.
    await api.answer('POST', `${path}/tutorial-gate/rescore`, {
      json: { ...gate, rescore_requested_at: '2026-01-01T00:00:00Z' },
    });
    const harness = ownerOn(api);
    const { screen } = await open(harness, V2Work.fromJson(tutorial));
    const card = screen.getByTestId('v2-tutorial-gate');
    await expect.element(card).toHaveTextContent('Shown under Works. Tutorials needs 7; this scored 5.5.');
    await expect.element(card).toHaveTextContent('Needs work: At least 3 clear step photos · lighting');
    const rescore = screen.getByTestId('v2-tutorial-rescore');
    await expect.element(rescore).toHaveTextContent('Request a new score');
    await rescore.click();
    await expect.element(rescore).toHaveTextContent('New score requested');
    await expect.element(rescore).toBeDisabled();
    expect((await api.requests(`${path}/tutorial-gate/rescore`)).map((r) => r.method)).toEqual(['POST']);
  });

  // A removal outweighs the score: 8 would be enough, yet only the removal and the shortfalls
  // appear. Without a score there is nothing to score again, so the button is missing. In the last
  // row the absent minimum falls back to 7, and 6 and 7 are written without a decimal, unlike 7.5.
  it.each([
    [
      'removed after a report: only that line and the shortfalls, never the button',
      { listed: false, removed: true, score: 8, shortfalls: ['safety'] },
      ['Removed from Tutorials after a confirmed report.', 'Needs work: Safety notes'],
      false,
    ],
    [
      'not yet scored: the minimum with one decimal, and no button',
      { listed: false, min_score: 7.5 },
      ['Shown under Works until scored. Tutorials needs 7.5.'],
      false,
    ],
    [
      'scored below the minimum in whole numbers, with a minimum the answer leaves out',
      { listed: false, score: 6 },
      ['Shown under Works. Tutorials needs 7; this scored 6.'],
      true,
    ],
  ])('%s', async (_name, gate, lines, button) => {
    const api = ScriptedApi.open(base);
    const tutorial = json({
      published_snapshot_id: snapshotId,
      content: {
        title: 'Walnut stool',
        introduction: '',
        materials: [photo],
        fields: [{ field_id: 'f-1', role: 'steps', origin: 'author', evidence_ids: [] }],
      },
    });
    await api.answer('GET', path, { json: tutorial });
    await api.answer('GET', `${path}/tutorial-gate`, { json: gate });
    const { screen } = await open(ownerOn(api), V2Work.fromJson(tutorial));
    const card = screen.getByTestId('v2-tutorial-gate');
    for (const line of lines) await expect.element(card).toHaveTextContent(line);
    // This lookup does not wait, so it relies on the loop above having seen all expected lines
    // first. By then the gate's answer has been drawn and a missing button is really missing.
    expect(card.element().querySelector('[data-testid="v2-tutorial-rescore"]') !== null).toBe(button);
  });
});

describe('another viewer meanwhile', () => {
  it('an account switch while the state dialog is open closes it and sends nothing', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', path, { json: json() });
    const harness = ownerOn(api);
    const { screen } = await open(harness, V2Work.fromJson(json()));
    await screen.getByTestId('v2-change-state').click();
    await expect.element(screen.getByTestId('v2-state-dialog')).toBeVisible();
    // Unlike the sign-ins elsewhere, this one happens while a page is on screen, and it asks for
    // notification so that the page learns of the new account. The dialog belongs to the previous
    // viewer and must go without sending the state change.
    signIn(harness.runtime, {
      accountId: '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d',
      token: 'vms_other',
      notify: true,
    });
    await expect.element(screen.getByTestId('v2-state-dialog')).not.toBeInTheDocument();
    expect((await api.requests(`${path}/state`)).length).toBe(0);
  });
});

describe('the summary of the owner', () => {
  it('shows the AI metrics of a published work and the quality notice of a held-back publication', async () => {
    const api = ScriptedApi.open(base);
    // The work has a published snapshot and at the same time a publication that waits for its
    // author. The first brings up the metrics and the second the notice, so both must be able to
    // stand on the page together.
    const held = json({
      published_snapshot_id: snapshotId,
      publish_status: { stage: 'needs_author', blocker: 'publication_quality_low' },
    });
    await api.answer('GET', path, { json: held });
    const harness = ownerOn(api);
    const { screen } = await open(harness, V2Work.fromJson(held));
    await expect.element(screen.getByTestId(`v2-ai-metrics-${workId}`)).toBeInTheDocument();
    await expect
      .element(screen.getByTestId('v2-work-quality-notice'))
      .toHaveTextContent(harness.runtime.words.publicationQualityLow);
    await expect.element(screen.getByTestId('v2-work-publication-status')).toBeVisible();
  });
});
