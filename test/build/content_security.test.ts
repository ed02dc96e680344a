/*
 * Checks the Content-Security-Policy meta tag that the build writes into a page. A sample page
 * goes through the policy writer, a small parser turns the resulting attribute back into
 * directives, and the tests compare these with the expected sources. Script hashes are computed
 * here independently, so an error in the writer's hashing would show.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineScripts, withContentSecurityPolicy } from '../../scripts/vite_content_security';

/**
 * One script is loaded from a file and two are inline. The second inline body holds a quote and an
 * ampersand, which would change its hash if it were escaped or trimmed before hashing.
 */
const page = [
  '<!doctype html><html><head>',
  '<meta charset="UTF-8" />',
  '<title>Vemra</title>',
  '<script type="module" crossorigin src="/assets/index.js"></script>',
  '<script>window.a=1</script>',
  '<script>window.b="&"</script>',
  '</head><body><div id="root"></div></body></html>',
].join('\n');

/** The policy a page carries, directive by directive, as the browser reads the attribute. */
function policyOf(html: string): Record<string, string[]> {
  // The match ends at the first raw double quote, so a quote left unescaped inside the policy
  // would cut it short and fail the comparisons. A page without the tag gives an empty record.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  const policy: Record<string, string[]> = {};
  // Quotes are decoded before ampersands: the other way round, "&amp;quot;" would be decoded twice
  // and end as a quote instead of "&quot;".
  for (const part of content.replaceAll('&quot;', '"').replaceAll('&amp;', '&').split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    // A trailing semicolon leaves an empty part with no name, which is skipped.
    if (name) policy[name] = sources;
  }
  return policy;
}

/**
 * The form a policy expects: the SHA-256 of the exact script text in base64, with single quotes
 * around the whole source.
 */
const hashOf = (body: string) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`;

describe('the page policy', () => {
  it('admits the app origin and the hash of each inline script exactly as shipped, and nothing inline else', () => {
    expect(inlineScripts(page)).toEqual(['window.a=1', 'window.b="&"']);
    const policy = policyOf(withContentSecurityPolicy(page, { apiBase: '', updateHost: '' }));
    expect(policy['script-src']).toEqual(["'self'", hashOf('window.a=1'), hashOf('window.b="&"')]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it.each([
    { apiBase: '', updateHost: '', connect: ["'self'"], images: ["'self'", 'data:', 'blob:'] },
    {
      apiBase: 'https://api.vemra.example/v2/',
      updateHost: '',
      connect: ["'self'", 'https://api.vemra.example'],
      images: ["'self'", 'data:', 'blob:', 'https://api.vemra.example'],
    },
    {
      apiBase: 'http://127.0.0.1:4180/',
      updateHost: 'get.vemra.example',
      connect: ["'self'", 'http://127.0.0.1:4180', 'https://get.vemra.example'],
      images: ["'self'", 'data:', 'blob:', 'http://127.0.0.1:4180'],
    },
    // A relative base is the app's own origin; something that is no web address admits nothing.
    { apiBase: '/api/', updateHost: '', connect: ["'self'"], images: ["'self'", 'data:', 'blob:'] },
    {
      apiBase: 'javascript:alert(1)',
      updateHost: '',
      connect: ["'self'"],
      images: ["'self'", 'data:', 'blob:'],
    },
  ])(
    'lets a build with API base "$apiBase" connect to $connect',
    ({ apiBase, updateHost, connect, images }) => {
      const policy = policyOf(withContentSecurityPolicy(page, { apiBase, updateHost }));
      expect(policy['connect-src']).toEqual(connect);
      expect(policy['img-src']).toEqual(images);
      // The hashes are left out here, so what remains shows that neither the API base nor the
      // update host may supply scripts.
      expect(policy['script-src']?.filter((source) => !source.startsWith("'sha256-"))).toEqual(["'self'"]);
    },
  );

  it('stands above every script, right below the character set', () => {
    const html = withContentSecurityPolicy(page, { apiBase: '', updateHost: '' });
    // A policy in a meta tag does not govern scripts that stand before it, which is why its place
    // matters. If the tag were absent, the position would be -1 and the first comparison would
    // fail.
    const at = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(at).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(at).toBeLessThan(html.indexOf('<title>'));
    expect(at).toBeLessThan(html.indexOf('<script'));
  });
});
