import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ErrorStrategyRows } from './error-strategy-row';

/**
 * The pages any part of the application reaches: connection, system, not found, a write whose
 * outcome is not known, maintenance and terms.
 */
export const SYSTEM_STRATEGY_ROWS = {
  [ERROR_PAGES.CONNECTION]: {
    title: 'errorStrategies.connectionErrorTitleTxt',
    subtitle: 'errorStrategies.connectionErrorSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    imgSrc: ErrorImageKey.YELLOW_INFO,
    actionButton: ['goTo', ROUTES_ENUM.SPLASH],
  },
  [ERROR_PAGES.SYSTEM]: {
    title: 'errorStrategies.sharedErrorLabel.systemErrorTxt',
    subtitle: 'errorStrategies.systemErrorSubtitleTxt',
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    imgSrc: ErrorImageKey.YELLOW_INFO,
    supportChat: true,
    // The connection page's action: these two derive from it.
    actionButton: ['goTo', ROUTES_ENUM.SPLASH],
  },
  [ERROR_PAGES.NOT_FOUND]: {
    title: 'errorStrategies.notFoundErrorTitleTxt',
    subtitle: {
      when: 'selfcare',
      then: 'errorStrategies.notFoundErrorSubtitleTxt',
      otherwise: 'errorStrategies.notFoundRechargeErrorSubtitleTxt',
    },
    buttonText: 'buttonGroup.tryAgainBtnTxt',
    imgSrc: ErrorImageKey.YELLOW_INFO,
    supportChat: true,
    // The connection page's action: these two derive from it.
    actionButton: ['goTo', ROUTES_ENUM.SPLASH],
  },
  // A write whose answer did not come, which may have gone through: no second try is offered,
  // since it could charge twice; the button leads to where the result shows.
  [ERROR_PAGES.OUTCOME_UNKNOWN]: {
    title: 'errorStrategies.outcomeUnknownTitleTxt',
    subtitle: 'errorStrategies.outcomeUnknownSubtitleTxt',
    buttonText: 'buttonGroup.doneBtnTxt',
    imgSrc: ErrorImageKey.YELLOW_INFO,
    supportChat: true,
    actionButton: ['goTo', ROUTES_ENUM.ACCOUNTS],
  },
  [ERROR_PAGES.UNDER_MAINTAINANCE]: {
    title: 'errorStrategies.maintenanceTitleTxt',
    subtitle: 'errorStrategies.maintenanceSubtitleTxt',
    imgSrc: ErrorImageKey.YELLOW_ERROR,
    cssClass: 'under-maintanance',
  },
  [ERROR_PAGES.TERMS_AND_CONDITIONS]: {
    title: 'errorStrategies.termsErrorTitleTxt',
    subtitle: 'errorStrategies.termsErrorSubtitleTxt',
    buttonText: 'errorStrategies.termsErrorButtonTxt',
    buttonSecondaryText: { when: 'insidePhoneApp', then: 'buttonGroup.closeBtnTxt' },
    imgSrc: ErrorImageKey.INFO_BOX,
    showTerms: true,
    actionButton: ['acceptTerms'],
    actionButtonSecondary: ['resetSignIn'],
  },
} satisfies ErrorStrategyRows;
