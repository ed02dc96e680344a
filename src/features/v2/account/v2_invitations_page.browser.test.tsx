/*
 * Runs the invitations page in a browser against a scripted API, for guests and for members, and
 * checks both what is displayed and what was requested. A member test first scripts the server's
 * answers through member, adds or replaces single answers, and only then mounts the page with
 * open, since the page begins to load on mounting. The reward passed to member picks the case:
 * with 150 the tests expect a personal link, with 0 the button that issues one-time codes. The
 * runtimes are kept in a shared array and disposed after each test.
 */
import jsQR from 'jsqr';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2InvitationsPage } from './v2_invitations_page';

const base = inject('fakeApiBase');
const origin = 'https://vemra.test';
/**
 * 'a1' repeated 32 times gives 64 characters after the prefix. The personal and the issued code
 * differ, so a check on the displayed text also tells which of the two is on screen.
 */
const code = `vmi_${'a1'.repeat(32)}`;
const issued = `vmi_${'c2'.repeat(32)}`;
const codeId = '4d5e6f70-8192-4a3b-9c4d-5e6f70819203';
/**
 * The counts agree with each other: of 2 registered invitees 1 is waiting for work and 1 is
 * granted, with 100 Qo paid in total.
 */
const summary = {
  registered_count: 2,
  waiting_for_work_count: 1,
  queued_count: 0,
  pending_review_count: 0,
  rejected_count: 0,
  granted_count: 1,
  total_rewarded_qo: 100,
};

let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Answers the requests of a signed-in member's page, with empty lists of codes and rewards. A test
 * can script one of these paths again afterwards, as the revoke test does for the codes.
 */
async function member(reward: number): Promise<ScriptedApi> {
  const api = ScriptedApi.open(base);
  const empty = { json: { items: [], next_cursor: null } };
  await api.answer('GET', '/v2/engagement/capabilities', {
    json: { engagement_enabled: true, public_web_origin: origin },
  });
  await api.answer('GET', '/v2/invitations/settings', { json: { reward_qo: reward } });
  await api.answer('POST', '/v2/invitations/personal-link', { json: { code } });
  await api.answer('GET', '/v2/invitations/summary', { json: summary });
  await api.answer('GET', '/v2/invitations/codes', empty);
  await api.answer('GET', '/v2/invitations/rewards', empty);
  await api.answer('GET', '/v2/credits/balance', { json: {} });
  return api;
}

/** The server issues the code `issued` with the id `codeId`, its receipt echoing the action id. */
async function answerIssue(api: ScriptedApi): Promise<void> {
  await api.answer('POST', '/v2/invitations/codes', {
    echo: ['action_id'],
    echoInto: 'receipt',
    json: {
      receipt: {
        operation: 'invitation_code_issue',
        target_id: codeId,
        replayed: false,
        action_charged_points: 0,
      },
      token: issued,
      token_recoverable: false,
      code: { code_id: codeId, issued_at: '2026-12-29T10:00:00Z' },
    },
  });
}

/**
 * Signs in before rendering, so a member's page never starts out as a guest's. Arabic is rendered
 * right to left; other languages use the default direction.
 */
async function open(api: ScriptedApi, signedIn: boolean, language = 'en') {
  const harness = makeRuntime({ base: api.base, publicWebOrigin: origin, language });
  runtimes.push(harness.runtime);
  if (signedIn) signIn(harness.runtime, { token: 'vms_ada' });
  const { screen } = await renderV2App(
    <div style={{ height: 1000, display: 'flex', flexDirection: 'column' }}>
      <V2InvitationsPage runtime={harness.runtime} />
    </div>,
    language === 'ar' ? { textDirection: 'rtl' } : {},
  );
  return { ...harness, screen };
}

/**
 * Reads the QR code back from the rendered pixels: the image is drawn on an offscreen canvas and
 * its RGBA data handed to jsQR. The result is undefined when no code is found in the picture.
 */
async function decodeImage(element: HTMLImageElement): Promise<string | undefined> {
  // An image that failed to load can also report complete, so its natural width has to be above
  // zero as well.
  await expect.poll(() => element.complete && element.naturalWidth > 0).toBe(true);
  const bitmap = await createImageBitmap(element);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  return jsQR(context.getImageData(0, 0, bitmap.width, bitmap.height).data, bitmap.width, bitmap.height)
    ?.data;
}

