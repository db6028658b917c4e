import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { InAppBrowserService } from '../../../auth';
import { BILL_PAYMENT_STATES } from '../../../shared/enums/bill-payment-states';
import { BillService, BillStatusStrategy, PayBillAction, PayBillRequest } from '../../../bills';
import { LoginPageType } from '../../../shared/common-lib/enums/login-page-type';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ConfigService } from '../../../core/start-up/config.service';
import { TaggingService } from '../../../core/tagging/tagging.service';
import { SHOP_BILL_PAYMENT } from '../../../errors';
import { injectLazyService } from '../../../core/deferred/lazy-service';
import { RechargePortalService } from '../../../recharge';
import { KELMONT } from '../../../shared/app-constants/app-constants';
import { RECHARGE_PATH } from '../../../shared/app-constants/recharge-path';
import { RECHARGE_PORTAL_STEPS } from '../../../shared/app-constants/recharge-portal-steps';
import { EVENT_UNDEFINED_VALUE } from '../../../shared/analytics/analytics-events';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { AccountsService } from '../../services/accounts.service';

/** What the card's actions need to know of the card at the moment of the tap. */
export interface ServiceCardContext {
  account: LinkedAccount;
  strategy: BillStatusStrategy | null | undefined;
  isPrepaid: boolean;
  isRechargePage: boolean;
  enableEvertecPayment: boolean;
  billAutopayOn: boolean;
}

/** Which of a prepaid line's two shop entries an action opens. */
export const ShopEntry = { PRIMARY: 'primary', SECONDARY: 'secondary' } as const;
export type ShopEntry = (typeof ShopEntry)[keyof typeof ShopEntry];

/** One entry of the card's action tables. */
export type Action = (context: ServiceCardContext) => void;

/**
 * The service card's buttons and rows: bill payment by brand and sign-in page, top-up and plan
 * purchase in the shop, the recharge portal, the account history and the autopay journey,
 * each with its analytics tag.
 */
@Injectable({ providedIn: 'root' })
export class ServiceCardActionsService {
  private readonly accounts = inject(AccountsService);
  private readonly navigation = inject(NavigationService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly fastpay = injectLazyService(SHOP_BILL_PAYMENT, { preload: true });
  private readonly rechargePortal = inject(RechargePortalService);
  private readonly tagging = inject(TaggingService);
  private readonly configService = inject(ConfigService);
  private readonly billService = inject(BillService);

  /** The pay action by the care parameter `LOGIN_PAGE`: the bill service's one table. */
  readonly PAY_BILL_CONFIG: Readonly<Partial<Record<string, PayBillAction>>> =
    this.billService.PAY_BILL_CONFIG;

  /** The pay action of any other account, by the build's brand. */
  readonly PAYMENT_CONFIG: Readonly<Partial<Record<string, Action>>> = {
    [CareBrandsEnum.QARLO]: (context) => this.facPayment(context),
    // The card has no checkout of its own: the bill-payment page hands the account on.
    [CareBrandsEnum.VANTRY]: (context) =>
      this.navigateForward(ROUTES_ENUM.PAYMENT, ShopEntry.PRIMARY, context),
  };

  /** The account-history action, by the care parameter `BRAND`. */
  readonly NAVIGATE_TO_HISTORY: Readonly<Partial<Record<string, Action>>> = {
    [CareBrandsEnum.QARLO]: (context) =>
      this.navigateForward(ROUTES_ENUM.ACCOUNT_HISTORY, ShopEntry.SECONDARY, context),
    [CareBrandsEnum.VANTRY]: (context) =>
      this.navigateForward(ROUTES_ENUM.ACCOUNT_HISTORY, ShopEntry.SECONDARY, context),
  };

  /** The pay button: recharge portal, prepaid pay action or bill payment, then its tag. */
  onPayBill(context: ServiceCardContext, brand: string): void {
    if (context.isRechargePage && context.isPrepaid) {
      this.rechargePortal.setRechargePortalFieldValues({
        phoneNumber: context.account.serviceNum,
        step: RECHARGE_PORTAL_STEPS.AMOUNT,
        path: RECHARGE_PATH.HOME,
      });
      this.navigation.navigateForwardAction(ROUTES_ENUM.RECHARGE_PORTAL, [ROUTES_ENUM.ACCOUNTS]);
      return;
    }
    if (context.isPrepaid) {
      this.PAY_BILL_CONFIG[this.configService.readConfig()?.LOGIN_PAGE ?? '']?.(
        this.payBillRequest(context),
      );
    } else {
      this.PAYMENT_CONFIG[brand]?.(context);
    }
    this.tag('bill-payment', 'bill-pay', 'pay-this-bill');
  }

  /** The get-a-plan button: the shop's plan page for the current account's line. */
  getPlanDetails(currentAccount: LinkedAccount | null | undefined): void {
    this.inAppBrowser.onPrepaidAction(currentAccount?.serviceNum ?? '', KELMONT.PLAN_ONLY);
  }

  /** The account-history link of fixed and bundle accounts. */
  navigateToHistory(context: ServiceCardContext): void {
    const target = `navigation to ${ROUTES_ENUM.BILL_HISTORY}`;
    this.tagging.interactionTag({
      eventAction: 'click',
      eventCategory: 'click',
      eventLabel: target,
      eventvalue: target,
      eventType: 'interactions',
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.accounts.getUserInfo(),
    });
    this.NAVIGATE_TO_HISTORY[this.configService.readConfig()?.BRAND ?? '']?.(context);
  }

  /** The due-date row: the route over the overview, except for a paid bill or a prepaid line. */
  navigateLink(route: string, context: ServiceCardContext): void {
    const status = context.strategy?.currentStatus;
    if (
      status === BILL_PAYMENT_STATES.PAID ||
      status === BILL_PAYMENT_STATES.OVERPAID ||
      context.isPrepaid
    ) {
      return;
    }
    this.navigation.navigateForwardAction(route, [ROUTES_ENUM.ACCOUNTS]);
  }

  /** The chevrons of the autopay line and of the latest bill: the account history. */
  autoPayJourney(billAutopayOn: boolean): void {
    this.tag('Autopay Status', 'Autopay Activation', billAutopayOn ? 'ON' : 'OFF');
    this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNT_HISTORY);
  }

