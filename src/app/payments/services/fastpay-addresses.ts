import { queryPair, shopReturnAddress } from '../../auth';
import {
  FAC_REASON_CODE_PARAM,
  FAC_RESP_CODE_PARAM,
} from '../../shared/constants/outside-page-markers';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { FastPaymentData } from '../models/fast-payment-data';

/**
 * Re-shows the submit button of a shop or card page once it has loaded (it can stay transparent
 * after a redirect inside the in-app browser).
 */
export const SUBMIT_BUTTON_SCRIPT =
  "var b=document.getElementById('btnSubmit');if(b){b.style.opacity='0';b.style.opacity='1';}";

/**
 * The card result codes of a finished page's address, as the "fac" route's query; none when the
 * address carries no result.
 */
export function resultCodesOf(url: string | undefined): Record<string, string | null> | null {
  if (!url?.includes(FAC_RESP_CODE_PARAM)) {
    return null;
  }
  const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
  return {
    [FAC_RESP_CODE_PARAM]: query.get(FAC_RESP_CODE_PARAM),
    [FAC_REASON_CODE_PARAM]: query.get(FAC_REASON_CODE_PARAM),
  };
}

/** The shop's address pieces of one hand-off. */
export interface ShopHandOff {
  /** The shop's base address (`KELMONT_URL`). */
  shop: string;
  /** The application's own web address (`HOST`). */
  host: string;
  token: string;
  utmSource: string;
  /** Outside the phone app the shop gets the address it returns to. */
  onWeb: boolean;
}

type Pair = readonly [string, string | number | null | undefined];

function address(handOff: ShopHandOff, page: string, pairs: Pair[], returnTo: string): string {
  const all: Pair[] = handOff.onWeb ? [...pairs, ['redir_url', returnTo]] : pairs;
  return `${handOff.shop}/${page}?${all.map(([key, value]) => queryPair(key, value)).join('&')}`;
}

/** The shop's bill payment of an account of the user (also the account notice's). */
export function payBillAddress(
  handOff: ShopHandOff,
  account: FastPaymentData,
  returnTo = shopReturnAddress(handOff.host, ROUTES_ENUM.KELMONT_PAYMENT),
): string {
  return address(
    handOff,
    'pay-bill',
    [
      ['country', account.countryCode],
      ['account', account.accountId],
      ['amount', account.amount],
      ['email', account.email],
      ['cdc_token', handOff.token],
      ['utm_source', handOff.utmSource],
      ['type', account.accountType],
      ['phone', account.phoneNumber],
    ],
    returnTo,
  );
}

/** The shop's bill payment of another customer's account; the shop asks for the amount. */
export function payThirdPartyBillAddress(
  handOff: ShopHandOff,
  accountNumber: string,
  countryCode: string,
): string {
  return address(
    handOff,
    'pay-bill',
    [
      ['country', countryCode],
      ['amount', ''],
      ['account', accountNumber],
      ['cdc_token', handOff.token],
      ['utm_source', handOff.utmSource],
    ],
    shopReturnAddress(handOff.host, ROUTES_ENUM.KELMONT_PAYMENT),
  );
}

/** The shop's page of saved payment methods, returning to the route. */
export function paymentMethodsAddress(handOff: ShopHandOff, returnRoute: string): string {
  return address(
    handOff,
    'profile',
    [
      ['cdc_token', handOff.token],
      ['utm_source', handOff.utmSource],
    ],
    shopReturnAddress(handOff.host, returnRoute),
  );
}

/** The shop's automatic-payment page of an account, returning to the route. */
export function autoPayAddress(
  handOff: ShopHandOff,
  account: { accountId?: string; countryCode?: string },
  returnRoute: string,
): string {
  return address(
    handOff,
    'auto-pay/account',
    [
      ['account', account.accountId],
      ['country', account.countryCode],
      ['cdc_token', handOff.token],
      ['utm_source', handOff.utmSource],
    ],
    shopReturnAddress(handOff.host, returnRoute),
  );
}
