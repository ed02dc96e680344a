// What the journeys against the local back-end share: its control endpoint (scenario data,
// named faults, sessions, the requests it saw), a signed-in start (the session stored on the
// device the way the app stores it), and opening the app while every request that leaves for
// another place than the app or the back-end is noted. A journey adds data or makes a request
// fail; it never answers a request for the back-end.
import { createHash } from 'node:crypto';
import { test as base, expect, type Page } from '@playwright/test';
import { fakeServerBase } from '../../scripts/e2e_ports.mjs';
import { annAccount } from '../../test/support/backend/backend_seed_accounts';
import type { ScenarioRequest } from '../../test/support/backend/local_backend';
import { scenarioWork, type ScenarioSeed } from '../../test/support/backend/scenario_works';
import type { V2JsonObject } from '../../src/features/v2/api/v2_models';
import { v2CredentialsStoreName } from '../../src/features/v2/api/v2_session';
import { wireWork } from '../../test/support/work_builders';
import { expectHomeRunning } from '../app_running';

export { annAccount, boAccount, moAccount } from '../../test/support/backend/backend_seed_accounts';

/** The titles of Ann's own works in the seed, completed ones first (the Works tab's start). */
export const annWorkTitles = {
  completed: ['Oak shelf', 'Linen apron'],
  inProgress: 'Wool hat',
} as const;

/** The titles of Bo's published works that open the seed's discover pages. */
export const discoverWorkTitles = ['Cedar chest', 'Clay cup'] as const;
export { expect };

/** The journeys' `test`: each one starts from the back-end's seed (see `resetScenario`). */
export const test = base.extend<{ freshScenario: void }>({
  freshScenario: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from this pattern.
    async ({}, use) => {
      await resetScenario();
      await use();
    },
    { auto: true },
  ],
});

/**
 * A completed public work of `ownerId` for a journey's scenario: its id ends in `n` after
 * `idStem`, and its revision and snapshot ids are derived from it.
 */
export function publicWorkOf(
  ownerId: string,
  idStem: string,
  n: number,
  title: string,
  extra: V2JsonObject = {},
) {
  const id = `${idStem}${String(n).padStart(12, '0')}`;
  return wireWork({ ...scenarioWork(id, ownerId, title, 'completed', true), ...extra });
}

/** A completed private work of Ann's, the seed's signed-in maker, made of `fields`. */
export function annPrivateWork(fields: V2JsonObject): V2JsonObject {
  return wireWork({ owner_id: annAccount.id, work_state: 'completed', is_private: true, ...fields });
}

async function _control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(new URL(`__control/${path}`, fakeServerBase), {
    method,
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  });
  if (!answer.ok) throw new Error(`The local back-end's ${method} ${path} answered ${answer.status}`);
  return answer.json();
}

/** Puts the back-end back to its seed: a journey starts from the same scenario every time. */
export async function resetScenario(): Promise<void> {
  await _control('POST', 'reset');
}

/** Adds accounts, works and each area's records to the scenario. */
export async function extendScenario(seed: ScenarioSeed): Promise<void> {
  await _control('POST', 'scenario', seed);
}

/** How a named request goes wrong: an error answer, a wait before the back-end's own, or none. */
export interface RequestFault {
  status?: number;
  error?: string;
  delay_ms?: number;
  hang?: boolean;
  drop?: boolean;
  /** Held until `releaseRequests`, then answered by the back-end. */
  hold?: boolean;
  times?: number;
}

/**
 * Makes the next request(s) of `method` on `path` (exact, or a route pattern such as
 * "/v2/works/:workId") fail, wait or break off, as a flaky network or server would.
 */
export async function failRequest(method: string, path: string, fault: RequestFault): Promise<void> {
  await _control('POST', 'faults', { method, path, ...fault });
}

/** Lets the requests held by the `hold` fault of `method` and `path` go on. */
export async function releaseRequests(method: string, path: string): Promise<void> {
  await _control('POST', 'release', { method, path });
}

/** A new session of the account, as the server's login answers it. */
export async function openSession(email: string): Promise<V2JsonObject> {
  return (await _control('POST', 'sessions', { email })) as V2JsonObject;
}

/**
 * What the back-end answers on `path` (under the API base, "v2/…"), read the way the app reads
 * it: as a guest, or with a new session of the account with `email`.
 */
