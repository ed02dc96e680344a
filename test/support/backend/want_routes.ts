// Wants ("Make Together"): a planned work made public with a pool of real Qo held from its
// creator, the makers who join it and their completions.
import { randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import {
  check,
  fail,
  isBackendId,
  isObject,
  listOf,
  nowIso,
  ok,
  page,
  type BackendCall,
} from './backend_call';
import type { BackendAccount } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import { annAccount, boAccount } from './backend_seed_accounts';
import { imageAnswer } from './economy_images';

/** The family of journalled work creates; its receipts are read back at "/v2/works/actions/:id". */
export const workCreateFamily = 'works';
/**
 * Added pools are journalled apart from the work creates and keyed by contribution_id.
 */
const _contributionFamily = 'want-contributions';
/**
 * Applies to each contribution, not to the pool's total: adding 5 Qo to a pool of 50 is refused.
 */
const _minimumQo = 10;
/** The end the server sends for a pool that never ends. */
const _noExpiry = '9999-12-31T00:00:00.000Z';
/** An approved completion is paid a third of the pool, or what is left of it. */
const _makersPaidFromPool = 3;
const _maxCompletionPhotos = 9;
/**
 * Counted in code points, so an emoji that takes two UTF-16 units counts once. The limit serves
 * both a maker's note and the reason given in a review.
 */
const _maxNoteCharacters = 2000;

/**
 * One maker's entry in a want, at most one for each account: a submission sent after a rejection
 * replaces the old entry. The state leaves pending once and is then final for that submission id.
 * payoutQo stays 0 until an approval.
 */
interface _Completion {
  readonly accountId: string;
  submissionId: string;
  state: 'pending' | 'approved' | 'rejected';
  payoutQo: number;
  rejectReason: string;
  note: string;
  mediaIds: string[];
  linkedWork?: { work_id: string; title: string };
  readonly createdAt: string;
}

/**
 * The want shares its id with its work. poolQo is the sum of what was contributed and does not
 * fall with payouts; what is left is the hold in core. Title, introduction and cover are copied
 * from the work when the want is first funded, and later contributions do not refresh them.
 */
interface _Want {
  readonly workId: string;
  readonly ownerId: string;
  title: string;
  introduction: string;
  coverMediaId?: string;
  poolQo: number;
  /**
   * Holds lower-cased account ids. A Set compares strings exactly, so every has, add and delete
   * must lower-case the id first.
   */
  readonly joined: Set<string>;
  readonly completions: _Completion[];
  readonly createdAt: string;
  poolExpiresAt: string;
  demonstration?: { work_id: string; title: string };
}

/** The seeded ids, for tests and journeys that name them. */
export const seededWants = {
  boWantId: 'c0d1e2f3-a4b5-4c6d-8e7f-9a0b1c2d3e4f',
  boWantCoverId: 'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f',
  annSubmissionId: 'c2d3e4f5-a6b7-4c8d-9e0f-1a2b3c4d5e6f',
  annCompletionPhotoId: 'c3d4e5f6-a7b8-4c9d-8e1f-2a3b4c5d6e7f',
} as const;

/**
 * Ids match whatever their letter case. An undefined matches nothing, not even another undefined:
 * an anonymous viewer owns no want, and a want without a cover matches no media id.
 */
function _same(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();
}

/**
 * The key of a want's hold within its owner's balance. Reserving, releasing and reading must all
 * build it here, or differently cased ids would point at different holds.
 */
function _holder(workId: string): string {
  return `want:${workId.toLowerCase()}`;
}

/** The materials the server derives from a record: its text, its photos and its links. */
function _materials(record: V2JsonObject): V2JsonObject[] {
  const materials: V2JsonObject[] = [];
  const text = typeof record.text === 'string' ? record.text : '';
  // Blank text yields no material, but text that is kept goes in untrimmed.
  if (text.trim() !== '') {
    materials.push({ material_id: record.record_id, kind: 'text', original_text: text, authorship: 'own' });
  }
  for (const mediaId of listOf(record.media_ids)) {
    // The media id serves as the material id as well. fund later takes the first image material as
    // the want's cover, so the order of the photos matters.
    materials.push({ material_id: mediaId, kind: 'image', media_id: mediaId, authorship: 'own' });
  }
  for (const reference of listOf(record.references)) {
    const link = isObject(reference) ? reference : {};
    const material: V2JsonObject = {
      material_id: link.reference_id,
      kind: 'external_link',
      source_url: link.url,
      authorship: 'reference_only',
    };
    if (link.attribution !== undefined) material.attribution = link.attribution;
    materials.push(material);
  }
  return materials;
}

/** A record as sent, checked: an id, a text, photo ids and links. */
function _initialRecord(value: unknown): V2JsonObject | undefined {
  // Undefined and null both mean no record; the work then gets no materials and no process
  // records.
  if (value === undefined || value === null) return undefined;
  check(isObject(value) && isBackendId(value.record_id));
  check(value.text === undefined || typeof value.text === 'string');
  check(value.media_ids === undefined || listOf(value.media_ids).every(isBackendId));
  check(value.references === undefined || Array.isArray(value.references));
  return value;
}

/** A new planned work as the server stores it, private to its owner. */
function _plannedWork(
  workId: string,
  owner: BackendAccount,
  title: string,
  introduction: string,
  record: V2JsonObject | undefined,
  createdAt: string,
): V2JsonObject {
  // The record ends up in two forms: as sent in process_records, and as the materials derived from
  // it. Nothing in this module turns is_private off, so making the want public leaves the work
  // itself private, and ownPublicWork would refuse to link it in that state.
  return {
    work_id: workId,
    owner_id: owner.id,
    revision_id: randomUUID(),
    version: 1,
    work_state: 'planned',
    is_private: true,
    content: { title, introduction, materials: record ? _materials(record) : [], fields: [] },
    process_records: record ? [record] : [],
    publication_epoch: 0,
    created_at: createdAt,
    updated_at: createdAt,
  };
}

/**
 * The wants live in this closure while the Qo lives in core's balances, tied together by _holder.
 * The routes and the discover source read the variable when called, so reset can swap in a new
 * array without registering them again.
 */
export const installWantRoutes: BackendModuleFactory = ({ core, routes, discoverSources }) => {
  let wants: _Want[] = [];

  const want = (id: string) => wants.find((known) => _same(known.workId, id));
  // Read from the owner's hold in core rather than counted on the want, so the two cannot drift
  // apart. No hold under the key means an empty pool, hence 0.
  const remaining = (item: _Want) => core.balance(item.ownerId).reserved.get(_holder(item.workId)) ?? 0;

  // The answer depends on who asks: wanted_by_me, is_mine, submissions and my_completion_state
  // follow the viewer. With no viewer the flags are false and submissions is empty.
  const json = (item: _Want, viewer: BackendAccount | undefined): V2JsonObject => {
    const mine = _same(viewer?.id, item.ownerId);
    const own = viewer
      ? item.completions.find((completion) => _same(completion.accountId, viewer.id))
      : undefined;
    const record: V2JsonObject = {
      want_id: item.workId,
      work_id: item.workId,
      title: item.title,
      introduction: item.introduction,
      want_count: item.joined.size,
      wanted_by_me: viewer !== undefined && item.joined.has(viewer.id.toLowerCase()),
      is_mine: mine,
      // The creator sees every submission; anyone else only their own.
      submissions: item.completions
        .filter((completion) => mine || _same(completion.accountId, viewer?.id))
        .map(completionJson),
      pool_qo: item.poolQo,
      remaining_qo: remaining(item),
      completed_count: item.completions.filter((completion) => completion.state === 'approved').length,
      pool_expires_at: item.poolExpiresAt,
      supports_work_links: true,
      created_at: item.createdAt,
      author: { user_id: item.ownerId, display_name: core.displayName(item.ownerId) },
    };
    // The optional keys are added only when there is a value, so clearing a demonstration makes
    // its key disappear from the answer instead of turning null.
    if (item.coverMediaId !== undefined) record.cover_media_id = item.coverMediaId;
    if (item.demonstration !== undefined) record.demonstration = { ...item.demonstration };
    if (own) record.my_completion_state = own.state;
    return record;
  };

  const completionJson = (completion: _Completion): V2JsonObject => ({
    account_id: completion.accountId,
    display_name: core.displayName(completion.accountId),
    submission_id: completion.submissionId,
    state: completion.state,
    payout_qo: completion.payoutQo,
    reject_reason: completion.rejectReason,
    note: completion.note,
    media_ids: [...completion.mediaIds],
    ...(completion.linkedWork ? { linked_work: { ...completion.linkedWork } } : {}),
    created_at: completion.createdAt,
  });

  /** A public work of `account`'s own that a want may link to; 422 for anything else. */
  const ownPublicWork = (account: BackendAccount, workId: unknown): { work_id: string; title: string } => {
    check(isBackendId(workId));
    const work = core.work(workId);
    // Unknown, somebody else's and private works get the same error. The strict comparison also
    // refuses a work whose is_private is missing.
    if (!work || !_same(String(work.owner_id), account.id) || work.is_private !== false) {
      fail(422, 'want_work_not_linkable');
    }
    const content = isObject(work.content) ? work.content : {};
    return { work_id: String(work.work_id), title: typeof content.title === 'string' ? content.title : '' };
  };

  const readable = (call: BackendCall): _Want => {
    const found = want(call.id('wantId'));
    if (!found) fail(404, 'not_found');
    return found;
  };

  // Evaluated on each call, so a want drops out of this source once its pool is used up, though
  // "/v2/wants" still lists it. The items are built without a viewer and carry nobody's personal
  // state.
  discoverSources.push(() =>
    wants
      .filter((item) => remaining(item) > 0)
      .map((item) => ({
        kind: 'together',
        id: item.workId,
        item: json(item, undefined),
        published_at: item.createdAt,
      })),
  );

  routes.get('/v2/wants', (call) => {
    const viewer = core.viewer(call);
    const author = call.query.get('author');
    if (author !== null && !isBackendId(author)) fail(422, 'invalid_input');
    // filter returns a new array, so the sort, newest first, leaves the order of wants itself
    // alone.
    const listed = wants
      .filter((item) => author === null || _same(item.ownerId, author))
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const result = page(listed, call.query);
    return ok({ ...result, items: (result.items as _Want[]).map((item) => json(item, viewer)) });
  });
  routes.get('/v2/wants/:wantId', (call) => ok(json(readable(call), core.viewer(call))));
  routes.get('/v2/wants/:wantId/completions', (call) => {
    const account = core.signedIn(call);
    const item = readable(call);
    const mine = _same(item.ownerId, account.id);
    // Wider than submissions in the want's own JSON: here any signed-in account also sees the
    // approved completions of others. Pending and rejected ones stay between the maker and the
    // creator.
    const items = item.completions
      .filter(
        (completion) => mine || completion.state === 'approved' || _same(completion.accountId, account.id),
      )
      .map(completionJson);
    return ok({ items, next_cursor: null });
  });
  routes.post('/v2/wants/:wantId/join', (call) => {
    const account = core.signedIn(call);
    const item = readable(call);
    check(typeof call.body.joined === 'boolean');
    if (_same(item.ownerId, account.id)) fail(403, 'forbidden');
    if (call.body.joined === true) {
      // Joining twice changes nothing and sends no second notice. Leaving is silent, and joining
      // again after leaving does notify the creator.
      if (!item.joined.has(account.id.toLowerCase())) {
        item.joined.add(account.id.toLowerCase());
        core.notify(item.ownerId, account.id, {
          kind: 'want_joined',
          target: { kind: 'want', id: item.workId, title: item.title },
        });
      }
    } else item.joined.delete(account.id.toLowerCase());
    return ok(json(item, account));
  });
  routes.get('/v2/wants/:wantId/media/:mediaId', (call) => {
    const item = readable(call);
    const mediaId = call.id('mediaId');
    // This path serves the cover and nothing else; completion photos have their own path, which
    // names the maker.
    if (!_same(item.coverMediaId, mediaId)) fail(404, 'not_found');
    return imageAnswer(core, mediaId);
  });
  routes.get('/v2/wants/:wantId/completions/:accountId/media/:mediaId', (call) => {
    const item = readable(call);
    const completion = item.completions.find((known) => _same(known.accountId, call.id('accountId')));
    const mediaId = call.id('mediaId');
    if (!completion || !completion.mediaIds.some((id) => _same(id, mediaId))) fail(404, 'not_found');
    return imageAnswer(core, mediaId);
  });

  // A maker who joined submits a completion; a repeat of the same submission answers it again
  // unchanged, a new one replaces only a rejected submission.
  routes.post('/v2/wants/:wantId/completions', (call) => {
    const account = core.signedIn(call);
    const item = readable(call);
    const body = call.body;
    if (_same(item.ownerId, account.id)) fail(403, 'forbidden');
    check(isBackendId(body.submission_id));
    const submissionId = body.submission_id.toLowerCase();
    const known = item.completions.find((completion) => _same(completion.accountId, account.id));
    // Comes before the checks on joining and on the rest of the body, so a repeat is answered even
    // if the maker has left since. It also matches a rejected submission, so trying again after a
    // rejection takes a new submission_id.
    if (known?.submissionId === submissionId) return ok(json(item, account));
    if (!item.joined.has(account.id.toLowerCase())) fail(409, 'want_not_joined');
    // A pending entry waits for its decision and an approved one has been paid, so neither may be
    // replaced.
    if (known && known.state !== 'rejected') fail(409, 'conflict');
    const mediaIds = listOf(body.media_ids);
    check(mediaIds.length >= 1 && mediaIds.length <= _maxCompletionPhotos && mediaIds.every(isBackendId));
    check(typeof body.note === 'string' && [...body.note].length <= _maxNoteCharacters);
    const linked =
      body.linked_work_id === undefined ? undefined : ownPublicWork(account, body.linked_work_id);
    const completion: _Completion = {
      accountId: account.id,
      submissionId,
      state: 'pending',
      payoutQo: 0,
      rejectReason: '',
      note: body.note,
      mediaIds: mediaIds.map((id) => String(id).toLowerCase()),
      ...(linked ? { linkedWork: linked } : {}),
      createdAt: nowIso(),
    };
    // Replacing in place keeps the one entry per maker that the lookups by account rely on; they
    // use find and would stop at the old entry if the new one were appended.
    if (known) item.completions.splice(item.completions.indexOf(known), 1, completion);
    else item.completions.push(completion);
    core.notify(item.ownerId, account.id, {
      kind: 'want_completion_submitted',
      target: { kind: 'want', id: item.workId, title: item.title },
    });
    return ok(json(item, account));
  });

  // The creator approves (paid from the pool) or rejects the submission they saw; a decision on
  // an older submission is refused, the same decision again answers the want unchanged.
  routes.post('/v2/wants/:wantId/completions/:accountId/review', (call) => {
    const account = core.signedIn(call);
    const item = readable(call);
    if (!_same(item.ownerId, account.id)) fail(403, 'forbidden');
    const makerId = call.id('accountId');
    const completion = item.completions.find((known) => _same(known.accountId, makerId));
    if (!completion) fail(404, 'not_found');
    const body = call.body;
    check(isBackendId(body.submission_id) && typeof body.approve === 'boolean');
    check(typeof body.reason === 'string' && [...body.reason].length <= _maxNoteCharacters);
    // The reason must be a string in either case, but only a rejection needs it to say something.
    if (!body.approve) check(body.reason.trim() !== '');
    // The ids are compared before the state, so a decision meant for a replaced submission cannot
    // land on its successor.
    if (completion.submissionId !== body.submission_id.toLowerCase()) fail(409, 'want_submission_changed');
    const decided = body.approve ? 'approved' : 'rejected';
    // A repeated decision stops here, before any Qo moves, which is what keeps an approval from
    // being paid twice. The opposite decision falls through to the conflict below.
    if (completion.state === decided) return ok(json(item, account));
    if (completion.state !== 'pending') fail(409, 'conflict');
    if (body.approve) {
      // The share is a third of everything contributed, rounded down and capped by what is left. A
      // pool of 20 pays 6, 6 and 6, and a fourth maker gets the last 2. Adding to the pool raises
      // the share of later approvals, not of those already paid.
      const payout = Math.min(remaining(item), Math.floor(item.poolQo / _makersPaidFromPool));
      // Refused before the state is set, so the submission stays pending and can be approved once
      // the creator adds to the pool.
      if (payout <= 0) fail(409, 'want_pool_empty');
      // Worked out before the release, because the rest is put back as a new hold of exactly this
      // size. With 40 held and a payout of 20, 20 is reserved again; when nothing is left, no hold
      // is made.
      const left = remaining(item) - payout;
      core.release(item.ownerId, _holder(item.workId), payout);
      core.credit(completion.accountId, payout);
      if (left > 0) core.reserve(item.ownerId, _holder(item.workId), left);
      completion.payoutQo = payout;
    } else completion.rejectReason = body.reason.trim();
    completion.state = decided;
    core.notify(completion.accountId, account.id, {
      kind: body.approve ? 'want_completion_approved' : 'want_completion_rejected',
      target: { kind: 'want', id: item.workId, title: item.title },
    });
    return ok(json(item, account));
  });

  routes.put('/v2/wants/:wantId/demonstration', (call) => {
    const account = core.signedIn(call);
    const item = readable(call);
    if (!_same(item.ownerId, account.id)) fail(403, 'forbidden');
    // Null clears the link. Any other value, a missing one included, goes through ownPublicWork
    // and its checks.
    if (call.body.work_id === null) delete item.demonstration;
    else item.demonstration = ownPublicWork(account, call.body.work_id);
    return ok(json(item, account));
  });

  /** Holds `amount` more real Qo in the pool of the want on `workId`, making the want if new. */
  const fund = (owner: BackendAccount, work: V2JsonObject, amount: number, createdAt = nowIso()): _Want => {
    // This check and the reserve below come before any change to wants, so a refused amount leaves
    // neither a want nor a larger poolQo.
    if (amount < _minimumQo) fail(422, 'want_amount_below_minimum');
    const workId = String(work.work_id).toLowerCase();
    core.reserve(owner.id, _holder(workId), amount);
    let item = want(workId);
    if (!item) {
      const content = isObject(work.content) ? work.content : {};
      // Takes the first image material. The cover is set only while the want is being made, so a
      // want funded without a photo stays without one.
      const media = listOf(content.materials).find(
        (material) => isObject(material) && material.kind === 'image',
      );
      item = {
        workId,
        ownerId: owner.id,
        title: typeof content.title === 'string' ? content.title : '',
        introduction: typeof content.introduction === 'string' ? content.introduction : '',
        poolQo: 0,
        joined: new Set(),
        completions: [],
        createdAt,
        poolExpiresAt: _noExpiry,
      };
      if (isObject(media) && isBackendId(media.media_id)) item.coverMediaId = media.media_id.toLowerCase();
      wants.push(item);
    }
    item.poolQo += amount;
    return item;
  };

  routes.post('/v2/wants/create-public', (call) => {
    const account = core.signedIn(call);
    return core.idempotent(workCreateFamily, call, account, () => {
      const body = call.body;
      const workId = body.work_id;
      check(isBackendId(workId) && typeof body.title === 'string' && body.title.trim() !== '');
      check(body.introduction === undefined || typeof body.introduction === 'string');
      // Compared exactly, letter case included, unlike the other id checks here. The first pool
      // has no id of its own and goes by the work's.
      check(body.contribution_id === workId);
      const amount = body.amount_qo;
      check(typeof amount === 'number' && Number.isSafeInteger(amount) && amount > 0);
      const record = _initialRecord(body.initial_record);
      // Under a new action id, a work id already in use is refused here, before any Qo is held.
      if (core.work(workId) || want(workId)) fail(409, 'conflict');
      const createdAt = nowIso();
      const work = _plannedWork(
        workId.toLowerCase(),
        account,
        body.title,
        typeof body.introduction === 'string' ? body.introduction : '',
        record,
        createdAt,
      );
      // The pool is held first: a pool the account cannot fund leaves no work behind.
      fund(account, work, amount);
      core.putWork(work);
      core.recordRevision(work);
      return { action_id: body.action_id, action_charged_points: 0, work };
    });
  });

  routes.post('/v2/wants/:wantId/public', (call) => {
    const account = core.signedIn(call);
    // The want's id is its work's id, so the path parameter finds the work directly. That also
    // lets this route open a want on a planned work that has none yet, since fund makes it.
    const work = core.ownWork(call, account, 'wantId');
    return core.idempotent(
      _contributionFamily,
      call,
      account,
      () => {
        // Runs inside the journal, so a repeated contribution_id does not fund the pool a second
        // time.
        const amount = call.body.amount_qo;
        check(typeof amount === 'number' && Number.isSafeInteger(amount) && amount > 0);
        if (work.work_state !== 'planned') fail(409, 'want_work_not_planned');
        return json(fund(account, work, amount), account);
      },
      'contribution_id',
    );
  });

  return {
    reset: () => {
      wants = [];
      // Nine days back, with Ann's completion three days back, so the seeded want is older than
      // one created during a test and sorts after it.
      const createdAt = new Date(Date.now() - 9 * 86_400_000).toISOString();
      const record: V2JsonObject = {
        record_id: 'c4d5e6f7-a8b9-4cad-8e1f-3a4b5c6d7e8f',
        text: 'A low stool for the garden, in oak or ash, with a woven seat.',
        media_ids: [seededWants.boWantCoverId],
        references: [],
      };
      const work = _plannedWork(
        seededWants.boWantId,
        boAccount,
        'Garden stool with a woven seat',
        'Looking for makers to build a few of these; the pool pays each approved stool.',
        record,
        createdAt,
      );
      // The work is stored only if core does not have it yet, whereas the want is built anew on
      // every reset.
      if (!core.work(seededWants.boWantId)) {
        core.putWork(work);
        core.recordRevision(work);
      }
      // Holds 60 Qo and sets poolQo to 60. The steps below repeat what an approval does to the
      // hold: 60 / 3 = 20 goes out and 40 is held again, while poolQo stays 60, so the next
      // approval pays 20 as well.
      const item = fund(boAccount, work, 60, createdAt);
      item.joined.add(annAccount.id.toLowerCase());
      // Ann's stool was approved and paid from the pool.
      core.release(boAccount.id, _holder(item.workId), 20);
      item.completions.push({
        accountId: annAccount.id,
        submissionId: seededWants.annSubmissionId,
        state: 'approved',
        payoutQo: 20,
        rejectReason: '',
        note: 'Ash frame, paper-cord seat.',
        mediaIds: [seededWants.annCompletionPhotoId],
        createdAt: new Date(Date.now() - 3 * 86_400_000).toISOString(),
      });
      // The payout went out and the rest of the pool stays held.
      core.reserve(boAccount.id, _holder(item.workId), 40);
    },
  };
};
