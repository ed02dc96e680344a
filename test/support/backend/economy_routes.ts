// Qo and bounties: the balance, bounty lists and pages, and every bounty write as an idempotent
// action with the receipt the app's journal checks, the reviewers' queue and the photos.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { check, fail, isBackendId, nowIso, ok, page, type BackendCall } from './backend_call';
import type { BackendAccount, BackendCore } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import type { BackendRoutes } from './backend_routes';
import { annAccount, boAccount, moAccount } from './backend_seed_accounts';
import {
  addDays,
  bountyDurationDays,
  bountyHolder,
  bountyMinimumQo,
  BountyStore,
  type Bounty,
  type BountyAnswer,
} from './economy_bounties';
import { imageAnswer } from './economy_images';

/**
 * Names the group of actions a receipt is recorded under. A write and the route that recovers its
 * receipt must pass the same family, and the reviewers' actions are kept apart from the bounty
 * actions.
 */
const _bountyFamily = 'bounties';
const _reviewFamily = 'bounty-reviews';
/**
 * The text limits count whole characters as _length does, while the photo limit counts list
 * entries.
 */
const _maxTitle = 200;
const _maxDescription = 8000;
const _maxNote = 4000;
const _maxPhotos = 9;
const _maxReason = 2000;

/** The seeded balances: real Qo and the monthly AI allowance. */
const _seedBalances: readonly [string, number, number][] = [
  [annAccount.id, 500, 50],
  [boAccount.id, 300, 20],
  [moAccount.id, 200, 0],
];

/**
 * Spreading a string walks it by code point, so an emoji that takes two UTF-16 units counts as one
 * character against the limits.
 */
function _length(text: string): number {
  return [...text].length;
}

/**
 * Gives the trimmed text, or undefined when the value is no string, is blank or is too long. The
 * length is taken after trimming, so a title of 200 characters with spaces around it still passes.
 * Callers turn undefined into a refusal.
 */
function _text(value: unknown, max: number): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' || _length(trimmed) > max ? undefined : trimmed;
}

/**
 * Lets through real whole numbers only: "100" as text, 1.5 and numbers too large to be exact
 * become undefined. Since undefined equals no version, a missing version fails the version checks
 * as well.
 */
function _integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Takes the list as a whole or not at all: one bad id makes the filtered list shorter and the
 * result undefined. Ids are lower-cased before the duplicate test, so the same id in two spellings
 * counts twice and is refused. An empty list passes, so callers that need a photo must check for
 * it themselves.
 */
function _mediaIds(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || value.length > _maxPhotos) return undefined;
  const ids = value.filter(isBackendId).map((id) => id.toLowerCase());
  return ids.length === value.length && new Set(ids).size === ids.length ? ids : undefined;
}

/**
 * Ids may arrive in either letter case, so they are compared without regard to it.
 */
