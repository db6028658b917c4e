import type { BrowserContext } from '@playwright/test';

/** One breach of the content policy, as the page reported it. */
export interface PolicyViolation {
  /** The page or frame in which it happened. */
  page: string;
  /** The directive that refused it ("script-src-elem", "require-trusted-types-for" …). */
  directive: string;
  /** What was refused: an address, "inline", "eval", "trusted-types-sink" … */
  blocked: string;
  /** Where the refused code was: file and line, when the browser tells. */
  where: string;
  /** The first characters of the refused code or value. */
  sample: string;
}

const BINDING = '__reportPolicyViolation';

/**
 * Collects every `securitypolicyviolation` event of the context's pages and frames, from their
 * first script on. The listener is the context's init script, which the page's own policy does
 * not govern.
 */
export async function watchSecurityPolicy(context: BrowserContext): Promise<PolicyViolation[]> {
  const violations: PolicyViolation[] = [];
  await context.exposeBinding(BINDING, (_source, violation: PolicyViolation) => {
    violations.push(violation);
  });
  await context.addInitScript((binding: string) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (violation: unknown) => void>)[binding];
      report?.({
        page: document.location.href,
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        where: event.sourceFile ? `${event.sourceFile}:${event.lineNumber}` : '',
        sample: event.sample,
      });
    });
  }, BINDING);
  return violations;
}
