import { NgTemplateOutlet } from '@angular/common';

import { LineItemComponent } from '../../design-system/content/line-item/line-item.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { LanguageSwitcherComponent } from '../switchers/language-switcher.component';
import { LogoComponent } from '../switchers/logo.component';
import { TopBarComponent } from '../top-bar/top-bar.component';

/**
 * What the site header's template places besides the horizontal menu and the search field (whose
 * list loads on its own).
 */
export const SITE_HEADER_IMPORTS = [
  NgTemplateOutlet,
  LineItemComponent,
  IconComponent,
  LanguageSwitcherComponent,
  LogoComponent,
  TopBarComponent,
];
