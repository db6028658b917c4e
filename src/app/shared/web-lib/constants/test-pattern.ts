/**
 * Tests a text against a pattern given as a text (no flags) or as a regular expression (its own
 * flags). A fresh expression is built each time, so a global pattern keeps no position between
 * calls.
 */
export function testPattern(pattern: string | RegExp, text: string): boolean {
  return new RegExp(pattern).test(text);
}
