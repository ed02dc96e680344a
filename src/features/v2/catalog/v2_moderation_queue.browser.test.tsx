/*
 * Renders the moderator's entry row, queue page and report page in a real browser and checks what
 * they show against what they ask of a scripted server. A test opens its own API scope, scripts
 * the answers, signs in and only then renders, because the components send their first request
 * once they are mounted. Later answers are scripted just before the click or sign-in that leads to
 * the next request. Checks that something is absent come after a wait for a visible sign or a
 * request count, since they would otherwise pass before the page had reacted.
 */
import { describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { v2KeyAttrs } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { v2ModerationQueueRouteName } from '../frame/v2_route_names';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ModerationQueueEntry } from './v2_moderation_queue_entry';
import { V2ModerationQueuePage } from './v2_moderation_queue_page';
import { V2ModerationReportPage } from './v2_moderation_report_page';

/**
 * The address is provided by the test run's setup outside the browser; each test opens a scope on
 * it and points its runtime at `api.base`, not at this value.
 */
const base = inject('fakeApiBase');
/**
 * Two accounts with different tokens, so the access probe can be tied to one of them and asked
 * again for the other.
 */
const mo = { accountId: '5e2a7c9d-1b3f-4d6a-8e0c-2f4a6b8d0e1f', token: 'vms_mo' };
const ann = { accountId: '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d', token: 'vms_ann' };
const reportId = '8a0c2e4f-6b8d-4f0a-9c2e-4a6b8d0f2a4c';
const secondId = '9b1d3f5a-7c9e-4a1b-8d3f-5b7c9e1a3b5d';
const reportPath = `/v2/admin/moderation/queue/${reportId}`;

/** The moderation requests a scope received, oldest first (the frame asks for the avatar too). */
async function moderationRequests(api: ScriptedApi) {
  return (await api.requests()).filter((request) => request.path.startsWith('/v2/admin/moderation'));
}

/**
 * `fields` is spread last and so replaces defaults. The default of 2 open reports is the lone "2"
 * that ends a row's text in the paging test.
 */
function item(id: string, fields: V2JsonObject = {}): V2JsonObject {
  return {
    report_id: id,
    target_kind: 'work',
    source: 'ai_check',
    reason: 'spam',
    details: 'Posted twice',
    ai_suggestion: null,
    open_on_target: 2,
    ...fields,
  };
}

/**
 * Overrides reach only the `target` part; the `report` part is fixed. With no overrides the work
 * is visible and its owner disabled, which decides the default set of actions.
 */
function reportAnswer(target: V2JsonObject = {}, audit: V2JsonObject[] = []): V2JsonObject {
  return {
    report: {
      target_kind: 'work',
      source: 'user_report',
      status: 'open',
      reason: 'spam',
      details: 'Posted twice',
      ai_suggestion: { verdict: 'spam', confidence: 0.874, rationale: 'r' },
    },
    target: {
      kind: 'work',
      title: 'Clay cup',
      summary: 'A small cup',
      media_url: null,
      pending_review: false,
      visible: true,
      owner_name: 'Bo',
      owner_strikes: 1,
      repeat_offender: false,
      owner_status: 'disabled',
      ...target,
    },
    audit,
  };
}

/**
 * The fixed height gives the page a bounded column to lay itself out in; without it the box would
 * grow with its content.
 */
function Screen(props: { children: React.ReactNode }) {
  return <div style={{ height: 700, display: 'flex', flexDirection: 'column' }}>{props.children}</div>;
}

/**
 * The entry leaves the drawing of its row to the caller. `v2KeyAttrs` puts the row's key on the
 * button, which is how the tests find it, and `onTap` must be wired up for the queue to open.
 */
function entry(runtime: V2Runtime) {
  return (
    <V2ModerationQueueEntry
      runtime={runtime}
      row={(row) => (
        <button type="button" {...v2KeyAttrs(row.elementKey)} onClick={row.onTap}>
          {row.title}
        </button>
      )}
    />
  );
}

const queueRoutes = (runtime: V2Runtime) => ({
  [v2ModerationQueueRouteName]: () => (
    <Screen>
      <V2ModerationQueuePage runtime={runtime} />
    </Screen>
  ),
});

/** Two frames after the probe's answer arrived: time for it to have shown a row. */
async function probeAnswered(api: ScriptedApi): Promise<void> {
  // Without this wait a check that the row is missing would pass before the probe had any effect.
  await expect.poll(() => api.received('/v2/admin/moderation/access')).toBe(1);
  for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
}

