import { EVENT_UNDEFINED_VALUE } from '../../shared/analytics/analytics-events';
import { BILL_CATEGORY_ENUM } from '../../shared/common-lib/enums/bill-category.enum';
import { AnalyticsUserInfo } from './analytics-tag.models';
import { LinkedAccount } from '../store/accounts/linked-account';

/** Base64 of a text, each character taken as one byte; other texts as their UTF-8 bytes. */
function base64Of(text: string): string {
  const oneByte = [...text].every((char) => char.charCodeAt(0) < 256);
  return btoa(oneByte ? text : String.fromCharCode(...new TextEncoder().encode(text)));
}

/** The user dimensions of every analytics tag, from the current account and the account list. */
export function analyticsUserInfo(
  accounts: readonly LinkedAccount[] | null | undefined,
  current: LinkedAccount | null | undefined,
): AnalyticsUserInfo {
  const types = [...new Set((accounts ?? []).map((account) => account.accountType))];
  const info: AnalyticsUserInfo = {
    client_id: current?.accountId ? String(current.accountId) : EVENT_UNDEFINED_VALUE,
    autoPay_user: current?.billCategory === BILL_CATEGORY_ENUM.AUTOPAY ? true : 'false',
    card_saved: current?.accountId ? 'true' : 'false',
    login_credential: current?.email ? base64Of(current.email) : EVENT_UNDEFINED_VALUE,
    current_user_type: current?.accountType ?? EVENT_UNDEFINED_VALUE,
    user_type: types.length > 0 ? types.join('|') : EVENT_UNDEFINED_VALUE,
  };
  if (current) {
    info.user_country = current.countryCode;
  }
  return info;
}
