import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  booleanAttribute,
  computed,
  effect,
  forwardRef,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { filter, fromEvent } from 'rxjs';

import {
  MyAccountModalBottomComponent,
  MyPinModalBottomComponent,
  SelectCreateAccountComponent,
  UserRegisterService,
} from '../../auth';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { DialogComponent } from '../../design-system/content/dialog/dialog.component';
import { ModalBaseComponent } from '../../design-system/content/modal-base/modal-base.component';
// The sheet shows its errors in the error layout, which can hold this sheet in turn.
import {
  ErrorLayoutComponent,
  ERROR_STRATEGIES,
  SuccessViewComponent,
  SuccessViewData,
} from '../../errors';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { BuildFormComponent, BuildFormValues } from '../../forms';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { PhoneFormatterPipe } from '../../shared/services/phone-formatter.pipe';
import { ADD_ACCOUNT } from '../../shared/enums/add-account';
import { LinkAccountData } from '../models/link-account-data';
import { SupportChatData } from '../../core/store/accounts/support-chat-data';
import { AccountsService } from '../services/accounts.service';
import {
  AddAccountErrorContent,
  ErrorView,
  ErrorViewContext,
  ErrorViewRow,
  getErrorContent,
  getErrorContentForUnlink,
  getErrorContextAfterChecks,
} from './add-account-errors';
import {
  AddAccountForms,
  AddAccountFormHandlers,
  createFormConfigQarlo,
  createFormConfigVtqr,
} from './add-account-forms';
import { AddAccountJourney } from './add-account-journey';

/** The first step of each path, and the forms, by brand. */
export const ADD_ACCOUNT_FORM_CONFIG = {
  [CareBrandsEnum.QARLO.toLowerCase()]: {
    stepList: { Mobile: ADD_ACCOUNT.MOBILE_NUMBER, Fixed: ADD_ACCOUNT.ACCOUNT_NUMBER },
    formConfig: 'qarlo',
  },
  [CareBrandsEnum.VANTRY.toLowerCase()]: {
    stepList: { Mobile: ADD_ACCOUNT.PHONE_NUMBER, Fixed: ADD_ACCOUNT.ACCOUNT },
    formConfig: 'vantry',
  },
} as const;

/**
 * The add-account sheet: a journey of steps that links a further account to the login, or moves
 * one that another login holds. The opener owns the step shown; the element keeps its link data
 * between openings, for it lives with the opener's view.
 */
@Component({
  selector: 'zva-add-account',
  templateUrl: './add-account.component.html',
  styleUrl: './add-account.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ButtonComponent,
    BuildFormComponent,
    SelectCreateAccountComponent,
    MyAccountModalBottomComponent,
    MyPinModalBottomComponent,
    SuccessViewComponent,
    ModalBaseComponent,
    DialogComponent,
    PhoneFormatterPipe,
    forwardRef(() => ErrorLayoutComponent),
  ],
})
export class AddAccountComponent {
  private readonly injector = inject(Injector);
  private readonly appShell = inject(AppShell);
  private readonly userRegister = inject(UserRegisterService);
  private readonly accounts = inject(AccountsService);
  protected readonly brand = inject(BUILD_ENVIRONMENT).BRAND.toLowerCase();

  /** Translations of the current language. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The market configuration. */
  readonly config = input<MarketConfiguration | null | undefined>(undefined);
  /** The support contact of the support-chat action. */
  readonly supportData = input<SupportChatData | null | undefined>(undefined);
  /** The step the journey shows; the opener's. */
  readonly step = input<ADD_ACCOUNT>(ADD_ACCOUNT.ACCOUNT_TYPE);
  /** The opener runs the sheet's unlink journey: the validation subtitle names it. */
  readonly unlinkAccount = input(false, { transform: booleanAttribute });
  /** Declared for the openers that bind them; without effect. */
  readonly isTitle = input(false, { transform: booleanAttribute });
  readonly buttonStaticPosition = input(false, { transform: booleanAttribute });

  /** The step the opener is to show next. */
  readonly stepChanged = output<ADD_ACCOUNT>();
  /** Asks the opener to close the sheet. */
  readonly closeModal = output();

