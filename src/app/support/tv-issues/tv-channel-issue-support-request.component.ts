import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  model,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  FormControl,
  NonNullableFormBuilder,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';

import { nodeAt, textAt } from '../../core/care/bill-tooltips';
import { NavigationService } from '../../core/navigation/navigation.service';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { DialogComponent } from '../../design-system/content/dialog/dialog.component';
import { ModalBaseComponent } from '../../design-system/content/modal-base/modal-base.component';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { ReactiveInputComponent } from '../../design-system/controls/reactive-input/reactive-input.component';
import { SuccessViewComponent, SuccessViewData } from '../../errors';
import { FORM_BUILDER_FIELDS } from '../../shared/app-constants/form-builder-fields';
import { CommonUtils } from '../../shared/common-lib/utils/common-utils';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { escapeHtml } from '../../shared/utils/html-placeholders';
import { whitespaceValidator } from '../../shared/web-lib/validators/field-validators';
import { CreateTicketService } from '../services/create-ticket.service';
import { TicketParams } from '../services/ticket-models';
import { TvTicketDraft } from './tv-ticket-draft.service';

const SCAN = 'pages.appSupport.troubleshootingPageContents.channelScan';
const FORM = 'pages.appSupport.supportRequestContent';
/** The guidance button that ends the journey: the scan brought the channel back. */
export const THIS_WORKED = 'this_worked';
const TICKET_MARK = '{{REPLACE_VALUE}}';

/** One button of the channel-scan guidance. */
interface GuidanceButton {
  id?: string;
  text?: string;
  type?: string;
}

interface TicketForm {
  [FORM_BUILDER_FIELDS.CHANNEL_NAME_NUMBER]: FormControl<string>;
  [FORM_BUILDER_FIELDS.ADDITIONAL_FIELD]: FormControl<string>;
}

/**
 * The second half of the TV-issues page: the channel-scan guidance, the support request form
 * that files a television ticket, and the result with the ticket's number.
 */
@Component({
  selector: 'zva-tv-channel-issue-support-request',
  templateUrl: './tv-channel-issue-support-request.component.html',
  styleUrl: './tv-channel-issue-support-request.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    ReactiveInputComponent,
    ButtonComponent,
    IconComponent,
    ModalBaseComponent,
    DialogComponent,
    SuccessViewComponent,
  ],
})
export class TvChannelIssueSupportRequestComponent {
  private readonly tickets = inject(CreateTicketService);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  /** The translations. */
  readonly label = input<MarketTranslations | null>(null);
  /** The market configuration, for the success view's image. */
  readonly config = input<MarketConfiguration | null>(null);
  /** The ticket fields the page prepared. */
  readonly sendParams = input<TicketParams>({});
  /** What a refused ticket left in the form, to be typed in again. */
  readonly draft = input<TvTicketDraft | null>(null);
  /** Show the channel-scan guidance; cleared here when the user goes on to the form. */
  readonly isMissingChannel = model(false);
  /** A new title for the page. */
  readonly pageName = output<string>();
  /** The form for the page to show again after the error page of a refused ticket. */
  readonly keepsDraft = output<{ name: string; description: string }>();

  private readonly closingDialog = viewChild<ModalBaseComponent>('closingDialog');

  protected readonly FIELD = FORM_BUILDER_FIELDS;
  protected readonly tvSupportForm = inject(NonNullableFormBuilder).group<TicketForm>({
    [FORM_BUILDER_FIELDS.CHANNEL_NAME_NUMBER]: new FormControl('', {
      nonNullable: true,
      validators: [(control) => Validators.required(control), whitespaceValidator],
    }),
    [FORM_BUILDER_FIELDS.ADDITIONAL_FIELD]: new FormControl('', {
      nonNullable: true,
      validators: [(control) => Validators.required(control), whitespaceValidator],
    }),
  });
  /** Counts the form's changes of value, validity and touch, for the computed views below. */
  private readonly formChanges = signal(0);
  protected readonly openSucessViewComp = signal(false);
  protected readonly sucessData = signal<SuccessViewData | null>(null);
  protected readonly detailPoints = computed(() => {
    const points = nodeAt(this.label(), `${SCAN}.description.detailPoints`);
    return Array.isArray(points) ? points.map(String) : [];
  });
  protected readonly guidanceButtons = computed<GuidanceButton[]>(() => {
    const buttons = nodeAt(this.label(), `${SCAN}.buttons`);
    return Array.isArray(buttons) ? (buttons as GuidanceButton[]) : [];
  });
  protected readonly formInvalid = computed(() => {
    this.formChanges();
    return this.tvSupportForm.invalid;
  });

