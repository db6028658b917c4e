import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  FormControl,
  FormGroup,
  NonNullableFormBuilder,
  ReactiveFormsModule,
} from '@angular/forms';
import { Subscription, combineLatest, debounceTime, take } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { RECHARGE_ACCOUNTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SupportChatData } from '../../core/store/accounts/support-chat-data';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { SimActivationData } from '../../core/store/recharge/recharge.state';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { TopNavComponent } from '../../design-system/content/top-nav/top-nav.component';
import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { InputComponent } from '../../design-system/controls/input/input.component';
import { LabelComponent } from '../../design-system/controls/label/label.component';
import { ReactiveInputComponent } from '../../design-system/controls/reactive-input/reactive-input.component';
import { SuccessViewComponent } from '../../errors';
import type { SuccessViewData } from '../../errors';
import { PageWrapperContainerComponent, RechargePortalMenuComponent } from '../../layout';
import { INPUT_STATUS_ENUM } from '../../shared/app-constants/input-status-enum';
import { FORM_DEBOUNCE_MS } from '../../shared/app-constants/layout-constants';
import { IButtonTypesEnum } from '../../shared/common-lib/enums/button-types.enum';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { SIM_ACTIVATION_STEPS } from '../../shared/enums/sim-activation-steps';
import { getControlStatus } from '../../shared/utils/care-forms';
import { getSmallDeviceBreakpoint } from '../../shared/utils/care-screen';
import { ControlStatus } from '../../shared/utils/care-utils.models';
import { RechargePortalConfig } from '../models/recharge-portal-config';
import { RechargeLayoutConfig } from '../recharge-layout/recharge-layout-config';
import { RechargeLayoutComponent } from '../recharge-layout/recharge-layout.component';
import { SimActivationService } from '../services/sim-activation.service';
import { simSuccessData } from './sim-activation-view';
import { SIM_ACTIVATION_STEP_STRATEGIES } from './strategies/sim-activation-step-strategies';
import { SimActivationStepStrategy } from './strategies/sim-activation-step-strategy';

type SimForm = FormGroup<{ phoneNumber: FormControl<string> }>;

const DEFAULT_STATUS: ControlStatus = {
  input: INPUT_STATUS_ENUM.DEFAULT,
  icon: '',
  errorMessage: '',
};
const NO_NUMBERS: SimActivationData = { phoneNumber: null, simNumber: null };

/**
 * SIM activation: the line's number, then the card's number, then the success view with the card
 * number masked. A sheet helps find the card; the support chat is a tap away. It serves the
 * self-care application and, open to guests, the stand-alone recharge portal.
 */
@Component({
  selector: 'zva-sim-activation',
  templateUrl: './sim-activation.component.html',
  styleUrl: './sim-activation.component.scss',
  host: { '(window:resize)': 'onResize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonBottomComponent,
    ButtonComponent,
    InputComponent,
    LabelComponent,
    ModalBottomComponent,
    NgTemplateOutlet,
    PageWrapperContainerComponent,
    ReactiveFormsModule,
    ReactiveInputComponent,
    RechargeLayoutComponent,
    RechargePortalMenuComponent,
    SuccessViewComponent,
    TopNavComponent,
  ],
})
export class SimActivationComponent {
  private readonly destroyRef = inject(DestroyRef);
  private readonly careService = inject(CareService);
  private readonly navigation = inject(NavigationService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly simActivation = inject(SimActivationService);
  private readonly formBuilder = inject(NonNullableFormBuilder);
  // Loaded ahead, so that the chat's new window opens within the user's tap.
  private readonly accounts = injectLazyService(RECHARGE_ACCOUNTS, { preload: true });
  private readonly strategies = {
    [SIM_ACTIVATION_STEPS.PHONE_NUMBER]: inject(
      SIM_ACTIVATION_STEP_STRATEGIES[SIM_ACTIVATION_STEPS.PHONE_NUMBER]!,
    ),
    [SIM_ACTIVATION_STEPS.SIM_NUMBER]: inject(
      SIM_ACTIVATION_STEP_STRATEGIES[SIM_ACTIVATION_STEPS.SIM_NUMBER]!,
    ),
  };

  protected readonly isRechargePortal =
    inject(BUILD_ENVIRONMENT).APP_TYPE === APP_TYPE_ENUM.RECHARGE;
  protected readonly steps = SIM_ACTIVATION_STEPS;
  protected readonly secondary = IButtonTypesEnum.secondary;

  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly config = signal<RechargePortalConfig | null>(null);
  protected readonly market = signal<MarketConfiguration | null>(null);
  protected readonly portalData = signal<SimActivationData>(NO_NUMBERS);
  private readonly supportChat = signal<SupportChatData | null>(null);

  protected readonly step = signal<SIM_ACTIVATION_STEPS>(SIM_ACTIVATION_STEPS.PHONE_NUMBER);
  protected readonly strategyInjected = signal<SimActivationStepStrategy>(
    this.strategies[SIM_ACTIVATION_STEPS.PHONE_NUMBER],
  );
  protected readonly simActivationForm = signal<SimForm>(this.buildForm());
  protected readonly simActivationFormStatus = signal<Partial<Record<string, ControlStatus>>>({});
  protected readonly buttonDisabled = signal(true);
  protected readonly pageTitle = signal('');
  protected readonly topNavText = signal('');
  protected readonly layoutConfig = signal<RechargeLayoutConfig | null>(null);
  protected readonly successData = signal<SuccessViewData | null>(null);
  /** The strategy's values, read again whenever the texts or the step change. */
  protected readonly stepView = signal<StepView | null>(null);
  private readonly width = signal(window.innerWidth);
  /**
   * A phone's window: the frame shows no bar of its own over a page without menu, so the page
   * draws its top bar; from 600 px the frame's top bar is the one back control and title bar.
   */
  protected readonly small = computed(() => {
    this.width();
    return getSmallDeviceBreakpoint();
  });
  protected readonly fieldStatus = computed(
    () => this.simActivationFormStatus()[this.step()] ?? DEFAULT_STATUS,
  );
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => this.getButtons());

