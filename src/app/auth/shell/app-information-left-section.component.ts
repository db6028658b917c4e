import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { AppFooterComponent } from '../../layout';
import { matchesMedia } from '../../shared/layout/matches-media';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { WEB_LEFT_BANNER_TYPE } from '../../shared/common-lib/enums/web-left-banner-type';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';

/** Brands whose sign-in pages carry the brand panel. */
const PANEL_BRANDS: readonly string[] = [CareBrandsEnum.QARLO, CareBrandsEnum.VANTRY];

/**
 * The frame of the signed-out pages: from 960 px a brand panel (its images, a heading and a
 * description) beside the page's content, with the application footer under both; on narrower
 * windows the content alone, a plain block below 600 px and a scrolling area above.
 */
@Component({
  selector: 'zva-app-information-left-section',
  templateUrl: './app-information-left-section.component.html',
  styleUrl: './app-information-left-section.component.scss',
  host: { class: 'zvac-app-info' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppFooterComponent],
})
export class AppInformationLeftSectionComponent {
  private readonly environment = inject(BUILD_ENVIRONMENT);

  /** Heading of the brand panel; none when empty. */
  readonly title = input('');
  /** Description under the heading; none when empty. */
  readonly desc = input('');
  /** How the desktop width is split between panel and content. */
  readonly leftBannerType = input<string>(WEB_LEFT_BANNER_TYPE.ONE_BY_TWO_TYPE);
  /** Leaves the brand panel out. */
  readonly hideLeftBanner = input(false, { transform: booleanAttribute });
  /** Draws the side-screen banner image in the brand panel. */
  readonly hideInfoSideScreenLogo = input(false, { transform: booleanAttribute });

  /** From 960 px: the panels and the footer show only there, and are drawn only there. */
  protected readonly wide = matchesMedia('(min-width: 960px)');
  /** The brand's image folder. */
  protected readonly imageFolder = `assets/${this.environment.BRAND.toLowerCase()}`;
  protected readonly brandPanel = computed(
    () => PANEL_BRANDS.includes(this.environment.BRAND) && !this.hideLeftBanner(),
  );
  protected readonly adminPanel = this.environment.APP_TYPE === APP_TYPE_ENUM.CARE_ADMIN;
  protected readonly halfSplit = computed(
    () => this.leftBannerType() === WEB_LEFT_BANNER_TYPE.ONE_BY_TWO_TYPE,
  );
}
