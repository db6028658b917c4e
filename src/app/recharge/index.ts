export { LoanService } from './services/loan.service';
export { RechargePortalService } from './services/recharge-portal.service';
export { RechargeLayoutComponent } from './recharge-layout/recharge-layout.component';
export type { RechargeLayoutConfig } from './recharge-layout/recharge-layout-config';
