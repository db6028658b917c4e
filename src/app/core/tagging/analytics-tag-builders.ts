import {
  CHANNEL_SITE,
  DataLayerEvent,
  EVENT_LOGIN_SUCCESS,
  EVENT_PAGE_VIEW,
  EVENT_SCREEN_VIEW,
  EVENT_UNDEFINED_VALUE,
} from '../../shared/analytics/analytics-events';
import { TAG_INTERACTIONS } from '../../shared/analytics/tag-values';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { AnalyticTag } from '../store/care/care.models';
import {
  AnalyticsTagPair,
  AnalyticsUserInfo,
  LabelTagParams,
  RechargeTransaction,
} from './analytics-tag.models';

/** The business unit that tags report for the user's account type. */
const BUSINESS_UNIT_BY_USER_TYPE: Readonly<Record<string, string>> = {
  [CARE_ACCOUNT_TYPE.PREPAID]: 'Prepaid',
  [CARE_ACCOUNT_TYPE.POSTPAID]: 'Postpaid',
  [CARE_ACCOUNT_TYPE.FMC]: 'FMC',
  [CARE_ACCOUNT_TYPE.HOME]: 'Fixed',
};

/** The business unit of a user: "undefined" for no user or another account type. */
export function businessUnitOf(userInfo?: AnalyticsUserInfo | null): string {
  const userType = userInfo?.user_type;
  return userType && Object.hasOwn(BUSINESS_UNIT_BY_USER_TYPE, userType)
    ? BUSINESS_UNIT_BY_USER_TYPE[userType]
    : EVENT_UNDEFINED_VALUE;
}

/** The user fields of a phone tag, which always spells the autopay field `autopay_user`. */
function appUserFields(userInfo?: AnalyticsUserInfo) {
  return {
    client_id: userInfo?.client_id,
    user_type: userInfo?.user_type,
    autopay_user: userInfo?.autoPay_user,
    card_saved: userInfo?.card_saved,
    login_credential: userInfo?.login_credential,
    current_user_type: userInfo?.current_user_type,
  };
}

/** The `userInfo` of web tags that spell the autopay field as the user record does. */
function webUserInfo(userInfo?: AnalyticsUserInfo) {
  return {
    client_id: userInfo?.client_id,
    user_type: userInfo?.user_type,
    autoPay_user: userInfo?.autoPay_user,
    card_saved: userInfo?.card_saved,
    login_credential: userInfo?.login_credential,
    current_user_type: userInfo?.current_user_type,
  };
}

/** An interaction tag; the event type defaults to "interactions". */
export function labelTag({
  eventAction,
  eventCategory,
  eventLabel,
  eventvalue,
  pagename,
  userInfo,
  eventType = TAG_INTERACTIONS,
}: LabelTagParams): AnalyticsTagPair {
  const labels = {
    event_category: eventCategory,
    event_action: eventAction,
    event_label: eventLabel,
    event_value: eventvalue,
  };
  return {
    webTagData: {
      event: eventType,
      userInfo: webUserInfo(userInfo),
      ...labels,
      page_name: pagename,
      country: userInfo?.user_country,
      channel_site: CHANNEL_SITE.ECARE,
      business_unit: userInfo?.current_user_type,
    },
    appTagData: {
      event: eventType,
      data: {
        ...appUserFields(userInfo),
        ...labels,
        screen_name: pagename,
        country: userInfo?.user_country,
        channel_site: CHANNEL_SITE.ECARE,
        business_unit: userInfo?.current_user_type,
      },
    },
  };
}

/** The successful-login tag; only the phone tag tells a biometric sign-in. */
export function loginSuccessTag(
  userInfo: AnalyticsUserInfo | undefined,
  biometric: boolean,
): AnalyticsTagPair {
  const user = appUserFields(userInfo);
  return {
    appTagData: {
      event: DataLayerEvent.LOGIN,
      data: {
        client_id: user.client_id,
        user_type: user.user_type,
        autopay_user: user.autopay_user,
        card_saved: user.card_saved,
        event_category: EVENT_LOGIN_SUCCESS,
        login_credential: user.login_credential,
        current_user_type: user.current_user_type,
        ...(biometric ? { isLoginWithBiometric: true } : {}),
      },
    },
    webTagData: {
      event: DataLayerEvent.LOGIN,
      userInfo: user,
      event_category: EVENT_LOGIN_SUCCESS,
    },
  };
}

