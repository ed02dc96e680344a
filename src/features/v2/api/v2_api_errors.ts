/**
 * The one error type of the API layer and every client built on it: an HTTP status (0 when no
 * usable answer arrived or an answer failed validation) and a snake-case code. Terminal
 * rejections of journalled writes also carry the rejected action's ids, in lower case.
 */
export class V2ApiException extends Error {
  override name = 'V2ApiException';
  readonly actionId: string | undefined;
  readonly ownerId: string | undefined;
  readonly workId: string | undefined;

  constructor(
    readonly status: number,
    readonly error: string,
    ids: { actionId?: string | undefined; ownerId?: string | undefined; workId?: string | undefined } = {},
  ) {
    super(`V2ApiException(${status}, ${error})`);
    this.actionId = ids.actionId;
    this.ownerId = ids.ownerId;
    this.workId = ids.workId;
  }

  override toString(): string {
    return `V2ApiException(${this.status}, ${this.error})`;
  }
}

/** The maker's direct-download page of the Android app. */
export const v2AppDownloadPage = 'https://vemra.app/download/android';

/** The server refused this app version (HTTP 426); the root view shows the upgrade page. */
export class V2UpgradeRequired {
  constructor(readonly storeUri: string = v2AppDownloadPage) {}

  /** The body of the 426 answer is not consulted: the download page is fixed. */
  static fromBody(_body: Uint8Array | undefined): V2UpgradeRequired {
    return new V2UpgradeRequired();
  }
}
