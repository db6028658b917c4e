import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import {
  CHANNEL_SITE,
  EVENT_DISPLAY_DIALOG,
  EVENT_LOGIN_FAILED,
  EVENT_PAGE_VIEW,
  EVENT_SCREEN_VIEW,
  EVENT_UNDEFINED_VALUE,
  DataLayerEvent,
} from '../../shared/analytics/analytics-events';
import { SCREEN_NAME_BY_URL } from '../../shared/analytics/screen-name-by-url';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import {
  TAG_AUTOPAY_ACTIVATION,
  TAG_INTERACTIONS,
  TAG_RECHARGE_SUCCESSFUL,
} from '../../shared/analytics/tag-values';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { DataLayerService } from '../../shared/web-lib/data-layer/data-layer.service';
import { NavigationService } from '../navigation/navigation.service';
import { AppShell } from '../platform/app-shell/app-shell';
import { AnalyticTag } from '../store/care/care.models';
import { CareStoreService } from '../store/facades/care-store.service';
import {
  businessUnitOf,
  errorEventTag,
  errorScreenTag,
  errorTag,
  labelTag,
  loginSuccessTag,
  rechargeTag,
  tagSummary,
} from './analytics-tag-builders';
import {
  AlertTagParams,
  AnalyticsTagPair,
  AnalyticsUserInfo,
  AppTagData,
  DisplayDialogParams,
  GeneralPageTagParams,
  LabelTagParams,
  PageAfterLoginParams,
  RechargeTransaction,
  WebTagData,
} from './analytics-tag.models';
import { PhoneAnalyticsLogger } from './phone-analytics-logger';

const ERROR_PAGE_URL = `/${ROUTES_ENUM.ERROR}`;

/**
 * The one place where screens and interactions become analytics tags. Each tag is built for
 * the phone analytics and for the tag-manager data layer; inside the phone app only the first
 * is sent, in a browser only the second. The last screen tag is kept in the care slice for the
 * error page.
 */
