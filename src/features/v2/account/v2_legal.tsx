// The legal pages (terms, privacy policy, community guidelines): their address on the API's
// host in the app language, opened in the system browser.
import { v2UrlLauncher } from '../../../platform/url_launcher';
import type { V2Context } from '../../../toolkit';
import { showV2Message } from '../frame/v2_alert_box';
import type { V2Runtime } from '../runtime/v2_runtime';

export type V2LegalPage = 'terms' | 'privacy' | 'community-guidelines';

/** The page's address: the API base with path "/legal/<page>" and "lang"; undefined without a base. */
export function v2LegalUri(runtime: Pick<V2Runtime, 'api' | 'language'>, page: V2LegalPage): URL | undefined {
  const base = runtime.api.configuration.apiBase;
  if (!base) return undefined;
  const uri = new URL(base.href);
  uri.pathname = `/legal/${page}`;
  uri.search = `lang=${runtime.language.replaceAll('_', '-')}`;
  uri.hash = '';
  return uri;
}

/**
 * Opens a legal page in the system browser. When there is no address or nothing opened, and
 * the calling screen is still there, a dialog says so.
 */
export async function v2OpenLegal(context: V2Context, runtime: V2Runtime, page: V2LegalPage): Promise<void> {
  const uri = v2LegalUri(runtime, page);
  let opened = false;
  if (uri) {
    try {
      opened = await v2UrlLauncher().openExternal(uri.href);
    } catch {
      opened = false;
    }
  }
  if (opened || !context.mounted) return;
  const navigator = context.navigator;
  if (!navigator) return;
  const words = runtime.words;
  await showV2Message(navigator, {
    keyName: 'v2-legal-open-failed',
    okKey: 'v2-legal-open-failed-ok',
    title: words.launchOpenFailed,
    message: '',
    ok: words.ok,
    brightness: context.theme.brightness,
  });
}
