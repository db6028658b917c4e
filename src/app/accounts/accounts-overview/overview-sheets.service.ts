import { Injectable, Signal, computed, inject, signal } from '@angular/core';

import { InAppBrowserService } from '../../auth';
import { ConfigService } from '../../core/start-up/config.service';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { DEFAULT_MODAL_HEIGHT } from '../../shared/app-constants/layout-constants';
import { UserSettings } from '../../core/store/user/user.state';
import { ADD_ACCOUNT } from '../../shared/enums/add-account';
import { OverviewAlertsService } from './overview-alerts.service';
import { OverviewLinkPopupService } from './overview-link-popup.service';
import { OverviewViewStateService } from './overview-view-state.service';

/** The overview's bottom sheets, as the page's template queries them. */
export interface OverviewSheets {
  switcher: Signal<ModalBottomComponent | undefined>;
  status: Signal<ModalBottomComponent | undefined>;
  linkPopup: Signal<ModalBottomComponent | undefined>;
  linkSheet: Signal<ModalBottomComponent | undefined>;
}

/**
 * The overview's closed sheets, one instance per page: the account switcher, the account status
 * sheet, the once-only link-account popup and the link-account sheet it leads to.
 */
@Injectable()
export class OverviewSheetsService {
  private readonly configService = inject(ConfigService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly view = inject(OverviewViewStateService);
  private readonly alerts = inject(OverviewAlertsService);
  private readonly linkPopups = inject(OverviewLinkPopupService);

  readonly modalHeight = `${DEFAULT_MODAL_HEIGHT}px`;
  readonly statusSheetHeight = '192px';
  /** The switcher sheet has opened: the switcher is drawn inside it only while true. */
  readonly activeModal = signal(false);
  /** The step of the link-account sheet; the sheet starts at the choice of account type. */
  readonly step = signal<ADD_ACCOUNT>(ADD_ACCOUNT.ACCOUNT_TYPE);
  /** The link-account sheet has been asked for: its journey is drawn from then on. */
  readonly linkSheetWanted = signal(false);
  /** The status sheet, or the link-account popup, has been opened: its content is drawn now. */
  readonly statusWanted = signal(false);
  readonly linkPopupWanted = signal(false);
  readonly linkAccountNotificationModalButtons = computed(() => ({
    buttons: [
      {
        text: this.view.text('pages.linkAccountPopupPage.addAnAccountBtnTxt'),
        clickHandler: () => this.onLinkAccount(),
      },
      {
        text: this.view.text('pages.linkAccountPopupPage.skipItBtnTxt'),
        type: 'link' as const,
        clickHandler: () => this.sheets?.linkPopup()?.closeDialog(),
      },
    ],
  }));

  private sheets: OverviewSheets | null = null;

  /** The page's sheets, as its template draws them. */
  attach(sheets: OverviewSheets): void {
    this.sheets = sheets;
  }

  openSwitcher(): void {
    // The switcher is drawn only while its sheet is open, built afresh each time.
    this.activeModal.set(true);
    this.sheets?.switcher()?.openDialog();
  }

  /** Closes the switcher; the account status and the badge are asked for again. */
  closeSwitcher(): void {
    this.sheets?.switcher()?.closeDialog();
    this.activeModal.set(false);
    this.alerts.getCmsccountStatus(this.view.currentAccount());
    this.alerts.refreshNotifications(this.view.currentAccount());
  }

  openStatusSheet(): void {
    this.statusWanted.set(true);
    this.sheets?.status()?.openDialog();
  }

  /** Opens the once-only link-account popup when the market and the user's settings ask for it. */
  offerLinkPopup(
    isQarlo: boolean,
    errorImages: Record<string, string>,
    userCreated: unknown,
    settings: UserSettings | null,
  ): void {
    if (
      this.linkPopups.shouldOpen(isQarlo, errorImages, userCreated, settings, this.view.config())
    ) {
      this.linkPopupWanted.set(true);
      this.sheets?.linkPopup()?.openDialog();
      this.linkPopups.markNotified();
    }
  }

  /** The popup's primary button: the outside link page, or the link-account sheet. */
  onLinkAccount(): void {
    const outside = this.configService.readConfig()?.LOGIN_3RD_PARTY === 'true';
    this.closeSwitcher();
    this.sheets?.linkPopup()?.closeDialog();
    if (outside) {
      this.inAppBrowser.onLinkAccount();
    } else {
      this.restartLinkSheet();
      this.linkSheetWanted.set(true);
      this.sheets?.linkSheet()?.openDialog();
    }
  }

  restartLinkSheet(): void {
    this.step.set(ADD_ACCOUNT.ACCOUNT_TYPE);
  }

  closeLinkSheet(): void {
    this.sheets?.linkSheet()?.closeDialog();
  }
}
