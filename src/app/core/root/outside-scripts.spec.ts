/*
 * Runs the script injection against the test document itself and reads the outcome back from its
 * script and noscript elements and the body's classes. The document is shared, so the traces are
 * removed after each test. The cases cover parameters that name nothing, each service named alone,
 * all three failing, and the channel class for phones and other devices.
 */
import { CareParameters } from '../start-up/care-parameters';
import { injectOutsideScripts } from './outside-scripts';

const GTM_ID = 'GTM-ABC123';
const QM_SCRIPT_URL = 'https://cdn.quantummetric.com/qscripts/quantum-qarlo.js';
const DYNATRACE_WEB_URL = 'https://js-cdn.dynatrace.com/jstag/abc/ruxitagent.js';

function scriptSources(): string[] {
  return Array.from(document.querySelectorAll('script'), (script) => script.src);
}

/** The frames of the no-script blocks, which hold them only as markup. */
function frameSources(): string[] {
  // The text of each block is parsed into a document of its own, which makes its frame readable
  // without adding it to the page. Blocks without a frame are filtered out.
  return Array.from(document.querySelectorAll('noscript'), (block) =>
    new DOMParser()
      .parseFromString(block.textContent ?? '', 'text/html')
      .querySelector('iframe')
      ?.getAttribute('src'),
  ).filter((src): src is string => typeof src === 'string');
}

describe('injectOutsideScripts', () => {
  afterEach(() => {
    document.querySelectorAll('script, noscript').forEach((element) => element.remove());
    document.body.className = '';
    const globals = window as unknown as Record<string, unknown>;
    // Tag Manager keeps its queue on the window, where removing elements does not reach it.
    delete globals['dataLayer'];
  });

  it('injects nothing and sets no session-replay class when the parameters name no script', () => {
    // An empty string is falsy and counts as not named, just like missing parameters in the second
    // call.
    injectOutsideScripts(document, { GTM_ID: '', QM_SCRIPT_URL: '', DYNATRACE_WEB_URL: '' }, true);
    injectOutsideScripts(document, undefined, false);

    expect(scriptSources()).toEqual([]);
    expect(frameSources()).toEqual([]);
    expect(document.body.className).toBe('');
  });

  it.each<{ name: string; parameters: CareParameters; scripts: string[]; frames: string[] }>([
    {
      name: 'the tag manager and its frame',
      parameters: { GTM_ID },
      scripts: [`https://www.googletagmanager.com/gtm.js?id=${GTM_ID}`],
      frames: [`https://www.googletagmanager.com/ns.html?id=${GTM_ID}`],
    },
    { name: 'session replay', parameters: { QM_SCRIPT_URL }, scripts: [QM_SCRIPT_URL], frames: [] },
    {
      name: 'performance monitoring',
      parameters: { DYNATRACE_WEB_URL },
      scripts: [DYNATRACE_WEB_URL],
      frames: [],
    },
  ])('injects only $name when the parameters name it', ({ parameters, scripts, frames }) => {
    injectOutsideScripts(document, parameters, false);

    expect(scriptSources()).toEqual(scripts);
    expect(frameSources()).toEqual(frames);
    // The frame may exist only as text inside the noscript block, not as an element of the page.
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
  });

  it('goes on with the other scripts when one cannot be added', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A content policy that refuses the app's policy makes the first script address throw.
    let calls = 0;
    (globalThis as { trustedTypes?: unknown }).trustedTypes = {
      createPolicy: () => {
        calls += 1;
        throw new TypeError('Policy refused by the content policy');
      },
    };
    // The policy is made on first use: a fresh module makes it under this factory.
    vi.resetModules();
    const fresh = (await import('./outside-scripts')).injectOutsideScripts;

    expect(() =>
      fresh(document, { GTM_ID, QM_SCRIPT_URL, DYNATRACE_WEB_URL }, false),
    ).not.toThrow();
    // One request and one warning for each of the three services: a refusal met by one loader does
    // not keep the next from trying. The two tag manager steps share one guarded call, so they add
    // a single warning.
    expect(calls).toBe(3);
    expect(console.warn).toHaveBeenCalledTimes(3);
    // The class is added outside the guarded call, so it is set although the replay script itself
    // failed.
    expect(document.body.classList.contains('qm-channel-web')).toBe(true);
    delete (globalThis as { trustedTypes?: unknown }).trustedTypes;
    vi.restoreAllMocks();
  });

  it.each([
    { phone: true, channel: 'qm-channel-app' },
    { phone: false, channel: 'qm-channel-web' },
  ])('marks the session-replay channel $channel (phone: $phone)', ({ phone, channel }) => {
    injectOutsideScripts(document, { QM_SCRIPT_URL }, phone);

    // Comparing the whole list also proves that the other channel's class is absent.
    expect(Array.from(document.body.classList)).toEqual([channel]);
  });
});