  constructor() {
    effect(() => {
      const draft = this.draft();
      if (!draft) return;
      untracked(() => {
        this.tvSupportForm.setValue({
          [FORM_BUILDER_FIELDS.CHANNEL_NAME_NUMBER]: draft.name,
          [FORM_BUILDER_FIELDS.ADDITIONAL_FIELD]: draft.description,
        });
        this.tvSupportForm.markAllAsTouched();
      });
    });
    this.tvSupportForm.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formChanges.update((count) => count + 1));
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  protected scanText(path: string): string {
    return this.text(`${SCAN}.${path}`);
  }

  protected formText(path: string): string {
    return this.text(`${FORM}.${path}`);
  }

  /** A field breaks a rule after the user touched or changed it. */
  protected inError(field: keyof TicketForm): boolean {
    this.formChanges();
    const control = this.tvSupportForm.controls[field];
    return control.invalid && (control.touched || control.dirty);
  }

  /** The channel field's clear icon: empty and untouched again, so it shows no error yet. */
  protected clearChannel(): void {
    this.tvSupportForm.controls[FORM_BUILDER_FIELDS.CHANNEL_NAME_NUMBER].reset('');
  }

  protected onGuidanceButton(button: GuidanceButton): void {
    if (button.id === THIS_WORKED) {
      this.openClosingDialog();
      return;
    }
    this.isMissingChannel.set(false);
    this.pageName.emit(this.text('shared.supportRequestTxt'));
  }

  protected onSubmit(): void {
    if (this.tvSupportForm.invalid) return;
    const values = this.tvSupportForm.getRawValue();
    this.tickets
      .createTicket({
        name: values[FORM_BUILDER_FIELDS.CHANNEL_NAME_NUMBER],
        description: values[FORM_BUILDER_FIELDS.ADDITIONAL_FIELD],
        ...this.sendParams(),
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer?.success === true) this.showSuccess(String(answer.data?.[0]?.id ?? ''));
          else this.keepDraft();
        },
        // The error page is open; going back finds the form as it was.
        error: () => this.keepDraft(),
      });
  }

  protected closeJourney(): void {
    this.closingDialog()?.closeModal();
    this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS);
  }

  private keepDraft(): void {
    const values = this.tvSupportForm.getRawValue();
    this.keepsDraft.emit({
      name: values[FORM_BUILDER_FIELDS.CHANNEL_NAME_NUMBER],
      description: values[FORM_BUILDER_FIELDS.ADDITIONAL_FIELD],
    });
  }

  private openClosingDialog(): void {
    const desktop = CommonUtils.getDesktopOrMobileBreakpoint();
    this.closingDialog()?.openDialog({
      autoFocus: false,
      width: desktop ? '792px' : '326px',
      panelClass: desktop ? ['modal-base', 'modal-delete-popup'] : 'modal-base',
    });
  }

  private showSuccess(ticketId: string): void {
    // Only the first mark takes the number; the number is shown as text, never as markup.
    const subtitle = this.formText('successSubtitleTxt').replace(
      TICKET_MARK,
      `#${escapeHtml(ticketId)}`,
    );
    this.sucessData.set({
      imgSrc: ErrorImageKey.SUCCESS,
      title: this.formText('successTitleTxt'),
      subtitle,
      buttonPrimaryText: this.text('buttonGroup.doneBtnTxt'),
      actionButtonPrimary: () => this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS),
      buttonSecondaryText: this.text('buttonGroup.trackRequestBtnTxt'),
      actionButtonSecondary: () =>
        this.navigation.navigateForwardAction(ROUTES_ENUM.TRACK_REQUEST_TRACK),
    });
    this.openSucessViewComp.set(true);
  }
}
