import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { PhoneFormatterPipe } from '../../../shared/services/phone-formatter.pipe';
import { DescriptionFormRow } from './description-form-row';

/** A bordered card of label and value rows by section, with a link button under each section. */
@Component({
  selector: 'zva-description-form',
  templateUrl: './description-form.component.html',
  styleUrl: './description-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, PhoneFormatterPipe],
})
export class DescriptionFormComponent {
  readonly form = input<readonly (readonly DescriptionFormRow[])[]>([]);
  /** Text of the link button under each section; empty shows none. */
  readonly actionButtonTxt = input('');
  readonly iconClassName = input('');
  /** The button then does nothing. */
  readonly disablePdfBtn = input(false, { transform: booleanAttribute });
  readonly currentAccount = input<LinkedAccount | null | undefined>(undefined);

  readonly actionButtonClick = output<boolean>();

  protected readonly linkType = IButtonTypesEnum.link;
  /** Phone numbers are formatted except for fixed and home accounts. */
  protected readonly formatsPhones = computed(() => {
    const type = this.currentAccount()?.accountType;
    return type !== CARE_ACCOUNT_TYPE.FIXED && type !== CARE_ACCOUNT_TYPE.HOME;
  });

  protected onAction(): void {
    if (!this.disablePdfBtn()) {
      this.actionButtonClick.emit(true);
    }
  }
}
