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

/** The whole store: one record per slice, under the slice's name. */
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
