// The moderators' side of the server: the access probe, the report queue, one report with its
// target and decisions, and the actions on it. Every request is a member read of the guarded
// catalog transport, so an answer for an account that is no longer signed in never lands.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2CatalogClient } from './v2_catalog';
import type { V2ModQueueWords } from './v2_mod_queue_words';

const _access = '/v2/admin/moderation/access';
const _queue = '/v2/admin/moderation/queue';

/** The queue's status filter. */
export type V2ModerationStatus = 'open' | 'all';

/** The sources a report comes from, in the order of the source chips. */
export const v2ModerationSources = [
  'user_report',
  'comment_report',
  'ai_check',
  'copyright_complaint',
] as const;
export type V2ModerationSource = (typeof v2ModerationSources)[number];

/** What a moderator can do to a report. */
export type V2ModerationAction =
  | 'approve_content'
  | 'hide_content'
  | 'unhide_content'
  | 'warn_user'
  | 'suspend_user'
  | 'unsuspend_user'
  | 'dismiss';

/** One page of the queue: the items with a UUID "report_id", and the cursor of the next page. */
export interface V2ModerationQueuePage {
  readonly items: V2JsonObject[];
  readonly nextBefore: string | undefined;
}

/** A value as text: nothing for absent or null, text as it is, anything else as JSON. */
export function v2ModerationText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The path of one report; an id that is not a UUID never reaches a path. */
export function v2ModerationReportPath(reportId: string): string {
  if (!isV2Id(reportId)) throw new V2ApiException(0, 'invalid_response');
  return `${_queue}/${encodeURIComponent(reportId)}`;
}

/** The actions a target offers, in display order. */
export function v2ModerationActions(target: V2JsonObject): V2ModerationAction[] {
  const kind = target.kind;
  const pending = target.pending_review === true;
  const actions: V2ModerationAction[] = [];
  if (kind === 'banner' && pending) actions.push('approve_content');
  if (kind === 'work' || kind === 'comment' || kind === 'banner') {
    actions.push(target.visible === true || pending ? 'hide_content' : 'unhide_content');
  }
  actions.push(
    'warn_user',
    target.owner_status === 'disabled' ? 'unsuspend_user' : 'suspend_user',
    'dismiss',
  );
  return actions;
}

/** Rounds to the nearest whole number, halves away from zero. */
function _roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The AI line of a report: its verdict, confidence in per cent and rationale, or "noAi". */
export function v2ModerationAiLine(words: V2ModQueueWords, report: V2JsonObject): string {
  const suggestion = report.ai_suggestion;
  if (!isV2JsonObject(suggestion)) return words.get('noAi');
  const confidence = suggestion.confidence;
  const percent =
    typeof confidence === 'number' && Number.isFinite(confidence) ? _roundHalfAway(confidence * 100) : 0;
  return `${words.get('ai')}: ${v2ModerationText(suggestion.verdict)} (${percent}%) \u2014 ${v2ModerationText(suggestion.rationale)}`;
}

/** The moderation endpoints, made for one use from the runtime. */
export class V2ModerationQueueClient {
  private readonly catalog: V2CatalogClient;

  constructor(runtime: V2Runtime) {
    this.catalog = new V2CatalogClient(runtime);
  }

  /** Whether the server names the signed-in account a moderator: only the JSON value true does. */
  async access(): Promise<boolean> {
    const answer = await this.catalog.read(_access, { member: true });
    return answer.admin === true;
  }

  /** One page of the queue, 30 reports at most; items without a UUID "report_id" are left out. */
  async queue(
    status: V2ModerationStatus,
    source: V2ModerationSource | undefined,
    before: string | undefined,
  ): Promise<V2ModerationQueuePage> {
    const query: Record<string, string> = { limit: '30', status };
    if (source !== undefined) query.source = source;
    if (before !== undefined) query.before = before;
    const answer = await this.catalog.read(_queue, { member: true, query });
    if (!Array.isArray(answer.items)) throw new V2ApiException(0, 'invalid_response');
    const items = (answer.items as unknown[]).filter(
      (item): item is V2JsonObject => isV2JsonObject(item) && isV2Id(v2ModerationText(item.report_id)),
    );
    const next = answer.next_before;
    return { items, nextBefore: typeof next === 'string' ? next : undefined };
  }

  /** One report with its target and the decisions taken so far, as the server sent them. */
  report(reportId: string): Promise<V2JsonObject> {
    return this.catalog.read(v2ModerationReportPath(reportId), { member: true });
  }

  /** Acts on a report; the note is always sent, empty when none was typed. */
  async act(reportId: string, action: V2ModerationAction, note: string): Promise<void> {
    const path = `${v2ModerationReportPath(reportId)}/actions`;
    await this.catalog.read(path, { member: true, body: { action, note } });
  }
}
