import { type OpenWebViewOptions, ToolBarType } from '@capgo/inappbrowser';

import { InAppBrowserOptions } from './in-app-browser';

/** The in-app browser plugin's options for the application's window options. */
export function toOpenWebViewOptions(
  url: string,
  options: InAppBrowserOptions,
): OpenWebViewOptions {
  const isOn = (name: string): boolean => options[name] === 'yes';
  return {
    url,
    hidden: isOn('hidden'),
    enableZoom: isOn('zoom'),
    // The hardware back button goes back through the window's pages before closing it.
    activeNativeNavigationForWebview: isOn('hardwareback'),
    // Without the toolbar a close button is still kept, so the user is never shut in.
    toolbarType: isOn('toolbar') ? ToolBarType.NAVIGATION : ToolBarType.COMPACT,
    visibleTitle: isOn('location'),
    disableOverscroll: isOn('disallowoverscroll'),
  };
}
