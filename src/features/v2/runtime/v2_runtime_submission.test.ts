import { describe, expect, it } from 'vitest';
import { makeDraft, photoBytes } from '../../../../test/support/draft_builders';
import type { FakeAnswer, FakeRequest } from '../../../../test/support/fake_server';
import { accountA, receiptFor } from '../../../../test/support/journal_support';
import type { RuntimeHarness } from '../../../../test/support/runtime_harness';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { uploadAnswer } from '../../../../test/support/upload_answers';
import { V2ApiException } from '../api/v2_api_errors';
import {
  V2DraftKind,
  V2PendingAction,
  V2ProcessSyncIntent,
  type V2Draft,
  type V2MediaDraft,
} from '../api/store/v2_drafts';
import { newV2Id, V2Instant, V2WorkState, type V2JsonObject } from '../api/v2_models';

const runtimes = signedInRuntimes();
const server = () => runtimes.server;

const revisionId = '5b6c7d8e-9f0a-4b1c-9d2e-3f4a5b6c7d8e';

/** Answers every work write with the receipt a correct server gives. */
function acceptWrites(): void {
  const answer = (request: FakeRequest): FakeAnswer => {
    const body = request.json as V2JsonObject;
    const action = new V2PendingAction({
      id: body.action_id as string,
      ownerId: accountA,
      method: request.method,
      path: request.path,
      body,
    });
    return { json: receiptFor(action) };
  };
  server().on('POST', '/v2/works', answer).on('POST', '/v2/wants/create-public', answer);
  server().on('PUT', /^\/v2\/works\/[^/]+$/, answer);
  server().on('POST', /^\/v2\/works\/[^/]+\/process-records$/, answer);
}

/** Photos kept as originals of account A; the first `uploaded` already confirmed by the server. */
async function photos(harness: RuntimeHarness, count: number, uploaded = 0): Promise<V2MediaDraft[]> {
  const list: V2MediaDraft[] = [];
  for (let at = 0; at < count; at += 1) {
    const photo = await harness.runtime.drafts.saveOriginal(
      accountA,
      `photo ${at}.jpg`,
      'image/jpeg',
      photoBytes(at + 1, 100 + at),
    );
    list.push(at < uploaded ? photo.confirmed(newV2Id()) : photo);
  }
  return list;
}

/** How many photos of the draft were confirmed each time the draft was stored. */
function watchSaves(harness: RuntimeHarness): number[] {
  const saves: number[] = [];
  const drafts = harness.runtime.drafts;
  const save = drafts.saveDraft.bind(drafts);
  drafts.saveDraft = (draft: V2Draft) => {
    saves.push(draft.media.filter((photo) => photo.uploaded).length);
    return save(draft);
  };
  return saves;
}

async function storedDraft(harness: RuntimeHarness, id: string): Promise<V2Draft | undefined> {
  return (await harness.runtime.drafts.drafts(accountA)).find((draft) => draft.id === id);
}

const sentToWorks = () =>
  server().requests.filter(
    (request) => request.path.startsWith('/v2/works') && request.path !== '/v2/works/media',
  );

