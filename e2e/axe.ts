// Runs axe-core inside a journey's page: its source is evaluated once per document, and any
// violation, at any impact, fails the journey with the screen's name and the elements found.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import { v2AxeRuleOptions } from '../test/support/axe_rules';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface _Found {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** Checks the page as it rests now; `screen` names it in the failure. */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  // A page that slides or fades in is judged once it rests: no finite animation still runs.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        ).length === 0,
  );
  const loaded = await page.evaluate(() => 'axe' in window);
  // Run as the inspector runs code, not as a script element: the page's Content-Security-Policy
  // admits no inline script but its own.
  if (!loaded) await page.evaluate(axeSource);
  const found = await page.evaluate(async (rules): Promise<_Found[]> => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const results = await axe.run(document, { rules, resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  }, v2AxeRuleOptions());
  expect(found, `axe-core violations on ${screen}`).toEqual([]);
}
