// Who an asynchronous step acts for. Every client and screen captures the viewer before it
// awaits and drops its result once the viewer is no longer current, so an answer that was asked
// for one account (or one session of it, or one server) never lands on another's screen.
import { V2ApiException } from './v2_api_errors';

/** What a viewer is read from: the runtime, or a test's stand-in with the same fields. */
export interface V2ViewerSource {
  readonly signedIn: boolean;
  readonly session: { readonly token: string; readonly account: { readonly id: string } } | undefined;
  readonly sessionGeneration: number;
  readonly api: { readonly configuration: { readonly namespace: string } };
}

export class V2Viewer {
  private constructor(
    private readonly _source: V2ViewerSource,
    /** The server's namespace: caches of one server never serve another. */
    readonly namespace: string,
    /** The signed-in account, or undefined for a guest. */
    readonly accountId: string | undefined,
    readonly token: string | undefined,
    /** Bumped by the runtime on every sign-in, sign-out and session change. */
    readonly generation: number,
  ) {}

  static capture(source: V2ViewerSource): V2Viewer {
    const session = source.signedIn ? source.session : undefined;
    return new V2Viewer(
      source,
      source.api.configuration.namespace,
      session?.account.id,
      session?.token,
      source.sessionGeneration,
    );
  }

  get signedIn(): boolean {
    return this.accountId !== undefined && this.token !== undefined;
  }

  /** The same viewer as `other`: same server, account, token and identity generation. */
  same(other: V2Viewer): boolean {
    return (
      this.namespace === other.namespace &&
      this.accountId === other.accountId &&
      this.token === other.token &&
      this.generation === other.generation
    );
  }

  /** Whether the source still shows this viewer. */
  get current(): boolean {
    return this.same(V2Viewer.capture(this._source));
  }

  /** Throws 401 "unauthorized" once the viewer is no longer current. */
  check(): void {
    if (!this.current) throw new V2ApiException(401, 'unauthorized');
  }

  /** The account and token of a signed-in viewer that is still current, else 401 "unauthorized". */
  owner(): { readonly accountId: string; readonly token: string } {
    this.check();
    if (this.accountId === undefined || this.token === undefined)
      throw new V2ApiException(401, 'unauthorized');
    return { accountId: this.accountId, token: this.token };
  }

  /** The account key of caches and stored documents: the namespace and account, "" for a guest. */
  get key(): string {
    return `${this.namespace}|${this.accountId ?? ''}`;
  }
}

/** Captures who the next asynchronous step acts for. */
export function v2CaptureViewer(source: V2ViewerSource): V2Viewer {
  return V2Viewer.capture(source);
}
