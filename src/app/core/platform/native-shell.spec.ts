/*
 * Runs the platform detection against plain objects standing for the window, one for each way a
 * native shell can declare itself. The rows also pin the order of precedence: a custom platform is
 * looked at before any bridge.
 */
import { nativeShellPlatform, runsInNativeShell } from './native-shell';

describe('the native shell that the window declares', () => {
  it.each([
    { declared: 'nothing', win: {}, platform: 'web' },
    { declared: 'an Android bridge', win: { androidBridge: {} }, platform: 'android' },
    {
      declared: "iOS's message handler",
      win: { webkit: { messageHandlers: { bridge: {} } } },
      platform: 'ios',
    },
    {
      declared: 'other web-view message handlers',
      win: { webkit: { messageHandlers: {} } },
      platform: 'web',
    },
    {
      declared: 'a custom platform, which wins over a bridge',
      win: { CapacitorCustomPlatform: { name: 'ios' }, androidBridge: {} },
      platform: 'ios',
    },
    {
      declared: 'a custom platform calling itself web',
      win: { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      platform: 'web',
    },
    {
      declared: 'an empty custom platform slot',
      win: { CapacitorCustomPlatform: null },
      platform: 'web',
    },
  ])('$declared: $platform', ({ win, platform }) => {
    expect(nativeShellPlatform(win)).toBe(platform);
    // Derived from the same row, so both functions must agree: only the name `web` counts as
    // outside the shell.
    expect(runsInNativeShell(win)).toBe(platform !== 'web');
  });

  // Called without an argument, it falls back to `globalThis`.
  it('is the browser in the tests’ own window', () => {
    expect(runsInNativeShell()).toBe(false);
  });
});
