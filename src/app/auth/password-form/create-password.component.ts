import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { textAt } from '../../core/care/bill-tooltips';
import { nodeAt } from '../../core/care/bill-tooltips';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import {
  PasswordFormConfig,
  PasswordFormValue,
  PasswordValidationTexts,
  TermsData,
} from './password-form.models';
import { PasswordFormComponent } from './password-form.component';

/** Where the create-password texts sit in the translations. */
const CREATE_PASSWORD_TEXTS = 'pages.userLoginPortal.createPassword';

/**
 * The create-account wizard's password step: the password form with the create-password
 * texts; it hands on the password alone. Created afresh each time the step is shown, so each
 * visit starts with empty fields and a free button.
 */
@Component({
  selector: 'zva-create-password',
  template: `
    @if (hasTexts()) {
      <zva-password-form
        [titleTxt]="text('shared.createPasswordTxt')"
        [subTitleTxt]="text(texts + '.subTitleTxt')"
        [passwordTxt]="text('shared.passwordTxt')"
        [repeatPasswordTxt]="text(texts + '.repeatPasswordTxt')"
        [passwordPlaceHolderTxt]="text(texts + '.passwordPlaceHolderTxt')"
        [repeatPassPlaceHolderTxt]="text(texts + '.repeatPassPlaceHolderTxt')"
        [validationTxt]="validationTxt()"
        [acceptTxt]="text('shared.acceptTxt')"
        [termsTxt]="text('shared.termsConditionsTxt')"
        [termsDataTxt]="termsData()"
        [buttonTxt]="text('buttonGroup.continueBtnTxt')"
        [config]="portalConfig()"
        [width]="false"
        [showTermsAcceptedLine]="showTermsAcceptedLine()"
        (clickHandler)="onPassword($event)"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PasswordFormComponent],
})
export class CreatePasswordComponent {
  /** The translations. */
  readonly label = input<MarketTranslations | null | undefined>(null);
  /** The market configuration. */
  readonly config = input<MarketConfiguration | null | undefined>(null);
  /** Shows the terms line (Vantry). */
  readonly showTermsAcceptedLine = input(false, { transform: booleanAttribute });

  /** The chosen password. */
  readonly nextClickHandler = output<string>();

  protected readonly texts = CREATE_PASSWORD_TEXTS;
  protected readonly hasTexts = computed(() =>
    Boolean(nodeAt(this.label(), CREATE_PASSWORD_TEXTS)),
  );
  protected readonly validationTxt = computed(
    () =>
      (nodeAt(this.label(), `${CREATE_PASSWORD_TEXTS}.validationTxt`) ??
        {}) as PasswordValidationTexts,
  );
  protected readonly termsData = computed(
    (): TermsData | null =>
      (nodeAt(this.label(), 'pages.termsConditions') as TermsData | undefined) ?? null,
  );
  protected readonly portalConfig = computed(
    (): PasswordFormConfig | null =>
      (this.config()?.['userLoginPortal'] as PasswordFormConfig | undefined) ?? null,
  );

  protected text(key: string): string {
    return textAt(this.label(), key) ?? '';
  }

  protected onPassword(value: PasswordFormValue): void {
    this.nextClickHandler.emit(value.password);
  }
}
