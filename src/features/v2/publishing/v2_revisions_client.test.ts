/*
 * Drives V2RevisionsClient against a scripted server, covering its reads (timeline, version,
 * compare) and its restores (preview, restore, recover). Most cases build a well-formed answer
 * with the shared builders, spoil one detail and expect the client to refuse it. A preview is
 * journalled as a pending action before its outcome is known, and the action leaves the journal
 * once a good receipt has been checked; a restore needs such a preview first. Request counts show
 * which refusals happen before anything is sent.
 */
import { describe, expect, it } from 'vitest';
import type { FakeRequest } from '../../../../test/support/fake_server';
import {
  compareAnswer,
  lockedFieldIds,
  previewReceipt,
  receiptWork,
  restorePreview,
  restoreReceipt,
  revisionContent,
  revisionIds,
  revisionItem,
  revisionOwnerId,
  revisionsBase,
  revisionWorkId,
  timelineAnswer,
  versionAnswer,
} from '../../../../test/support/revision_builders';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { V2PendingAction } from '../api/store/v2_drafts';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { V2RevisionsClient } from './v2_revisions_client';

const runtimes = signedInRuntimes({ initialized: true });
const base = revisionsBase();
const [rev1 = '', rev2 = '', rev3 = ''] = revisionIds;
const [fieldA = '', fieldB = ''] = lockedFieldIds;
/**
 * The client under test holds this work at version 2 with rev2 as its revision, so good previews
 * below expect rev2 and announce version 3.
 */
const work = V2Work.fromJson(receiptWork(rev2, 2, revisionContent('Oak shelf')));

/**
 * Each call starts a new runtime. The harness is returned too, so that a case can end the session
 * or read the pending actions.
 */
function client() {
  const harness = runtimes.start();
  return { harness, client: new V2RevisionsClient(harness.runtime, work) };
}

/**
 * The client chooses the action id, so a receipt can match only if the fake server copies the id
 * out of the request it received.
 */
function actionId(request: FakeRequest): string {
  return String(objectJson(request.json).action_id);
}

/** Answers a restore preview of rev1 over rev2 with `change` applied to the receipt. */
function answerPreview(
  change: (receipt: V2JsonObject) => V2JsonObject = (receipt) => receipt,
  locked: string[] = [],
) {
  // The answer is built per request because the action id is not known earlier. The change is
  // applied last, to the finished receipt, so a case can spoil one part and leave the rest
  // consistent.
  runtimes.server.on('POST', `${base}/restore-preview`, (request) => ({
    json: change(
      previewReceipt(
        actionId(request),
        receiptWork(rev2, 2, revisionContent('Oak shelf')),
        restorePreview({
          expected: rev2,
          target: rev1,
          nextVersion: 3,
          targetVersion: 1,
          content: revisionContent('Pine shelf'),
          locked,
        }),
      ),
    ),
  }));
}

