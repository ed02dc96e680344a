// The works area over real HTTP, checked with the app's own validators: privacy, the road from a
// photo upload to a public work, saves, restores, visibility, replays and recovery.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { V2PendingAction } from '../../../src/features/v2/api/store/v2_drafts/v2_draft_records';
import { V2DiscoverPage } from '../../../src/features/v2/api/v2_discover_feed';
import { V2Work } from '../../../src/features/v2/api/v2_work';
import {
  v2CheckRevision,
  v2CheckRevisionContent,
} from '../../../src/features/v2/publishing/v2_revision_content';
import { validateCoreWorkReceipt } from '../../../src/features/v2/runtime/v2_runtime_receipts';
import { validatePublicationCommitReceipt } from '../../../src/features/v2/runtime/v2_runtime_publication';
import { annAccount, boAccount } from './backend_seed_accounts';
import { ann, type BackendAnswer, BackendTestClient, bo } from './backend_test_client';
import { seedPhotoPng } from './work_images';
import { seedWorkIds } from './work_seed';
import { sha256Hex } from './work_state';

/**
 * One server and client serve all tests; `beforeEach` puts the state back, so no test may count on
 * what another one left behind.
 */
let client: BackendTestClient;

/** A photo upload: the bytes as they are, under their type. */
function upload(email: string | undefined, path: string, bytes: Buffer, type = 'image/png') {
  // The bytes go out as a raw buffer with their own content type, not as JSON. An undefined email
  // sends the request as a guest.
  return client.call(email, 'POST', path, bytes, { 'content-type': type });
}

function action(path: string, body: V2JsonObject, method = 'POST'): V2PendingAction {
  // The app's receipt validators take the pending action that led to a receipt, so it is rebuilt
  // here from the body that was sent. The owner is fixed to Ann; Bo's receipts need an action
  // built by hand.
  return new V2PendingAction({ id: String(body.action_id), ownerId: annAccount.id, method, path, body });
}

/** Uploads a photo as Ann and creates a private work with it; gives the work's id and photo's id. */
async function createWork(title: string): Promise<{ workId: string; mediaId: string; revisionId: string }> {
  const bytes = seedPhotoPng('#204060', '#a0c0e0', 32, 24);
  // A new request id on each call keeps a second photo from being taken for a repeat of the first,
  // as the pixels are the same each time.
  const uploaded = await upload(ann, `/v2/works/media?request_id=${randomUUID()}`, bytes);
  expect(uploaded.status).toBe(200);
  const mediaId = String(uploaded.json.media_id);
  // The client picks the action, work and record ids itself. The photo joins the work through the
  // first process record, by the media id the upload gave.
  const body = {
    action_id: randomUUID(),
    work_id: randomUUID(),
    title,
    introduction: 'Made for the test',
    work_state: 'completed',
    initial_record: { record_id: randomUUID(), text: 'First cut', media_ids: [mediaId], references: [] },
  };
  const created = await client.call(ann, 'POST', '/v2/works', body);
  expect(created.status).toBe(200);
  const work = created.json.work as V2JsonObject;
  validateCoreWorkReceipt(action('/v2/works', body), work);
  // The revision id is that of the first version. Tests quote it later as the expected revision,
  // or as an outdated one once the work has changed.
  return { workId: String(body.work_id), mediaId, revisionId: String(work.revision_id) };
}

/** The body of a publication of the work as it stands now. */
async function publication(workId: string, requestId = randomUUID()): Promise<V2JsonObject> {
  // The source values are read at the time of the call, so a body made before a later save or
  // publication is stale by then.
  const binding = await client.call(ann, 'GET', `/v2/works/${workId}/publication-binding`);
  expect(binding.status).toBe(200);
  // The protocol is needed because these works are created as completed: the route lets a
  // publication without it through only for planned works.
  return {
    request_id: requestId,
    protocol: 'organize_first_v1',
    expected_revision_id: binding.json.revision_id,
    expected_structured_version: binding.json.structured_version,
    expected_publication_epoch: binding.json.publication_epoch,
    category: { kind: 'preset', id: 'woodwork' },
    language: 'en',
  };
}

/**
 * A given body is sent unchanged, which a replay needs. Without one, a new request with a new id
 * is built from the current binding.
 */
async function publish(workId: string, body?: V2JsonObject): Promise<BackendAnswer> {
  return client.call(
    ann,
    'POST',
    `/v2/works/${workId}/publication-operations`,
    body ?? (await publication(workId)),
  );
}

