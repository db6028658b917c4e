import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { DesignSystemModule } from '../design-system/design-system.module';
import { PhoneFormatterModule } from '../shared/services/phone-formatter.module';
import { ContainerQueryModule } from '../shared/web-lib/container-query/container-query.module';
import { PipesModule } from '../shared/web-lib/pipes/pipes.module';
import { AppFooterComponent } from './app-footer/app-footer.component';
import { MenuComponent } from './app-menu/menu.component';
import { HorizontalMenuComponent } from './horizontal-menu/horizontal-menu.component';
import { NavBarComponent } from './nav-bar/nav-bar.component';
import { PageWrapperContainerComponent } from './page-frame/page-wrapper-container.component';
import { RechargePortalMenuComponent } from './recharge-portal-menu/recharge-portal-menu.component';
import { SidebarComponent } from './side-menu/sidebar.component';
import { FooterComponent } from './site-footer/footer.component';
import { MainMenuComponent } from './site-header/main-menu.component';
import { CountrySwitcherComponent } from './switchers/country-switcher.component';
import { LanguageSwitcherComponent } from './switchers/language-switcher.component';
import { LogoComponent } from './switchers/logo.component';
import { ThreeLevelMenuComponent } from './three-level-menu/three-level-menu.component';
import { TopBarComponent } from './top-bar/top-bar.component';
import { VerticalMenuComponent } from './vertical-menu/vertical-menu.component';

/** The common directives and the design system, which every page template uses. */
@NgModule({
  imports: [CommonModule, DesignSystemModule],
  exports: [CommonModule, DesignSystemModule],
})
export class SharedInnerModule {}

/** The page frame and the site navigation. */
const FRAME_AND_NAVIGATION = [
  PageWrapperContainerComponent,
  NavBarComponent,
  AppFooterComponent,
  MenuComponent,
  SidebarComponent,
  RechargePortalMenuComponent,
  ThreeLevelMenuComponent,
  VerticalMenuComponent,
  MainMenuComponent,
  TopBarComponent,
  HorizontalMenuComponent,
  FooterComponent,
  CountrySwitcherComponent,
  LanguageSwitcherComponent,
  LogoComponent,
];

const SHARED_PIECES = [
  SharedInnerModule,
  FormsModule,
  ReactiveFormsModule,
  PipesModule,
  ContainerQueryModule,
  PhoneFormatterModule,
  ...FRAME_AND_NAVIGATION,
];

/**
 * What every page's template finds in one place: common directives, forms, the design system,
 * the text pipes, the phone-number pipe, the page frame and the site navigation. The add-account
 * sheet belongs to the account journeys, above the frame: a page takes it from there. Routes keep
 * Angular's own reuse.
 */
@NgModule({
  imports: SHARED_PIECES,
  exports: SHARED_PIECES,
})
export class SharedModule {}
