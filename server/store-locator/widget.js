/*
 * The store-locator widget, as the stand-in serves it at the vendor's script address. It defines
 * the global `StoreRocket` whose `init({selector, account, lang})` draws the account's demo
 * stores into the element that `selector` names: a static map picture of the stand-in's own
 * origin with numbered pins, then one entry per store (name, address, opening hours, a "tel:"
 * link). It builds its elements one by one (the page requires Trusted Types), loads no map
 * tiles and reaches no other host. The stand-in puts the accounts in place of the marker below.
 */
(() => {
  'use strict';

  const ACCOUNTS = __DEMO_STORE_ACCOUNTS__;
  const MAPS_PATH = __MAPS_PATH__;

  const LABELS = {
    en: {
      map: (region) => `Map of our stores in ${region}, each store numbered as in the list`,
      list: 'Our stores',
      hours: 'Opening hours',
      call: (phone) => `Call ${phone}`,
      none: 'There are no stores to show.',
    },
    es: {
      map: (region) => `Mapa de nuestras tiendas en ${region}, cada una numerada como en la lista`,
      list: 'Nuestras tiendas',
      hours: 'Horario',
      call: (phone) => `Llamar al ${phone}`,
      none: 'No hay tiendas para mostrar.',
    },
  };

  const STYLE = `
.sr-widget { display: flex; flex-direction: column; gap: 16px; font: inherit; color: inherit; }
.sr-widget__map { display: block; width: 100%; height: auto; max-width: 640px; margin: 0 auto; border-radius: 12px; }
.sr-widget__list { display: grid; grid-template-columns: repeat(auto-fill, minmax(240px, 1fr)); gap: 12px; margin: 0; padding: 0; list-style: none; }
.sr-widget__store { padding: 16px; border: 1px solid #d0d0d0; border-radius: 12px; }
.sr-widget__name { margin: 0 0 8px; font-size: 1rem; font-weight: 700; }
.sr-widget__address, .sr-widget__hours-title { margin: 0 0 8px; }
.sr-widget__hours-title { font-weight: 700; }
.sr-widget__hours { margin: 0 0 8px; padding-left: 18px; }
.sr-widget__call { color: inherit; font-weight: 700; text-decoration: underline; }
`;

  function element(tag, className, text) {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function addStyle() {
    if (document.getElementById('sr-widget-style')) return;
    const style = element('style', '', STYLE);
    style.id = 'sr-widget-style';
    document.head.appendChild(style);
  }

  function storeEntry(store, index, labels, lang) {
    const entry = element('li', 'sr-widget__store');
    entry.setAttribute('data-testid', 'store-rocket-store');
    entry.appendChild(element('h2', 'sr-widget__name', `${index + 1}. ${store.name}`));
    entry.appendChild(element('p', 'sr-widget__address', store.address));
    entry.appendChild(element('p', 'sr-widget__hours-title', labels.hours));
    const hours = element('ul', 'sr-widget__hours');
    for (const line of store.hours[lang]) hours.appendChild(element('li', '', line));
    entry.appendChild(hours);
    const call = element('a', 'sr-widget__call', labels.call(store.phone));
    call.href = `tel:${store.dial}`;
    entry.appendChild(call);
    return entry;
  }

  function init(config) {
    const options = config || {};
    const target =
      typeof options.selector === 'string' ? document.querySelector(options.selector) : null;
    if (!target) return;
    const lang = options.lang === 'es' ? 'es' : 'en';
    const labels = LABELS[lang];
    addStyle();
    const widget = element('div', 'sr-widget');
    widget.setAttribute('lang', lang);
    widget.setAttribute('data-account', String(options.account || ''));
    const account = Object.prototype.hasOwnProperty.call(ACCOUNTS, options.account)
      ? ACCOUNTS[options.account]
      : null;
    if (!account) {
      widget.appendChild(element('p', 'sr-widget__none', labels.none));
    } else {
      const map = element('img', 'sr-widget__map');
      map.src = `${window.location.origin}${MAPS_PATH}/${account.map}`;
      map.alt = labels.map(account.region[lang]);
      map.width = 640;
      map.height = 300;
      widget.appendChild(map);
      const list = element('ol', 'sr-widget__list');
      list.setAttribute('aria-label', labels.list);
      account.stores.forEach((store, index) =>
        list.appendChild(storeEntry(store, index, labels, lang)),
      );
      widget.appendChild(list);
    }
    target.replaceChildren(widget);
  }

  window.StoreRocket = { init };
})();
