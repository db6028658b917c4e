/*
 * Runs one set of tests against both loaders, which follow the same rules and differ in the vendor
 * global they check. Each test calls the loader with an address and then looks for script elements
 * in the document. An inline page script is put in beforehand, because the loader places its own
 * script before the first one it finds.
 */
import { injectDynatraceScript, injectQuantumMetricScript } from './monitoring-scripts';

const LOADERS = [
  {
    name: 'injectDynatraceScript',
    load: injectDynatraceScript,
    global: 'dynatrace',
    address: 'https://js-cdn.dynatrace.com/jstag/1/2/ruxitagent.js',
  },
  {
    name: 'injectQuantumMetricScript',
    load: injectQuantumMetricScript,
    global: 'QuantumMetricAPI',
    address: 'https://cdn.quantummetric.com/qscripts/quantum-qarlo.js',
  },
];

const globals = window as unknown as Record<string, unknown>;

function outsideScripts(): HTMLScriptElement[] {
  // The `https:` prefix leaves out the inline page script, which has no `src`.
  return Array.from(document.querySelectorAll<HTMLScriptElement>('script[src^="https:"]'));
}

describe.each(LOADERS)('$name', ({ load, global, address }) => {
  let pageScript: HTMLScriptElement;

  beforeEach(() => {
    pageScript = document.createElement('script');
    pageScript.id = 'page-script';
    document.body.appendChild(pageScript);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    outsideScripts().forEach((script) => script.remove());
    pageScript.remove();
    // A global left behind would make the loader return at once in the following tests.
    delete globals[global];
    vi.restoreAllMocks();
  });

  it('inserts one async script before the first script of the page', () => {
    load(address);

    const added = outsideScripts();
    expect(added).toHaveLength(1);
    expect(added[0].src).toBe(address);
    expect(added[0].async).toBe(true);
    expect(added[0].nextElementSibling).toBe(pageScript);
  });

  it('adds nothing while the vendor global exists', () => {
    // An empty object is enough, since the loader only checks that the global is not `undefined`.
    globals[global] = {};
    load(address);
    expect(outsideScripts()).toHaveLength(0);
  });

  it.each([
    'http://cdn.quantummetric.com/q.js',
    'https://cdn.example.org/agent.js',
    'javascript:alert(1)',
    'not an address',
  ])('adds nothing for the refused address %s', (refused) => {
    load(refused);
    expect(outsideScripts()).toHaveLength(0);
    // The one script left is the page script. This count also catches an added script with an
    // `http:` or `javascript:` address, which `outsideScripts` would miss.
    expect(document.querySelectorAll('script')).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledOnce();
  });

  it('falls back to the head when the page has no script yet', () => {
    // With its only script gone, the page offers nothing to insert before, so the new script goes
    // to the end of the head.
    pageScript.remove();
    load(address);
    expect(document.head.lastElementChild).toBe(outsideScripts()[0]);
  });
});
