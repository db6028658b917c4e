import { NgTemplateOutlet } from '@angular/common';

import { LineItemComponent } from '../../design-system/content/line-item/line-item.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { LanguageSwitcherComponent } from '../switchers/language-switcher.component';
import { LogoComponent } from '../switchers/logo.component';
import { TopBarComponent } from '../top-bar/top-bar.component';
import { VerticalMenuComponent } from '../vertical-menu/vertical-menu.component';

/**
 * What the three-level menu's template places on arrival; the parts drawn only on request (the
 * search, the country switcher, the desktop side bar's buttons) load with their blocks.
 */
export const THREE_LEVEL_MENU_IMPORTS = [
  NgTemplateOutlet,
  LineItemComponent,
  IconComponent,
  LanguageSwitcherComponent,
  LogoComponent,
  TopBarComponent,
  VerticalMenuComponent,
];
