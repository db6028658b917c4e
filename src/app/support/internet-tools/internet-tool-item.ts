import { nodeAt } from '../../core/care/bill-tooltips';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';

/** One tool of the internet-tools page, as the translations list it. */
export interface InternetToolItem {
  id?: string;
  title?: string;
  subtitle?: string;
  icon?: string;
  /** The tool's route with a leading "/"; empty or "/" leads into the network fix. */
  link?: string;
  /** Only a tool whose flag is exactly false is listed. */
  isHidden?: boolean;
  /** The English title in every language, for tools the page recognises by title. */
  key?: string;
}

/** The English title of the Wi-Fi tool, which the page offers only for a manageable modem. */
export const WIFI_SETTINGS_TOOL = 'Wi-Fi Settings';

/** The title a tool is recognised by: its English key, else its title. */
export function toolKey(tool: InternetToolItem): string {
  return tool.key ?? tool.title ?? '';
}

/**
 * The tools the translations list for the account's type, those whose flag is exactly false;
 * none for a type without a list (mobile lines have no internet service to manage).
 */
export function listedInternetTools(
  label: MarketTranslations | null | undefined,
  account: Pick<LinkedAccount, 'accountType'> | null | undefined,
): InternetToolItem[] {
  const type = (account?.accountType ?? '').toLowerCase();
  const items = nodeAt(label, `wifiSetting.${type}.0.items`);
  return (Array.isArray(items) ? (items as InternetToolItem[]) : []).filter(
    (tool) => tool.isHidden === false,
  );
}