describe('V2RevisionsClient reads', () => {
  it('asks for a timeline page with limit 20 and the cursor, and passes a last page without a cursor', async () => {
    const { client: revisions } = client();
    // The undefined cursor overrides the builder's own, giving a last page; the client has to
    // accept it as valid.
    runtimes.server.on('GET', `${base}/timeline`, {
      json: timelineAnswer([revisionItem(rev1, 1), revisionItem(rev2, 2)], rev2, { next_cursor: undefined }),
    });
    const page = await revisions.timeline('c-20');
    expect((page.items as unknown[]).length).toBe(2);
    const [request] = runtimes.server.requests;
    expect(request?.query.get('limit')).toBe('20');
    expect(request?.query.get('after')).toBe('c-20');
    expect(request?.headers.authorization).toBe(`Bearer vms_${revisionOwnerId.slice(0, 8)}`);
  });

  // Each row is wrong in one respect. Version 0 fails because versions start at 1, and rev3 is a
  // well-formed id that is simply not the owner's. Status 0 marks a refusal by the client's own
  // checks rather than an error status from the server.
  it.each([
    ['a numeric cursor', timelineAnswer([], rev1, { next_cursor: 5 })],
    ['an item of version 0', timelineAnswer([revisionItem(rev1, 0)], rev1)],
    ['an item with an unreadable time', timelineAnswer([revisionItem(rev1, 1, { recorded_at: 'x' })], rev1)],
    ['an item of an unknown state', timelineAnswer([revisionItem(rev1, 1, { work_state: 'gone' })], rev1)],
    ['an item that is not an object', timelineAnswer([7], rev1)],
    ['another owner', timelineAnswer([], rev1, { owner_id: rev3 })],
  ])('refuses a timeline page with %s', async (_name, answer) => {
    const { client: revisions } = client();
    runtimes.server.on('GET', `${base}/timeline`, { json: answer });
    await expect(revisions.timeline()).rejects.toMatchObject({ status: 0, error: 'invalid_response' });
  });

  // Elsewhere ids may be compared ignoring letter case, but the revision id of a version answer
  // must equal the requested text exactly.
  it('refuses a version whose revision id differs from the request only in letter case', async () => {
    const { client: revisions } = client();
    runtimes.server.on('GET', `${base}/versions/${rev1}`, {
      json: versionAnswer(rev1.toUpperCase(), 1, revisionContent('Pine shelf')),
    });
    await expect(revisions.version(rev1)).rejects.toMatchObject({ error: 'invalid_response' });
    // The id becomes part of the request path, where "../timeline" under versions would lead to
    // the timeline route, so it is refused as bad input.
    await expect(revisions.version('../timeline')).rejects.toMatchObject({
      status: 422,
      error: 'invalid_input',
    });
  });

  it('checks the material changes of a comparison', async () => {
    const { client: revisions } = client();
    const source = (extra: V2JsonObject) => ({ material_id: rev3, kind: 'own', ...extra });
    // A null after is a valid side of a change, so this answer must pass with a use change that
    // has only a before.
    runtimes.server.on('GET', `${base}/compare`, {
      json: compareAnswer(rev1, rev2, {
        material_use_changes: [
          {
            material_id: rev3,
            before: { public_use_declared: true, compilation_use_declared: false },
            after: null,
          },
        ],
        material_source_changes: [
          { material_id: rev3, before: source({}), after: source({ kind: 'unconfirmed' }) },
        ],
      }),
    });
    await expect(revisions.compare(rev1, rev2)).resolves.toMatchObject({ from_revision_id: rev1 });
    expect(runtimes.server.requests[0]?.url).toContain(`from_revision_id=${rev1}&to_revision_id=${rev2}`);
    // The change is listed under rev3 but its before names rev1 as the material. The ids inside a
    // change must agree with the change itself, so the comparison is refused.
    runtimes.server.on('GET', `${base}/compare`, {
      json: compareAnswer(rev1, rev2, {
        material_source_changes: [{ material_id: rev3, before: source({ material_id: rev1 }), after: null }],
      }),
    });
    await expect(revisions.compare(rev1, rev2)).rejects.toMatchObject({ error: 'invalid_response' });
  });

  it('drops a timeline answer that arrives after a sign-out with 401 "unauthorized"', async () => {
    const { harness, client: revisions } = client();
    // The empty function only gives the variable a value for the type checker; the promise
    // callback runs at once and replaces it with the real resolver.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    runtimes.server.on('GET', `${base}/timeline`, async () => {
      await held;
      return { json: timelineAnswer([], rev1) };
    });
    const asked = revisions.timeline();
    // Waiting for the request to arrive makes sure the sign-out happens while the answer is
    // outstanding. Ending the session earlier could test the refusal before sending instead.
    await runtimes.server.arrival('GET', `${base}/timeline`);
    harness.runtime.session = undefined;
    release();
    await expect(asked).rejects.toMatchObject({ status: 401, error: 'unauthorized' });
  });
});

