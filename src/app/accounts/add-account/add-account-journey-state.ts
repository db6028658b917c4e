import { Injector, ProviderToken } from '@angular/core';
import { Observable, take } from 'rxjs';

import { UserRegisterService } from '../../auth';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { MarketConfiguration } from '../../core/store/care/care.models';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { SuccessViewData } from '../../errors';
import { BuildFormValues } from '../../forms';
import { ADD_ACCOUNT } from '../../shared/enums/add-account';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { replaceString } from '../../shared/utils/care-dates';
import { CountryEntry } from '../../shared/utils/care-utils.models';
import { escapeHtml } from '../../shared/utils/html-placeholders';
import { LinkedAccountsData } from '../../core/store/accounts/accounts-with-current';
import { LinkAccountData } from '../models/link-account-data';
import { AccountsService } from '../services/accounts.service';
import { ErrorJourney, ErrorView } from './add-account-errors';

/** What the journey needs of its element. */
export interface AddAccountHost {
  accounts: AccountsService;
  userRegister: UserRegisterService;
  injector: Injector;
  brand: string;
  label(): unknown;
  config(): MarketConfiguration | null | undefined;
  unlinkAccount(): boolean;
  emit(step: ADD_ACCOUNT): void;
  close(): void;
  errorView(type: ERROR_PAGES | undefined, relink: boolean): ErrorView;
  showError(view: ErrorView): void;
  showUnlinkSuccess(data: SuccessViewData): void;
  newCodeSent(): void;
  setAmountPrefix(prefix: string): void;
  setVerificationSubtitle(text: string): void;
  setValidateSubtitle(text: string): void;
  supportChat(): void;
  linked(data: LinkAccountData): void;
}

const FIRST_STEPS: Readonly<Record<string, { Mobile: ADD_ACCOUNT; Fixed: ADD_ACCOUNT }>> = {
  qarlo: { Mobile: ADD_ACCOUNT.MOBILE_NUMBER, Fixed: ADD_ACCOUNT.ACCOUNT_NUMBER },
  vantry: { Mobile: ADD_ACCOUNT.PHONE_NUMBER, Fixed: ADD_ACCOUNT.ACCOUNT },
};

/** The fields an error view clears when it clears more than the proof. */
const TYPED_FIELDS = ['accountNo', 'lang', 'pin', 'ssn', 'email', 'amount'] as const;

/**
 * What every step of the add-account journey shares: the link data and the journey's flags,
 * the error and success views, the reload after a link, the sheet's subtitles and the loader.
 */
export abstract class AddAccountJourneyState {
  linkAccountData: LinkAccountData = {};
  defaultStep: ADD_ACCOUNT = ADD_ACCOUNT.ACCOUNT_TYPE;
  registeredEmail: string | null = null;
  unlinkErrorButtonText = false;
  readonly flags = { isFirstTimeEmailMsg: false, isFirstTimeBillMsg: false };

  constructor(protected readonly host: AddAccountHost) {}

  /** The state the error views read. */
  errorJourney(): ErrorJourney {
    return {
      defaultStep: this.defaultStep,
      unlinkErrorButtonText: this.unlinkErrorButtonText,
      registeredEmail: this.registeredEmail,
      pathType: this.linkAccountData.pathType,
    };
  }

  /** The first form of a path in this brand. */
  protected firstStepOf(id: string): ADD_ACCOUNT | undefined {
    return FIRST_STEPS[this.host.brand]?.[id as 'Mobile' | 'Fixed'];
  }

  protected unlinkSuccess(shown: string): void {
    this.host.showUnlinkSuccess(this.getQarloSuccessDataForUnlink(shown));
    this.host.emit(ADD_ACCOUNT.UNLINK_SUCCESS);
  }

  /**
   * The relink's result: the account number or phone number written into its subtitle as
   * text; its button only closes the sheet.
   */
  getQarloSuccessDataForUnlink(shown: string): SuccessViewData {
    return {
      title: this.text('errorStrategies.accountUnlinkSuccessTxt'),
      imgSrc: ErrorImageKey.SUCCESS,
      subtitle:
        replaceString(
          this.text('errorStrategies.accountUnlinkSubtitleTxt'),
          '{{REPLACE_VALUE}}',
          escapeHtml(shown),
        ) ?? '',
      buttonPrimaryText: this.text('pages.myAccounts.accountLinkedButtonTxt'),
      actionButtonPrimary: () => this.host.close(),
    };
  }

