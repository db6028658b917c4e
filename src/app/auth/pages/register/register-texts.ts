import { textAt } from '../../../core/care/bill-tooltips';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { UserLoginPortal } from '../../../core/store/user-login/user-login.state';
import { ErrorStrategy, SuccessViewData } from '../../../errors';
import { AccountPathType } from '../../../shared/common-lib/enums/account-path-type';
import { ErrorImageKey } from '../../../shared/enums/error-image-key';
import { fillHtmlPlaceholders } from '../../../shared/utils/html-placeholders';

const text = (label: MarketTranslations | null, key: string): string => textAt(label, key) ?? '';

/** The texts of the wizard that depend on the record. */
export interface RegisterDynamicTexts {
  validateSubtitleTxt: string;
  validateUnlinkSubtitleTxt: string;
  verificationSubtitleTxt: string;
  verificationModalSubtitleTxt: string;
}

/**
 * The subtitles that name the account, the e-mail or the formatted number of the record, and
 * the new-code dialog's text of the path (by e-mail for a home account, else by SMS). Values
 * from users and the back end are escaped: the texts are HTML.
 */
export function registerDynamicTexts(
  label: MarketTranslations | null,
  record: Partial<UserLoginPortal>,
  formattedPhone: string | null,
): RegisterDynamicTexts {
  const account = record.accountId ?? null;
  const receiver = formattedPhone ?? record.email ?? null;
  const fill = (key: string, values: Record<string, string | null>) =>
    fillHtmlPlaceholders(text(label, key), values);
  return {
    validateSubtitleTxt: fill('pages.userLoginPortal.validateAccount.subTitleTxt', {
      ACCOUNT_NUMBER: account,
    }),
    validateUnlinkSubtitleTxt: fill(
      'pages.userLoginPortal.validateAccount.linkAccountSubTitleTxt',
      {
        ACCOUNT_NUMBER: account,
      },
    ),
    verificationSubtitleTxt: fill('pages.userLoginPortal.verifyCode.subTitleTxt', {
      REPLACE_VALUE: receiver,
    }),
    verificationModalSubtitleTxt: text(
      label,
      record.pathType === AccountPathType.FIXED
        ? 'pages.userLoginPortal.verifyCode.newCodeSentMessageViaEmailTxt'
        : 'pages.userLoginPortal.verifyCode.newCodeSentMessageViaSMSTxt',
    ),
  };
}

/**
 * The ERROR step of an account or line that another login holds: the holder's e-mail (masked
 * by the back end) in the subtitle when there is one; the button leads into the unlink branch.
 */
export function heldAccountError(
  label: MarketTranslations | null,
  registeredEmail: string | null | undefined,
  unlink: () => void,
  toLogin: () => void,
): ErrorStrategy {
  return {
    title: text(label, 'errorStrategies.accountLinkErrorTxt'),
    subtitle: fillHtmlPlaceholders(text(label, 'errorStrategies.accountLinkErrorSubtitileTxt'), {
      REPLACE_VALUE: registeredEmail || text(label, 'errorStrategies.anotherLoginTxt'),
    }),
    imgSrc: ErrorImageKey.RED_INFO,
    buttonText: text(label, 'pages.userLoginPortal.unlinkAccount.titleTxt'),
    actionButton: unlink,
    secondaryButtonText: text(label, 'buttonGroup.gotoLogInBtnTxt'),
    actionButtonSecondary: toLogin,
  };
}

/** The result of a registration (Qarlo): on to the login page. */
export function registerSuccess(
  label: MarketTranslations | null,
  toLogin: () => void,
): SuccessViewData {
  return {
    title: text(label, 'pages.userLoginPortal.success.titleTxt'),
    subtitle: text(label, 'pages.userLoginPortal.success.subTitleTxt'),
    imgSrc: ErrorImageKey.SUCCESS,
    buttonPrimaryText: text(label, 'buttonGroup.gotoLogInBtnTxt'),
    actionButtonPrimary: toLogin,
  };
}

/** The result of a release: register it now, or go to the login page. */
export function unlinkSuccess(
  label: MarketTranslations | null,
  released: string,
  registerAgain: () => void,
  toLogin: () => void,
): SuccessViewData {
  return {
    title: text(label, 'errorStrategies.accountUnlinkSuccessTxt'),
    subtitle: fillHtmlPlaceholders(text(label, 'errorStrategies.accountUnlinkSuccessSubtitleTxt'), {
      REPLACE_VALUE: released,
    }),
    imgSrc: ErrorImageKey.SUCCESS,
    buttonPrimaryText: text(label, 'buttonGroup.registerAccountBtn'),
    actionButtonPrimary: registerAgain,
    buttonSecondaryText: text(label, 'buttonGroup.gotoLogInBtnTxt'),
    actionButtonSecondary: toLogin,
  };
}
