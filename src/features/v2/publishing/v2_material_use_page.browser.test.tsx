/*
 * Drives the material-use page in a real browser against a scripted API, from the taps on its
 * switches to the requests it sends and the notices it shows. The builders at the top make one
 * work at three successive revisions, and `open` signs in, pushes the page and hands back the
 * promise of the push. Each test then scripts the replies it needs before the tap or pull that
 * asks for them. The cases cover a full declaration, a cancelled source step, a sign-out during a
 * request, and two refusals that differ in their error code.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2PushMaterialUse } from './index';

const accountId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const workId = '3a5c7e9b-1d2f-4a6b-8c0d-2e4f6a8b0c1d';
const photoId = '4b6d8f0a-2c3e-4b5d-9e1f-3a5b7c9d1e2f';
/**
 * Revision ids in the order the work passes through them. `work(at)` takes its id from this list
 * and sets the version to `at + 1`, so `work(0)` is version 1 on the first id and `work(2)` is
 * version 3 on the last.
 */
const revisions = [
  '5c7e9a1b-3d4f-4c6e-8a2b-4c6e8a0b2d3f',
  '6d8f0b2c-4e5a-4d7f-9b3c-5d7f9b1c3e4a',
  '7e9a1c3d-5f6b-4e8a-8c4d-6e8a0c2d4f5b',
];
const useDeclarations = `/v2/works/${workId}/material-use-declarations`;
const sourceDeclarations = `/v2/works/${workId}/material-source-declarations`;

/** The work at revision `at`, with one own photo and the given declarations and sources. */
function work(at: number, extra: V2JsonObject = {}): V2JsonObject {
  // `extra` is spread last, so a key given there replaces the default of the same name. The
  // defaults carry no declared source and no declared use, which is why opening `work(0)` leads
  // through the own-source step.
  return wireWork({
    work_id: workId,
    owner_id: accountId,
    revision_id: revisions[at],
    version: at + 1,
    is_private: true,
    work_state: 'completed',
    content: {
      title: 'Walnut stool',
      introduction: '',
      materials: [
        {
          material_id: photoId,
          kind: 'image',
          media_id: photoId,
          authorship: 'own',
          public_use_declared: false,
          compilation_use_declared: false,
        },
      ],
      fields: [],
    },
    ...extra,
  });
}

/**
 * The work after the own-source answer: second revision, version 2, with a source for the photo
 * but no use declared yet. Opening the page on it skips the own-source step.
 */
const sourced = work(1, { material_sources: [{ material_id: photoId, kind: 'own' }] });
/**
 * The work after the use declaration: third revision, version 3. The declaration points back to
 * the revision it was made on, `revisions[1]`, and to the one it produced, `revisions[2]`, so the
 * two indexes must stay in step with `work(2)`.
 */
const declared = work(2, {
  material_sources: [{ material_id: photoId, kind: 'own' }],
  material_use_declarations: [
    {
      material_id: photoId,
      public_use_declared: true,
      compilation_use_declared: false,
      declared_by: accountId,
      source_revision_id: revisions[1],
      declaration_revision_id: revisions[2],
      recorded_at: '2026-03-01T10:00:00Z',
    },
  ],
});

/**
 * A successful reply to either declaration. The action id is listed under `echo` rather than
 * written into the body, as the test holds no fixed value for it; the body carries the new work
 * and a charge of zero points.
 */
function receipt(json: V2JsonObject) {
  return { echo: ['action_id'], json: { action_charged_points: 0, work: json } };
}

/**
 * Collected here rather than disposed at the end of each test, so that `afterEach` also releases
 * the runtime of a test that failed halfway.
 */
let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Opens the page on `first`, by default the work without a source. The push is deliberately not
 * awaited: its promise settles when the page closes, so waiting here would block the test. Waiting
 * for the page element instead covers the time its module takes to load.
 */
async function open(first: V2JsonObject = work(0)) {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  const { runtime } = makeRuntime({ base: api.base });
  runtimes.push(runtime);
  signIn(runtime, { accountId, token: 'vms_ada', notify: true });
  const app = await renderV2App(<main data-testid="test-detail">Work</main>);
  const closed = v2PushMaterialUse(app.navigator, runtime, V2Work.fromJson(first));
  await expect.element(app.screen.getByTestId('v2-material-use-page')).toBeInTheDocument();
  return { api, runtime, app, closed };
}

