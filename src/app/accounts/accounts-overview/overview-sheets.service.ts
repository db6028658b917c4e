import { Injectable, Signal, computed, inject, signal } from '@angular/core';

import { InAppBrowserService } from '../../auth';
import { ConfigService } from '../../core/start-up/config.service';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { BuiltOnOpening } from '../../design-system/overlays/built-on-opening';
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
 * sheet, the once-only link-account popup and the link-account sheet it leads to. None is built
 * with the page: each is drawn at its first opening (`built()` of its field) and then stays.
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
  readonly linkAccountNotificationModalButtons = computed(() => ({
    buttons: [
      {
        text: this.view.text('pages.linkAccountPopupPage.addAnAccountBtnTxt'),
        clickHandler: () => this.onLinkAccount(),
      },
      {
        text: this.view.text('pages.linkAccountPopupPage.skipItBtnTxt'),
        type: 'link' as const,
        clickHandler: () => this.linkPopup?.ifBuilt(close),
      },
    ],
  }));

  /** The sheets, each drawn from its first opening on; none before the page attaches them. */
  switcher?: BuiltOnOpening<ModalBottomComponent>;
  status?: BuiltOnOpening<ModalBottomComponent>;
  linkPopup?: BuiltOnOpening<ModalBottomComponent>;
  linkSheet?: BuiltOnOpening<ModalBottomComponent>;

  /** The page's sheets, as its template queries them; called in the page's constructor. */
  attach(sheets: OverviewSheets): void {
    this.switcher = new BuiltOnOpening(sheets.switcher);
    this.status = new BuiltOnOpening(sheets.status);
    this.linkPopup = new BuiltOnOpening(sheets.linkPopup);
    this.linkSheet = new BuiltOnOpening(sheets.linkSheet);
  }

  openSwitcher(): void {
    // The switcher is drawn only while its sheet is open, built afresh each time.
    this.activeModal.set(true);
    this.switcher?.use(open);
  }

  /** Closes the switcher; the account status and the badge are asked for again. */
  closeSwitcher(): void {
    this.switcher?.ifBuilt(close);
    this.activeModal.set(false);
    this.alerts.getCmsccountStatus(this.view.currentAccount());
    this.alerts.refreshNotifications(this.view.currentAccount());
  }

  openStatusSheet(): void {
    this.status?.use(open);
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
      this.linkPopup?.use(open);
      this.linkPopups.markNotified();
    }
  }

  /** The popup's primary button: the outside link page, or the link-account sheet. */
  onLinkAccount(): void {
    const outside = this.configService.readConfig()?.LOGIN_3RD_PARTY === 'true';
    this.closeSwitcher();
    this.linkPopup?.ifBuilt(close);
    if (outside) {
      this.inAppBrowser.onLinkAccount();
    } else {
      this.restartLinkSheet();
      this.linkSheet?.use(open);
    }
  }

  restartLinkSheet(): void {
    this.step.set(ADD_ACCOUNT.ACCOUNT_TYPE);
  }

  closeLinkSheet(): void {
    this.linkSheet?.ifBuilt(close);
  }
}

function open(sheet: ModalBottomComponent): void {
  sheet.openDialog();
}

function close(sheet: ModalBottomComponent): void {
  sheet.closeDialog();
}