function _same(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/**
 * The first seven characters of the ISO time are the year and month, in UTC and not in local time.
 */
function _period(): string {
  return new Date().toISOString().slice(0, 7);
}

/** The balance map as GET "/v2/credits/balance" answers it. */
export function balanceJson(core: BackendCore, accountId: string): V2JsonObject {
  const balance = core.balance(accountId);
  // Held Qo is the sum over all holders of the account: Bo's seeded 120 for his bounty and 40 for
  // his want's pool give 160.
  let held = 0;
  for (const amount of balance.reserved.values()) held += amount;
  return {
    permanent: { available: core.available(accountId), held },
    monthly_ai: { available: balance.monthlyAi, period: _period() },
  };
}

export const installEconomyRoutes: BackendModuleFactory = ({ core, routes, discoverSources }) => {
  // This one store is handed to the write and review installers below, so a change made by either
  // shows in the reads at once. The discover source is a function, so its entries are worked out
  // when asked for and follow later writes and resets.
  const store = new BountyStore(core);
  discoverSources.push(() => store.discoverEntries());

  routes.get('/v2/credits/balance', (call) => ok(balanceJson(core, core.signedIn(call).id)));
  routes.get('/v2/bounties/create-info', (call) => {
    const account = core.signedIn(call);
    // The held amount is taken from the balance map, so this route and the balance route cannot
    // disagree on it.
    const balance = balanceJson(core, account.id);
    return ok({
      actual_duration_days: bountyDurationDays,
      permanent_available: core.available(account.id),
      permanent_held: (balance.permanent as V2JsonObject).held,
      monthly_eligible: false,
      monthly_available: core.balance(account.id).monthlyAi,
      minimum_qo: bountyMinimumQo,
      refund_rule: 'full_release_before_selection',
    });
  });

  // Reads ------------------------------------------------------------------------------------

  const newestFirst = (bounties: Bounty[]) =>
    [...bounties].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));

  routes.get('/v2/bounties', (call) => {
    const viewer = core.viewer(call);
    // Cancelled questions leave the public list; settled ones stay to be read.
    const listed = newestFirst(store.bounties.filter((bounty) => bounty.state !== 'cancelled'));
    // The page is cut from the stored bounties first and then turned into JSON for this viewer,
    // because fields such as is_mine depend on who is asking.
    const result = page(listed, call.query);
    return ok({ ...result, items: (result.items as Bounty[]).map((bounty) => store.json(bounty, viewer)) });
  });
  routes.get('/v2/bounties/mine', (call) => {
    const account = core.signedIn(call);
    // The owner's list is filtered by owner alone, so cancelled bounties stay in it although the
    // public list drops them.
    const mine = newestFirst(store.bounties.filter((bounty) => _same(bounty.ownerId, account.id)));
    const result = page(mine, call.query);
    return ok({ ...result, items: (result.items as Bounty[]).map((bounty) => store.json(bounty, account)) });
  });
  // Finds the bounty a public page is about. State is not looked at, so a cancelled or settled
  // bounty can still be opened by its id. The fail call throws, which is why a bounty is certain
  // on the line after it.
  const readable = (call: BackendCall): Bounty => {
    const bounty = store.bounty(call.id('bountyId'));
    if (!bounty) fail(404, 'not_found');
    return bounty;
  };
  routes.get('/v2/bounties/:bountyId', (call) => ok(store.json(readable(call), core.viewer(call))));
  routes.get('/v2/bounties/:bountyId/answers', (call) => {
    const bounty = readable(call);
    const viewer = core.viewer(call);
    const result = page(store.liveAnswers(bounty.bountyId), call.query);
    return ok({
      ...result,
      items: (result.items as BountyAnswer[]).map((answer) => store.answerJson(answer, viewer)),
    });
  });
  routes.get('/v2/bounties/:bountyId/media/:mediaId', (call) => {
    const bounty = readable(call);
    const mediaId = call.id('mediaId');
    // An image can be produced for any id, so this check is what limits the route to the bounty's
    // own photos.
    if (!bounty.mediaIds.some((id) => _same(id, mediaId))) fail(404, 'not_found');
    return imageAnswer(core, mediaId);
  });
  routes.get('/v2/bounties/answers/:answerId/media/:mediaId', (call) => {
    const answer = store.answer(call.id('answerId'));
    const mediaId = call.id('mediaId');
    // Works and links have no photos to serve, so for them the media list is undefined and the
    // request ends as not found. The photos of a withdrawn answer go with it.
    const media = answer?.source.type === 'photos' ? answer.source.media_ids : undefined;
    if (!answer || answer.deleted || !Array.isArray(media) || !media.some((id) => id === mediaId)) {
      fail(404, 'not_found');
    }
    return imageAnswer(core, mediaId);
  });
  routes.get('/v2/bounties/actions/:actionId', (call) =>
    core.recovered(_bountyFamily, call, core.signedIn(call)),
  );

  installBountyWrites(core, routes, store);
  installBountyReviews(core, routes, store);

  return {
    reset: () => {
      // The balances are set before the store is seeded, so that seeding starts from the full
      // amounts and not from what earlier tests left.
      for (const [accountId, permanent, monthlyAi] of _seedBalances) {
        const balance = core.balance(accountId);
        balance.permanent = permanent;
        balance.monthlyAi = monthlyAi;
      }
      store.seed();
    },
  };
};

