// What the invitations screen keeps, loads, checks and sends: the reward per invitee, the
// member's personal code, the summary, the issued codes and reward progress page by page, and
// the journalled issue and revoke with the recovery of an interrupted one. A freshly issued code
// lives only in this object's memory: it is never written to the device.
import { V2ChangeNotifier } from '../../../lib/listenable';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { parseV2StoredTime } from '../api/v2_time';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2EconomyClient } from '../economy';
import { V2N4Actions } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2PersonalInvitationCode } from '../social';

export const v2InvitationPrefix = '/v2/invitations';

/**
 * The closed list a reward's status is checked against. A status outside it refuses the whole
 * page, so a new one has to be added here before the server may send it.
 */
export const v2RewardStatuses = [
  'waiting_for_work',
  'queued',
  'processing',
  'pending_review',
  'rejected',
  'granted',
] as const;

/**
 * Each key must hold a whole number of 0 or more, or the load fails as a whole. A missing key
 * fails too, since undefined is not a number.
 */
const _summaryKeys = [
  'registered_count',
  'waiting_for_work_count',
  'queued_count',
  'pending_review_count',
  'rejected_count',
  'granted_count',
  'total_rewarded_qo',
] as const;

/**
 * Returns the exception instead of throwing it, so that `throw _invalid()` at the call site lets
 * TypeScript narrow the types after it.
 */
function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/**
 * Both bounds are inclusive. With 1 and 1,000,000 as bounds, 1 and 1,000,000 pass, while 0, 1.5,
 * NaN and the string '150' do not.
 */
function _integer(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;
}

/** A code record: a UUID, a date-time, and never its code. */
export function v2CheckInvitationCode(record: V2JsonObject): void {
  if (!isV2Id(record.code_id) || parseV2StoredTime(record.issued_at) === undefined) throw _invalid();
  // Tests for the key and not its value, so a record with `token: null` is refused as well.
  if (Object.hasOwn(record, 'token')) throw _invalid();
}

/** A reward record: an invitee UUID, 1 to 1,000,000 Qo, one of the six statuses. */
export function v2CheckInvitationReward(record: V2JsonObject): void {
  if (!isV2Id(record.invitee_id) || !_integer(record.amount_qo, 1, 1_000_000)) throw _invalid();
  if (!(v2RewardStatuses as readonly unknown[]).includes(record.status)) throw _invalid();
}

/**
 * The first bad item throws, so a caller gets a fully checked list or none at all.
 */
function _records(page: V2JsonObject, check: (record: V2JsonObject) => void): V2JsonObject[] {
  if (!Array.isArray(page.items)) throw _invalid();
  return page.items.map((item) => {
    if (!isV2JsonObject(item)) throw _invalid();
    check(item);
    return item;
  });
}

/**
 * An absent cursor and a null one both become undefined; any other value that is not a string
 * refuses the page.
 */
function _cursor(page: V2JsonObject): string | undefined {
  const cursor = page.next_cursor;
  if (cursor === undefined || cursor === null) return undefined;
  if (typeof cursor !== 'string') throw _invalid();
  return cursor;
}

/**
 * Loads, page requests, recoveries and journalled writes each take a new generation number and,
 * after an await, touch the fields only while `current` accepts that number. A later step, a stop
 * or a change of member thus silences older answers without cancelling their requests. They share
 * `busy`, which turns away a second step while one is running.
 */
export class V2InvitationsState extends V2ChangeNotifier {
  /**
   * Stands until the settings give a valid reward. A change of member resets neither this nor the
   * tab.
   */
  reward = 100;
  personalCode: string | undefined = undefined;
  summary: V2JsonObject | undefined = undefined;
  codes: V2JsonObject[] = [];
  rewards: V2JsonObject[] = [];
  pending: V2JsonObject[] = [];
  codesCursor: string | undefined = undefined;
  rewardsCursor: string | undefined = undefined;
  issuedCode: string | undefined = undefined;
  issuedCodeId: string | undefined = undefined;
  lastReceipt: V2JsonObject | undefined = undefined;
  busy = false;
  copied = false;
  tab = 0;
  error: unknown = undefined;
  private generation = 0;
  private shown = false;
  private accountId: string | undefined;
  private token: string | undefined;
  /**
   * Kept in a field so that `start` and `stop` pass the same function object; a new arrow in
   * `stop` would not match the one added.
   */
  private readonly onRuntime = () => this.identityChanged();