describe('V2RevisionsClient restores', () => {
  it('journals a restore preview and gives the checked preview', async () => {
    const { client: revisions, harness } = client();
    answerPreview();
    const preview = await revisions.preview(rev2, rev1);
    expect(preview).toMatchObject({ target_revision_id: rev1, next_version: 3 });
    const [request] = runtimes.server.requests;
    expect(request?.json).toEqual({
      expected_revision_id: rev2,
      target_revision_id: rev1,
      action_id: actionId(request as FakeRequest),
    });
    // The equality check above ignores key order, so the position of action_id as the last key
    // needs its own check.
    expect(Object.keys(objectJson(request?.json)).at(-1)).toBe('action_id');
    // A checked receipt settles the action, so both the client's view and the runtime's whole list
    // are empty.
    expect(revisions.pending()).toBeUndefined();
    expect(harness.runtime.pendingActions).toEqual([]);
  });

  // The work is at version 2, so only 3 is a valid next version and 4 is refused. In the last row
  // the preview still lists a change of fieldA, but the emptied list of required ids no longer
  // covers it.
  it.each([
    ['a public work', (r: V2JsonObject) => ({ ...r, work: { ...objectJson(r.work), is_private: false } })],
    ['a charged point', (r: V2JsonObject) => ({ ...r, action_charged_points: 1 })],
    [
      'a next version that is not the work version plus 1',
      (r: V2JsonObject) => ({ ...r, restore_preview: { ...objectJson(r.restore_preview), next_version: 4 } }),
    ],
    [
      'a locked change of a field not required',
      (r: V2JsonObject) => ({
        ...r,
        restore_preview: { ...objectJson(r.restore_preview), required_author_review_field_ids: [] },
      }),
    ],
  ])('refuses a restore-preview receipt with %s, keeping the action journalled', async (_name, change) => {
    const { client: revisions } = client();
    answerPreview(change, [fieldA]);
    await expect(revisions.preview(rev2, rev1)).rejects.toMatchObject({
      status: 0,
      error: 'invalid_response',
    });
    // The server may have carried out the action although its receipt was refused, so the entry
    // stays and can still be recovered by its id.
    expect(revisions.pending()?.path).toBe(`${base}/restore-preview`);
  });

  it('refuses a second preview while one is journalled with 409 "conflict"', async () => {
    const { client: revisions } = client();
    // The charged points make the first receipt invalid, which is how this case leaves an action
    // in the journal.
    answerPreview((receipt) => ({ ...receipt, action_charged_points: 2 }));
    await expect(revisions.preview(rev2, rev1)).rejects.toMatchObject({ error: 'invalid_response' });
    const sent = runtimes.server.requests.length;
    await expect(revisions.preview(rev2, rev1)).rejects.toMatchObject({ status: 409, error: 'conflict' });
    // An unchanged count shows that the conflict was found locally, before a second request went
    // out.
    expect(runtimes.server.requests.length).toBe(sent);
  });

  it('sends nothing for a reviewed set other than the required one, and the required ids sorted', async () => {
    const { client: revisions } = client();
    // Passing undefined selects the default change, which leaves the receipt as built. The locked
    // ids are given as B, A so that the sorted order A, B sent later can be told apart from the
    // order received.
    answerPreview(undefined, [fieldB, fieldA]);
    const preview = await revisions.preview(rev2, rev1);
    const before = runtimes.server.requests.length;
    // Only fieldA is reviewed while fieldB is required too, so the sets differ and the restore
    // stops before sending.
    await expect(revisions.restore(preview, new Set([fieldA]))).rejects.toMatchObject({
      status: 422,
      error: 'author_review_required',
    });
    expect(runtimes.server.requests.length).toBe(before);
    runtimes.server.on('POST', `${base}/restore`, (request) => ({
      json: restoreReceipt(actionId(request), receiptWork(rev3, 3, revisionContent('Pine shelf'))),
    }));
    const restored = await revisions.restore(preview, new Set([fieldB, fieldA]));
    expect(restored.revisionId).toBe(rev3);
    expect(restored.title).toBe('Pine shelf');
    const sent = objectJson(runtimes.server.requests.at(-1)?.json);
    // Arrays inside the expected object are compared in full and in order, so this also proves the
    // sorting.
    expect(sent).toMatchObject({
      expected_revision_id: rev2,
      preview_id: preview.preview_id,
      confirmed: true,
      reviewed_author_field_ids: [fieldA, fieldB],
    });
  });

  // A restore creates a new revision, so a receipt still naming rev2 is refused even though its
  // version is 3. The second row has the right work, but a finished restore must not carry a
  // preview.
  it.each([
    [
      'still names the expected revision',
      (id: string) => restoreReceipt(id, receiptWork(rev2, 3, revisionContent('Pine shelf'))),
    ],
    [
      'still carries a preview',
      (id: string) =>
        restoreReceipt(id, receiptWork(rev3, 3, revisionContent('Pine shelf')), {
          restore_preview: restorePreview({
            expected: rev2,
            target: rev1,
            nextVersion: 3,
            targetVersion: 1,
            content: revisionContent('x'),
          }),
        }),
    ],
  ])('refuses a restore receipt that %s', async (_name, receipt) => {
    const { client: revisions } = client();
    answerPreview();
    const preview = await revisions.preview(rev2, rev1);
    runtimes.server.on('POST', `${base}/restore`, (request) => ({ json: receipt(actionId(request)) }));
    await expect(revisions.restore(preview, new Set())).rejects.toMatchObject({ error: 'invalid_response' });
  });

  it('recovers a journalled restore by its action id, and refuses the restore path of another work', async () => {
    const { client: revisions } = client();
    runtimes.server.on('POST', `${base}/restore-preview`, {
      status: 503,
      json: { error: 'service_unavailable' },
    });
    // A 503 leaves the outcome unknown, so the action has to remain journalled for the recovery
    // below.
    await expect(revisions.preview(rev2, rev1)).rejects.toMatchObject({ status: 503 });
    const pending = revisions.pending();
    expect(pending?.path).toBe(`${base}/restore-preview`);
    runtimes.server.on('GET', `/v2/works/actions/${pending?.id ?? ''}`, {
      json: previewReceipt(
        pending?.id ?? '',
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
    // This action reuses the id and the owner of the real one, but its path belongs to the work
    // rev3, which is enough for a 403.
    const other = new V2PendingAction({
      id: pending?.id ?? '',
      ownerId: revisionOwnerId,
      method: 'POST',
      path: `${revisionsBase(rev3)}/restore`,
      body: {},
    });
    await expect(revisions.recover(other)).rejects.toMatchObject({ status: 403, error: 'forbidden' });
    const answer = await revisions.recover(pending as V2PendingAction);
    // Recovery returns the receipt, and the preview inside it passes through checkedPreview before
    // use.
    expect(revisions.checkedPreview(answer)).toMatchObject({ target_revision_id: rev1 });
    expect(revisions.pending()).toBeUndefined();
  });

  it('refuses everything to a signed-out viewer and to a demo work with 401 "unauthorized"', async () => {
    const { harness } = client();
    // The session is still signed in here, so this 401 comes from the demo flag alone; the next
    // client meets the missing session instead.
    const demo = new V2RevisionsClient(
      harness.runtime,
      V2Work.fromJson({ ...receiptWork(rev1, 1, revisionContent('x')), demo: true }),
    );
    await expect(demo.timeline()).rejects.toMatchObject({ status: 401 });
    harness.runtime.session = undefined;
    await expect(new V2RevisionsClient(harness.runtime, work).timeline()).rejects.toMatchObject({
      status: 401,
    });
    // Both refusals happen before any request is made.
    expect(runtimes.server.requests).toEqual([]);
    expect(revisionWorkId).toBe(work.workId);
  });
});
