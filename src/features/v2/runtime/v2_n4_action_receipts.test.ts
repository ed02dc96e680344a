/*
 * Runs the writes of the action journal against a scripted server and checks which receipts the
 * journal takes as proof that a write went through. The `families` table gives a request and a
 * good receipt for each kind of write, and `cases` unfolds it into single tests by changing that
 * receipt. The server handler builds the receipt from the action id it finds in the request,
 * because the journal chooses that id. Afterwards the test reads the stored bytes: an accepted
 * receipt leaves one complete record, a refused one leaves the record pending and its path
 * blocked.
 */
import { describe, expect, it } from 'vitest';
import { failure } from '../../../../test/support/api_failure';
import { accountA } from '../../../../test/support/journal_support';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import type { RuntimeHarness } from '../../../../test/support/runtime_harness';
import { v2BookRequestFingerprint } from '../api/store/v2_n4_action_receipts';
import type { V2JsonObject } from '../api/v2_models';
import { v2ActionJournalKey, V2N4Actions } from './v2_n4_actions';

const runtimes = signedInRuntimes();

/**
 * The ids differ from one another but are all well-formed UUIDs. A breaking case can therefore put
 * the id of one thing where another belongs, and the receipt fails on identity and not on format.
 */
const book = 'b1b1b1b1-0000-4000-8000-000000000001';
const revision = 'c2c2c2c2-0000-4000-8000-000000000002';
const proposal = 'd3d3d3d3-0000-4000-8000-000000000003';
const preview = 'e4e4e4e4-0000-4000-8000-000000000004';
const work = 'f5f5f5f5-0000-4000-8000-000000000005';
const comment = 'a6a6a6a6-0000-4000-8000-000000000006';
const bounty = '17171717-0000-4000-8000-000000000007';
const answer = '28282828-0000-4000-8000-000000000008';
const code = '39393939-0000-4000-8000-000000000009';
/**
 * 64 lower-case hex digits, the length of a SHA-256 digest. It has letters in it, so
 * `toUpperCase()` yields a different string for the upper-case case. It also serves as a
 * well-formed fingerprint that does not match the request.
 */
const hex = 'ab'.repeat(32);

/**
 * Gets the action id and the body as the server received it. Most receipts ignore the body, but a
 * citation resolution has to return it whole.
 */
type Receipt = (id: string, body: V2JsonObject) => V2JsonObject;
/**
 * Gets the body as well as the receipt, since `bound` computes a fingerprint over the request that
 * was really sent.
 */
type Change = (receipt: V2JsonObject, body: V2JsonObject) => V2JsonObject;

/**
 * One kind of write. `body` is what the caller hands to `execute`, without an action id; the
 * handler sees it with the id the journal added.
 */
interface Family {
  readonly name: string;
  readonly method: string;
  readonly path: string;
  readonly body: V2JsonObject;
  /** The receipt a correct server gives. */
  readonly receipt: Receipt;
  /** The answer around the receipt, when the receipt is not the whole answer. */
  readonly wrap?: (receipt: V2JsonObject) => V2JsonObject;
  /** Receipts that still validate. */
  readonly passes?: readonly (readonly [string, Change])[];
  /** Receipts that break one rule each. */
  readonly breaks: readonly (readonly [string, Change])[];
}

/**
 * Leaves the members out of a copy, which is not the same as setting them to null: a like receipt
 * with `version: null` is good, while one with no `version` at all is refused.
 */
const without =
  (...keys: string[]): Change =>
  (receipt) =>
    Object.fromEntries(Object.entries(receipt).filter(([key]) => !keys.includes(key)));
/**
 * The given members are spread last, so they replace those of the same name and add the others.
 * One helper thus makes both wrong values and surplus members.
 */
const withMembers =
  (members: V2JsonObject): Change =>
  (receipt) => ({ ...receipt, ...members });

