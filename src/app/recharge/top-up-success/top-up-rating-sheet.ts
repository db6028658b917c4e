/** What the rating sheet asks of its page. */
export interface RatingSheetHost {
  /** Asks the back end whether the rating is due; a failure counts as not due. */
  askDue(): Promise<boolean>;
  /** Opens the sheet element. */
  open(): void;
  /** Closes the sheet element; its closed event follows. */
  close(): void;
  /** Records a rating of 0, saying whether the feedback link opened the sheet. */
  recordSkip(fromFeedbackLink: boolean): void;
}

/**
 * The top-up receipt's rating sheet: it opens by itself once, `appRatingTime` seconds after a
 * receipt that went through when the back end wants the rating, or at the first Done instead;
 * the feedback link opens it at once. A dismissal records 0 until the rating element has
 * finished once on the page.
 */
export class TopUpRatingSheet {
  /** The back end wants the rating asked. */
  isPopUp = false;

  private isModalOpened = false;
  private isModalClosed = true;
  private isFeedBackButtomModalOpen = false;
  private receiptOk = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: RatingSheetHost) {}

  /** The receipt is shown: after one that went through the sheet is due `seconds` later. */
  receiptShown(ok: boolean, seconds: number): void {
    this.receiptOk = ok;
    if (!this.isModalOpened && this.isPopUp && ok) {
      this.stopTimer();
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.openWhenDue();
      }, seconds * 1000);
    }
  }

  /** Asks again whether the rating is due and opens the sheet once when it is. */
  openWhenDue(): void {
    this.host.askDue().then(
      (due) => {
        this.isPopUp = due;
        if (due && !this.isModalOpened) {
          this.isModalOpened = true;
          this.host.open();
        }
      },
      // A question that fails opens nothing.
      () => undefined,
    );
  }

  /** Done: true when the page may leave; otherwise the sheet is asked for first. */
  doneTapped(): boolean {
    if (!this.isModalOpened && this.isPopUp && this.receiptOk) {
      this.openWhenDue();
      return false;
    }
    return true;
  }

  /** The feedback link: the sheet at once, without asking the back end. */
  openFromFeedbackLink(): void {
    this.isModalOpened = true;
    this.isFeedBackButtomModalOpen = true;
    this.host.open();
  }

  /** The rating element recorded the user's choice itself: close without recording 0. */
  feedbackChosen(): void {
    this.isModalClosed = false;
    this.host.close();
  }

  /** The sheet closed, however it was closed. */
  closed(): void {
    if (this.isModalClosed) {
      this.host.recordSkip(this.isFeedBackButtomModalOpen);
      this.isFeedBackButtomModalOpen = false;
    }
  }

  /** The page is left: a pending opening is dropped. */
  destroy(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
