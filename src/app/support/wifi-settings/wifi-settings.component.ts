import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Subscription, combineLatest, filter, map, switchMap, tap } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { nodeAt, textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { AlertComponent } from '../../design-system/content/alert/alert.component';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { ReactiveInputComponent } from '../../design-system/controls/reactive-input/reactive-input.component';
import { SelectorStackCard } from '../../design-system/controls/selector-stack/selector-stack-card';
import { SelectorStackComponent } from '../../design-system/controls/selector-stack/selector-stack.component';
import { PageWrapperContainerComponent } from '../../layout';
import {
  TAG_CLICK,
  TAG_EDIT_WIFI_SETTINGS,
  TAG_MENU_INTERACTION,
  TAG_SAVE_WIFI_SETTINGS,
} from '../../shared/analytics/tag-values';
import { FORM_BUILDER_FIELDS } from '../../shared/app-constants/form-builder-fields';
import { INPUT_STATUS_ENUM } from '../../shared/app-constants/input-status-enum';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import {
  MODEM_CHANGE_DONE,
  MacAnswer,
  ModemChangeAnswer,
  ModemStatusAnswer,
  ModemTokenAnswer,
  macAddressOf,
  modemTokenOf,
} from '../internet-tools/modem-answers';
import {
  WifiFieldStatus,
  wifiFieldIcon,
  wifiFieldStatus,
  wifiSaveAllowed,
} from './wifi-field-status';
import { WifiChangeDraft } from './wifi-change-draft';

const TEXTS = 'pages.wifiSettings';
/** How long the result of a change shows. */
export const WIFI_TOAST_MS = 5000;
/** What the card shows in place of the password until the user asks to see it. */
const MASKED_PASSWORD = '••••••••';

/** One entry of `arrayItem`: a card's and a field's title and the card's icon. */
interface WifiItemText {
  title?: string;
  icon?: string;
}

/** One entry of `toastBannerContent`. */
interface WifiToastText {
  label?: string;
  icon?: string;
}

/** The network name and password as the modem holds them. */
interface ModemWifi {
  name: string;
  password: string;
}

type WifiForm = FormGroup<{
  [FORM_BUILDER_FIELDS.SSID]: FormControl<string>;
  [FORM_BUILDER_FIELDS.PASSWORD]: FormControl<string>;
}>;

/** The form's record of a change. */
export interface WifiFormValue {
  ssid: string;
  password: string;
}

/**
 * The name and password of the Wi-Fi network of the current account's modem, read from the
 * modem-management back end on entry and on each edit, and the form that changes them.
 */
@Component({
  selector: 'zva-wifi-settings-page',
  templateUrl: './wifi-settings.component.html',
  styleUrl: './wifi-settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    PageWrapperContainerComponent,
    SelectorStackComponent,
    ReactiveInputComponent,
    ButtonComponent,
    IconComponent,
    AlertComponent,
  ],
})
export class WifiSettingsComponent extends UnsubscribeMixin {
  private readonly careService = inject(CareService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly draft = inject(WifiChangeDraft);
  private formSubscription?: Subscription;
  private readOnEntry = false;

  protected readonly FIELD = FORM_BUILDER_FIELDS;
  protected readonly previousPage = ROUTES_ENUM.INTERNETTOOLS;
  protected readonly isQarloTroubleshootPage =
    inject(BUILD_ENVIRONMENT).BRAND === CareBrandsEnum.QARLO;
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly pageName = signal('');
  protected readonly showEditForm = signal(false);
  protected readonly showToaster = signal(false);
  protected readonly status = signal('');
  protected readonly body = signal('');
  protected readonly statusIcon = signal('');
  /** The password shows in the clear only while the user asks for it. */
  protected readonly passwordShown = signal(false);
  protected readonly passwordForm = signal<WifiForm>(this.emptyForm());
  /** Counts the form's changes of value, validity and touch, for the statuses below. */
  private readonly formChanges = signal(0);
  /** The values the cards show: those read from the modem, or those of a successful change. */
  private readonly shownWifi = signal<ModemWifi | null>(null);

  macAddress = '';
  token = '';
  /** The network name the modem holds, as last read. */
  networkName = '';
  /** The password the modem holds, as last read. */
  passWord = '';

  protected readonly items = computed(() => {
    const items = nodeAt(this.label(), `${TEXTS}.arrayItem`);
    return Array.isArray(items) ? (items as WifiItemText[]) : [];
  });
  /** One card per entry of `arrayItem`, paired by order: the first the name, the second the password. */
  protected readonly cardData = computed<SelectorStackCard[]>(() => {
    const wifi = this.shownWifi();
    if (!wifi) return [];
    const password = this.passwordShown() ? wifi.password : MASKED_PASSWORD;
    return this.items().map((item, index) => ({
      title: item.title ?? '',
      disabled: false,
      subTitle: index === 1 ? password : wifi.name,
      iconClass: item.icon ?? '',
      iconColor: 'primary-400',
    }));
  });
  protected readonly ssidStatus = computed(() => this.statusOf(FORM_BUILDER_FIELDS.SSID));
  protected readonly passwordStatus = computed(() => this.statusOf(FORM_BUILDER_FIELDS.PASSWORD));

  constructor() {
    super();
    this.subscriptions.push(
      combineLatest([
        this.careService.retrieveMarketTranslations(),
        this.careService.retrieveMarketConfig(),
        inject(AccountStoreService).retrieveCurrentAccount(),
      ])
        .pipe(filter(([label, , account]) => !!label && !!account))
        .subscribe(([label, , account]) => {
          this.label.set(label);
          this.currentAccount.set(account);
          this.buildForm();
          this.pageName.set(this.text(`${TEXTS}.BreadcrumbTxt`));
          if (!this.readOnEntry) {
            this.readOnEntry = true;
            const unanswered = this.draft.take();
            this.readModem(() => unanswered && this.reopenForm(unanswered));
          }
        }),
    );
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  protected itemTitle(index: number): string {
    return this.items()[index]?.title ?? '';
  }

  /** A new, empty edit form. */
  buildForm(): void {
    this.formSubscription?.unsubscribe();
    const form = this.emptyForm();
    this.formSubscription = form.events.subscribe(() => this.formChanges.update((n) => n + 1));
    this.passwordForm.set(form);
  }

  toggleEditForm(): void {
    this.showEditForm.update((shown) => !shown);
    this.passwordShown.set(false);
  }

  /** The edit button: the modem is read again, then the form opens with its values. */
  continueButtonClick(): void {
    this.tag(TAG_EDIT_WIFI_SETTINGS);
    this.pageName.set(this.text(`${TEXTS}.editTitleTxt`));
    this.readModem(() => {
      // Filled, not typed: the fields stay untouched and show no status.
      this.passwordForm().setValue({ ssid: this.networkName, password: this.passWord });
      this.toggleEditForm();
    });
  }

  /** The save button: a fresh token, then the change; the view shows the result. */
  saveButtonClick(_formValue: unknown, event?: Event): void {
    this.tag(TAG_SAVE_WIFI_SETTINGS);
    const controls = this.passwordForm().controls;
    const record: WifiFormValue = {
      ssid: controls[FORM_BUILDER_FIELDS.SSID].value,
      password: controls[FORM_BUILDER_FIELDS.PASSWORD].value,
    };
    if (this.getDesabledChange()) {
      event?.preventDefault();
      event?.stopPropagation();
      return;
    }
    // Kept until the answer: an error page's button comes back to the form with these values.
    this.draft.keep(record);
    this.careService
      .getDzstoken<ModemTokenAnswer>()
      .pipe(
        switchMap((answer) => {
          this.token = modemTokenOf(answer);
          return this.careService.changeWifiPassword<ModemChangeAnswer>(
            this.token,
            record,
            this.macAddress,
          );
        }),
      )
      .subscribe({
        next: (answer) => this.showResult(answer?.data?.code, record),
        // The connection-error page is open; the form stays as it was.
        error: () => undefined,
      });
  }

  /** True while the form's statuses do not allow saving. */
  getDesabledChange(): boolean {
    return !wifiSaveAllowed(this.ssidStatus(), this.passwordStatus());
  }

  getSuccessIcon(): string {
    return wifiFieldIcon(this.ssidStatus());
  }

  getPasswordRightIcon(): string {
    return wifiFieldIcon(this.passwordStatus());
  }

  protected togglePasswordShown(): void {
    this.passwordShown.update((shown) => !shown);
  }

  protected closeToast(): void {
    this.showToaster.set(false);
  }

  private emptyForm(): WifiForm {
    return new FormGroup({
      [FORM_BUILDER_FIELDS.SSID]: new FormControl('', {
        nonNullable: true,
        validators: [(control) => Validators.required(control), Validators.maxLength(32)],
      }),
      [FORM_BUILDER_FIELDS.PASSWORD]: new FormControl('', {
        nonNullable: true,
        validators: [
          (control) => Validators.required(control),
          Validators.minLength(8),
          Validators.maxLength(63),
        ],
      }),
    });
  }

  private statusOf(
    field: typeof FORM_BUILDER_FIELDS.SSID | typeof FORM_BUILDER_FIELDS.PASSWORD,
  ): WifiFieldStatus {
    this.formChanges();
    const control = this.passwordForm().controls[field];
    const modemValue = field === FORM_BUILDER_FIELDS.SSID ? this.networkName : this.passWord;
    return wifiFieldStatus(
      { value: control.value, valid: control.valid, used: control.touched || control.dirty },
      modemValue,
    );
  }

  /**
   * MAC address, token, the modem's Wi-Fi; then `done`. Without an address nothing further is
   * asked. The calls outlive the page's listening.
   */
  private readModem(done: () => void): void {
    const account = this.currentAccount();
    this.careService
      .getMacAddress<MacAnswer>(account?.accountId ?? '', account?.countryCode ?? '')
      .pipe(
        tap((answer) => (this.macAddress = macAddressOf(answer))),
        filter(() => this.macAddress !== ''),
        switchMap(() => this.careService.getDzstoken<ModemTokenAnswer>()),
        switchMap((answer) => {
          this.token = modemTokenOf(answer);
          return this.careService.getCheckSupportModemStatus<ModemStatusAnswer>(
            this.token,
            this.macAddress,
          );
        }),
        map((answer) => answer?.data?.data?.Main?.networkIdsMap?.Main1),
      )
      .subscribe({
        next: (wifi) => {
          this.networkName = wifi?.ssid ?? '';
          this.passWord = wifi?.password ?? '';
          this.shownWifi.set({ name: this.networkName, password: this.passWord });
          done();
        },
        // The connection-error page is open; the page keeps its state.
        error: () => undefined,
      });
  }

  /** The form again, with the values of a change that got no answer, as typed. */
  private reopenForm(values: WifiFormValue): void {
    this.pageName.set(this.text(`${TEXTS}.editTitleTxt`));
    const form = this.passwordForm();
    form.setValue({ ssid: values.ssid, password: values.password });
    // Typed, not filled from the modem: the fields show their statuses.
    form.controls[FORM_BUILDER_FIELDS.SSID].markAsDirty();
    form.controls[FORM_BUILDER_FIELDS.PASSWORD].markAsDirty();
    this.showEditForm.set(true);
  }

  private showResult(code: unknown, record: WifiFormValue): void {
    this.draft.clear();
    this.pageName.set(this.text(`${TEXTS}.BreadcrumbTxt`));
    this.toggleEditForm();
    const done = code === MODEM_CHANGE_DONE || code === String(MODEM_CHANGE_DONE);
    const toast = nodeAt(this.label(), `${TEXTS}.toastBannerContent.${done ? 0 : 1}`) as
      WifiToastText | undefined;
    this.status.set(done ? INPUT_STATUS_ENUM.SUCCESS : INPUT_STATUS_ENUM.ERROR);
    this.body.set(toast?.label ?? '');
    this.statusIcon.set(toast?.icon ?? '');
    this.showToaster.set(true);
    if (done) this.shownWifi.set({ name: record.ssid, password: record.password });
    // Each answer has its own timer; a later save does not cancel an earlier one.
    setTimeout(() => this.showToaster.set(false), WIFI_TOAST_MS);
  }

  private tag(eventLabel: string): void {
    this.tagging.interactionTag({
      eventAction: TAG_CLICK,
      eventCategory: TAG_MENU_INTERACTION,
      eventLabel,
      eventType: TAG_MENU_INTERACTION,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.analyticsUser.getUserInfo(),
    });
  }

  override ngOnDestroy(): void {
    this.formSubscription?.unsubscribe();
    super.ngOnDestroy();
  }
}
