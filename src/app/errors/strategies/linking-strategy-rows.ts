import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { USER_LOGIN_PORTAL_STEPS } from '../../shared/enums/user-login-portal-steps';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ErrorStrategyRows, StrategyText } from './error-strategy-row';

/**
 * The subtitle of an account or line that another login holds, where that login is not known:
 * the translations' words for it stand in the holder's place.
 */
const HELD_ACCOUNT_SUBTITLE: StrategyText = {
  fill: 'errorStrategies.accountLinkErrorSubtitileTxt',
  with: { REPLACE_VALUE: 'errorStrategies.anotherLoginTxt' },
};

/** The error pages of proving ownership of an account and of linking and unlinking. */
export const LINKING_STRATEGY_ROWS = {
  [ERROR_PAGES.ACCOUNT_NUMBER_NOT_FOUND]: {
    title: 'errorStrategies.accountNumberNotFoundErrorTitleTxt',
    subtitle: 'errorStrategies.accountNumberNotFoundErrorSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    imgSrc: ErrorImageKey.RED_INFO,
    supportChat: true,
    actionButton: ['back'],
  },
  [ERROR_PAGES.PHONE_NUMBER_NOT_FOUND]: {
    title: 'errorStrategies.phoneNumberNotFoundErrorTitleTxt',
    subtitle: 'errorStrategies.phoneNumberNotFoundErrorSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    imgSrc: ErrorImageKey.RED_INFO,
    supportChat: true,
    actionButton: ['back'],
  },
  [ERROR_PAGES.INCORRECT_ACCOUNT_NUMBER]: {
    title: 'errorStrategies.inCorrectAccountNumberTitleTxt',
    subtitle: 'errorStrategies.inCorrectAccountNumberSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    imgSrc: ErrorImageKey.RED_INFO,
    supportChat: true,
    showNavigation: 'wide',
    actionButton: ['stepBack', USER_LOGIN_PORTAL_STEPS.ACCOUNT_NUMBER],
  },
  [ERROR_PAGES.HOME_SERVICE_INFORMATION_ERROR]: {
    title: 'errorStrategies.homeServiceInformationTitleTxt',
    subtitle: 'errorStrategies.homeServiceInformationSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    imgSrc: ErrorImageKey.RED_INFO,
    supportChat: true,
    showNavigation: 'wide',
    actionButton: ['stepBack', USER_LOGIN_PORTAL_STEPS.ACCOUNT_NUMBER],
  },
  [ERROR_PAGES.INVALID_ACCOUNT_NUMBER_ERROR]: {
    title: 'errorStrategies.invalidAccountNumberTitleTxt',
    subtitle: 'errorStrategies.invalidAccountNumberSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    imgSrc: ErrorImageKey.RED_INFO,
    actionButton: ['back'],
  },
  [ERROR_PAGES.ACCOUNT_VERIFICATION_FAIL]: {
    title: 'shared.verificationErrorTxt',
    subtitle: 'errorStrategies.accountVerificationFailErrorSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    imgSrc: ErrorImageKey.RED_CROSS,
    supportChat: true,
    actionButton: ['back'],
  },
  [ERROR_PAGES.INCORRECT_AMOUNT_ERROR]: {
    title: 'errorStrategies.inCorrectAmountErrorTitleTxt',
    subtitle: 'errorStrategies.inCorrectAmountErrorSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    imgSrc: ErrorImageKey.RED_INFO,
    supportChat: true,
    showNavigation: 'wide',
    actionButton: ['goTo', ROUTES_ENUM.SPLASH],
  },
  [ERROR_PAGES.INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR]: {
    title: 'errorStrategies.inCorrectAmountErrorTitleTxt',
    subtitle: 'errorStrategies.inCorrectAmountValidateEmailErrorSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    secondaryButtonText: 'errorStrategies.inCorrectAmountValidateEmailButtonTxt',
    imgSrc: ErrorImageKey.RED_INFO,
    showNavigation: 'wide',
    actionButton: ['goTo', ROUTES_ENUM.SPLASH],
    actionButtonSecondary: ['goTo', ROUTES_ENUM.EMAIL_VERIFICATION],
  },
  [ERROR_PAGES.INCORRECT_AMOUNT_EMAIL]: {
    title: 'errorStrategies.inCorrectEmailTitleTxt',
    subtitle: 'errorStrategies.inCorrectEmailSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    imgSrc: ErrorImageKey.RED_INFO,
    supportChat: true,
    showNavigation: 'wide',
    actionButton: ['goTo', ROUTES_ENUM.SPLASH],
  },
  [ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL]: {
    title: 'errorStrategies.inCorrectEmailTitleTxt',
    subtitle: 'errorStrategies.inCorrectEmailValidateBillSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    secondaryButtonText: 'errorStrategies.validateLastBillTxt',
    imgSrc: ErrorImageKey.RED_INFO,
    showNavigation: 'wide',
    actionButton: ['goTo', ROUTES_ENUM.SPLASH],
    actionButtonSecondary: ['goTo', ROUTES_ENUM.SPLASH],
  },
  [ERROR_PAGES.EMAIL_EXIST_ERROR]: {
    title: 'errorStrategies.sharedErrorLabel.informationErrorTxt',
    subtitle: 'errorStrategies.emailAlreadyRegisteredSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    imgSrc: ErrorImageKey.RED_INFO,
    supportChat: true,
    showNavigation: 'wide',
    actionButton: ['goTo', ROUTES_ENUM.SPLASH],
  },
  [ERROR_PAGES.LAST_BILL_INCORRECT]: {
    title: 'errorStrategies.inCorrectAmountErrorTitleTxt',
    subtitle: 'errorStrategies.lastBillIncorrectSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    imgSrc: ErrorImageKey.RED_INFO,
    supportChat: true,
    showNavigation: 'wide',
    actionButton: ['stepBack', USER_LOGIN_PORTAL_STEPS.VALIDATE_ACCOUNT],
  },
  [ERROR_PAGES.ACCOUNT_UNLINK_ERROR]: {
    title: 'errorStrategies.accountLinkErrorTxt',
    subtitle: HELD_ACCOUNT_SUBTITLE,
    buttonText: 'pages.userLoginPortal.unlinkAccount.titleTxt',
    imgSrc: ErrorImageKey.RED_INFO,
    supportChat: true,
    showNavigation: 'wide',
    actionButton: ['stepBack', USER_LOGIN_PORTAL_STEPS.UNLINK_ACCOUNT],
  },
  [ERROR_PAGES.ACCOUNT_NOT_UNLINK_ERROR]: {
    title: 'errorStrategies.accountNotLinkedTitleTxt',
    subtitle: 'errorStrategies.accountNotLinkedSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    imgSrc: ErrorImageKey.YELLOW_INFO,
    supportChat: true,
  },
  [ERROR_PAGES.ACCOUNT_UNLINK_MOBILE_ERROR]: {
    title: 'errorStrategies.accountLinkErrorTxt',
    subtitle: HELD_ACCOUNT_SUBTITLE,
    buttonText: 'pages.userLoginPortal.unlinkAccount.titleTxt',
    imgSrc: ErrorImageKey.RED_INFO,
    supportChat: true,
    showNavigation: 'wide',
    actionButton: ['stepBack', USER_LOGIN_PORTAL_STEPS.UNLINK_PHONE_NUMBER],
  },
} satisfies ErrorStrategyRows;
