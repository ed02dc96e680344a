import { describe, expect, it } from 'vitest';
import { V2FirstUseLoader } from './v2_first_use_loader';

/** A load the test lets finish (or fail) when it chooses; counts how often it was started. */
function heldLoads() {
  const started: { resolve: (value: string[]) => void; reject: (error: Error) => void }[] = [];
  const loader = new V2FirstUseLoader<string[]>(
    () => new Promise<string[]>((resolve, reject) => started.push({ resolve, reject })),
  );
  return { loader, started };
}

/** A call that writes its name into the loaded log. */
const note = (name: string) => (log: string[]) => Promise.resolve(log.push(name));

describe('V2FirstUseLoader', () => {
  it('hands the object to the calls made while it loads in call order, then to a later call at once', async () => {
    const { loader, started } = heldLoads();
    const first = loader.use(note('first'));
    const second = loader.use(note('second'));
    expect(started).toHaveLength(1);
    const log: string[] = [];
    started[0]!.resolve(log);
    await Promise.all([first, second]);
    expect(log).toEqual(['first', 'second']);

    // Loaded and nobody waiting: the call reaches the object before the caller goes on.
    void loader.use(note('third'));
    expect(log).toEqual(['first', 'second', 'third']);
    expect(started).toHaveLength(1);
  });

  it('keeps a call made once the object is there behind the calls that still wait for it', async () => {
    const { loader, started } = heldLoads();
    let inner: Promise<number> | undefined;
    const first = loader.use((log) => {
      // The object is loaded now, but the second call has not been handed it yet.
      inner = loader.use(note('made during the first'));
      return note('first')(log);
    });
    const second = loader.use(note('second'));
    const log: string[] = [];
    started[0]!.resolve(log);
    await Promise.all([first, second]);
    await inner;
    expect(log).toEqual(['first', 'second', 'made during the first']);
  });

  it('fails every call that waited for a failed load, and the next call loads again', async () => {
    const { loader, started } = heldLoads();
    const first = loader.use(note('first'));
    const second = loader.use(note('second'));
    started[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    await loader.handedOver;

    const third = loader.use(note('third'));
    expect(started).toHaveLength(2);
    const log: string[] = [];
    started[1]!.resolve(log);
    await third;
    expect(log).toEqual(['third']);
  });

  it('tells when the waiting calls have been handed the object, without starting a load of its own', async () => {
    const { loader, started } = heldLoads();
    await loader.handedOver;
    expect(started).toHaveLength(0);

    const log: string[] = [];
    void loader.use(note('waiting'));
    const handedOver = loader.handedOver.then(() => log.push('handed over'));
    started[0]!.resolve(log);
    await handedOver;
    expect(log).toEqual(['waiting', 'handed over']);
  });
});
