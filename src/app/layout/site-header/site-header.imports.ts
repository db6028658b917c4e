import { NgTemplateOutlet } from '@angular/common';

import { LineItemComponent } from '../../design-system/content/line-item/line-item.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { SearchDropdownComponent } from '../../design-system/controls/search-dropdown/search-dropdown.component';
import { LanguageSwitcherComponent } from '../switchers/language-switcher.component';
import { LogoComponent } from '../switchers/logo.component';
import { TopBarComponent } from '../top-bar/top-bar.component';

/** What the site header's template places besides the horizontal menu. */
export const SITE_HEADER_IMPORTS = [
  NgTemplateOutlet,
  LineItemComponent,
  IconComponent,
  SearchDropdownComponent,
  LanguageSwitcherComponent,
  LogoComponent,
  TopBarComponent,
];
