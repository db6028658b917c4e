/** The part of jsdom (which ships no types) that the stand-in's tests use: a page to run scripts in. */
declare module 'jsdom' {
  export class JSDOM {
    constructor(html?: string, options?: { url?: string; runScripts?: 'outside-only' });
    readonly window: Window & typeof globalThis;
  }
}