// Writes -------------------------------------------------------------------------------------

/** The receipt every bounty write answers, with the Qo the bounty holds after it. */
function _receipt(
  call: BackendCall,
  bounty: Bounty,
  operation: string,
  outcome: string,
  amounts: { reserved: number; transferred?: number; released?: number },
  answer?: BountyAnswer,
): V2JsonObject {
  // The version is read at this point, so a write has to raise it before building its receipt.
  // Amounts that are left out become 0: paying out a bounty of 120 gives reserved 0, transferred
  // 120 and released 0.
  const receipt: V2JsonObject = {
    action_id: String(call.body.action_id),
    operation,
    // The id as the request named it: the app compares a create's echo exactly.
    bounty_id: operation === 'create' ? String(call.body.bounty_id) : bounty.bountyId,
    version: bounty.version,
    outcome,
    reserved_qo: amounts.reserved,
    transferred_qo: amounts.transferred ?? 0,
    released_qo: amounts.released ?? 0,
    action_charged_points: 0,
  };
  // Receipts of creating and cancelling have no answer, and then both fields are absent, not null.
  if (answer) {
    receipt.answer_id = answer.answerId;
    receipt.answer_version = answer.version;
  }
  return receipt;
}

/**
 * The reward stays held while the bounty is open; paying out or cancelling empties the hold.
 */
function _held(bounty: Bounty): number {
  return bounty.state === 'open' ? bounty.amountQo : 0;
}

/** The source of an answer as sent: an own public work, an external link or photos. */
function _answerSource(core: BackendCore, author: BackendAccount, value: unknown): V2JsonObject {
  // Null and arrays are objects to typeof too, so both are ruled out by hand. Each branch below
  // builds a new object from the fields it checked, so extra fields in the request are not stored.
  check(typeof value === 'object' && value !== null && !Array.isArray(value));
  const source = value as V2JsonObject;
  if (source.type === 'work') {
    const workId = source.work_id;
    check(isBackendId(workId));
    const work = core.work(workId);
    // Only a public work of the answerer's own can answer.
    if (!work || work.is_private !== false || !_same(String(work.owner_id), author.id)) {
      fail(422, 'source_unavailable_or_not_permitted');
    }
    // The id is copied from the stored work, so the spelling used in the request does not matter.
    return { type: 'work', work_id: String(work.work_id) };
  }
  if (source.type === 'external_link') {
    const url = source.url;
    // The limit applies to the text as sent, before it is parsed.
    check(typeof url === 'string' && url.length <= 2048);
    let parsed: URL;
    try {
      // The constructor throws on text that is no absolute URL. The catch turns that into a 422,
      // where the error would otherwise leave the handler as a failure of the server.
      parsed = new URL(url);
    } catch {
      fail(422, 'invalid_input');
    }
    // Other schemes, such as mailto, parse without an error and have to be refused here. The
    // parsed form is stored, not the text as sent, and a missing attribution becomes null.
    check(parsed.protocol === 'https:' || parsed.protocol === 'http:');
    const attribution = source.attribution;
    check(attribution === null || attribution === undefined || typeof attribution === 'string');
    return { type: 'external_link', url: parsed.toString(), attribution: attribution ?? null };
  }
  if (source.type === 'photos') {
    const media = _mediaIds(source.media_ids);
    // An empty list gets through _mediaIds, but an answer made of photos needs at least one.
    check(media !== undefined && media.length > 0);
    return { type: 'photos', media_ids: media };
  }
  fail(422, 'invalid_input');
}

