import { RECHARGE_PATH } from '../../../shared/app-constants/recharge-path';
import { RECHARGE_PORTAL_STEPS } from '../../../shared/app-constants/recharge-portal-steps';

/** The state of the recharge-portal journey. */
export interface RechargePortalData {
  amount: number | string | null;
  currentLanguage: string | null;
  phoneNumber: string | null;
  step: RECHARGE_PORTAL_STEPS;
  taxes: number | string | null;
  transactionDate: string | null;
  transactionNumber: string | null;
  /** Where the recharge started. */
  path: RECHARGE_PATH | null;
  shouldSaveAccount: boolean | null;
  accountName: string | null;
  /** Added by the first update that names it. */
  countryCode?: string | null;
}

/** The numbers entered in SIM activation. */
export interface SimActivationData {
  phoneNumber: string | null;
  simNumber: string | null;
}

/** The recharge-portal journey and SIM activation. */
export interface RechargeState {
  rechargePortal: RechargePortalData;
  simActivation: SimActivationData;
}

export const RECHARGE_INITIAL_STATE: RechargeState = {
  rechargePortal: {
    amount: null,
    currentLanguage: null,
    phoneNumber: null,
    step: RECHARGE_PORTAL_STEPS.PHONE,
    taxes: null,
    transactionDate: null,
    transactionNumber: null,
    path: null,
    shouldSaveAccount: null,
    accountName: null,
  },
  simActivation: { phoneNumber: null, simNumber: null },
};
