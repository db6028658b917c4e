/*
 * Shows the receipt of a paid top-up and hands back a fresh journey record when its button is
 * pressed. The journey, the market configuration and the translations arrive as signals, and the
 * shown values are computed from them, so a change in any of these sources updates the receipt.
 * Formatting and the choice of the button's text are left to the receipt rules; this class picks
 * their arguments. The build's app type, read once, switches between the portal's layout and the
 * app's.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, map } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import {
  languageShortCodeOf,
  translationLanguageTag,
} from '../../core/start-up/translation-language';
import { MarketTranslations } from '../../core/store/care/care.models';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import {
  RECHARGE_INITIAL_STATE,
  RechargePortalData,
} from '../../core/store/recharge/recharge.state';
import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { PhoneFormatterPipe } from '../../shared/services/phone-formatter.pipe';
import { RechargePortalConfig } from '../models/recharge-portal-config';
import { RechargeLayoutConfig } from '../recharge-layout/recharge-layout-config';
import { RechargeLayoutComponent } from '../recharge-layout/recharge-layout.component';
import { RechargePortalService } from '../services/recharge-portal.service';
import { receiptAmount, receiptButtonKey, receiptDate, receiptTotal } from './receipt-rules';

const SUCCESS_ICON = 'assets/icon/icon-success.svg';

/** The receipt step of an approved top-up. */
@Component({
  selector: 'zva-transaction-success',
  templateUrl: './transaction-success.component.html',
  styleUrl: './transaction-success.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonBottomComponent, PhoneFormatterPipe, RechargeLayoutComponent],
})
export class TransactionSuccessComponent {
  /** The market configuration's `rechargePortal` record. */
  readonly config = input<RechargePortalConfig | null | undefined>(undefined);
  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The receipt's button: a copy of the initial journey record. */
  readonly clickHandler = output<RechargePortalData>();

  protected readonly isRechargePortal =
    inject(BUILD_ENVIRONMENT).APP_TYPE === APP_TYPE_ENUM.RECHARGE;
  /** The journey, followed as it changes. */
  protected readonly data = toSignal(inject(RechargePortalService).retrieveRechargePortalData());
  /** The language of the texts shown, so that a Spanish page gets a Spanish month. */
  private readonly languageInUse = toSignal(
    combineLatest([
      inject(UserStoreService).retrieveUserSettings(),
      inject(UserLoginPortalStoreService).retrieveUserLoginPortalData(),
    ]).pipe(
      map(([settings, portal]) => translationLanguageTag(settings, portal)),
      map((tag) => (languageShortCodeOf(tag) ? tag : null)),
    ),
  );
  /**
   * The journey signal has no initial value and is undefined until the service emits, hence the
   * optional access and the empty fallback here and in the values below.
   */
  protected readonly phoneNumber = computed(() => this.data()?.phoneNumber ?? '');
  /**
   * The language chosen in the journey comes first, then the one in use, which is null when its
   * tag has no known short code. The market's language goes in as a separate argument. A journey
   * with es-ES gives "05 Ene 2027" even in an en-US market.
   */
  protected readonly currentDate = computed(() =>
    receiptDate(
      this.data()?.transactionDate,
      this.data()?.currentLanguage || this.languageInUse(),
      this.config()?.language,
    ),
  );
  private readonly symbol = computed(() => this.config()?.currencySymbol ?? '');
  protected readonly amount = computed(() => receiptAmount(this.symbol(), this.data()?.amount));
  protected readonly taxes = computed(() => receiptAmount(this.symbol(), this.data()?.taxes));
  /**
   * Built from the raw numbers, not from the two formatted texts: 10 and 0.75 with "$" give
   * "$10.75", whereas the single amounts read "$ 10.00" and "$ 0.75".
   */
  protected readonly total = computed(() =>
    receiptTotal(this.symbol(), this.data()?.amount, this.data()?.taxes),
  );
  /**
   * Title and heading exclude each other: the portal fills the title and leaves the heading empty,
   * the app does the reverse and also centres the subtitle.
   */
  protected readonly layoutConfig = computed<RechargeLayoutConfig>(() => ({
    containerTitle: this.isRechargePortal ? this.text('pages.topUpPaymentSuccess.titleTxt') : '',
    containerSubTitle: this.text('pages.topUpPaymentSuccess.subtitleTxt'),
    containerHeading: this.isRechargePortal
      ? ''
      : this.text('pages.topUpPaymentSuccess.rechargeSuccessTxt'),
    containerSubTitleCenterAlined: !this.isRechargePortal,
    iconName: SUCCESS_ICON,
  }));
  /**
   * The method reads the label and journey signals while this computation runs, so new
   * translations or another path rebuild the button.
   */
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => this.getButtonConfigData());

  /**
   * A path without a text gives an empty string, so callers can pass the result on without a null
   * check.
   */
  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  /** The receipt's one button: another recharge in the portal or on a third party's number. */
  private getButtonConfigData(): ButtonBottomConfig {
    return {
      buttons: [
        {
          id: 'zva-home-button',
          text: this.text(receiptButtonKey(this.isRechargePortal, this.data()?.path)),
          // The arrow function keeps "this" bound to the component when the button control calls
          // it.
          clickHandler: () => this.onRestartClick(),
        },
      ],
    };
  }

  /** The button: the portal page starts anew, or leaves, with the initial record. */
  protected onRestartClick(): void {
    // The spread hands out a new object, so a listener that sets a field on it does not alter the
    // shared initial state. The chosen language is reset with the rest.
    this.clickHandler.emit({ ...RECHARGE_INITIAL_STATE.rechargePortal });
  }
}
