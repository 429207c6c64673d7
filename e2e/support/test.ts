// The suite's `test`: Playwright's, with every page of a test watched for Content-Security-Policy
// violations, which fail the test. Test files import everything from here, never from Playwright itself.

import { test as base } from '@playwright/test';

export * from '@playwright/test';

/** What the browser reported against the pages' policy during one test. */
export interface PolicyViolations {
  /** Each violation as it was reported: by the page's event, and by the browser's console. */
  readonly seen: readonly string[];
  /** A violation the test provokes on purpose: those matching `pattern` do not fail it. */
  allow(pattern: RegExp): void;
}

interface ReportedViolation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
  readonly line: number;
}

const REPORT_BINDING = '__reportPolicyViolation';
const POLICY_CONSOLE_LINE = /Content[- ]Security[- ]Policy/i;

export const test = base.extend<{ policyViolations: PolicyViolations }>({
  policyViolations: [
    async ({ context }, use) => {
      const seen: string[] = [];
      const allowed: RegExp[] = [];
      await context.exposeBinding(REPORT_BINDING, (_source, { directive, blocked, source, line }: ReportedViolation) => {
        seen.push(`${directive} refused ${blocked}${source ? ` in ${source}:${line}` : ''}`);
      });
      await context.addInitScript((binding) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as Record<string, (violation: ReportedViolation) => void>)[binding];
          report({ directive: event.effectiveDirective, blocked: event.blockedURI, source: event.sourceFile, line: event.lineNumber });
        });
      }, REPORT_BINDING);
      // The browser also writes a refusal, and a policy it cannot read, to the console.
      context.on('console', (message) => {
        if (message.type() !== 'log' && POLICY_CONSOLE_LINE.test(message.text())) seen.push(message.text());
      });
      await use({ seen, allow: (pattern) => allowed.push(pattern) });
      const unexpected = seen.filter((violation) => !allowed.some((pattern) => pattern.test(violation)));
      if (unexpected.length > 0) throw new Error(`Content-Security-Policy violations:\n${unexpected.join('\n')}`);
    },
    { auto: true },
  ],
});
