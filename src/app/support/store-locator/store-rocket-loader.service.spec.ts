import { TestBed } from '@angular/core/testing';

import { StoreRocketLoader } from './store-rocket-loader.service';
import { WidgetScriptPage } from './testing/widget-script-page';

const WIDGET = 'https://cdn.storerocket.io/widget.js';

describe('StoreRocketLoader', () => {
  const page = new WidgetScriptPage();
  let loader: StoreRocketLoader;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    loader = TestBed.inject(StoreRocketLoader);
  });

  afterEach(() => page.clear());

  it('adds the script once at the end of the body and gives its widget to every entry', async () => {
    const first = loader.load(WIDGET);
    expect(page.scripts()).toHaveLength(1);
    expect(document.body.lastElementChild).toBe(page.scripts()[0]);
    expect(page.scripts()[0].src).toBe(WIDGET);
    page.load();
    const widget = await first;
    expect(widget).not.toBeNull();

    // Later entries of the same page load use the script that ran.
    expect(await loader.load(WIDGET)).toBe(widget);
    expect(await loader.load(WIDGET)).toBe(widget);
    expect(page.scripts()).toHaveLength(1);
  });

  it('entries while the script still loads wait for the same script', async () => {
    const first = loader.load(WIDGET);
    const second = loader.load(WIDGET);
    expect(page.scripts()).toHaveLength(1);
    page.load();
    expect(await second).toBe(await first);
  });

  it.each([
    { rule: 'plain http', address: 'http://cdn.storerocket.io/widget.js' },
    { rule: 'a host the build does not list', address: 'https://cdn.example.com/widget.js' },
    { rule: 'a sub-domain of a listed host', address: 'https://x.cdn.storerocket.io/widget.js' },
    { rule: 'a listed host on another port', address: 'https://cdn.storerocket.io:8443/widget.js' },
    { rule: "the app's own origin", address: `${window.location.origin}/widget.js` },
    { rule: 'a relative address', address: '/widget.js' },
    { rule: 'a script address', address: 'javascript:alert(1)//widget.js' },
    { rule: 'no address', address: '' },
  ])('refuses $rule: no script, no widget', async ({ address }) => {
    expect(await loader.load(address)).toBeNull();
    expect(document.querySelectorAll('script')).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith('Outside script refused, host not allowed:', address);
  });

  it('a script that defines no widget gives none, and is not added again', async () => {
    const first = loader.load(WIDGET);
    page.load(false);
    expect(await first).toBeNull();
    expect(await loader.load(WIDGET)).toBeNull();
    expect(page.scripts()).toHaveLength(1);
  });

  it('a script that fails gives no widget; the next entry tries again', async () => {
    const first = loader.load(WIDGET);
    page.fail();
    expect(await first).toBeNull();
    expect(page.scripts()).toHaveLength(0);

    const second = loader.load(WIDGET);
    expect(page.scripts()).toHaveLength(1);
    page.load();
    expect(await second).not.toBeNull();
  });
});
