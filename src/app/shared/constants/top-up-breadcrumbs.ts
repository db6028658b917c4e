import type { BreadcrumbItem } from '../layout/breadcrumb-item';
import { ROUTES_ENUM } from './routes.enum';

type BreadcrumbTable = Readonly<Partial<Record<ROUTES_ENUM, BreadcrumbItem[]>>>;

const crumb = (url: string, title: string, level: number): BreadcrumbItem => ({
  url,
  title,
  level,
});

/** Trails of the own-number payment, plan and top-up pages. */
export const PAY_AND_TOP_UP_BREADCRUMBS: BreadcrumbTable = {
  [ROUTES_ENUM.PAYMENT]: [
    crumb(ROUTES_ENUM.SELECT_ACCOUNT, 'buttonGroup.payBillBtnTxt', 1),
    crumb(ROUTES_ENUM.PAYMENT, 'shared.amountToPayTxt', 2),
  ],
  [ROUTES_ENUM.GET_PLAN]: [
    crumb(ROUTES_ENUM.GET_PLAN, 'shared.getPlanPageNameTxt', 1),
    crumb(ROUTES_ENUM.GET_PLAN, 'shared.getPlanPageNameTxt', 2),
  ],
  [ROUTES_ENUM.TOP_UP_NUMBER]: [
    crumb(ROUTES_ENUM.TOP_UP, 'shared.topUpTxt', 1),
    crumb(ROUTES_ENUM.TOP_UP_NUMBER, 'shared.topUpTxt', 2),
  ],
};

/** Trail of the plan page. */
export const GET_PLAN_BREADCRUMBS: BreadcrumbTable = {
  [ROUTES_ENUM.GET_PLAN]: [crumb(ROUTES_ENUM.GET_PLAN, 'shared.getPlanPageNameTxt', 1)],
};

/** Trails of the top-up pages. */
export const TOP_UP_BREADCRUMBS: BreadcrumbTable = {
  [ROUTES_ENUM.TOP_UP]: [crumb(ROUTES_ENUM.TOP_UP, 'pages.topUp.topUpTxt', 1)],
  [ROUTES_ENUM.TOP_UP_NUMBER]: [
    crumb(ROUTES_ENUM.TOP_UP, 'pages.topUp.topUpTxt', 1),
    crumb(ROUTES_ENUM.TOP_UP_NUMBER, 'shared.topUpTxt', 2),
  ],
};
