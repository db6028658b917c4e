import { NgModule, Type } from '@angular/core';

import { AccountModule } from './account/account.module';
import { AccountComponent } from './account/account.component';
import { EditSavedAccountComponent } from './account-details/edit-saved-account/edit-saved-account.component';
import { EditSavedAccountModule } from './account-details/edit-saved-account/edit-saved-account.module';
import { LinkedAccountDetailsComponent } from './account-details/linked-account-details/linked-account-details.component';
import { LinkedAccountDetailsModule } from './account-details/linked-account-details/linked-account-details.module';
import { LinkedAccountDetailsSkeletonLoaderComponent } from './account-details/linked-account-details/linked-account-details-skeleton-loader.component';
import { SavedAccountDetailsComponent } from './account-details/saved-account-details/saved-account-details.component';
import { SavedAccountDetailsModule } from './account-details/saved-account-details/saved-account-details.module';
import { AccountsOverviewComponent } from './accounts-overview/accounts-overview.component';
import { AccountsOverviewModule } from './accounts-overview/accounts-overview.module';
import { MyServiceComponent } from './accounts-overview/my-service/my-service.component';
import { AddAccountComponent } from './add-account/add-account.component';
import { PlanDetailsPageModule } from './plan-details/plan-details-page.module';
import { PlanDetailsComponent } from './plan-details/plan-details.component';
import { UnlinkAccountComponent } from './unlink-account/unlink-account.component';
import { UnlinkAccountModule } from './unlink-account/unlink-account.module';
import { MyUsageComponent } from './usage/my-usage/my-usage.component';
import { UsageComponent } from './usage/usage-page/usage.component';
import { UsageModule } from './usage/usage.module';

// Other pages and their tests call these members by name; most hand the work on to the
// services and rules that hold it, which are tested there.
describe('the members the account pages are called by', () => {
  it.each<[string, Type<unknown>, string[]]>([
    [
      'AccountsOverviewComponent',
      AccountsOverviewComponent,
      [
        'getNextBestAction',
        'setAccountNum8Digit',
        'setTemporaryData',
        'getOutageDetails',
        'getOutageInfo',
        'onCloseSupportChatAlert',
      ],
    ],
    [
      'MyServiceComponent',
      MyServiceComponent,
      [
        'navigateForward',
        'payBillVantry',
        'facPayment',
        'getButtonText',
        'getPrepaidButtonText',
        'payBillButtonType',
        'navigateCarousel',
        'formatActiveproduct',
      ],
    ],
    ['LinkedAccountDetailsComponent', LinkedAccountDetailsComponent, ['getContactNumber']],
    ['UnlinkAccountComponent', UnlinkAccountComponent, ['buildForm', 'onFormFieldChanges']],
    [
      'AddAccountComponent',
      AddAccountComponent,
      [
        'getVerificationCode',
        'submitVerificationCode',
        'resendVerificationCode',
        'continueValidateAccount',
        'linkAccountAndRefreshList',
        'continueAddAccountPhone',
        'continueAddAccount',
        'continueAddAccountIdentity',
        'getSuccessData',
        'getUnlinkValidateData',
        'getUnlinkMobileDetails',
        'validateAndUnlinkAccount',
        'getUnlinkVerfificationCode',
        'resendUnlinkVerificationCode',
        'verifyCodeAndUnlinkMobileAccount',
        'getQarloSuccessDataForUnlink',
        'getErrorContextAfterChecks',
      ],
    ],
    [
      'UsageComponent',
      UsageComponent,
      ['fmcfilterCardData', 'getContactNumber', 'getAccountType', 'getIndex', 'getHeight'],
    ],
    ['MyUsageComponent', MyUsageComponent, ['calculateRemainingDays']],
    ['EditSavedAccountComponent', EditSavedAccountComponent, ['initializeData']],
    ['PlanDetailsComponent', PlanDetailsComponent, ['backClickHandler']],
  ])('%s has %j', (_name, type, members) => {
    const prototype = type.prototype as Record<string, unknown>;
    expect(members.filter((member) => typeof prototype[member] !== 'function')).toEqual([]);
  });

  it.each<[string, Type<unknown>, Type<unknown>[]]>([
    ['AccountsOverviewModule', AccountsOverviewModule, [AccountsOverviewComponent]],
    ['AccountModule', AccountModule, [AccountComponent]],
    [
      'LinkedAccountDetailsModule',
      LinkedAccountDetailsModule,
      [LinkedAccountDetailsComponent, LinkedAccountDetailsSkeletonLoaderComponent],
    ],
    ['SavedAccountDetailsModule', SavedAccountDetailsModule, [SavedAccountDetailsComponent]],
    ['EditSavedAccountModule', EditSavedAccountModule, [EditSavedAccountComponent]],
    ['UnlinkAccountModule', UnlinkAccountModule, [UnlinkAccountComponent]],
    ['UsageModule', UsageModule, [UsageComponent]],
    ['PlanDetailsPageModule', PlanDetailsPageModule, [PlanDetailsComponent]],
  ])('%s places its page', (_name, module, pages) => {
    // The module's own metadata, which the build keeps for tests.
    const [metadata] = (module as unknown as { decorators: { args: [NgModule] }[] }).decorators;
    expect(metadata?.args[0].exports).toEqual(pages);
  });
});
