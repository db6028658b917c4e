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