  constructor(readonly runtime: V2Runtime) {
    super();
    this.capture();
  }

  private capture(): void {
    const viewer = v2CaptureViewer(this.runtime);
    this.accountId = viewer.accountId;
    this.token = viewer.token;
  }

  get signedIn(): boolean {
    return this.accountId !== undefined && this.token !== undefined;
  }

  /**
   * Compares the token as well as the account, so a new token for the same member also counts as a
   * change of identity and empties the state.
   */
  private same(): boolean {
    const viewer = v2CaptureViewer(this.runtime);
    return viewer.accountId === this.accountId && viewer.token === this.token;
  }

  /** The step is the latest, the screen is shown and the same member is signed in. */
  current(generation: number): boolean {
    return this.shown && generation === this.generation && this.signedIn && this.same();
  }

  get currentGeneration(): number {
    return this.generation;
  }

  start(): void {
    // Has to be set before the load, because `current` refuses every step while it is false. The
    // identity is captured again since it may have changed after construction.
    this.shown = true;
    this.capture();
    this.runtime.addListener(this.onRuntime);
    if (this.signedIn) void this.load();
    else void this.loadGuestReward();
  }

  stop(): void {
    this.shown = false;
    // Answers still on their way now fail `current`, even if the screen is started again before
    // they arrive. The issued code goes with the screen, while the loaded lists stay.
    this.generation += 1;
    this.issuedCode = undefined;
    this.issuedCodeId = undefined;
    this.runtime.removeListener(this.onRuntime);
  }

  private identityChanged(): void {
    if (this.same()) {
      this.changed();
      return;
    }
    // From here on `same` is true for the new member, so it no longer holds back a step begun for
    // the previous one. Raising the generation does that, which is why the two belong together.
    this.capture();
    this.generation += 1;
    this.summary = undefined;
    this.lastReceipt = undefined;
    this.codes = [];
    this.rewards = [];
    this.pending = [];
    this.codesCursor = undefined;
    this.rewardsCursor = undefined;
    this.issuedCode = undefined;
    this.issuedCodeId = undefined;
    this.personalCode = undefined;
    this.copied = false;
    // The step that set this flag now fails `current` and skips its own reset, so the flag would
    // stay up if it were not lowered here.
    this.busy = false;
    this.error = undefined;
    // Nothing is fetched here; the lists stay empty until something calls `load`.
    this.changed();
  }

  setTab(tab: number): void {
    this.tab = tab;
    this.changed();
  }

  setCopied(): void {
    this.copied = true;
    this.changed();
  }

  showError(error: unknown): void {
    this.error = error;
    this.changed();
  }

  /** The reward per invitee from the settings; none offline, on any API failure or a bad value. */
  private async rewardSetting(): Promise<number | undefined> {
    if (!this.runtime.api.configuration.hasBaseUri) return undefined;
    try {
      const answer = await this.runtime.api.json('GET', `${v2InvitationPrefix}/settings`);
      return _integer(answer.reward_qo, 1, 1_000_000) ? answer.reward_qo : undefined;
    } catch (error) {
      // Only API failures count as "no reward"; an error of another kind goes on to the caller.
      if (error instanceof V2ApiException) return undefined;
      throw error;
    }
  }

  async loadGuestReward(): Promise<void> {
    const reward = await this.rewardSetting();
    // Looks at the runtime afresh, because the guest may have signed in while the settings were on
    // their way. No generation is taken, so this can run without disturbing another step.
    if (this.shown && !v2CaptureViewer(this.runtime).signedIn && reward !== undefined) {
      this.reward = reward;
      this.changed();
    }
  }

  private journal(): V2N4Actions {
    return V2N4Actions.of(this.runtime);
  }

