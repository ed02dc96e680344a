// The bounties of the local back-end: questions with a reward held from the asker's real Qo,
// their answers and risk flags, kept as the server keeps them and shown per viewer.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import type { BackendAccount, BackendCore } from './backend_core';
import { annAccount, boAccount, moAccount } from './backend_seed_accounts';

/**
 * Keeps bounties and their answers in two arrays and turns them into JSON for a given viewer.
 * Expiry, the rights to accept or cancel and the answer counts are derived at each read, while
 * works and display names are fetched from the core at that moment, so a record follows changes
 * made elsewhere. The lookups hand out the stored objects themselves, and a caller that alters one
 * alters the store. Seeding fills both arrays and then reserves each reward in its owner's
 * balance, so the core must have its accounts and works first.
 */
export type BountyState = 'open' | 'settled' | 'cancelled';

/**
 * The state never says that time has run out: a bounty past expiresAt still reads 'open', so code
 * that asks whether it is live must test expired as well. The amount is read-only because the same
 * sum is held in the owner's balance.
 */
export interface Bounty {
  readonly bountyId: string;
  readonly ownerId: string;
  title: string;
  description: string;
  mediaIds: string[];
  readonly amountQo: number;
  version: number;
  state: BountyState;
  readonly createdAt: string;
  expiresAt: string;
  /** Once anyone has answered, cancelling stays locked even if every answer is withdrawn. */
  hasReplies: boolean;
  /** A public work the question refers to. */
  sourceWorkId?: string;
}

export type RiskStatus = 'pending' | 'allowed' | 'rejected';

/**
 * Withdrawing an answer sets deleted and keeps the record. The source is either a work, named by
 * work_id and looked up when read, or another kind such as an external link, passed on as stored.
 */
export interface BountyAnswer {
  readonly answerId: string;
  readonly bountyId: string;
  readonly authorId: string;
  version: number;
  note: string;
  source: V2JsonObject;
  accepted: boolean;
  deleted: boolean;
  readonly createdAt: string;
  /** The risk flag of an answer the server holds for review, and its reasons. */
  risk?: { status: RiskStatus; reasons: string[] };
}

/**
 * Counted from the creation date, not from the moment of seeding: Bo's seeded bounty, created 6
 * days ago, has 174 days left.
 */
export const bountyDurationDays = 180;
export const bountyMinimumQo = 10;

/** The escrow holder of a bounty's reward in the asker's balance. */
export function bountyHolder(bountyId: string): string {
  // Lowered so that one bounty gives one holder name however its id is written: 'B0A1' and 'b0a1'
  // both give 'bounty:b0a1'. A hold can only be found again under the name it was reserved with.
  return `bounty:${bountyId.toLowerCase()}`;
}

export function addDays(iso: string, days: number): string {
  // A day is a fixed 86,400,000 ms and the result is in UTC, so clock changes do not shift it. A
  // date that cannot be parsed makes toISOString throw.
  return new Date(Date.parse(iso) + days * 86_400_000).toISOString();
}

/**
 * False when either side is undefined, even when both are, so a visitor who is not signed in never
 * passes for an owner or author.
 */
function _same(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();
}

/** The seeded ids, for tests and journeys that name them. */
export const seededBounties = {
  boBountyId: 'b0a1c2d3-e4f5-4a6b-8c7d-9e0f1a2b3c4d',
  boBountyPhotoId: 'b1a2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
  annAnswerId: 'a0b1c2d3-e4f5-4a6b-8c7d-9e0f1a2b3c4e',
  moBountyId: 'b2a3c4d5-e6f7-4a8b-9c0d-1e2f3a4b5c6d',
  moBountyPhotoId: 'b3a4c5d6-e7f8-4a9b-8c1d-2e3f4a5b6c7d',
  boFlaggedAnswerId: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5f',
} as const;

export class BountyStore {
  bounties: Bounty[] = [];
  answers: BountyAnswer[] = [];

