import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { nodeAt, textAt } from '../../../core/care/bill-tooltips';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { PasswordFormComponent } from '../../password-form/password-form.component';
import { PasswordFormValue } from '../../password-form/password-form.models';
import { NewPasswordRequest } from '../../services/access-recovery-requests';
import { configText } from '../../services/signed-out-page-state';
import { UserRegisterService } from '../../services/user-register.service';

/** The group of the new-password texts. */
const GROUP = 'pages.userLoginPortal.createPassword';

/**
 * The password form joined to the new-password request: it sends the reset token with the typed
 * password in the market's language, and reports an accepted password. While the request is out
 * the form's button stays disabled; any answer frees it.
 */
@Component({
  selector: 'zva-create-new-password',
  template: `
    @if (group(); as texts) {
      <zva-password-form
        width
        [titleTxt]="texts.createNewPasswordTxt"
        [subTitleTxt]="texts.subTitleTxt"
        [passwordTxt]="texts.newPasswordTxt"
        [repeatPasswordTxt]="texts.repeatPasswordTxt"
        [passwordPlaceHolderTxt]="texts.passwordPlaceHolderTxt"
        [repeatPassPlaceHolderTxt]="texts.repeatPassPlaceHolderTxt"
        [validationTxt]="texts.validationTxt"
        [acceptTxt]="texts.acceptTxt"
        [termsTxt]="texts.termsTxt"
        [termsDataTxt]="texts.termsDataTxt"
        [buttonTxt]="texts.buttonTxt"
        [config]="passwordRules()"
        [httpCallInProgress]="inProgress()"
        [showTermsAcceptedLine]="showTermsAcceptedLine()"
        (clickHandler)="submit($event)"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PasswordFormComponent],
})
export class CreateNewPasswordComponent {
  private readonly userRegister = inject(UserRegisterService);
  private readonly destroyRef = inject(DestroyRef);

  /** The translations; the form shows once they hold the new-password texts. */
  readonly label = input<MarketTranslations | null | undefined>(null);
  /** The market configuration: the password rules and the request's language. */
  readonly config = input<MarketConfiguration | null | undefined>(null);
  /** The login the password is for; its e-mail is sent when it has one. */
  readonly userLoginDetails = input<{ email?: string | null } | null | undefined>(null);
  /** The reset token that authorises the new password. */
  readonly newPasswordDetails = input<{ passwordResetToken?: string | null } | null | undefined>(
    null,
  );
  /** Shows the terms line of the form. */
  readonly showTermsAcceptedLine = input(false, { transform: booleanAttribute });

  /** The new password was accepted. */
  readonly resultHandler = output();

  protected readonly inProgress = signal(false);
  protected readonly group = computed(() => {
    const label = this.label();
    if (!nodeAt(label, GROUP)) {
      return null;
    }
    const text = (key: string) => textAt(label, key) ?? '';
    return {
      createNewPasswordTxt: text(`${GROUP}.createNewPasswordTxt`),
      subTitleTxt: text(`${GROUP}.subTitleTxt`),
      newPasswordTxt: text(`${GROUP}.newPasswordTxt`),
      repeatPasswordTxt: text(`${GROUP}.repeatPasswordTxt`),
      passwordPlaceHolderTxt: text(`${GROUP}.passwordPlaceHolderTxt`),
      repeatPassPlaceHolderTxt: text(`${GROUP}.repeatPassPlaceHolderTxt`),
      validationTxt: nodeAt(label, `${GROUP}.validationTxt`) ?? {},
      acceptTxt: text('shared.acceptTxt'),
      termsTxt: text('shared.termsConditionsTxt'),
      termsDataTxt: nodeAt(label, 'pages.termsConditions') ?? null,
      buttonTxt: text('buttonGroup.continueBtnTxt'),
    };
  });
  protected readonly passwordRules = computed(() => this.config()?.['userLoginPortal'] ?? null);

  protected submit(value: PasswordFormValue): void {
    const token = this.newPasswordDetails()?.passwordResetToken;
    const email = this.userLoginDetails()?.email;
    const body: NewPasswordRequest = {
      ...(token ? { passwordResetToken: token } : {}),
      ...(email ? { email } : {}),
      newPassword: value.password,
      // The market's language, whatever the page shows.
      lang: configText(this.config()?.['LANGUAGE']),
    };
    this.inProgress.set(true);
    this.userRegister
      .setNewPassword(body)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (accepted) => {
          this.inProgress.set(false);
          if (accepted) {
            this.resultHandler.emit();
          }
        },
        // The connection page is open.
        error: () => undefined,
      });
  }
}
