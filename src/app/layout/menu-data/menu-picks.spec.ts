/*
 * Checks how the menu helpers pick a translation, read an inline language text and choose a child
 * list. Both translation picks run on one shared list, whose entries hold an empty code, a record
 * code and a text code, so each form of code is met.
 */
import { translateData, langTranslateData, langArrConvert, menuChildren } from './menu-picks';

const list = [
  { languages_code: '', title: 'none' },
  { languages_code: { code: 'es-ES' }, title: 'Hola' },
  { languages_code: 'en-US', title: 'Hello' },
];

describe('menu picks', () => {
  it('the exact pick takes the entry of the tag, as text or record, else an empty record', () => {
    expect(translateData(list, 'en-US').title).toBe('Hello');
    expect(translateData(list, 'es-ES').title).toBe('Hola');
    expect(translateData(list, '')).toEqual({ languages_code: '', title: 'none' });
    expect(translateData(list, 'fr-FR')).toEqual({});
    expect(translateData(undefined, 'en-US')).toEqual({});
  });

  it('the first-coded pick takes the first entry naming any language', () => {
    expect(langTranslateData(list).title).toBe('Hola');
    expect(langTranslateData(list, true).title).toBe('none');
    expect(langTranslateData([{ title: 'x' }])).toEqual({});
  });

  // The last two texts fail differently: the unclosed bracket makes JSON.parse throw, while 'EN'
  // in quotes parses to a plain string that is not an array. Both end as an empty list.
  it.each([
    { text: "['EN','ES']", languages: ['EN', 'ES'] },
    { text: '', languages: [] },
    { text: undefined, languages: [] },
    { text: "['EN'", languages: [] },
    { text: "'EN'", languages: [] },
  ])('reads the inline list $text', ({ text, languages }) => {
    expect(langArrConvert(text)).toEqual(languages);
  });

  // The helper chains with ??, which skips null and undefined but keeps an empty array.
  it('takes the first present child list, even an empty one', () => {
    expect(menuChildren({ actionableList: [], sub_menu: [{ title: 'a' }] })).toEqual([]);
    expect(menuChildren({ submenu: [{ title: 'b' }], sub_menu: [{ title: 'a' }] })).toEqual([
      { title: 'b' },
    ]);
    expect(menuChildren({ title: 'leaf' })).toBeUndefined();
  });
});