describe('photos of a draft', () => {
  it('uploads the photos not yet uploaded in groups of three, saving the draft after each group', async () => {
    const harness = runtimes.start();
    let active = 0;
    let most = 0;
    let arrived = 0;
    let held: (() => void)[] = [];
    server().on('POST', '/v2/works/media', async (request) => {
      active += 1;
      arrived += 1;
      most = Math.max(most, active);
      // Each upload waits until its whole group is in flight (three, then the last two), so
      // the count of uploads at once is what the client sends, not what the timing allows.
      const released = new Promise<void>((resolve) => held.push(resolve));
      if (active === 3 || arrived === 5) {
        for (const release of held) release();
        held = [];
      }
      await released;
      active -= 1;
      return uploadAnswer(request);
    });
    acceptWrites();
    const draft = makeDraft(accountA, { title: 'Stool', media: await photos(harness, 7, 2) });
    const saves = watchSaves(harness);
    const progress: number[] = [];

    const work = await harness.runtime.submitDraft(draft, { onProgress: (value) => progress.push(value) });

    expect(progress).toEqual([2, 3, 4, 5, 6, 7].map((done) => done / 7));
    expect(most).toBe(3);
    expect(server().requests.filter((request) => request.path === '/v2/works/media')).toHaveLength(5);
    // Once before the uploads, then after the group of three and after the group of two.
    expect(saves).toEqual([2, 5, 7]);
    const create = server().requests.find((request) => request.path === '/v2/works');
    const record = (create?.json as V2JsonObject).initial_record as V2JsonObject;
    expect(record.media_ids).toEqual(draft.media.map((photo) => photo.mediaId));
    expect(draft.media.every((photo) => photo.uploaded)).toBe(true);
    expect(work.workId).toBe(draft.workId);
    expect(await storedDraft(harness, draft.id)).toBeUndefined();
  });

  it('an answer whose byte length differs fails with invalid_response and leaves that photo unconfirmed', async () => {
    const harness = runtimes.start();
    const list = await photos(harness, 4);
    const wrong = list[1]?.uploadActionId;
    server().on('POST', '/v2/works/media', (request) =>
      uploadAnswer(
        request,
        request.query.get('request_id') === wrong ? { byte_length: request.body.length + 1 } : {},
      ),
    );
    acceptWrites();
    const draft = makeDraft(accountA, { title: 'Stool', media: list });

    await expect(harness.runtime.submitDraft(draft)).rejects.toEqual(
      new V2ApiException(0, 'invalid_response'),
    );

    const stored = await storedDraft(harness, draft.id);
    // The others of its group are kept; the next group is not started.
    expect(stored?.media.map((photo) => photo.uploaded)).toEqual([true, false, true, false]);
    expect(server().requests.filter((request) => request.path === '/v2/works/media')).toHaveLength(3);
    expect(stored?.media[1]?.mediaId).toBe(list[1]?.mediaId);
    expect(sentToWorks()).toEqual([]);
    expect(harness.runtime.submittingDrafts.size).toBe(0);
  });

  it('a sign-out during an upload stops the submission and nothing reaches /v2/works', async () => {
    const harness = runtimes.start();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server().on('POST', '/v2/works/media', async (request) => {
      await gate;
      return uploadAnswer(request);
    });
    acceptWrites();
    const draft = makeDraft(accountA, { title: 'Stool', media: await photos(harness, 5) });

    const submitting = harness.runtime.submitDraft(draft);
    const outcome = submitting.catch((error: unknown) => error);
    await server().arrival('POST', '/v2/works/media');
    await harness.runtime.logout();
    release();

    expect(await outcome).toEqual(new V2ApiException(401, 'unauthorized'));
    expect(sentToWorks()).toEqual([]);
    // The second group was never started.
    expect(server().requests.filter((request) => request.path === '/v2/works/media')).toHaveLength(3);
    // Answers that arrive after the sign-out are not taken into the draft.
    const stored = await storedDraft(harness, draft.id);
    expect(stored?.media.filter((photo) => photo.uploaded)).toEqual([]);
  });

  it('a draft without photos reports progress 1 once and sends an empty list of media ids', async () => {
    const harness = runtimes.start();
    acceptWrites();
    const draft = makeDraft(accountA, { title: 'Stool', text: 'Oak, three legs' });
    const progress: number[] = [];
    await harness.runtime.submitDraft(draft, { onProgress: (value) => progress.push(value) });
    expect(progress).toEqual([1]);
    const body = server().requests.find((request) => request.path === '/v2/works')?.json as V2JsonObject;
    expect((body.initial_record as V2JsonObject).media_ids).toEqual([]);
  });
});

describe('the write a draft becomes', () => {
  it.each([
    {
      what: 'a planned work with a pool of 50 becomes a public want',
      state: V2WorkState.planned,
      path: '/v2/wants/create-public',
      keys: ['action_id', 'work_id', 'title', 'introduction', 'contribution_id', 'amount_qo'],
    },
    {
      what: 'the same draft completed becomes a work',
      state: V2WorkState.completed,
      path: '/v2/works',
      keys: ['action_id', 'work_id', 'title', 'introduction', 'work_state'],
    },
  ])('$what', async ({ state, path, keys }) => {
    const harness = runtimes.start();
    acceptWrites();
    const draft = makeDraft(accountA, { title: 'Lamp', introduction: 'Paper shade', state, wantPoolQo: 50 });
    await harness.runtime.submitDraft(draft);
    const sent = server().requests.filter((request) => request.method === 'POST');
    expect(sent.map((request) => request.path)).toEqual([path]);
    const body = sent[0]?.json as V2JsonObject;
    expect(Object.keys(body)).toEqual(keys);
    expect(body.work_id).toBe(draft.workId);
    if (path === '/v2/wants/create-public') {
      expect(body.contribution_id).toBe(body.work_id);
      expect(body.amount_qo).toBe(50);
    } else {
      expect(body.work_state).toBe('completed');
    }
  });

  it.each([
    { kind: V2DraftKind.edit, method: 'PUT', suffix: '' },
    { kind: V2DraftKind.process, method: 'POST', suffix: '/process-records' },
  ])('a $kind draft names its work in lower case in the path', async ({ kind, method, suffix }) => {
    const harness = runtimes.start();
    acceptWrites();
    const workId = newV2Id().toUpperCase();
    const draft = makeDraft(accountA, { kind, workId, expectedRevision: revisionId, title: 'New title' });
    await harness.runtime.submitDraft(draft);
    const sent = server().requests.filter((request) => request.method === method);
    expect(sent.map((request) => request.path)).toEqual([`/v2/works/${workId.toLowerCase()}${suffix}`]);
    expect((sent[0]?.json as V2JsonObject).expected_revision_id).toBe(revisionId);
  });

  it.each(['', 'not-a-uuid', '../../v2/admin', '00000000-0000-0000-0000-000000000000'])(
    'a draft whose work id is %j is refused before anything is sent',
    async (workId) => {
      const harness = runtimes.start();
      const draft = makeDraft(accountA, { kind: V2DraftKind.edit, workId, expectedRevision: revisionId });
      await expect(harness.runtime.submitDraft(draft)).rejects.toEqual(
        new V2ApiException(422, 'invalid_input'),
      );
      expect(server().requests).toEqual([]);
    },
  );

  it.each([
    {
      link: '  https://example.com/stool  ',
      attribution: ' Ada ',
      sent: { url: 'https://example.com/stool', attribution: 'Ada' },
    },
    { link: 'http://example.com', attribution: '  ', sent: { url: 'http://example.com/' } },
    { link: 'ftp://example.com/stool', attribution: 'Ada', sent: undefined },
    { link: 'https://ada:secret@example.com/', attribution: '', sent: undefined },
    { link: 'http:example.com', attribution: '', sent: undefined },
    { link: 'a stool of oak', attribution: '', sent: undefined },
  ])('the link $link sends reference $sent', async ({ link, attribution, sent }) => {
    const harness = runtimes.start();
    acceptWrites();
    const draft = makeDraft(accountA, {
      title: 'Stool',
      referenceUrl: link,
      referenceAttribution: attribution,
    });
    await harness.runtime.submitDraft(draft);
    const body = server().requests.find((request) => request.path === '/v2/works')?.json as V2JsonObject;
    if (sent === undefined) {
      // A title alone is no content: the work is created without a first record.
      expect(body.initial_record).toBeUndefined();
      return;
    }
    const references = (body.initial_record as V2JsonObject).references as V2JsonObject[];
    expect(references).toHaveLength(1);
    const { reference_id: referenceId, ...rest } = references[0] ?? {};
    expect(typeof referenceId).toBe('string');
    expect(rest).toEqual(sent);
  });
});

