import { Injectable, Injector, LOCALE_ID, inject } from '@angular/core';
import { NavigationEnd } from '@angular/router';

import { BUILD_ENVIRONMENT } from '../build/build-environment.token';
import { EVENT_SCREEN_VIEW } from '../../shared/analytics/analytics-events';
import { TAG_CLICK, TAG_ERROR, TAG_LOGGED, TAG_VPV } from '../../shared/analytics/tag-values';
import { BrandCode } from '../../shared/common-lib/enums/brand-code';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { TagManagerService } from '../../shared/web-lib/data-layer/tag-manager.service';
import { AppShell } from '../platform/app-shell/app-shell';
import { ConfigService } from '../start-up/config.service';
import { PhoneAnalyticsLogger } from '../tagging/phone-analytics-logger';
import { TaggingService } from '../tagging/tagging.service';
import {
  CARE_TAG_VALUES,
  EvertecPaymentResult,
  FacPaymentResult,
  PaidAccount,
  RechargeCurrency,
  RechargePurchase,
  TaggedAccount,
  evertecPurchaseRecord,
  facPurchaseRecord,
  pageViewRecord,
  rechargePurchaseRecord,
  userInfoRecord,
} from './care-tag-records';
import { AnalyticsUserService } from '../tagging/analytics-user.service';

/** What the click tag reads of the accounts service: the user's analytics dimensions. */
/**
 * The care service's tag-manager records. Qarlo builds send their page, user and display
 * analytics through the tagging service instead, so those records go out for other brands only.
 */
@Injectable({ providedIn: 'root' })
export class CareTagsService {
  private readonly injector = inject(Injector);
  private readonly tagManager = inject(TagManagerService);
  private readonly appShell = inject(AppShell);
  private readonly configService = inject(ConfigService);
  private readonly locale = inject(LOCALE_ID);
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND;
  private readonly isQarlo = this.brand === CareBrandsEnum.QARLO;

  /**
   * The virtual page view of a completed navigation (its address after redirects); inside the
   * phone app also the screen view of the phone analytics. Qarlo sends neither.
   */
  pageTagEmit(navigation: NavigationEnd, country: string, segment?: string): void {
    if (this.isQarlo) {
      return;
    }
    const pagePath = navigation.urlAfterRedirects;
    this.tagManager.emitTagManagerEvent(pageViewRecord(this.brand, pagePath, country, segment));
    if (this.appShell.hasAppObject()) {
      // Looked up per event: the phone analytics service is provided by a later journey.
      const logger = this.injector.get(PhoneAnalyticsLogger, null);
      void Promise.resolve(
        logger?.logEvent(EVENT_SCREEN_VIEW, {
          screen_name: pagePath,
          screen_class: CARE_TAG_VALUES.SCREEN_CLASS,
        }),
      ).catch(() => undefined);
    }
  }

  /** The signed-in user's accounts and profile, sent after sign-in; not for Qarlo. */
  userInfoTagEmit(
    accounts: readonly TaggedAccount[],
    email: string,
    profileId: string,
    accountName: string,
    appVersion: string,
    status: string = TAG_LOGGED,
  ): void {
    if (this.brand.toLowerCase() === BrandCode.QARLO) {
      return;
    }
    this.tagManager.emitTagManagerEvent(
      userInfoRecord({
        accounts,
        email,
        profileId,
        accountName,
        appVersion,
        status,
        environment: this.configService.readConfig()?.ENVIRONMENT_NAME,
      }),
    );
  }

  /** An error description, for every brand. */
  errorTagEmit(errorDescription: string): void {
    this.tagManager.emitTagManagerEvent({ event: TAG_ERROR, errorDescription });
  }

  /** A user interaction: for Qarlo an interaction tag with the user's dimensions. */
  clickTagEmit(category: string, label: string, action: string = TAG_CLICK): void {
    if (this.isQarlo) {
      this.injector.get(TaggingService).interactionTag({
        eventAction: action,
        eventCategory: category,
        eventLabel: label,
        userInfo: this.analyticsUser().getUserInfo(),
      });
      return;
    }
    this.tagManager.emitTagManagerEvent({
      event: CARE_TAG_VALUES.INTERACTION_CLICK_EVENT,
      hierarchy: { eventAction: action, eventCategory: category, eventLabel: label },
    });
  }

  /** An object shown to the user; not for Qarlo. */
  objectDisplayEmit(objectDisplayed: unknown): void {
    if (this.isQarlo) {
      return;
    }
    this.tagManager.emitTagManagerEvent({
      event: CARE_TAG_VALUES.DISPLAY_EVENT,
      objectDisplayed,
    });
  }

  /** The purchase of a bill paid on the FAC hosted page, for every brand. */
  paymentConfirmationPageTagEmit(
    pageName: string,
    statusLogged: string,
    account: PaidAccount,
    result: FacPaymentResult,
    currencyCode: string,
  ): void {
    this.tagManager.emitTagManagerEvent(
      facPurchaseRecord({
        brand: this.brand,
        locale: this.locale,
        pageName,
        statusLogged,
        account,
        result,
        currencyCode,
      }),
    );
  }

  /** The purchase of a bill paid through the Evertec checkout, for every brand. */
  evertecPaymentConfirmationTagEmit(account: PaidAccount, result: EvertecPaymentResult): void {
    this.tagManager.emitTagManagerEvent(
      evertecPurchaseRecord(this.brand, this.locale, account, result),
    );
  }

  /** The purchase of a top-up in the recharge portal, for every brand. */
  topUpPortalTagManager(currency: RechargeCurrency, purchase: RechargePurchase, id = ''): void {
    const parameters = this.configService.readConfig();
    this.tagManager.emitTagManagerEvent(
      rechargePurchaseRecord({
        brand: this.brand,
        market: parameters?.MARKET ?? '',
        affiliation: parameters?.AFFILIATION,
        currency,
        purchase,
        id,
      }),
    );
  }

  /** The step of the recharge portal that the user reached, for every brand. */
  rechargePortalStepTagManager(step: number | string): void {
    this.tagManager.emitTagManagerEvent({
      event: TAG_VPV,
      step: `${CARE_TAG_VALUES.STEP_PREFIX}${step}`,
    });
  }

  /** The user dimensions of the tags, reached when a tag is sent. */
  private analyticsUser(): AnalyticsUserService {
    return this.injector.get(AnalyticsUserService);
  }
}