export async function readFromServer(path: string, email?: string): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = {};
  if (email !== undefined) {
    const { token } = (await openSession(email)) as { token: string };
    headers.Authorization = `Bearer ${token}`;
  }
  const answer = await fetch(new URL(path, fakeServerBase), { headers });
  if (!answer.ok) throw new Error(`The local back-end's GET ${path} answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Sends one JSON write to the back-end as the account with `email` (a new session of it), for a
 * journey's setup that the road under test does not cover; answers the JSON of a 2xx answer.
 */
export async function sendToServer(
  method: 'POST' | 'PUT',
  path: string,
  body: V2JsonObject,
  email: string,
): Promise<Record<string, unknown>> {
  const { token } = (await openSession(email)) as { token: string };
  const answer = await fetch(new URL(path, fakeServerBase), {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The local back-end's ${method} ${path} answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** The /v2/ requests the server received since the last reset, oldest first. */
export async function serverRequests(): Promise<ScenarioRequest[]> {
  return ((await _control('GET', 'requests')) as { requests: ScenarioRequest[] }).requests;
}

/** The /v2/ requests of `method` to `path` the server received since the last reset. */
export async function serverRequestsTo(method: string, path: string): Promise<ScenarioRequest[]> {
  return (await serverRequests()).filter((request) => request.method === method && request.path === path);
}

/** The key under which the app keeps the session for the back-end's API base. */
function _sessionKey(): string {
  const namespace = createHash('sha256').update(new URL(fakeServerBase).href).digest('hex');
  return `com.vemra.app.v2.session.${namespace}`;
}

/**
 * Stores `session` in the browser's secure storage as the app itself does after a sign-in (an
 * AES-GCM key kept as a non-extractable key object, the value sealed under it and bound to its
 * key name), on a page of the app's origin where the app does not run, so the next start of the
 * app restores it.
 */
export async function storeSession(page: Page, session: V2JsonObject): Promise<void> {
  await page.goto('/e2e-api-base.txt');
  await page.evaluate(
    async ({ storeName, key, value }) => {
      const request = indexedDB.open(storeName, 1);
      request.onupgradeneeded = () => {
        for (const name of ['keys', 'values']) {
          if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
        }
      };
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      });
      const cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        new TextEncoder().encode(value),
      );
      const transaction = database.transaction(['keys', 'values'], 'readwrite');
      transaction.objectStore('keys').put(cryptoKey, 'aes-gcm-256');
      transaction.objectStore('values').put({ iv, data }, key);
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      });
      database.close();
    },
    { storeName: v2CredentialsStoreName, key: _sessionKey(), value: JSON.stringify(session) },
  );
}

/** Whether the app's secure storage on this origin holds a session for the back-end. */
export async function hasStoredSession(page: Page): Promise<boolean> {
  return page.evaluate(
    async ({ storeName, key }) => {
      const names = (await indexedDB.databases()).map((known) => known.name);
      if (!names.includes(storeName)) return false;
      const request = indexedDB.open(storeName);
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      });
      try {
        if (!database.objectStoreNames.contains('values')) return false;
        const found = database.transaction('values').objectStore('values').getKey(key);
        return await new Promise<boolean>((resolve, reject) => {
          found.onsuccess = () => resolve(found.result !== undefined);
          found.onerror = () => reject(found.error ?? new Error('IndexedDB read failed'));
        });
      } finally {
        database.close();
      }
    },
    { storeName: v2CredentialsStoreName, key: _sessionKey() },
  );
}

/**
 * Opens the app built against the back-end on a phone-sized page and waits for the home;
 * records every request that goes anywhere but the app's origin and the back-end, and every
 * uncaught page error on the way.
 */
export async function openServerApp(
  page: Page,
  baseURL: string | undefined,
): Promise<{ foreign: string[]; problems: string[] }> {
  const allowed = new Set([new URL(baseURL ?? 'http://127.0.0.1').origin, new URL(fakeServerBase).origin]);
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'blob:' || url.protocol === 'data:') return;
    if (!allowed.has(url.origin)) foreign.push(request.url());
  });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto('/');
  await expectHomeRunning(page);
  return { foreign, problems };
}

/** Opens the app with a new session of `email` (Ann's by default) already on the device. */
export async function openSignedIn(
  page: Page,
  baseURL: string | undefined,
  email: string = annAccount.email,
): Promise<{ foreign: string[]; problems: string[] }> {
  await storeSession(page, await openSession(email));
  return openServerApp(page, baseURL);
}

/** A small JPEG of one colour, drawn by the browser, as a camera would hand it over. */
export async function cameraPhoto(page: Page, name: string, colour: string) {
  const bytes = await page.evaluate(async (fill) => {
    const canvas = new OffscreenCanvas(64, 48);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context');
    context.fillStyle = fill;
    context.fillRect(0, 0, 64, 48);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    return [...new Uint8Array(await blob.arrayBuffer())];
  }, colour);
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(bytes) };
}

/** Opens an own work from the Works tab by its title. */
export async function openOwnWork(page: Page, title: string, exact = true): Promise<void> {
  // A page sliding out still shows a tab bar of its own until its transition ends.
  await expect(page.getByTestId('v2-tab-1')).toHaveCount(1);
  await page.getByTestId('v2-tab-1').click();
  await page.getByTestId('v2-home-mine').getByText(title, { exact }).click();
}

/** Opens a public work from Discover by its title and waits for its page. */
export async function openDiscoverWork(page: Page, title: string): Promise<void> {
  await page.getByTestId('v2-home-discover').getByText(title, { exact: true }).click();
  await expect(page.getByTestId('v2-detail-title')).toHaveText(title);
}
