/*
 * These browser tests call v2SharePublicLink with a real V2Context and watch three outlets: the
 * share sheet, the clipboard with its toast, and the interaction tracker. A probe component
 * rendered in the app hands its context out to the test, and navigator.share is replaced by a mock
 * or removed to choose the path taken. The first group shares without signing in; the second signs
 * in first, so the link carries an invite code and the session can end midway. Throughout, an
 * interaction may be recorded only after the sheet has completed.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { useV2Context, type V2Context } from '../../../toolkit';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2PublicLink } from './v2_public_links';
import { v2SharePublicLink } from './v2_share';

const profileId = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';

let runtimes: V2Runtime[] = [];
// The share property is put on the global navigator by hand, which restoreAllMocks does not undo,
// so it is deleted separately.
afterEach(() => {
  vi.restoreAllMocks();
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
  Reflect.deleteProperty(navigator, 'share');
});

async function setUp() {
  const { runtime } = makeRuntime({ base: inject('fakeApiBase') });
  runtimes.push(runtime);
  const recorded: string[][] = [];
  runtime.interactionTracker = {
    record: (target: string, id: string, event: string) => recorded.push([target, id, event]),
  };
  // The system share sheet cannot open here: the page's share function stands in for it.
  const share = vi.fn((_data: ShareData) => Promise.resolve());
  // It must be configurable, or neither the cleanup could delete it nor the next test define it
  // again.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  // Filled while Probe renders, so it is set only once renderV2App has been awaited; the non-null
  // assertion below relies on that.
  let context: V2Context | undefined;
  function Probe() {
    context = useV2Context();
    return null;
  }
  const app = await renderV2App(<Probe />);
  return { runtime, recorded, share, context: context!, screen: app.screen };
}

describe('v2SharePublicLink', () => {
  it('shares a profile link with the title and records the share against the account', async () => {
    const { runtime, recorded, share, context } = await setUp();
    await v2SharePublicLink(context, new V2PublicLink('profile', profileId), runtime, 'Ada');
    // The origin is read after the call because sharing may itself set publicOrigin on the
    // configuration.
    expect(share.mock.calls[0]?.[0]).toEqual({
      title: 'Ada',
      url: `${runtime.api.configuration.publicOrigin?.origin}/p/profiles/${profileId}`,
    });
    // The link kind 'profile' is recorded under the target name 'account'.
    expect(recorded).toEqual([['account', profileId, 'share']]);
  });

  it('does nothing for an id that is not a UUID, and records nothing for a cancelled share', async () => {
    const { runtime, recorded, share, context } = await setUp();
    // '../me' fails the id check, so the function returns before it builds a link or opens the
    // sheet.
    await v2SharePublicLink(context, new V2PublicLink('work', '../me'), runtime, 'Kite');
    expect(share).not.toHaveBeenCalled();
    // An AbortError is how navigator.share reports that the user closed the sheet; the function
    // returns on it without a toast.
    share.mockImplementation(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await v2SharePublicLink(context, new V2PublicLink('bounty', profileId), runtime, 'Glue');
    // The one call belongs to the bounty link, so the empty record below comes from the
    // cancellation and not from a sheet that never opened.
    expect(share).toHaveBeenCalledTimes(1);
    expect(recorded).toEqual([]);
  });

  it('without a share sheet copies the link, says so, and records no share', async () => {
    const { runtime, recorded, context, screen } = await setUp();
    // Removes the mock that setUp installed. The clipboard path is then taken only if the browser
    // has no navigator.share of its own.
    Reflect.deleteProperty(navigator, 'share');
    const copied: string[] = [];
    // Stands in for the real clipboard, which may need a permission or focus, and keeps the text
    // for comparison.
    vi.spyOn(navigator.clipboard, 'writeText').mockImplementation((text: string) => {
      copied.push(text);
      return Promise.resolve();
    });
    await v2SharePublicLink(context, new V2PublicLink('work', profileId), runtime, 'Kite');
    expect(copied).toEqual([`${runtime.api.configuration.publicOrigin?.origin}/p/works/${profileId}`]);
    await expect.element(screen.getByTestId('v2-toast')).toHaveTextContent(runtime.words.n5Copied);
    expect(recorded).toEqual([]);
  });

  it('says so when the link cannot be copied either', async () => {
    const { runtime, recorded, context, screen } = await setUp();
    Reflect.deleteProperty(navigator, 'share');
    // The refusal is caught inside the copy step, so the toast shows errorOperationIncomplete
    // rather than a text looked up by error code.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(
      new DOMException('denied', 'NotAllowedError'),
    );
    await v2SharePublicLink(context, new V2PublicLink('work', profileId), runtime, 'Kite');
    await expect
      .element(screen.getByTestId('v2-toast'))
      .toHaveTextContent(runtime.words.errorOperationIncomplete);
    expect(recorded).toEqual([]);
  });
});

describe('v2SharePublicLink with a signed-in sharer', () => {
  // The prefix followed by 64 hexadecimal digits, a form that has to pass v2IsInviteCode, since
  // the link drops a ref that does not.
  const code = `vmi_${'b3'.repeat(32)}`;

  // Unlike setUp this installs no share mock, so each test defines its own before sharing. The
  // personal-link answer is scripted before the runtime exists, ready for the request that fetches
  // the code.
  async function signedInSetUp() {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('POST', '/v2/invitations/personal-link', { json: { code } });
    const { runtime } = makeRuntime({ base: api.base });
    runtimes.push(runtime);
    signIn(runtime);
    const recorded: string[][] = [];
    runtime.interactionTracker = {
      record: (target: string, id: string, event: string) => recorded.push([target, id, event]),
    };
    let context: V2Context | undefined;
    function Probe() {
      context = useV2Context();
      return null;
    }
    await renderV2App(<Probe />);
    return { runtime, recorded, context: context! };
  }

  it("puts the sharer's invite code into the link as its ref and records the share", async () => {
    const { runtime, recorded, context } = await signedInSetUp();
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await v2SharePublicLink(context, new V2PublicLink('work', profileId), runtime, 'Kite');
    const origin = runtime.api.configuration.publicOrigin?.origin;
    // The same code the scripted answer gave comes back as the ref, although the link passed in
    // had none.
    expect(share.mock.calls[0]?.[0]).toEqual({
      title: 'Kite',
      url: `${origin}/p/works/${profileId}?ref=${code}`,
    });
    expect(recorded).toEqual([['work', profileId, 'share']]);
  });

  it('records no share once the sharer signed out while the sheet was open', async () => {
    const { runtime, recorded, context } = await signedInSetUp();
    // Signs out while the sheet's promise is still pending: the viewer was captured before the
    // sheet opened and is no longer current when it resolves.
    const share = vi.fn((_data: ShareData) => {
      runtime.session = undefined;
      runtime.changed();
      return Promise.resolve();
    });
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await v2SharePublicLink(context, new V2PublicLink('work', profileId), runtime, 'Kite');
    // The sheet did open and complete, so only the lost session explains the empty record.
    expect(share).toHaveBeenCalledTimes(1);
    expect(recorded).toEqual([]);
  });
});