  /** A route over the overview, or a prepaid line's shop entry of the kind. */
  navigateForward(route: string, entry: ShopEntry, context: ServiceCardContext): void {
    if (!context.isPrepaid) {
      this.accounts.setCurrentSavedAccount(null);
      this.navigation.navigateForwardAction(route, [ROUTES_ENUM.ACCOUNTS]);
      return;
    }
    // The shop entry is the line's next best action's, which comes with its plans: a tap that
    // comes first (just after a switch, say) waits for it rather than open the loan page.
    const strategy = context.strategy;
    const open = () => {
      const type = entry === ShopEntry.PRIMARY ? strategy?.prepaidType : strategy?.secondaryLink;
      this.inAppBrowser.onPrepaidAction(context.account.serviceNum, type ?? '');
    };
    if (strategy) {
      strategy.shopEntriesKnown().pipe(take(1)).subscribe(open);
    } else {
      open();
    }
  }

  /**
   * MiVantry's pay action: the bill-payment page (for a prepaid line its shop entry) when the
   * market pays through Evertec, else the MiVantry bill-pay portal for the account.
   */
  payBillVantry(context: ServiceCardContext): void {
    this.billService.PAY_BILL_CONFIG[LoginPageType.MIVANTRY]?.(this.payBillRequest(context));
  }

  /** What the bill service's pay table is given: the card opens the payment page its way. */
  private payBillRequest(context: ServiceCardContext): PayBillRequest {
    return {
      accountId: context.account.accountId,
      enableEvertecPayment: context.enableEvertecPayment,
      openPaymentPage: () => this.navigateForward(ROUTES_ENUM.PAYMENT, ShopEntry.PRIMARY, context),
    };
  }

  /** The shop's pay-bill page for the account and its amount due. */
  facPayment({ account }: ServiceCardContext): void {
    this.fastpay.run((fastpay) =>
      fastpay.fastPayment({
        accountId: account.accountId,
        phoneNumber: account.serviceNum,
        email: account.email,
        accountType: account.accountType,
        amount: account.outstandingBal,
        countryCode: account.countryCode,
      }),
    );
  }

  private tag(eventAction: string, eventCategory: string, eventLabel: string): void {
    this.tagging.interactionTag({
      eventAction,
      eventCategory,
      eventLabel,
      eventvalue: EVENT_UNDEFINED_VALUE,
      eventType: 'interactions',
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.accounts.getUserInfo(),
    });
  }
}
