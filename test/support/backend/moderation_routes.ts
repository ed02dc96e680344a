// Moderation: blocks, reports, warnings and the moderators' queue. Blocks live in core.blocks so
// every area hides what either side does; a warning reaches its member as a notification.
import { randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { check, fail, isBackendId, isObject, ok, page, type BackendCall } from './backend_call';
import type { BackendAccount } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import { accountDeletedListeners, annWarningId, clayCupId } from './activity_routes';
import { annAccount, boAccount } from './backend_seed_accounts';

/** The person Ann has blocked in the seed: an account of its own, so the list opens with a name. */
export const fenAccount: BackendAccount = {
  id: '8f0b2d4e-6a8c-4e1f-9b3d-5f7a9c1e3b5d',
  email: 'fen@example.com',
  password: 'pine-crate-9',
  display_name: 'Fen',
};

/**
 * The kinds a member may report. Only "user" and "work" targets are looked up when a report
 * arrives, and only those two lead to an owner later on.
 */
const _targetKinds = new Set(['work', 'bounty', 'answer', 'user']);
/** The reasons a report may give, by their wire names: of a work, a person or a comment alike. */
export const reportReasons: ReadonlySet<string> = new Set([
  'spam',
  'harassment',
  'hate',
  'sexual',
  'violence',
  'illegal',
  'intellectual_property',
  'other',
]);
/**
 * The values the queue's source filter accepts. Reports that arrive through the report route
 * always carry "user_report"; the seed brings some of the others.
 */
const _sources = new Set(['user_report', 'comment_report', 'ai_check', 'copyright_complaint']);
/**
 * The actions the action route knows at all. A name outside this set fails the body check, while a
 * known action that does not fit the target answers 409.
 */
const _actions = new Set([
  'approve_content',
  'hide_content',
  'unhide_content',
  'warn_user',
  'suspend_user',
  'unsuspend_user',
  'dismiss',
]);
/**
 * Measured after trimming, so blanks around the details do not count towards the limit.
 */
const _detailsMax = 1000;
/**
 * Measured before trimming, unlike the details of a report: blanks around a moderator's note do
 * count.
 */
const _noteMax = 1000;
const _queueLimitMax = 100;
/** How long a warning counts as a strike of its account. */
const _strikeDays = 180;

/**
 * One entry of the queue. After creation only the status and the contents of the audit list
 * change; what was reported, by whom and why stays as it was.
 */
interface _Report {
  readonly reportId: string;
  /**
   * Undefined for a report no member sent, such as the automatic check. It then never equals an
   * account id, so it cannot be taken for a member's earlier report of the same target.
   */
  readonly reporterId: string | undefined;
  readonly targetKind: string;
  /** "comment" for a report from a comment's menu; the kind of what is reported otherwise. */
  readonly contentKind: string;
  /**
   * The report route stores this in lower case. Duplicate detection and the count of open reports
   * compare it with strict equality, so one spelling matters.
   */
  readonly targetId: string;
  readonly source: string;
  readonly reason: string;
  readonly details: string;
  readonly createdAt: string;
  readonly aiSuggestion: V2JsonObject | null;
  /**
   * Starts as "open" and is set by the action route. It is not final: unhiding content opens the
   * report again.
   */
  status: 'open' | 'dismissed' | 'actioned';
  /**
   * The moderators' decisions, newest first. The list itself is readonly as a member, but entries
   * are put at its front in place.
   */
  readonly audit: V2JsonObject[];
}

/**
 * An ISO time in UTC, so two results can be ordered as plain text: _daysAgo(3) sorts before
 * _daysAgo(1).
 */
function _daysAgo(days: number): string {
  return new Date(Date.now() - days * 24 * 3600 * 1000).toISOString();
}

/**
 * Falls back to an empty title when the content is no object or its title is no string, so a
 * reader of the target never meets undefined.
 */
function _title(work: V2JsonObject): string {
  const content = work.content;
  return isObject(content) && typeof content.title === 'string' ? content.title : '';
}

/**
 * Registers the routes once and keeps their state in this closure. The returned reset refills that
 * state with the seed, so the handlers must read these variables afresh on each call and not hold
 * on to an array.
 */
export const installModerationRoutes: BackendModuleFactory = ({ core, routes }) => {
  // Newest first: new reports go to the front and reset sorts the seed. The queue and its cursor
  // rely on this order, as they never sort.
  let reports: _Report[] = [];
  // Newest first as well. Reset and the deletion of an account replace the whole array, hence
  // "let".
  let warnings: V2JsonObject[] = [];
  /** Works a moderator hid, so "unhide" brings back exactly what moderation took down. */
  const hidden = new Set<string>();
  // Account ids as ownerOf returns them. Membership here is what makes a target's owner_status
  // "disabled".
  const suspended = new Set<string>();
  // When each block was made, keyed by the blocker's id, a bar and the blocked id in lower case.
  // Writers and the list must build the key alike, or the time comes out as null.
  const blockedAt = new Map<string, string>();

  // Gives the live set inside core.blocks, creating it on first use. Adding to or deleting from
  // the result therefore changes what the rest of the back-end sees, with nothing to write back.
  const blocksOf = (account: BackendAccount): Set<string> => {
    const id = account.id.toLowerCase();
    let set = core.blocks.get(id);
    if (!set) {
      set = new Set();
      core.blocks.set(id, set);
    }
    return set;
  };

  /** The owner of a reported thing, when this back-end knows it. */
  const ownerOf = (report: _Report): string | undefined => {
    // A reported person is their own owner. A seeded comment report also has targetKind "user", so
    // its author is found here.
    if (report.targetKind === 'user') return core.account(report.targetId)?.id;
    if (report.targetKind === 'work') {
      const owner = core.work(report.targetId)?.owner_id;
      return typeof owner === 'string' ? owner : undefined;
    }
    return undefined;
  };

  /** The warnings an account received in the last 180 days: older ones no longer count. */
  const strikesOf = (accountId: string): number => {
    // The window is inclusive: a warning exactly 180 days old still counts, one a millisecond
    // older does not. Nothing is removed from the list; old warnings just stop being counted.
    const since = Date.now() - _strikeDays * 24 * 3600 * 1000;
    return warnings.filter(
      (warning) => warning.account_id === accountId && Date.parse(String(warning.created_at)) >= since,
    ).length;
  };

  // Built afresh from the current state on each call, so strikes, owner status and visibility
  // reflect earlier actions. The detail route shows the result and the action route decides by it,
  // which keeps the offer and the check in step.
  const targetJson = (report: _Report): V2JsonObject => {
    const ownerId = ownerOf(report);
    const owner = ownerId === undefined ? undefined : core.account(ownerId);
    const strikes = ownerId === undefined ? 0 : strikesOf(ownerId);
    // The kind comes from contentKind, so a comment report shows "comment" even though its target
    // is a person. Two strikes leave repeat_offender false, the third turns it true. Without a
    // known owner the name is empty, the strikes are 0 and the status is "active".
    const base: V2JsonObject = {
      kind: report.contentKind,
      owner_name: owner?.display_name ?? '',
      owner_strikes: strikes,
      repeat_offender: strikes >= 3,
      owner_status: ownerId !== undefined && suspended.has(ownerId) ? 'disabled' : 'active',
      pending_review: false,
    };
    // The branch goes by targetKind, which says where the record lives. A work counts as visible
    // only when is_private is exactly false, so a work that cannot be found shows as not visible
    // with an empty title.
    if (report.targetKind === 'work') {
      const work = core.work(report.targetId);
      return {
        ...base,
        title: work ? _title(work) : '',
        summary:
          work && isObject(work.content) && typeof work.content.introduction === 'string'
            ? work.content.introduction
            : '',
        media_url: null,
        visible: work?.is_private === false,
      };
    }
    // Other targets have no content of their own here: they take the owner's name as title and
    // always count as visible.
    return { ...base, title: owner?.display_name ?? '', summary: '', media_url: null, visible: true };
  };

  // Counts the given report too while it is open. The two seeded reports on Fen, one of the person
  // and one of a comment, each show 2; once one is dismissed, both show 1.
  const openOnTarget = (report: _Report) =>
    reports.filter((other) => other.targetId === report.targetId && other.status === 'open').length;

  // The row of a report in the queue. Its target_kind is the contentKind, the same value the
  // detail route gives, so a comment report reads "comment" in both places.
  const queueItem = (report: _Report): V2JsonObject => ({
    report_id: report.reportId,
    target_kind: report.contentKind,
    target_id: report.targetId,
    source: report.source,
    reason: report.reason,
    details: report.details,
    status: report.status,
    created_at: report.createdAt,
    ai_suggestion: report.aiSuggestion,
    open_on_target: openOnTarget(report),
  });

  /** The actions a target allows, as the moderators' screen offers them. */
  const allowed = (target: V2JsonObject): Set<string> => {
    const list: string[] = [];
    if (target.kind === 'banner' && target.pending_review === true) list.push('approve_content');
    // Content can be hidden or brought back, one of the two at a time. Other kinds, such as
    // "user", get neither and are left with the actions on the owner.
    if (['work', 'comment', 'banner'].includes(String(target.kind))) {
      list.push(
        target.visible === true || target.pending_review === true ? 'hide_content' : 'unhide_content',
      );
    }
    // Suspending and lifting a suspension exclude each other. A visible work of an active owner
    // thus allows hide_content, warn_user, suspend_user and dismiss; after a suspension,
    // unsuspend_user takes the third place.
    list.push('warn_user', target.owner_status === 'disabled' ? 'unsuspend_user' : 'suspend_user', 'dismiss');
    return new Set(list);
  };

  // Stores the warning and notifies its member. Both use the same new id: the notification's
  // entity_id is the value the member's warnings route accepts as warning_id.
  const warn = (accountId: string, reason: string, note: string) => {
    const warningId = randomUUID();
    warnings.unshift({
      warning_id: warningId,
      account_id: accountId,
      reason,
      note,
      created_at: new Date().toISOString(),
    });
    core.notify(accountId, undefined, {
      kind: 'moderation_warning',
      target: { available: true, kind: 'warnings', entity_id: warningId, scope: 'public' },
    });
  };

  // Blocks --------------------------------------------------------------------------------

  routes.get('/v2/moderation/blocks', (call) => {
    const account = core.signedIn(call);
    // Blocked ids whose account can no longer be found are left out, as there is no name to show.
    // The latest block comes first. An entry without a stored time is compared as the text "null",
    // which sorts ahead of the dated ones.
    const items = [...blocksOf(account)]
      .map((id) => core.account(id))
      .filter((person): person is BackendAccount => person !== undefined)
      .map((person) => ({
        user_id: person.id,
        display_name: person.display_name,
        blocked_at: blockedAt.get(`${account.id}|${person.id.toLowerCase()}`) ?? null,
      }))
      .sort((a, b) => String(b.blocked_at).localeCompare(String(a.blocked_at)));
    return ok({ items });
  });
  // Blocking and unblocking set a state: doing either twice is the same as once.
  routes.put('/v2/moderation/blocks/:userId', (call) => {
    const account = core.signedIn(call);
    const userId = call.id('userId');
    // This comes before the lookup, so blocking oneself answers 422. The own id is lowered because
    // userId is compared in lower case.
    if (userId === account.id.toLowerCase()) fail(422, 'moderation_self_block_not_allowed');
    if (!core.account(userId)) fail(404, 'not_found');
    const set = blocksOf(account);
    // Only a new block is recorded. A repeated PUT keeps the first blocked_at and leaves
    // activityVersion alone, so nothing appears to have changed.
    if (!set.has(userId)) {
      set.add(userId);
      blockedAt.set(`${account.id}|${userId}`, new Date().toISOString());
      core.activityVersion += 1;
    }
    return ok({ user_id: userId, blocked: true });
  });
  routes.delete('/v2/moderation/blocks/:userId', (call) => {
    const account = core.signedIn(call);
    const userId = call.id('userId');
    // The set's delete answers true only when the person was blocked, so unblocking someone who
    // was not blocked succeeds without raising the version.
    if (blocksOf(account).delete(userId)) core.activityVersion += 1;
    blockedAt.delete(`${account.id}|${userId}`);
    return ok({ user_id: userId, blocked: false });
  });

  // Reports -------------------------------------------------------------------------------

  routes.post('/v2/moderation/reports', (call) => {
    const account = core.signedIn(call);
    const { target_kind: kind, target_id: targetId, reason, details } = call.body;
    check(typeof kind === 'string' && _targetKinds.has(kind), 'moderation_invalid_report');
    check(isBackendId(targetId), 'moderation_invalid_report');
    check(typeof reason === 'string' && reportReasons.has(reason), 'moderation_invalid_report');
    // Missing details become an empty text and a string is trimmed. Anything else, null included,
    // becomes undefined, which the next check refuses.
    const text = details === undefined ? '' : typeof details === 'string' ? details.trim() : undefined;
    check(text !== undefined && text.length <= _detailsMax, 'moderation_invalid_report');
    // Lowered once here, so the lookups, the duplicate search and the stored report all use the
    // same spelling.
    const id = targetId.toLowerCase();
    if (kind === 'user') {
      if (!core.account(id)) fail(404, 'not_found');
      check(id !== account.id.toLowerCase(), 'moderation_invalid_report');
    }
    if (kind === 'work') {
      const work = core.work(id);
      // A private work answers just like one that does not exist, so a report cannot be used to
      // find out about it. This also comes before the ownership check: reporting one's own private
      // work gives 404.
      if (!work || work.is_private !== false) fail(404, 'not_found');
      check(String(work.owner_id).toLowerCase() !== account.id.toLowerCase(), 'moderation_invalid_report');
    }
    // One open report per reporter and target: reporting again answers the same report.
    const known = reports.find(
      (report) => report.reporterId === account.id && report.targetId === id && report.status === 'open',
    );
    // The earlier report answers with its own id and time; the reason and details just sent are
    // dropped. Once that report is dismissed or actioned it no longer matches, and the same member
    // can file a new one.
    if (known) return ok({ report_id: known.reportId, status: known.status, created_at: known.createdAt });
    const report: _Report = {
      reportId: randomUUID(),
      reporterId: account.id,
      targetKind: kind,
      contentKind: kind,
      targetId: id,
      source: 'user_report',
      reason,
      details: text,
      createdAt: new Date().toISOString(),
      aiSuggestion: null,
      status: 'open',
      audit: [],
    };
    // Goes to the front to keep the list newest first, which the queue relies on.
    reports.unshift(report);
    return ok({ report_id: report.reportId, status: report.status, created_at: report.createdAt });
  });

  routes.get('/v2/me/moderation-warnings', (call) => {
    const account = core.signedIn(call);
    // Lowered so that the id matches in either case. Without the parameter, all the member's
    // warnings are given; an id that belongs to someone else simply yields an empty list.
    const wanted = call.query.get('warning_id')?.toLowerCase();
    const own = warnings.filter(
      (warning) =>
        warning.account_id === account.id &&
        (wanted === undefined || String(warning.warning_id).toLowerCase() === wanted),
    );
    // The account id is taken off each row before paging, since it only says whose warning it is.
    // Age does not matter here: warnings past the strike window are still listed.
    return ok(
      page(
        own.map(({ account_id: _account, ...rest }) => rest),
        call.query,
      ),
    );
  });

  // The moderators' queue -----------------------------------------------------------------

  routes.get('/v2/admin/moderation/access', (call) => {
    const account = core.signedIn(call);
    // Answers false for a member without the role, where the other queue routes demand it.
    return ok({ admin: account.roles?.includes('moderator') === true });
  });
  routes.get('/v2/admin/moderation/queue', (call) => {
    core.withRole(call, 'moderator');
    const limitText = call.query.get('limit') ?? '30';
    const limit = Number(limitText);
    // The pattern is tested on the text because Number alone would take "1e2" or an empty string.
    // The range then refuses 0 and 101, while "007" passes as 7.
    if (!/^\d{1,3}$/.test(limitText) || limit < 1 || limit > _queueLimitMax) {
      fail(422, 'moderation_invalid_limit');
    }
    const status = call.query.get('status') ?? 'open';
    check(status === 'open' || status === 'all');
    const source = call.query.get('source');
    check(source === null || _sources.has(source));
    // Filtering comes before the cursor and the limit, so a page is filled with matching reports
    // only and a cursor belongs to the filter it was given for.
    let list = reports.filter(
      (report) =>
        (status === 'all' || report.status === 'open') && (source === null || report.source === source),
    );
    const before = call.query.get('before');
    if (before !== null) {
      // The cursor is the id of the last report already shown and is looked up in the filtered
      // list. A report that no longer passes the filter, such as one dismissed since while only
      // open ones are asked for, counts as an invalid cursor.
      const at = list.findIndex((report) => report.reportId === before.toLowerCase());
      if (at < 0) fail(422, 'invalid_cursor');
      list = list.slice(at + 1);
    }
    const items = list.slice(0, limit);
    // With three reports and a limit of 2, the page holds the first two and next_before is the
    // second's id. The next request starts after it, returns the third and gives null. As the
    // limit is at least 1, a page with more to follow has a last item.
    const more = list.length > limit;
    return ok({ items: items.map(queueItem), next_before: more ? items[items.length - 1]!.reportId : null });
  });
  // Finds the report named in the path or ends the request with 404. Both callers check the role
  // first, so someone who is no moderator learns nothing about which ids exist.
  const reportOf = (call: BackendCall): _Report => {
    const id = call.id('reportId');
    const report = reports.find((known) => known.reportId === id);
    if (!report) fail(404, 'not_found');
    return report;
  };
  routes.get('/v2/admin/moderation/queue/:reportId', (call) => {
    core.withRole(call, 'moderator');
    const report = reportOf(call);
    return ok({
      report: {
        report_id: report.reportId,
        target_kind: report.contentKind,
        source: report.source,
        status: report.status,
        reason: report.reason,
        details: report.details,
        ai_suggestion: report.aiSuggestion,
      },
      target: targetJson(report),
      audit: report.audit,
    });
  });
  routes.post('/v2/admin/moderation/queue/:reportId/actions', (call) => {
    // The account is kept because its id goes into the audit entry.
    const moderator = core.withRole(call, 'moderator');
    const report = reportOf(call);
    const { action, note } = call.body;
    check(typeof action === 'string' && _actions.has(action));
    check(typeof note === 'string' && note.length <= _noteMax);
    // Taken before anything changes, so the action is judged against the state the moderator acts
    // on.
    const target = targetJson(report);
    // The same rule that shapes the offer guards the write: hiding a work that is already hidden,
    // or suspending twice, ends here with nothing altered.
    if (!allowed(target).has(action)) fail(409, 'conflict');
    const ownerId = ownerOf(report);
    const work = report.targetKind === 'work' ? core.work(report.targetId) : undefined;
    switch (action) {
      case 'hide_content':
        if (work) {
          // This edits the work record held by core, so other readers of that record see it as
          // private. The id is remembered to tell this apart from a work its owner made private.
          work.is_private = true;
          hidden.add(report.targetId);
        }
        break;
      case 'unhide_content':
        // The delete is true only for a work that moderation hid, and it forgets the mark at the
        // same time. A work that is private by its owner's choice stays private.
        if (work && hidden.delete(report.targetId)) work.is_private = false;
        break;
      case 'warn_user':
        // Warning and suspending are offered whoever the target belongs to, so a target without a
        // known owner, such as a reported bounty, is refused here.
        if (ownerId === undefined) fail(409, 'conflict');
        warn(ownerId, report.reason, note.trim());
        break;
      case 'suspend_user':
        if (ownerId === undefined) fail(409, 'conflict');
        suspended.add(ownerId);
        // A suspended member's sessions end at once.
        for (const [token, session] of [...core.sessions.entries()]) {
          // Sessions are matched by account and not by the one in use, so every sign-in of the
          // member ends. The loop runs over a copy of the entries while the map itself shrinks.
          if (session.accountId === ownerId) core.sessions.delete(token);
        }
        break;
      case 'unsuspend_user':
        // Lifting a suspension does not bring back the ended sessions; the member has to sign in
        // again.
        if (ownerId !== undefined) suspended.delete(ownerId);
        break;
      // Dismissing, for one, touches neither the content nor the owner: only the status and the
      // audit below change.
      default:
        break;
    }
    // Dismissing closes the report as "dismissed", and unhiding puts it back to "open", so it
    // returns to the default queue. Every other action, a warning or a lifted suspension included,
    // leaves "actioned".
    report.status = action === 'dismiss' ? 'dismissed' : action === 'unhide_content' ? 'open' : 'actioned';
    // Reached only when the action went through, as each refusal above ends the request first. The
    // audit therefore lists what was done, not what was tried.
    report.audit.unshift({
      created_at: new Date().toISOString(),
      action,
      note: note.trim(),
      moderator_id: moderator.id,
    });
    return ok({ report_id: report.reportId, status: report.status });
  });

  // When an account is deleted, its warnings and its suspension go with it. The array is replaced
  // and not edited, which works because the handlers read the variable anew.
  accountDeletedListeners(core).push((accountId) => {
    warnings = warnings.filter((warning) => warning.account_id !== accountId);
    suspended.delete(accountId);
  });

  // Fills in the defaults of an open, day-old member report and lets the given fields replace
  // them. It appends without regard to age, so reset has to sort once all are in.
  const seedReport = (fields: Partial<_Report> & Pick<_Report, 'targetKind' | 'targetId' | 'reason'>) => {
    reports.push({
      reportId: randomUUID(),
      reporterId: undefined,
      contentKind: fields.targetKind,
      source: 'user_report',
      details: '',
      createdAt: _daysAgo(1),
      aiSuggestion: null,
      status: 'open',
      audit: [],
      ...fields,
    });
  };

  return {
    // Puts the seed back in place of whatever a test left. Fen's account is added first, because
    // the block list leaves out ids it cannot resolve to an account.
    reset() {
      core.addAccount(fenAccount);
      blockedAt.clear();
      // Replaces Ann's whole set, so people she blocked in the meantime are dropped. The matching
      // time below needs the same key form as the PUT route uses.
      core.blocks.set(annAccount.id.toLowerCase(), new Set([fenAccount.id]));
      blockedAt.set(`${annAccount.id}|${fenAccount.id}`, _daysAgo(3));
      hidden.clear();
      suspended.clear();
      // One warning nine days old, inside the strike window, so Ann starts with one strike.
      warnings = [
        {
          warning_id: annWarningId,
          account_id: annAccount.id,
          reason: 'spam',
          note: 'Please post each work once.',
          created_at: _daysAgo(9),
        },
      ];
      // Emptied before seeding, since seedReport only appends.
      reports = [];
      seedReport({
        reportId: '7f9b1d3e-5a7c-4e9f-8b1d-3f5a7c9e1b3d',
        reporterId: annAccount.id,
        targetKind: 'user',
        targetId: fenAccount.id,
        reason: 'harassment',
        details: 'Keeps sending rude comments on my works.',
        createdAt: _daysAgo(3),
      });
      // The one seeded report with source ai_check and with a suggestion attached. It has no
      // reporter, as no member sent it.
      seedReport({
        reportId: '8a0c2e4f-6b8d-4f0a-9c2e-4a6b8d0f2a4c',
        reporterId: undefined,
        targetKind: 'work',
        targetId: clayCupId,
        source: 'ai_check',
        reason: 'intellectual_property',
        details: 'The cover may be someone else\u2019s photo.',
        createdAt: _daysAgo(2),
        aiSuggestion: { verdict: 'review', confidence: 0.42, rationale: 'Similar picture found elsewhere.' },
      });
      // The target is the comment's author and contentKind marks it as a comment report. The queue
      // thus shows "comment", while the owner and strikes are those of Fen.
      seedReport({
        reportId: '9b1d3f5a-7c9e-4a1b-8d3f-5b7c9e1a3b5d',
        reporterId: boAccount.id,
        targetKind: 'user',
        contentKind: 'comment',
        targetId: fenAccount.id,
        source: 'comment_report',
        reason: 'spam',
        details: 'Same link under every work.',
        createdAt: _daysAgo(1),
      });
      // Newest first, comparing ISO times as text: the comment report of one day ago, then the
      // clay cup of two, then the report of Fen of three.
      reports.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    },
  };
};
