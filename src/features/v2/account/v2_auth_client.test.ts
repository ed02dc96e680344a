/*
 * Exercises V2AuthClient over HTTP against a scripted server, and checks the legal page address
 * built from the same kind of runtime. A request case scripts the answer for a path, calls the
 * client, then compares the recorded request or the error the caller received. The script has to
 * be in place before the call, because the request goes out as soon as the method runs.
 */
import { describe, expect, it } from 'vitest';
import { makeRuntime, type RuntimeHarness } from '../../../../test/support/runtime_harness';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { V2ApiException } from '../api/v2_api_errors';
import { V2AuthClient } from './v2_auth_client';
import { V2BrowserAuthChallenge } from './v2_browser_auth';
import { v2LegalUri } from './v2_legal';

// One server for the file; the runtimes made here are disposed after each test.
const runtimes = signedInRuntimes();

/**
 * The default base is evaluated on each call, so the server's address is read inside a running
 * test and not while the file loads.
 */
function client(base = runtimes.server.baseUrl): { auth: V2AuthClient; harness: RuntimeHarness } {
  const harness = runtimes.track(makeRuntime({ base }));
  return { auth: new V2AuthClient(harness.runtime), harness };
}

const challenge = new V2BrowserAuthChallenge('1b4e28ba-2fa1-4d2e-883f-0016d3cca427', 'n'.repeat(43));

describe('V2AuthClient', () => {
  it.each(['approve', 'deny'] as const)(
    'sends a browser %s with the nonce and the given bearer token',
    async (decision) => {
      // The id can stand in the path unescaped because it holds only hex digits and hyphens, which
      // encodeURIComponent leaves alone.
      const path = `/v2/auth/browser/qr/${challenge.challengeId}/${decision}`;
      runtimes.server.on('POST', path, { json: { ok: true } });
      await client().auth.decideBrowserSignIn(challenge, decision, 'vms_tok');
      const request = await runtimes.server.arrival('POST', path);
      expect(request.json).toEqual({ nonce: challenge.nonce });
      expect(request.headers.authorization).toBe('Bearer vms_tok');
    },
  );

  it('a provider challenge without text ids fails "invalid_response"', async () => {
    runtimes.server.on('POST', '/v2/auth/oauth/challenges', {
      json: { challenge_id: 5, provider_nonce: 'x' },
    });
    // One bad field is enough: the nonce is text, but the number 5 as the id fails the typeof
    // check.
    await expect(client().auth.providerChallenge('android_google')).rejects.toEqual(
      new V2ApiException(0, 'invalid_response'),
    );
  });

  it('an empty invitation is left out of a registration', async () => {
    runtimes.server.on('POST', '/v2/auth/email/register', { json: {} });
    await client().auth.register({ email: 'a@b.co', password: 'p', locale: 'en', invitation: '' });
    expect((await runtimes.server.arrival('POST', '/v2/auth/email/register')).json).toEqual({
      email: 'a@b.co',
      password: 'p',
      locale: 'en',
    });
  });
});

describe('v2LegalUri', () => {
  it('is the API host with the page path and the language with "-"', () => {
    // The port survives while "/base/" is dropped, so the page path starts at the root of the
    // host.
    const { harness } = client('https://api.vemra.app:8443/base/');
    harness.runtime.language = 'zh_Hant';
    expect(v2LegalUri(harness.runtime, 'community-guidelines')?.href).toBe(
      'https://api.vemra.app:8443/legal/community-guidelines?lang=zh-Hant',
    );
  });

  it('is absent without an API base', () => {
    expect(v2LegalUri(client('').harness.runtime, 'terms')).toBeUndefined();
  });
});