describe('invitations page', () => {
  it('shows a guest the default reward, then the one the settings name, and the sign-in button', async () => {
    const api = ScriptedApi.open(base);
    // The delay leaves time to see the default of 100 first, and 150 differs from it, so the two
    // amount checks below cannot pass on the same text.
    await api.answer('GET', '/v2/invitations/settings', { json: { reward_qo: 150 }, delayMs: 600 });
    const { screen } = await open(api, false);
    await expect.element(screen.getByTestId('v2-invitation-amount')).toHaveTextContent('+100 Qo');
    await expect.element(screen.getByTestId('v2-invitation-amount')).toHaveTextContent('+150 Qo');
    await expect.element(screen.getByTestId('v2-invitations-sign-in')).toBeInTheDocument();
    await expectNoAxeViolations();
  });

  it.each(['en', 'ar'])("shows a member's personal link with its QR code (%s)", async (language) => {
    const api = await member(150);
    const { screen } = await open(api, true, language);
    const link = `${origin}/i/${code}`;
    await expect.element(screen.getByTestId('v2-invitation-token')).toHaveTextContent(link);
    await expect.element(screen.getByTestId('v2-invitation-qr')).toBeInTheDocument();
    const qr = screen.getByTestId('v2-invitation-qr').element() as HTMLImageElement;
    // Comparing with the whole link proves that the picture carries the address and not just the
    // bare code.
    expect(await decodeImage(qr)).toBe(link);
    // A member with a personal link is not offered one-time codes.
    expect(document.querySelector('[data-testid="v2-invitation-issue"]')).toBeNull();
    await expect.element(screen.getByTestId('v2-invitation-summary')).toBeInTheDocument();
    await expectNoAxeViolations();
  });

  it('issues a one-time code that is shown once and written nowhere', async () => {
    const api = await member(0);
    await answerIssue(api);
    const { screen, store } = await open(api, true);
    const issue = screen.getByTestId('v2-invitation-issue');
    await expect.element(issue).toBeEnabled();
    await issue.click();
    await expect.element(screen.getByTestId('v2-invitation-token')).toHaveTextContent(issued);
    // The list of codes is read from the same path with GET, so only the POST is the issue
    // request.
    const [sent] = await api
      .requests('/v2/invitations/codes')
      .then((all) => all.filter((r) => r.method === 'POST'));
    // The body carries nothing but the action id, the value by which a lost answer can be looked
    // up later.
    expect(Object.keys(sent?.json as object)).toEqual(['action_id']);
    expect(sent?.authorization).toBe('Bearer vms_ada');
    const decoder = new TextDecoder();
    const stored = [...store.values.values()].map((bytes) => decoder.decode(bytes));
    // Without this check an empty store would let the next one pass without having looked at a
    // single value.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.some((text) => text.includes(issued))).toBe(false);
    await expect.element(screen.getByTestId('v2-invitation-copy')).toBeInTheDocument();
  });

  it('settles an issue whose answer was lost by its action id, and says its code cannot be shown again', async () => {
    const api = await member(0);
    // The request reaches the server, but the connection ends before any byte of the answer, so
    // the page cannot know whether a code was issued.
    await api.answer('POST', '/v2/invitations/codes', { status: 200, json: {}, dropAfterBytes: 0 });
    // The action id is made while the test runs and cannot be written into the script. The
    // wildcard accepts whichever id is asked for, and the answer takes it from the end of the
    // path.
    await api.answer('GET', '/v2/invitations/actions/*', {
      echoPathEnd: 'action_id',
      json: {
        operation: 'invitation_code_issue',
        target_id: codeId,
        replayed: true,
        action_charged_points: 0,
      },
    });
    const { screen } = await open(api, true);
    await screen.getByTestId('v2-invitation-issue').click();
    await expect
      .element(screen.getByTestId('v2-invitation-not-recoverable'))
      .toHaveTextContent('The invitation was issued, but its original code cannot be recovered.');
    const posts = (await api.requests('/v2/invitations/codes')).filter(
      (request) => request.method === 'POST',
    );
    // One POST in all: the lost answer is settled by a lookup and not by issuing a second time.
    expect(posts).toHaveLength(1);
    const recoveries = (await api.requests()).filter((request) =>
      request.path.startsWith('/v2/invitations/actions/'),
    );
    // The lookup must use the very id that the POST carried, and must happen once.
    expect(recoveries.map((request) => request.path)).toEqual([
      `/v2/invitations/actions/${String((posts[0]?.json as { action_id?: unknown }).action_id)}`,
    ]);
    expect(document.querySelector('[data-testid="v2-invitation-token"]')).toBeNull();
  });

  it('forgets the shown code once that code is revoked, and offers no revoke for a revoked one', async () => {
    const api = await member(0);
    const revokedId = '5e6f7081-92a3-4b4c-8d5e-6f7081920304';
    // Takes the place of the empty list from member. One code has a null revoked_at and counts as
    // active, the other has a date and counts as revoked.
    await api.answer('GET', '/v2/invitations/codes', {
      json: {
        items: [
          { code_id: codeId, issued_at: '2026-12-29T10:00:00Z', revoked_at: null },
          { code_id: revokedId, issued_at: '2026-12-01T10:00:00Z', revoked_at: '2026-12-02T10:00:00Z' },
        ],
        next_cursor: null,
      },
    });
    // The issued code has the same id as the active row, so revoking that row revokes the code on
    // display.
    await answerIssue(api);
    await api.answer('POST', `/v2/invitations/codes/${codeId}/revoke`, {
      echo: ['action_id'],
      json: {
        operation: 'invitation_code_revoke',
        target_id: codeId,
        replayed: false,
        action_charged_points: 0,
      },
    });
    const { screen } = await open(api, true);
    await expect.element(screen.getByTestId(`v2-invitation-revoke-${codeId}`)).toBeInTheDocument();
    expect(document.querySelector(`[data-testid="v2-invitation-revoke-${revokedId}"]`)).toBeNull();
    await screen.getByTestId('v2-invitation-issue').click();
    await expect.element(screen.getByTestId('v2-invitation-token')).toHaveTextContent(issued);
    await screen.getByTestId(`v2-invitation-revoke-${codeId}`).click();
    // The first click only opens the confirmation; the request is sent after this one.
    await screen.getByTestId('v2-economy-confirm-submit').click();
    // The code goes only after the server has answered, hence the poll.
    await expect.poll(() => document.querySelector('[data-testid="v2-invitation-token"]')).toBeNull();
    expect(await api.requests(`/v2/invitations/codes/${codeId}/revoke`)).toHaveLength(1);
  });
});