/**
 * Version 2 fits a change to an existing book. The create case overrides it with 1, since a new
 * book starts there.
 */
const content = (operation: string): Receipt => {
  return (id) => ({
    action_id: id,
    book_id: book,
    revision_id: revision,
    version: 2,
    operation,
    replayed: false,
    action_charged_points: 0,
  });
};
/** The binding members a server adds to tie a book receipt to its owner, server and request. */
const bound: Change = (receipt, body) => ({
  ...receipt,
  owner_id: accountA,
  server_namespace: 'vemra-v2-qa',
  request_fingerprint: v2BookRequestFingerprint(body),
});
/**
 * `version` depends on the write: null for a like or follow, 1 for a new comment, and one above
 * `expected_version` for an update or delete. A profile update sent with 4 has to come back with
 * 5.
 */
const social = (operation: string, target: string, version: number | null): Receipt => {
  return (id) => ({
    action_id: id,
    operation,
    target_id: target,
    version,
    replayed: false,
    action_charged_points: 0,
  });
};
/**
 * Starts from a receipt that moves no money and names no answer. `extra` is spread last, so a
 * family states just what differs: create, for example, sets version 1 and 100 reserved.
 */
const bountyReceipt = (operation: string, outcome: string, extra: V2JsonObject = {}): Receipt => {
  return (id) => ({
    action_id: id,
    operation,
    bounty_id: bounty,
    version: 2,
    replayed: false,
    outcome,
    answer_id: null,
    answer_version: null,
    reserved_qo: 0,
    transferred_qo: 0,
    released_qo: 0,
    action_charged_points: 0,
    ...extra,
  });
};

/**
 * What a receipt has to say follows from the request beside it: ids in the path or body come back
 * under their own members, and amounts and versions must agree with what was sent. When adding a
 * family, keep its receipt in step with its path and body, or its breaking cases will fail for the
 * wrong reason.
 */
