export { LoanService } from './services/loan.service';
export { RechargePortalService } from './services/recharge-portal.service';