/**
 * Unlike a title, a note may be empty and is kept with its outer spaces.
 */
function _note(value: unknown): string {
  check(typeof value === 'string' && _length(value) <= _maxNote);
  return value;
}

/**
 * Each write finds the account first and then runs inside core.idempotent, which answers a
 * repeated action with its stored receipt instead of running the callback again. A refusal is
 * thrown from the callback and leaves the action id free for another try. For this to hold, a
 * callback must finish its checks before it changes any balance, bounty or answer.
 */
function installBountyWrites(core: BackendCore, routes: BackendRoutes, store: BountyStore): void {
  // Checks that the bounty exists and nothing more; whether it still takes answers is up to
  // stillOpen.
  const openBounty = (call: BackendCall): Bounty => {
    const bounty = store.bounty(call.id('bountyId'));
    if (!bounty) fail(404, 'not_found');
    return bounty;
  };
  // A version that is missing or malformed is answered as a conflict too, not as invalid input.
  // The current version goes along with the refusal.
  const expectVersion = (expected: unknown, actual: number) => {
    if (_integer(expected) !== actual) fail(409, 'conflict', { current_version: actual });
  };
  // Expiry is separate from the state: a bounty past its end can still be marked open, so both are
  // tested.
  const stillOpen = (bounty: Bounty) => {
    if (bounty.state !== 'open') fail(409, 'bounty_not_open');
    if (store.expired(bounty)) fail(409, 'bounty_expired');
  };

  routes.post('/v2/bounties', (call) => {
    const account = core.signedIn(call);
    return core.idempotent(_bountyFamily, call, account, () => {
      const body = call.body;
      const bountyId = body.bounty_id;
      const title = _text(body.title, _maxTitle);
      const description = _text(body.description, _maxDescription);
      const amount = _integer(body.amount_qo);
      check(isBackendId(bountyId) && title !== undefined && description !== undefined);
      // An amount of zero or less is malformed, while a positive amount under the minimum is a
      // proper request that gets its own error below. Shape is checked first, then the bounty
      // rules, then the account and its balance.
      check(amount !== undefined && amount > 0 && body.confirmed === true);
      const media = _mediaIds(body.media_ids);
      check(media !== undefined);
      if (media.length === 0) fail(422, 'bounty_needs_photo');
      if (amount < bountyMinimumQo) fail(422, 'bounty_amount_below_minimum');
      if (!core.emailVerified(account.id)) fail(403, 'bounty_email_verification_required');
      // A replay is answered before this callback runs, so an id found here means another action
      // already created the bounty.
      if (store.bounty(bountyId)) fail(409, 'conflict');
      // An amount equal to the free balance is allowed: with 500 free, 500 passes and 501 does
      // not.
      if (core.available(account.id) < amount) fail(409, 'insufficient_credits');
      // Only real Qo can be held for a bounty; the monthly allowance never pays for one.
      core.reserve(account.id, bountyHolder(bountyId), amount);
      // One time serves for both fields, so the end lies exactly the full duration after the
      // creation.
      const createdAt = nowIso();
      const bounty: Bounty = {
        bountyId: bountyId.toLowerCase(),
        ownerId: account.id,
        title,
        description,
        mediaIds: media,
        amountQo: amount,
        version: 1,
        state: 'open',
        createdAt,
        expiresAt: addDays(createdAt, bountyDurationDays),
        hasReplies: false,
      };
      store.bounties.push(bounty);
      return _receipt(call, bounty, 'create', 'open', { reserved: amount });
    });
  });

  routes.post('/v2/bounties/:bountyId/cancel', (call) => {
    const account = core.signedIn(call);
    return core.idempotent(_bountyFamily, call, account, () => {
      const bounty = openBounty(call);
      if (!_same(bounty.ownerId, account.id)) fail(403, 'forbidden');
      check(call.body.confirmed === true);
      // The version is compared before the state. A second cancel that still carries the old
      // version is told of a conflict; with the new version it learns that the bounty is no longer
      // open.
      expectVersion(call.body.expected_version, bounty.version);
      // Only the state counts here, not the expiry, so an open bounty past its end can still be
      // cancelled for a refund.
      if (bounty.state !== 'open') fail(409, 'bounty_not_open');
      // Asks whether anyone ever answered, not whether an answer is still there, so withdrawing
      // the last answer does not unlock it.
      if (bounty.hasReplies) fail(409, 'bounty_locked');
      const released = bounty.amountQo;
      core.release(account.id, bountyHolder(bounty.bountyId));
      bounty.state = 'cancelled';
      bounty.version += 1;
      return _receipt(call, bounty, 'cancel', 'cancelled', { reserved: 0, released });
    });
  });

  routes.post('/v2/bounties/:bountyId/answers', (call) => {
    const account = core.signedIn(call);
    return core.idempotent(_bountyFamily, call, account, () => {
      const bounty = openBounty(call);
      const answerId = call.body.answer_id;
      check(isBackendId(answerId));
      // Note and source are checked before the owner and the state, so a malformed answer gets a
      // 422 even where a good one would be refused anyway.
      const note = _note(call.body.note);
      const source = _answerSource(core, account, call.body.source);
      if (_same(bounty.ownerId, account.id)) fail(403, 'forbidden');
      stillOpen(bounty);
      if (store.answer(answerId)) fail(409, 'conflict');
      // One live answer per account and bounty. After withdrawing it, the author can answer again,
      // but under a new id, as the old id is still found.
      if (store.liveAnswers(bounty.bountyId).some((answer) => _same(answer.authorId, account.id))) {
        fail(409, 'bounty_already_answered');
      }
      const answer: BountyAnswer = {
        answerId: answerId.toLowerCase(),
        bountyId: bounty.bountyId,
        authorId: account.id,
        version: 1,
        note,
        source,
        accepted: false,
        deleted: false,
        createdAt: nowIso(),
      };
      store.answers.push(answer);
      // Set with the first answer and not cleared when one is withdrawn. The raised version makes
      // an acceptance or cancel based on the earlier page a conflict, so the owner has to load the
      // bounty again.
      bounty.hasReplies = true;
      bounty.version += 1;
      core.notify(bounty.ownerId, account.id, {
        kind: 'bounty_answer',
        target: { kind: 'bounty', id: bounty.bountyId, title: bounty.title },
      });
      return _receipt(call, bounty, 'answer_create', 'answered', { reserved: _held(bounty) }, answer);
    });
  });

  // Shared gate of editing and withdrawing; it returns the answer with its bounty, or throws. The
  // expected version is the answer's own. An accepted answer is reported as such before the bounty
  // is looked at, while other answers of a settled bounty are told that it is not open.
  const ownAnswer = (call: BackendCall, account: BackendAccount): [BountyAnswer, Bounty] => {
    const answer = store.answer(call.id('answerId'));
    // Someone else's answer cannot be changed, and is not told apart from a missing one.
    if (!answer || answer.deleted || !_same(answer.authorId, account.id)) fail(404, 'not_found');
    const bounty = store.bounty(answer.bountyId);
    if (!bounty) fail(404, 'not_found');
    expectVersion(call.body.expected_version, answer.version);
    if (answer.accepted) fail(409, 'answer_accepted');
    stillOpen(bounty);
    return [answer, bounty];
  };

  routes.put('/v2/bounties/answers/:answerId', (call) => {
    const account = core.signedIn(call);
    return core.idempotent(_bountyFamily, call, account, () => {
      const [answer, bounty] = ownAnswer(call, account);
      // Both values are checked before either is stored, so a bad source does not leave the answer
      // with a new note and its old source.
      const note = _note(call.body.note);
      const source = _answerSource(core, account, call.body.source);
      answer.note = note;
      answer.source = source;
      answer.version += 1;
      // The bounty's version rises with the answer's, so an owner who accepts from a page loaded
      // before the edit gets a conflict and does not pay for text they have not seen.
      bounty.version += 1;
      return _receipt(call, bounty, 'answer_update', 'answer_updated', { reserved: _held(bounty) }, answer);
    });
  });

  routes.delete('/v2/bounties/answers/:answerId', (call) => {
    const account = core.signedIn(call);
    return core.idempotent(_bountyFamily, call, account, () => {
      const [answer, bounty] = ownAnswer(call, account);
      // The entry stays in the store with a mark; reads and writes treat it as missing.
      answer.deleted = true;
      answer.version += 1;
      bounty.version += 1;
      return _receipt(call, bounty, 'answer_delete', 'answer_deleted', { reserved: _held(bounty) }, answer);
    });
  });

  routes.post('/v2/bounties/:bountyId/accept', (call) => {
    const account = core.signedIn(call);
    return core.idempotent(_bountyFamily, call, account, () => {
      const bounty = openBounty(call);
      if (!_same(bounty.ownerId, account.id)) fail(403, 'forbidden');
      const answerId = call.body.answer_id;
      check(isBackendId(answerId) && call.body.confirmed === true);
      expectVersion(call.body.expected_version, bounty.version);
      stillOpen(bounty);
      const answer = store.answer(answerId);
      // The answer must belong to the bounty in the path, or the owner could pay an answer given
      // to a different one.
      if (!answer || answer.deleted || !_same(answer.bountyId, bounty.bountyId)) fail(404, 'not_found');
      // Guards against an edit made since the owner read the answer. Its field name differs from
      // the bounty's, so the app can tell which of the two versions is out of date.
      if (_integer(call.body.expected_answer_version) !== answer.version) {
        fail(409, 'conflict', { current_answer_version: answer.version });
      }
      // Raised before the review cases below, so an acceptance that pays nothing still changes the
      // version, and the next attempt needs the new one.
      bounty.version += 1;
      // A flagged answer is paid only once a reviewer allowed it: the acceptance is recorded
      // as awaiting review (or refused after a rejection) and no Qo move.
      if (answer.risk?.status === 'pending') {
        // The action counts as done with this outcome. Accepting again after the review therefore
        // takes a new action id, as a replay would repeat the pending receipt.
        return _receipt(call, bounty, 'accept', 'review_pending', { reserved: bounty.amountQo }, answer);
      }
      // The bounty stays open with its reward held, so the owner can still accept another answer.
      if (answer.risk?.status === 'rejected') {
        return _receipt(call, bounty, 'accept', 'review_rejected', { reserved: bounty.amountQo }, answer);
      }
      // Reached by answers without a flag or with an allowed one. The credit is what the release
      // returned, so the author gets what left the hold: 120 off Bo's hold takes Ann from 500 to
      // 620.
      const paid = core.release(account.id, bountyHolder(bounty.bountyId), bounty.amountQo);
      core.credit(answer.authorId, paid);
      answer.accepted = true;
      bounty.state = 'settled';
      core.notify(answer.authorId, account.id, {
        kind: 'bounty_accepted',
        target: { kind: 'bounty', id: bounty.bountyId, title: bounty.title },
        amount_qo: paid,
      });
      return _receipt(call, bounty, 'accept', 'settled', { reserved: 0, transferred: paid }, answer);
    });
  });
}

