import { signalIssueTarget } from './signal-issue-target';

describe('signalIssueTarget', () => {
  it.each([
    { rule: 'the accounts overview', url: '/accounts', target: 'accounts' },
    { rule: 'the support request', url: '/support-request', target: 'support-request' },
    { rule: 'another route', url: '/troubleshoot', target: null },
    { rule: 'a known route without its slash', url: 'accounts', target: null },
    { rule: 'only the first character goes', url: '//accounts', target: null },
    { rule: 'a query after the route', url: '/accounts?x=1', target: null },
    { rule: 'an outside address', url: 'https://example.com/accounts', target: null },
    { rule: 'a slash alone', url: '/', target: null },
    { rule: 'no address', url: undefined, target: null },
  ])('$rule: $url opens $target', ({ url, target }) => {
    expect(signalIssueTarget(url)).toBe(target);
  });
});
