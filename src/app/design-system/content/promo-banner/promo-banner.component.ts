import { BreakpointObserver } from '@angular/cdk/layout';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  numberAttribute,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { MarketContext } from '../../../shared/context/market-context';
import { Alignment } from '../../../shared/common-lib/enums/alignment';
import { DisplayType } from '../../../shared/common-lib/enums/display-type';
import { MarketCode } from '../../../shared/common-lib/enums/market-code';
import {
  BREAKPOINT_NAMES,
  BreakpointName,
  getBreakpointName,
} from '../../../shared/web-lib/constants/breakpoints';
import { OptimizeImagePipe } from '../../../shared/web-lib/pipes/optimize-image.pipe';
import { TruncatePipe } from '../../../shared/web-lib/pipes/truncate.pipe';
import { ButtonComponent } from '../../controls/button/button.component';
import { CarouselComponent } from '../carousel/carousel.component';
import { SliderItemComponent } from '../slider-item/slider-item.component';
import { ModalBottomComponent } from '../modal-bottom/modal-bottom.component';
import { TimerPromoComponent } from '../timer-promo/timer-promo.component';
import { UNORIENTED_TITLE_LIMIT, applyWidthClass, prepareBanner } from './promo-banner-preparation';
import { BannerOrientation, PromoBannerItem } from './promo-banner.models';

// Records added in place shortly after start are prepared by this second pass.
const SECOND_PREPARATION_MS = 2000;
const PROMO_STORAGE_KEY = 'isPromoC2c';
const FLEX_ALIGN_CLASSES: Readonly<Record<string, string>> = {
  [DisplayType.INLINE]: 'vertical-banner-inline',
  [DisplayType.BLOCK]: 'vertical-banner-block',
};

/** Marketing banners of the content service, side by side or in a carousel. */
@Component({
  selector: 'zva-promo-banner',
  templateUrl: './promo-banner.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ButtonComponent,
    CarouselComponent,
    SliderItemComponent,
    ModalBottomComponent,
    TimerPromoComponent,
    OptimizeImagePipe,
    TruncatePipe,
  ],
})
export class PromoBannerComponent implements OnInit, OnChanges {
  private readonly breakpointObserver = inject(BreakpointObserver);
  private readonly marketConfiguration = inject(MarketContext, { optional: true });
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The banners; their records are prepared in place. */
  readonly promoJsonData = input<PromoBannerItem[]>([]);
  /** Shows two or more banners in a carousel. */
  readonly isBannersCarousel = input(false, { transform: booleanAttribute });
  readonly isGapWithoutCarousel = input(false, { transform: booleanAttribute });
  readonly isGapWithCarousel = input(false, { transform: booleanAttribute });
  /** "inline" lays banners in a row, "block" one under another. */
  readonly bannersFlexAlign = input<string>(DisplayType.DEFAULT);
  /** Alignment of a single vertical banner. */
  readonly bannersPositionAlign = input<string>(Alignment.LEFT);
  readonly isWidePromoBanner = input(false, { transform: booleanAttribute });
  /** Heading level of the titles, "h1" to "h6". */
  readonly promoTitleTag = input('h1');
  /** Typography class of the titles. */
  readonly promoTitleTypography = input('h1');
  readonly fontFamily = input('');
  /** Subtitle font in the Cayman market. */
  readonly subtitlefontFamily = input('');
  /** Font of buttons and list points in the Cayman market. */
  readonly modalfontFamily = input('');
  /** "vertical" gives subtitles the vertical typography of their width class. */
  readonly bannerOrientationType = input<string | undefined>(undefined);
  /** Background class of the countdowns. */
  readonly default = input<string | undefined>(undefined);
  readonly autoPlay = input(false, { transform: booleanAttribute });
  readonly arrowControl = input(false, { transform: booleanAttribute });
  readonly navigationDotControl = input(false, { transform: booleanAttribute });
  readonly hoverState = input(false, { transform: booleanAttribute });
  readonly centerContent = input(false, { transform: booleanAttribute });
  readonly scrollingSpeed = input(400, { transform: numberAttribute });
  readonly dotVersionType = input('');
  readonly dotsLabelName = input<string[]>([]);
  readonly slideExpandedSlider = input(false, { transform: booleanAttribute });
  readonly fullWidthSlider = input(false, { transform: booleanAttribute });

