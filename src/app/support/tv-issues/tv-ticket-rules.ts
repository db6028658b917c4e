import { LinkedAccount, bundleLinesOf } from '../../core/store/accounts/linked-account';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { HOME_SERVICE_RULES } from '../../shared/app-constants/home-service-rules';
import { TicketIssueRow, TicketParams } from '../services/ticket-models';

/** The title of the issue that leads to the channel-scan guidance before a ticket. */
export const MISSING_CHANNEL = 'Missing channel';

/** The fixed account name of a ticket: the back end expects this text. */
export const TICKET_ACCOUNT_NAME = 'AccountName';

/** One television issue of the translations. */
export interface TvIssueText {
  title?: string;
  icon?: string;
  /** The English title, in every language: it picks the guidance branch and the issue row. */
  key?: string;
}

/** The account's first television service in a state that counts, if any. */
export function tvServiceOf(
  account: Pick<LinkedAccount, 'serviceNumberForHome'>,
): { serviceNo?: string } | undefined {
  const types: readonly string[] = HOME_SERVICE_RULES.ALLOWED_SERVICE_TYPE_TV;
  const states: readonly string[] = HOME_SERVICE_RULES.ALLOWED_SERVICES;
  return account.serviceNumberForHome?.find(
    (service) => types.includes(service.serviceType) && states.includes(service.state),
  );
}

/** The holder's first and last name, blanks at either end removed. */
export function holderNameOf(account: Pick<LinkedAccount, 'firstName' | 'lastName'>): string {
  return `${account.firstName ?? ''} ${account.lastName ?? ''}`.trim();
}

/**
 * The account's contact number: a bundle's first line, else the service number, else the
 * billing system's copy of it.
 */
export function contactNumberOf(
  account: Pick<LinkedAccount, 'accountType' | 'serviceNum' | 'serviceNumEsb'>,
): string | undefined {
  if (account.accountType === CARE_ACCOUNT_TYPE.FMC) return bundleLinesOf(account)[0]?.serviceNo;
  return account.serviceNum || account.serviceNumEsb;
}

/** The key an issue is matched by: its English title, else the title shown. */
export function issueKeyOf(issue: Pick<TvIssueText, 'title' | 'key'>): string {
  return issue.key ?? issue.title ?? '';
}

/**
 * The ticket fields of the account and of the issue's row, in the order of the ticket body;
 * fields without a value are left out.
 */
export function ticketParamsOf(
  account: LinkedAccount,
  row: TicketIssueRow | undefined,
): TicketParams {
  const name = holderNameOf(account);
  const phone = contactNumberOf(account);
  const fields: [keyof TicketParams, string | number | null | undefined][] = [
    ['accountNumber', account.accountId],
    ['accountName', TICKET_ACCOUNT_NAME],
    ['serviceNumber', tvServiceOf(account)?.serviceNo],
    ['reporterEmail', account.email],
    ['reporterName', name],
    ['reporterPhone', phone],
    ['contactEmail', account.email],
    ['contactName', name],
    ['contactPhone', phone],
    ['countryCode', account.countryCode],
    ['priority', row?.priority],
    ['severity', row?.severity],
    ['signalIssue', row?.issue_id],
  ];
  const params: TicketParams = {};
  for (const [field, value] of fields) {
    if (value !== undefined && value !== null && value !== '') params[field] = String(value);
  }
  return params;
}
