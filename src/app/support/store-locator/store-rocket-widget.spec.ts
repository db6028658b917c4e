import { widgetLanguage } from './store-rocket-widget';

describe('widgetLanguage', () => {
  it.each([
    { rule: 'Spanish of the page', tag: 'es-ES', fallback: 'en-US', lang: 'es' },
    { rule: 'English of the page', tag: 'en-US', fallback: 'es-ES', lang: 'en' },
    { rule: 'the other English tag', tag: 'en-EN', fallback: 'es-ES', lang: 'en' },
    { rule: "no page language: the build's", tag: null, fallback: 'en-US', lang: 'en' },
    { rule: "an empty one: the build's", tag: '', fallback: 'es-ES', lang: 'es' },
    { rule: "an unknown tag: the build's", tag: 'fr-FR', fallback: 'es-ES', lang: 'es' },
    { rule: 'a short code is not a tag', tag: 'es', fallback: 'en-US', lang: 'en' },
    { rule: 'nothing known at all', tag: 'de-DE', fallback: 'de-DE', lang: 'en' },
  ])('$rule: $tag gives $lang', ({ tag, fallback, lang }) => {
    expect(widgetLanguage(tag, fallback)).toBe(lang);
  });
});