/** Pulls the list down past the refresh distance with one finger. */
function pull(target: Element): void {
  // The shared identifier makes the start and the move belong to one finger. It travels from y 100
  // to y 500, a pull of 400 pixels, and the end event lists no touches because no finger is left
  // on the screen.
  const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 100, clientY: y });
  target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(100)] }));
  target.dispatchEvent(
    new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: [touch(500)] }),
  );
  target.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
}

describe('the material-use page', () => {
  it('asks where an own photo comes from first, then declares its use on the new revision', async () => {
    const { api, app, closed } = await open();
    // The two replies form a chain: the first returns the work at `revisions[1]`, the second at
    // `revisions[2]`. The checks at the end of the test rely on these differing ids to tell which
    // work the page was using.
    await api.answer('POST', sourceDeclarations, receipt(sourced));
    await api.answer('POST', useDeclarations, receipt(declared));
    const submit = app.screen.getByTestId('v2-material-use-submit');
    await expect.element(submit).toBeDisabled();
    await expectNoAxeViolations();

    await app.screen.getByTestId(`v2-material-public-${photoId}`).click();
    await expect.element(submit).toBeEnabled();
    await submit.click();
    await app.screen.getByTestId('v2-material-use-confirm').click();

    // The attestation is the owner's own choice: it starts unselected.
    const own = app.screen.getByTestId('v2-source-step-own');
    await expect.element(own).toHaveAttribute('aria-checked', 'false');
    await expect.element(app.screen.getByTestId('v2-source-step-confirm')).toBeDisabled();
    await expectNoAxeViolations();
    await own.click();
    await expect.element(own).toHaveAttribute('aria-checked', 'true');
    await app.screen.getByTestId('v2-source-step-confirm').click();

    // Settles once the page pops itself with the work of the second reply, so no tap on a back
    // button is needed.
    const updated = await closed;
    expect(updated?.revisionId).toBe(revisions[2]);
    const sent = (await api.requests()).filter((request) => request.method === 'POST');
    // The comparison covers order as well as number: the source has to be declared before the use.
    expect(sent.map((request) => request.path)).toEqual([sourceDeclarations, useDeclarations]);
    expect(sent[0]?.json).toMatchObject({
      expected_revision_id: revisions[0],
      confirmed: true,
      declarations: [{ material_id: photoId, kind: 'own', source_url: null, attribution: null }],
    });
    // The second request expects `revisions[1]`, not the revision the page was opened with. This
    // shows that the page adopted the work from the first reply before sending the next
    // declaration.
    expect(sent[1]?.json).toMatchObject({
      expected_revision_id: revisions[1],
      confirmed: true,
      declarations: [{ material_id: photoId, public_use_declared: true, compilation_use_declared: false }],
    });
  });

  it('sends nothing when the owner cancels the own-source step', async () => {
    const { api, app } = await open();
    await app.screen.getByTestId(`v2-material-public-${photoId}`).click();
    await app.screen.getByTestId('v2-material-use-submit').click();
    await app.screen.getByTestId('v2-material-use-confirm').click();
    await app.screen.getByTestId('v2-source-step-cancel').click();
    // Polls because the sheet may take a moment to leave the document after the tap.
    await expect.poll(() => document.querySelector('[data-testid="v2-source-step"]')).toBeNull();
    // The choice survives the cancelled step, so the owner can submit again without touching the
    // switch.
    await expect.element(app.screen.getByTestId('v2-material-use-submit')).toBeEnabled();
    expect((await api.requests()).filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('a sign-out while a declaration is on its way leaves only the sign-in text, without an error', async () => {
    const { api, app, runtime } = await open(sourced);
    // The reply is held back, which keeps the declaration under way while the session ends.
    await api.answer('POST', useDeclarations, { hang: true });
    await app.screen.getByTestId(`v2-material-public-${photoId}`).click();
    await app.screen.getByTestId('v2-material-use-submit').click();
    await app.screen.getByTestId('v2-material-use-confirm').click();
    // Waits until the request has reached the API. Signing out earlier could end the session
    // before anything was sent, and the test would then exercise a different case.
    await expect.poll(async () => (await api.requests(useDeclarations)).length).toBe(1);
    runtime.session = undefined;
    // Assigning the session alone tells nobody; this call notifies the page, which listens to the
    // runtime and renders again.
    runtime.changed();
    await expect
      .element(app.screen.getByTestId('v2-material-use-unauthorized'))
      .toHaveTextContent('Please sign in again. Your drafts are kept.');
    expect(document.querySelector('[data-testid="v2-material-use-error"]')).toBeNull();
  });

  it('shows the conflict after a final refusal, and a reload clears it and refills the switches', async () => {
    const { api, app } = await open(sourced);
    await api.answer('POST', useDeclarations, {
      status: 409,
      echo: ['action_id'],
      json: {
        error: 'conflict',
        terminal: true,
        owner_id: accountId,
        work_id: workId,
      },
    });
    const toggle = app.screen.getByTestId(`v2-material-public-${photoId}`);
    await toggle.click();
    await app.screen.getByTestId('v2-material-use-submit').click();
    await app.screen.getByTestId('v2-material-use-confirm').click();
    await expect
      .element(app.screen.getByTestId('v2-material-use-conflict'))
      .toHaveTextContent('The work changed. Review the latest version and confirm again.');
    await expect.element(app.screen.getByTestId('v2-material-use-reload')).toBeInTheDocument();
    await expect.element(app.screen.getByTestId('v2-material-use-submit')).toBeDisabled();

    // The latest version already declares public use.
    await api.answer('GET', `/v2/works/${workId}`, { json: declared });
    // The pull starts on the submit button, inside the list, and reaches the list because the
    // touch events bubble. The reply to the reload is registered just before it.
    pull(app.screen.getByTestId('v2-material-use-submit').element());
    await expect.poll(() => document.querySelector('[data-testid="v2-material-use-conflict"]')).toBeNull();
    // The switch now shows the value from the reloaded work, where public use is declared, and not
    // merely the tap made before the refusal. With nothing left to change, submit stays disabled.
    await expect.element(toggle).toBeChecked();
    await expect.element(toggle).toBeEnabled();
    await expect.element(app.screen.getByTestId('v2-material-use-submit')).toBeDisabled();
  });

  it('shows the reload notice after a refusal as action_pending and keeps submit disabled until a reload', async () => {
    const { api, app } = await open(sourced);
    // Same status and shape as the conflict reply; the `error` value alone leads to the reload
    // notice in place of the conflict notice.
    await api.answer('POST', useDeclarations, {
      status: 409,
      echo: ['action_id'],
      json: {
        error: 'action_pending',
        terminal: true,
        owner_id: accountId,
        work_id: workId,
      },
    });
    const toggle = app.screen.getByTestId(`v2-material-public-${photoId}`);
    await toggle.click();
    // A work whose photo already has its own source needs no source step.
    await app.screen.getByTestId('v2-material-use-submit').click();
    await app.screen.getByTestId('v2-material-use-confirm').click();

    await expect.element(app.screen.getByTestId('v2-material-use-stale')).toBeInTheDocument();
    await expect.element(app.screen.getByTestId('v2-material-use-inflight-reload')).toBeInTheDocument();
    await expect.element(app.screen.getByTestId('v2-material-use-submit')).toBeDisabled();
    await expect.element(toggle).toBeDisabled();
    await expectNoAxeViolations();

    await api.answer('GET', `/v2/works/${workId}`, { json: sourced });
    pull(app.screen.getByTestId('v2-material-use-submit').element());
    await expect.poll(() => document.querySelector('[data-testid="v2-material-use-stale"]')).toBeNull();
    await expect.element(toggle).toBeEnabled();
    // The reloaded work holds no use declaration, so the earlier tap is dropped and the switch is
    // off again.
    await expect.element(toggle).not.toBeChecked();
    const sent = await api.requests(useDeclarations);
    // Still one request after the reload: refreshing does not send the refused declaration a
    // second time.
    expect(sent).toHaveLength(1);
  });
});