describe('who may submit', () => {
  it('a queued process entry is not submitted directly; once blocked it is, with a fresh action id', async () => {
    const harness = runtimes.start();
    acceptWrites();
    const queuedId = newV2Id();
    const draft = makeDraft(accountA, {
      kind: V2DraftKind.process,
      workId: newV2Id(),
      expectedRevision: revisionId,
      text: 'Sanded',
      processSync: new V2ProcessSyncIntent(queuedId, V2Instant.now()),
    });
    expect(harness.runtime.draftPending(draft)).toBe(true);
    await expect(harness.runtime.submitDraft(draft)).rejects.toEqual(
      new V2ApiException(409, 'action_pending'),
    );
    expect(server().requests).toEqual([]);

    draft.processSync = new V2ProcessSyncIntent(queuedId, V2Instant.now(), true);
    expect(harness.runtime.draftPending(draft)).toBe(false);
    await harness.runtime.submitDraft(draft);
    const body = server().requests.find((request) => request.method === 'POST')?.json as V2JsonObject;
    expect(body.action_id).not.toBe(queuedId);
  });

  it('the replay of a queued entry sends its own action id against the given revision', async () => {
    const harness = runtimes.start();
    acceptWrites();
    const queuedId = newV2Id();
    const replayRevision = newV2Id();
    const draft = makeDraft(accountA, {
      kind: V2DraftKind.process,
      workId: newV2Id(),
      expectedRevision: revisionId,
      text: 'Oiled',
      processSync: new V2ProcessSyncIntent(queuedId, V2Instant.now()),
    });
    await harness.runtime._submitDraft(draft, { processRevision: replayRevision });
    const body = server().requests.find((request) => request.method === 'POST')?.json as V2JsonObject;
    expect([body.action_id, body.expected_revision_id]).toEqual([queuedId, replayRevision]);
  });

  it('a draft of another account, or with an action already pending, is refused with a conflict', async () => {
    const harness = runtimes.start();
    const other = makeDraft(newV2Id(), { title: 'Stool' });
    await expect(harness.runtime.submitDraft(other)).rejects.toEqual(new V2ApiException(409, 'conflict'));

    const draft = makeDraft(accountA, { title: 'Stool' });
    const action = new V2PendingAction({
      id: newV2Id(),
      ownerId: accountA,
      method: 'POST',
      path: '/v2/works',
      body: { work_id: draft.workId },
      draftId: draft.id,
    });
    await harness.runtime.drafts.saveAction(action);
    // Only in the journal: the journal read finds it, reloads and refuses.
    await expect(harness.runtime.submitDraft(draft)).rejects.toEqual(
      new V2ApiException(409, 'action_pending'),
    );
    expect(harness.runtime.pendingActions.map((pending) => pending.id)).toEqual([action.id]);
    // Now in the loaded list as well: refused at once.
    await expect(harness.runtime.submitDraft(draft)).rejects.toEqual(new V2ApiException(409, 'conflict'));
    expect(harness.runtime.draftPending(draft)).toBe(true);
    expect(server().requests).toEqual([]);
  });
});