  /** Main button of a banner without sheet content. */
  readonly primaryButtonHandler = output<PromoBannerItem>();
  /** The secondary-styled small button. */
  readonly primarySmallButtonHandler = output<PromoBannerItem>();
  /** The primary-styled small button. */
  readonly secondarySmallButtonHandler = output<PromoBannerItem>();

  protected readonly isCayman = signal(false);
  protected readonly gridSize = signal<BreakpointName | undefined>(undefined);
  protected readonly subtitleFont = computed(() =>
    this.isCayman() ? this.subtitlefontFamily() : '',
  );
  protected readonly modalFont = computed(() => (this.isCayman() ? this.modalfontFamily() : ''));
  protected readonly parentClasses = computed(() =>
    [FLEX_ALIGN_CLASSES[this.bannersFlexAlign()] ?? ''].filter(Boolean).join(' '),
  );
  protected readonly carouselLabels = computed(() =>
    this.dotsLabelName().map((label) => ({ label })),
  );
  protected readonly unorientedTitleLimit = UNORIENTED_TITLE_LIMIT;
  protected readonly orientation = BannerOrientation;

  private readonly watchedRecords = new WeakSet<PromoBannerItem>();

  ngOnInit(): void {
    this.isCayman.set(this.marketConfiguration?.brandMarket() === MarketCode.CAYMAN);
    const timer = setTimeout(() => this.prepareBanners(), SECOND_PREPARATION_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  ngOnChanges(): void {
    this.prepareBanners();
  }

  /** Whether the only banner of the list is vertical. */
  protected isSingleVertical(item: PromoBannerItem): boolean {
    return (
      this.promoJsonData().length === 1 && item.bannerOrientationType === BannerOrientation.VERTICAL
    );
  }

  /** Classes of one banner's block. */
  protected bannerClasses(item: PromoBannerItem, inCarousel: boolean): string {
    let first = 'zva-gradient-2';
    if (item.backgroundImages?.path) {
      first = 'zvac-promo-banner';
    } else if (item.background_color) {
      first = `bg-${item.background_color}`;
    } else if (item.gradient_background) {
      first = `zva-${item.gradient_background}`;
    }
    return [
      first,
      `zvac-promo-banner--${item.verticalBannerType ?? ''}`,
      `zvac-promo-banner--${item.bannerOrientationType ?? ''}`,
      item.border_radius === 'rounded' ? 'zvac-promo-banner--rounded' : '',
      inCarousel ? 'zvac-promo-banner--carousel' : '',
      item.dark_mode ? 'zvac-promo-banner--dark-mode' : '',
      this.isWidePromoBanner() ? 'widePromoBanner-wrap' : '',
    ]
      .filter(Boolean)
      .join(' ');
  }

  /** Class names joined, empty ones left out. */
  protected classes(...names: (string | null | undefined)[]): string {
    return names.filter(Boolean).join(' ');
  }

  /** Classes of a banner's body or content row. */
  protected partClasses(base: string, item: PromoBannerItem, extra: string[] = []): string {
    return [base, ...extra, item.size, item.bannerOrientationType, item.border_radius]
      .filter(Boolean)
      .join(' ');
  }

  /** Main button: opens the banner's sheet, or reports the banner. */
  protected onMainButton(item: PromoBannerItem, sheet: ModalBottomComponent): void {
    if (item.data) {
      sheet.openDialog();
      return;
    }
    localStorage.setItem(PROMO_STORAGE_KEY, 'true');
    this.primaryButtonHandler.emit(item);
  }

  private prepareBanners(): void {
    for (const item of this.promoJsonData()) {
      prepareBanner(item);
      this.watchWidthClass(item);
    }
    this.changeDetector.markForCheck();
  }

  // One watch per record, kept until the element is destroyed.
  private watchWidthClass(item: PromoBannerItem): void {
    if (this.watchedRecords.has(item)) {
      return;
    }
    this.watchedRecords.add(item);
    this.breakpointObserver
      .observe(Object.values(BREAKPOINT_NAMES))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => {
        const name = getBreakpointName(state.breakpoints);
        this.gridSize.set(name);
        applyWidthClass(item, name);
        this.changeDetector.markForCheck();
      });
  }
}
