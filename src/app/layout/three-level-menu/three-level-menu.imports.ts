import { NgTemplateOutlet } from '@angular/common';

import { LineItemComponent } from '../../design-system/content/line-item/line-item.component';
import { BtnGroupsComponent } from '../../design-system/controls/btn-groups/btn-groups.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { SearchDropdownComponent } from '../../design-system/controls/search-dropdown/search-dropdown.component';
import { CountrySwitcherComponent } from '../switchers/country-switcher.component';
import { LanguageSwitcherComponent } from '../switchers/language-switcher.component';
import { LogoComponent } from '../switchers/logo.component';
import { TopBarComponent } from '../top-bar/top-bar.component';
import { VerticalMenuComponent } from '../vertical-menu/vertical-menu.component';

/** What the three-level menu's template places. */
export const THREE_LEVEL_MENU_IMPORTS = [
  NgTemplateOutlet,
  LineItemComponent,
  BtnGroupsComponent,
  IconComponent,
  SearchDropdownComponent,
  CountrySwitcherComponent,
  LanguageSwitcherComponent,
  LogoComponent,
  TopBarComponent,
  VerticalMenuComponent,
];
