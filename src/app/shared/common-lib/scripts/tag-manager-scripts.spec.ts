import { injectTagManagerNoscript, injectTagManagerScript } from './tag-manager-scripts';

const globals = window as unknown as Record<string, unknown>;
const NOW = new Date('2024-03-05T10:00:00Z');

describe('tag-manager loaders', () => {
  let pageScript: HTMLScriptElement;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    pageScript = document.createElement('script');
    document.body.appendChild(pageScript);
  });

  afterEach(() => {
    document.querySelectorAll('script, noscript').forEach((element) => element.remove());
    delete globals['dataLayer'];
    vi.useRealTimers();
  });

  describe('injectTagManagerScript', () => {
    it('creates the data layer with the start record and loads the container', () => {
      injectTagManagerScript('GTM-ABC123');

      expect(globals['dataLayer']).toEqual([{ 'gtm.start': NOW.getTime(), event: 'gtm.js' }]);
      const script = pageScript.previousElementSibling as HTMLScriptElement;
      expect(script.tagName).toBe('SCRIPT');
      expect(script.async).toBe(true);
      expect(script.src).toBe('https://www.googletagmanager.com/gtm.js?id=GTM-ABC123');
    });

    it('keeps the records already in the data layer and appends after them', () => {
      const earlier = [{ event: 'vpv' }, { event: 'loggedin' }];
      globals['dataLayer'] = earlier;

      injectTagManagerScript('GTM-ABC123');

      expect(globals['dataLayer']).toBe(earlier);
      expect(earlier).toEqual([
        { event: 'vpv' },
        { event: 'loggedin' },
        { 'gtm.start': NOW.getTime(), event: 'gtm.js' },
      ]);
    });

    it('encodes the container id into the address', () => {
      injectTagManagerScript('GTM-1&l=x"><b>');
      const script = pageScript.previousElementSibling as HTMLScriptElement;
      expect(new URL(script.src).searchParams.get('id')).toBe('GTM-1&l=x"><b>');
      expect(new URL(script.src).searchParams.has('l')).toBe(false);
      expect(document.querySelector('b')).toBeNull();
    });

    it('adds its elements again on a second call', () => {
      injectTagManagerScript('GTM-ABC123');
      injectTagManagerScript('GTM-ABC123');
      expect(document.querySelectorAll('script[src*="gtm.js"]')).toHaveLength(2);
      expect(globals['dataLayer']).toHaveLength(2);
    });
  });

  describe('injectTagManagerNoscript', () => {
    it('appends the noscript block with its hidden frame as markup, never as a frame', () => {
      injectTagManagerNoscript('GTM-ABC123');

      const noscript = document.body.lastElementChild!;
      expect(noscript.tagName).toBe('NOSCRIPT');
      expect(noscript.children).toHaveLength(0);
      expect(document.querySelector('iframe')).toBeNull();
      const markup = new DOMParser().parseFromString(noscript.textContent, 'text/html');
      const frame = markup.body.firstElementChild!;
      expect(frame.tagName).toBe('IFRAME');
      expect(frame.getAttribute('src')).toBe(
        'https://www.googletagmanager.com/ns.html?id=GTM-ABC123',
      );
      expect(frame.getAttribute('height')).toBe('0');
      expect(frame.getAttribute('width')).toBe('0');
      expect(frame.getAttribute('title')).toBe('google tag manager');
      expect(frame.getAttribute('style')).toBe('display:none;visibility:hidden');
    });

    it('keeps markup in the id out of the page and out of the frame markup', () => {
      injectTagManagerNoscript('"><img src=x onerror=alert(1)>');
      expect(document.querySelector('img')).toBeNull();
      const text = document.body.lastElementChild!.textContent;
      const frame = new DOMParser().parseFromString(text, 'text/html').body.firstElementChild!;
      expect(frame.tagName).toBe('IFRAME');
      expect(frame.children).toHaveLength(0);
      expect(new URL(frame.getAttribute('src')!).searchParams.get('id')).toBe(
        '"><img src=x onerror=alert(1)>',
      );
    });
  });
});