  constructor(private readonly core: BackendCore) {}

  bounty(id: string): Bounty | undefined {
    return this.bounties.find((bounty) => _same(bounty.bountyId, id));
  }

  answer(id: string): BountyAnswer | undefined {
    return this.answers.find((answer) => _same(answer.answerId, id));
  }

  /** The answers that count: not withdrawn, oldest first. */
  liveAnswers(bountyId: string): BountyAnswer[] {
    // Nothing is sorted here: oldest first holds only because the array keeps its insertion order,
    // so new answers must be added at the end.
    return this.answers.filter((answer) => _same(answer.bountyId, bountyId) && !answer.deleted);
  }

  expired(bounty: Bounty): boolean {
    // The limit itself counts as expired: at exactly expiresAt the bounty is already closed.
    return Date.parse(bounty.expiresAt) <= Date.now();
  }

  /** A work reference as records carry it: available only while the work is public. */
  reference(workId: string): V2JsonObject {
    // A work without the flag counts as private. The id is still given when the work is
    // unavailable, but none of its content.
    const work = this.core.work(workId);
    return work && work.is_private === false
      ? { available: true, work_id: String(work.work_id), work }
      : { available: false, work_id: workId, work: null };
  }

  private person(accountId: string): V2JsonObject {
    return { user_id: accountId, display_name: this.core.displayName(accountId) };
  }

  /** A bounty record as `viewer` reads it. */
  json(bounty: Bounty, viewer: BackendAccount | undefined): V2JsonObject {
    const mine = _same(viewer?.id, bounty.ownerId);
    const answers = this.liveAnswers(bounty.bountyId);
    // Both rights below need this and ownership. Accepting also needs a live answer by someone
    // other than the asker. Cancelling looks at hasReplies rather than the count: after a single
    // answer is withdrawn, answers_count is 0 and can_cancel remains false.
    const open = bounty.state === 'open' && !this.expired(bounty);
    const record: V2JsonObject = {
      bounty_id: bounty.bountyId,
      version: bounty.version,
      amount_qo: bounty.amountQo,
      title: bounty.title,
      description: bounty.description,
      media_ids: [...bounty.mediaIds],
      state: bounty.state,
      expired: this.expired(bounty),
      expires_at: bounty.expiresAt,
      created_at: bounty.createdAt,
      is_mine: mine,
      can_accept: mine && open && answers.some((answer) => !_same(answer.authorId, bounty.ownerId)),
      can_cancel: mine && open && !bounty.hasReplies,
      has_replies: bounty.hasReplies,
      answered_by_me: viewer !== undefined && answers.some((answer) => _same(answer.authorId, viewer.id)),
      answers_count: answers.length,
      publisher: this.person(bounty.ownerId),
    };
    // The two optional keys are left out rather than sent as null, so a reader must test for their
    // presence.
    if (bounty.state !== 'open') record.terminal_state = bounty.state;
    if (bounty.sourceWorkId !== undefined) record.source = this.reference(bounty.sourceWorkId);
    return record;
  }

  /** An answer record as `viewer` reads it. */
  answerJson(answer: BountyAnswer, viewer: BackendAccount | undefined): V2JsonObject {
    // A work is looked up again at each read, so an answer whose work has since become private
    // shows it as unavailable. Other sources are copied, which keeps changes to the top level of
    // the record out of the store.
    const source =
      answer.source.type === 'work' && typeof answer.source.work_id === 'string'
        ? { type: 'work', ...this.reference(answer.source.work_id) }
        : { ...answer.source };
    const record: V2JsonObject = {
      answer_id: answer.answerId,
      bounty_id: answer.bountyId,
      version: answer.version,
      note: answer.note,
      source,
      author: this.person(answer.authorId),
      accepted: answer.accepted,
      is_mine: _same(viewer?.id, answer.authorId),
      created_at: answer.createdAt,
    };
    // An answer that was allowed reads the same as one never flagged. The reasons are not passed
    // on in either case.
    if (answer.risk?.status === 'pending' || answer.risk?.status === 'rejected') {
      record.review_status = answer.risk.status;
    }
    return record;
  }

