import { PlatformName } from '../../shared/enums/platform-name';

/** What the phone app's native side declares on the page's window before the app starts. */
interface NativeShellGlobals {
  /** A custom platform of Capacitor, named by its `name`. */
  CapacitorCustomPlatform?: { name?: unknown } | null;
  /** Android's bridge. */
  androidBridge?: unknown;
  /** iOS's bridge, a message handler of the web view. */
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform that the window's native bridge declares, as Capacitor reads it: a custom
 * platform by its name, else Android's or iOS's bridge; "web" without any. Read here rather than
 * through Capacitor's own core, so that a browser never loads the core to learn it needs none.
 */
export function nativeShellPlatform(win: object): string {
  const globals = win as NativeShellGlobals;
  const custom = globals.CapacitorCustomPlatform;
  if (custom) {
    // As Capacitor has it: a declared custom platform is native unless it calls itself "web".
    return typeof custom.name === 'string' ? custom.name : 'custom';
  }
  if (globals.androidBridge) {
    return PlatformName.ANDROID;
  }
  if (globals.webkit?.messageHandlers?.bridge) {
    return PlatformName.IOS;
  }
  return PlatformName.WEB;
}

/** Whether the app runs inside the phone app's native shell (Capacitor's native platform). */
export function runsInNativeShell(win: object = globalThis): boolean {
  return nativeShellPlatform(win) !== PlatformName.WEB;
}