  private readonly newCodeDialog = viewChild<ModalBaseComponent>('newCodeDialog');

  protected readonly STEP = ADD_ACCOUNT;
  protected readonly text = (path: string) => textAt(this.label(), path) ?? '';
  protected readonly keyboardOpen = toSignal(this.appShell.keyboardVisible$, {
    initialValue: false,
  });
  /** The record shown by the error view, and by the relink's success view. */
  protected readonly errorContent = signal<AddAccountErrorContent | null>(null);
  protected readonly successPageForUnlink = signal<SuccessViewData | null>(null);
  /** The link data as shown by the success summary. */
  protected readonly summary = signal<LinkAccountData>({});
  protected readonly verificationSubtitleTxt = signal('');
  protected readonly validateSubtitleTxt = signal('');
  /** The amount field's currency, set by the account check, dropped by every rebuild. */
  private readonly amountPrefix = signal('');
  protected readonly forms = computed<AddAccountForms>(() => {
    const label = this.label();
    const config = this.config();
    const prefix = this.amountPrefix();
    const entry = ADD_ACCOUNT_FORM_CONFIG[this.brand];
    if (!entry) return {};
    return entry.formConfig === 'qarlo'
      ? createFormConfigQarlo(label, config, this.handlers, prefix)
      : createFormConfigVtqr(label, this.handlers);
  });
  protected readonly selectAccountTypeList = computed(() => {
    const texts = (this.label() as { selectAccountType?: unknown } | null | undefined)
      ?.selectAccountType;
    const icons = this.config()?.['selectAccountType'];
    return this.userRegister.generateSelectAccountTypeList(
      Array.isArray(texts) ? texts : [],
      Array.isArray(icons) ? icons : [],
    );
  });

  /** The journey: link data, flags and every call, shared with the relink. */
  private readonly journey = new AddAccountJourney({
    accounts: this.accounts,
    userRegister: this.userRegister,
    injector: this.injector,
    brand: this.brand,
    label: () => this.label(),
    config: () => this.config(),
    unlinkAccount: () => this.unlinkAccount(),
    emit: (step) => this.stepChanged.emit(step),
    close: () => this.closeModal.emit(),
    showError: (view) => this.showError(view),
    errorView: (type, relink) => this.errorView(type, relink),
    showUnlinkSuccess: (data) => this.successPageForUnlink.set(data),
    newCodeSent: () => this.openNewCodeDialog(),
    setAmountPrefix: (prefix) => this.amountPrefix.set(prefix),
    setVerificationSubtitle: (text) => this.verificationSubtitleTxt.set(text),
    setValidateSubtitle: (text) => this.validateSubtitleTxt.set(text),
    supportChat: () => this.accounts.callSupportChat(this.supportData()),
    linked: (data) => this.summary.set({ ...data }),
  });

  private readonly handlers: AddAccountFormHandlers = this.journey.formHandlers();

  constructor() {
    // A rebuild of the forms drops the currency that an account check set.
    effect(() => {
      this.label();
      this.config();
      untracked(() => this.amountPrefix.set(''));
    });
    // A tap on the sheets' backdrop: the next opening starts from the type list.
    fromEvent<MouseEvent>(document, 'click')
      .pipe(
        filter((event) => event.target === document.querySelector('.modal-bottom-backdrop')),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.stepChanged.emit(ADD_ACCOUNT.ACCOUNT_TYPE));
    inject(DestroyRef).onDestroy(() => this.deleteLinkAccountAttempts());
  }

  /** Asks the back end to forget the failed attempts of this sheet's link, when there is one. */
  deleteLinkAccountAttempts(): void {
    this.journey.deleteLinkAccountAttempts();
  }

  protected continueAddAccountType(id: string): void {
    this.journey.continueAddAccountType(id);
  }

  protected goBackStep(): void {
    this.journey.goBackStep();
  }

  protected onLinkSuccess(): void {
    this.journey.onLinkSuccess();
  }

  protected callSupportChat(): void {
    this.journey.callSupportChat();
  }

  private errorView(type: ERROR_PAGES | undefined, relink: boolean): ErrorView {
    const ctx = this.errorViewContext();
    const state = this.journey.errorJourney();
    return relink ? getErrorContentForUnlink(type, state, ctx) : getErrorContent(type, state, ctx);
  }

