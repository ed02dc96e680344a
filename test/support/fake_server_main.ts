// The fake server as a process of its own, for the journeys against a server: the seeded
// scenario on 127.0.0.1 at the port of scripts/e2e_ports.mjs, until the process is stopped.
import { fakeServerPort } from '../../scripts/e2e_ports.mjs';
import { FakeServer } from './fake_server';
import { SeededScenario } from './seeded_scenario';

const server = await FakeServer.start(fakeServerPort);
new SeededScenario(server);
console.log(`Fake server with the seeded scenario on ${server.baseUrl}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
