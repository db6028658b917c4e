/*
 * Shows the stored result of a voucher redemption and ends the journey when the user goes home.
 * The result, the translations and the user settings are followed as signals, and the currency and
 * date are computed from them, so the page fills in when the result arrives. Amounts are formatted
 * with the result's currency, or US dollars without one. Going home clears the shared journey
 * state and only then opens the accounts page.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { UserStoreService } from '../../../core/store/facades/user-store.service';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { PageWrapperContainerComponent } from '../../../layout';
import { CURRENCY_USD } from '../../../shared/app-constants/top-up-constants';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { PhoneFormatterPipe } from '../../../shared/services/phone-formatter.pipe';
import { DateFormatType } from '../../../shared/enums/date-format-type';
import { formatCurrency } from '../../../shared/utils/care-amounts';
import { dateFormatter } from '../../../shared/utils/care-dates';
import { VoucherCodeDraft } from '../voucher-code-draft';

/** The outcome of a voucher redemption, shown once the accounts effect has stored it. */
@Component({
  selector: 'zva-top-up-voucher-success',
  templateUrl: './top-up-voucher-success.component.html',
  styleUrl: './top-up-voucher-success.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, IconComponent, ButtonComponent, PhoneFormatterPipe],
})
export class TopUpVoucherSuccessComponent {
  private readonly accountStore = inject(AccountStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly draft = inject(VoucherCodeDraft);
  /**
   * Used for the date when the user settings are not there yet or name no language.
   */
  private readonly defaultLanguage = inject(BUILD_ENVIRONMENT).LANGUAGE;

  protected readonly label = toSignal(inject(CareService).retrieveMarketTranslations(), {
    initialValue: null,
  });
  /**
   * Null stands for a result that is not stored yet or was already forgotten by Home, so every
   * reader has to allow for it.
   */
  protected readonly result = toSignal(this.accountStore.retrieveTopUpVoucherSuccess(), {
    initialValue: null,
  });
  private readonly settings = toSignal(inject(UserStoreService).retrieveUserSettings(), {
    initialValue: null,
  });
  /** The line's currency as the answer gave it; a result stored without one reads as before. */
  private readonly currency = computed(() => this.result()?.currencyCode || CURRENCY_USD);

  /**
   * Gives an empty string while the translations are still null or lack the path.
   */
  protected readonly text = (path: string) => textAt(this.label(), path) ?? '';
  /** The day of the redemption, as the result names it ("Tue Mar 05 2024"). */
  protected readonly date = computed(() =>
    dateFormatter(
      new Date(this.result()?.date ?? ''),
      DateFormatType.FULL,
      String(this.settings()?.language || this.defaultLanguage),
    ),
  );

  /** An amount of the result as amounts are shown: "JMD 1,640.00". */
  protected shownAmount(amount: string): string {
    // When formatCurrency yields nothing, a zero is still written out, so "0" in US dollars reads
    // "USD 0.00". Any other amount it cannot format is shown just as it came, rather than left
    // blank.
    const currencyCode = this.currency();
    return (
      formatCurrency({ amount, currencyCode, addDecimals: true }) ||
      (Number(amount) === 0 ? `${currencyCode} 0.00` : amount)
    );
  }

  /** Home: the journey's result, number and save flag are forgotten. */
  protected goHome(): void {
    // These values live in the store and not in this component, so they would outlast the page if
    // they were not reset here. The reset comes before the navigation, so the accounts page opens
    // with the journey already closed.
    this.accountStore.setTopUpVoucherSuccess(null);
    this.accountStore.setCurrentSavedAccount(null);
    this.accountStore.setShouldSaveAccount(false);
    // The draft is a root service and the code page fills its field from it; without this call the
    // redeemed code could appear there again.
    this.draft.clear();
    this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS);
  }
}
