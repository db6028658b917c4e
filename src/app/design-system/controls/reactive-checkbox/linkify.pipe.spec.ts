/*
 * Calls the pipe directly, without a test bed, and compares the exact markup string it returns,
 * spaces included. The cases cover cutting, marking, the early return and the escaping of the
 * address.
 */
import { LinkifyPipe } from './linkify.pipe';

describe('LinkifyPipe', () => {
  const pipe = new LinkifyPipe();
  const terms = 'https://example.com/terms';
  const anchor = (word: string, href = terms): string =>
    `<a target="_blank" rel="noopener noreferrer" href="${href}" style="text-decoration: none;">${word}</a>`;

  it.each([
    {
      name: 'a starred middle part becomes a link and the text reads on around it',
      text: 'I accept the /*terms and conditions/ of use',
      out: `I accept the  ${anchor('terms and conditions')}  of use `,
    },
    { name: 'a slash always cuts', text: 'and/or', out: 'and or ' },
    { name: 'a lone star stays a plain star', text: 'note/*/end', out: 'note * end ' },
    { name: 'a star inside a part is no marker', text: 'a*b', out: 'a*b ' },
  ])('$name', ({ text, out }) => {
    expect(pipe.transform(text, terms, '/', '*', false)).toBe(out);
  });

  it.each([
    { text: '', keep: false },
    { text: 'keep /*this', keep: true },
  ])('returns "$text" unchanged when empty or kept', ({ text, keep }) => {
    expect(pipe.transform(text, terms, '/', '*', keep)).toBe(text);
  });

  it('escapes the address so that it cannot leave its attribute', () => {
    // The text starts with the separator, so the first part is empty and yields only the leading
    // space.
    expect(pipe.transform('/*here', 'https://x.test/?a=1&b="><script>', '/', '*')).toBe(
      ` ${anchor('here', 'https://x.test/?a=1&amp;b=&quot;&gt;&lt;script&gt;')} `,
    );
  });

  it('shows a starred word as plain text when no address is given', () => {
    expect(pipe.transform('read /*terms', undefined, '/', '*')).toBe('read  terms ');
  });
});
