/*
 * Runs the messenger bootstrap against the test page's own `document` and `window`. Each test
 * calls `injectGenesysScript` and then reads what it left behind: the two globals and the script
 * element in the head. These outlive the call and change what the next call does, so the clean-up
 * after each test keeps the tests independent.
 */
import { GenesysCommand, injectGenesysScript } from './genesys-script';

const globals = window as unknown as Record<string, unknown>;
const NOW = new Date('2024-03-05T10:00:00Z');

describe('injectGenesysScript', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // With the clock held at NOW, the `t` stamp taken from `Date.now()` can be compared exactly.
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    // A bootstrap script left in the page would make the next injection return before it sets any
    // global.
    document.querySelectorAll('script').forEach((element) => element.remove());
    // A function left here would be reused by the next test, together with its old queue.
    delete globals['Genesys'];
    delete globals['_genesysJs'];
    vi.useRealTimers();
  });

  it('sets up the command queue and configuration and loads the bootstrap into the head', () => {
    injectGenesysScript('dep-123');

    expect(globals['_genesysJs']).toBe('Genesys');
    const genesys = globals['Genesys'] as GenesysCommand;
    expect(genesys.t).toBe(NOW.getTime());
    expect(genesys.c).toEqual({ deploymentId: 'dep-123', environment: 'prod', debug: true });

    const script = document.head.lastElementChild as HTMLScriptElement;
    expect(script.tagName).toBe('SCRIPT');
    expect(script.async).toBe(true);
    expect(script.getAttribute('charset')).toBe('utf-8');
    expect(script.src).toBe('https://apps.mypurecloud.com/genesys-bootstrap/genesys.min.js');
  });

  it('queues commands issued before the vendor script has loaded, in order', () => {
    injectGenesysScript('dep-123');
    const genesys = globals['Genesys'] as GenesysCommand;

    genesys('subscribe', 'Messenger.ready', 'handler');
    genesys('command', 'Messenger.open');
    genesys('command', 'Database.set', { messaging: { customAttributes: { a: 1 } } });

    // Each call is stored as one array of its arguments, so three calls give three entries in
    // calling order.
    expect(genesys.q).toEqual([
      ['subscribe', 'Messenger.ready', 'handler'],
      ['command', 'Messenger.open'],
      ['command', 'Database.set', { messaging: { customAttributes: { a: 1 } } }],
    ]);
  });

  it('keeps a command function that already exists, with its queue', () => {
    const existing: GenesysCommand = () => undefined;
    existing.q = [['command', 'Messenger.open']];
    globals['Genesys'] = existing;

    injectGenesysScript('dep-456');

    expect(globals['Genesys']).toBe(existing);
    expect(existing.q).toEqual([['command', 'Messenger.open']]);
    // The kept function still receives the new configuration; only its identity and queue stay as
    // they were.
    expect(existing.c?.deploymentId).toBe('dep-456');
  });

  it('adds its script once per page: a second call (a chat after a logout) starts no second messenger', () => {
    injectGenesysScript('dep-123');
    injectGenesysScript('dep-123');
    expect(document.querySelectorAll('script[src*="genesys.min.js"]')).toHaveLength(1);
  });
});
