// The set-up most runtime tests share: one fake API server for the file, and signed-in runtimes
// over it that are disposed after each test, with the server's handlers and requests reset.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { FakeServer } from './fake_server';
import { makeRuntime, type RuntimeHarness } from './runtime_harness';
import { signIn } from './sign_in';

export interface SignedInRuntimes {
  /** The file's server; available from the first test on. */
  readonly server: FakeServer;
  /** A runtime on the server, signed in as account A. */
  start(): RuntimeHarness;
  /** Has a harness made elsewhere disposed after the test too. */
  track(harness: RuntimeHarness): RuntimeHarness;
}

/** Call once at the top of a test file; `initialized` marks the runtimes' start-up as done. */
export function signedInRuntimes(options: { initialized?: boolean } = {}): SignedInRuntimes {
  let server: FakeServer | undefined;
  const harnesses: RuntimeHarness[] = [];
  beforeAll(async () => {
    server = await FakeServer.start();
  });
  afterAll(() => server?.close());
  afterEach(() => {
    server?.reset();
    for (const harness of harnesses.splice(0)) harness.runtime.dispose();
  });
  const runtimes: SignedInRuntimes = {
    get server(): FakeServer {
      if (!server) throw new Error('The fake server starts before the first test');
      return server;
    },
    start() {
      const harness = runtimes.track(makeRuntime({ base: runtimes.server.baseUrl }));
      if (options.initialized === true) harness.runtime.initialized = true;
      signIn(harness.runtime);
      return harness;
    },
    track(harness) {
      harnesses.push(harness);
      return harness;
    },
  };
  return runtimes;
}
