import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { HOME_SERVICE_RULES } from '../../shared/app-constants/home-service-rules';
import { SOURCE_BSS } from '../../shared/app-constants/source-bss';
import { TROUBLESHOOT_OPTIONS } from '../../shared/enums/troubleshoot-options';
import { TroubleshootingIssue } from './troubleshooting-records';

type HomeServices = LinkedAccount['serviceNumberForHome'];

const ALLOWED_STATES: readonly string[] = HOME_SERVICE_RULES.ALLOWED_SERVICES;
const TV_TYPES: readonly string[] = HOME_SERVICE_RULES.ALLOWED_SERVICE_TYPE_TV;
/** The one television service type that the Amdocs billing systems count. */
const AMDOCS_TV_TYPE = 'DV';

/** Whether one of the home services has one of the types in a state that counts. */
function hasActive(services: HomeServices, types: readonly string[]): boolean {
  return (services ?? []).some(
    (service) => types.includes(service.serviceType) && ALLOWED_STATES.includes(service.state),
  );
}

const all = (issues: readonly TroubleshootingIssue[]) => [...issues];
const without = (issues: readonly TroubleshootingIssue[], id: string) =>
  issues.filter((issue) => issue.id !== id);
const only = (issues: readonly TroubleshootingIssue[], id: string) =>
  issues.filter((issue) => issue.id === id);

/**
 * The issues that a Home or FMC account is offered, from those its account type is offered, by
 * its billing system and its active television services; none for a billing system not known
 * here (compared exactly, case included).
 */
export function currentlyAvailableOptions(
  issues: readonly TroubleshootingIssue[],
  account: Pick<LinkedAccount, 'sourceBSS' | 'serviceNumberForHome'>,
): TroubleshootingIssue[] | undefined {
  const services = account.serviceNumberForHome;
  switch (account.sourceBSS) {
    case SOURCE_BSS.CERILLION:
      return hasActive(services, TV_TYPES)
        ? all(issues)
        : without(issues, TROUBLESHOOT_OPTIONS.TV_ISSUES);
    case SOURCE_BSS.LIBERATE:
      return hasActive(services, TV_TYPES)
        ? without(issues, TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE)
        : only(issues, TROUBLESHOOT_OPTIONS.PAYMENT_ISSUE);
    case SOURCE_BSS.AMDOCS:
    case SOURCE_BSS.AMDOCS_C1CV:
      return hasActive(services, [AMDOCS_TV_TYPE])
        ? without(issues, TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE)
        : only(issues, TROUBLESHOOT_OPTIONS.PAYMENT_ISSUE);
    default:
      return undefined;
  }
}
