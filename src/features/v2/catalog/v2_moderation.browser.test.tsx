/*
 * Drives the safety button and the blocked-users page in a rendered app against a fake server.
 * Each test makes its own runtime on that server's address, and signs in as one fixed account
 * where a viewer is needed. The block flow is followed from the button through the sheet and the
 * confirmation to its note and callback, including a sign-out halfway. Discovery loading is
 * stubbed where a block or unblock succeeds, so these tests cover what moderation asks of the
 * runtime and not the reload itself.
 */
import { describe, expect, inject, it, vi } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2BlockedUsersPage, V2SafetyButton } from './v2_moderation';
import { signIn } from '../../../../test/support/sign_in';

const base = inject('fakeApiBase');
/**
 * The signed-in viewer. The author below must have a different id, or the button would treat the
 * content as the viewer's own and disappear.
 */
const accountId = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
const author = '7d204c6e-9f53-4eaf-b148-3c5d7e9f1a2b';
// The one person the fake server lists as blocked.
const blocked = '00000000-0000-4000-8000-0000000000b1';

const signedInAs = { accountId, token: 'vms_ada' };

describe('safety button', () => {
  it('shows nothing to a guest or on own content', async () => {
    const { runtime } = makeRuntime({ base });
    const { screen } = await renderV2App(
      <div data-testid="box">
        <V2SafetyButton runtime={runtime} target="work" targetId={author} authorId={author} />
        <V2SafetyButton runtime={runtime} target="user" targetId={accountId} authorId={accountId} />
      </div>,
    );
    // Waits for the surrounding box first; on a page not yet rendered the absence check below
    // would pass without proving anything.
    await expect.element(screen.getByTestId('box')).toBeInTheDocument();
    expect(document.querySelector('[data-testid="v2-safety-actions"]')).toBeNull();
    signIn(runtime, signedInAs);
    // The buttons read the viewer while rendering, so they have to render again before the count
    // can rise.
    runtime.changed();
    // Exactly one of the two buttons appears: the first has another author, the second has the
    // viewer's own account id as its author.
    await expect.poll(() => document.querySelectorAll('[data-testid="v2-safety-actions"]').length).toBe(1);
  });

  // The sheet has a separate wording for the target "user"; the bounty row stands for the targets
  // that take the general one.
  it.each([
    ['a person', 'user' as const, 'Report this person'],
    ['a bounty', 'bounty' as const, 'Report'],
  ])('words the report of %s, and blocks through the confirmation', async (_name, target, label) => {
    const { runtime } = makeRuntime({ base });
    signIn(runtime, signedInAs);
    // The stub must return a promise, because the block flow attaches a catch handler to the
    // result.
    vi.spyOn(runtime, 'loadDiscover').mockResolvedValue(undefined);
    const onBlocked = vi.fn();
    const { screen } = await renderV2App(
      <V2SafetyButton
        runtime={runtime}
        target={target}
        targetId={author}
        authorId={author}
        onBlocked={onBlocked}
      />,
    );
    await screen.getByTestId('v2-safety-actions').click();
    await expect.element(screen.getByTestId('v2-safety-report')).toHaveTextContent(label);
    await screen.getByTestId('v2-safety-block').click();
    await screen.getByTestId('v2-block-confirm').click();
    await expect.element(screen.getByTestId('v2-safety-info')).toHaveTextContent('Blocked.');
    // The callback starts in the same step that opens the note, so once the note is visible the
    // call has been made and needs no polling.
    expect(onBlocked).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the viewer signs out while the confirmation is open', async () => {
    const { runtime } = makeRuntime({ base });
    signIn(runtime, signedInAs);
    const onBlocked = vi.fn();
    const { screen } = await renderV2App(
      <V2SafetyButton
        runtime={runtime}
        target="work"
        targetId={author}
        authorId={author}
        onBlocked={onBlocked}
      />,
    );
    await screen.getByTestId('v2-safety-actions').click();
    await screen.getByTestId('v2-safety-block').click();
    await expect.element(screen.getByTestId('v2-block-confirm')).toBeInTheDocument();
    // Signing out with the dialog still open leaves the confirm button clickable, so the check
    // made after the answer has to stop the block.
    runtime.session = undefined;
    await screen.getByTestId('v2-block-confirm').click();
    // Waits until the answer has been taken and the dialog is gone before checking that neither
    // note nor callback followed.
    await expect.poll(() => document.querySelector('[data-testid="v2-block-dialog"]')).toBeNull();
    expect(document.querySelector('[data-testid="v2-safety-info"]')).toBeNull();
    expect(onBlocked).not.toHaveBeenCalled();
  });
});

describe('blocked people', () => {
  it('lists the blocked people and unblocking the last one leaves the empty notice', async () => {
    const { runtime } = makeRuntime({ base });
    signIn(runtime, signedInAs);
    // A spy without a stub still runs the real method; only the reload below is replaced.
    const invalidate = vi.spyOn(runtime, 'invalidateDiscoverForBlock');
    vi.spyOn(runtime, 'loadDiscover').mockResolvedValue(undefined);
    const { screen } = await renderV2App(
      <div style={{ height: 700, display: 'flex', flexDirection: 'column' }}>
        <V2BlockedUsersPage runtime={runtime} />
      </div>,
    );
    await expect.element(screen.getByTestId(`v2-blocked-${blocked}`)).toHaveTextContent('Bo');
    await screen.getByTestId(`v2-unblock-${blocked}`).click();
    await expect
      .element(screen.getByTestId('v2-blocked-users-empty'))
      .toHaveTextContent("You haven't blocked anyone.");
    // The second argument tells the direction: false for an unblock, true for a block.
    expect(invalidate).toHaveBeenCalledWith(blocked, false);
  });
});
