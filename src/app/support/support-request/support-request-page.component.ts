import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import {
  AbstractControl,
  NonNullableFormBuilder,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, filter, map, startWith, take } from 'rxjs';

import { nodeAt, textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { GenesysQueueData } from '../../core/store/genesys/genesys-queue-data';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { ReactiveInputComponent } from '../../design-system/controls/reactive-input/reactive-input.component';
import { ReactiveSelectDropdownComponent } from '../../design-system/controls/reactive-select-dropdown/reactive-select-dropdown.component';
import { DropdownOption } from '../../design-system/controls/select-dropdown/dropdown-option';
import { PageWrapperContainerComponent } from '../../layout';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { GenesysSupportChatComponent } from '../genesys-support-chat/genesys-support-chat.component';

const TEXTS = 'pages.appSupport.supportRequestContent';

/** The fixed keys of a signal-issue case; the form's answers follow them. */
const SIGNAL_ISSUE_CASE: GenesysQueueData = {
  msg_category: 'signal_issue',
  msg_interaction: 'need_more_help',
  use_case: 'Postpaid Support - Signal Issues',
};

function isOption(entry: unknown): entry is DropdownOption {
  const option = entry as Partial<DropdownOption> | null;
  return typeof option?.label === 'string' && typeof option.value === 'string';
}

/**
 * A mobile line's signal problem: the user says where they are, whether they are travelling and
 * anything else, then the support chat takes the page's place with a signal-issue case.
 */
@Component({
  selector: 'zva-support-request-page',
  templateUrl: './support-request-page.component.html',
  styleUrl: './support-request-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    PageWrapperContainerComponent,
    ReactiveInputComponent,
    ReactiveSelectDropdownComponent,
    ButtonComponent,
    GenesysSupportChatComponent,
  ],
})
export class SupportRequestPageComponent extends UnsubscribeMixin implements OnInit {
  private readonly care = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);

  protected readonly previousPage = ROUTES_ENUM.SIGNAL_ISSUES;
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly pageName = signal('');
  protected readonly isSupportChat = signal(false);
  protected readonly sendGenesysyChatSupportCustomAttribute = signal<GenesysQueueData>({
    ...SIGNAL_ISSUE_CASE,
  });

  protected readonly supportRequestForm = inject(NonNullableFormBuilder).group({
    msg_user_current_location: ['', [(control: AbstractControl) => Validators.required(control)]],
    msg_user_is_traveling: ['', [(control: AbstractControl) => Validators.required(control)]],
    msg_additional_information: [''],
  });
  protected readonly formValid = toSignal(
    this.supportRequestForm.statusChanges.pipe(
      startWith(this.supportRequestForm.status),
      map((status) => status === 'VALID'),
    ),
    { requireSync: true },
  );
  protected readonly travelling = toSignal(
    this.supportRequestForm.controls.msg_user_is_traveling.valueChanges,
    { initialValue: '' },
  );

  /** The travelling answers of the translations, each a shown label and a sent value. */
  protected readonly travellingOptions = computed<DropdownOption[]>(() => {
    const options = nodeAt(this.label(), `${TEXTS}.travellingOption`);
    return Array.isArray(options) ? options.filter(isOption) : [];
  });

  protected readonly text = (key: string) => textAt(this.label(), `${TEXTS}.${key}`) ?? '';

  ngOnInit(): void {
    this.subscriptions.push(
      combineLatest([
        this.care.retrieveMarketTranslations(),
        this.care.retrieveMarketConfig(),
        this.userStore.retrieveUserSettings(),
        this.accountStore.retrieveCurrentAccount(),
      ])
        .pipe(
          filter((values) => values.every((value) => !!value)),
          take(1),
        )
        .subscribe(([label, , , account]) => {
          this.label.set(label);
          this.currentAccount.set(account);
          this.pageName.set(this.text('breadcrumb'));
        }),
    );
  }

  /** Submit: the case takes the form's answers after its fixed keys and the chat shows. */
  protected clickHandel(): void {
    if (this.supportRequestForm.invalid) {
      return;
    }
    const answers = this.supportRequestForm.getRawValue();
    this.sendGenesysyChatSupportCustomAttribute.set({
      ...SIGNAL_ISSUE_CASE,
      msg_user_current_location: answers.msg_user_current_location,
      msg_user_is_traveling: answers.msg_user_is_traveling,
      msg_additional_information: answers.msg_additional_information,
    });
    this.isSupportChat.set(true);
  }
}
