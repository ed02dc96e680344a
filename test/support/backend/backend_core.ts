// The local back-end's shared state: what several areas read or change (accounts, sessions,
// works, notifications, Qo, idempotent receipts); each area keeps its own data in its module.
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { BackendFailure, canonicalJson, fail, isBackendId, nowIso, type BackendCall } from './backend_call';
import type { FakeAnswer } from '../fake_server';

export type BackendRole = 'moderator' | 'catalog_manager' | 'bounty_reviewer';

export interface BackendAccount {
  /** A UUID, as the server issues account ids. */
  readonly id: string;
  readonly email: string;
  password: string;
  display_name: string;
  /** What the server grants beyond a maker's rights. */
  readonly roles?: readonly BackendRole[];
}

export interface BackendSession {
  /** The id the sessions list shows; never derived from the token. */
  readonly id: string;
  readonly accountId: string;
  expiresAt: Date;
  device?: V2JsonObject;
}

/** Qo of one account: real ("permanent") Qo, the monthly AI allowance and held reservations. */
export interface BackendBalance {
  permanent: number;
  monthlyAi: number;
  /** Reserved real Qo by what holds it (a bounty's escrow, a want's pool). */
  readonly reserved: Map<string, number>;
}

interface _Receipt {
  readonly ownerId: string;
  /** SHA-256 of the method, path and body without "action_id": a reused id must repeat the request. */
  readonly fingerprint: string;
  readonly answer: FakeAnswer;
}

const _sessionDays = 30;

export class BackendCore {
  accounts: BackendAccount[] = [];
  readonly sessions = new Map<string, BackendSession>();
  /** Every work as the server keeps it (its owner's full record); `is_private` false once public. */
  works: V2JsonObject[] = [];
  /**
   * Every saved version of each work by work id, oldest first: each entry is the work record as
   * it stood after that save ("revision_id", "version", "content"…). Whatever changes a work's
   * content (an edit, a structured save, a restore) adds one through `recordRevision`.
   */
  readonly revisions = new Map<string, V2JsonObject[]>();
  /** Notifications, each with the "account_id" it is for (never sent to the app). */
  notifications: V2JsonObject[] = [];
  /** Bumped by every change of notifications or history: their pages name it as a watermark. */
  activityVersion = 0;
  /**
   * Who each account has blocked, by the blocker's id (lower case). A block stands both ways:
   * neither account's content or doings reach the other where `blocked` is asked.
   */
  readonly blocks = new Map<string, Set<string>>();
  readonly balances = new Map<string, BackendBalance>();
  /**
   * A photo uploaded to "/v2/works/media", by media id: the works area keeps the uploads and
   * names them here, so an avatar, a bounty's or a want's photo shows the bytes the user sent.
   */
  uploadedPhoto: (mediaId: string) => { contentType: string; bytes: Buffer } | undefined = () => undefined;
  /**
   * Whether an account has confirmed its e-mail address, as the account area keeps it: posting a
   * bounty asks for a confirmed address.
   */
  emailVerified: (accountId: string) => boolean = () => true;
  /** Keeps a picture the server made for an owner (an AI cover) among the owner's photos. */
  storePhoto: (photo: { mediaId: string; ownerId: string; contentType: string; bytes: Buffer }) => void =
    () => undefined;
  /**
   * A work's AI tutorial score (0 to 10) as the works area gives it: the catalog's tutorial
   * search reads the same score as the work's own tutorial gate, so a work listed as a
   * tutorial there is found among the tutorials.
   */
  tutorialScore: (work: V2JsonObject) => number | undefined = () => undefined;
  /** Receipts of journalled writes by family, then by action id. */
  private readonly receipts = new Map<string, Map<string, _Receipt>>();

  reset(accounts: readonly BackendAccount[]): void {
    this.accounts = accounts.map((account) => ({ ...account }));
    this.sessions.clear();
    this.works = [];
    this.revisions.clear();
    this.notifications = [];
    this.activityVersion = 0;
    this.blocks.clear();
    this.balances.clear();
    this.receipts.clear();
  }

  // Accounts and sessions ----------------------------------------------------------------

  account(id: string): BackendAccount | undefined {
    const wanted = id.toLowerCase();
    return this.accounts.find((account) => account.id.toLowerCase() === wanted);
  }

