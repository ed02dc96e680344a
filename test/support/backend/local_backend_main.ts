// The local back-end as a process of its own, for the journeys and `npm run dev:server`: listens
// on 127.0.0.1 at VEMRA_BACKEND_PORT (else the journeys' port) and prints the seeded accounts.
import { fakeServerPort, portSetting } from '../../../scripts/e2e_ports.mjs';
import { LocalBackend } from './local_backend';
import { seededAccounts } from './backend_seed_accounts';

const backend = await LocalBackend.start(portSetting('VEMRA_BACKEND_PORT', fakeServerPort));
// One write, so a parent reading the output sees the address and the accounts together.
const lines = [`Local back-end on ${backend.baseUrl}`, 'Seeded accounts (e-mail / password):'];
for (const account of seededAccounts) {
  const roles = account.roles?.length ? `  (${account.roles.join(', ')})` : '';
  lines.push(`  ${account.email} / ${account.password}${roles}`);
}
console.log(lines.join('\n'));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void backend.close().then(() => process.exit(0)));
}
