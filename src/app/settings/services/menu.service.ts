import { Injectable, inject } from '@angular/core';

import { AppShell } from '../../core/platform/app-shell/app-shell';
import { getSmallDeviceBreakpoint } from '../../shared/utils/care-screen';
import { HideableMenuEntry, isMenuEntryHidden } from '../../shared/utils/menu-visibility';

export type { HideableMenuEntry } from '../../shared/utils/menu-visibility';

/** Turns the menus of the content service into what the device in use shows. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly appShell = inject(AppShell);

  /**
   * Whether the entry is hidden on this device, now: `isHidden` hides it everywhere; inside the
   * phone app or on a window narrower than 600 px `isMobileHidden` decides, elsewhere
   * `isWebHidden`. A switch counts as set for any value but absent, false, empty or zero; an
   * absent entry is not hidden. The width is read at every call.
   */
  isHidden(entry: HideableMenuEntry | null | undefined): boolean {
    return isMenuEntryHidden(entry, this.appShell.isNativeApp() || getSmallDeviceBreakpoint());
  }
}
