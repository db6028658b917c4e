export { ErrorLayoutComponent } from './error-layout/error-layout.component';
export { ERROR_STRATEGIES } from './error-strategies';
export type { ErrorStrategy } from './error-strategy';
export type { SuccessViewData } from './success-view/success-view-data';
export { SuccessViewComponent } from './success-view/success-view.component';
export {
  ADD_ACCOUNT_SHEET_ELEMENT,
  ERROR_SESSION_EXITS,
  SHOP_BILL_PAYMENT,
  STEP_BAR_ELEMENT,
  SUPPORT_CHAT_START,
  SUPPORT_CHAT_WINDOW_ELEMENT,
  TERMS_TEXT_ELEMENT,
} from './lazy-services';
export type {
  AddAccountElement,
  ErrorSessionExits,
  ShopBillPayment,
  ShopPaymentAccount,
  StepBarElement,
  SupportChatStart,
} from './lazy-services';
