// A direct update is installed only as the manifest described it: the package comes from its
// address without redirects, no longer than the announced size, and goes to the installer only
// when its length and SHA-256 match.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { V2FetchHttpClient, type V2HttpClient } from '../../../platform/http';
import type { V2PackageInstaller } from '../../../platform/package_installer';
import type { V2UpdateOffer } from './v2_update_reminder';

/** True once the verified package was handed to the installer; every failure is false. */
export async function v2InstallDirectUpdate(
  offer: V2UpdateOffer,
  installer: V2PackageInstaller,
  client: V2HttpClient = new V2FetchHttpClient(),
): Promise<boolean> {
  const size = offer.sizeBytes;
  const digest = offer.sha256;
  if (offer.kind !== 'apk' || size === undefined || digest === undefined) return false;
  try {
    const response = await client.send(
      { method: 'GET', url: offer.url, headers: {} },
      { headTimeoutMs: 15_000, bodyTimeoutMs: 600_000, maxBodyBytes: size },
    );
    if (response.status !== 200 || response.body.length !== size) return false;
    if (bytesToHex(sha256(response.body)) !== digest) return false;
    const name = offer.url.pathname.split('/').pop() ?? 'update.apk';
    return await installer.install(response.body, name);
  } catch {
    return false;
  } finally {
    client.close();
  }
}
