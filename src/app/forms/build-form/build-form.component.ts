import { BreakpointObserver } from '@angular/cdk/layout';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription, debounceTime, distinctUntilChanged, map } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { BtnGroupItem } from '../../design-system/controls/btn-groups/btn-group-item';
import { ToggleItem } from '../../design-system/controls/toggle/toggle-item';
import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { CircularContainerComponent } from '../../design-system/controls/circular-container/circular-container.component';
import { InputCodeComponent } from '../../design-system/controls/input-code/input-code.component';
import { LabelComponent } from '../../design-system/controls/label/label.component';
import { ReactiveInputComponent } from '../../design-system/controls/reactive-input/reactive-input.component';
import { ToolTipDirective } from '../../design-system/controls/tool-tip/tool-tip.directive';
import { FORM_BUILDER_FIELDS } from '../../shared/app-constants/form-builder-fields';
import { INPUT_STATUS_ENUM } from '../../shared/app-constants/input-status-enum';
import { FORM_DEBOUNCE_SHORT_MS } from '../../shared/app-constants/layout-constants';
import { getCourencyCodeFromPrefix } from '../../shared/utils/care-countries';
import { ControlStatus } from '../../shared/utils/care-utils.models';
import { BuildFormConfig, BuildFormDropdown, BuildFormField } from './build-form.models';
import { BuildFormBiometricBlock } from './build-form-biometric-block';
import { BuildFormDrafts } from './build-form-drafts';
import { BuildFormEngine, buildFormSignature } from './build-form-engine';
import { BuildFormControlName, buildFormFormatsOf } from './build-form-rules';
import { BuildFormTexts, buildFormTextsOf, holdsMarkup } from './build-form-texts';
import { lazyComponent } from '../../shared/lazy/lazy-component';
import { LoadedComponentDirective } from '../../shared/lazy/loaded-component.directive';

/** Window widths below this show the short hint beside the account number's help icon. */
const SMALL_WINDOW_QUERY = '(max-width: 599.98px)';

/** The status of a control before the form has worked one out. */
const NO_STATUS: ControlStatus = { input: INPUT_STATUS_ENUM.DEFAULT, icon: '', errorMessage: '' };

/**
 * The one form of the signed-out journeys: it draws the fields of a `BuildFormConfig` with the
 * design system's inputs, validates them with the market's formats, keeps the first bottom button
 * disabled while the form is invalid and hands the non-empty values to the configuration's
 * `submit`. Every field of one type, in any tab, shares that type's control. The selects, the
 * tab buttons, the biometric switch and alert load with the first form that draws them (the
 * sign-in page draws none at first), behind a stand-in of their size. A configuration with other
 * fields is another form: it gets controls of its own. A form drawn again on the same page shows
 * what was typed at its last submission (in memory only; never passwords or codes).
 */
