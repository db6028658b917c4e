import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  effect,
  inject,
  input,
  numberAttribute,
  output,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

import { AspectRatio } from '../../../shared/common-lib/enums/aspect-ratio';
import { Orientation } from '../../../shared/common-lib/enums/orientation';
import { TooltipPosition } from '../../../shared/common-lib/enums/tooltip-position';
import { TruncatePipe } from '../../../shared/web-lib/pipes/truncate.pipe';
import { BadgeComponent } from '../../controls/badge/badge.component';
import { ButtonComponent } from '../../controls/button/button.component';
import { DashButtonComponent } from '../../controls/dash-button/dash-button.component';
import { IconComponent } from '../../controls/icon/icon.component';
import { PillsComponent } from '../../controls/pills/pills.component';
import { PromoBadgeComponent } from '../../controls/promo-badge/promo-badge.component';
import { ToolTipDirective } from '../../controls/tool-tip/tool-tip.directive';
import { CarouselComponent } from '../carousel/carousel.component';
import { SliderItemComponent } from '../slider-item/slider-item.component';
import { ImageGalleryComponent } from '../image-gallery/image-gallery.component';
import {
  DeviceCardInfoPill,
  DeviceCardItem,
  DeviceCardPrice,
  DeviceCardPromoBadge,
} from './device-card.types';

/** Overlay id that every gallery of a card gets. */
export const DEVICE_CARD_GALLERY_MODAL_ID = 'img-device-modal-1';
/** Gap between the tiles of the card's galleries. */
export const DEVICE_CARD_GALLERY_GUTTER = '2px';
/** Class of the name blocks whose heights are equalised across the page. */
const BRAND_DATA_CLASS = 'zvac-device-card__brand-data';

/**
 * The catalogue card of one device model: one image gallery per colour variant with colour dots,
 * brand and model, up to two prices, badges, descriptions, pills, a button and a text link.
 */
@Component({
  selector: 'zva-device-card',
  templateUrl: './device-card.component.html',
  host: { class: 'zvac-device-card' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BadgeComponent,
    ButtonComponent,
    CarouselComponent,
    DashButtonComponent,
    IconComponent,
    ImageGalleryComponent,
    NgTemplateOutlet,
    PillsComponent,
    PromoBadgeComponent,
    SliderItemComponent,
    ToolTipDirective,
    TruncatePipe,
  ],
})
export class DeviceCardComponent {
  private readonly document = inject(DOCUMENT);

  /** Colour variants, one slide each. */
  readonly devices = input<readonly DeviceCardItem[] | null | undefined>([]);
  readonly brandName = input('');
  /** Model name; without it the images are not shown. */
  readonly phoneModel = input('');
  /** Corner label of the card. */
  readonly badgeContent = input('');
  readonly badgeType = input('featured');
  readonly promotionalBadge = input<DeviceCardPromoBadge | null | undefined>({});
  readonly initialPrice = input<DeviceCardPrice | null | undefined>(undefined);
  readonly totalPrice = input<DeviceCardPrice | null | undefined>(undefined);
  readonly initialPriceDisclaimer = input('');
  readonly totalPriceDisclaimer = input('');
  /** Tool-tip text of the information icon beside each price title. */
  readonly pricedisclaimer = input('');
  readonly priceDetailsOrientation = input<Orientation>(Orientation.HORIZONTAL);
  /** Shows the struck price above the actual one. */
  readonly priceBottom = input(false, { transform: booleanAttribute });
  /** Typography of the actual amount, without its "-bold" ending. */
  readonly actualPriceFontsize = input('b2');
  readonly moreInfoTitle = input('');
  readonly moreInfoDesc = input('');
  readonly deviceCardGroupDescSmall = input('');
  readonly deviceCardGroupDescLarge = input('');
  readonly infoPills = input<readonly DeviceCardInfoPill[] | null | undefined>([]);
  readonly btnText = input('');
  readonly btnDisabled = input(false, { transform: booleanAttribute });
  readonly ghostLinkText = input('');
  /** Value that the button and the text link report. */
  readonly productID = input('m-device-card');
  readonly deviceCardAnalyticalID = input('');
  readonly deviceCardGhostLinkID = input('');
  readonly aspectRatio = input<AspectRatio>(AspectRatio.Ratio1By1);
  readonly imageWidthSmall = input(false, { transform: booleanAttribute });
  readonly carousalCloseToImage = input(false, { transform: booleanAttribute });
  readonly simplified = input(false, { transform: booleanAttribute });
  readonly placeholderState = input(false, { transform: booleanAttribute });
  readonly placeholdericonName = input('');
  readonly placeholdericonSize = input('xl');
  readonly placeholderdevicecardDesc = input('');
  readonly promptState = input(false, { transform: booleanAttribute });
  readonly promptStateGhostText = input('');
  readonly promptStateIconClass = input('');
  /** Draws the dashed prompt button as disabled; it still reports presses. */
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly darkMode = input(false, { transform: booleanAttribute });
  readonly fontFamily = input('');
  readonly badgeContentCharLimit = input(16, { transform: numberAttribute });
  readonly brandNameCharLimit = input(28, { transform: numberAttribute });
  readonly modelNameCharLimit = input(20, { transform: numberAttribute });
  readonly moreInfoCharLimit = input(32, { transform: numberAttribute });
  readonly moreInfoDescCharLimit = input(64, { transform: numberAttribute });
  readonly smDescCharLimit = input(0, { transform: numberAttribute });
  readonly lrgDescCharLimit = input(0, { transform: numberAttribute });

