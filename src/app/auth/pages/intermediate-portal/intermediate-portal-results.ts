import { textAt } from '../../../core/care/bill-tooltips';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { SuccessViewData } from '../../../errors';
import { RegistrationStatus } from '../../../shared/common-lib/enums/registration-status';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { ErrorImageKey } from '../../../shared/enums/error-image-key';

/** One result view of a checked number: its texts (keys), picture, route and store badges. */
interface PortalResult {
  readonly title: string;
  readonly subtitle: string;
  readonly button: string;
  readonly image: ErrorImageKey;
  readonly route: string;
  readonly showDownloadLink: boolean;
}

const REGISTERED: PortalResult = {
  title: 'phoneNumberRegisteredTitleTxt',
  subtitle: 'phoneNumberRegisteredSubtitleTxt',
  button: 'migrationLoginBtnTxt',
  image: ErrorImageKey.SUCCESS,
  route: ROUTES_ENUM.LOGIN,
  showDownloadLink: true,
};

const UNREGISTERED: PortalResult = {
  title: 'activePhoneNumberTitleTxt',
  subtitle: 'activePhoneNumberSubtitleTxt',
  button: 'registerAccountBtnTxt',
  image: ErrorImageKey.SUCCESS,
  route: ROUTES_ENUM.REGISTER,
  showDownloadLink: true,
};

const ACTIVATION_PENDING: PortalResult = {
  title: 'phoneNumberActivationPendingTitleTxt',
  subtitle: 'phoneNumberActivationPendingSubtitleTxt',
  button: 'goToDOZerEBtnTxt',
  image: ErrorImageKey.YELLOW_INFO,
  route: ROUTES_ENUM.LOGIN,
  showDownloadLink: false,
};

/**
 * The result view of a checked number: registered, not registered, or (any other result, none
 * included) an activation still pending. Its button opens the result's route through `open`.
 */
export function portalSuccessData(
  label: MarketTranslations,
  result: string | null | undefined,
  open: (route: string) => void,
): SuccessViewData {
  const view =
    result === RegistrationStatus.Registered
      ? REGISTERED
      : result === RegistrationStatus.UnRegistered
        ? UNREGISTERED
        : ACTIVATION_PENDING;
  const text = (key: string) => textAt(label, key) ?? '';
  return {
    title: text(`successView.${view.title}`),
    subtitle: text(`successView.${view.subtitle}`),
    buttonPrimaryText: text(`buttonGroup.${view.button}`),
    actionButtonPrimary: () => open(view.route),
    imgSrc: view.image,
    showDownloadLink: view.showDownloadLink,
  };
}
