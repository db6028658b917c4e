import type { FastifyInstance } from 'fastify';
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { readContent } from './content';
import { DEMO_STORE_ACCOUNTS } from './data/demo-stores';
import { STORE_LOCATOR_MAPS_PATH, STORE_LOCATOR_WIDGET_PATH } from './routes/store-locator.routes';

interface StoreRocketGlobal {
  init(config: { selector?: unknown; account?: unknown; lang?: unknown }): void;
}

const ORIGIN = 'http://localhost:4300';

let app: FastifyInstance;
let widget: StoreRocketGlobal;
/** The page of the app's origin that runs the widget. */
let window: Window & typeof globalThis;
let document: Document;

beforeAll(async () => {
  app = await buildStandIn({ testMode: true });
  const answer = await app.inject({ method: 'GET', url: STORE_LOCATOR_WIDGET_PATH });
  expect(answer.statusCode).toBe(200);
  expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
  const page = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
    url: `${ORIGIN}/store-locator`,
    runScripts: 'outside-only',
  });
  window = page.window;
  document = window.document;
  // The page runs the script as a classic script of its own.
  window.eval(answer.body);
  widget = (window as unknown as { StoreRocket: StoreRocketGlobal }).StoreRocket;
});

afterAll(() => app.close());

beforeEach(() => {
  document.body.replaceChildren();
  const block = document.createElement('div');
  block.className = 'storerocket-store-locator';
  document.body.appendChild(block);
});

const QARLO_ACCOUNT = readContent<Record<string, string>>('parameters.json')['STORE_ROCKET_ID'];
const block = () => document.querySelector('.storerocket-store-locator') as Element;
const entries = () => [...block().querySelectorAll('[data-testid="store-rocket-store"]')];

describe("the store-locator vendor's widget", () => {
  it("knows the market's account of the care parameters", () => {
    expect(Object.keys(DEMO_STORE_ACCOUNTS)).toContain(QARLO_ACCOUNT);
  });

  it("draws the account's stores with address, hours, a phone link and a local map", () => {
    widget.init({ selector: '.storerocket-store-locator', account: QARLO_ACCOUNT, lang: 'en' });

    const stores = DEMO_STORE_ACCOUNTS[QARLO_ACCOUNT].stores;
    expect(entries()).toHaveLength(stores.length);
    const first = entries()[0];
    expect(first.querySelector('h2')?.textContent).toBe(`1. ${stores[0].name}`);
    expect(first.textContent).toContain(stores[0].address);
    expect(first.textContent).toContain('Opening hours');
    expect(first.textContent).toContain(stores[0].hours.en[0]);
    const call = first.querySelector('a');
    expect(call?.getAttribute('href')).toBe(`tel:${stores[0].dial}`);
    expect(call?.textContent).toBe(`Call ${stores[0].phone}`);

    const map = block().querySelector('img');
    expect(map?.getAttribute('src')).toBe(`${ORIGIN}${STORE_LOCATOR_MAPS_PATH}/jamaica.svg`);
    expect(map?.getAttribute('alt')).toContain('Jamaica');
    // Nothing but the page's own origin is named anywhere in what it drew.
    const addresses = [...block().querySelectorAll('[src], [href]')].map(
      (element) => element.getAttribute('src') ?? element.getAttribute('href') ?? '',
    );
    expect(
      addresses.every((address) => address.startsWith(ORIGIN) || address.startsWith('tel:')),
    ).toBe(true);
  });

  it('speaks Spanish when started with "es", and English for any other language', () => {
    widget.init({ selector: '.storerocket-store-locator', account: QARLO_ACCOUNT, lang: 'es' });
    const stores = DEMO_STORE_ACCOUNTS[QARLO_ACCOUNT].stores;
    expect(block().firstElementChild?.getAttribute('lang')).toBe('es');
    expect(entries()[0].textContent).toContain('Horario');
    expect(entries()[0].textContent).toContain(stores[0].hours.es[0]);
    expect(entries()[0].querySelector('a')?.textContent).toBe(`Llamar al ${stores[0].phone}`);

    widget.init({ selector: '.storerocket-store-locator', account: QARLO_ACCOUNT, lang: 'fr' });
    expect(block().firstElementChild?.getAttribute('lang')).toBe('en');
  });

  it('draws again in place on a second start, not beside the first drawing', () => {
    const config = { selector: '.storerocket-store-locator', account: QARLO_ACCOUNT, lang: 'en' };
    widget.init(config);
    widget.init(config);
    expect(block().children).toHaveLength(1);
    expect(document.querySelectorAll('#sr-widget-style')).toHaveLength(1);
  });

  it.each([
    { name: 'an unknown account', account: 'nobody', selector: '.storerocket-store-locator' },
    { name: 'an inherited name', account: 'toString', selector: '.storerocket-store-locator' },
  ])('shows no stores for $name', ({ account, selector }) => {
    widget.init({ selector, account, lang: 'en' });
    expect(entries()).toHaveLength(0);
    expect(block().textContent).toBe('There are no stores to show.');
  });

  it('draws nothing without a block to draw into', () => {
    widget.init({ selector: '.elsewhere', account: QARLO_ACCOUNT, lang: 'en' });
    widget.init({ selector: 42, account: QARLO_ACCOUNT, lang: 'en' });
    expect(block().children).toHaveLength(0);
  });

  it('serves each map picture of the accounts, and no other file', async () => {
    for (const account of Object.values(DEMO_STORE_ACCOUNTS)) {
      const answer = await app.inject({
        method: 'GET',
        url: `${STORE_LOCATOR_MAPS_PATH}/${account.map}`,
      });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('image/svg+xml');
      expect(answer.body).toContain('<svg');
      // A static picture: no script, no outside address.
      expect(answer.body).not.toMatch(/<script|href=|https?:\/\/(?!www\.w3\.org)/);
    }
    const missing = await app.inject({
      method: 'GET',
      url: `${STORE_LOCATOR_MAPS_PATH}/..%2Fwidget.js`,
    });
    expect(missing.statusCode).toBe(404);
  });
});
