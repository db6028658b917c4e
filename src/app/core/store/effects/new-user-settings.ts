import { UserSettings } from '../user/user.state';

/**
 * The complete settings record: the defaults (build language, nothing accepted or notified),
 * then the stored fields, then the changes; the given id always wins.
 */
export function getNewUserSettings(
  changes: Partial<UserSettings> | null | undefined,
  stored: Partial<UserSettings> | null | undefined,
  id: string,
  buildLanguage: string,
): UserSettings {
  const settings: UserSettings = {
    language: buildLanguage,
    terms_accepted: 'false',
    link_account_notified: 'false',
    user_id: id,
    ...stored,
    ...changes,
  };
  settings.user_id = id;
  return settings;
}
