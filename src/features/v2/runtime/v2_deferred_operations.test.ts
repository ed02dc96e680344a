/*
 * Checks when steps run around a module that loads late: in the order asked once it arrives,
 * directly afterwards, and with a new load after a failed one. manualLoad collects the resolve and
 * reject functions of each load, so a test decides when the module arrives and can count how often
 * it was asked for.
 */
import { describe, expect, it } from 'vitest';
import { v2DeferredOperations } from './v2_deferred_operations';

/** A module load the test settles by hand. */
function manualLoad<M>() {
  const loads: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<M>((resolve, reject) => {
      loads.push({ resolve, reject });
    });
  return { load, loads };
}

describe('deferred runtime operations', () => {
  it('run the steps asked before the code arrived in their order, and later ones at once', async () => {
    const { load, loads } = manualLoad<{ name: string }>();
    const operations = v2DeferredOperations(load);
    const ran: string[] = [];
    const first = operations.run((module) => ran.push(`${module.name} 1`));
    const second = operations.run((module) => ran.push(`${module.name} 2`));
    expect(ran).toEqual([]);
    // Both waiting steps share a single load.
    expect(loads).toHaveLength(1);
    loads[0]?.resolve({ name: 'ops' });
    await Promise.all([first, second]);
    expect(ran).toEqual(['ops 1', 'ops 2']);
    // Once the code is there, a step starts before run returns, as a direct call would.
    void operations.run((module) => ran.push(`${module.name} 3`));
    // Nothing is awaited between the call and this check, so it fails if run defers a step
    // although the module is there.
    expect(ran).toEqual(['ops 1', 'ops 2', 'ops 3']);
    expect(loads).toHaveLength(1);
  });

  it('fail the waiting steps when the code cannot load, and load again for the next step', async () => {
    const { load, loads } = manualLoad<{ value: number }>();
    const operations = v2DeferredOperations(load);
    const waiting = operations.run((module) => module.value);
    loads[0]?.reject(new Error('offline'));
    await expect(waiting).rejects.toThrow('offline');
    // The failure cleared the pending load, so this step starts a second one instead of meeting
    // the old error; 21 * 2 then gives 42.
    const next = operations.run((module) => module.value * 2);
    expect(loads).toHaveLength(2);
    loads[1]?.resolve({ value: 21 });
    await expect(next).resolves.toBe(42);
  });

  it('turn a step that throws at once into a failed promise', async () => {
    const operations = v2DeferredOperations(() => Promise.resolve({}));
    // Gets the module loaded first, so the failing step takes the direct path, where run itself
    // has to catch the throw.
    await operations.run(() => undefined);
    const failing = operations.run(() => {
      throw new Error('broken');
    });
    await expect(failing).rejects.toThrow('broken');
  });
});
