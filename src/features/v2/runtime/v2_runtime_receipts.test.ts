/*
 * Checks how a receipt for a journalled write is judged and what accepting it changes. One group
 * calls the validator directly with altered copies of a matching receipt. The next saves an action
 * and passes receipts to `_acceptReceipt`, looking at the journal afterwards: a refusal must leave
 * the action there, an acceptance must remove it. The last runs `mutate` against a stubbed server
 * for a draft queued for publishing, and reads the stored publication queue and `publishStatuses`
 * to see whether the work was handed over.
 */
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import {
  accountA,
  accountB,
  createAction,
  processAction,
  receiptFor,
  recordMaterials,
  updateAction,
  type SentRecord,
} from '../../../../test/support/journal_support';
import { type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { V2ApiException } from '../api/v2_api_errors';
import { V2PendingAction } from '../api/store/v2_drafts';
import { newV2Id, V2WorkState, type V2JsonObject } from '../api/v2_models';
import { v2PublicationQueueKey } from '../api/store/v2_publication_queue';
import { validateCoreWorkReceipt } from './v2_runtime_receipts';

const runtimes = signedInRuntimes();
const start = () => runtimes.start();

const workId = '4a5b6c7d-8e9f-4a0b-8c1d-2e3f4a5b6c7d';
const revisionId = '5b6c7d8e-9f0a-4b1c-9d2e-3f4a5b6c7d8e';
/**
 * Well formed as an id, so a check of the format alone would let it through; the cases below
 * expect it to be refused both as a revision and as an action id.
 */
const nil = '00000000-0000-0000-0000-000000000000';

/** The receipt's work with `change` applied to a copy. */
function changed(action: V2PendingAction, change: (work: V2JsonObject) => void): V2JsonObject {
  // The clone keeps a change away from values the receipt may share with the action. Without it,
  // altering the work could alter the expected side too, and a mismatch would go unnoticed.
  const work = structuredClone(receiptFor(action).work) as V2JsonObject;
  change(work);
  return work;
}

const invalid = new V2ApiException(0, 'invalid_response');

describe('core work receipts', () => {
  // Carries a text, one photo and one link, so the materials built from it include the kinds
  // `text`, `image` and `external_link` that the cases below look up and alter.
  const record: SentRecord = {
    record_id: newV2Id(),
    text: 'Glue the legs',
    media_ids: [newV2Id()],
    references: [{ reference_id: newV2Id(), url: 'https://example.org/a', attribution: 'Ann' }],
  };
  // These three actions are shared by the whole table; that works because `changed` edits a fresh
  // copy of the receipt and leaves the action as it is.
  const create = createAction(accountA, { record });
  const update = updateAction(accountA, workId, revisionId);
  const process = processAction(accountA, workId, revisionId, record);
  const content = (work: V2JsonObject) => work.content as V2JsonObject;
  const stored = (work: V2JsonObject) => (work.process_records as V2JsonObject[])[0]!;

  // Each row holds a name, the action, a change to the returned work, and whether the result must
  // still pass. A refused row alters one thing, so its refusal points at that one rule.
  const cases: [string, V2PendingAction, (work: V2JsonObject) => void, boolean][] = [
    ['a create as sent', create, () => undefined, true],
    ['ids in another letter case', create, (w) => (w.work_id = (w.work_id as string).toUpperCase()), true],
    ['a create at version 2', create, (w) => (w.version = 2), false],
    ['a create already published', create, (w) => (w.published_snapshot_id = newV2Id()), false],
    ['a create with another state', create, (w) => (w.work_state = 'completed'), false],
    ['a public work', create, (w) => (w.is_private = false), false],
    ['a nil revision', create, (w) => (w.revision_id = nil), false],
    ['a version of 1.5', create, (w) => (w.version = 1.5), false],
    ['another title', create, (w) => (content(w).title = 'Chair'), false],
    ['an introduction the body did not send', create, (w) => (content(w).introduction = 'x'), false],
    ['an update as sent', update, () => undefined, true],
    ['an update without a new revision', update, (w) => (w.revision_id = revisionId.toUpperCase()), false],
    ['a process record as sent', process, () => undefined, true],
    [
      'a record stored under another id, same content',
      process,
      (w) => (stored(w).record_id = newV2Id()),
      false,
    ],
    [
      'an image material with another media id',
      process,
      (w) => {
        // The stored record keeps its own `media_ids`, so the work now disagrees with itself: the
        // record names the photo that was sent, the material another one.
        const image = (content(w).materials as V2JsonObject[]).find((m) => m.kind === 'image')!;
        image.media_id = newV2Id();
      },
      false,
    ],
    [
      'a link material with another attribution',
      process,
      (w) => {
        // The address stays the same and the attribution goes from 'Ann' to 'Bob', which shows
        // that a matching link alone is not enough.
        const link = (content(w).materials as V2JsonObject[]).find((m) => m.kind === 'external_link')!;
        link.attribution = 'Bob';
      },
      false,
    ],
    [
      'no text material for the text',
      process,
      (w) => {
        content(w).materials = (content(w).materials as V2JsonObject[]).filter((m) => m.kind !== 'text');
      },
      false,
    ],
    ['a stored text that is not a text', process, (w) => (stored(w).text = 5), false],
  ];
  for (const [name, action, change, valid] of cases) {
    it(`${valid ? 'accepts' : 'refuses'} ${name}`, () => {
      const work = changed(action, change);
      if (valid) expect(() => validateCoreWorkReceipt(action, work)).not.toThrow();
      else expect(() => validateCoreWorkReceipt(action, work)).toThrow(invalid);
    });
  }

  it('finds a record stored under another id by its content only when it is the only one', () => {
    // Same text, photo and link under a new id. The table refuses a new record id when the
    // materials stay as they were; here the materials are rebuilt from the renamed record as well,
    // and the receipt passes.
    const other = { ...record, record_id: newV2Id() };
    const work = changed(process, (w) => {
      w.process_records = [other];
      content(w).materials = recordMaterials(other);
    });
    expect(() => validateCoreWorkReceipt(process, work)).not.toThrow();
    const twice = changed(process, (w) => {
      // Two records now fit the sent content and neither has the sent id, so nothing tells which
      // one is the answer to this action, and the receipt must be refused.
      w.process_records = [other, { ...other, record_id: newV2Id() }];
      content(w).materials = recordMaterials(other);
    });
    expect(() => validateCoreWorkReceipt(process, twice)).toThrow(invalid);
  });

  it('a blank text needs no text material and is stored empty', () => {
    // Three spaces count as no text. The receipt passes once the stored text is '', and the same
    // receipt without that change is refused, so the spaces have to be gone from the stored
    // record.
    const blank: SentRecord = { record_id: newV2Id(), text: '   ' };
    const action = processAction(accountA, workId, revisionId, blank);
    expect(() =>
      validateCoreWorkReceipt(
        action,
        changed(action, (w) => (stored(w).text = '')),
      ),
    ).not.toThrow();
    expect(() =>
      validateCoreWorkReceipt(
        action,
        changed(action, () => undefined),
      ),
    ).toThrow(invalid);
  });

  it('a create without a state may come back planned', () => {
    const action = createAction(accountA);
    // Secures the premise: if `createAction` began to send a state by default, the check below
    // would still pass but would no longer cover a create without one.
    expect(action.body).not.toHaveProperty('work_state');
    expect(() =>
      validateCoreWorkReceipt(
        action,
        changed(action, () => undefined),
      ),
    ).not.toThrow();
  });
});

describe('accepting a receipt', () => {
  async function journalled(harness: RuntimeHarness, action: V2PendingAction) {
    // The action must be in the journal first, otherwise an empty journal after acceptance would
    // prove nothing. The session generation is returned because `_acceptReceipt` takes the one the
    // action was sent under.
    await harness.runtime.drafts.saveAction(action);
    return harness.runtime.sessionGeneration;
  }
  // Reads the token at the moment of the call, so a test that switches accounts has to fetch it
  // before the switch.
  const token = (harness: RuntimeHarness) => harness.runtime.session!.token;

  it('names the action (ignoring case, never the nil id) and charges nothing', async () => {
    const harness = start();
    const { runtime } = harness;
    const refused: [string, V2JsonObject][] = [];
    const action = createAction(accountA);
    refused.push(['the nil id', { action_id: nil }]);
    refused.push(['no charge given', { action_charged_points: undefined }]);
    refused.push(['a charge', { action_charged_points: 5 }]);
    // A zero written as text is refused too: the charge has to be the number, not something that
    // converts to it.
    refused.push(['a charge as text', { action_charged_points: '0' }]);
    const generation = await journalled(harness, action);
    for (const [name, change] of refused) {
      const receipt = { ...receiptFor(action), ...change };
      // Spreading an undefined value leaves the key in place, while a real JSON answer would lack
      // it, so the key is deleted. The `in` test is needed because the nil id row also reads as
      // undefined here, yet must keep its charge.
      if (change.action_charged_points === undefined && 'action_charged_points' in change) {
        delete receipt.action_charged_points;
      }
      await expect(runtime._acceptReceipt(action, receipt, generation, token(harness)), name).rejects.toEqual(
        invalid,
      );
    }
    // All refused receipts were for this same action, and it is still journalled, so the valid
    // receipt that follows can settle it.
    expect((await runtime.drafts.actions(accountA)).map((a) => a.id)).toEqual([action.id]);
    const upper = { ...receiptFor(action), action_id: action.id.toUpperCase() };
    const work = await runtime._acceptReceipt(action, upper, generation, token(harness));
    expect(work.workId).toBe(action.body.work_id);
    expect(await runtime.drafts.actions(accountA)).toEqual([]);
  });

  it("passes the caller's refusal on, and turns any other failure of its check into invalid_response", async () => {
    const harness = start();
    const { runtime } = harness;
    const action = createAction(accountA);
    const generation = await journalled(harness, action);
    const own = new V2ApiException(403, 'forbidden');
    const throwing = (error: Error) => () => {
      throw error;
    };
    // `toBe` asks for the very same error object, so wrapping or copying the caller's refusal
    // would fail here; the plain `Error` below is compared by value with the general refusal
    // instead.
    await expect(
      runtime._acceptReceipt(action, receiptFor(action), generation, token(harness), throwing(own)),
    ).rejects.toBe(own);
    await expect(
      runtime._acceptReceipt(
        action,
        receiptFor(action),
        generation,
        token(harness),
        throwing(new Error('x')),
      ),
    ).rejects.toEqual(invalid);
    expect((await runtime.drafts.actions(accountA)).map((a) => a.id)).toEqual([action.id]);
  });

  it("an action of no special kind is settled after an account switch, but the owner's works are left alone", async () => {
    const harness = start();
    const { runtime } = harness;
    const id = newV2Id();
    const action = new V2PendingAction({
      id,
      ownerId: accountA,
      method: 'POST',
      path: `/v2/works/${workId}/material-source-declarations`,
      body: { action_id: id },
    });
    const generation = await journalled(harness, action);
    // Taken before the sign-in below. Afterwards `token(harness)` would give the second account's
    // token, and the receipt would no longer arrive under the session that sent the action.
    const held = token(harness);
    signIn(runtime, { accountId: accountB });
    await runtime._acceptReceipt(
      action,
      receiptFor(action, { work_id: workId, version: 3 }),
      generation,
      held,
    );
    expect(await runtime.drafts.actions(accountA)).toEqual([]);
    // `mine` now belongs to the second account, so the first account's work must not appear in it
    // even though its action was settled.
    expect(runtime.mine).toEqual([]);
  });
});

describe('handing a created draft to the publication queue', () => {
  // Saves a draft queued for publishing and stubs the create and the binding read that follows it.
  // By default the binding agrees with the receipt: same revision, version 0, epoch 0. `binding`
  // is spread last, so a test can override a single field.
  async function created(harness: RuntimeHarness, binding: V2JsonObject, state?: V2WorkState) {
    const { runtime } = harness;
    const draft = runtime.newDraft();
    draft.title = 'Lamp';
    draft.publishQueued = true;
    draft.category = { kind: 'custom', text: 'Lights' };
    if (state) draft.state = state;
    await runtime.saveDraft(draft);
    const action = createAction(accountA, { draftId: draft.id, workId: draft.workId, state: state?.wire });
    const receipt = receiptFor(action);
    const work = receipt.work as V2JsonObject;
    runtimes.server.on('GET', `/v2/works/${draft.workId}/publication-binding`, {
      json: {
        work_id: draft.workId,
        revision_id: work.revision_id,
        structured_version: 0,
        publication_epoch: 0,
        publication_protocol: 'organize_first_v1',
        ...binding,
      },
    });
    runtimes.server.on('POST', '/v2/works', { json: receipt });
    return { draft, action, receipt };
  }

  // Decodes the bytes in the store rather than asking the runtime, so it shows what would survive
  // a restart. A key that was never written counts as an empty queue.
  function queued(harness: RuntimeHarness): V2JsonObject[] {
    const key = v2PublicationQueueKey(harness.runtime.api.configuration.namespace, accountA);
    const bytes = harness.store.values.get(key);
    return bytes === undefined ? [] : (JSON.parse(new TextDecoder().decode(bytes)) as V2JsonObject[]);
  }

  it('enqueues one organize-first operation under the action id; the same receipt again queues nothing new', async () => {
    const harness = start();
    const { runtime } = harness;
    const { draft, action, receipt } = await created(harness, {}, V2WorkState.completed);
    await runtime.mutate(action);
    const [operation, ...rest] = queued(harness);
    expect(rest).toEqual([]);
    expect(operation).toMatchObject({
      id: action.id,
      path: `/v2/works/${draft.workId}/publication-operations`,
    });
    // The whole body is compared, so an extra field would fail. The category comes from the local
    // draft, and `request_id` repeats the action id.
    expect(operation?.body).toEqual({
      expected_revision_id: (receipt.work as V2JsonObject).revision_id,
      expected_structured_version: 0,
      expected_publication_epoch: 0,
      protocol: 'organize_first_v1',
      category: { kind: 'custom', text: 'Lights' },
      language: 'en',
      request_id: action.id,
    });
    expect(runtime.publishStatuses.get(draft.workId)).toMatchObject({
      stage: 'organizing',
      request_id: action.id,
    });
    // Journals the settled action again and replays its receipt. As the operation carries the
    // action id, the second handover finds it already queued and the length stays 1.
    await runtime.drafts.saveAction(action);
    await runtime._acceptReceipt(action, receipt, runtime.sessionGeneration, runtime.session!.token);
    expect(queued(harness)).toHaveLength(1);
  });

  it('sends the handed-off publication at once, under the action id', async () => {
    const harness = start();
    const { draft, action } = await created(harness, {}, V2WorkState.completed);
    const path = `/v2/works/${draft.workId}/publication-operations`;
    // The route has to exist before `mutate`, since the queue starts sending without a further
    // call. The test then waits for the request to arrive rather than relying on `mutate` to have
    // waited for it.
    runtimes.server.on('POST', path, {
      json: { request_id: action.id, work_id: draft.workId, stage: 'organizing', organize_state: 'queued' },
    });
    await harness.runtime.mutate(action);
    const sent = await runtimes.server.arrival('POST', path);
    expect((sent.json as V2JsonObject).request_id).toBe(action.id);
  });

  it('a planned work publishes without protocol', async () => {
    const harness = start();
    // No state is given here, so a null protocol is acceptable; the same null blocks a completed
    // work in the table below.
    const { action } = await created(harness, { publication_protocol: null });
    await harness.runtime.mutate(action);
    expect(queued(harness)[0]?.body).not.toHaveProperty('protocol');
  });

  // Each override breaks the agreement with the receipt in one way, for example epoch 1 where a
  // newly created work is expected to have 0.
  const blocked: [string, V2JsonObject, string][] = [
    ['a changed publication epoch', { publication_epoch: 1 }, 'publication_source_changed'],
    ['another revision', { revision_id: newV2Id() }, 'publication_source_changed'],
    [
      'no organize-first protocol for a finished work',
      { publication_protocol: null },
      'publication_upgrade_required',
    ],
  ];
  for (const [name, binding, blocker] of blocked) {
    it(`${name}: the work needs its author and nothing is queued`, async () => {
      const harness = start();
      const { runtime } = harness;
      const { draft, action } = await created(harness, binding, V2WorkState.completed);
      await runtime.mutate(action);
      expect(queued(harness)).toEqual([]);
      expect(runtime.publishStatuses.get(draft.workId)).toEqual({ stage: 'needs_author', blocker });
      // The create itself succeeded, so the local draft is gone; the obstacle lives on in the
      // status alone.
      expect(runtime.localDrafts).toEqual([]);
    });
  }

  it('a binding that fails its checks leaves the action journalled', async () => {
    const harness = start();
    const { runtime } = harness;
    // 1.5 is no valid version, so the binding is unusable rather than merely different. `mutate`
    // rejects, and both action and draft stay, unlike the blocked cases above, which settle.
    const { action } = await created(harness, { structured_version: 1.5 });
    await expect(runtime.mutate(action)).rejects.toEqual(invalid);
    expect((await runtime.drafts.actions(accountA)).map((a) => a.id)).toEqual([action.id]);
    expect(runtime.localDrafts).toHaveLength(1);
  });
});
