export { ErrorLayoutComponent } from './error-layout/error-layout.component';
export { ERROR_STRATEGIES } from './error-strategies';
export type { ErrorStrategy } from './error-strategy';
export type { SuccessViewData } from './success-view/success-view-data';
export { SuccessViewComponent } from './success-view/success-view.component';
