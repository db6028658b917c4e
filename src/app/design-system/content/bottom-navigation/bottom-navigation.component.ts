import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  numberAttribute,
  output,
  inject,
} from '@angular/core';
import { MatRipple } from '@angular/material/core';

import { CssPosition } from '../../../shared/common-lib/enums/css-position';
import { ThemeMode } from '../../../shared/common-lib/enums/theme-mode';
import {
  BOTTOM_NAV_TRUNCATE_MODE,
  TruncatePipe,
} from '../../../shared/web-lib/pipes/truncate.pipe';
import { IconComponent } from '../../controls/icon/icon.component';
import { BottomNavItem } from './bottom-nav-item';
import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';

const BLOCK = 'zva-bottom-nav';

/** The tab bar at the bottom of phone-sized pages; reports the index of the tapped tab. */
@Component({
  selector: 'zva-bottom-navigation',
  templateUrl: './bottom-navigation.component.html',
  host: { class: 'zvac-bottom-navigation' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, MatRipple, TruncatePipe],
})
export class BottomNavigationComponent {
  private readonly texts = inject(DesignSystemTexts);
  /** One tab per entry, in list order. */
  readonly bottomNavData = input<readonly BottomNavItem[]>([]);
  /** Index of the active tab; -1 marks none. */
  readonly activeTabIndex = input(-1, { transform: numberAttribute });
  /** Colour scheme, part of every class name of the bar. */
  readonly navTypes = input<ThemeMode>(ThemeMode.Light);
  /** Positioning of the bar. */
  readonly position = input<CssPosition>(CssPosition.FIXED);
  /** Hover highlight on every tab. */
  readonly tabFocused = input(false, { transform: booleanAttribute });
  /** Accessible name of the bar's navigation landmark. */
  readonly ariaLabel = input<string | undefined>(undefined);
  protected readonly navigationName = computed(
    () => this.ariaLabel() ?? this.texts.text(DesignSystemTextKey.MAIN_NAVIGATION),
  );

  /** A tab was tapped; carries its index from 0. */
  readonly clickHandler = output<number>();

  protected readonly truncateMode = BOTTOM_NAV_TRUNCATE_MODE;
  protected readonly themeBlock = computed(() => `${BLOCK}__${this.navTypes()}`);
  protected readonly barClasses = computed(
    () => `${this.themeBlock()} ${BLOCK}__${this.position()} ${BLOCK}`,
  );
}
