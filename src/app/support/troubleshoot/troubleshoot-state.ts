import { Signal, WritableSignal } from '@angular/core';
import { Params } from '@angular/router';
import { Observable } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { GenesysQueueData } from '../../core/store/genesys/genesys-queue-data';
import { BuildFormConfig } from '../../forms';
import { PaymentHistoryComponent } from '../payment-history/payment-history.component';
import { CallBackCountry } from './call-back';
import { GeneralSelectedPageComponent } from './general-selected-page/general-selected-page.component';
import { TroubleshootTagsService } from './troubleshoot-tags.service';
import {
  TroubleshootingIssue,
  TroubleshootingOptionEntry,
  TroubleshootingStep,
} from './troubleshooting-records';

/** An option card of an issue, with the English key its selection key is made from. */
export interface TroubleshootCard extends TroubleshootingOptionEntry {
  title: string;
  disabled: boolean;
  iconClass: string;
  iconColor: string;
  [field: string]: unknown;
}

/** What the troubleshooting page's answer and back rules read and change of the page. */
export interface TroubleshootState {
  readonly navigation: NavigationService;
  readonly careService: CareService;
  readonly tags: TroubleshootTagsService;
  readonly stepView: Signal<GeneralSelectedPageComponent | undefined>;
  readonly paymentHistory: Signal<PaymentHistoryComponent | undefined>;
  readonly pageName: WritableSignal<string>;
  readonly isTroubleshootOption: WritableSignal<boolean>;
  readonly currentOptionChoose: WritableSignal<string | undefined>;
  readonly selectedOption: WritableSignal<TroubleshootCard | undefined>;
  readonly shouldDisableButton: WritableSignal<boolean>;
  readonly currentStep: WritableSignal<string | undefined>;
  readonly step: WritableSignal<readonly string[]>;
  readonly troubleshootingSteps: WritableSignal<string[]>;
  readonly indexSelector: WritableSignal<number>;
  readonly optionSelectedData: WritableSignal<TroubleshootingStep | ''>;
  readonly isSupportChat: WritableSignal<boolean>;
  readonly shouldUsepaymentPage: WritableSignal<boolean>;
  readonly internetTools: WritableSignal<Params>;
  readonly label: Signal<MarketTranslations | null>;
  readonly config: Signal<MarketConfiguration | null>;
  readonly currentAccount: Signal<LinkedAccount | null>;
  readonly previousPages: Signal<string[]>;
  readonly phoneNumberConfig: WritableSignal<BuildFormConfig | undefined>;
  readonly showPopupContactMe: WritableSignal<boolean>;
  readonly isOverdue: Signal<boolean>;
  readonly amountWithCurrency: Signal<string>;
  readonly lastPaymentAmount: Signal<string>;
  readonly lastPaymentDate: Signal<string>;

  text(path: string): string;
  isInternetToolsEntry(): boolean;
  updateBackButtonStep(id: string): void;
  contentConfigurations(record: TroubleshootingStep | TroubleshootingIssue): TroubleshootingStep;
  getSelectedOptionId(): string;
  troubleshootOnclickUpdateTag(label: string): void;
  setChatCase(fields: Partial<GenesysQueueData>): void;
  showIssueList(): void;
  resetModemApiCall(): Observable<boolean>;
  isSupportedGenesysCountry(countryCode: string | undefined): CallBackCountry | undefined;
  genesysSupportApiCall(phoneNumber: string): Observable<unknown>;
  supportAction(countryCode: string | undefined, phoneNumber?: string): void;
  payAccountNotice(): void;
  breadCrumbsClick(id: string): void;
}