/** A failure tag whose web tag carries the category and error inside `page`. */
export function errorTag(
  errorType: string,
  errorMessage: string,
  event: string,
  category: string,
): AnalyticsTagPair {
  const error = { error_type: errorType, error_message: errorMessage };
  return {
    appTagData: { event, data: { event_category: category, ...error } },
    webTagData: { event, page: { event_category: category, error } },
  };
}

/** An error event with the screen before it. */
export function errorEventTag(
  event: string,
  previousScreen: string | undefined,
  errorType: string | undefined,
  errorMessage: string | undefined,
): AnalyticsTagPair {
  const error = { error_type: errorType, error_message: errorMessage };
  return {
    appTagData: { event, data: { previous_screen: previousScreen, ...error } },
    webTagData: { event, previous_screen: previousScreen, error },
  };
}

/**
 * The recharge confirmation tag. `screenName` is the screen of the current address; the phone
 * tag reports it as the product name and the user's account types as the product category.
 */
export function rechargeTag(
  userInfo: AnalyticsUserInfo | undefined,
  transaction: RechargeTransaction | undefined,
  eventType: string,
  screenName: string,
  errorType?: string,
  errorMessage?: string,
): AnalyticsTagPair {
  const payment = {
    transaction_id: transaction?.transaction_id,
    amount: transaction?.amount,
    taxes: transaction?.taxes,
    payment_method: transaction?.payment_method,
    currency: transaction?.currency,
  };
  const error =
    errorType && errorMessage ? { error_type: errorType, error_message: errorMessage } : {};
  return {
    webTagData: {
      event: eventType,
      userInfo: webUserInfo(userInfo),
      ...payment,
      page_name: screenName,
      transaction_date: transaction?.transaction_date,
      product_name: 'Recharge',
      product_category: 'Prepaid',
      ...error,
    },
    appTagData: {
      event: eventType,
      data: {
        ...appUserFields(userInfo),
        ...payment,
        screen_name: 'Confirmation',
        product_name: screenName,
        product_category: userInfo?.user_type,
        ...error,
      },
    },
  };
}

/** The page view of an error screen, with the user and the error. */
export function errorScreenTag(
  userInfo: AnalyticsUserInfo | undefined,
  screen: string,
  message: string,
  previousScreen: string,
): AnalyticsTagPair {
  const user = appUserFields(userInfo);
  const place = {
    business_unit: businessUnitOf(userInfo),
    country: userInfo?.user_country,
    channel_site: CHANNEL_SITE.ECARE,
    previous_screen: previousScreen,
  };
  return {
    appTagData: {
      event: EVENT_SCREEN_VIEW,
      data: {
        screen_name: screen,
        screen_class: screen,
        screen_section: screen,
        ...place,
        client_id: user.client_id,
        user_type: user.user_type,
        autopay_user: user.autopay_user,
        login_credential: user.login_credential,
        current_user_type: user.current_user_type,
        card_saved: user.card_saved,
        error_type: screen,
        error_message: message,
      },
    },
    webTagData: {
      event: EVENT_PAGE_VIEW,
      page: { page_name: screen, page_section: screen, ...place },
      userInfo: user,
      error: { error_type: screen, error_message: message },
    },
  };
}

/**
 * The summary of a web tag that the care slice keeps as the last screen tag: its `page` and
 * `userInfo`, with the screen it was taken on as `previous_screen`.
 */
export function tagSummary(webTagData: Record<string, unknown>, screenName: string): AnalyticTag {
  const page = recordOf(webTagData['page']);
  const user = recordOf(webTagData['userInfo']);
  return {
    screen_name: text(page['page_name']),
    screen_class: text(page['page_section']),
    screen_section: text(page['page_section']),
    business_unit: text(page['business_unit']),
    country: text(page['country']),
    channel_site: text(page['channel_site']),
    previous_screen: screenName,
    client_id: text(user['client_id']),
    user_type: text(user['user_type']),
    autopay_user: text(user['autoPay_user']),
    card_saved: text(user['card_saved']),
    login_credential: text(user['login_credential']),
    current_user_type: text(user['current_user_type']),
  };
}

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : undefined;
}
