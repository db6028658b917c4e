import { Injectable, inject, signal } from '@angular/core';

import { ConfigService } from '../../core/start-up/config.service';
import { MarketConfiguration } from '../../core/store/care/care.models';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { UserSettings } from '../../core/store/user/user.state';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { showLinkAccountPopup } from './overview-texts';

/** The once-only popup that invites the user to link another account, one instance per page. */
@Injectable()
export class OverviewLinkPopupService {
  private readonly configService = inject(ConfigService);
  private readonly userStore = inject(UserStoreService);

  readonly linkAccpopupImgSrc = signal('');
  private linkPopupShown = false;

  /**
   * Whether the popup is to open now (once per page, when the market and the user's settings
   * ask for it); its image is then ready.
   */
  shouldOpen(
    isQarlo: boolean,
    errorImages: Record<string, string>,
    userCreated: unknown,
    settings: UserSettings | null,
    config: MarketConfiguration | null,
  ): boolean {
    const show = showLinkAccountPopup(
      isQarlo,
      settings?.['link_account_notified'],
      config?.['linkAccountPopupAfterDisplay'],
      userCreated,
    );
    if (!show || this.linkPopupShown) {
      return false;
    }
    this.linkPopupShown = true;
    const image = errorImages[ErrorImageKey.BULB_ICON];
    const base = this.configService.readConfig()?.DIRECTUS9_BASE_URL ?? '';
    this.linkAccpopupImgSrc.set(image ? `${base}/assets/${image}` : '');
    return true;
  }

  /** The user has seen the popup: it is not offered again. */
  markNotified(): void {
    this.userStore.setUserSettings({ link_account_notified: 'true' });
  }
}