const families: readonly Family[] = [
  {
    name: 'book create',
    method: 'POST',
    path: '/v2/books',
    body: { book_id: book, title: 'Shelf', tags: ['oak', 'é"\n'] },
    // The body holds a non-ASCII letter, a quote and a newline, so the fingerprint in the bound
    // case is taken over text that JSON has to escape or encode.
    receipt: (id) => ({ ...content('book_create')(id, {}), version: 1 }),
    passes: [['a receipt bound to its owner, server and request', bound]],
    breaks: [
      ['another operation', withMembers({ operation: 'book_edit' })],
      ['version 0', withMembers({ version: 0 })],
      ['a member outside the list', withMembers({ title: 'Shelf' })],
      ['another book', withMembers({ book_id: revision })],
      [
        'a binding with a wrong fingerprint',
        withMembers({ owner_id: accountA, server_namespace: 'vemra-v2-prod', request_fingerprint: hex }),
      ],
      ['a binding naming an unknown server', (r, body) => ({ ...bound(r, body), server_namespace: 'x' })],
      ['a binding of another owner', (r, body) => ({ ...bound(r, body), owner_id: work })],
    ],
  },
  {
    name: 'book edit',
    method: 'PUT',
    path: `/v2/books/${book}`,
    body: { title: 'Bench' },
    receipt: content('book_edit'),
    breaks: [
      ['a revision that is no UUID', withMembers({ revision_id: 'r1' })],
      ['a version written with a fraction', withMembers({ version: 2.5 })],
    ],
  },
  {
    name: 'chapter add',
    method: 'POST',
    path: `/v2/books/${book}/chapters`,
    body: { chapter_id: comment, expected_revision_id: revision, work_id: work, revision_id: revision },
    receipt: content('book_add_chapter'),
    breaks: [['the operation of an edit', withMembers({ operation: 'book_edit' })]],
  },
  {
    name: 'book export',
    method: 'POST',
    path: `/v2/books/${book}/exports`,
    body: { book_revision_id: revision, format: 'epub' },
    // The export must repeat the revision and format that were asked for and describe a finished
    // file: state `ready` and at least one byte. Binding members, which a book create may carry,
    // are refused here.
    receipt: (id) => ({
      action_id: id,
      export_id: preview,
      book_id: book,
      book_revision_id: revision,
      format: 'epub',
      state: 'ready',
      sha256: hex,
      byte_length: 10,
      content_type: 'application/epub+zip',
      filename: 'shelf.epub',
      created_at: '2026-12-01T10:00:00Z',
      replayed: false,
      action_charged_points: 0,
    }),
    breaks: [
      ['an export still pending', withMembers({ state: 'pending' })],
      ['an empty file', withMembers({ byte_length: 0 })],
      ['a binding member', withMembers({ owner_id: accountA })],
      [
        'a resolution the request did not name',
        withMembers({ resolution_action_id: code, resolution_sha256: hex }),
      ],
    ],
  },
  {
    name: 'citation resolution',
    method: 'POST',
    path: `/v2/books/${book}/citation-resolutions`,
    body: { owner_id: accountA, book_id: book, book_revision_id: revision },
    // `resolution` is the whole request body as received, action id included. This is why the
    // receipt is built from `body` and not from the family's constant, which lacks that id.
    receipt: (id, body) => ({
      action_id: id,
      book_id: book,
      book_revision_id: revision,
      frozen_input_sha256: hex,
      resolution: body,
      created_at: '2026-12-01T10:00:00Z',
      replayed: false,
      action_charged_points: 0,
    }),
    breaks: [
      ['a resolution of another request', withMembers({ resolution: {} })],
      ['an upper-case digest', withMembers({ frozen_input_sha256: hex.toUpperCase() })],
    ],
  },
  {
    name: 'proposal preview',
    method: 'POST',
    path: `/v2/books/${book}/proposals/${proposal}/preview`,
    body: {},
    // The request names no preview, so the preview id comes from the server and has to be present.
    // `book_receipt` is null, as a preview yields no book revision of its own to report.
    receipt: (id) => ({
      action_id: id,
      book_id: book,
      proposal_id: proposal,
      operation: 'book_proposal_preview',
      preview_id: preview,
      book_receipt: null,
      replayed: false,
      action_charged_points: 0,
    }),
    breaks: [
      ['another proposal', withMembers({ proposal_id: preview })],
      ['no preview id', without('preview_id')],
    ],
  },
  {
    name: 'proposal adopt',
    method: 'POST',
    path: `/v2/books/${book}/proposals/${proposal}/adopt`,
    body: { preview_id: preview },
    // An adopt carries a second receipt inside the first. The inner one has the same action id but
    // the operation `book_edit`, and it is held to its own member list: an added `x` in it is
    // enough to refuse the whole.
    receipt: (id) => ({
      action_id: id,
      book_id: book,
      proposal_id: proposal,
      operation: 'book_proposal_adopt',
      preview_id: preview,
      book_receipt: content('book_edit')(id, {}),
      replayed: false,
      action_charged_points: 0,
    }),
    breaks: [
      [
        'a book receipt with a member outside the list',
        (r) => ({ ...r, book_receipt: { ...(r.book_receipt as V2JsonObject), x: 1 } }),
      ],
      ['no book receipt', withMembers({ book_receipt: null })],
    ],
  },
  {
    name: 'like',
    method: 'PUT',
    path: `/v2/social/works/${work}/like`,
    body: { enabled: true },
    receipt: social('like_set', work, null),
    passes: [['a target id in upper case', withMembers({ target_id: work.toUpperCase() })]],
    breaks: [
      ['a version on an unversioned set', withMembers({ version: 3 })],
      ['no version member', without('version')],
      ['a member too many', withMembers({ extra: true })],
    ],
  },
  {
    name: 'follow',
    method: 'PUT',
    path: `/v2/social/profiles/${accountA}/follow`,
    body: { following: true },
    receipt: social('follow_set', accountA, null),
    breaks: [['another account', withMembers({ target_id: work })]],
  },
  {
    name: 'profile update',
    method: 'PUT',
    path: '/v2/social/me/profile',
    body: { expected_version: 4, display_name: 'Ada' },
    receipt: social('profile_update', accountA, 5),
    breaks: [['the version it replaced', withMembers({ version: 4 })]],
  },
  {
    name: 'comment create',
    method: 'POST',
    path: `/v2/social/works/${work}/comments`,
    body: { comment_id: comment, text: 'Nice' },
    receipt: social('comment_create', comment, 1),
    breaks: [['the work as target', withMembers({ target_id: work })]],
  },
  {
    name: 'comment update',
    method: 'PUT',
    path: `/v2/social/comments/${comment}`,
    body: { expected_version: 1, text: 'Nicer' },
    receipt: social('comment_update', comment, 2),
    breaks: [['a replayed that is no bool', withMembers({ replayed: 'no' })]],
  },
  {
    name: 'comment delete',
    method: 'DELETE',
    path: `/v2/social/comments/${comment}`,
    body: { expected_version: 2 },
    receipt: social('comment_delete', comment, 3),
    breaks: [['the operation of an update', withMembers({ operation: 'comment_update' })]],
  },
  {
    name: 'catalog administration',
    method: 'POST',
    path: `/v2/admin/catalog/works/${work}/hide`,
    body: { reason: 'spam' },
    // The loosest receipt in the table: a nested member nobody listed is accepted. The cases still
    // require the right action id and a charge member of 0.
    receipt: (id) => ({ action_id: id, action_charged_points: 0, anything: { goes: true } }),
    breaks: [['no charge member', without('action_charged_points')]],
  },
  {
    name: 'bounty review',
    method: 'POST',
    path: `/v2/admin/bounty-reviews/${bounty}`,
    body: { answer_id: answer, expected_answer_version: 2, decision: 'allowed', reason: 'Fine' },
    // The outcome is the decision with `review_` before it, so `allowed` has to give
    // `review_allowed`. `answer_version` repeats the expected 2, while `version` is a separate
    // number, here 3. All three amounts are 0, since a review moves no money.
    receipt: (id) => ({
      action_id: id,
      operation: 'review',
      bounty_id: bounty,
      answer_id: answer,
      version: 3,
      answer_version: 2,
      outcome: 'review_allowed',
      reserved_qo: 0,
      transferred_qo: 0,
      released_qo: 0,
      action_charged_points: 0,
      replayed: false,
    }),
    breaks: [
      ['another decision', withMembers({ outcome: 'review_rejected' })],
      ['money moved', withMembers({ transferred_qo: 5 })],
      ['a member outside the list', withMembers({ note: 'x' })],
      ['another answer version', withMembers({ answer_version: 1 })],
    ],
  },
  {
    name: 'bounty create',
    method: 'POST',
    path: '/v2/bounties',
    body: { bounty_id: bounty, amount_qo: 100 },
    receipt: bountyReceipt('create', 'open', { version: 1, reserved_qo: 100 }),
    passes: [['no answer members at all', without('answer_id', 'answer_version')]],
    breaks: [
      ['a reservation of another amount', withMembers({ reserved_qo: 99 })],
      ['version 2', withMembers({ version: 2 })],
      ['an answer on a new bounty', withMembers({ answer_id: answer })],
      ['no released amount', without('released_qo')],
    ],
  },
  {
    name: 'bounty cancel',
    method: 'POST',
    path: `/v2/bounties/${bounty}/cancel`,
    body: { expected_version: 1 },
    receipt: bountyReceipt('cancel', 'cancelled', { released_qo: 100 }),
    breaks: [
      ['an outcome of another operation', withMembers({ outcome: 'open' })],
      ['another bounty', withMembers({ bounty_id: work })],
      ['a negative amount', withMembers({ released_qo: -1 })],
    ],
  },
  {
    name: 'bounty accept',
    method: 'POST',
    path: `/v2/bounties/${bounty}/accept`,
    body: { answer_id: answer },
    receipt: bountyReceipt('accept', 'review_pending', { answer_id: answer, answer_version: 1 }),
    passes: [['a settled accept', withMembers({ outcome: 'settled' })]],
    breaks: [
      ['an open outcome', withMembers({ outcome: 'open' })],
      ['another answer', withMembers({ answer_id: work })],
      ['an answer version 0', withMembers({ answer_version: 0 })],
    ],
  },
  {
    name: 'bounty answer update',
    method: 'PUT',
    path: `/v2/bounties/answers/${answer}`,
    body: { text: 'Oak' },
    receipt: bountyReceipt('answer_update', 'answer_updated', { answer_id: answer }),
    breaks: [['no answer id', withMembers({ answer_id: null })]],
  },
  {
    name: 'invitation code issue',
    method: 'POST',
    path: '/v2/invitations/codes',
    body: {},
    // The body is empty and the path names no code, so the journal cannot know `target_id`
    // beforehand. Compare the revoke below, where the path fixes it.
    receipt: (id) => ({
      action_id: id,
      operation: 'invitation_code_issue',
      target_id: code,
      replayed: false,
      action_charged_points: 0,
    }),
    // The code stands beside the receipt, not in it. The same member placed inside the receipt is
    // one of the breaking cases.
    wrap: (receipt) => ({ code: 'VEMRA-ABC', receipt }),
    breaks: [
      ['a member outside the list', withMembers({ code: 'VEMRA-ABC' })],
      ['the operation of a revoke', withMembers({ operation: 'invitation_code_revoke' })],
    ],
  },
  {
    name: 'invitation code revoke',
    method: 'POST',
    path: `/v2/invitations/codes/${code}/revoke`,
    body: {},
    // Here the receipt is the whole answer, and its target must be the code named in the path.
    receipt: (id) => ({
      action_id: id,
      operation: 'invitation_code_revoke',
      target_id: code,
      replayed: false,
      action_charged_points: 0,
    }),
    breaks: [['another code', withMembers({ target_id: work })]],
  },
  {
    name: 'history record',
    method: 'POST',
    path: '/v2/me/history',
    body: { work_id: work },
    // `entry_id` and `sequence` are assigned by the server. The count is 0 because a record clears
    // nothing, and a count below 0 is refused.
    receipt: (id) => ({
      action_id: id,
      operation: 'history_record',
      entry_id: comment,
      sequence: 4,
      cleared_count: 0,
      replayed: false,
      action_charged_points: 0,
    }),
    breaks: [
      ['the operation of a clear', withMembers({ operation: 'history_clear' })],
      ['a negative count', withMembers({ cleared_count: -1 })],
    ],
  },
  {
    name: 'history clear',
    method: 'POST',
    path: '/v2/me/history/clear',
    body: { observed_watermark: 7 },
    // The watermark must be the one sent: 7 in the body and 7 in the receipt, while 8 would speak
    // of another clear.
    receipt: (id) => ({
      action_id: id,
      operation: 'history_clear',
      observed_watermark: 7,
      cleared_count: 3,
      replayed: false,
      action_charged_points: 0,
    }),
    breaks: [['another watermark', withMembers({ observed_watermark: 8 })]],
  },
  {
    name: 'notifications read',
    method: 'POST',
    path: '/v2/me/notifications/read',
    body: { notification_ids: [comment] },
    // Notification receipts have no charge member. Unlike the other families, they are refused
    // when it is present, even with the value 0.
    receipt: (id) => ({
      action_id: id,
      replayed: false,
      operation: 'notifications_read',
      marked_count: 1,
      unread_count: 0,
    }),
    breaks: [
      ['a charge member, even of 0', withMembers({ action_charged_points: 0 })],
      ['a negative unread count', withMembers({ unread_count: -1 })],
    ],
  },
  {
    name: 'notifications read through',
    method: 'POST',
    path: '/v2/me/notifications/read-through',
    body: { through: '2026-12-01T10:00:00Z' },
    // `replayed: true` is as good as false: the server then repeats the outcome of an action it
    // already carried out.
    receipt: (id) => ({
      action_id: id,
      replayed: true,
      operation: 'notifications_read_through',
      marked_count: 4,
      unread_count: 0,
    }),
    breaks: [['the operation of a plain read', withMembers({ operation: 'notifications_read' })]],
  },
];