// Reviews ------------------------------------------------------------------------------------

function installBountyReviews(core: BackendCore, routes: BackendRoutes, store: BountyStore): void {
  routes.get('/v2/admin/bounty-reviews', (call) => {
    core.withRole(call, 'bounty_reviewer');
    // Worked out anew on each request, so an answer leaves the queue once it is decided or
    // withdrawn.
    const queue = store.answers.filter(
      (answer) => !answer.deleted && answer.risk?.status === 'pending' && store.bounty(answer.bountyId),
    );
    const limitText = call.query.get('limit');
    // A missing limit, text that is no number and "0" all become 20, since 0 and NaN are falsy.
    // Then the value is kept within 1 and 100: "-5" gives 1 and "500" gives 100.
    const limit = Math.min(Math.max(Number.parseInt(limitText ?? '20', 10) || 20, 1), 100);
    const afterText = call.query.get('after');
    // The cursor is a position in the queue, written as one to nine digits. An empty value is
    // refused and does not mean the start.
    if (afterText !== null && !/^\d{1,9}$/.test(afterText)) fail(422, 'invalid_cursor');
    const start = afterText === null ? 0 : Number(afterText);
    const items = queue.slice(start, start + limit).map((answer) => ({
      bounty_id: answer.bountyId,
      answer_id: answer.answerId,
      answer_version: answer.version,
      reasons: [...(answer.risk?.reasons ?? [])],
      bounty_title: store.bounty(answer.bountyId)?.title ?? '',
      note: answer.note,
      author: { user_id: answer.authorId, display_name: core.displayName(answer.authorId) },
    }));
    // With 45 answers waiting and a limit of 20, the pages answer 20, then 40, then null.
    return ok({ items, next_after: start + limit < queue.length ? start + limit : null });
  });

  routes.post('/v2/admin/bounty-reviews/:bountyId', (call) => {
    const reviewer = core.withRole(call, 'bounty_reviewer');
    return core.idempotent(_reviewFamily, call, reviewer, () => {
      const body = call.body;
      const allowed = new Set(['action_id', 'answer_id', 'expected_answer_version', 'decision', 'reason']);
      // Stricter than the bounty writes: one unknown field refuses the whole request, even a
      // "confirmed" that those writes ask for.
      check(Object.keys(body).every((key) => allowed.has(key)));
      const decision = body.decision;
      // A decision of "pending" is valid as well and keeps the answer in the queue or puts it back
      // there.
      check(decision === 'allowed' || decision === 'pending' || decision === 'rejected');
      const reason = _text(body.reason, _maxReason);
      check(reason !== undefined && isBackendId(body.answer_id));
      const bounty = store.bounty(call.id('bountyId'));
      const answer = store.answer(body.answer_id);
      // Just flagged answers carry a risk, so others cannot be reviewed. One that was already
      // decided keeps its risk and can be decided again.
      if (!bounty || !answer || answer.deleted || !_same(answer.bountyId, bounty.bountyId) || !answer.risk) {
        fail(404, 'not_found');
      }
      if (_integer(body.expected_answer_version) !== answer.version) {
        fail(409, 'conflict', { current_answer_version: answer.version });
      }
      // Copying the risk keeps its reasons. The answer's version is left alone, as its content did
      // not change, but the bounty's version rises, so the owner has to read the bounty again
      // before accepting.
      answer.risk = { ...answer.risk, status: decision };
      bounty.version += 1;
      // Built here and not with _receipt, since the ids are echoed as sent. The amounts are those
      // the review moved, so reserved_qo is 0 although the bounty still holds its reward.
      return {
        action_id: String(body.action_id),
        operation: 'review',
        // Echoed as the request named them: the app compares them exactly.
        bounty_id: call.param('bountyId'),
        answer_id: String(body.answer_id),
        version: bounty.version,
        answer_version: answer.version,
        outcome: `review_${decision}`,
        reserved_qo: 0,
        transferred_qo: 0,
        released_qo: 0,
        action_charged_points: 0,
      };
    });
  });

  // Reading a review receipt back needs the reviewer role too, and looks in the reviewers' own
  // family of actions.
  routes.get('/v2/admin/bounty-reviews/actions/:actionId', (call) =>
    core.recovered(_reviewFamily, call, core.withRole(call, 'bounty_reviewer')),
  );
}
