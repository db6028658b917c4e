import { FacCodes } from './fac-codes';

/** The FAC hosted payment page and the online-shop payment return. */
export interface FacState {
  facPaymentData: FacCodes | null;
  facAuthToken: string | null;
  /** The back end's answer to the hosted-page result. */
  hostedPageResult: Record<string, unknown> | null;
  /** The receipt id of the last top-up paid in the online shop. */
  topUpReceipt: string | null;
  /** The payment handed to the online shop is for another customer's bill or an account notice. */
  isThirdParty: boolean;
}

export const FAC_INITIAL_STATE: FacState = {
  facPaymentData: null,
  facAuthToken: null,
  hostedPageResult: null,
  topUpReceipt: null,
  isThirdParty: false,
};
