export { LoanDueDateStrategy } from './loan-strategies/loan-due-date.strategy';
export { LoanOverdueStrategy } from './loan-strategies/loan-overdue.strategy';
export { loanStrategyForDays } from './loan-strategies/loan-status-strategies';
export type { LoanStatusStrategyClass } from './loan-strategies/loan-status-strategies';
export { LoanStatusStrategy } from './loan-strategies/loan-status.strategy';
export { LoanTodayDueStrategy } from './loan-strategies/loan-today-due.strategy';
export { BillPaymentService } from './services/bill-payment.service';
export { BillStatusChannelService } from './services/bill-status-channel.service';
export { BillStoreService } from './services/bill-store.service';
export { BillService } from './services/bill.service';
export type {
  BillAccount,
  BillDownloadOptions,
  PayBillAction,
  PayBillRequest,
} from './services/bill.service';
export { BillHistoryService } from './services/bill-history.service';
export type {
  OutstandingAmounts,
  ReferenceBill,
  ShortBill,
  StatusHolder,
} from './services/bill-history.service';
export { billDay, billYear } from './services/bill-dates';
export { BillAutopayStrategy } from './strategies/bill-autopay.strategy';
export { BillOnTimeStrategy } from './strategies/bill-on-time.strategy';
export { BillStatusStrategy } from './strategies/bill-status.strategy';
export { AccountInfoComponent } from './widgets/account-info/account-info.component';
export { PriceDataComponent } from './widgets/price-data/price-data.component';
export { PositiveSignPipe, positiveSign } from './widgets/price-data/positive-sign.pipe';
export { BillPaymentStatusPillComponent } from './widgets/bill-payment-status-pill/bill-payment-status-pill.component';
export type { PaymentToastConfig } from './bill-status-constants';
export { PREPAID_PLANS } from './lazy-services';
export type { PrepaidNextBestAction, PrepaidPlans } from './lazy-services';
