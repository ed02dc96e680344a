// A build step that puts a Content-Security-Policy into the built page, right below its
// character set: the app shows what others wrote (names, about texts, comments, links), and if
// any of it ever slipped into the page as markup, the browser would still run no script but the
// app's own files and the page's own inline scripts (named by their hashes), send nothing
// anywhere but the app's origin and its back-end, embed no plugin object and take no base URL.
// Made at build time, when the inline scripts and the back-end of the build are known. The
// development server goes without it: its inline scripts change with every edit.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** Where a build may connect and load pictures from besides its own origin. */
export interface V2PolicySources {
  /** The build's API base ("VITE_VEMRA_API_BASE"); empty for a build without a back-end. */
  apiBase: string;
  /** The host of the update manifest of direct-download device builds ("VITE_VEMRA_UPDATE_HOST"). */
  updateHost: string;
}

const inlineScript = /<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi;

/** The bodies of the page's inline scripts (those without a src), in page order. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(inlineScript)]
    .filter((match) => !/\ssrc\s*=/i.test(match[1] ?? ''))
    .map((match) => match[2] ?? '');
}

/** The origin of an absolute http(s) address, or undefined (an empty or relative base is the app's own). */
function _origin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The policy for a page with these inline scripts. */
export function contentSecurityPolicy(scripts: readonly string[], sources: V2PolicySources): string {
  const hashes = [
    ...new Set(
      scripts.map((body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`),
    ),
  ];
  const api = _origin(sources.apiBase);
  const update = sources.updateHost === '' ? undefined : _origin(`https://${sources.updateHost}`);
  const list = (...items: (string | undefined)[]) =>
    [...new Set(items.filter((item): item is string => item !== undefined))].join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list(`'self'`, ...hashes)}`,
    // Layout sets style attributes on elements as it renders.
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list(`'self'`, 'data:', 'blob:', api)}`,
    `media-src ${list(`'self'`, 'data:', 'blob:', api)}`,
    `font-src 'self' data:`,
    `connect-src ${list(`'self'`, api, update)}`,
    `worker-src 'self'`,
    `object-src 'none'`,
    `base-uri 'none'`,
  ].join('; ');
}

/** The page with its policy as the first element after its character set (or first in its head). */
export function withContentSecurityPolicy(html: string, sources: V2PolicySources): string {
  const policy = contentSecurityPolicy(inlineScripts(html), sources);
  // The policy holds for what follows it in the page: it goes above every script.
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (charset) {
    const end = charset.index + charset[0].length;
    return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
  }
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('The page has no head for its Content-Security-Policy');
  const end = head.index + head[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

export function contentSecurity(): Plugin {
  let sources: V2PolicySources = { apiBase: '', updateHost: '' };
  return {
    name: 'vemra-content-security',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      const setting = (name: string): string => {
        const value: unknown = (config.env as Record<string, unknown>)[name];
        return typeof value === 'string' ? value : '';
      };
      sources = { apiBase: setting('VITE_VEMRA_API_BASE'), updateHost: setting('VITE_VEMRA_UPDATE_HOST') };
    },
    // After every step that writes into the page, so each inline script is hashed as shipped.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'asset' || !output.fileName.endsWith('.html')) continue;
          const html =
            typeof output.source === 'string' ? output.source : new TextDecoder().decode(output.source);
          output.source = withContentSecurityPolicy(html, sources);
        }
      },
    },
  };
}
