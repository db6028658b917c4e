import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { nodeAt, textAt } from '../../core/care/bill-tooltips';
import { MarketTranslations } from '../../core/store/care/care.models';
import { TopNavComponent } from '../../design-system/content/top-nav/top-nav.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { AccordionComponent } from '../../design-system/controls/accordion/accordion.component';
import { ExpansionPanelComponent } from '../../design-system/controls/expansion-panel/expansion-panel.component';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { CommonUtils } from '../../shared/common-lib/utils/common-utils';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { getTabletBreakpoint } from '../../shared/utils/care-screen';

/** One section of the terms. */
interface TermsSection {
  readonly titleTxt: string;
  readonly contentTxt: string;
}

/**
 * The terms and conditions from the translations: in full on the terms page, folded under its
 * heading on the terms error page (`errorPage`), and short in the recharge portal.
 */
@Component({
  selector: 'zva-terms',
  templateUrl: './terms.component.html',
  styleUrl: './terms.component.scss',
  host: { class: 'zvac-terms', '(window:resize)': 'onResize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopNavComponent, IconComponent, AccordionComponent, ExpansionPanelComponent],
})
export class TermsComponent {
  private readonly router = inject(Router);
  private readonly isQarlo = inject(BUILD_ENVIRONMENT).BRAND === CareBrandsEnum.QARLO;

  /** Translations of the current language; nothing shows without them. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The foldable form of the terms error page. */
  readonly errorPage = input(false, { transform: booleanAttribute });
  /** The recharge portal's form. */
  readonly rechargePage = input(false, { transform: booleanAttribute });
  /** The back of the recharge form, which its page leads on. */
  readonly clickHandler = output();

  /** The foldable form's body is shown. */
  protected readonly isOpened = signal(false);
  protected readonly width = signal(window.innerWidth);

  protected onResize(): void {
    this.width.set(window.innerWidth);
  }

  protected readonly texts = computed(() => {
    const label = this.label();
    const text = (path: string) => textAt(label, path) ?? '';
    const sections = nodeAt(label, 'pages.termsConditions.termsContents');
    return {
      title: text('shared.termsConditionsTxt'),
      main: text('pages.termsConditions.termsMainContentTxt'),
      modified: `${text('pages.termsConditions.lastModifiedTxt')}: ${text('pages.termsConditions.dateModified')}`,
      rechargeTitle: text('pages.terms.titleTxt'),
      sections: Array.isArray(sections) ? (sections as TermsSection[]) : [],
    };
  });

  /**
   * Outside Qarlo always; in Qarlo on tablet and desktop widths (from 600 px): the page-wrapper
   * form of the bar. Narrower Qarlo windows get the plain bar.
   */
  protected readonly wrapperBar = computed(() => {
    this.width();
    return !this.isQarlo || CommonUtils.getDesktopOrMobileBreakpoint() || getTabletBreakpoint();
  });

  protected toggle(): void {
    this.isOpened.update((opened) => !opened);
  }

  /**
   * Back leads to the settings, outside the previous-pages stack; the recharge form hands it to
   * its page, since the portal has no settings.
   */
  backClickHandler(): void {
    if (this.rechargePage()) {
      this.clickHandler.emit();
      return;
    }
    void this.router.navigate([ROUTES_ENUM.APP_SETTINGS]);
  }
}
