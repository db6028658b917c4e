import { ErrorImageKey } from '../../shared/enums/error-image-key';

/** The phone and SIM numbers of a SIM activation. */
export interface SuccessNumbersData {
  phoneNumberTitle?: string;
  phoneNumber?: string;
  simNumberTitle?: string;
  simNumber?: string;
}

/**
 * What a page hands to the success view. Only `title` is required; a block whose field is
 * missing is left out. `subtitle` is HTML: build it with `fillHtmlPlaceholders`, which escapes
 * every value it puts in. Pages may add fields of their own.
 */
export interface SuccessViewData {
  imgSrc?: ErrorImageKey;
  title: string;
  subtitle?: string;
  optionalSubTitle?: string;
  optionalGhostLink?: string;
  actionButtonGhostLink?: () => void;
  numbersData?: SuccessNumbersData;
  isRechargePortal?: boolean;
  buttonPrimaryText?: string;
  actionButtonPrimary?: () => void;
  buttonSecondaryText?: string;
  actionButtonSecondary?: () => void;
  showDownloadLink?: boolean;
  modalTitle?: string;
  modalText?: string;
  [field: string]: unknown;
}