@Injectable({ providedIn: 'root' })
export class TaggingService {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly appShell = inject(AppShell);
  private readonly careStore = inject(CareStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly dataLayer = inject(DataLayerService);

  /**
   * Keeps the summary of the web tag (except on the error page, whose tag must not replace the
   * screen the user came from) and sends exactly one of the two tags.
   */
  tagAndDataLayerPush(appTagData: AppTagData, webTagData: WebTagData): void {
    if (this.getCurrentUrl() !== ERROR_PAGE_URL) {
      this.setAnalyticTag(tagSummary(webTagData, this.getScreenNameBasedOnUrl()));
    }
    if (this.appShell.hasAppObject()) {
      // Looked up per tag: the analytics service may be created after this one.
      const logger = this.injector.get(PhoneAnalyticsLogger, null);
      if (logger) {
        Promise.resolve(logger.logEvent(appTagData.event, { ...appTagData.data })).catch(
          () => undefined,
        );
      }
    } else {
      this.dataLayer.tagPage(webTagData);
    }
  }

  /** Keeps the summary of the last screen tag. */
  setAnalyticTag(tag: AnalyticTag): void {
    this.careStore.setAnalyticTag(tag);
  }

  /** The summary of the last screen tag. */
  retrieveAnalyticTag(): Observable<AnalyticTag> {
    return this.careStore.retrieveTagAnalytic();
  }

  /** The current route address up to its first "?". */
  getCurrentUrl(): string {
    return this.router.url.split('?')[0];
  }

  /**
   * The screen name of an address (default: the current one), whose keys begin with "/";
   * the text "undefined" when it has none.
   */
  getScreenNameBasedOnUrl(url?: string): string {
    const address = url ?? this.getCurrentUrl();
    return (
      (Object.hasOwn(SCREEN_NAME_BY_URL, address) ? SCREEN_NAME_BY_URL[address] : undefined) ??
      EVENT_UNDEFINED_VALUE
    );
  }

  /** The business unit of the user's account type; "undefined" for none or several. */
  getBusinessUnit(userInfo?: AnalyticsUserInfo | null): string {
    return businessUnitOf(userInfo);
  }

  /** Builds a page-view tag; unset fields take the current screen and the tags' defaults. */
  generalPageTag({
    screen_class,
    screen_section,
    previous_screen = this.navigation.getPreviousPageLink(),
    page_name = this.getScreenNameBasedOnUrl(),
    country = EVENT_UNDEFINED_VALUE,
    channel_site = CHANNEL_SITE.ECARE,
    business_unit = EVENT_UNDEFINED_VALUE,
    eventWeb = EVENT_PAGE_VIEW,
    eventApp = EVENT_SCREEN_VIEW,
  }: GeneralPageTagParams = {}): AnalyticsTagPair {
    const place = { business_unit, country, channel_site, previous_screen };
    return {
      webTagData: { event: eventWeb, page: { page_name, page_section: screen_section, ...place } },
      appTagData: {
        event: eventApp,
        data: { screen_name: page_name, screen_class, screen_section, ...place },
      },
    };
  }

  /** Builds an interaction tag; the event type defaults to "interactions". */
  generalTagDataWithLabel(params: LabelTagParams): AnalyticsTagPair {
    return labelTag(params);
  }

  /**
   * Sends the page view of a signed-in page with the user's fields, and the error when both
   * its type and message are given.
   */
  generalPageAfterLogin({
    screen_class,
    screen_section,
    userScreenInfo,
    errorType,
    errorMessage,
  }: PageAfterLoginParams = {}): void {
    const { appTagData, webTagData } = this.generalPageTag({
      screen_class,
      screen_section,
      business_unit: this.getBusinessUnit(userScreenInfo),
    });
    const user = userScreenInfo;
    Object.assign(appTagData.data, {
      client_id: user?.client_id,
      user_type: user?.user_type,
      autopay_user: user?.autoPay_user,
      card_saved: user?.card_saved,
      login_credential: user?.login_credential,
      current_user_type: user?.current_user_type,
    });
    webTagData['userInfo'] = user ?? {};
    if (errorType && errorMessage) {
      const error = { error_type: errorType, error_message: errorMessage };
      Object.assign(appTagData.data, error);
      webTagData['error'] = error;
    }
    this.tagAndDataLayerPush(appTagData, webTagData);
  }

  /** Sends the page view of the login page. */
  loginPageTag(): void {
    this.sendPage({
      screen_class: SCREEN_NAMES.LOGIN,
      screen_section: SCREEN_NAMES.LOGIN,
      previous_screen: this.navigation.getPreviousPageLink(),
    });
  }

  /** Sends the page view of a step of the recover-access journey. */
  regainAccessTag(section: string = SCREEN_NAMES.REGAIN_ACCESS): void {
    this.sendPage({ screen_class: SCREEN_NAMES.REGAIN_ACCESS, screen_section: section });
  }

  /** Sends the page view of a step of the registration journey. */
  createAccountTag(section: string): void {
    this.sendPage({ screen_class: SCREEN_NAMES.CREATE_ACCOUNT, screen_section: section });
  }

  /** Sends the view of a dialog. */
  displayDialogTag({ screen_class, screen_setion, userInfo = {} }: DisplayDialogParams = {}): void {
    this.sendPage({
      screen_class,
      screen_section: screen_setion,
      eventWeb: EVENT_DISPLAY_DIALOG,
      eventApp: EVENT_DISPLAY_DIALOG,
      business_unit: this.getBusinessUnit(userInfo),
    });
  }

  /** Sends an interaction; the value defaults to "undefined", the type to "interactions". */
  interactionTag({
    eventvalue = EVENT_UNDEFINED_VALUE,
    eventType = TAG_INTERACTIONS,
    ...rest
  }: LabelTagParams): void {
    this.send(labelTag({ ...rest, eventvalue, eventType }));
  }

  /** Sends the interaction of an alert on the current screen, valued with the alert's name. */
  alertGeneralTag({
    eventName,
    eventAction,
    eventCategory,
    eventLabel,
    userInfo,
    eventType = TAG_AUTOPAY_ACTIVATION,
  }: AlertTagParams): void {
    this.send(
      labelTag({
        eventAction,
        eventCategory,
        eventLabel,
        eventvalue: eventName,
        pagename: this.getScreenNameBasedOnUrl(),
        userInfo,
        eventType,
      }),
    );
  }

  /** Sends the successful login; the phone tag tells a biometric sign-in. */
  successfullLoginTag(userInfo?: AnalyticsUserInfo, biometric = false): void {
    this.send(loginSuccessTag(userInfo, biometric));
  }

  /** Sends a failure, by default a failed login. */
  generalErrorTag(
    errorType = 'System Error',
    errorMessage = 'We are not able to validate your credentials',
    event: string = DataLayerEvent.LOGIN,
    category: string = EVENT_LOGIN_FAILED,
  ): void {
    this.send(errorTag(errorType, errorMessage, event, category));
  }

  /** Sends a confirmed (or failed) recharge on the current screen. */
  rechargeConfirmationTag(
    userInfo?: AnalyticsUserInfo,
    transaction?: RechargeTransaction,
    eventType: string = TAG_RECHARGE_SUCCESSFUL,
    errorType?: string,
    errorMessage?: string,
  ): void {
    this.send(
      rechargeTag(
        userInfo,
        transaction,
        eventType,
        this.getScreenNameBasedOnUrl(),
        errorType,
        errorMessage,
      ),
    );
  }

  /** Sends an error event with the screen before it. */
  tagErrorEvent(
    event: string,
    previousScreen?: string,
    errorType?: string,
    errorMessage?: string,
  ): void {
    this.send(errorEventTag(event, previousScreen, errorType, errorMessage));
  }

  /** Sends the page view of an error screen with the user and the message. */
  tagErrorDataLayer(
    userInfo: AnalyticsUserInfo | undefined,
    screen: string,
    message: string,
  ): void {
    this.send(errorScreenTag(userInfo, screen, message, this.navigation.getPreviousPageLink()));
  }

  private sendPage(params: GeneralPageTagParams): void {
    this.send(this.generalPageTag(params));
  }

  private send({ appTagData, webTagData }: AnalyticsTagPair): void {
    this.tagAndDataLayerPush(appTagData, webTagData);
  }
}
