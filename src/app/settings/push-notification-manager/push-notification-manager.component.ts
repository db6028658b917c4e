import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { take } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PushNotificationResponseData } from '../../core/store/admin/admin.state';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AdminStoreService } from '../../core/store/facades/admin-store.service';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { DateInputPickerComponent } from '../../design-system/controls/date-input-picker/date-input-picker.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { InputComponent } from '../../design-system/controls/input/input.component';
import { ReactiveInputComponent } from '../../design-system/controls/reactive-input/reactive-input.component';
import {
  DropdownOption,
  DropdownSelection,
} from '../../design-system/controls/select-dropdown/dropdown-option';
import { SelectDropdownComponent } from '../../design-system/controls/select-dropdown/select-dropdown.component';
import { AppFooterComponent, LogoComponent } from '../../layout';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { matchesMedia } from '../../shared/layout/matches-media';
import { isSafePushLink } from './push-link';
import { PushNotificationDraft } from './push-notification-draft';
import { PushNotificationService } from './push-notification.service';
import {
  PUSH_BODY_CHARACTER_LIMIT,
  PUSH_MAXIMUM_DATE,
  hourOptions,
  scheduleDateText,
} from './push-schedule';

/** Texts of the form, in the page group `pages.pushNotificationManager`. */
const TEXTS = 'pages.pushNotificationManager';

/**
 * The administrators' form of a push notification: day and hour of sending, an optional link,
 * the upload file, the picture's address, title and body. Send schedules it and opens the
 * confirmation; it waits for a file and a link a phone may open, and stays disabled while a
 * send is under way. What was filled in stays in `PushNotificationDraft` until a send succeeds,
 * so that an error page's button comes back to the form as it was.
 */
@Component({
  selector: 'zva-push-notification-manager',
  templateUrl: './push-notification-manager.component.html',
  styleUrl: './push-notification-manager.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    AppFooterComponent,
    ButtonComponent,
    DateInputPickerComponent,
    IconComponent,
    InputComponent,
    LogoComponent,
    ReactiveInputComponent,
    SelectDropdownComponent,
  ],
})
export class PushNotificationManagerComponent {
  private readonly adminService = inject(PushNotificationService);
  private readonly adminStore = inject(AdminStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly draft = inject(PushNotificationDraft);
  private readonly kept = this.draft.read();

  /** The market's translations. */
  readonly label = input<MarketTranslations | null>(null);
  /** The market's configuration. */
  readonly config = input<MarketConfiguration | null>(null);

  protected readonly characterLimit = PUSH_BODY_CHARACTER_LIMIT;
  protected readonly maximumDate = PUSH_MAXIMUM_DATE();
  protected readonly options: DropdownOption[] = hourOptions();
  protected readonly footerShown = inject(BUILD_ENVIRONMENT).APP_TYPE === APP_TYPE_ENUM.CARE_ADMIN;
  protected readonly small = matchesMedia('(max-width: 599.98px)');
  protected readonly bodyControl = new FormControl('', { nonNullable: true });

  /** The day shown in the calendar field. */
  protected readonly day = signal(this.kept.day ?? new Date());
  protected readonly date = signal(scheduleDateText(this.day()));
  protected readonly time = signal(this.kept.hour?.value ?? '');
  protected readonly fulltime = signal(this.kept.hour?.label ?? '');
  protected readonly selectedOption = signal<DropdownOption | null>(this.kept.hour ?? null);
  protected readonly link = signal(this.kept.link ?? '');
  protected readonly csv = signal<File | null>(this.kept.file ?? null);
  protected readonly image = signal(this.kept.image ?? '');
  protected readonly title = signal(this.kept.title ?? '');
  protected readonly body = signal('');
  protected readonly char = signal(0);
  protected readonly sending = signal(false);
  /** A link a phone must not open ("javascript:", "data:", plain http) stops the send. */
  protected readonly linkInvalid = computed(() => !isSafePushLink(this.link()));
  protected readonly sendDisabled = computed(
    () => !this.csv() || this.linkInvalid() || this.sending(),
  );

  protected readonly text = (key: string): string => textAt(this.label(), `${TEXTS}.${key}`) ?? '';

  constructor() {
    // Every change of the body, typed or pasted, updates the counter.
    this.bodyControl.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.onType());
    this.bodyControl.setValue(this.kept.body ?? '');
  }

  /** Today as the admin back end reads a day: DD-MM-YYYY. */
  getNowDateAndTime(): string {
    return scheduleDateText(new Date());
  }

  /** A day picked in the calendar; a text the calendar cannot read keeps the day before. */
  handleDate(day: Date | null): void {
    if (day && !Number.isNaN(day.getTime())) {
      this.day.set(day);
      this.date.set(scheduleDateText(day));
      this.draft.keep({ day });
    }
  }

  protected onSelectOption(choice: DropdownSelection): void {
    const option = this.options.find(({ value }) => value === choice.value);
    if (!option) return;
    this.selectedOption.set(option);
    this.time.set(option.value);
    this.fulltime.set(option.label);
    this.draft.keep({ hour: option });
  }

  protected handleLink(text: string): void {
    this.link.set(text);
    this.draft.keep({ link: text });
  }

  protected handleImage(text: string): void {
    this.image.set(text);
    this.draft.keep({ image: text });
  }

  protected handleTitle(text: string): void {
    this.title.set(text);
    this.draft.keep({ title: text });
  }

  /** The file chooser's change: its first file is the upload. */
  protected onChange(event: Event): void {
    const chooser = event.target;
    if (chooser instanceof HTMLInputElement && chooser.type === 'file') {
      this.csv.set(chooser.files?.[0] ?? null);
      this.draft.keep({ file: this.csv() });
    }
  }

  /** After each change of the body field: its whole text and its length. */
  private onType(): void {
    const body = this.bodyControl.value;
    this.body.set(body);
    this.char.set(body.length);
    this.draft.keep({ body });
  }

  /** Schedules the notification; on success keeps its record and opens the confirmation. */
  protected send(): void {
    const file = this.csv();
    if (!file || this.sendDisabled()) return;
    const record: PushNotificationResponseData = {
      date: this.date(),
      time: this.fulltime(),
      link: this.link(),
      csv: file,
      image: '',
      title: '',
      body: '',
      topic: '',
    };
    this.sending.set(true);
    this.adminService
      .sendPushNotification(
        file,
        this.title(),
        this.body(),
        this.image(),
        this.date(),
        this.time(),
        this.link(),
      )
      .pipe(take(1))
      .subscribe(({ success }) => {
        this.sending.set(false);
        if (success) {
          this.draft.clear();
          this.adminStore.setPushNotificationResponseData(record);
          this.navigation.navigateForwardAction(ROUTES_ENUM.PUSH_NOTIFICATION_SUCCESS_PAGE);
        }
      });
  }

  /** Ends the administrator's sign-in on this device and opens the login page. */
  protected logout(): void {
    this.draft.clear();
    this.adminStore.setAdminAccessToken(null);
    this.navigation.navigateForwardAction(ROUTES_ENUM.LOGIN);
  }
}
