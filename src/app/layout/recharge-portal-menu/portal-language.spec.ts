/*
 * Runs the language selection on plain records, with no Angular set-up. Each table row spreads its
 * few overrides over one shared base, so the row shows just the source under test while the others
 * stay silent or at the market default.
 */
import { addressLanguage, portalLanguage } from './portal-language';

/**
 * Neither record nor the address names a language here, so the base alone falls through to the
 * market's en-US: "en" at index 0.
 */
const base = {
  isRechargePortal: true,
  rechargeLanguage: null,
  portalLanguage: null,
  marketLanguage: 'en-US',
  languagesList: 'en-US,es-ES',
  url: '/recharge',
};

describe('the recharge-portal header language', () => {
  it.each([
    {
      rule: 'the portal record wins',
      sources: { rechargeLanguage: ' es-ES ', url: '/en/recharge' },
      selected: 'es',
      index: 1,
    },
    { rule: 'then the address', sources: { url: '/es/recharge' }, selected: 'es', index: 1 },
    { rule: 'then the market', sources: {}, selected: 'en', index: 0 },
    {
      rule: 'outside the portal the login record, not the address',
      sources: { isRechargePortal: false, portalLanguage: 'es-ES', url: '/en/x' },
      selected: 'es',
      index: 1,
    },
    {
      rule: 'outside the portal the address is not read',
      sources: { isRechargePortal: false, url: '/es/x' },
      selected: 'en',
      index: 0,
    },
    {
      rule: 'a language outside the list has no position',
      sources: { languagesList: 'es-ES' },
      selected: 'en',
      index: -1,
    },
  ])('$rule', ({ sources, selected, index }) => {
    const language = portalLanguage({ ...base, ...sources });
    expect(language.selected).toBe(selected);
    expect(language.selectedLangIndex).toBe(index);
  });

  // Splitting at the comma leaves " es-ES"; untrimmed, that tag would match no known language and
  // become an empty entry.
  it('reads a list written with a blank after the comma', () => {
    expect(portalLanguage({ ...base, languagesList: 'en-US, es-ES' }).languagesList).toEqual([
      'en',
      'es',
    ]);
  });

  // Both codes occur in the address, and the search does not stop at the first hit, so the order
  // of the table decides and not the order in the address.
  it('a later code of the table wins in the address', () => {
    expect(addressLanguage('/en/es/recharge')).toBe('en');
    expect(addressLanguage('/recharge')).toBeUndefined();
  });
});
