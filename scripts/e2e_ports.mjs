// The loopback ports and build output of the end-to-end journeys, shared by the Playwright
// config, the journey builds and `npm test`. Each can be overridden from the environment, so
// two checkouts can run their journeys side by side.

/** The port a setting names, or `fallback` when it is unset; anything but a port number throws. */
export function portSetting(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535)
    throw new Error(`${name} must be a port number`);
  return value;
}

/** The preview of the plain build (dist/) for the offline journeys. */
export const offlinePort = portSetting('VEMRA_E2E_PORT', 4179);
/** The local back-end of test/support/backend, from its seed. */
export const fakeServerPort = portSetting('VEMRA_E2E_API_PORT', 4180);
/** The preview of the build that talks to the local back-end. */
export const serverAppPort = portSetting('VEMRA_E2E_SERVER_APP_PORT', 4181);

/** Where the build for the journeys against the server goes. */
export const serverAppOutDir = 'dist-server';
/** The API base that build is made with. */
export const fakeServerBase = `http://127.0.0.1:${fakeServerPort}/`;
/** A file in that build naming the API base it was made with. */
export const serverAppBaseFile = `${serverAppOutDir}/e2e-api-base.txt`;