  async load(): Promise<void> {
    if (this.busy || !this.signedIn) return;
    // If the counter stood at 4, this load runs as 5. Once another step raises it to 6, the next
    // check here fails and the rest of the load is dropped.
    const generation = ++this.generation;
    const token = this.token ?? '';
    const economy = new V2EconomyClient(this.runtime);
    this.busy = true;
    this.error = undefined;
    this.changed();
    try {
      const reward = await this.rewardSetting();
      if (!this.current(generation)) return;
      if (reward !== undefined) {
        if (!this.runtime.api.configuration.publicOrigin) await this.runtime.loadEngagementCapabilities();
        if (!this.current(generation)) return;
        const code = await v2PersonalInvitationCode(this.runtime.api, token);
        if (!this.current(generation)) return;
        // Set before the remaining requests and not reset by the catch, so the personal code and
        // its reward stay on show even if the summary or a list fails.
        this.personalCode = code;
        this.reward = reward;
      }
      const summary = await economy.get(`${v2InvitationPrefix}/summary`, { member: true });
      if (!this.current(generation)) return;
      for (const key of _summaryKeys) if (!_integer(summary[key], 0)) throw _invalid();
      const codesPage = await economy.get(`${v2InvitationPrefix}/codes`, { member: true });
      if (!this.current(generation)) return;
      const rewardsPage = await economy.get(`${v2InvitationPrefix}/rewards`, { member: true });
      if (!this.current(generation)) return;
      const pending = await this.journal().pending(v2InvitationPrefix);
      if (!this.current(generation)) return;
      await economy.refreshBalance();
      if (!this.current(generation)) return;
      // Both lists are checked before the first field is assigned, so a bad reward cannot leave
      // new codes beside old rewards. A bad cursor can still throw between the assignments below,
      // and the catch then empties these fields again.
      const codes = _records(codesPage, v2CheckInvitationCode);
      const rewards = _records(rewardsPage, v2CheckInvitationReward);
      this.summary = summary;
      this.codes = codes;
      this.rewards = rewards;
      this.codesCursor = _cursor(codesPage);
      this.rewardsCursor = _cursor(rewardsPage);
      this.pending = pending;
    } catch (error) {
      if (!this.current(generation)) return;
      this.error = error;
      // `pending` is left out on purpose of the reset: open actions already known stay listed and
      // keep blocking a new issue.
      this.summary = undefined;
      this.codes = [];
      this.rewards = [];
      this.codesCursor = undefined;
      this.rewardsCursor = undefined;
      // Other failures leave the issued code on show, because the list of codes never carries it
      // and a reload could not bring it back.
      if (error instanceof V2ApiException && (error.status === 401 || error.status === 403)) {
        this.issuedCode = undefined;
        this.issuedCodeId = undefined;
      }
    } finally {
      // This also runs after the early returns above. When the load has been overtaken, `busy`
      // belongs to the newer step and must not be lowered here.
      if (this.current(generation)) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /** The next page of the issued codes (true) or of the reward progress (false). */
  async more(codes: boolean): Promise<void> {
    if (this.busy || !this.signedIn) return;
    const generation = ++this.generation;
    this.busy = true;
    this.changed();
    try {
      const after = codes ? this.codesCursor : this.rewardsCursor;
      const page = await new V2EconomyClient(this.runtime).get(
        `${v2InvitationPrefix}/${codes ? 'codes' : 'rewards'}`,
        { member: true, after },
      );
      if (!this.current(generation)) return;
      // Records and cursor are both checked before anything is appended, so a bad page leaves the
      // list and its position unchanged and the same page can be asked for again.
      const records = _records(page, codes ? v2CheckInvitationCode : v2CheckInvitationReward);
      const cursor = _cursor(page);
      if (codes) {
        this.codes = [...this.codes, ...records];
        this.codesCursor = cursor;
      } else {
        this.rewards = [...this.rewards, ...records];
        this.rewardsCursor = cursor;
      }
    } catch (error) {
      if (this.current(generation)) this.error = error;
    } finally {
      if (this.current(generation)) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /** Sends the journalled write, applies its answer, then reads the open actions again. */
  private async journalled(path: string, clearIssued: boolean): Promise<void> {
    const generation = ++this.generation;
    this.busy = true;
    this.error = undefined;
    // The old code goes before the request leaves; otherwise a failed issue would leave it on show
    // as if it were the new one.
    if (clearIssued) {
      this.issuedCode = undefined;
      this.issuedCodeId = undefined;
      this.copied = false;
    }
    this.changed();
    try {
      const answer = await new V2EconomyClient(this.runtime).write('POST', path, {});
      if (this.current(generation)) this.apply(answer);
    } catch (error) {
      if (this.current(generation)) this.error = error;
    }
    // A failed write does not end the step: it may have left an open action behind, and `pending`
    // has to show it so that it can be recovered.
    if (!this.current(generation)) return;
    try {
      this.pending = await this.journal().pending(v2InvitationPrefix);
    } catch (error) {
      if (this.current(generation)) this.error = error;
    }
    if (!this.current(generation)) return;
    // Must be lowered before the reload, since `load` returns at once while it is set.
    this.busy = false;
    this.changed();
    // After a failure the reload is skipped, because `load` starts by clearing `error` and would
    // wipe the message.
    if (this.error === undefined) await this.load();
  }

  async issue(): Promise<void> {
    // An open action has to be settled first, so a member cannot issue a second code while the
    // fate of the first is unknown. Revoking has no such condition.
    if (this.busy || !this.signedIn || this.pending.length > 0) return;
    await this.journalled(`${v2InvitationPrefix}/codes`, true);
  }

  /** Revokes a code; `confirm` asks the member first and answers whether they agreed. */
  async revoke(codeId: string, confirm: () => Promise<boolean>): Promise<void> {
    if (this.busy || !this.signedIn || !isV2Id(codeId)) return;
    // Read without being raised, as nothing is sent yet. If another step starts or the member
    // changes while the question is open, the number moves on and the revoke is dropped even after
    // a yes.
    const generation = this.generation;
    if (!(await confirm()) || !this.current(generation) || this.busy) return;
    await this.journalled(`${v2InvitationPrefix}/codes/${encodeURIComponent(codeId)}/revoke`, false);
  }

  /** Settles an open action by asking the server about it, never by sending it again. */
  async recover(actionId: string): Promise<void> {
    if (this.busy || !this.signedIn) return;
    const generation = ++this.generation;
    this.busy = true;
    this.error = undefined;
    this.changed();
    try {
      const receipt = await this.journal().recover(actionId);
      if (this.current(generation)) this.apply(receipt);
    } catch (error) {
      if (this.current(generation)) this.error = error;
    }
    if (!this.current(generation)) return;
    this.busy = false;
    this.changed();
    if (this.error === undefined) await this.load();
  }

  /** Applies an issue or revoke answer, or the receipt of a recovery. */
  apply(answer: V2JsonObject): void {
    // A write answer wraps its receipt, while a recovery hands over the receipt itself, which then
    // serves as both.
    const receipt = isV2JsonObject(answer.receipt) ? answer.receipt : answer;
    this.lastReceipt = receipt;
    const target = typeof receipt.target_id === 'string' ? receipt.target_id : undefined;
    if (receipt.operation === 'invitation_code_issue') {
      // Cleared before the checks below, so an answer that throws leaves no earlier code on show.
      this.issuedCode = undefined;
      this.issuedCodeId = target;
      this.copied = false;
      // An answer without a token is no failure: the id of the issued code is known, but there is
      // no code to show.
      if (typeof answer.token !== 'string') return;
      const code = isV2JsonObject(answer.code) ? answer.code : {};
      v2CheckInvitationCode(code);
      // Anything but an explicit false is refused, a missing flag included. The record must also
      // carry the id the receipt names, so the code shown belongs to the action that was
      // confirmed.
      if (answer.token_recoverable !== false || code.code_id !== target) throw _invalid();
      this.issuedCode = answer.token;
    } else if (
      receipt.operation === 'invitation_code_revoke' &&
      target !== undefined &&
      target === this.issuedCodeId
    ) {
      // Reached only when the revoked code is the one just issued; revoking another leaves the
      // code on show.
      this.issuedCode = undefined;
      this.issuedCodeId = undefined;
    }
  }
}
