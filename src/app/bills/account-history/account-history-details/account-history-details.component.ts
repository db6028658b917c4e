import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { AlertComponent } from '../../../design-system/content/alert/alert.component';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { CircularContainerComponent } from '../../../design-system/controls/circular-container/circular-container.component';
import { ACCOUNT_HISTORY } from '../../../shared/common-lib/enums/account-history';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { PhoneFormatterPipe } from '../../../shared/services/phone-formatter.pipe';
import { DescriptionFormRow } from '../../widgets/description-form/description-form-row';
import { DescriptionFormComponent } from '../../widgets/description-form/description-form.component';
import { BillDetailsConfigRow, PdfDetails } from '../account-history.models';

/** The body of an account-history sheet: a bill's summary, rows and PDF, or a payment's rows. */
@Component({
  selector: 'zva-account-history-details',
  templateUrl: './account-history-details.component.html',
  styleUrl: './account-history-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AlertComponent,
    ButtonComponent,
    CircularContainerComponent,
    DescriptionFormComponent,
    PhoneFormatterPipe,
  ],
})
export class AccountHistoryDetailsComponent {
  /** "bill" or "payment"; any other kind shows nothing. */
  readonly billType = input<string | null | undefined>(undefined);
  /** The bill's `paid`: non-zero shows the positive-balance alert. */
  readonly isPositiveBalance = input<number | boolean | null | undefined>(undefined);
  readonly positiveBalanceAlertDescriptionTxt = input('');
  /** The bill's summary rows. */
  readonly billDetailsConfig = input<readonly BillDetailsConfigRow[]>([]);
  readonly accountDetailsForm = input<readonly (readonly DescriptionFormRow[])[]>([]);
  /** Shows the taxes-included note under a bill's rows. */
  readonly showTaxesIncludedLine = input(false, { transform: booleanAttribute });
  readonly taxesAndFeesIncludedTxt = input('');
  /** Shows the warning of a payment still being processed. */
  readonly isPaymentPending = input(false, { transform: booleanAttribute });
  readonly paymentAlertDescriptionTxt = input('');
  /** The PDF button's text; none hides the button. */
  readonly actionButtonTxt = input<string | null | undefined>(undefined);
  /** The PDF area follows the silent check. */
  readonly isPreloadPdf = input(false, { transform: booleanAttribute });
  readonly pdfDetails = input<PdfDetails>({ content: null, isLoading: false, isError: false });
  readonly pdfAlertMessage = input('');
  readonly currentAccount = input<LinkedAccount | null | undefined>(undefined);
  /** The PDF button; the page works on its own selected bill. */
  readonly actionButtonClick = output<void>();

  protected readonly KIND = ACCOUNT_HISTORY;
  protected readonly linkType = IButtonTypesEnum.link;
}
