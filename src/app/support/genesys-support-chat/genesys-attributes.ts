import { LinkedAccount } from '../../core/store/accounts/linked-account';
import {
  GENESYS_CASE_KEYS,
  GenesysCustomAttributes,
  GenesysQueueData,
  GenesysQueueEntry,
} from '../../core/store/genesys/genesys-queue-data';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';

/** The contact-centre kind of an account, as the queue table names it. */
export const GENESYS_ACCOUNT_KIND = {
  MOBILE: 'Mobile',
  FIXED: 'Fixed',
} as const;
export type GenesysAccountKind = (typeof GENESYS_ACCOUNT_KIND)[keyof typeof GENESYS_ACCOUNT_KIND];

/** The use case of a chat opened without one of its own. */
export const GENESYS_DEFAULT_USE_CASE = 'Support Section';
/** The category of a chat opened without one of its own. */
export const GENESYS_DEFAULT_CATEGORY = 'support_chat';
/** Outside production every conversation goes to this queue. */
export const GENESYS_TEST_QUEUE = 'W_MSG_Demo-Cola_Prueba_2';

/** How the chat was reached: a wide window counts as the web, a narrow one as the app. */
export const GENESYS_CHANNEL_INTERACTION = {
  WEB: 'web interaction',
  APP: 'app interaction',
} as const;

/** What the attributes of one conversation are built from. */
export interface GenesysAttributeSources {
  account: LinkedAccount | null | undefined;
  queueCase: GenesysQueueData | null | undefined;
  /** The country's queue table, in the order of the answer. */
  table: readonly GenesysQueueEntry[];
  /** The care parameter `IS_PRODUCTION`; only "true" counts. */
  isProduction: string | undefined;
  /** The window is wider than 959 pixels. */
  wideWindow: boolean;
}

/** "Mobile" for prepaid and postpaid lines, "Fixed" for every other account. */
export function genesysAccountKind(account: LinkedAccount | null | undefined): GenesysAccountKind {
  const type = account?.accountType;
  return type === CARE_ACCOUNT_TYPE.PREPAID || type === CARE_ACCOUNT_TYPE.POSTPAID
    ? GENESYS_ACCOUNT_KIND.MOBILE
    : GENESYS_ACCOUNT_KIND.FIXED;
}

/** The case's use case, or the default one when it has none. */
export function genesysUseCase(queueCase: GenesysQueueData | null | undefined): string {
  return queueCase?.use_case || GENESYS_DEFAULT_USE_CASE;
}

/**
 * The custom attributes of a conversation, keys in the order they go out: the account, the
 * channel, the category, the queue and script of the first matching row, the prepaid line's
 * name and number or the other accounts' joined identity, then the case keys the case holds.
 */
export function buildGenesysAttributes(sources: GenesysAttributeSources): GenesysCustomAttributes {
  const { account, queueCase, table, isProduction, wideWindow } = sources;
  const kind = genesysAccountKind(account);
  const useCase = genesysUseCase(queueCase);
  const row = table.find((entry) => entry.account_type === kind && entry.use_case === useCase);
  const accountId = text(account?.accountId);
  const countryCode = text(account?.countryCode);
  // Outside production every conversation goes to the test queue; in production a case without
  // a matching row names none.
  const targetQueue =
    isProduction !== 'true' ? GENESYS_TEST_QUEUE : row ? text(row.queue) : undefined;

  const attributes: GenesysCustomAttributes = {
    msg_account_number: accountId,
    msg_account_type: kind,
    msg_country: countryCode,
    msg_channel_interaction: wideWindow
      ? GENESYS_CHANNEL_INTERACTION.WEB
      : GENESYS_CHANNEL_INTERACTION.APP,
    msg_category: queueCase?.msg_category || GENESYS_DEFAULT_CATEGORY,
    ...(targetQueue === undefined ? {} : { msg_target_queue: targetQueue }),
    msg_script_name: text(row?.script_name),
  };

  if (account?.accountType === CARE_ACCOUNT_TYPE.PREPAID) {
    attributes.msg_customer_name_prepaid =
      account.displayName || `${text(account.firstName)} ${text(account.lastName)}`.trim();
    // The contact centre's key is spelled so.
    attributes.msg_phomeNumber_prepaid = text(account.serviceNum) || text(account.serviceNumEsb);
  } else {
    attributes.msg_get_values_api_cidp = [countryCode, accountId, kind].join(',');
  }

  for (const key of GENESYS_CASE_KEYS) {
    if (queueCase && key in queueCase && queueCase[key] !== undefined) {
      attributes[key] = text(queueCase[key]);
    }
  }
  return attributes;
}

function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
