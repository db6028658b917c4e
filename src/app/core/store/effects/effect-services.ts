import { ServiceLoader } from './lazy-service';

// The journeys' services that the effects call, each loaded at its first call (see LazyService).

export const ACCOUNTS_SERVICE = new ServiceLoader(() =>
  import('../../../accounts/services/accounts.service').then((m) => m.AccountsService),
);
export const TOP_UP_SERVICE = new ServiceLoader(() =>
  import('../../../recharge/services/top-up.service').then((m) => m.TopUpService),
);
export const BILL_SERVICE = new ServiceLoader(() =>
  import('../../../bills/services/bill.service').then((m) => m.BillService),
);
export const FAC_SERVICE = new ServiceLoader(() =>
  import('../../../payments/services/fac.service').then((m) => m.FacService),
);
export const LOAN_SERVICE = new ServiceLoader(() =>
  import('../../../recharge/services/loan.service').then((m) => m.LoanService),
);
export const PAYMENT_SERVICE = new ServiceLoader(() =>
  import('../../../payments/services/payment.service').then((m) => m.PaymentService),
);
export const USER_SERVICE = new ServiceLoader(() =>
  import('../../../auth/services/user.service').then((m) => m.UserService),
);

/**
 * Loads the code of every service the effects call, so that from then on each call's request
 * leaves at once: for tests that expect it right after the action.
 */
export function loadEffectServices(): Promise<unknown> {
  return Promise.all(
    [
      ACCOUNTS_SERVICE,
      TOP_UP_SERVICE,
      BILL_SERVICE,
      FAC_SERVICE,
      LOAN_SERVICE,
      PAYMENT_SERVICE,
      USER_SERVICE,
    ].map((loader) => loader.load()),
  );
}