  /** The discover-feed entries of the open bounties, as the server sends them to anyone. */
  discoverEntries(): V2JsonObject[] {
    // Read without a viewer, so is_mine, answered_by_me and both rights are false in each entry,
    // even for the asker.
    return this.bounties
      .filter((bounty) => bounty.state === 'open' && !this.expired(bounty))
      .map((bounty) => ({
        kind: 'bounty',
        id: bounty.bountyId,
        item: this.json(bounty, undefined),
        published_at: bounty.createdAt,
      }));
  }

  /** The seed: Bo's question with Ann's answer, and Mo's with an answer of Bo's held for review. */
  seed(): void {
    this.bounties = [];
    this.answers = [];
    // Taken once, so all the seeded ages are measured from the same instant.
    const now = Date.now();
    const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();
    const boCreated = daysAgo(6);
    const moCreated = daysAgo(2);
    this.bounties.push(
      {
        bountyId: seededBounties.boBountyId,
        ownerId: boAccount.id,
        title: 'Which finish keeps a walnut tabletop free of water rings?',
        description:
          'I built a walnut side table and oiled it, but cups still leave rings. Which finish holds up ' +
          'to daily use without hiding the grain? A work that shows the finishing steps is best.',
        mediaIds: [seededBounties.boBountyPhotoId],
        amountQo: 120,
        version: 2,
        state: 'open',
        createdAt: boCreated,
        expiresAt: addDays(boCreated, bountyDurationDays),
        hasReplies: true,
      },
      {
        bountyId: seededBounties.moBountyId,
        ownerId: moAccount.id,
        title: 'Glue for outdoor oak joints?',
        description: 'A garden bench in oak stays outside all year. Which glue survives rain and frost?',
        mediaIds: [seededBounties.moBountyPhotoId],
        amountQo: 80,
        version: 2,
        state: 'open',
        createdAt: moCreated,
        expiresAt: addDays(moCreated, bountyDurationDays),
        hasReplies: true,
      },
    );
    // Takes Ann's first public work as the source of her answer and falls back to an external link
    // when she has none, so the seed holds in either case.
    const annWork = this.core
      .publicWorks()
      .find((work) => String(work.owner_id).toLowerCase() === annAccount.id.toLowerCase());
    this.answers.push(
      {
        answerId: seededBounties.annAnswerId,
        bountyId: seededBounties.boBountyId,
        authorId: annAccount.id,
        version: 1,
        note: 'Three thin coats of hardwax oil, sanded at 320 between coats. My stool shows the steps.',
        source: annWork
          ? { type: 'work', work_id: String(annWork.work_id) }
          : {
              type: 'external_link',
              url: 'https://example.com/hardwax-oil-finish',
              attribution: 'Ann',
            },
        accepted: false,
        deleted: false,
        createdAt: daysAgo(4),
      },
      {
        answerId: seededBounties.boFlaggedAnswerId,
        bountyId: seededBounties.moBountyId,
        authorId: boAccount.id,
        version: 1,
        note: 'A polyurethane glue rated D4; clamp it overnight.',
        source: { type: 'external_link', url: 'https://example.com/d4-glue', attribution: null },
        accepted: false,
        deleted: false,
        createdAt: daysAgo(1),
        risk: { status: 'pending', reasons: ['external_link_unverified', 'new_account_activity'] },
      },
    );
    // Holds 120 Qo for Bo and 80 for Mo. Without this step the bounties would promise rewards that
    // nothing in the balances backs.
    for (const bounty of this.bounties) {
      this.core.reserve(bounty.ownerId, bountyHolder(bounty.bountyId), bounty.amountQo);
    }
  }
}