  /**
   * Waits the market's delay, reloads the accounts and, with the list, shows the result and
   * stores it; without one, the service's error page is open and the sheet closes.
   */
  protected reloadThen(show: () => void): void {
    const done = (data: LinkedAccountsData | null) => {
      if (data) {
        show();
        this.host.accounts.setAccounts(data.accounts ?? []);
        this.host.accounts.setCurrentAccount(data.currentAccount ?? null);
      } else {
        this.host.close();
      }
      this.loader(false);
    };
    this.reload().subscribe({ next: done, error: () => done(null) });
  }

  protected reload(): Observable<LinkedAccountsData | null> {
    return this.host.accounts.loadAccountsAfterDelay().pipe(take(1));
  }

  protected offerRelink(email: string | undefined | null, step: ADD_ACCOUNT): void {
    this.registeredEmail = email ?? null;
    this.unlinkErrorButtonText = true;
    this.defaultStep = step;
  }

  /** Shows the error view of a type: the link builder, or the relink's. */
  protected errorView(type: ERROR_PAGES | undefined, relink = false): void {
    const view = this.host.errorView(type, relink);
    this.defaultStep = view.defaultStep;
    if (view.clearOnlyProof) {
      delete this.linkAccountData.email;
      delete this.linkAccountData.amount;
    } else {
      for (const field of TYPED_FIELDS) delete this.linkAccountData[field];
    }
    this.host.showError(view);
    this.host.emit(ADD_ACCOUNT.ERROR);
  }

  protected withCountryCode(values: BuildFormValues): string {
    return `${(this.host.config()?.['countryCode'] as string | undefined) ?? ''}${values.phoneNumber ?? ''}`;
  }

  protected firstStep(path: 'Mobile' | 'Fixed'): ADD_ACCOUNT {
    return FIRST_STEPS[this.host.brand]?.[path] ?? ADD_ACCOUNT.ACCOUNT_TYPE;
  }

  protected countries(): CountryEntry[] {
    return (this.host.config()?.countries ?? []) as unknown as CountryEntry[];
  }

  protected text(path: string): string {
    return textAt(this.host.label(), path) ?? '';
  }

  protected loaderWithText(): void {
    const accounts = this.host.config()?.['accounts'] as
      { showFetchAccountsLoaderText?: unknown } | undefined;
    const withText =
      accounts?.showFetchAccountsLoaderText === true ||
      accounts?.showFetchAccountsLoaderText === 'true';
    this.service(CareService).setLoaderState({
      showLoader: true,
      ...(withText ? { loaderText: this.text('shared.accountsLoaderTxt') } : {}),
    });
  }

  protected loader(showLoader: boolean): void {
    this.service(CareService).setLoaderState({ showLoader });
  }

  protected service<T>(token: ProviderToken<T>): T {
    return this.host.injector.get(token);
  }
  protected setVerificationSubtitle(values: BuildFormValues): void {
    const country = this.countries().find((entry) => entry.countryCodeAlpha2 === values.region);
    const number = this.host.userRegister.getPhoneNumberFormatted(
      values.region ?? '',
      `${country?.countryPrefix ?? ''}${values.phoneNumber ?? ''}`,
      this.countries(),
    );
    this.host.setVerificationSubtitle(
      replaceString(
        this.text('pages.userLoginPortal.verifyCode.subTitleTxt'),
        '{{REPLACE_VALUE}}',
        escapeHtml(number),
      ) ?? '',
    );
  }

  protected setValidateSubtitle(values: BuildFormValues): void {
    const accountNo = escapeHtml(values.accountId ?? '');
    this.host.setValidateSubtitle(
      (this.host.unlinkAccount()
        ? replaceString(
            this.text('pages.userLoginPortal.unlinkAccount.linkAccountTxt'),
            '{{REPLACE_VALUE}}',
            accountNo,
          )
        : replaceString(
            this.text('pages.userLoginPortal.validateAccount.linkAccountSubTitleTxt'),
            '{{ACCOUNT_NUMBER}}',
            accountNo,
          )) ?? '',
    );
  }
}
