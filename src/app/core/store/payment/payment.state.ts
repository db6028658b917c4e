import { PaymentRecord } from './payment-record';
import { PaymentAriaResponse } from './payment-aria-response';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { PAY_THIRD_PARTY_BILL_STEPS } from '../../../shared/enums/pay-third-party-bill-steps';

/** The record of paying another customer's bill. */
export interface ThirdPartyBillData {
  step: PAY_THIRD_PARTY_BILL_STEPS;
  accountName: string | null;
  accountId: string | null;
  amount: number | string | null;
  accountType: CARE_ACCOUNT_TYPE | null;
  shouldSaveAccount: boolean | null;
}

/** Payment history, the Evertec session, the other-customer bill and the card-payment answer. */
export interface PaymentState {
  history: PaymentRecord[] | null;
  /** The request id of the open Evertec checkout session. */
  evertecSessionId: string | null;
  /** The template every other-customer bill update starts from; no action changes it. */
  rechargeThirdParty: ThirdPartyBillData;
  /** Absent until the journey's first update. */
  payThirdpartyBill?: ThirdPartyBillData | null;
  paymentAriaResponse: PaymentAriaResponse | null;
}

export const PAYMENT_INITIAL_STATE: PaymentState = {
  history: null,
  evertecSessionId: null,
  rechargeThirdParty: {
    step: PAY_THIRD_PARTY_BILL_STEPS.SELECT_ACCOUNT_TYPE,
    accountName: null,
    accountId: null,
    amount: null,
    accountType: null,
    shouldSaveAccount: null,
  },
  paymentAriaResponse: null,
};
