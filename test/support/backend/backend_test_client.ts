// The one request helper of the local back-end's tests: sessions of accounts by e-mail, and a
// call over real HTTP, signed or as a guest, that answers status, JSON, bytes and headers.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { LocalBackend } from './local_backend';
import { annAccount, boAccount, moAccount } from './backend_seed_accounts';

export const ann = annAccount.email;
export const bo = boAccount.email;
export const mo = moAccount.email;

export interface BackendAnswer {
  readonly status: number;
  /** The JSON body, or {} when the answer is not JSON (a photo, a file, an empty 304). */
  readonly json: V2JsonObject;
  readonly bytes: Buffer;
  readonly headers: Headers;
}

export class BackendTestClient {
  private readonly tokens = new Map<string, string>();

  constructor(readonly backend: LocalBackend) {}

  /** A client of a back-end started for it. */
  static async start(): Promise<BackendTestClient> {
    return new BackendTestClient(await LocalBackend.start());
  }

  close(): Promise<void> {
    return this.backend.close();
  }

  /** A new session for each account named; a reset ends them, so sign in again after one. */
  signIn(...emails: string[]): void {
    for (const email of emails) {
      const session = this.backend.openSession(email);
      if (session === undefined) throw new Error(`no account ${email} to sign in`);
      this.tokens.set(email, String(session.token));
    }
  }

  /**
   * One request, signed by the account with `email` unless it is undefined. A byte body is
   * sent as it is (its type among `headers`); any other body as JSON.
   */
  async call(
    email: string | undefined,
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<BackendAnswer> {
    const sent: Record<string, string> = { ...headers };
    if (email !== undefined) {
      const token = this.tokens.get(email);
      // A call as someone never signed in is a fault of the test, not a guest request.
      if (token === undefined) throw new Error(`${email} is not signed in`);
      sent.authorization = `Bearer ${token}`;
    }
    let payload: string | Uint8Array<ArrayBuffer> | undefined;
    if (body instanceof Uint8Array) {
      payload = new Uint8Array(body);
    } else if (body !== undefined) {
      payload = JSON.stringify(body);
      sent['content-type'] = 'application/json';
    }
    const answer = await fetch(new URL(path.replace(/^\//, ''), this.backend.baseUrl), {
      method,
      headers: sent,
      ...(payload === undefined ? {} : { body: payload }),
    });
    const bytes = Buffer.from(await answer.arrayBuffer());
    const json =
      answer.headers.get('content-type')?.includes('json') === true && bytes.length > 0
        ? (JSON.parse(bytes.toString('utf8')) as V2JsonObject)
        : {};
    return { status: answer.status, json, bytes, headers: answer.headers };
  }
}