@Component({
  selector: 'zva-build-form',
  templateUrl: './build-form.component.html',
  styleUrl: './build-form.component.scss',
  host: { class: 'zvac-build-form' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [BuildFormBiometricBlock],
  imports: [
    NgTemplateOutlet,
    IconComponent,
    ReactiveFormsModule,
    ButtonBottomComponent,
    CircularContainerComponent,
    InputCodeComponent,
    LabelComponent,
    LoadedComponentDirective,
    ReactiveInputComponent,
    ToolTipDirective,
  ],
})
export class BuildFormComponent {
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly drafts = inject(BuildFormDrafts);

  /** Every text; the element shows nothing while it is empty. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The market configuration: masks, validators, country code and countries. */
  readonly config = input<MarketConfiguration | null | undefined>(undefined);
  /** The form; its controls are built for its fields, again only when the fields change. */
  readonly formConfig = input.required<BuildFormConfig>();
  /** Heading: a text, or markup (drawn through the sanitiser). */
  readonly pageTitleTxt = input('');
  /** The heading shows only from 960 px of window width. */
  readonly pageTitleOnSmallScreenOnly = input(false, { transform: booleanAttribute });
  /** Sub-heading: a text, or markup (drawn through the sanitiser). */
  readonly pageSubTitleTxt = input('');
  readonly subHeadingLarger = input(false, { transform: booleanAttribute });
  /** The form sits in a dialog or bottom sheet: smaller heading. */
  readonly isInsideModal = input(false, { transform: booleanAttribute });
  /** The login heading; no biometric switch nor image. */
  readonly isLoginPage = input(false, { transform: booleanAttribute });
  /** Extra spacing around the tab buttons. */
  readonly loginPage = input(false, { transform: booleanAttribute });
  /** Spacing of the recover-access pages. */
  readonly isRecoverPage = input(false, { transform: booleanAttribute });
  /** Extra style classes of the form's container. */
  readonly containerClass = input('');
  /** The help hint's text follows the window width. */
  readonly textChangeForTooltipBasedOnDevice = input(true, { transform: booleanAttribute });
  /** Button type of the tab buttons. */
  readonly btnGroupType = input('primary');
  /** A bordered frame around the tab buttons. */
  readonly btnGroupBorder = input(true, { transform: booleanAttribute });
  /** Handed to the bottom bar: the version line. */
  readonly showDebugData = input(false, { transform: booleanAttribute });
  /** Handed to the bottom bar: the sign-in look of its links. */
  readonly loginForgotPwdLink = input(false, { transform: booleanAttribute });
  /** Index of the tab shown first. */
  readonly initalTab = input<number | null | undefined>(undefined);
  /** The phone-number input of the troubleshooting journey. */
  readonly isForTroubleshootStyling = input(false, { transform: booleanAttribute });

  /** The index of the tab shown: once when the tabs appear, then after each press. */
  readonly emitActiveBtnIndex = output<number>();

  protected engine: BuildFormEngine | undefined;
  /** The signature of the form the engine was built for. */
  private signature = '';
  /** Where the form's draft is kept: the page and the form's signature. */
  private draftKey = '';
  private engineWatch: Subscription | undefined;
  private biometricChecked = false;
  protected readonly biometric = inject(BuildFormBiometricBlock);
  /** The biometric block is offered by the configuration (inside the phone app). */
  protected readonly biometricOffered = computed(() => this.formConfig().biometric?.login === true);
  protected readonly fieldTypes = FORM_BUILDER_FIELDS;
  protected readonly holdsMarkup = holdsMarkup;
  protected readonly loaded = {
    alert: lazyComponent(() =>
      import('./loaded/build-form-alert.component').then((m) => m.BuildFormAlertComponent),
    ),
    select: lazyComponent(() =>
      import('./loaded/build-form-select.component').then((m) => m.BuildFormSelectComponent),
    ),
    tabs: lazyComponent(() =>
      import('./loaded/build-form-tabs.component').then((m) => m.BuildFormTabsComponent),
    ),
    toggle: lazyComponent(() =>
      import('./loaded/build-form-toggle.component').then((m) => m.BuildFormToggleComponent),
    ),
  };
  // Inputs handed to a loaded control keep their identity between checks, or each check would
  // hand it a new value and ask for another.
  protected readonly noDropdown: BuildFormDropdown = { options: [] };
  protected readonly noButtons: readonly BtnGroupItem[] = [];
  protected readonly tabChosen = (item: BtnGroupItem | undefined): void => this.getNextButton(item);
  protected readonly tabShown = (index: number): void => this.emitActiveBtnIndex.emit(index);
  protected readonly alertClosed = (): void => this.biometric.biometricAlertClose();
  protected readonly toggleClicked = (item: ToggleItem): void =>
    void this.biometric.onToggleClick(item);

  protected readonly texts = computed<BuildFormTexts>(() => buildFormTextsOf(this.label() ?? {}));
  protected readonly hasLabel = computed(() => Object.keys(this.label() ?? {}).length > 0);
  protected readonly statuses = signal<Partial<Record<BuildFormControlName, ControlStatus>>>({});
  protected readonly activeIndex = signal(0);
  protected readonly passwordShown = signal(false);
  /** The repeated e-mail's clear icon, gone once used. */
  protected readonly emailRepeatClearUsed = signal(false);
  private readonly formats = computed(() => buildFormFormatsOf(this.config()));
  protected readonly ssnMask = computed(() => this.formats().ssnNumber.pattern ?? '');
  protected readonly codeFormat = computed(() => this.formats().verifyCode);
  protected readonly countryCode = computed(() => {
    const code = this.config()?.['countryCode'];
    return typeof code === 'string' ? code : '';
  });
  private readonly smallWindow = toSignal(
    inject(BreakpointObserver)
      .observe(SMALL_WINDOW_QUERY)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );
  protected readonly helpHint = computed(() =>
    this.textChangeForTooltipBasedOnDevice() && !this.smallWindow()
      ? this.texts().accountNumberAssistive
      : this.texts().whereIsIt,
  );
  private readonly invalid = signal(true);
  /** The controls' values as typed, for what follows them at once (clear icons, currency). */
  private readonly rawValue = signal<Partial<Record<BuildFormControlName, string | null>>>({});
  private readonly regionValue = computed(() => this.rawValue().region ?? null);
  /** The currency shown beside an amount follows the region chosen. */
  protected readonly amountCurrency = computed(() => {
    const region = this.regionValue();
    return region ? (getCourencyCodeFromPrefix(this.formats().countries, region) ?? '') : null;
  });

  /** The caller's bar with the first button disabled while the form is invalid. */
  protected readonly barItems = computed<ButtonBottomConfig | undefined>(() => {
    const items = this.formConfig().buttons?.items;
    if (!items) {
      return undefined;
    }
    const [first, ...rest] = items.buttons ?? [];
    return first ? { ...items, buttons: [{ ...first, disabled: this.invalid() }, ...rest] } : items;
  });

  constructor() {
    // The engine starts once the market's formats are there. A later configuration of the same
    // fields changes what is shown, never the controls; one of other fields is another form and
    // gets an engine of its own. The bar's first button takes the form's validity at once.
    effect(() => {
      const config = this.formConfig();
      const market = this.config();
      untracked(() => {
        if (!market) {
          return;
        }
        const signature = buildFormSignature(config);
        if (this.engine && signature === this.signature) {
          this.engine.setConfig(config);
          this.invalid.set(this.engine.group.invalid);
          return;
        }
        this.startEngine(config, market, signature);
      });
    });
    this.destroyRef.onDestroy(() => this.engineWatch?.unsubscribe());
  }

  private startEngine(
    config: BuildFormConfig,
    market: MarketConfiguration,
    signature: string,
  ): void {
    this.engineWatch?.unsubscribe();
    const engine = new BuildFormEngine(config, buildFormFormatsOf(market), this.initalTab());
    this.signature = signature;
    this.draftKey = `${this.router.url.split(/[?#]/)[0]} ${signature}`;
    const draft = this.drafts.find(this.draftKey);
    if (draft) {
      // A tab the page asks for wins over the tab typed in last time.
      engine.restore(draft, this.initalTab() != null);
    }
    this.engine = engine;
    this.activeIndex.set(engine.activeIndex);
    this.updateStatus();
    let lastHandled: string | undefined;
    const watch = new Subscription();
    watch.add(
      engine.group.valueChanges
        .pipe(
          debounceTime(FORM_DEBOUNCE_SHORT_MS),
          map(() => JSON.stringify(engine.group.getRawValue())),
          distinctUntilChanged((before, after) => before === after || after === lastHandled),
        )
        .subscribe((value) => {
          lastHandled = value;
          this.updateStatus();
        }),
    );
    this.rawValue.set(engine.group.getRawValue());
    watch.add(
      engine.group.valueChanges.subscribe(() => this.rawValue.set(engine.group.getRawValue())),
    );
    this.engineWatch = watch;
    if (!this.biometricChecked) {
      this.biometricChecked = true;
      this.biometric.toggleDeviceDetails();
    }
  }

  /** The status of a control as its input shows it. */
  protected status(name: BuildFormControlName): ControlStatus {
    return this.statuses()[name] ?? NO_STATUS;
  }

  /** The text of the control's error line while its status carries an error. */
  protected errorLine(name: BuildFormControlName, text: string): string {
    return this.status(name).errorMessage ? text : '';
  }

  protected fieldsOfActiveTab(field: BuildFormField): readonly BuildFormField[] {
    this.activeIndex();
    return this.engine?.activeTabFields(field) ?? [];
  }

  /** Press of a tab button: switches to its tab. */
  protected getNextButton(item: BtnGroupItem | undefined): void {
    if (item && this.engine?.selectTab(item.value)) {
      this.activeIndex.set(this.engine.activeIndex);
      this.updateStatus();
    }
  }

  /** What a select's stand-in shows: what the select shows once drawn. */
  protected selectStandInText(
    dropdown: BuildFormDropdown,
    shown: string | null | undefined,
    placeholder: string,
  ): string {
    if (!shown) {
      return placeholder;
    }
    if (dropdown.showOnlyInOptionsValueWithBrackets) {
      return `+${shown}`;
    }
    return dropdown.options.find((option) => option.value === shown)?.label ?? '';
  }

  protected hasTooltip(field: BuildFormField): boolean {
    return Boolean(field.tooltip?.tooltipTitle || field.tooltip?.tooltipSubtitle);
  }

  /** The e-mail's clear icon: the field is emptied and the stored biometric sign-in goes. */
  protected clearEmail(): void {
    this.engine?.control('email').reset();
    this.biometric.clearBiometricFromApp();
  }

  protected clearEmailRepeat(): void {
    this.engine?.control('emailRepeat').reset();
    this.biometric.clearBiometricFromApp();
    this.emailRepeatClearUsed.set(true);
  }

  protected togglePassword(): void {
    this.passwordShown.update((shown) => !shown);
  }

  protected passwordIcon(): string {
    if (this.status('password').errorMessage) {
      return 'close-circle-outline';
    }
    return this.passwordShown() ? 'eye-off-outline' : 'eye-outline';
  }

  protected hasValue(name: BuildFormControlName): boolean {
    const value = this.rawValue()[name];
    return value !== null && value !== undefined && value !== '';
  }

  /** Submission: only a valid form hands its values over, once. */
  protected submitForm(): void {
    const engine = this.engine;
    if (!engine || engine.group.invalid) {
      return;
    }
    this.drafts.keep(this.draftKey, engine.draft());
    this.formConfig().submit(engine.values());
  }

  /** The statuses and the first button's disabled flag. */
  private updateStatus(): void {
    const engine = this.engine;
    if (!engine) {
      return;
    }
    const label = this.label() ?? {};
    this.statuses.set(engine.statuses((key) => textAt(label, key) ?? ''));
    this.invalid.set(engine.group.invalid);
  }
}
