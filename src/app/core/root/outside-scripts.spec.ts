import { CareParameters } from '../start-up/care-parameters';
import { injectOutsideScripts } from './outside-scripts';

const GTM_ID = 'GTM-ABC123';
const QM_SCRIPT_URL = 'https://cdn.quantummetric.com/qscripts/quantum-qarlo.js';
const DYNATRACE_WEB_URL = 'https://js-cdn.dynatrace.com/jstag/abc/ruxitagent.js';

function scriptSources(): string[] {
  return Array.from(document.querySelectorAll('script'), (script) => script.src);
}

function frameSources(): string[] {
  return Array.from(document.querySelectorAll('noscript iframe'), (frame) =>
    frame.getAttribute('src'),
  ).filter((src): src is string => src !== null);
}

describe('injectOutsideScripts', () => {
  afterEach(() => {
    document.querySelectorAll('script, noscript').forEach((element) => element.remove());
    document.body.className = '';
    const globals = window as unknown as Record<string, unknown>;
    delete globals['dataLayer'];
  });

  it('injects nothing and sets no session-replay class when the parameters name no script', () => {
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
  });

  it.each([
    { phone: true, channel: 'qm-channel-app' },
    { phone: false, channel: 'qm-channel-web' },
  ])('marks the session-replay channel $channel (phone: $phone)', ({ phone, channel }) => {
    injectOutsideScripts(document, { QM_SCRIPT_URL }, phone);

    expect(Array.from(document.body.classList)).toEqual([channel]);
  });
});
