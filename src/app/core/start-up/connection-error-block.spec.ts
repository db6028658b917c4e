import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideBuildEnvironment } from '../build/testing/provide-build-environment';
import { provideTestPlatform } from '../platform/testing/provide-test-platform';
import { ConnectionErrorBlock, connectionErrorLanguage } from './connection-error-block';

const BLOCK = `
  <zva-root><div class="zvac-start-loader"></div></zva-root>
  <div id="global-connection-error" hidden>
    <div id="global-connection-error-en"><button class="zvac-connection-error__retry"></button></div>
    <div id="global-connection-error-es"><button class="zvac-connection-error__retry"></button></div>
  </div>`;

/** The static page in a window whose connection a test sets, and the reloads it was asked for. */
function staticPage(onLine: boolean) {
  document.body.innerHTML = BLOCK;
  const view = new EventTarget() as EventTarget & {
    navigator: { onLine: boolean };
    location: { reload: () => void };
  };
  view.navigator = { onLine };
  const reload = vi.fn();
  view.location = { reload };
  // Only `defaultView` is replaced; everything else comes from the real document. Its getters and
  // methods work only on a genuine document, not on the proxy, so getters are read with the target
  // as receiver and functions are bound to it.
  const page = new Proxy(document, {
    get: (target, name) => {
      if (name === 'defaultView') return view;
      const value: unknown = Reflect.get(target, name, target);
      return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
    },
  });
  TestBed.configureTestingModule({
    providers: [
      provideBuildEnvironment(),
      provideTestPlatform().providers,
      { provide: DOCUMENT, useValue: page },
    ],
  });
  return { view, reload, block: TestBed.inject(ConnectionErrorBlock) };
}

describe('ConnectionErrorBlock', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('shows in place of the app and its loader', () => {
    const { block } = staticPage(true);
    block.show();
    expect(document.querySelector('.zvac-start-loader')).toBeNull();
    expect(document.querySelector<HTMLElement>('zva-root')!.hidden).toBe(true);
    expect(document.getElementById('global-connection-error')!.hidden).toBe(false);
  });

  // An offline click gives 0 reloads because retry() looks at `navigator.onLine` first; the same
  // click online gives 1.
  it.each([
    { name: 'its button online', onLine: true, act: 'click', reloads: 1 },
    { name: 'its button offline', onLine: false, act: 'click', reloads: 0 },
    { name: 'the browser coming back online', onLine: true, act: 'online', reloads: 1 },
  ])('tries again on $name', ({ onLine, act, reloads }) => {
    const { view, reload, block } = staticPage(onLine);
    block.show();
    // A second showing adds no second set of listeners.
    block.show();
    if (act === 'click') {
      // The listeners sit on the buttons of both language versions, whichever is shown, so
      // clicking the Spanish one is enough.
      document.querySelector<HTMLButtonElement>('#global-connection-error-es button')!.click();
    } else {
      view.dispatchEvent(new Event('online'));
    }
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('connectionErrorLanguage', () => {
  // A stored language passes through as it is, so "en-EN" stays "en-EN". The build's language
  // steps in for anything that is not a non-empty text, and the JSON null row covers a record that
  // parses well but has no property to read.
  it.each([
    { name: 'nothing stored', stored: null, language: 'en-US' },
    { name: 'a stored language', stored: '{"currentLanguage":"es-ES"}', language: 'es-ES' },
    { name: 'a stored "en-EN"', stored: '{"currentLanguage":"en-EN"}', language: 'en-EN' },
    { name: 'a record without language', stored: '{"currentLanguage":null}', language: 'en-US' },
    { name: 'an empty language', stored: '{"currentLanguage":""}', language: 'en-US' },
    { name: 'a stored text that is not JSON', stored: 'es-ES', language: 'en-US' },
    { name: 'a stored JSON null', stored: 'null', language: 'en-US' },
  ])('$name gives $language', ({ stored, language }) => {
    expect(connectionErrorLanguage(stored, 'en-US')).toBe(language);
  });
});
