import { connectionErrorLanguage } from './connection-error-block';

describe('connectionErrorLanguage', () => {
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
