// The fake server as a process of its own, for the journeys against a server: the seeded
// scenario on 127.0.0.1 at VEMRA_E2E_API_PORT (4180 when unset), until the process is stopped.
import { FakeServer } from './fake_server';
import { SeededScenario } from './seeded_scenario';

export const defaultFakeServerPort = 4180;

export async function startSeededServer(
  port: number,
): Promise<{ server: FakeServer; scenario: SeededScenario }> {
  const server = await FakeServer.start(port);
  return { server, scenario: new SeededScenario(server) };
}

const port = Number(process.env.VEMRA_E2E_API_PORT ?? defaultFakeServerPort);
const { server } = await startSeededServer(port);
console.log(`Fake server with the seeded scenario on ${server.baseUrl}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
