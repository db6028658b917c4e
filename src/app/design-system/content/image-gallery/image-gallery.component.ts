import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { MatGridListModule } from '@angular/material/grid-list';

import { AspectRatio } from '../../../shared/common-lib/enums/aspect-ratio';
import { OptimizeImagePipe } from '../../../shared/web-lib/pipes/optimize-image.pipe';
import { CarouselComponent } from '../carousel/carousel.component';
import { SliderItemComponent } from '../slider-item/slider-item.component';
import { GalleryImage, GalleryTileSpan } from './gallery-image';
import { GalleryStrategy } from './gallery-strategy';
import { GALLERY_MAIN_TILE_SPAN } from './image-gallery-layouts';
import { SquareGalleryStrategy } from './square-gallery.strategy';
import { WideGalleryStrategy } from './wide-gallery.strategy';

/** Tiles drawn before the badge that counts the further images. */
export const GALLERY_MAX_IMAGE_COUNT = 6;
/** Sign after the number of further images. */
export const GALLERY_MORE_SYMBOL = '+';

/** One tile of the grid as the template draws it. */
interface GalleryTile {
  readonly index: number;
  readonly span: GalleryTileSpan;
  readonly image: GalleryImage | undefined;
  readonly holdsCarousel: boolean;
  /** Position among the thumbnails, or -1 for a tile that is not a thumbnail. */
  readonly thumbnail: number;
}

/** Everything one preparation derives from the inputs. */
interface GalleryView {
  readonly strategy: GalleryStrategy;
  readonly images: readonly GalleryImage[];
  readonly slides: readonly GalleryImage[];
  readonly columnCount: number;
  readonly tiles: readonly GalleryTile[];
}

/**
 * Lays product images out as a grid of tiles: a main tile with thumbnails for square images, a
 * mosaic of up to six tiles for wide ones; optionally the main tile holds a carousel of them all.
 */
@Component({
  selector: 'zva-image-gallery',
  templateUrl: './image-gallery.component.html',
  host: { class: 'zvac-image-gallery', '(window:resize)': 'onResize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatGridListModule, CarouselComponent, SliderItemComponent, OptimizeImagePipe],
})
export class ImageGalleryComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The images; the first is the main one. */
  readonly imageList = input<readonly GalleryImage[] | null | undefined>([]);
  /** "1:1" lays the images out as square images, any other value as wide ones. */
  readonly aspectRatio = input<AspectRatio>(AspectRatio.default);
  /** Where the thumbnails stand around the main tile: left, right, top or bottom. */
  readonly imagePosition = input('left');
  /** Whether the main tile holds a carousel of all images. */
  readonly isCarousel = input(false, { transform: booleanAttribute });
  /** With a carousel: a rounded border on the main tile and the first tile. */
  readonly isImageBorder = input(false, { transform: booleanAttribute });
  /** Gap between tiles, as a CSS length. */
  readonly gutterSize = input('2px');
  /** Element id of the show-more overlay. */
  readonly modalId = input('');

  private readonly carousel = viewChild(CarouselComponent);

  protected readonly maxImageCount = GALLERY_MAX_IMAGE_COUNT;
  protected readonly symbol = GALLERY_MORE_SYMBOL;
  /** Whether the show-more overlay replaces the grid. */
  protected readonly showMore = signal(false);
  /** Width of the gallery in px, which every carousel slide takes. */
  protected readonly galleryWidth = signal(0);
  /** Thumbnail left undimmed. */
  protected readonly activeThumbnail = signal(0);
  /** Address that a thumbnail click put into the tile of index 1, until the images change. */
  protected readonly replacedImage = linkedSignal<
    readonly GalleryImage[] | null | undefined,
    string
  >({ source: this.imageList, computation: () => '' });
  private readonly windowWidth = signal(window.innerWidth);
  protected readonly view = computed(() => this.prepare());

  constructor() {
    afterNextRender(() => this.galleryWidth.set(this.host.nativeElement.offsetWidth));
  }

  /** A fresh layout strategy for the aspect ratio. */
  getImageGallery(ratio: string): GalleryStrategy {
    return ratio === AspectRatio.Ratio1By1
      ? new SquareGalleryStrategy()
      : new WideGalleryStrategy();
  }

  /** Lays the tiles out again for the current window. */
  prepareImageGallery(): void {
    this.windowWidth.set(window.innerWidth);
    this.galleryWidth.set(this.host.nativeElement.offsetWidth);
  }

  onResize(): void {
    this.prepareImageGallery();
  }

  /** Puts a clicked square image into the tile of index 1; wide galleries ignore clicks. */
  toggleImgWithoutCarousel(path: string, ratio: string): void {
    if (ratio === AspectRatio.Ratio1By1) {
      this.replacedImage.set(path);
    }
  }

  /** Shows the slide before the clicked thumbnail's tile and leaves that thumbnail undimmed. */
  toggleImgWithCarousel(_path: string, _ratio: string, index: number): void {
    const slide = index === 0 ? 0 : index - 1;
    this.toggleOpacity(slide);
    this.carousel()?.moveToDot(slide);
  }

  /** Dims every thumbnail but the given one. */
  toggleOpacity(index: number): void {
    this.activeThumbnail.set(index);
  }

  onShowMore(current: boolean): void {
    this.showMore.set(!current);
  }

  protected isDimmed(tile: GalleryTile): boolean {
    return (
      tile.thumbnail >= 0 &&
      this.aspectRatio() !== AspectRatio.Ratio16By9 &&
      tile.thumbnail !== this.activeThumbnail()
    );
  }

  protected imageClasses(image: GalleryImage, index: number): string {
    return `image-index-${index} zvac-image-focal-point ${image.objectFit ?? ''}`.trim();
  }

  protected onTileClick(tile: GalleryTile, image: GalleryImage): void {
    if (tile.thumbnail >= 0) {
      this.toggleImgWithCarousel(image.path, this.aspectRatio(), tile.index);
    } else {
      this.toggleImgWithoutCarousel(image.path, this.aspectRatio());
    }
  }

  private prepare(): GalleryView {
    // The bottom layouts depend on the window's width.
    this.windowWidth();
    const list = this.imageList() ?? [];
    const position = this.imagePosition();
    const isCarousel = this.isCarousel();
    const strategy = this.getImageGallery(this.aspectRatio());
    strategy.setImageList(list);

    const images = strategy.getImageList();
    if (position === 'top' && images.length) {
      images.push(images.shift() as GalleryImage);
    }
    const slides = strategy.getImageList().filter((image, i, all) => all.indexOf(image) === i);
    const columns = strategy.getColumnCount(list.length);
    const columnCount =
      position === 'left' || position === 'right' ? columns : Math.max(columns - 1, 1);

    let thumbnails = 0;
    const tiles = strategy
      .getLayout(list.length, GALLERY_MAX_IMAGE_COUNT, position, isCarousel)
      .map((span, index): GalleryTile => {
        const holdsCarousel =
          isCarousel &&
          span.colspan === GALLERY_MAIN_TILE_SPAN &&
          span.rowspan === GALLERY_MAIN_TILE_SPAN;
        const thumbnail = isCarousel && !holdsCarousel ? thumbnails++ : -1;
        return { index, span, image: images[index], holdsCarousel, thumbnail };
      });
    return { strategy, images, slides, columnCount, tiles };
  }
}