  /** An activation is under way: the button stays off, so that a card is not sent twice. */
  private readonly activating = signal(false);
  /** The numbers of the activation that succeeded, which clearing the store does not empty. */
  private activated: SimActivationData = NO_NUMBERS;
  private formWatch?: Subscription;
  private readonly sheet = viewChild<ModalBottomComponent>('simSheet');

  constructor() {
    combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.careService.retrieveMarketConfig(),
      this.simActivation.retrieveSimActivationData(),
      this.accountStore.retrieveSupportChatData(),
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([label, market, data, supportChat]) =>
        this.enter(label, market, data ?? NO_NUMBERS, supportChat ?? null),
      );
    this.destroyRef.onDestroy(() => this.formWatch?.unsubscribe());
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  protected onResize(): void {
    this.width.set(window.innerWidth);
  }

  /** The continue button, or a submit of the form itself. */
  submitForm(): void {
    const form = this.simActivationForm();
    const value = form.controls.phoneNumber.value;
    if (!value || this.activating()) return;
    if (form.invalid) {
      form.controls.phoneNumber.markAsDirty();
      this.updateStatus();
      return;
    }
    if (this.step() === SIM_ACTIVATION_STEPS.PHONE_NUMBER) {
      const phoneNumber = `${this.config()?.countryCode ?? ''}${value}`.replace(/\D/g, '');
      this.simActivation.setSimActivationFieldValues({ phoneNumber });
      this.changeStep(SIM_ACTIVATION_STEPS.SIM_NUMBER);
    } else if (this.step() === SIM_ACTIVATION_STEPS.SIM_NUMBER) {
      this.simActivation.setSimActivationFieldValues({ simNumber: value });
      this.activate();
    }
    this.updateStatus();
  }

  /** Shows the step with an empty field and the continue button off. */
  changeStep(step: SIM_ACTIVATION_STEPS): void {
    this.step.set(step);
    this.takeStrategy();
    this.watchForm(this.buildForm());
    this.buttonDisabled.set(true);
    this.setPageTexts();
  }

  /** Back from the card step is the phone step; elsewhere the journey is left. */
  backClickHandler(): void {
    if (this.step() === SIM_ACTIVATION_STEPS.SIM_NUMBER) {
      this.changeStep(SIM_ACTIVATION_STEPS.PHONE_NUMBER);
      return;
    }
    this.clearSimActivationStore();
    this.navigation.navigateForwardAction(this.homeRoute());
  }

  /** Opens the support chat; with `clear` the stored numbers go too. */
  callSupportChat(clear = false): void {
    const data = this.supportChat();
    if (data) this.accounts.run((accounts) => accounts.callSupportChat(data));
    if (clear) this.clearSimActivationStore();
  }

  /** The success view's Done: home, then the numbers are cleared. */
  onSubmit(): void {
    this.navigation.navigateForwardAction(this.homeRoute());
    this.clearSimActivationStore();
  }

  /** The step's continue button, off until the field is valid, and on the card step the link. */
  getButtons(): ButtonBottomConfig {
    const view = this.stepView();
    return {
      buttons: [
        {
          text: view?.buttonText ?? '',
          id: 'zva-sim-activation-continue',
          disabled: this.buttonDisabled() || this.activating(),
          clickHandler: () => this.submitForm(),
        },
      ],
      ...(this.step() === SIM_ACTIVATION_STEPS.SIM_NUMBER
        ? {
            link: {
              text: this.text('pages.simActivation.whereIsMySim'),
              clickHandler: () => this.openWhereIsMySim(),
            },
          }
        : {}),
    };
  }

