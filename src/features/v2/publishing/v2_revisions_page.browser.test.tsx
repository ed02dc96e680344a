/*
 * Runs the revisions page in a real browser against a scripted API, checking both what is drawn
 * and which requests leave the page. A test builds a signed-in runtime with setUp, then registers
 * further answers or journals an unfinished write, and only then calls show, because the page
 * loads its timeline and settles a journalled write on opening. The scripted answers must satisfy
 * the client's checks: ids, version numbers and owner have to agree across the work, the
 * journalled body and the receipt, or the page shows invalid_response instead of the state under
 * test.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import {
  authorField,
  compareAnswer,
  lockedFieldIds,
  ownTextId,
  photoMaterialId,
  previewReceipt,
  receiptWork,
  restorePreview,
  restoreReceipt,
  revisionContent,
  revisionIds,
  revisionItem,
  revisionOwnerId,
  revisionsBase,
  textMaterial,
  timelineAnswer,
  versionAnswer,
} from '../../../../test/support/revision_builders';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { V2PendingAction } from '../api/store/v2_drafts';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2RevisionsPage } from './v2_revisions_page';

const base = revisionsBase();
/**
 * rev2 is the current revision in these fixtures, rev1 the earlier one to compare or restore, and
 * rev3 the new revision a finished restore answers with. A restore receipt that repeated rev2
 * would fail, since the client demands a revision other than the expected one.
 */
const [rev1 = '', rev2 = '', rev3 = ''] = revisionIds;
const [fieldA = '', fieldB = ''] = lockedFieldIds;
/**
 * The same id serves as the action's id, its body's action_id, the last segment of the recovery
 * path and the receipt's action_id. The client compares the receipt with the journalled action, so
 * a differing id would be refused.
 */
const actionId = 'e7000000-0000-4000-8000-000000000007';
const work = V2Work.fromJson(receiptWork(rev2, 2, revisionContent('Oak shelf')));

/**
 * Filled by setUp and emptied after each test, so a runtime is disposed once and does not reach
 * the next test.
 */
let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * The keys of answers are paths and are registered for GET only. Tests that need a POST, an error
 * status, a delay or a hanging answer register it on the returned api.
 */
async function setUp(answers: Record<string, V2JsonObject> = {}) {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  // The newest revision comes first and rev2 is named as current. With two entries the page can
  // preselect both sides of a comparison: version 1 before, version 2 after.
  await api.answer('GET', `${base}/timeline`, {
    json: timelineAnswer([revisionItem(rev2, 2), revisionItem(rev1, 1)], rev2),
  });
  for (const [path, json] of Object.entries(answers)) await api.answer('GET', path, { json });
  const harness = makeRuntime({ base: api.base });
  harness.runtime.initialized = true;
  // Registered before signing in, so the cleanup still disposes the runtime if a later step of the
  // setup throws.
  runtimes.push(harness.runtime);
  // The account has to be the owner in the work fixture; for any other account the client throws
  // 401 before it sends a request.
  signIn(harness.runtime, { accountId: revisionOwnerId, notify: true });
  return { runtime: harness.runtime, api };
}

/**
 * Pushes the page over an opener so that it has a route to close back to.
 */
async function show(runtime: V2Runtime) {
  const app = await renderV2App(<div data-testid="opener" />);
  const closed = app.navigator.push(
    v2SlidePageRoute<V2Work>(() => (
      <div style={{ position: 'fixed', inset: 0 }}>
        <V2RevisionsPage runtime={runtime} work={work} />
      </div>
    )),
  );
  // closed is a promise that settles when the page's route closes. Wrapping it in an object keeps
  // this async function from waiting for it; returned bare, it would make show hang until the page
  // had closed.
  return { ...app, closed };
}

