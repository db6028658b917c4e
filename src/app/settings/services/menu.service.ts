import { Injectable, inject } from '@angular/core';

import { AppShell } from '../../core/platform/app-shell/app-shell';
import { getSmallDeviceBreakpoint } from '../../shared/utils/care-screen';

/** The visibility switches that a menu entry of the content service may carry. */
export interface HideableMenuEntry {
  readonly isHidden?: unknown;
  readonly isMobileHidden?: unknown;
  readonly isWebHidden?: unknown;
}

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
    if (!entry) {
      return false;
    }
    if (entry.isHidden) {
      return true;
    }
    const mobile = this.appShell.isNativeApp() || getSmallDeviceBreakpoint();
    return Boolean(mobile ? entry.isMobileHidden : entry.isWebHidden);
  }
}
