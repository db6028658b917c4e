/*
 * Renders the gallery through a host component and checks the resulting grid, tile images, clicks,
 * overlay and carousel. Tests set host signals through render, act on the DOM, then call render
 * with an empty object to let the change reach the page before they look again. Grid positions and
 * spans are read through Material's grid list harness, images through plain DOM queries. The
 * window's width is shared by the tests and put back after each one.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatGridListHarness } from '@angular/material/grid-list/testing';

import { AspectRatio } from '../../../shared/common-lib/enums/aspect-ratio';
import { CarouselComponent } from '../carousel/carousel.component';
import { GalleryImage } from './gallery-image';
import { ImageGalleryComponent } from './image-gallery.component';

/**
 * Images are lettered from A, so the alt texts show which image landed in which tile.
 */
const images = (count: number): GalleryImage[] =>
  Array.from({ length: count }, (_, i) => ({
    path: `/img/${String.fromCharCode(65 + i)}.png`,
    altTag: String.fromCharCode(65 + i),
    objectFit: 'center-crop',
  }));

@Component({
  selector: 'zva-gallery-host',
  template: `<zva-image-gallery
    [imageList]="images()"
    [aspectRatio]="ratio()"
    [imagePosition]="position()"
    [isCarousel]="carousel()"
    [isImageBorder]="border()"
    modalId="gallery-more"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageGalleryComponent],
})
class GalleryHostComponent {
  readonly images = signal<GalleryImage[]>([]);
  readonly ratio = signal<AspectRatio>('1:1');
  readonly position = signal('left');
  readonly carousel = signal(false);
  readonly border = signal(false);
}

describe('ImageGalleryComponent', () => {
  let fixture: ComponentFixture<GalleryHostComponent>;
  let host: GalleryHostComponent;
  const width = window.innerWidth;

  // Sets just the signals named in the setup; the others keep their values from an earlier call in
  // the same test. An empty setup only flushes pending changes.
  async function render(setup: Partial<Record<keyof GalleryHostComponent, unknown>>) {
    for (const [key, value] of Object.entries(setup)) {
      (host[key as keyof GalleryHostComponent] as ReturnType<typeof signal>).set(value);
    }
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  // Gives null when there is no grid, which the empty case relies on.
  const grid = () => TestbedHarnessEnvironment.loader(fixture).getHarnessOrNull(MatGridListHarness);
  const tileImages = () =>
    Array.from(
      root().querySelectorAll<HTMLImageElement>('mat-grid-tile .zvac-image-gallery__tile img'),
    );

  beforeEach(() => {
    fixture = TestBed.createComponent(GalleryHostComponent);
    host = fixture.componentInstance;
  });

  // Width overrides are made configurable, so that this and later calls can define the property
  // again.
  afterEach(() =>
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true }),
  );

  it('draws no grid without images', async () => {
    await render({});
    expect(root().querySelector('mat-grid-list')).toBeNull();
    expect(await grid()).toBeNull();
  });

  // Left and right use the strategy's column count, other positions one fewer but at least 1: two
  // square images at the top give 4 - 1 = 3, two wide ones at the bottom 2 - 1 = 1. At the top the
  // doubled list A, A, B is also rotated to A, B, A, so the main tile, which comes last there,
  // still shows A.
  it.each([
    { ratio: '1:1', position: 'left', count: 1, columns: 1, alts: ['A'] },
    { ratio: '1:1', position: 'left', count: 2, columns: 4, alts: ['A', 'A', 'B'] },
    { ratio: '1:1', position: 'left', count: 5, columns: 4, alts: ['A', 'A', 'B', 'C'] },
    { ratio: '1:1', position: 'top', count: 2, columns: 3, alts: ['A', 'B', 'A'] },
    { ratio: '16:9', position: 'left', count: 1, columns: 1, alts: ['A'] },
    { ratio: '16:9', position: 'left', count: 2, columns: 2, alts: ['A', 'B'] },
    { ratio: '16:9', position: 'bottom', count: 2, columns: 1, alts: ['A', 'B'] },
    { ratio: '16:9', position: 'left', count: 7, columns: 3, alts: ['A', 'B', 'C', 'D', 'E', 'F'] },
  ])('$ratio $position with $count images', async ({ ratio, position, count, columns, alts }) => {
    await render({ images: images(count), ratio, position });
    const list = await grid();
    expect(await list?.getColumns()).toBe(columns);
    expect(tileImages().map((img) => img.alt)).toEqual(alts);
  });

  it('places square thumbnails beside the main tile', async () => {
    await render({ images: images(3) });
    const list = (await grid())!;
    // The left layout is thumbnail, main, thumbnail, thumbnail in four columns, so the main tile
    // fills columns 1 to 3 and the remaining thumbnails flow down column 0.
    const main = await list.getTileAtPosition({ row: 0, column: 1 });
    expect([await main.getColspan(), await main.getRowspan()]).toEqual([3, 3]);
    const below = await list.getTileAtPosition({ row: 1, column: 0 });
    expect([await below.getColspan(), await below.getRowspan()]).toEqual([1, 1]);
    // Three images take four tiles, as the first one is both thumbnail and main image.
    expect(await list.getTiles()).toHaveLength(4);
  });

  it('marks each image with its index, fit and optimised lazy source', async () => {
    await render({ images: images(2) });
    const [first, main] = tileImages();
    expect([...first.classList].sort()).toEqual([
      'center-crop',
      'image-index-0',
      'zvac-image-focal-point',
    ]);
    expect(main.classList).toContain('image-index-1');
    expect(first.getAttribute('src')).toMatch(/^\/img\/A\.png\?key=/);
    expect(first.getAttribute('loading')).toBe('lazy');
  });

  it('puts a clicked square thumbnail into the tile of index 1 and ignores clicks when wide', async () => {
    await render({ images: images(3) });
    // The tiles hold A, A, B, C, so index 3 is C; without a carousel its click replaces the image
    // of tile 1, the main tile.
    tileImages()[3].click();
    await render({});
    expect(tileImages()[1].getAttribute('src')).toBe('/img/C.png');

    // The new array also clears the replaced image, because that state is reset whenever the image
    // list input changes.
    await render({ images: images(3), ratio: '16:9' });
    const before = tileImages().map((img) => img.getAttribute('src'));
    tileImages()[2].click();
    await render({});
    expect(tileImages().map((img) => img.getAttribute('src'))).toEqual(before);
  });

  it('switches the bottom layout at 720 px', async () => {
    // Setting the width before the first render is enough, since the square strategy reads it from
    // the window while the tiles are being prepared.
    Object.defineProperty(window, 'innerWidth', { value: 719, configurable: true });
    await render({ images: images(2), position: 'bottom' });
    expect(
      await (await (await grid())!.getTileAtPosition({ row: 1, column: 0 })).getColspan(),
    ).toBe(3);

    Object.defineProperty(window, 'innerWidth', { value: 720, configurable: true });
    // Changing the property alone triggers nothing; the resize event updates the component's width
    // signal, which makes it prepare the tiles again.
    window.dispatchEvent(new Event('resize'));
    await render({});
    expect(
      await (await (await grid())!.getTileAtPosition({ row: 0, column: 0 })).getColspan(),
    ).toBe(3);
  });

  it('counts the further images on the sixth tile and toggles the overlay', async () => {
    await render({ images: images(9), ratio: '16:9' });
    const badge = root().querySelector<HTMLButtonElement>('.show-more')!;
    // Nine images minus the six tiles drawn leaves 3.
    expect(badge.textContent?.trim()).toBe('3 +');
    badge.click();
    await render({});
    const modal = root().querySelector('.modal.active')!;
    expect(modal.id).toBe('gallery-more');
    expect(modal.querySelectorAll('zva-image-gallery')).toHaveLength(1);
    modal.querySelector<HTMLButtonElement>('.close')!.click();
    await render({});
    expect(root().querySelector('.modal')).toBeNull();
    // Closing the overlay brings the grid back with its six tiles.
    expect(tileImages()).toHaveLength(6);
  });

  // Boundary case: all six images have a tile, so nothing is left to count.
  it('shows no badge with exactly six images', async () => {
    await render({ images: images(6), ratio: '16:9' });
    expect(root().querySelector('.show-more')).toBeNull();
  });

  describe('with a carousel', () => {
    // Yields undefined when no carousel is drawn, because the query then finds no debug element.
    const carousel = () =>
      fixture.debugElement.query(By.directive(CarouselComponent))?.componentInstance as
        CarouselComponent | undefined;
    const thumbnails = () =>
      Array.from(root().querySelectorAll<HTMLImageElement>('img.ratio1by1-image'));

    it('holds all square images in the main tile and dims the other thumbnails', async () => {
      await render({ images: images(5), carousel: true, border: true });
      // The list handed to the tiles repeats the first image, but the slides drop that duplicate,
      // so five images give five slides.
      expect(root().querySelectorAll('zva-slider-item img')).toHaveLength(5);
      expect(thumbnails().map((img) => img.alt)).toEqual(['A', 'B', 'C']);
      expect(thumbnails().map((img) => img.classList.contains('toggleOpacityClass'))).toEqual([
        false,
        true,
        true,
      ]);
      // One border is on the main tile and one on the first tile.
      expect(root().querySelectorAll('.img-gallery-box-border')).toHaveLength(2);

      const moveToDot = vi.spyOn(carousel()!, 'moveToDot');
      // The second thumbnail is tile 2, because the carousel occupies tile 1. A tile index above 0
      // is lowered by one, which gives slide 1, and the same number marks the thumbnail left
      // undimmed.
      thumbnails()[1].click();
      await render({});
      expect(moveToDot).toHaveBeenCalledWith(1);
      expect(thumbnails().map((img) => img.classList.contains('toggleOpacityClass'))).toEqual([
        true,
        false,
        true,
      ]);
    });

    // The carousel needs a 3x3 tile. A single square image gets one 1x1 tile and the wide layouts
    // contain no 3x3 tile, so neither case has a place for it.
    it('shows no carousel for one image or for wide images, and never dims wide thumbnails', async () => {
      await render({ images: images(1), carousel: true });
      expect(carousel()).toBeUndefined();

      await render({ images: images(4), ratio: '16:9', carousel: true });
      expect(carousel()).toBeUndefined();
      // With the carousel option on, wide tiles still count as thumbnails, so this click does
      // change the active one; the ratio check alone keeps the others undimmed.
      thumbnails()[2].click();
      await render({});
      expect(root().querySelector('.toggleOpacityClass')).toBeNull();
    });
  });
});
