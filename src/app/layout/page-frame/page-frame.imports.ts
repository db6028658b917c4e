import { BreadcrumbComponent } from '../../design-system/content/breadcrumb/breadcrumb.component';
import { TopNavComponent } from '../../design-system/content/top-nav/top-nav.component';
import { AppFooterComponent } from '../app-footer/app-footer.component';
import { MenuComponent } from '../app-menu/menu.component';
import { NavBarComponent } from '../nav-bar/nav-bar.component';
import { RechargePortalMenuComponent } from '../recharge-portal-menu/recharge-portal-menu.component';
import { SidebarComponent } from '../side-menu/sidebar.component';

/** What the page frame's template places. */
export const PAGE_FRAME_IMPORTS = [
  BreadcrumbComponent,
  TopNavComponent,
  AppFooterComponent,
  MenuComponent,
  NavBarComponent,
  RechargePortalMenuComponent,
  SidebarComponent,
];
