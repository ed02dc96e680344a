// The page's Content-Security-Policy in a journey: every violation the browser reports, from the
// first byte of the page on, and the policy the page carries.
import type { Page } from '@playwright/test';

export interface PolicyViolation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Records every violation of the page's policy from the start of each document. */
export async function watchPolicyViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: PolicyViolation[] = [];
    (window as unknown as { __policyViolations: PolicyViolation[] }).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample });
    });
  });
}

/** The violations reported so far in the current document. */
export function policyViolations(page: Page): Promise<PolicyViolation[]> {
  return page.evaluate(
    () => (window as unknown as { __policyViolations?: PolicyViolation[] }).__policyViolations ?? [],
  );
}

/** The page's policy, directive by directive (name → its sources). */
export async function pagePolicy(page: Page): Promise<Record<string, string[]>> {
  const content = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content', { timeout: 1000 });
  const policy: Record<string, string[]> = {};
  for (const part of (content ?? '').split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) policy[name] = sources;
  }
  return policy;
}

/** Adds an inline script the page did not ship; true when the browser ran it. */
export async function foreignInlineScriptRuns(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__foreignScriptRan = true;';
    document.body.append(script);
    script.remove();
    return (window as unknown as { __foreignScriptRan?: boolean }).__foreignScriptRan === true;
  });
}