/** Journals a restore write of the work the way an interrupted send leaves it. */
async function journal(runtime: V2Runtime, path: 'restore-preview' | 'restore', body: V2JsonObject) {
  // The client's pending() finds this action only if its owner matches both the session and the
  // work and its path is exactly one of the two write paths, hence the shared base and owner id.
  await runtime.drafts.saveAction(
    new V2PendingAction({
      id: actionId,
      ownerId: revisionOwnerId,
      method: 'POST',
      path: `${base}/${path}`,
      body: { ...body, action_id: actionId },
      createdAt: new Date().toISOString(),
    }),
  );
  // pending() reads runtime.pendingActions rather than the draft store, so the saved action has to
  // be loaded into the runtime before the page opens.
  await runtime.reloadLocal();
}

/**
 * The numbers must fit together: the work is still rev2 at version 2, so nextVersion has to be 2 +
 * 1 = 3, and expected and target must repeat the journalled body. The locked fields are listed as
 * B, A, so a sorted request cannot owe its order to the receipt.
 */
function lockedPreviewReceipt(): V2JsonObject {
  return previewReceipt(
    actionId,
    receiptWork(rev2, 2, revisionContent('Oak shelf')),
    restorePreview({
      expected: rev2,
      target: rev1,
      nextVersion: 3,
      targetVersion: 1,
      content: revisionContent('Pine shelf'),
      locked: [fieldB, fieldA],
    }),
  );
}

