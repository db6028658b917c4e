import { textAt } from '../../core/care/bill-tooltips';
import { MarketTranslations } from '../../core/store/care/care.models';
import { SimActivationData } from '../../core/store/recharge/recharge.state';
import type { SuccessViewData } from '../../errors';
import { ErrorImageKey } from '../../shared/enums/error-image-key';

/** Repeated before a card number until it is nine characters long. */
const SIM_MASK = '**** ';
const SIM_MASKED_LENGTH = 9;

/**
 * The card number as the success view shows it: padded at its start with "**** " to nine
 * characters, so that a four-digit number reads "**** 1234"; a longer one shows more of itself.
 */
export function maskSimNumber(simNumber: string | null | undefined): string {
  return String(simNumber ?? '').padStart(SIM_MASKED_LENGTH, SIM_MASK);
}

/** What the success view's buttons do. */
export interface SimSuccessActions {
  readonly done: () => void;
  readonly supportChat: () => void;
}

const SUCCESS = 'pages.simActivation.simActivationSuccess';

/** The success view of an activated card, in the current translations. */
export function simSuccessData(
  label: MarketTranslations | null,
  activated: SimActivationData,
  countryCode: string,
  actions: SimSuccessActions,
): SuccessViewData {
  const text = (path: string): string => textAt(label, path) ?? '';
  return {
    title: text(`${SUCCESS}.simActivationLabelTitleTxt`),
    subtitle: text(`${SUCCESS}.simActivationLabelSubtitleTxt`),
    numbersData: {
      phoneNumberTitle: text(`${SUCCESS}.phoneNumberTxt`),
      phoneNumber: activated.phoneNumber ?? '',
      simNumberTitle: text(`${SUCCESS}.simNumberTxt`),
      simNumber: maskSimNumber(activated.simNumber),
    },
    imgSrc: ErrorImageKey.SIM_ACTIVATION,
    buttonPrimaryText: text('buttonGroup.doneBtnTxt'),
    actionButtonPrimary: actions.done,
    buttonSecondaryText: text('buttonGroup.supportChatBtnTxt'),
    actionButtonSecondary: actions.supportChat,
    isRechargePortal: true,
    countryCode,
  };
}
