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
    `${location.origin}/main-ABCD1234.js`,
    `${location.origin}/assets/worker-ABCD1234.js`,
    'https://evil.example.com/worker-ABCD1234.js',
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

describe('the app’s own worker files', () => {
  afterEach(() => delete globals.trustedTypes);

  const BASE = 'https://app.example.com/selfcare/index.html';

  it.each([
    {
      address: 'https://app.example.com/selfcare/worker-7QKZ2M4A.js',
      own: true,
      why: 'a built worker file',
    },
    {
      address: 'https://app.example.com/worker-7QKZ2M4A.js',
      own: false,
      why: 'outside the base folder',
    },
    {
      address: 'https://app.example.com/selfcare/x/worker-7QKZ2M4A.js',
      own: false,
      why: 'in a sub-folder',
    },
    {
      address: 'https://cdn.example.com/selfcare/worker-7QKZ2M4A.js',
      own: false,
      why: 'another host',
    },
    {
      address: 'http://app.example.com/selfcare/worker-7QKZ2M4A.js',
      own: false,
      why: 'another scheme',
    },
    {
      address: 'https://app.example.com/selfcare/worker-7QKZ2M4A.js?x=1',
      own: false,
      why: 'with a query',
    },
    {
      address: 'https://app.example.com/selfcare/worker-7qkz2m4a.js',
      own: false,
      why: 'a hash not the build’s',
    },
    { address: 'https://app.example.com/selfcare/chunk-7QKZ2M4A.js', own: false, why: 'a chunk' },
    {
      address: 'https://app.example.com/selfcare/worker-7QKZ2M4A.mjs',
      own: false,
      why: 'another ending',
    },
    { address: 'not an address', own: false, why: 'no address' },
  ])('$why: $own', async ({ address, own }) => {
    const { isOwnWorkerScript } = await freshPolicyModule();

    expect(isOwnWorkerScript(address, BASE)).toBe(own);
  });

  it('gives a worker file of the page’s own build through the policy', async () => {
    const { policies } = installTrustedTypes();
    const { workerScriptUrl, OUTSIDE_SCRIPT_POLICY_NAME } = await freshPolicyModule();
    const address = new URL('worker-7QKZ2M4A.js', document.baseURI);

    const trusted = workerScriptUrl(address);

    expect(policies.map(([name]) => name)).toEqual([OUTSIDE_SCRIPT_POLICY_NAME]);
    expect(String(trusted)).toBe(address.href);
    expect(policies[0][1].createScriptURL(address.href)).toBe(address.href);
  });

  it.each([true, false])(
    'refuses an outside script as a worker, with Trusted Types: %s',
    async (withTrustedTypes) => {
      if (withTrustedTypes) installTrustedTypes();
      const { workerScriptUrl } = await freshPolicyModule();

      expect(() => workerScriptUrl(new URL('https://www.googletagmanager.com/gtm.js'))).toThrow(
        TypeError,
      );
    },
  );

  it('passes a worker file where the browser has no Trusted Types', async () => {
    const { workerScriptUrl } = await freshPolicyModule();
    const address = new URL('worker-7QKZ2M4A.js', document.baseURI);

    expect(workerScriptUrl(address)).toBe(address.href);
  });
});