describe('V2RevisionsPage', () => {
  it('lists the history and opens an earlier version with its content, without axe violations', async () => {
    const { runtime } = await setUp({
      [`${base}/versions/${rev1}`]: versionAnswer(rev1, 1, revisionContent('Pine shelf'), {
        restored_from_revision_id: null,
      }),
    });
    const app = await show(runtime);
    const row = app.screen.getByTestId(`v2-revision-${rev2}`);
    await expect.element(row).toHaveTextContent('Version 2');
    await expect.element(row).toHaveTextContent('Current private draft');
    // No version has been picked yet, so this pair is the default choice, older side first.
    await expect.element(app.screen.getByTestId('v2-revision-from')).toHaveTextContent('Before: Version 1');
    await expect.element(app.screen.getByTestId('v2-revision-to')).toHaveTextContent('After: Version 2');
    await expect.element(app.screen.getByTestId('v2-revision-compare')).toBeEnabled();
    await expectNoAxeViolations(document.body);

    await app.screen.getByTestId(`v2-revision-${rev1}`).click();
    const version = app.screen.getByTestId('v2-revision-version');
    await expect.element(version).toHaveTextContent('Pine shelf');
    await expect.element(version).toHaveTextContent('Planed the oak by hand');
    await expect.element(version).toHaveTextContent('Author statement · Materials');
    // querySelector looks once and does not retry, so this absence means something only after the
    // awaited version text has appeared.
    expect(document.querySelector('[data-testid="v2-revision-restored-from"]')).toBeNull();
    await expect.element(app.screen.getByTestId('v2-restore-preview')).toBeEnabled();
    await expectNoAxeViolations(document.body);
  });

  // In these rows the content is still an object, so it passes the client's plain object check and
  // has to be refused by the deeper content rules. A row departs from valid content in one
  // respect, which ties the refusal to the rule it names.
  it.each([
    ['a title of blanks', revisionContent(' ')],
    [
      'a photo without its media id',
      revisionContent('Pine', {
        materials: [textMaterial(), { ...textMaterial(photoMaterialId), kind: 'image', original_text: null }],
      }),
    ],
    [
      'an author field backed by no own text',
      revisionContent('Pine', {
        materials: [{ ...textMaterial(), authorship: 'reference_only', public_use_declared: false }],
      }),
    ],
    [
      'a field of unknown origin with a value',
      revisionContent('Pine', {
        fields: [
          {
            ...authorField(fieldA, 'Wood', 'Oak'),
            origin: 'unknown',
            author_locked: false,
            evidence_ids: [],
          },
        ],
      }),
    ],
    [
      'materials that are not a list',
      revisionContent('Pine', { materials: { [ownTextId]: textMaterial() } }),
    ],
    ['a category without an id', revisionContent('Pine', { category: { category_version: 1 } })],
  ])('shows (0, "invalid_response") in the notice for a version with %s', async (_name, content) => {
    const { runtime } = await setUp({ [`${base}/versions/${rev1}`]: versionAnswer(rev1, 1, content) });
    const app = await show(runtime);
    await app.screen.getByTestId(`v2-revision-${rev1}`).click();
    const notice = app.screen.getByTestId('v2-revision-error');
    // Status 0 is no HTTP status: the answer did arrive, but the client raised invalid_response
    // because its content failed the checks.
    await expect.element(notice).toHaveAttribute('data-v2-status', '0');
    await expect.element(notice).toHaveAttribute('data-v2-code', 'invalid_response');
    await expect.element(notice).toHaveTextContent(runtime.words.errorServiceNotConfigured);
    // The timeline stays, nothing of the malformed version is drawn.
    await expect.element(app.screen.getByTestId(`v2-revision-${rev1}`)).toBeEnabled();
    expect(document.querySelector('[data-testid="v2-revision-version"]')).toBeNull();
  });

  it('compares the two versions chosen by default and shows what changed before and after', async () => {
    const { runtime, api } = await setUp();
    const added = textMaterial('a4000000-0000-4000-8000-000000000004', 'Two brackets');
    // Mixes real and apparent changes. The title text is equal but its origins differ, so its
    // section must show; the introduction is equal with no origins given, so it must not. The
    // category pair 2 and 2.0 is one number in JavaScript and is no change either.
    await api.answer('GET', `${base}/compare`, {
      json: compareAnswer(rev1, rev2, {
        title: { before: 'Pine shelf', after: 'Pine shelf' },
        from_text_origins: { title: 'ai_suggestion' },
        to_text_origins: { title: 'edited_after_ai' },
        introduction: { before: 'Two', after: 'Two' },
        work_state: { before: 'in_progress', after: 'completed' },
        category: { before: 2, after: 2.0 },
        material_order: { before: ['x', 'y'], after: ['y', 'x', 'z'] },
        materials: [{ change: 'added', before: null, after: added }],
        fields: [{ change: 'removed', before: authorField(fieldA, 'Wood', 'Oak'), after: null }],
        material_use_changes: [
          {
            material_id: ownTextId,
            before: null,
            after: { public_use_declared: true, compilation_use_declared: false },
          },
        ],
      }),
    });
    const app = await show(runtime);
    await app.screen.getByTestId('v2-revision-compare').click();
    const comparison = app.screen.getByTestId('v2-revision-comparison');
    await expect.element(comparison).toHaveTextContent('Version 1 → Version 2');
    const [request] = await api.requests(`${base}/compare`);
    // The older revision goes out as the from side. The client also requires the answer to repeat
    // both ids in the same roles, so swapped sides would fail as invalid_response.
    expect(request?.query).toEqual({ from_revision_id: rev1, to_revision_id: rev2 });

    const title = app.screen.getByTestId('v2-revision-section-title');
    await expect.element(title).toHaveTextContent('Pine shelf');
    await expect
      .element(app.screen.getByTestId('v2-revision-origin-title-from'))
      .toHaveTextContent('AI suggestion');
    await expect
      .element(app.screen.getByTestId('v2-revision-origin-title-to'))
      .toHaveTextContent('Edited after AI suggestion');
    // The title section was awaited above, so the comparison is already drawn when these single
    // looks for absent sections run.
    expect(document.querySelector('[data-testid="v2-revision-section-introduction"]')).toBeNull();
    expect(document.querySelector('[data-testid="v2-revision-section-category"]')).toBeNull();
    // Text content joins labels and values without spaces, which is why the expected strings run
    // together.
    await expect
      .element(app.screen.getByTestId('v2-revision-section-work_state'))
      .toHaveTextContent('BeforeIn progressAfterCompleted');
    // Items are numbered by first appearance, before side first: x is 1 and y is 2, so y, x, z
    // reads 2, 1, 3, with the new z taking the next number.
    await expect
      .element(app.screen.getByTestId('v2-revision-section-material_order'))
      .toHaveTextContent('BeforeItem 1 → Item 2AfterItem 2 → Item 1 → Item 3');
    const material = app.screen.getByTestId('v2-revision-material-change-0');
    await expect.element(material).toHaveTextContent('Source materials · Added');
    await expect.element(material).toHaveTextContent('BeforeNot present in this versionAfterOriginal text');
    await expect.element(material).toHaveTextContent('Two brackets');
    const field = app.screen.getByTestId('v2-revision-field-change-0');
    await expect.element(field).toHaveTextContent('Recorded fields · Removed');
    // The end anchor pins the missing side to After; without it, the same words followed by more
    // text would also pass.
    await expect.element(field).toHaveTextContent(/AfterNot present in this version$/);
    const use = app.screen.getByTestId('v2-revision-use-change-0');
    await expect.element(use).toHaveTextContent(`Material usage · ${ownTextId.slice(0, 8)}`);
    await expect
      .element(use)
      .toHaveTextContent('BeforeNot present in this versionAfterPublic use declared: Yes');
    await expectNoAxeViolations(document.body);
  });

  it('says so when two versions have no changes, and cannot compare a version with itself', async () => {
    const { runtime, api } = await setUp();
    await api.answer('GET', `${base}/compare`, { json: compareAnswer(rev1, rev2) });
    const app = await show(runtime);
    await app.screen.getByTestId('v2-revision-compare').click();
    await expect
      .element(app.screen.getByTestId('v2-revision-comparison'))
      .toHaveTextContent('Version 1 → Version 2These versions have no content or state changes.');
    await app.screen.getByTestId('v2-revision-back').click();
    // The after side already holds version 2, so choosing version 2 here makes both sides equal,
    // and that must disable the comparison.
    await app.screen.getByTestId('v2-revision-from').click();
    await app.screen.getByTestId(`v2-revision-choose-${rev2}`).click();
    await expect.element(app.screen.getByTestId('v2-revision-from')).toHaveTextContent('Before: Version 2');
    await expect.element(app.screen.getByTestId('v2-revision-compare')).toBeDisabled();
  });

  it('keeps the restore actions off while a journalled restore preview waits for its recovery', async () => {
    const { runtime, api } = await setUp({
      [`${base}/versions/${rev1}`]: versionAnswer(rev1, 1, revisionContent('Pine shelf')),
    });
    await journal(runtime, 'restore-preview', { expected_revision_id: rev2, target_revision_id: rev1 });
    // A failed recovery leaves the write unsettled. While pending() still finds it, the client
    // answers another preview or restore with 409, so the page has to keep its restore button off,
    // though reading versions still works.
    await api.answer('GET', `/v2/works/actions/${actionId}`, {
      status: 503,
      json: { error: 'service_unavailable' },
    });
    const app = await show(runtime);
    await expect
      .element(app.screen.getByTestId('v2-revision-pending'))
      .toHaveTextContent('Confirming your last change.');
    await expect
      .element(app.screen.getByTestId('v2-revision-error'))
      .toHaveAttribute('data-v2-code', 'service_unavailable');
    await app.screen.getByTestId(`v2-revision-${rev1}`).click();
    await expect.element(app.screen.getByTestId('v2-revision-version')).toHaveTextContent('Pine shelf');
    await expect.element(app.screen.getByTestId('v2-restore-preview')).toBeDisabled();

    // Only a lower bound is checked, so the test does not depend on how often the page tries the
    // recovery.
    expect((await api.requests(`/v2/works/actions/${actionId}`)).length).toBeGreaterThan(0);
  });

  it('keeps the confirm off until both locked changes are reviewed, sends nothing on cancel and the reviewed ids sorted on confirm', async () => {
    const { runtime, api } = await setUp();
    await journal(runtime, 'restore-preview', { expected_revision_id: rev2, target_revision_id: rev1 });
    await api.answer('GET', `/v2/works/actions/${actionId}`, { json: lockedPreviewReceipt(), delayMs: 300 });
    // The restore is never answered, which holds the page in the sending state for the last check
    // of this test.
    await api.answer('POST', `${base}/restore`, { hang: true });
    const app = await show(runtime);
    // Recovered by its id: the preview comes back with nothing ticked.
    const screen = app.screen.getByTestId('v2-restore-preview-screen');
    await expect.element(screen).toHaveTextContent('This creates version 3 as a private draft.');
    const [recovered] = await api.requests(`/v2/works/actions/${actionId}`);
    expect(recovered?.authorization).toBe(`Bearer vms_${revisionOwnerId.slice(0, 8)}`);
    const confirm = app.screen.getByTestId('v2-restore-confirm');
    const boxA = app.screen.getByTestId(`v2-review-${fieldA}`);
    const boxB = app.screen.getByTestId(`v2-review-${fieldB}`);
    await expect.element(boxA).not.toBeChecked();
    await expect.element(boxB).not.toBeChecked();
    await expect.element(confirm).toBeDisabled();
    await boxB.click();
    await expect.element(confirm).toBeDisabled();
    await boxA.click();
    await expect.element(confirm).toBeEnabled();
    // Unticking has to disable the confirm again: the client accepts only a reviewed set equal to
    // the required one, so one of two fields is refused with author_review_required.
    await boxA.click();
    await expect.element(confirm).toBeDisabled();
    // Removing and adding A again leaves the insertion order B, A in a set, so the expected A, B
    // further down shows that the ids are sorted before sending.
    await boxA.click();
    await expectNoAxeViolations(document.body);

    await confirm.click();
    await expect
      .element(app.screen.getByTestId('v2-restore-dialog'))
      .toHaveTextContent('Create this private revision?');
    await app.screen.getByTestId('v2-restore-dialog-cancel').click();
    await expect.element(app.screen.getByTestId('v2-restore-dialog')).not.toBeInTheDocument();
    await expect.element(boxA).toBeChecked();
    expect(await api.requests(`${base}/restore`)).toEqual([]);

    // This send also depends on the recovered preview having left the journal, because the client
    // refuses a restore with 409 while a write is pending.
    await confirm.click();
    await app.screen.getByTestId('v2-restore-dialog-confirm').click();
    // The click can finish before the request reaches the scripted API, so the count is polled.
    await expect.poll(async () => (await api.requests(`${base}/restore`)).length).toBe(1);
    const [sent] = await api.requests(`${base}/restore`);
    // A partial match, because the action_id in the body is newly generated for this write and
    // cannot be known here.
    expect(sent?.json).toMatchObject({
      expected_revision_id: rev2,
      confirmed: true,
      reviewed_author_field_ids: [fieldA, fieldB],
    });
    // With the request still hanging, a disabled confirm keeps a second click from starting
    // another restore.
    await expect.element(confirm).toBeDisabled();
  });

  it('removes an open confirmation when the owner signs out, sends nothing and shows the unavailable notice', async () => {
    const { runtime, api } = await setUp();
    await journal(runtime, 'restore-preview', { expected_revision_id: rev2, target_revision_id: rev1 });
    await api.answer('GET', `/v2/works/actions/${actionId}`, {
      json: previewReceipt(
        actionId,
        receiptWork(rev2, 2, revisionContent('Oak shelf')),
        restorePreview({
          expected: rev2,
          target: rev1,
          nextVersion: 3,
          targetVersion: 1,
          content: revisionContent('Pine'),
        }),
      ),
    });
    const app = await show(runtime);
    // No box is ticked first: this preview names no locked fields, so the empty reviewed set
    // already equals the required one.
    await app.screen.getByTestId('v2-restore-confirm').click();
    await expect.element(app.screen.getByTestId('v2-restore-dialog')).toBeInTheDocument();
    runtime.session = undefined;
    // Called after the session is cleared, so whoever reacts to the change reads the signed-out
    // state.
    runtime.changed();
    await expect.element(app.screen.getByTestId('v2-restore-dialog')).not.toBeInTheDocument();
    await expect.element(app.screen.getByTestId('v2-revision-unavailable')).toBeInTheDocument();
    expect(await api.requests(`${base}/restore`)).toEqual([]);
  });

  it('keeps a restore that settles under another route for the Back button, which closes the page with it', async () => {
    const { runtime, api } = await setUp();
    // The validator needs a preview_id that is not nil and confirmed set to true in the journalled
    // body, otherwise even a good receipt is refused.
    await journal(runtime, 'restore', {
      expected_revision_id: rev2,
      preview_id: 'b0000000-0000-4000-8000-00000000000f',
      confirmed: true,
      reviewed_author_field_ids: [],
    });
    // The delay leaves time to see the pending notice and push another route before the restore
    // settles.
    await api.answer('GET', `/v2/works/actions/${actionId}`, {
      json: restoreReceipt(actionId, receiptWork(rev3, 3, revisionContent('Pine shelf'))),
      delayMs: 600,
    });
    const app = await show(runtime);
    await expect.element(app.screen.getByTestId('v2-revision-pending')).toBeInTheDocument();
    // Not awaited, because the pushed route's promise would settle only when that route closes.
    void app.navigator.push(v2SlidePageRoute(() => <div data-testid="on-top" />));
    await expect.element(app.screen.getByTestId('on-top')).toBeInTheDocument();
    // The page lies under another route here, so the test polls for the button's presence in the
    // document, not its visibility.
    await expect
      .poll(() => document.querySelector('[data-testid="v2-revision-finish-restore"]'))
      .not.toBeNull();
    // The prefix covers the compare button, the comparison and the version choices, so none of
    // them may remain once the restore waits to be finished.
    expect(document.querySelector('[data-testid^="v2-revision-c"]')).toBeNull();
    app.navigator.pop();
    await app.screen.getByTestId('v2-revision-finish-restore').click();
    // The route closes with the restored work, so the opener receives rev3 even though the restore
    // settled while the page was covered.
    expect((await app.closed)?.revisionId).toBe(rev3);
  });

  it('closes with the restored work when a journalled restore settles on opening', async () => {
    const { runtime, api } = await setUp();
    await journal(runtime, 'restore', {
      expected_revision_id: rev2,
      preview_id: 'b0000000-0000-4000-8000-00000000000f',
      confirmed: true,
      reviewed_author_field_ids: [],
    });
    // No delay and no route on top this time, so the page closes by itself, without the finish
    // button.
    await api.answer('GET', `/v2/works/actions/${actionId}`, {
      json: restoreReceipt(actionId, receiptWork(rev3, 3, revisionContent('Pine shelf'))),
    });
    const app = await show(runtime);
    const restored = await app.closed;
    expect(restored?.revisionId).toBe(rev3);
    expect(restored?.title).toBe('Pine shelf');
    // A settled write must leave the journal; if it stayed, it would block the next revisions
    // write of this work.
    expect(runtime.pendingActions).toEqual([]);
  });

  it('shows only the unavailable notice to another account and asks nothing', async () => {
    const { runtime, api } = await setUp();
    // Replaces the owner's session. rev3 serves here merely as a well-formed id that differs from
    // the owner's.
    signIn(runtime, { accountId: rev3, notify: true });
    const app = await show(runtime);
    await expect
      .element(app.screen.getByTestId('v2-revision-unavailable'))
      .toHaveTextContent('Sign in as the owner to view revision history.');
    // Called without a path, this covers requests to every endpoint, so not even the timeline may
    // have been asked for.
    expect(await api.requests()).toEqual([]);
  });
});
