import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

import { LineItemComponent } from '../../design-system/content/line-item/line-item.component';
import { AccordionComponent } from '../../design-system/controls/accordion/accordion.component';
import { ExpansionPanelComponent } from '../../design-system/controls/expansion-panel/expansion-panel.component';
import { ExternalLinkDirective } from '../../design-system/controls/external-link/external-link.directive';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { GlobalShareService } from '../../shared/web-lib/cms/global-share.service';
import { BREAKPOINTS } from '../../shared/web-lib/constants/breakpoints';
import { LayoutLabels } from '../layout-labels';
import { langTranslateData } from '../menu-data/menu-picks';
import {
  CountryEntry,
  FooterBottomEntry,
  FooterListEntry,
  SocialIcon,
} from '../menu-data/site-menu.models';
import { CountrySwitcherComponent } from '../switchers/country-switcher.component';
import { LoadFailedComponent } from '../../core/deferred/load-failed.component';

/** Drawn one size smaller on desktop. */
const SMALLER_ICON = 'logo-x-twitter';

/**
 * The content-driven footer: link columns (plain lists or panels on mobile) and a bottom strip
 * with logo, copyright, country switcher and social icons. The desktop layout holds from 840 px,
 * the mobile one below.
 */
@Component({
  selector: 'zva-footer',
  templateUrl: './footer.component.html',
  host: { class: 'zvac-footer', '(window:resize)': 'onResize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadFailedComponent,
    NgTemplateOutlet,
    LineItemComponent,
    AccordionComponent,
    ExpansionPanelComponent,
    ExternalLinkDirective,
    IconComponent,
    CountrySwitcherComponent,
  ],
})
export class FooterComponent {
  private readonly globalShare = inject(GlobalShareService);
  protected readonly labels = inject(LayoutLabels).texts;

  /** The columns. */
  readonly footerList = input<readonly FooterListEntry[] | null | undefined>([]);
  /** The bottom entries. */
  readonly footerBottom = input<readonly FooterBottomEntry[] | null | undefined>([]);
  /** A separator between the columns and the desktop bottom strip. */
  readonly isSeparatorline = input(true, { transform: booleanAttribute });
  /** The changed-colour variant. */
  readonly changeFooterColor = input(false, { transform: booleanAttribute });
  readonly bottomFooterPosition = input(false, { transform: booleanAttribute });
  /** Typography of the desktop copyright: "bold" or "regular". */
  readonly footerTextType = input('bold');
  /** Accepted; the countries come from the first translation that names a language. */
  readonly currentLocale = input('');

  private readonly width = signal(window.innerWidth);
  /** The desktop bottom strip exists only from 840 px. */
  protected readonly isDesktopBreakPoint = computed(() => this.width() >= BREAKPOINTS.DESKTOP);
  protected readonly mobileColumns = computed(() =>
    (this.footerList() ?? []).filter((column) => column.is_show_info_mobile),
  );

  protected onResize(): void {
    this.width.set(window.innerWidth);
  }

  protected countries(entry: FooterBottomEntry): CountryEntry[] {
    return langTranslateData(entry.countriesData?.translations).countryGroup ?? [];
  }

  protected hasIcons(entry: FooterBottomEntry): boolean {
    return (entry.child?.length ?? 0) > 0;
  }

  protected desktopIconSize(icon: SocialIcon): string {
    return icon.icon === SMALLER_ICON ? 'xs-icon' : 'sm-icon';
  }

  /** Opens a column link by its kind. */
  protected onClickHandler(link: string | undefined): void {
    this.globalShare.redirectLink(link ?? '');
  }
}