/** Every family's good receipt, the receipts that still pass, and every broken rule. */
const cases: [string, Family, Change, boolean][] = families.flatMap((family) => {
  // These rules apply across families, so they are added here and not repeated in each entry.
  const common: [string, Change][] = [['another action id', withMembers({ action_id: code })]];
  // A charge of 1 would be a surplus member on a notification receipt, not a wrong amount. Those
  // two families are left out, and one of them tests the member with 0 instead.
  if (!family.path.startsWith('/v2/me/notifications/')) {
    common.push(['a charge of 1 point', withMembers({ action_charged_points: 1 })]);
  }
  // The last element says whether the journal should accept. The like, for example, gives seven
  // cases: its receipt, one variant that passes, two common breaks and three of its own.
  return [
    [`${family.name}: its receipt`, family, (receipt: V2JsonObject) => receipt, true],
    ...(family.passes ?? []).map(([name, change]): [string, Family, Change, boolean] => [
      `${family.name}: ${name}`,
      family,
      change,
      true,
    ]),
    ...[...common, ...family.breaks].map(([name, change]): [string, Family, Change, boolean] => [
      `${family.name}: ${name}`,
      family,
      change,
      false,
    ]),
  ];
});

/**
 * Reads the raw bytes and not the journal's own methods, so the checks see what a later run would
 * find. The journal is a JSON object keyed by action id; nothing stored yet counts as no records.
 */
