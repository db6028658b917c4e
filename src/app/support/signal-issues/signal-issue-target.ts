import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/** The routes a signal-issues answer may open. */
const TARGETS: readonly string[] = [ROUTES_ENUM.ACCOUNTS, ROUTES_ENUM.SUPPORT_REQUEST];

/**
 * The route a signal-issues button opens: its `url` without the first character (the slash),
 * when that is the accounts overview or the support request; none for any other address.
 */
export function signalIssueTarget(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || !url.startsWith('/')) return null;
  const target = url.slice(1);
  return TARGETS.includes(target) ? target : null;
}