  /** A colour dot was chosen, or the carousel placed itself again: its index. */
  readonly indexColorSelected = output<number>();
  /** The variant chosen at the same moments. */
  readonly imgClickHandler = output<DeviceCardItem>();
  readonly buttonClickHandler = output<string>();
  readonly ghostLinkClickHandler = output<string>();
  readonly promptStateEmitter = output<MouseEvent>();

  protected readonly galleryModalId = DEVICE_CARD_GALLERY_MODAL_ID;
  protected readonly galleryGutter = DEVICE_CARD_GALLERY_GUTTER;
  protected readonly tooltipPosition = TooltipPosition.center;
  protected readonly deviceList = computed(() => this.devices() ?? []);
  protected readonly colorsList = computed(() => this.resetColorList(this.deviceList()));
  /** Without a placeholder text or icon the card shows its price sections' content. */
  protected readonly showsPriceContent = computed(
    () => !this.placeholderdevicecardDesc() && !this.placeholdericonName(),
  );
  protected readonly singlePrice = computed(() => !this.initialPrice() || !this.totalPrice());
  protected readonly visiblePills = computed(() =>
    (this.infoPills() ?? []).filter((pill) => !!pill.text),
  );

  constructor() {
    effect(() => {
      copyDisclaimer(this.initialPrice(), this.initialPriceDisclaimer());
      copyDisclaimer(this.totalPrice(), this.totalPriceDisclaimer());
    });
    afterNextRender(() => this.matchBrandDataHeights());
  }

  /** The dot colours of the variants, in order. */
  resetColorList(devices: readonly DeviceCardItem[]): string[] {
    return devices.map((device) => device.color);
  }

  hanldeDotSelected(index: number): void {
    const device = this.deviceList()[index];
    if (!device) {
      return;
    }
    this.imgClickHandler.emit(device);
    this.indexColorSelected.emit(index);
  }

  buttonClicked(): void {
    this.buttonClickHandler.emit(this.productID());
  }

  ghostLinkClicked(): void {
    this.ghostLinkClickHandler.emit(this.productID());
  }

  protected promptClicked(event: MouseEvent): void {
    this.promptStateEmitter.emit(event);
  }

  /** Cards side by side line up: every name block on the page gets the tallest one's height. */
  private matchBrandDataHeights(): void {
    const blocks = Array.from(this.document.querySelectorAll<HTMLElement>(`.${BRAND_DATA_CLASS}`));
    const tallest = Math.max(0, ...blocks.map((block) => block.offsetHeight));
    for (const block of blocks) {
      block.style.height = `${tallest}px`;
    }
  }
}

function copyDisclaimer(price: DeviceCardPrice | null | undefined, disclaimer: string): void {
  if (price && disclaimer) {
    price.priceDisclaimer = disclaimer;
  }
}