  accountByEmail(email: unknown): BackendAccount | undefined {
    const wanted = typeof email === 'string' ? email.trim().toLowerCase() : '';
    return wanted === ''
      ? undefined
      : this.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  addAccount(account: BackendAccount): void {
    this.accounts = [...this.accounts.filter((known) => known.id !== account.id), { ...account }];
  }

  /** A new session of the account, as a login answers it. */
  openSession(account: BackendAccount): V2JsonObject {
    const token = `vms_${randomBytes(24).toString('hex')}`;
    const expiresAt = new Date(Date.now() + _sessionDays * 24 * 3600 * 1000);
    this.sessions.set(token, { id: randomUUID(), accountId: account.id, expiresAt });
    return { account: this.accountJson(account), token, expires_at: expiresAt.toISOString() };
  }

  accountJson(account: BackendAccount): V2JsonObject {
    return { id: account.id, display_name: account.display_name, email: account.email };
  }

  /** The account of the request's live session, or undefined (no token, unknown, expired). */
  viewer(call: BackendCall): BackendAccount | undefined {
    return this.sessionOf(call)?.account;
  }

  sessionOf(
    call: BackendCall,
  ): { account: BackendAccount; session: BackendSession; token: string } | undefined {
    const token = call.token;
    const session = token === undefined ? undefined : this.sessions.get(token);
    if (token === undefined || !session || session.expiresAt.getTime() <= Date.now()) return undefined;
    const account = this.account(session.accountId);
    return account ? { account, session, token } : undefined;
  }

  /** The signed-in account; 401 "unauthorized" without a live session. */
  signedIn(call: BackendCall): BackendAccount {
    const viewer = this.viewer(call);
    if (!viewer) fail(401, 'unauthorized');
    return viewer;
  }

  /** The signed-in account holding `role`; 403 "forbidden" for anyone else signed in. */
  withRole(call: BackendCall, role: BackendRole): BackendAccount {
    const account = this.signedIn(call);
    if (!account.roles?.includes(role)) fail(403, 'forbidden');
    return account;
  }

  displayName(accountId: unknown): string {
    return typeof accountId === 'string' ? (this.account(accountId)?.display_name ?? '') : '';
  }

  // Works ---------------------------------------------------------------------------------

  work(id: string): V2JsonObject | undefined {
    const wanted = id.toLowerCase();
    return this.works.find((work) => String(work.work_id).toLowerCase() === wanted);
  }

  /** A work its owner may change; 404 "not_found" for anyone else, as a private work is unseen. */
  ownWork(call: BackendCall, account: BackendAccount, name = 'workId'): V2JsonObject {
    const work = this.work(call.id(name));
    if (!work || String(work.owner_id).toLowerCase() !== account.id.toLowerCase()) fail(404, 'not_found');
    return work;
  }

  putWork(work: V2JsonObject): void {
    const id = String(work.work_id).toLowerCase();
    const at = this.works.findIndex((known) => String(known.work_id).toLowerCase() === id);
    if (at < 0) this.works.push(work);
    else this.works[at] = work;
  }

  /** Keeps the work as it stands now as its newest revision (a copy: later changes do not reach it). */
  recordRevision(work: V2JsonObject): void {
    const id = String(work.work_id).toLowerCase();
    const list = this.revisions.get(id) ?? [];
    list.push(structuredClone(work));
    this.revisions.set(id, list);
  }

  publicWorks(): V2JsonObject[] {
    return this.works.filter((work) => work.is_private === false);
  }

  isPublic(workId: string): boolean {
    return this.work(workId)?.is_private === false;
  }

  // Notifications -------------------------------------------------------------------------

  /**
   * A notification for `accountId` (never for one's own doing): newest first in its list.
   * `fields` are the kind's members as the server sends them ("kind", "actor", "target"…).
   */
  notify(accountId: string, actorId: string | undefined, fields: V2JsonObject): void {
    if (actorId !== undefined && actorId.toLowerCase() === accountId.toLowerCase()) return;
    const actor = actorId === undefined ? undefined : this.account(actorId);
    this.notifications.unshift({
      notification_id: randomUUID(),
      account_id: accountId,
      created_at: nowIso(),
      read_at: null,
      ...(actor ? { actor: { user_id: actor.id, display_name: actor.display_name } } : {}),
      ...fields,
    });
    this.activityVersion += 1;
  }

  /** Whether either account has blocked the other. */
  blocked(accountId: string, otherId: string): boolean {
    const a = accountId.toLowerCase();
    const b = otherId.toLowerCase();
    return this.blocks.get(a)?.has(b) === true || this.blocks.get(b)?.has(a) === true;
  }

  // Qo ------------------------------------------------------------------------------------

  balance(accountId: string): BackendBalance {
    let balance = this.balances.get(accountId.toLowerCase());
    if (!balance) {
      balance = { permanent: 0, monthlyAi: 0, reserved: new Map() };
      this.balances.set(accountId.toLowerCase(), balance);
    }
    return balance;
  }

  /** Real Qo not held by a reservation. */
  available(accountId: string): number {
    const balance = this.balance(accountId);
    let held = 0;
    for (const amount of balance.reserved.values()) held += amount;
    return balance.permanent - held;
  }

  /** Spends real Qo at once; 422 "insufficient_qo" when the account has too little. */
  spend(accountId: string, amount: number): void {
    if (amount <= 0) return;
    if (this.available(accountId) < amount) fail(422, 'insufficient_qo');
    this.balance(accountId).permanent -= amount;
  }

  /** Spends the monthly AI allowance first, then real Qo; 422 "insufficient_qo" when both fall short. */
  spendAi(accountId: string, amount: number): void {
    if (amount <= 0) return;
    const balance = this.balance(accountId);
    const fromAi = Math.min(balance.monthlyAi, amount);
    if (this.available(accountId) < amount - fromAi) fail(422, 'insufficient_qo');
    balance.monthlyAi -= fromAi;
    balance.permanent -= amount - fromAi;
  }

  credit(accountId: string, amount: number): void {
    this.balance(accountId).permanent += amount;
  }

  /** Holds real Qo under `holder` (an escrow); 422 "insufficient_qo" when too little is free. */
  reserve(accountId: string, holder: string, amount: number): void {
    if (this.available(accountId) < amount) fail(422, 'insufficient_qo');
    const reserved = this.balance(accountId).reserved;
    reserved.set(holder, (reserved.get(holder) ?? 0) + amount);
  }

  /** Ends a reservation: `paid` leaves the account (to be credited elsewhere), the rest is freed. */
  release(accountId: string, holder: string, paid = 0): number {
    const balance = this.balance(accountId);
    const held = balance.reserved.get(holder) ?? 0;
    balance.reserved.delete(holder);
    const spent = Math.min(paid, held);
    balance.permanent -= spent;
    return spent;
  }

  // Idempotent writes ---------------------------------------------------------------------

  /**
   * Runs a journalled write once per action id. The first outcome (a receipt, or a refusal
   * that committed nothing is NOT kept) is answered again, marked "replayed", for every repeat
   * of the same request; the same id on another request is 409 "conflict". `apply` throws a
   * `BackendFailure` to refuse; a refusal is not recorded, so a corrected retry can succeed.
   */
  idempotent(
    family: string,
    call: BackendCall,
    owner: BackendAccount,
    apply: () => V2JsonObject,
    idField = 'action_id',
  ): FakeAnswer {
    const actionId = call.body[idField];
    if (!isBackendId(actionId)) fail(422, 'invalid_input');
    const key = actionId.toLowerCase();
    const fingerprint = _fingerprint(call, idField);
    const family_ = this.family(family);
    const known = family_.get(key);
    if (known) {
      if (known.ownerId !== owner.id || known.fingerprint !== fingerprint) fail(409, 'conflict');
      return _replayed(known.answer);
    }
    const receipt = apply();
    const answer: FakeAnswer = { status: 200, json: { replayed: false, ...receipt } };
    family_.set(key, { ownerId: owner.id, fingerprint, answer });
    return answer;
  }

  /** The recovery read of a family's "actions/<id>": the kept receipt, 404 for an id never applied. */
  recovered(family: string, call: BackendCall, owner: BackendAccount, name = 'actionId'): FakeAnswer {
    const id = call.params[name];
    const known = id === undefined ? undefined : this.family(family).get(id.toLowerCase());
    if (!known || known.ownerId !== owner.id) fail(404, 'not_found');
    return _replayed(known.answer);
  }

  /** Whether an action id was applied in a family (for areas that keep richer receipts). */
  hasReceipt(family: string, actionId: string): boolean {
    return this.family(family).has(actionId.toLowerCase());
  }

  private family(name: string): Map<string, _Receipt> {
    let family = this.receipts.get(name);
    if (!family) {
      family = new Map();
      this.receipts.set(name, family);
    }
    return family;
  }
}

function _fingerprint(call: BackendCall, idField: string): string {
  const { [idField]: _id, ...rest } = call.body;
  return createHash('sha256')
    .update(`${call.method} ${call.path.toLowerCase()} ${canonicalJson(rest)}`)
    .digest('hex');
}

function _replayed(answer: FakeAnswer): FakeAnswer {
  const json = answer.json as V2JsonObject;
  return { ...answer, json: { ...json, replayed: true } };
}

export { BackendFailure };
