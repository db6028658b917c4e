import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
  Validators,
} from '@angular/forms';

import { nodeAt, textAt } from '../../../core/care/bill-tooltips';
import { AppShell } from '../../../core/platform/app-shell/app-shell';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { ReactiveDatePickerComponent } from '../../../design-system/controls/reactive-date-picker/reactive-date-picker.component';
import { ReactiveInputComponent } from '../../../design-system/controls/reactive-input/reactive-input.component';
import { ReactiveInputFileEvent } from '../../../design-system/controls/reactive-input/reactive-input-file-event';
import { ReactiveSelectDropdownComponent } from '../../../design-system/controls/reactive-select-dropdown/reactive-select-dropdown.component';
import { INPUT_SLOT_ICONS } from '../../../design-system/controls/input/input-slots';
import { DropdownOption } from '../../../design-system/controls/select-dropdown/dropdown-option';
import { isSafariBrowser } from '../../../shared/utils/care-screen';
import { UploadFileService } from '../../services/upload-file.service';
import { PaymentDetails } from '../missing-payment-case';
import { ProofFileStatus, paymentDateText, proofFileStatus } from './proof-file-check';

const TEXTS = 'pages.appSupport.missingPaymentContent';

/** The hint of a proof that cannot be sent; the design system's fixed English wording. */
export const UPLOAD_FAILED_HINT =
  'Upload failed. Please use a .JPG, .PNG, or .GIF image under 25 MB.';

function isOption(entry: unknown): entry is DropdownOption {
  const option = entry as Partial<DropdownOption> | null;
  return typeof option?.label === 'string' && typeof option.value === 'string';
}

/**
 * The missing payment's details: its day, where it was paid, a picture of the receipt and any
 * remarks. Submit hands them, with the picture, to the page that asks for the support chat.
 */
@Component({
  selector: 'zva-support-request',
  templateUrl: './missing-payment-request.component.html',
  styleUrl: './missing-payment-request.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    ReactiveDatePickerComponent,
    ReactiveSelectDropdownComponent,
    ReactiveInputComponent,
    ButtonComponent,
  ],
})
export class MissingPaymentRequestComponent implements OnInit {
  // Held for the pages that upload the proof themselves; this form hands it to the chat.
  protected readonly uploadFileService = inject(UploadFileService);
  private readonly appShell = inject(AppShell);

  /** The market translations. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The payment's details, sent by Submit on a valid form. */
  readonly supportPage = output<PaymentDetails>();

  /** The payment channels of the translations, read once. */
  readonly options = signal<DropdownOption[]>([]);
  /** The last chosen file; none before a choice and after clearing. */
  readonly file = signal<File | null>(null);
  /** The look of the proof field: empty before the first choice, then the check's. */
  readonly status = signal<ProofFileStatus | ''>('');
  /** The file field also shows the chosen file's name (iOS and Safari hide it). */
  readonly checkSafariIosWeb = this.appShell.isIos() || isSafariBrowser();

  readonly form = new FormGroup({
    paymentDate: new FormControl<Date | null>(null, {
      validators: [(control: AbstractControl) => Validators.required(control)],
    }),
    paymentChannel: new FormControl('', {
      nonNullable: true,
      validators: [(control: AbstractControl) => Validators.required(control)],
    }),
    proofOfPayment: new FormControl('', {
      nonNullable: true,
      validators: [
        (control: AbstractControl) => Validators.required(control),
        () => this.refusedProof(),
      ],
    }),
    additionalInformation: new FormControl('', { nonNullable: true }),
  });

  /** Each change of the form's values, status or touch marks, so that the view follows it. */
  private readonly formEvents = toSignal(this.form.events, { initialValue: null });
  protected readonly formValid = computed(() => {
    this.formEvents();
    return this.form.valid;
  });
  protected readonly channel = computed(() => {
    this.formEvents();
    return this.form.controls.paymentChannel.value;
  });
  protected readonly dateMissing = computed(() => this.missing('paymentDate'));
  protected readonly channelMissing = computed(() => this.missing('paymentChannel'));
  protected readonly proofRefused = computed(() => this.status() === 'error');
  protected readonly uploadFailedHint = UPLOAD_FAILED_HINT;
  // The file field shows its slot only with an icon; it turns into the clear icon by itself.
  protected readonly uploadIcon = INPUT_SLOT_ICONS.UPLOAD;

  protected readonly text = (key: string) => textAt(this.label(), `${TEXTS}.${key}`) ?? '';
  protected readonly textOf = (path: string) => textAt(this.label(), path) ?? '';

  ngOnInit(): void {
    const options = nodeAt(this.label(), `${TEXTS}.paymentChannelOptions`);
    this.options.set(Array.isArray(options) ? options.filter(isOption) : []);
  }

  /** Submit: sends the payment's details when the form is valid, else does nothing. */
  clickHandel(): void {
    if (this.form.invalid) {
      return;
    }
    const answers = this.form.getRawValue();
    const channel = this.options().find((option) => option.value === answers.paymentChannel);
    this.supportPage.emit({
      msg_payment_date: answers.paymentDate ? paymentDateText(answers.paymentDate) : '',
      msg_payment_channel: channel?.label ?? '',
      msg_payment_image: answers.proofOfPayment,
      msg_additional_information: answers.additionalInformation,
      file: this.file() ?? undefined,
    });
  }

  /** A chosen file: kept, and checked; a file that fails the check leaves the proof invalid. */
  getFileName(event: ReactiveInputFileEvent): void {
    if (!event.file) {
      return;
    }
    this.file.set(event.file);
    this.status.set(proofFileStatus(event.file));
    this.form.controls.proofOfPayment.updateValueAndValidity();
  }

  /** The chosen file was removed: the proof is empty again and the file forgotten. */
  clearFileUpload(event: ReactiveInputFileEvent): void {
    if (event.file) {
      return;
    }
    this.form.controls.proofOfPayment.setValue('');
    this.file.set(null);
  }

  // Only a kept file that failed the check is refused; the look of a cleared field stays.
  private refusedProof(): ValidationErrors | null {
    return this.file() && this.status() === 'error' ? { proofFile: true } : null;
  }

  private missing(name: 'paymentDate' | 'paymentChannel'): boolean {
    this.formEvents();
    const control = this.form.controls[name];
    return control.invalid && control.touched;
  }
}
