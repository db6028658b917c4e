import { Injectable } from '@angular/core';

import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { tableStrategy } from './table-error-strategy';

// The result and error pages of registration and account activation.
// Each class is made from its row in the error strategy table.

/** `ACCOUNT_ACTIVATION_SUCCESS`. */
@Injectable({ providedIn: 'root' })
export class AccountActivationSuccessStrategy extends tableStrategy(
  ERROR_PAGES.ACCOUNT_ACTIVATION_SUCCESS,
) {}

/** `ACCOUNT_ACTIVATION_LINK_EXPIRED`. */
@Injectable({ providedIn: 'root' })
export class AccountActivationLinkExpiredStrategy extends tableStrategy(
  ERROR_PAGES.ACCOUNT_ACTIVATION_LINK_EXPIRED,
) {}

/** `ACCOUNT_ACTIVATION_LINK_USED`. */
@Injectable({ providedIn: 'root' })
export class AccountActivationLinkUsedStrategy extends tableStrategy(
  ERROR_PAGES.ACCOUNT_ACTIVATION_LINK_USED,
) {}

/** `EMAIL_LINK_USED`. */
@Injectable({ providedIn: 'root' })
export class EmailLinkUsedStrategy extends tableStrategy(ERROR_PAGES.EMAIL_LINK_USED) {}

/** `PHONE_NUMBER_REGISTERED_SUCCESS`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberRegisteredSuccessStrategy extends tableStrategy(
  ERROR_PAGES.PHONE_NUMBER_REGISTERED_SUCCESS,
) {}

/** `ACTIVE_PHONE_NUMBER_SUCCESS`. */
@Injectable({ providedIn: 'root' })
export class ActivePhoneNumberSuccessStrategy extends tableStrategy(
  ERROR_PAGES.ACTIVE_PHONE_NUMBER_SUCCESS,
) {}

/** `PHONE_NUMBER_ACTIVATION_PENDING`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberActivationPendingStrategy extends tableStrategy(
  ERROR_PAGES.PHONE_NUMBER_ACTIVATION_PENDING,
) {}

/** `CANNOT_CREATE_ACCOUNT`. */
@Injectable({ providedIn: 'root' })
export class CannotCreateAccountStrategy extends tableStrategy(ERROR_PAGES.CANNOT_CREATE_ACCOUNT) {}

/** `USER_ACCOUNT_SYSTEM`. */
@Injectable({ providedIn: 'root' })
export class UserAccountSystemStrategy extends tableStrategy(ERROR_PAGES.USER_ACCOUNT_SYSTEM) {}

/** `INFO_ERROR`. */
@Injectable({ providedIn: 'root' })
export class InfoErrorStrategy extends tableStrategy(ERROR_PAGES.INFO_ERROR) {}

/** `ACCOUNT_ALREADY_LINKED`. */
@Injectable({ providedIn: 'root' })
export class AccountAlreadyLinkedStrategy extends tableStrategy(
  ERROR_PAGES.ACCOUNT_ALREADY_LINKED,
) {}

/** `EXISTING_EMAIL_ERROR`. */
@Injectable({ providedIn: 'root' })
export class ExistingEmailErrorStrategy extends tableStrategy(ERROR_PAGES.EXISTING_EMAIL_ERROR) {}

/** `PHONE_NUMBER_AND_PIN_INVALID`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberAndPinInvalidStrategy extends tableStrategy(
  ERROR_PAGES.PHONE_NUMBER_AND_PIN_INVALID,
) {}

/** `VALIDATION_ERROR`. */
@Injectable({ providedIn: 'root' })
export class ValidationErrorStrategy extends tableStrategy(ERROR_PAGES.VALIDATION_ERROR) {}
