// Starts one fake API server on 127.0.0.1 for the browser tests, with fixed routes, and hands
// its address to the tests (`inject('fakeApiBase')`).
import type { TestProject } from 'vitest/node';
import { FakeServer } from './fake_server';
import { gzipSync } from 'node:zlib';
import {
  exportFixtureBook,
  exportFixtureBytes,
  exportFixtureGzip,
  exportFixturePlain,
} from './book_export_fixture';
import { largeFeedAnswer } from './large_answer';
import { installScriptedRoutes } from './scripted_routes';

/**
 * Types the key for both sides: `project.provide` in `setup` and `inject` in the tests must agree
 * on its name and on a string value.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    fakeApiBase: string;
  }
}

/**
 * Shared by `setup` and `teardown`; it stays undefined if the server fails to start.
 */
let server: FakeServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  server = await FakeServer.start();
  server.cors = true;
  // Keeps the serialised answer for each requested size, so repeated requests for a size build it
  // once.
  const cachedLarge = new Map<number, string>();
  server.on('GET', '/v2/fixtures/large', (request) => {
    const bytes = Number(request.query.get('bytes') ?? '200000');
    let body = cachedLarge.get(bytes);
    if (!body) {
      body = JSON.stringify(largeFeedAnswer(bytes));
      cachedLarge.set(bytes, body);
    }
    return { body, headers: { 'Content-Type': 'application/json' } };
  });
  // Shows a test what actually reached the server. If a query key is repeated, its last value
  // wins.
  server.on('GET', '/v2/fixtures/echo', (request) => ({
    json: { headers: request.headers, query: Object.fromEntries(request.query) },
  }));
  // The relative target stays on this server, and the echo reveals which headers survived the
  // redirect.
  server.on('GET', '/v2/fixtures/redirect', { status: 302, headers: { Location: '/v2/fixtures/echo' } });
  // Slow on purpose: tests can see what waits for the public origin before it arrives.
  server.on('GET', '/v2/engagement/capabilities', {
    delayMs: 400,
    json: { engagement_enabled: true, public_web_origin: 'https://vemra.example' },
  });
  server.on('GET', '/v2/fixtures/upgrade', { status: 426, json: { error: 'upgrade_required' } });
  // An object holding `levels` nested arrays: an answer built to exhaust recursive readers.
  server.on('GET', '/v2/fixtures/deep', (request) => {
    const levels = Number(request.query.get('levels') ?? '1');
    // Built as text, since serialising a deeply nested value could itself overflow the stack.
    // `levels=3` gives `{"deep":[[[]]]}`.
    const body = `{"deep":${'['.repeat(levels)}${']'.repeat(levels)}}`;
    return { body, headers: { 'Content-Type': 'application/json' } };
  });
  // The JSON stops after the colon, so parsing fails despite the JSON content type.
  server.on('GET', '/v2/fixtures/broken', { body: '{"a":', headers: { 'Content-Type': 'application/json' } });
  // Moderation: any block or unblock succeeds; a report of the id below is refused.
  server.on('PUT', /^\/v2\/moderation\/blocks\/[^/]+$/, { json: {} });
  server.on('DELETE', /^\/v2\/moderation\/blocks\/[^/]+$/, { json: {} });
  // This list is fixed: the PUT and DELETE routes above keep no state, so Bo is listed whatever
  // was blocked or unblocked before.
  server.on('GET', '/v2/moderation/blocks', {
    json: { items: [{ user_id: '00000000-0000-4000-8000-0000000000b1', display_name: 'Bo' }] },
  });
  server.on('POST', '/v2/moderation/reports', (request) => {
    // A missing body or any other target counts as an accepted report.
    const body = request.json as { target_id?: unknown } | undefined;
    return body?.target_id === '00000000-0000-4000-8000-0000000000e4'
      ? { status: 403, json: { error: 'social_blocked' } }
      : { json: { report_id: '00000000-0000-4000-8000-0000000000e5' } };
  });
  const epub = Buffer.from(exportFixtureBytes);
  const epubType = { 'Content-Type': 'application/epub+zip' };
  server.on('GET', `/v2/books/${exportFixtureBook}/exports/${exportFixturePlain}/download`, {
    headers: epubType,
    body: epub,
  });
  // The body is compressed to match its header, so a client that decodes it gets the same 6800
  // bytes as from the plain route and can check them against the same digest.
  server.on('GET', `/v2/books/${exportFixtureBook}/exports/${exportFixtureGzip}/download`, {
    headers: { ...epubType, 'Content-Encoding': 'gzip' },
    body: gzipSync(epub),
  });
  installScriptedRoutes(server);
  // Comes last, once the server has an address and its routes are in place.
  project.provide('fakeApiBase', server.baseUrl);
}

export async function teardown(): Promise<void> {
  // The optional call lets teardown finish when no server was started.
  await server?.close();
}