describe('moderation queue entry', () => {
  // Only the JSON boolean true may reveal the entry; the text "true" is truthy in JavaScript and
  // would slip through a loose check.
  it.each([
    ['the text "true"', { json: { admin: 'true' } }],
    ['false', { json: { admin: false } }],
    ['a 403', { status: 403, json: { error: 'forbidden' } }],
  ])('stays hidden when the probe answers %s', async (_name, answer) => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', '/v2/admin/moderation/access', answer);
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, mo);
    await renderV2App(entry(runtime));
    await probeAnswered(api);
    expect(document.querySelector('[data-testid="v2-moderation-queue-entry"]')).toBeNull();
  });

  it('shows for a moderator, opens the queue and a report, and a sign-out hides it and closes both at once', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', '/v2/admin/moderation/access', { json: { admin: true } });
    await api.answer('GET', '/v2/admin/moderation/queue', {
      json: { items: [item(reportId)], next_before: null },
    });
    await api.answer('GET', reportPath, { json: reportAnswer() });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, mo);
    const { screen } = await renderV2App(entry(runtime), { routes: queueRoutes(runtime) });
    await screen.getByTestId('v2-moderation-queue-entry').click();
    await screen.getByTestId(`v2-modq-item-${reportId}`).click();
    // The action button appears only with a loaded report, so from here both pages are open, one
    // above the other.
    await expect.element(screen.getByTestId('v2-modq-act-dismiss')).toBeInTheDocument();
    const [probe] = await api.requests('/v2/admin/moderation/access');
    expect(probe?.authorization).toBe('Bearer vms_mo');

    // Clearing the field is followed by `changed()`, after which the open pages have to close
    // without any click.
    runtime.session = undefined;
    runtime.changed();
    await expect.poll(() => document.querySelector('[data-testid="v2-moderation-report-page"]')).toBeNull();
    await expect.poll(() => document.querySelector('[data-testid="v2-moderation-queue-page"]')).toBeNull();
    // Checked without polling: by the time both pages are gone the entry must be hidden too.
    expect(document.querySelector('[data-testid="v2-moderation-queue-entry"]')).toBeNull();

    // Another account is asked afresh, and its own answer decides.
    await api.answer('GET', '/v2/admin/moderation/access', { json: { admin: false } });
    // The entry is already mounted here, so this sign-in has to notify, unlike those made before
    // rendering.
    signIn(runtime, { ...ann, notify: true });
    // The count runs over the whole scope: one probe for the first account and one for the second.
    // `probeAnswered` waits for a count of 1, so the two frames are repeated by hand.
    await expect.poll(() => api.received('/v2/admin/moderation/access')).toBe(2);
    for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.querySelector('[data-testid="v2-moderation-queue-entry"]')).toBeNull();
  });
});

describe('moderation queue', () => {
  // The "fr" row expects English words, which pins the fallback for a language without its own
  // entries in the table.
  it.each([
    ['fr', 'Moderation queue', 'Open'],
    ['zh_Hant', '審核佇列', '待處理'],
    ['es', 'Cola de moderación', 'Abiertas'],
  ])('speaks the word table in "%s"', async (language, title, open) => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', '/v2/admin/moderation/queue', { json: { items: [], next_before: null } });
    const { runtime } = makeRuntime({ base: api.base, language });
    signIn(runtime, mo);
    const { screen } = await renderV2App(
      <Screen>
        <V2ModerationQueuePage runtime={runtime} />
      </Screen>,
    );
    await expect.element(screen.getByTestId('v2-frame-title')).toHaveTextContent(title);
    await expect.element(screen.getByTestId('v2-modq-status-open')).toHaveTextContent(open);
  });

  it('loads open reports 30 at a time, pages with "before", and skips items without a report id', async () => {
    const api = ScriptedApi.open(base);
    // Held back long enough for the next page's answer to be scripted before the footer asks.
    await api.answer('GET', '/v2/admin/moderation/queue', {
      delayMs: 600,
      json: {
        items: [item(reportId, { ai_suggestion: { verdict: 'review' } }), item('not-an-id'), 7],
        next_before: 'b1',
      },
    });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, mo);
    const { screen } = await renderV2App(
      <Screen>
        <V2ModerationQueuePage runtime={runtime} />
      </Screen>,
    );
    // The first request must already be waiting on its delayed answer before a new answer is
    // scripted for the same path; otherwise the first page could receive the second page's items.
    await expect.poll(async () => (await api.requests('/v2/admin/moderation/queue')).length).toBe(1);
    await api.answer('GET', '/v2/admin/moderation/queue', {
      json: { items: [item(secondId, { target_kind: 'mystery', source: 'elsewhere' })], next_before: null },
    });
    // The texts of neighbouring elements are joined without a space, hence "checksspam" and the
    // count of 2 straight after "review".
    await expect
      .element(screen.getByTestId(`v2-modq-item-${reportId}`))
      .toHaveTextContent('Work · Pre-publication checksspam · Posted twice · AI suggestion: review2');
    // A kind or source the page has no word for is shown as the server sent it, and the row is
    // kept.
    await expect
      .element(screen.getByTestId(`v2-modq-item-${secondId}`))
      .toHaveTextContent('mystery · elsewhere');
    const queries = (await api.requests('/v2/admin/moderation/queue')).map((request) => request.query);
    // The cursor "b1" is the first answer's `next_before`, passed back as it came. The first
    // request has no `before` key at all.
    expect(queries).toEqual([
      { limit: '30', status: 'open' },
      { limit: '30', status: 'open', before: 'b1' },
    ]);
    // The two answers carry four entries; "not-an-id" and 7 are dropped, which leaves one row from
    // each page.
    expect(document.querySelectorAll('[data-testid^="v2-modq-item-"]')).toHaveLength(2);
    // The second answer's null `next_before` ends the paging, so the footer has to go.
    await expect.poll(() => document.querySelector('[data-testid="v2-modq-more"]')).toBeNull();

    await screen.getByTestId('v2-modq-source-ai_check').click();
    await expect.poll(async () => (await api.requests('/v2/admin/moderation/queue')).length).toBe(3);
    const [, , filtered] = await api.requests('/v2/admin/moderation/queue');
    // Choosing a source starts again from the top: the filter is added and the old cursor is not
    // sent.
    expect(filtered?.query).toEqual({ limit: '30', status: 'open', source: 'ai_check' });
    // The new result replaces the old rows instead of joining them. The remaining item's source is
    // "elsewhere", so the page shows what the server returned and does not filter by source
    // itself.
    await expect.element(screen.getByTestId(`v2-modq-item-${secondId}`)).toBeInTheDocument();
    expect(document.querySelector(`[data-testid="v2-modq-item-${reportId}"]`)).toBeNull();
    await expectNoAxeViolations();
  });
});

