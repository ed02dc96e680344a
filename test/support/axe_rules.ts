// The axe-core settings that the browser tests and the journeys share.

/**
 * Rules that judge a web page rather than an app shell. Each entry carries its reason; nothing
 * else is switched off.
 */
export const v2AxeDisabledRules: Readonly<Record<string, string>> = {
  // The shell is one document whose pages are pushed routes, each with its own heading; the
  // document has no single page title to hold one h1.
  'page-has-heading-one': 'a pushed route, not the document, is the page',
};

/** The `rules` option of `axe.run` that switches the rules above off. */
export function v2AxeRuleOptions(): Record<string, { enabled: boolean }> {
  return Object.fromEntries(Object.keys(v2AxeDisabledRules).map((id) => [id, { enabled: false }]));
}