  /** What the error builders need of the sheet. */
  private errorViewContext(): ErrorViewContext {
    return {
      text: this.text,
      strategy: (errorType) => {
        const strategyClass = ERROR_STRATEGIES[errorType];
        if (!strategyClass) return undefined;
        const { title, subtitle, imgSrc } = this.injector.get(strategyClass);
        return { title, subtitle, imgSrc };
      },
      emit: (step) => this.stepChanged.emit(step),
      supportChat: () => this.journey.callSupportChat(),
      currentDefaultStep: () => this.journey.defaultStep,
    };
  }

  private showError(view: ErrorView): void {
    this.errorContent.set(view.content);
  }

  private openNewCodeDialog(): void {
    this.newCodeDialog()?.openDialog({
      autoFocus: false,
      panelClass: 'modal-base',
      width: 'calc(100vw - 32px)',
      maxWidth: '643px',
    });
  }

  /** Asks for the SMS code that links the line of the link data. */
  getVerificationCode(): void {
    this.journey.getVerificationCode();
  }

  /** Checks the typed code, then links the line. */
  submitVerificationCode(values: BuildFormValues): void {
    this.journey.submitVerificationCode(values);
  }

  /** Sends a new code to the line; the step shows again with it. */
  resendVerificationCode(step: ADD_ACCOUNT = ADD_ACCOUNT.VERIFICATION_CODE): void {
    this.journey.resendVerificationCode(step);
  }

  /** Checks another customer's account number before its proof is asked for. */
  continueValidateAccount(values: BuildFormValues): void {
    this.journey.continueValidateAccount(values);
  }

  /** Links the account of the link data, then reloads the accounts and shows the result. */
  linkAccountAndRefreshList(): void {
    this.journey.linkAccountAndRefreshList();
  }

  /** Keeps the line's number and region, then asks for its code (or the unlink code). */
  continueAddAccountPhone(values: BuildFormValues, relink = false): void {
    this.journey.continueAddAccountPhone(values, relink);
  }

  /** Keeps the account number; the identity form comes next. */
  continueAddAccount(values: BuildFormValues): void {
    this.journey.continueAddAccount(values);
  }

  /** Keeps the proofs of the identity or PIN form, then links the account. */
  continueAddAccountIdentity(values: BuildFormValues): void {
    this.journey.continueAddAccountIdentity(values);
  }

  /** Keeps the e-mail or bill amount given, then links the account. */
  getSuccessData(values: BuildFormValues): void {
    this.journey.getSuccessData(values);
  }

  /** Keeps the relink's proof, then moves the account to this login. */
  getUnlinkValidateData(values: BuildFormValues): void {
    this.journey.getUnlinkValidateData(values);
  }

  /** Keeps the relink's number, then asks for the unlink code. */
  getUnlinkMobileDetails(values: BuildFormValues): void {
    this.journey.getUnlinkMobileDetails(values);
  }

  /** Moves the fixed account of the link data to this login. */
  validateAndUnlinkAccount(): void {
    this.journey.validateAndUnlinkAccount();
  }

  /** Asks for the code that releases the line from the other login. */
  getUnlinkVerfificationCode(): void {
    this.journey.getUnlinkVerfificationCode();
  }

  /** Sends a new unlink code to the line. */
  resendUnlinkVerificationCode(): void {
    this.journey.resendUnlinkVerificationCode();
  }

  /** Checks the unlink code and moves the line to this login. */
  verifyCodeAndUnlinkMobileAccount(values: BuildFormValues): void {
    this.journey.verifyCodeAndUnlinkMobileAccount(values);
  }

  /** The relink's result view, the number shown written into its subtitle. */
  getQarloSuccessDataForUnlink(shown: string): SuccessViewData {
    return this.journey.getQarloSuccessDataForUnlink(shown);
  }

  /** An error view put together from a builder's row. */
  getErrorContextAfterChecks(row: ErrorViewRow): ErrorView {
    return getErrorContextAfterChecks(row, this.errorViewContext(), this.journey.errorJourney());
  }
}
