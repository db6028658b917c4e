import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, filter, from, map, switchMap, take } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { RECHARGE_ACCOUNTS, TOP_UP_RECEIPTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { MarketTranslations, MarketConfiguration } from '../../core/store/care/care.models';
import { ShopReceipt } from '../../core/store/fac/shop-receipt';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { TopNavComponent } from '../../design-system/content/top-nav/top-nav.component';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { PageWrapperContainerComponent } from '../../layout';
import { AppRatingService, FeedbackComponent } from '../../settings';
import { TAG_RECHARGE_SUCCESSFUL } from '../../shared/analytics/tag-values';
import { CURRENCY_USD } from '../../shared/app-constants/top-up-constants';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { DateFormatType } from '../../shared/enums/date-format-type';
import { PhoneFormatterPipe } from '../../shared/services/phone-formatter.pipe';
import { dateFormatter } from '../../shared/utils/care-dates';
import { SupportChatData } from '../../core/store/accounts/support-chat-data';
import { TopUpRatingSheet } from './top-up-rating-sheet';
import { RECEIPT_KIND, TopUpReceiptView, topUpReceiptView } from './top-up-receipt-view';

/** Height of the rating sheet on phones. */
const RATING_SHEET_HEIGHT = '400px';

/**
 * The receipt of a top-up, a plan or a loan bought in the online shop, read once per visit by
 * the receipt id the shop's return stored: success or failure with the details, a PDF of it,
 * the app rating after a success, the support chat after a failure, and the way home.
 */
@Component({
  selector: 'zva-top-up-success',
  templateUrl: './top-up-success.component.html',
  styleUrl: './top-up-success.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    TopNavComponent,
    ModalBottomComponent,
    ButtonComponent,
    IconComponent,
    FeedbackComponent,
    PhoneFormatterPipe,
  ],
})
export class TopUpSuccessComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly careService = inject(CareService);
  private readonly navigation = inject(NavigationService);
  private readonly tagging = inject(TaggingService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly appRating = inject(AppRatingService);
  private readonly fac = injectLazyService(TOP_UP_RECEIPTS);
  private readonly accounts = injectLazyService(RECHARGE_ACCOUNTS);

  private readonly sheetElement = viewChild<ModalBottomComponent>('ratingSheet');

  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly config = signal<MarketConfiguration | null>(null);
  protected readonly topUpDetails = signal<ShopReceipt | null>(null);
  protected readonly view = signal<TopUpReceiptView | null>(null);
  /** What was bought: a top-up, a plan or a loan. */
  protected readonly actionType = computed(() => this.view()?.kind ?? null);
  protected readonly date = signal('');
  protected readonly kinds = RECEIPT_KIND;
  protected readonly sheetHeight = RATING_SHEET_HEIGHT;
  private readonly supportChat = signal<SupportChatData | null>(null);
  /** The rating recorded when the user dismisses the sheet. */
  private readonly nRating = 0;
  private language: string | undefined;

  protected readonly sheet = new TopUpRatingSheet({
    askDue: () => this.askRatingDue(),
    open: () => this.openSheet(),
    close: () => this.sheetElement()?.closeDialog(),
    recordSkip: (fromLink) => this.recordSkippedRating(fromLink),
  });

  constructor() {
    // A rating still waiting to open has no page to open on once the user has left.
    this.destroyRef.onDestroy(() => this.sheet.destroy());
  }

  ngOnInit(): void {
    this.careService
      .retrieveMarketTranslations()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((label) => this.label.set(label));
    this.userStore
      .retrieveUserSettings()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settings) => {
        this.language = settings?.language;
        this.showDate(this.topUpDetails());
      });
    this.accountStore
      .retrieveSupportChatData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => this.supportChat.set(data ?? null));
    this.careService.resetAccountsPage(true);
    this.readReceipt();
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  /** Done: home, clearing what the purchase left; the rating first when it is still due. */
  protected clickGotoHomePage(): void {
    if (!this.sheet.doneTapped()) return;
    this.fac.run((fac) => fac.setTopUpReceipt(null));
    this.accountStore.setCurrentSavedAccount(null);
    this.accountStore.setShouldSaveAccount(false);
    this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS);
  }

  /** The feedback link: the rating sheet at once, without asking whether it is due. */
  protected onTopShareFeedback(): void {
    this.sheet.openFromFeedbackLink();
  }

  /** Asks again whether the rating is due and opens the sheet once when it is. */
  protected topModalOpener(): void {
    this.sheet.openWhenDue();
  }

  /** The rating element recorded the user's choice: the sheet closes without recording 0. */
  protected topCloseFeedback(): void {
    this.sheet.feedbackChosen();
  }

  /** The sheet closed: a dismissal records the rating 0. */
  protected topHandlerModalClose(): void {
    this.sheet.closed();
  }

  protected callSupportChat(): void {
    const data = this.supportChat();
    this.accounts.run((accounts) => accounts.callSupportChat(data));
  }

  protected async initiateDownload(): Promise<void> {
    await this.careService.generatePdfFromData(
      'pdf-content',
      this.text('pages.topUp.shareFileName'),
    );
  }

  /** The rating question first, then the receipt of the stored id, once for this visit. */
  private readReceipt(): void {
    from(this.askRatingDue())
      .pipe(
        switchMap((due) => {
          this.sheet.isPopUp = due;
          return this.fac.use((fac) => fac.getTopUpSuccessDetails());
        }),
        take(1),
        // The receipt service has opened the error page of a failure.
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((receipt) => this.showReceipt(receipt));
  }

  private showReceipt(receipt: ShopReceipt): void {
    this.topUpDetails.set(receipt);
    this.view.set(topUpReceiptView(receipt));
    this.showDate(receipt);
    // Only a purchase that went through is a successful recharge.
    if (receipt.ok === true) {
      this.accounts.run((accounts) =>
        this.tagging.rechargeConfirmationTag(
          accounts.getUserInfo(),
          {
            transaction_id: String(receipt.receipt ?? ''),
            amount: String(receipt.rechargeAmount ?? ''),
            taxes: String(receipt.taxAmount ?? ''),
            payment_method: String(receipt.paymentMethod ?? ''),
            currency: CURRENCY_USD,
          },
          TAG_RECHARGE_SUCCESSFUL,
        ),
      );
    }
    this.careService
      .retrieveMarketConfig()
      .pipe(
        filter((config): config is MarketConfiguration => !!config),
        take(1),
        map((config) => {
          this.config.set(config);
          return Number(config['appRatingTime']) || 0;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((seconds) => this.sheet.receiptShown(receipt.ok === true, seconds));
  }

  private showDate(receipt: ShopReceipt | null): void {
    this.date.set(
      receipt?.date ? dateFormatter(receipt.date, DateFormatType.FULL, this.language) : '',
    );
  }

  private askRatingDue(): Promise<boolean> {
    return this.appRating
      .getAppVersion()
      .then((version) => this.appRating.appRatingRead(version))
      .then(
        (due) => due === true,
        () => false,
      );
  }

  private openSheet(): void {
    const sheet = this.sheetElement();
    sheet?.openDialog({
      autoFocus: false,
      restoreFocus: false,
      panelClass: sheet.formModalBottomPanel(RATING_SHEET_HEIGHT),
      backdropClass: ['modal-bottom-backdrop', 'cdk-overlay-dark-backdrop'],
      height: RATING_SHEET_HEIGHT,
    });
  }

  private recordSkippedRating(fromLink: boolean): void {
    void this.appRating
      .getAppVersion()
      .then((version) => this.appRating.appRatingCreate(this.nRating, version, fromLink));
  }
}