describe('moderation report', () => {
  // Scripts the report before rendering and returns the scope with the screen, so a test can
  // replace the answer before the page reads the report again.
  async function openReport(answer: V2JsonObject) {
    const api = ScriptedApi.open(base);
    await api.answer('GET', reportPath, { json: answer });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, mo);
    const app = await renderV2App(
      <Screen>
        <V2ModerationReportPage runtime={runtime} reportId={reportId} />
      </Screen>,
    );
    return { api, runtime, ...app };
  }

  // Elements come back in document order, so comparing this array also checks the order of the
  // buttons. It is a snapshot that does not wait, so the report must be on screen first.
  const actionKeys = () =>
    [...document.querySelectorAll('[data-testid^="v2-modq-act-"]')].map((button) =>
      button.getAttribute('data-testid'),
    );

  // The first actions follow from the content: waiting for review gives approve and hide, visible
  // gives hide, hidden gives unhide, and an account gives none. Then comes the warning, then
  // suspend for an active owner or unsuspend for a disabled one, and dismiss is last. The third
  // row changes only `visible`, so it keeps the disabled owner and offers unsuspend.
  it.each([
    ['a visible work of a suspended owner', {}, ['hide_content', 'warn_user', 'unsuspend_user', 'dismiss']],
    [
      'a banner waiting for review',
      { kind: 'banner', pending_review: true, visible: false, owner_status: 'active' },
      ['approve_content', 'hide_content', 'warn_user', 'suspend_user', 'dismiss'],
    ],
    ['a hidden work', { visible: false }, ['unhide_content', 'warn_user', 'unsuspend_user', 'dismiss']],
    ['an account', { kind: 'user', owner_status: 'active' }, ['warn_user', 'suspend_user', 'dismiss']],
  ])('offers the actions of %s in order', async (_name, target, actions) => {
    const { screen } = await openReport(reportAnswer(target));
    // The confidence 0.874 is shown as the whole percentage 87. Waiting for this text also ensures
    // the buttons exist before they are listed.
    await expect.element(screen.getByTestId('v2-modq-ai')).toHaveTextContent('AI suggestion: spam (87%) — r');
    expect(actionKeys()).toEqual(actions.map((action) => `v2-modq-act-${action}`));
  });

  it('warns with an empty note, reads the report again and shows the decision', async () => {
    const { api, screen } = await openReport(reportAnswer({ repeat_offender: true }));
    await expect.element(screen.getByTestId('v2-modq-repeat')).toHaveTextContent('Repeat offender');
    await expectNoAxeViolations();
    // Both answers are scripted before the click, because confirming sends the action and the page
    // then reads the report again by itself.
    await api.answer('POST', `${reportPath}/actions`, { json: { report_id: reportId, status: 'actioned' } });
    await api.answer('GET', reportPath, {
      json: reportAnswer({}, [{ created_at: '2026-12-29T08:00:00Z', action: 'warn_user', note: '' }]),
    });
    await screen.getByTestId('v2-modq-act-warn_user').click();
    // Choosing an action only opens the dialog; the request waits for the confirm button.
    await expect.element(screen.getByTestId('v2-modq-dialog')).toHaveTextContent('Warn user');
    await expectNoAxeViolations();
    await screen.getByTestId('v2-modq-confirm').click();
    // The decision comes from the second read's audit list, so once it shows, all three requests
    // have been made.
    await expect
      .element(screen.getByTestId('v2-modq-decision-0'))
      .toHaveTextContent('2026-12-29T08:00:00Z · Warn user');
    const sent = (await moderationRequests(api)).map((request) => [
      request.method,
      request.path,
      request.json,
    ]);
    // An untouched note is sent as an empty string and not left out, and the second read comes
    // after the action, not alongside it.
    expect(sent).toEqual([
      ['GET', reportPath, undefined],
      ['POST', `${reportPath}/actions`, { action: 'warn_user', note: '' }],
      ['GET', reportPath, undefined],
    ]);
  });

  it('cancelling the note sends nothing', async () => {
    const { api, screen } = await openReport(reportAnswer());
    await screen.getByTestId('v2-modq-act-dismiss').click();
    await screen.getByTestId('v2-modq-cancel').click();
    await expect.poll(() => document.querySelector('[data-testid="v2-modq-dialog"]')).toBeNull();
    // Opening and cancelling the dialog must leave the actions usable.
    await expect.element(screen.getByTestId('v2-modq-act-dismiss')).toBeEnabled();
    expect((await moderationRequests(api)).map((request) => request.method)).toEqual(['GET']);
  });

  it('keeps every action off after a lost answer until the report was read again', async () => {
    const { api, screen } = await openReport(reportAnswer());
    // Seeing the button enabled first proves that the disabled state checked later was caused by
    // the lost answer.
    await expect.element(screen.getByTestId('v2-modq-act-warn_user')).toBeEnabled();
    // The server applies the warning, but neither its answer nor the next read arrives.
    await api.answer('POST', `${reportPath}/actions`, { json: { report_id: reportId }, dropAfterBytes: 2 });
    // With this read cut off as well, the page cannot know whether the warning took effect.
    // Enabling the buttons now would invite a second warning for the same report.
    await api.answer('GET', reportPath, { json: reportAnswer(), dropAfterBytes: 2 });
    await screen.getByTestId('v2-modq-act-warn_user').click();
    await screen.getByTestId('v2-modq-note').fill('  Use your own photos.  ');
    await screen.getByTestId('v2-modq-confirm').click();
    await expect.poll(async () => (await api.requests(reportPath)).length).toBe(2);
    await expect.element(screen.getByTestId('v2-modq-error')).toBeInTheDocument();
    // `key!` is needed because `getAttribute` may return null by its type; the selector has
    // already required the attribute.
    for (const key of actionKeys()) await expect.element(screen.getByTestId(key!)).toBeDisabled();

    // This complete answer replaces the broken one before the next read is started, and its audit
    // list shows that the warning was applied.
    await api.answer('GET', reportPath, {
      json: reportAnswer({}, [
        { created_at: '2026-12-29T08:00:00Z', action: 'warn_user', note: 'Use your own photos.' },
      ]),
    });
    // The list's pull offers the same read; the hint is its button for screen readers.
    (screen.getByTestId('v2-pull-hint').element() as HTMLElement).click();
    // A successful read is what turns the actions back on.
    await expect.element(screen.getByTestId('v2-modq-act-warn_user')).toBeEnabled();
    // The one decision comes from the server's audit list; the page adds none of its own for the
    // action whose answer was lost.
    expect(document.querySelectorAll('[data-testid^="v2-modq-decision-"]')).toHaveLength(1);
    await expect
      .element(screen.getByTestId('v2-modq-decision-0'))
      .toHaveTextContent('Warn user Use your own photos.');
    const posts = await api.requests(`${reportPath}/actions`);
    // A single entry shows that the lost action was not sent again. The note was typed with two
    // spaces at each end and travels trimmed.
    expect(posts.map((request) => request.json)).toEqual([
      { action: 'warn_user', note: 'Use your own photos.' },
    ]);
  });

  // The report id becomes part of a request path, where "../" segments would lead away from the
  // queue, so the page has to refuse it before asking. No answer is scripted for that reason.
  it('sends nothing for a report id that is not a UUID', async () => {
    const api = ScriptedApi.open(base);
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, mo);
    const { screen } = await renderV2App(
      <Screen>
        <V2ModerationReportPage runtime={runtime} reportId="../../works" />
      </Screen>,
    );
    // The error marks the moment the page has made its decision, so the empty request list below
    // is not just an early look.
    await expect.element(screen.getByTestId('v2-modq-error')).toBeInTheDocument();
    expect(await moderationRequests(api)).toEqual([]);
  });
});
