import { signal } from '@angular/core';

import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import { DRAWER_TYPE } from '../../shared/constants/drawer-type';
import { AutopayDrawerData } from '../autopay-drawer/autopay-drawer-data';

/** The sheet's kinds: the autopay offer, its terms, and the rating. */
export const SHEET_KIND = { ...DRAWER_TYPE, TERMS: 'TERMS' } as const;
export type SheetKind = (typeof SHEET_KIND)[keyof typeof SHEET_KIND];

/** Height of the rating sheet on phones. */
export const RATING_SHEET_HEIGHT = '400px';
/** After the autopay offer closes, the rating opens this much later. */
export const RATING_AFTER_OFFER_MS = 1000;
/** After the activate button, the offer closes this much later (the shop opens meanwhile). */
export const CLOSE_AFTER_ACTIVATE_MS = 4000;

/** What the sheet asks of its page. */
export interface SheetHost {
  /** Opens the sheet element with the height on phones. */
  open(height: string): void;
  /** Closes the sheet element; its closed event follows. */
  close(): void;
  /** The dialog tag of a sheet shown. */
  dialogTag(screen: string): void;
  /** Records a rating of 0, saying whether the feedback button opened the sheet. */
  recordSkip(fromButton: boolean): void;
  /** Hands the account to the shop's autopay page. */
  activateAutopay(): void;
}

/**
 * The receipt's one bottom sheet: which kind it shows, when it opens by itself, and what its
 * closing records. It opens by itself once after the autopay status (offer or rating) and, when
 * the offer closes, once more for the rating when that is due.
 */
export class PaymentSuccessSheet {
  /** The kind the sheet shows. */
  readonly drawerType = signal<SheetKind>(SHEET_KIND.AUTOPAY);
  /** The account and card the offer shows; none until the autopay status is known. */
  readonly drawerData = signal<AutopayDrawerData | null>(null);

  /** The back end wants the rating asked. */
  isPopUp = false;
  /** A receipt that went through is shown. */
  showAppRating = false;
  /** The payment was for another customer's bill: no autopay offer. */
  isThirdParty = false;
  /** Seconds after the autopay status before the sheet opens by itself. */
  appRatingTime = 0;
  /** Height of the offer and terms on phones. */
  drawerHeight = '540px';

  private autopayActive: boolean | undefined;
  private isModalOpened = false;
  private isModalClosed = true;
  private isFeedBackButtomModalOpen = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly host: SheetHost) {}

  /** The sheet's title key, close mark and back icon for its kind. */
  readonly isTerms = (): boolean => this.drawerType() === SHEET_KIND.TERMS;
  readonly isRating = (): boolean => this.drawerType() === SHEET_KIND.RATING;

  /** The autopay status arrived: the offer's rows, the kind, and the timer of the first opening. */
  autopayAnswered(active: boolean, data: AutopayDrawerData): void {
    this.autopayActive = active;
    this.drawerData.set(data);
    if (this.isModalOpened) {
      return;
    }
    this.drawerType.set(active || this.isThirdParty ? SHEET_KIND.RATING : SHEET_KIND.AUTOPAY);
    if (this.isPopUp || !active) {
      this.later(this.appRatingTime * 1000, () => {
        if (this.showAppRating) {
          this.openSheet();
        }
      });
    }
  }

  /** Opens the sheet when it is wanted and has not been opened on this page. */
  openSheet(): void {
    if ((this.isPopUp || !this.autopayActive) && !this.isModalOpened) {
      this.isModalOpened = true;
      this.host.open(this.height());
    }
  }

  /**
   * Done: true when the page may leave (a sheet was shown, or none is due and autopay is on);
   * otherwise the sheet opens first.
   */
  doneTapped(): boolean {
    if (this.isModalOpened || (!this.isPopUp && this.autopayActive === true)) {
      return true;
    }
    this.openSheet();
    return false;
  }

  /** The feedback button: the sheet in its current kind, marked as opened from it. */
  openFromFeedbackButton(): void {
    this.isModalOpened = true;
    this.isFeedBackButtomModalOpen = true;
    this.host.open(this.height());
  }

  /** The offer's activate button: the shop's autopay page, and the sheet closes a little later. */
  activate(): void {
    this.host.activateAutopay();
    this.later(CLOSE_AFTER_ACTIVATE_MS, () => this.host.close());
  }

  /** The offer's terms link. */
  showTerms(): void {
    this.drawerType.set(SHEET_KIND.TERMS);
  }

  /** The terms' back icon. */
  backToOffer(): void {
    this.drawerType.set(SHEET_KIND.AUTOPAY);
  }

  /** The rating element recorded a choice: close without recording 0. */
  feedbackChosen(): void {
    this.isModalClosed = false;
    this.host.close();
  }

  /** The sheet closed, however it was closed. */
  closed(): void {
    if (this.drawerType() === SHEET_KIND.AUTOPAY) {
      this.drawerType.set(SHEET_KIND.RATING);
      if (this.isPopUp) {
        this.isModalOpened = false;
        this.later(RATING_AFTER_OFFER_MS, () => {
          this.host.dialogTag(SCREEN_NAMES.APP_RATING);
          this.openSheet();
        });
      }
      return;
    }
    if (this.isModalClosed) {
      this.host.recordSkip(this.isFeedBackButtomModalOpen);
      this.isFeedBackButtomModalOpen = false;
    }
    // A later closing of a sheet opened again is the user's own.
    this.isModalClosed = true;
  }

  /** Stops the timers still running. */
  destroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private height(): string {
    return this.isRating() ? RATING_SHEET_HEIGHT : this.drawerHeight;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
