// The identity binding that owner-only clients share: a client captures the viewer when it is
// made, and once the viewer is no longer current every call fails with 401 "unauthorized",
// before and after each request, so an answer for one account never reaches another's screen.
import type { V2Api } from './v2_api';
import { V2ApiException } from './v2_api_errors';
import { v2CaptureViewer, type V2Viewer, type V2ViewerSource } from './v2_viewer';

/** What an owner-bound client is made from: the runtime, or anything with its viewer and API. */
export interface V2OwnerBoundSource extends V2ViewerSource {
  readonly api: V2Api;
}

export class V2OwnerBoundClient {
  readonly viewer: V2Viewer;
  readonly ownerId: string | null;
  readonly token: string | null;

  constructor(readonly runtime: V2OwnerBoundSource) {
    this.viewer = v2CaptureViewer(runtime);
    this.ownerId = this.viewer.accountId ?? null;
    this.token = this.viewer.token ?? null;
  }

  /** Still the signed-in account and session it was made for. */
  get current(): boolean {
    return this.viewer.signedIn && this.viewer.current;
  }

  check(): void {
    if (!this.current) throw new V2ApiException(401, 'unauthorized');
  }
}