function stored(harness: RuntimeHarness): V2JsonObject[] {
  const bytes = harness.store.values.get(
    v2ActionJournalKey(harness.runtime.api.configuration.namespace, accountA),
  );
  return bytes === undefined
    ? []
    : Object.values(JSON.parse(new TextDecoder().decode(bytes)) as Record<string, V2JsonObject>);
}

describe('receipts of journalled writes', () => {
  it.each(cases)('%s', async (_name, family, change, accepted) => {
    const harness = runtimes.start();
    // The handler has to answer with the id found in the request, as the journal picks a new one
    // for the write.
    runtimes.server.on(family.method, family.path, (request) => {
      const body = request.json as V2JsonObject;
      const receipt = change(family.receipt(String(body.action_id), body), body);
      // Wrapping comes after the change, so that a breaking case damages the receipt and leaves
      // the envelope around it whole.
      return { json: family.wrap ? family.wrap(receipt) : receipt };
    });
    const journal = V2N4Actions.of(harness.runtime);
    const write = journal.execute(family.method, family.path, family.body);
    if (accepted) {
      const answered = await write;
      // The record keeps the receipt alone. For a wrapped answer that is its `receipt` member, so
      // the invitation code is not part of what is compared here.
      expect(stored(harness)).toEqual([
        expect.objectContaining({ state: 'complete', receipt: family.wrap ? answered.receipt : answered }),
      ]);
    } else {
      const error = await failure(write);
      // Status 0 marks an error raised on the client's side: the server did answer, but its answer
      // proved nothing.
      expect([error.status, error.error]).toEqual([0, 'invalid_response']);
      // The outcome stays open: the record waits for recovery and blocks its path.
      expect(stored(harness).map((record) => record.state)).toEqual(['pending']);
      await expect(journal.pending(family.path)).resolves.toHaveLength(1);
    }
  });
});
