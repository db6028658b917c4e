/** The one option set with which every outside page opens in the in-app browser. */
export const IN_APP_BROWSER_OPTIONS = {
  location: 'no',
  hidden: 'no',
  zoom: 'yes',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  shouldPauseOnSuspend: 'no',
  closebuttoncaption: 'Close',
  disallowoverscroll: 'no',
  toolbar: 'no',
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'no',
  presentationstyle: 'fullscreen',
  hidenavigationbuttons: 'yes',
  fullscreen: 'no',
  clearcache: 'no',
} as const;

export type InAppBrowserOptions = typeof IN_APP_BROWSER_OPTIONS;
