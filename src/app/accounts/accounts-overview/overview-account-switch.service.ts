/*
 * Turns a pick in the account switcher into the page's current account. handlerSelect clears the
 * outage state first and then, when the view has several accounts, hands a pick that differs from
 * the current one to changeCurrentAccount, which updates the view state and the accounts service
 * and asks for the new badge count. The tag, the plan name and the closing of the sheet come last,
 * for an unchanged pick too.
 */
import { Injectable, inject } from '@angular/core';

import { CareService } from '../../core/care/care.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { AccountsService } from '../services/accounts.service';
import { OverviewActionsService } from './overview-actions.service';
import { OverviewAlertsService } from './overview-alerts.service';
import { OverviewLoadingService } from './overview-loading.service';
import { OverviewPlanNameService } from './overview-plan-name.service';
import { OverviewSheetsService } from './overview-sheets.service';
import { OverviewViewStateService } from './overview-view-state.service';
import { accountNum8Digit } from './overview-texts';

/** The account chosen in the overview's switcher, made the current one; one instance per page. */
@Injectable()
export class OverviewAccountSwitchService {
  private readonly accountsService = inject(AccountsService);
  private readonly careService = inject(CareService);
  private readonly actions = inject(OverviewActionsService);
  private readonly alerts = inject(OverviewAlertsService);
  private readonly loading = inject(OverviewLoadingService);
  private readonly planNames = inject(OverviewPlanNameService);
  private readonly sheets = inject(OverviewSheetsService);
  private readonly view = inject(OverviewViewStateService);

  /** An account chosen in the switcher becomes the current one, behind the skeleton. */
  handlerSelect(account: LinkedAccount): void {
    this.alerts.clearOutages();
    // With this flag off, the next outage check covers the current account alone, not the whole
    // list.
    this.careService.setMultipleOutageAccounts(false);
    if (this.view.multipleAccounts()) {
      // Ids are compared as strings, so 120 and '120' are the same account; picking the current
      // one again skips the reload.
      if (String(account.accountId) !== String(this.view.currentAccount()?.accountId)) {
        this.accountsService.setOverviewDetailsReadiness(false);
        this.changeCurrentAccount(account);
      }
      this.actions.selectorTag(String(account.accountId));
      this.planNames.planNameDetails();
      this.sheets.closeSwitcher();
    }
  }

  /** The list's entry of the chosen account is shown and stored as current, with its country. */
  changeCurrentAccount(chosen: LinkedAccount): void {
    this.loading.showSkeleton();
    // The list's own entry wins; the object passed in serves only when no entry has its id.
    const account =
      this.view.accounts().find((entry) => String(entry.accountId) === String(chosen.accountId)) ??
      chosen;
    this.view.accountNum8Digit.set(accountNum8Digit(account, this.view.config()));
    this.accountsService.cleanPaymentSubscriptions();
    this.view.showAccount(account);
    this.accountsService.setCurrentCountry(this.view.countryOf(account));
    this.accountsService.updateCAInfo(account);
    // The account is named here because the store can still hold the one before, whose
    // notifications would be counted otherwise.
    this.alerts.refreshNotifications(account);
  }
}
