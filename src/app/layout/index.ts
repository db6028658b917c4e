export { AppFooterComponent } from './app-footer/app-footer.component';
export { MenuComponent } from './app-menu/menu.component';
export { BREADCRUMB_TRAILS } from './breadcrumb-trails';
export { NavBarComponent } from './nav-bar/nav-bar.component';
export { PageWrapperContainerComponent } from './page-frame/page-wrapper-container.component';
export { RechargePortalMenuComponent } from './recharge-portal-menu/recharge-portal-menu.component';
export { SideMenuTapService } from './side-menu/side-menu-tap.service';
export { SidebarComponent } from './side-menu/sidebar.component';
export { LanguageSwitcherComponent } from './switchers/language-switcher.component';
export { LogoComponent } from './switchers/logo.component';
export {
  BOTTOM_TABS,
  EVENT_LOG,
  MENU_ENTRY_PAGES,
  SESSION_EXITS,
  SHOP_PAYMENT_PAGES,
  SUPPORT_CONTACT_SHEET,
} from './lazy-services';
export type {
  BottomTabs,
  EventLog,
  MenuEntryPages,
  SessionExits,
  ShopPaymentPages,
  SupportContactSheet,
} from './lazy-services';