  /** The field status of the step and the continue button, by the form as it is now. */
  updateStatus(): void {
    const form = this.simActivationForm();
    const status = getControlStatus('phoneNumber', this.strategyInjected().inputInvalidText, form);
    this.simActivationFormStatus.update((all) => ({ ...all, [this.step()]: status }));
    this.buttonDisabled.set(form.invalid);
  }

  clearSimActivationStore(): void {
    this.simActivation.setSimActivationFieldValues({ phoneNumber: null, simNumber: null });
  }

  protected openWhereIsMySim(): void {
    this.sheet()?.openDialog();
  }

  protected closeWhereIsMySim(): void {
    this.sheet()?.closeDialog();
  }

  /** The page's evaluation of its inputs, at entry and on every change of any of them. */
  private enter(
    label: MarketTranslations | null,
    market: MarketConfiguration | null,
    data: SimActivationData,
    supportChat: SupportChatData | null,
  ): void {
    this.label.set(label);
    this.market.set(market);
    this.config.set((market?.['rechargePortal'] as RechargePortalConfig | undefined) ?? null);
    this.portalData.set(data);
    this.supportChat.set(supportChat);
    if (this.step() === SIM_ACTIVATION_STEPS.SUCCESS) {
      this.buildSuccessData();
      this.setPageTexts();
      return;
    }
    const both = Boolean(data.phoneNumber && data.simNumber);
    if (both) this.step.set(SIM_ACTIVATION_STEPS.SIM_NUMBER);
    this.takeStrategy();
    const form = this.buildForm();
    this.watchForm(form);
    // Resumed after a refusal: the card typed before is in the field again.
    if (both) form.controls.phoneNumber.setValue(data.simNumber ?? '');
    this.buttonDisabled.set(true);
    this.setPageTexts();
  }

  private activate(): void {
    this.activating.set(true);
    this.simActivation
      .activateSim()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (result) => {
          this.activating.set(false);
          if (result) {
            this.activated = { ...this.portalData() };
            this.step.set(SIM_ACTIVATION_STEPS.SUCCESS);
            this.buildSuccessData();
            this.setPageTexts();
          } else {
            // The service has opened the error page.
            this.changeStep(SIM_ACTIVATION_STEPS.PHONE_NUMBER);
          }
        },
        // The service has opened the error page; the step stays.
        error: () => this.activating.set(false),
        complete: () => this.activating.set(false),
      });
  }

  private buildSuccessData(): void {
    this.successData.set(this.getSuccessData(this.label()));
  }

  /** The success view of the activation that succeeded, in the texts given. */
  getSuccessData(label: MarketTranslations | null): SuccessViewData {
    return simSuccessData(label, this.activated, this.config()?.countryCode ?? '', {
      done: () => this.onSubmit(),
      supportChat: () => this.callSupportChat(true),
    });
  }

  private takeStrategy(): void {
    const step = this.step();
    // The success step has no strategy and keeps the last one.
    if (step !== SIM_ACTIVATION_STEPS.SUCCESS) this.strategyInjected.set(this.strategies[step]);
  }

  private buildForm(): SimForm {
    return this.formBuilder.group(this.strategyInjected().inputValidation);
  }

  private watchForm(form: SimForm): void {
    this.formWatch?.unsubscribe();
    this.simActivationForm.set(form);
    this.simActivationFormStatus.update((all) => ({ ...all, [this.step()]: DEFAULT_STATUS }));
    this.formWatch = form.valueChanges
      .pipe(debounceTime(FORM_DEBOUNCE_MS))
      .subscribe(() => this.updateStatus());
  }

  private setPageTexts(): void {
    const strategy = this.strategyInjected();
    // The frame's top bar reads as the phone's bar, beside the layout's own heading; its back is
    // the page's one back control, so no back-link bar stands under it.
    this.pageTitle.set(this.text('pages.simActivation.simActivationTitleTxt'));
    this.topNavText.set('');
    this.layoutConfig.set({ title: strategy.title, subTitle: strategy.subtitle });
    this.stepView.set({
      inputLabel: strategy.inputLabel,
      buttonText: strategy.buttonText,
      inputInvalidText: strategy.inputInvalidText,
      inputMask: strategy.inputMask,
      firstInputClass: strategy.firstInputClass,
      secondInputClass: strategy.secondInputClass,
    });
  }

  private homeRoute(): string {
    return this.isRechargePortal ? ROUTES_ENUM.RECHARGE_PORTAL : ROUTES_ENUM.ACCOUNTS;
  }
}

/** The strategy's values that the template shows. */
interface StepView {
  readonly inputLabel: string;
  readonly buttonText: string;
  readonly inputInvalidText: string;
  readonly inputMask: string;
  readonly firstInputClass: string | null;
  readonly secondInputClass: string;
}
