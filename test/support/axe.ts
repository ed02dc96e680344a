// Runs axe-core over what a browser test rendered and fails the test on any violation, at any
// impact, listing each rule with the elements it found.
import axe from 'axe-core';

/**
 * Rules that judge a web page rather than an app shell. Each entry carries its reason; nothing
 * else is switched off.
 */
export const v2AxeDisabledRules: Readonly<Record<string, string>> = {
  // The shell is one document whose pages are pushed routes, each with its own heading; the
  // document has no single page title to hold one h1.
  'page-has-heading-one': 'a pushed route, not the document, is the page',
};

/** The violations axe-core finds under `context` (the whole document when absent). */
export async function v2AxeViolations(context: Element | Document = document): Promise<axe.Result[]> {
  const rules = Object.fromEntries(Object.keys(v2AxeDisabledRules).map((id) => [id, { enabled: false }]));
  const results = await axe.run(context, { rules, resultTypes: ['violations'] });
  return results.violations;
}

/** A readable list of violations: rule, impact, and the first elements each one found. */
export function v2DescribeAxeViolations(violations: readonly axe.Result[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ') ?? ''}`)
        .join('\n');
      return `${violation.id} (${violation.impact ?? 'no impact'}, ${violation.nodes.length}): ${violation.help}\n${nodes}`;
    })
    .join('\n');
}

/** Fails with the list of violations when axe-core finds any under `context`. */
export async function expectNoAxeViolations(context: Element | Document = document): Promise<void> {
  const violations = await v2AxeViolations(context);
  if (violations.length > 0) {
    throw new Error(
      `axe-core found ${violations.length} violations:\n${v2DescribeAxeViolations(violations)}`,
    );
  }
}
