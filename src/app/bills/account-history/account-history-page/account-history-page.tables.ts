import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';

/** Height of a bill's sheet. */
export const BILL_MODAL_BOTTOM_HEIGHT = '470px';
/** Height of a payment's sheet. */
export const MODAL_BOTTOM_HEIGHT = '346px';
/** From this scroll distance on, narrower screens show the small balance block. */
export const SCROLL_COLLAPSE_THRESHOLD = 32;

/** The account types whose bill sheet checks for its PDF before offering it. */
export const LOAD_PRELOAD_PDF: Readonly<Partial<Record<string, true>>> = {
  [CARE_ACCOUNT_TYPE.HOME]: true,
  [CARE_ACCOUNT_TYPE.POSTPAID]: true,
  [CARE_ACCOUNT_TYPE.FIXED]: true,
  [CARE_ACCOUNT_TYPE.FMC]: true,
};

/** Per brand, whether an account type's bill sheet runs the silent PDF check. */
export const LOAD_PRELOAD_PDF_POPUP: Readonly<
  Partial<Record<string, (accountType: string) => boolean>>
> = {
  [CareBrandsEnum.QARLO]: (accountType) => !!LOAD_PRELOAD_PDF[accountType],
};

/** The account types that get no PDF button, per brand (Qarlo's own, every other brand's). */
const NO_PDF_BUTTON = {
  qarlo: [CARE_ACCOUNT_TYPE.PREPAID, CARE_ACCOUNT_TYPE.FIXED] as string[],
  other: [CARE_ACCOUNT_TYPE.POSTPAID] as string[],
};

/** Whether a bill's sheet offers the PDF button for the brand and account type. */
export function offersPdfButton(brand: string, accountType: string | undefined): boolean {
  const none = brand === CareBrandsEnum.QARLO ? NO_PDF_BUTTON.qarlo : NO_PDF_BUTTON.other;
  return !!accountType && !none.includes(accountType);
}
