// Runs axe-core over what a browser test rendered and fails the test on any violation, at any
// impact, listing each rule with the elements it found.
import axe from 'axe-core';
import { v2AxeRuleOptions } from './axe_rules';

export { v2AxeDisabledRules } from './axe_rules';

/** The violations axe-core finds under `context` (the whole document when absent). */
export async function v2AxeViolations(context: Element | Document = document): Promise<axe.Result[]> {
  const results = await axe.run(context, { rules: v2AxeRuleOptions(), resultTypes: ['violations'] });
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
