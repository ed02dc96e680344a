// The runtime's state groups: each tells its listeners only when its own fields change.
import { describe, expect, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { V2Session } from '../api/v2_session';
import type { V2Runtime } from './v2_runtime';
import { V2RuntimeStateGroup } from './v2_runtime_state_group';

type Group = 'sessionState' | 'discover' | 'ownWorks' | 'counters';
const groups: readonly Group[] = ['sessionState', 'discover', 'ownWorks', 'counters'];

const session = () =>
  V2Session.fromJson({
    account: { id: '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6', display_name: 'Ada' },
    token: 'vms_ada',
    expires_at: new Date(Date.now() + 86_400_000).toISOString(),
  });

/** Counts the notifications of the runtime and of each group while `change` runs. */
function notificationsOf(runtime: V2Runtime, change: () => void): { runtime: number; groups: Group[] } {
  const heard = new Set<Group>();
  let whole = 0;
  const stops = groups.map((group) => {
    const listener = () => heard.add(group);
    runtime[group].addListener(listener);
    return () => runtime[group].removeListener(listener);
  });
  const onRuntime = () => (whole += 1);
  runtime.addListener(onRuntime);
  change();
  runtime.removeListener(onRuntime);
  for (const stop of stops) stop();
  return { runtime: whole, groups: groups.filter((group) => heard.has(group)) };
}

describe('runtime state groups', () => {
  it.each<[string, (runtime: V2Runtime) => void, Group[]]>([
    ['a tab selection', (r) => r.selectTab(2), []],
    ['a new unread count', (r) => ((r.unreadCount = 4), r.changed()), ['counters']],
    ['a new balance', (r) => ((r.balance = { qo: 3 }), r.changed()), ['counters']],
    ['a new discover page', (r) => ((r.unifiedDiscoverItems = []), r.changed()), ['discover']],
    ['a followed author', (r) => r.noteFollowedAuthor('a', true), ['discover']],
    ['a new list of own works', (r) => ((r.mine = []), r.changed()), ['ownWorks']],
    ['a sign-in', (r) => ((r.session = session()), r.changed()), ['sessionState', 'discover', 'ownWorks']],
  ])('%s notifies the runtime and only its own groups', (_name, change, expected) => {
    const { runtime } = makeRuntime({ base: '' });
    // The first notification sets every group's starting point.
    runtime.changed();
    const heard = notificationsOf(runtime, () => change(runtime));
    expect(heard.runtime).toBeGreaterThan(0);
    expect(heard.groups).toEqual(expected);
    runtime.dispose();
  });

  it('notices a set changed in place by its size', () => {
    const items = new Set<string>();
    const group = new V2RuntimeStateGroup(() => [items]);
    let heard = 0;
    group.noteRuntimeChange();
    group.addListener(() => (heard += 1));
    group.noteRuntimeChange();
    expect(heard).toBe(0);
    items.add('x');
    group.noteRuntimeChange();
    expect(heard).toBe(1);
  });
});
