// The one change notifier: versions, listener order, failing listeners, and single values.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { V2ChangeNotifier, V2ValueNotifier } from './listenable';

afterEach(() => {
  // Only the failing-listener test installs fake timers. Restoring real ones here, not at that
  // test's end, also covers the case where one of its expectations fails first.
  vi.useRealTimers();
});

describe('V2ChangeNotifier', () => {
  it('bumps the version and calls the listeners of that moment in order', () => {
    const notifier = new V2ChangeNotifier();
    const heard: string[] = [];
    const late = () => heard.push('late');
    notifier.addListener(() => {
      heard.push('first');
      // Added in the middle of a pass: `changed()` walks a copy of the list taken before the first
      // call, so `late` is registered now but would first be heard on the next change.
      notifier.addListener(late);
    });
    notifier.addListener(() => heard.push('second'));
    notifier.changed();
    expect(heard).toEqual(['first', 'second']);
    expect(notifier.version).toBe(1);
    // Taking `late` out again leaves the two inline listeners, so the notifier still has some.
    notifier.removeListener(late);
    expect(notifier.hasListeners).toBe(true);
  });

  it('still tells the others when one listener throws, and the error surfaces later', () => {
    // Must come before `changed()`: the notifier rethrows a listener's error from a `setTimeout`,
    // and with fake timers that throw waits until `runAllTimers()` and can be caught there.
    vi.useFakeTimers();
    const notifier = new V2ChangeNotifier();
    const heard: string[] = [];
    notifier.addListener(() => {
      throw new Error('listener failed');
    });
    notifier.addListener(() => heard.push('second'));
    notifier.changed();
    expect(heard).toEqual(['second']);
    expect(() => vi.runAllTimers()).toThrow('listener failed');
  });

  it('tells nobody and takes no listener once disposed', () => {
    const notifier = new V2ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    // Adding after `dispose()` is ignored, and `changed()` returns before it counts, hence version
    // 0.
    notifier.addListener(listener);
    notifier.changed();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.version).toBe(0);
  });
});

describe('V2ValueNotifier', () => {
  // The last column is both the number of calls and the version. The setter compares with
  // `Object.is`, so NaN equals itself while two objects with the same content differ.
  it.each<[string, unknown, unknown, number]>([
    ['the same number', 1, 1, 0],
    ['another number', 1, 2, 1],
    ['NaN again', Number.NaN, Number.NaN, 0],
    ['an equal but new object', { a: 1 }, { a: 1 }, 1],
    ['undefined after a value', 'x', undefined, 1],
  ])('setting %s notifies only when the identity changes', (_name, first, next, expected) => {
    const notifier = new V2ValueNotifier<unknown>(first);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.value = next;
    expect(listener).toHaveBeenCalledTimes(expected);
    expect(notifier.value).toBe(next);
    expect(notifier.version).toBe(expected);
  });
});
