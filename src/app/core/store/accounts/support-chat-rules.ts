import { MarketConfiguration, MarketCountry } from '../care/care.models';
import { SupportChatData } from './support-chat-data';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The support contact of the current country, or of the market's first country when none is
 * current; null when that country has neither a messaging number nor a support link.
 */
export function supportChatDataOf(
  currentCountry: MarketCountry | null | undefined,
  config: MarketConfiguration | null | undefined,
): SupportChatData | null {
  const country = currentCountry ?? config?.countries?.[0];
  const data: SupportChatData = {
    whatsAppPhoneNumber: textOf(country?.['whatsAppPhoneNumber']),
    supportLink: textOf(country?.['supportLink']),
  };
  return data.whatsAppPhoneNumber || data.supportLink ? data : null;
}

/** Whether two support contacts are the same. */
export function sameSupportChatData(a: SupportChatData | null, b: SupportChatData | null): boolean {
  return a?.whatsAppPhoneNumber === b?.whatsAppPhoneNumber && a?.supportLink === b?.supportLink;
}
