import { AccountsState } from '../accounts/accounts.state';
import { AdminState } from '../admin/admin.state';
import { BillHistoryState } from '../bill-history/bill-history.state';
import { CareState } from '../care/care.state';
import { FacState } from '../fac/fac.state';
import { GenesysState } from '../genesys/genesys.state';
import { LoanState } from '../loan/loan.state';
import { PaymentState } from '../payment/payment.state';
import { RechargeState } from '../recharge/recharge.state';
import { UserLoginState } from '../user-login/user-login.state';
import { UserState } from '../user/user.state';

/**
 * The whole store: one record per slice, under the slice's name. The slices of the start are
 * there from the first state on; the others (`LateSliceKey`) join when their facade is first
 * made (see `startState`).
 */
export interface AppState {
  accounts: AccountsState;
  care: CareState;
  fac: FacState;
  billHistory: BillHistoryState;
  user: UserState;
  payment: PaymentState;
  loan: LoanState;
  recharge: RechargeState;
  userLogin: UserLoginState;
  admin: AdminState;
  genesys: GenesysState;
}

/** The slices that the first screens read: in the store from the start. */
export type StartSliceKey = 'accounts' | 'care' | 'user' | 'userLogin' | 'admin';

/** The slices that join the store with the first page that needs them. */
export type LateSliceKey = Exclude<keyof AppState, StartSliceKey>;

/** The store at start: the slices of the start. */
export type StartState = Pick<AppState, StartSliceKey>;
