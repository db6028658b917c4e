const globals = globalThis as { trustedTypes?: unknown };

interface PolicyRules {
  createScriptURL: (address: string) => string;
}

/** A browser's Trusted Types factory that records the policies made and wraps their results. */
function installTrustedTypes(): { policies: [string, PolicyRules][] } {
  const made: [string, PolicyRules][] = [];
  globals.trustedTypes = {
    createPolicy: (name: string, rules: PolicyRules) => {
      made.push([name, rules]);
      return {
        createScriptURL: (address: string) => ({ toString: () => rules.createScriptURL(address) }),
      };
    },
  };
  return { policies: made };
}

async function freshPolicyModule() {
  vi.resetModules();
  return import('./outside-script-policy');
}

describe('the outside scripts’ Trusted Types policy', () => {
  afterEach(() => delete globals.trustedTypes);

  it('is made once under its own name and gives the script its address', async () => {
    const { policies } = installTrustedTypes();
    const { assignScriptSource, OUTSIDE_SCRIPT_POLICY_NAME } = await freshPolicyModule();
    const first = document.createElement('script');
    const second = document.createElement('script');

    assignScriptSource(first, new URL('https://www.googletagmanager.com/gtm.js?id=GTM-1'));
    assignScriptSource(second, new URL('https://js-cdn.dynatrace.com/agent.js'));

    expect(policies.map(([name]) => name)).toEqual([OUTSIDE_SCRIPT_POLICY_NAME]);
    expect(first.src).toBe('https://www.googletagmanager.com/gtm.js?id=GTM-1');
    expect(second.src).toBe('https://js-cdn.dynatrace.com/agent.js');
  });

  it.each([
    'https://evil.example.com/gtm.js',
    'http://www.googletagmanager.com/gtm.js',
    'https://www.googletagmanager.com.evil.net/gtm.js',
    'javascript:alert(1)',
    '/assets/local.js',
  ])('refuses %s whoever asks it', async (address) => {
    const { policies } = installTrustedTypes();
    const { assignScriptSource } = await freshPolicyModule();
    assignScriptSource(
      document.createElement('script'),
      new URL('https://cdn.quantummetric.com/q.js'),
    );
    const [, rules] = policies[0];

    expect(() => rules.createScriptURL(address)).toThrow(TypeError);
  });

  it('checks the address itself where the browser has no Trusted Types', async () => {
    const { assignScriptSource } = await freshPolicyModule();
    const allowed = document.createElement('script');
    const refused = document.createElement('script');

    assignScriptSource(allowed, new URL('https://cdn.quantummetric.com/q.js'));
    assignScriptSource(refused, new URL('https://evil.example.com/q.js'));

    expect(allowed.src).toBe('https://cdn.quantummetric.com/q.js');
    expect(refused.hasAttribute('src')).toBe(false);
  });
});