beforeAll(async () => {
  client = await BackendTestClient.start();
  // Keeps the backend's log lines out of the test output.
  client.backend.log = () => undefined;
});

afterAll(async () => {
  await client.close();
});

// Each test starts from the seed again, which is what makes exact titles, orders and version
// numbers below hold. Both makers are signed in afterwards.
beforeEach(() => {
  client.backend.reset();
  client.signIn(ann, bo);
});

describe('reading works', () => {
  it.each([
    ['a guest', undefined, 404],
    ['another maker', bo, 404],
    ['its owner', ann, 200],
  ])('answers a private work to %s with its status', async (_who, email, status) => {
    // The public view of a private work is 404 for everybody, its owner included; only the plain
    // read depends on who asks.
    const answer = await client.call(email, 'GET', `/v2/works/${seedWorkIds.oakShelf}?view=public`);
    const own = await client.call(email, 'GET', `/v2/works/${seedWorkIds.oakShelf}`);
    expect(answer.status).toBe(404);
    expect(own.status).toBe(status);
    if (status === 200)
      expect(V2Work.fromJson(own.json).editableBy({ id: annAccount.id } as never)).toBe(true);
  });

  it('counts a published work as a tutorial in its owner’s summary once its AI score reaches the minimum', async () => {
    const summary = async (email: string) =>
      (await client.call(email, 'GET', '/v2/me/published-content-summary')).json;
    // Bo's public Cedar chest scores 8.4; Ann has published nothing yet.
    expect(await summary(bo)).toMatchObject({ works: true, tutorials: true });
    expect(await summary(ann)).toMatchObject({ works: false, tutorials: false });
  });

  it('answers a published work to anyone, and its owner its private record', async () => {
    const guest = await client.call(undefined, 'GET', `/v2/works/${seedWorkIds.cedarChest}?view=public`);
    expect(guest.status).toBe(200);
    expect(V2Work.fromJson(guest.json).isPrivate).toBe(false);
    // The same work has two faces. The private one calls itself private although the work is
    // published, has no `snapshot_id`, and points to the public one through
    // `published_snapshot_id`.
    const owner = await client.call(bo, 'GET', `/v2/works/${seedWorkIds.cedarChest}?view=private`);
    expect(owner.json.is_private).toBe(true);
    expect(owner.json.snapshot_id).toBeUndefined();
    expect(owner.json.published_snapshot_id).toBe(guest.json.snapshot_id);
    // The private view is its owner's only, even of a published work.
    expect((await client.call(ann, 'GET', `/v2/works/${seedWorkIds.cedarChest}?view=private`)).status).toBe(
      404,
    );
    // A guest gets 401 and not 404, since the private view asks for a signed-in account before it
    // looks at ownership.
    expect(
      (await client.call(undefined, 'GET', `/v2/works/${seedWorkIds.cedarChest}?view=private`)).status,
    ).toBe(401);
  });

  it("lists the seed: Ann's own works in order and the public works with their photos", async () => {
    // Ann's seed has three works, so a page of two leaves one for the cursor: the second page must
    // hold just the wool hat, with nothing repeated or skipped.
    const mine = await client.call(ann, 'GET', '/v2/works/mine?limit=2');
    const titles = (mine.json.items as V2JsonObject[]).map((item) => V2Work.fromJson(item).title);
    expect(titles).toEqual(['Oak shelf', 'Linen apron']);
    const next = await client.call(
      ann,
      'GET',
      `/v2/works/mine?limit=2&after=${String(mine.json.next_cursor)}`,
    );
    expect((next.json.items as V2JsonObject[]).map((item) => V2Work.fromJson(item).title)).toEqual([
      'Wool hat',
    ]);
    expect((await client.call(undefined, 'GET', '/v2/works/mine')).status).toBe(401);
    // `x9` is not a cursor the list hands out. It must be refused, not taken as the start of the
    // list.
    expect((await client.call(ann, 'GET', '/v2/works/mine?after=x9')).status).toBe(422);

    const feed = V2DiscoverPage.fromJson((await client.call(undefined, 'GET', '/v2/discover?limit=20')).json);
    expect(feed.items.length).toBeGreaterThanOrEqual(6);
    // The feed mixes kinds of entries, and only works have a cover that this route serves.
    for (const item of feed.items.filter((entry) => entry.kind === 'work')) {
      const cover = item.work?.materials[0]?.media_id;
      const photo = await client.call(
        undefined,
        'GET',
        `/v2/public/works/${item.id}/media/${String(cover)}/w480.webp`,
      );
      expect(photo.status).toBe(200);
      // Bytes 1 to 3 of a PNG file spell its name, after a first byte that is not text. This shows
      // that a real image came back, whatever the ending in the address says.
      expect(photo.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    // A private work's photo has no public route.
    const own = (mine.json.items as V2JsonObject[])[0] ?? {};
    const ownPhoto = V2Work.fromJson(own).materials[0]?.media_id;
    expect(
      (
        await client.call(
          undefined,
          'GET',
          `/v2/public/works/${seedWorkIds.oakShelf}/media/${String(ownPhoto)}/w480.webp`,
        )
      ).status,
    ).toBe(404);
    // The same photo has a second route for signed-in accounts, which gives it to its owner and
    // answers 404 to another maker.
    expect((await client.call(ann, 'GET', `/v2/works/media/${String(ownPhoto)}`)).status).toBe(200);
    expect((await client.call(bo, 'GET', `/v2/works/media/${String(ownPhoto)}`)).status).toBe(404);
  });
});

describe('publishing a work with a photo', () => {
  it('makes the public read, the public list and the feed show it, once per request id', async () => {
    const { workId, mediaId } = await createWork('Spruce ladder');
    // The work and its photo are read as a guest before the publication too, so that the 200s
    // further down can only come from publishing.
    expect((await client.call(undefined, 'GET', `/v2/works/${workId}?view=public`)).status).toBe(404);
    expect(
      (await client.call(undefined, 'GET', `/v2/public/works/${workId}/media/${mediaId}/w480.webp`)).status,
    ).toBe(404);

    const requestId = randomUUID();
    // The body is built once and sent twice. Built again after the first publication it would
    // quote epoch 1 instead of 0, and the used request id would be refused as a conflict.
    const body = await publication(workId, requestId);
    const first = await publish(workId, body);
    expect(first.json).toMatchObject({ request_id: requestId, work_id: workId, stage: 'public' });
    const again = await publish(workId, body);
    // Each publication draws a random snapshot id, so the same id in the second answer proves that
    // nothing was published again.
    expect(again.json.snapshot_id).toBe(first.json.snapshot_id);
    const read = await client.call(ann, 'GET', `/v2/works/${workId}/publication-operations/${requestId}`);
    expect(read.json.snapshot_id).toBe(first.json.snapshot_id);
    expect(
      (await client.call(ann, 'GET', `/v2/works/${workId}/publication-operations/${randomUUID()}`)).status,
    ).toBe(404);

    const shown = await client.call(undefined, 'GET', `/v2/works/${workId}?view=public`);
    expect(V2Work.fromJson(shown.json).title).toBe('Spruce ladder');
    expect(
      (await client.call(undefined, 'GET', `/v2/public/works/${workId}/media/${mediaId}/w480.webp`)).status,
    ).toBe(200);
    const feed = V2DiscoverPage.fromJson((await client.call(undefined, 'GET', '/v2/discover')).json);
    // A work that has just been published is expected at the top, ahead of the seeded entries,
    // here in the feed and below in the public list.
    expect(feed.items[0]?.id).toBe(workId);
    expect(feed.items[0]?.work?.materials[0]?.media_id).toBe(mediaId);
    const list = await client.call(undefined, 'GET', '/v2/works');
    expect((list.json.items as V2JsonObject[])[0]?.work_id).toBe(workId);
    const mine = await client.call(ann, 'GET', '/v2/works/mine');
    const own = (mine.json.items as V2JsonObject[]).find((item) => item.work_id === workId) ?? {};
    // The owner's list shows the private record, so `is_private` stays true for a public work.
    // That it is published shows in the snapshot id.
    expect(own).toMatchObject({ is_private: true, published_snapshot_id: first.json.snapshot_id });
    // The category was only sent with the publication, so finding it here shows that publishing
    // wrote it into the owner's record.
    expect((own.content as V2JsonObject).category).toEqual({ kind: 'preset', id: 'woodwork' });
    const summary = await client.call(ann, 'GET', '/v2/me/published-content-summary');
    expect(summary.json).toMatchObject({ owner_id: annAccount.id, works: true });
  });

  it('refuses a stale source, another request under a used id, and another owner', async () => {
    const { workId } = await createWork('Ash rake');
    // Only the revision id is made up; epoch 0 is right for a work never published. One value that
    // does not match is enough for a refusal.
    const stale = await client.call(ann, 'POST', `/v2/works/${workId}/publication-operations`, {
      request_id: randomUUID(),
      protocol: 'organize_first_v1',
      expected_revision_id: randomUUID(),
      expected_structured_version: 0,
      expected_publication_epoch: 0,
    });
    expect(stale.json.error).toBe('publication_source_changed');
    const requestId = randomUUID();
    expect((await publish(workId, await publication(workId, requestId))).status).toBe(200);
    // The revision here is stale as well, yet the conflict over the id must win, because the route
    // looks at used request ids before it checks the source.
    const reused = await client.call(ann, 'POST', `/v2/works/${workId}/publication-operations`, {
      request_id: requestId,
      protocol: 'organize_first_v1',
      expected_revision_id: randomUUID(),
    });
    expect([reused.status, reused.json.error]).toEqual([409, 'publication_idempotency_conflict']);
    const foreign = await client.call(bo, 'GET', `/v2/works/${workId}/publication-binding`);
    expect(foreign.status).toBe(404);
  });

  it('answers a repeated create with its first receipt and never makes the work twice', async () => {
    // Leaves out the introduction and the first record, which a planned work can be created
    // without.
    const body = { action_id: randomUUID(), work_id: randomUUID(), title: 'Elm peg', work_state: 'planned' };
    const first = await client.call(ann, 'POST', '/v2/works', body);
    const second = await client.call(ann, 'POST', '/v2/works', body);
    expect([first.json.replayed, second.json.replayed]).toEqual([false, true]);
    expect(second.json.work).toEqual(first.json.work);
    // The way back after a lost answer: the action id alone leads to the receipt. For another
    // account the same id is as unknown as a random one.
    const recovered = await client.call(ann, 'GET', `/v2/works/actions/${String(body.action_id)}`);
    expect((recovered.json.work as V2JsonObject).work_id).toBe(body.work_id);
    expect((await client.call(ann, 'GET', `/v2/works/actions/${randomUUID()}`)).status).toBe(404);
    expect((await client.call(bo, 'GET', `/v2/works/actions/${String(body.action_id)}`)).status).toBe(404);
    // The action id is bound to its first body. With a different title this is no repeat, so it is
    // refused and does not get the old receipt.
    const changed = await client.call(ann, 'POST', '/v2/works', { ...body, title: 'Oak peg' });
    expect(changed.status).toBe(409);
    const mine = await client.call(ann, 'GET', '/v2/works/mine');
    expect((mine.json.items as V2JsonObject[]).filter((item) => item.work_id === body.work_id)).toHaveLength(
      1,
    );
  });
});

describe('changing a work', () => {
  it('a structured save changes the record and adds a revision; a stale one is refused', async () => {
    const { workId } = await createWork('Maple tray');
    // The work is published first, so that the test can see below what a save does to the public
    // read.
    await publish(workId);
    const view = await client.call(ann, 'GET', `/v2/works/${workId}/structured`);
    // The draft starts from the current one and changes only the title. An identical draft would
    // be answered without a new version, and the check for version + 1 would fail.
    const draft = { ...(view.json.draft as V2JsonObject), title: 'Maple serving tray' };
    const saved = await client.call(ann, 'PUT', `/v2/works/${workId}/structured`, {
      expected_version: view.json.version,
      draft,
    });
    expect(saved.json.version).toBe(Number(view.json.version) + 1);
    const stale = await client.call(ann, 'PUT', `/v2/works/${workId}/structured`, {
      expected_version: view.json.version,
      draft: { ...draft, title: 'Lost' },
    });
    expect([stale.status, stale.json.error]).toEqual([409, 'conflict']);

    const own = await client.call(ann, 'GET', `/v2/works/${workId}?view=private`);
    expect(V2Work.fromJson(own.json).title).toBe('Maple serving tray');
    // The guest sees the new title without another publication: in this backend the public read
    // follows the saved record.
    expect(
      (await client.call(undefined, 'GET', `/v2/works/${workId}?view=public`)).json.content,
    ).toMatchObject({
      title: 'Maple serving tray',
    });
    const timeline = await client.call(ann, 'GET', `/v2/works/revisions/works/${workId}/timeline?limit=20`);
    const items = timeline.json.items as V2JsonObject[];
    items.forEach(v2CheckRevision);
    // Creating the work made version 1 and the save version 2. The publication between them added
    // none, as it carried no draft.
    expect(items.map((item) => item.version)).toEqual([2, 1]);
    expect(timeline.json.current_revision_id).toBe(own.json.revision_id);
    // The binding follows the structured version, so the next publication checks against it.
    const binding = await client.call(ann, 'GET', `/v2/works/${workId}/publication-binding`);
    expect(binding.json.structured_version).toBe(saved.json.version);
  });

  it('an edit against an old revision is refused; a fresh one is a new version', async () => {
    const { workId, revisionId } = await createWork('Pine crate');
    const path = `/v2/works/${workId}`;
    const body = {
      action_id: randomUUID(),
      expected_revision_id: revisionId,
      title: 'Pine crate, lidded',
      introduction: '',
    };
    const edited = await client.call(ann, 'PUT', path, body);
    validateCoreWorkReceipt(action(path, body, 'PUT'), edited.json.work as V2JsonObject);
    // The new action id matters: with the old one this would be judged as a reuse of that action.
    // As it is, only the outdated revision can cause the conflict, since the edit above moved the
    // work on.
    const stale = await client.call(ann, 'PUT', path, { ...body, action_id: randomUUID(), title: 'Other' });
    expect([stale.status, stale.json.error]).toEqual([409, 'conflict']);
    // Bo also quotes an outdated revision, but he must get 404 and not 409, which would tell him
    // that the work exists.
    expect((await client.call(bo, 'PUT', path, { ...body, action_id: randomUUID() })).status).toBe(404);
  });

  it('a restore through its preview brings an earlier version back as a new one', async () => {
    const id = seedWorkIds.cedarChest;
    const base = `/v2/works/revisions/works/${id}`;
    const timeline = await client.call(bo, 'GET', `${base}/timeline`);
    // The timeline is newest first, so the first entry is the work as it stands and the second the
    // version to go back to.
    const [current, earlier] = timeline.json.items as V2JsonObject[];
    const version = await client.call(bo, 'GET', `${base}/versions/${String(earlier?.revision_id)}`);
    expect((version.json.revision as V2JsonObject).content).toMatchObject({ title: 'Cedar box' });
    const previewBody = {
      action_id: randomUUID(),
      expected_revision_id: current?.revision_id,
      target_revision_id: earlier?.revision_id,
    };
    const preview = await client.call(bo, 'POST', `${base}/restore-preview`, previewBody);
    const work = preview.json.work as V2JsonObject;
    v2CheckRevisionContent(work.content, work.process_records);
    const prepared = preview.json.restore_preview as V2JsonObject;
    // The preview names the version that the restore will create, while the work in the same
    // receipt is still at its old one.
    expect(prepared.next_version).toBe(Number(work.version) + 1);
    // `confirmed` must be exactly true and the preview id known, or the route answers 422. The
    // restore is an action of its own, so it needs an action id different from the preview's.
    const restoreBody = {
      action_id: randomUUID(),
      expected_revision_id: current?.revision_id,
      preview_id: prepared.preview_id,
      confirmed: true,
      reviewed_author_field_ids: [],
    };
    const restored = await client.call(bo, 'POST', `${base}/restore`, restoreBody);
    expect(restored.json.restore_preview).toBeNull();
    const read = await client.call(bo, 'GET', `/v2/works/${id}?view=private`);
    expect(V2Work.fromJson(read.json).title).toBe('Cedar box');
    const after = await client.call(bo, 'GET', `${base}/timeline`);
    // Nothing is rolled back: the restored content sits on top as version 3, and versions 1 and 2
    // stay.
    expect((after.json.items as V2JsonObject[]).map((item) => item.version)).toEqual([3, 2, 1]);
    // The same restore again answers its receipt; another over the old revision is refused.
    expect((await client.call(bo, 'POST', `${base}/restore`, restoreBody)).json.replayed).toBe(true);
    // The body still quotes the revision from before the restore. It gets a new action id, because
    // under the old one it would be a repeat of the first preview and not a stale request.
    const stale = await client.call(bo, 'POST', `${base}/restore-preview`, {
      ...previewBody,
      action_id: randomUUID(),
    });
    expect(stale.status).toBe(409);
    expect((await client.call(ann, 'GET', `${base}/timeline`)).status).toBe(404);
  });

  it('hiding a published work takes it off every public read until it is shown again', async () => {
    const id = seedWorkIds.clayCup;
    const own = await client.call(bo, 'GET', `/v2/works/${id}?view=private`);
    const path = `/v2/works/${id}/visibility/private`;
    const body = { action_id: randomUUID(), expected_revision_id: own.json.revision_id };
    const hidden = await client.call(bo, 'POST', path, body);
    // Built by hand because the `action` helper always names Ann as the owner, and this work is
    // Bo's.
    validatePublicationCommitReceipt(
      new V2PendingAction({ id: body.action_id, ownerId: boAccount.id, method: 'POST', path, body }),
      hidden.json.work as V2JsonObject,
    );
    expect((await client.call(undefined, 'GET', `/v2/works/${id}?view=public`)).status).toBe(404);
    // Asks for a large page, so that the work is missing because it is hidden and not because the
    // page ended before it.
    const feed = V2DiscoverPage.fromJson(
      (await client.call(undefined, 'GET', '/v2/discover?limit=100')).json,
    );
    expect(feed.items.some((item) => item.id === id)).toBe(false);
    expect((await client.call(bo, 'GET', `/v2/works/${id}`)).json.owner_hidden).toBe(true);

    const showPath = `/v2/works/${id}/visibility/public`;
    // The revision id read before hiding is still right, since hiding makes no new version. It
    // leaves the epoch as it was too, and the route compares both.
    const showBody = {
      action_id: randomUUID(),
      expected_revision_id: own.json.revision_id,
      expected_publication_epoch: 1,
    };
    const shown = await client.call(bo, 'POST', showPath, showBody);
    validatePublicationCommitReceipt(
      new V2PendingAction({
        id: showBody.action_id,
        ownerId: boAccount.id,
        method: 'POST',
        path: showPath,
        body: showBody,
      }),
      shown.json.work as V2JsonObject,
    );
    expect((await client.call(undefined, 'GET', `/v2/works/${id}?view=public`)).status).toBe(200);
  });
});

describe('photo uploads', () => {
  // Each row breaks one rule and keeps the others, so each status belongs to a single cause: the
  // missing id, the type or the empty body.
  it.each([
    ['no request id', '', 'image/png', Buffer.from([1]), 422],
    ['an unknown type', `?request_id=${randomUUID()}`, 'image/gif', Buffer.from([1]), 415],
    ['no bytes', `?request_id=${randomUUID()}`, 'image/png', Buffer.alloc(0), 413],
  ])('refuses %s', async (_case, query, type, raw, status) => {
    expect((await upload(ann, `/v2/works/media${query}`, raw, type)).status).toBe(status);
  });

  it('answers a repeated upload with the same photo, and refuses other bytes under its id', async () => {
    const bytes = seedPhotoPng('#000000', '#ffffff', 8, 8);
    // All four uploads use this one path and so the same request id. Only the bytes or the sender
    // change between them.
    const path = `/v2/works/media?request_id=${randomUUID()}&taken_at=2026-03-01T10:00:00Z`;
    const first = await upload(ann, path, bytes);
    expect(first.json).toMatchObject({
      sha256: sha256Hex(bytes),
      content_type: 'image/png',
      byte_length: bytes.length,
      preview_available: true,
    });
    expect((await upload(ann, path, bytes)).json.media_id).toBe(first.json.media_id);
    // The id already stands for other bytes. Answering the first photo here would let the client
    // believe that the new bytes were stored.
    expect((await upload(ann, path, Buffer.from([1, 2]))).status).toBe(409);
    expect((await upload(undefined, path, bytes)).status).toBe(401);
  });

  it('is the photo a bounty shows under its media id, and the bounty shows in its owner’s summary', async () => {
    const bytes = seedPhotoPng('#803020', '#f0d0a0', 16, 12);
    const uploaded = await upload(ann, `/v2/works/media?request_id=${randomUUID()}`, bytes);
    const mediaId = String(uploaded.json.media_id);
    const bounty = {
      action_id: randomUUID(),
      bounty_id: randomUUID(),
      title: 'Which wax for a spoon?',
      description: 'Food safe.',
      media_ids: [mediaId],
      amount_qo: 50,
      confirmed: true,
    };
    // Asked before and after the bounty is made: the first answer must be false, so that the later
    // true can only come from this bounty.
    const summary = () => client.call(ann, 'GET', '/v2/me/published-content-summary');
    expect((await summary()).json).toMatchObject({ bounties: false });
    expect((await client.call(ann, 'POST', '/v2/bounties', bounty)).status).toBe(200);
    // A guest reads the photo through the bounty. Equal hashes show that the bytes come back
    // exactly as they were uploaded.
    const shown = await client.call(undefined, 'GET', `/v2/bounties/${bounty.bounty_id}/media/${mediaId}`);
    expect(sha256Hex(shown.bytes)).toBe(sha256Hex(bytes));
    expect((await summary()).json).toMatchObject({ bounties: true });
  });
});
