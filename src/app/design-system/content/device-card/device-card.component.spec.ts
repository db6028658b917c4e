/*
 * Drives the device card through a host component that binds signals to the inputs the tests vary
 * and logs the card's outputs into one array. Tests set those signals by name through `render`,
 * wait for the view to settle, and then read the DOM or the logged events. Because the outputs
 * share one array, its order also shows which of them fired first. Each test gets a new host, so
 * neither signal values nor events carry over.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { CarouselComponent } from '../carousel/carousel.component';
import { DeviceCardComponent } from './device-card.component';
import { DeviceCardItem, DeviceCardPrice } from './device-card.types';

/**
 * The two variants differ in colour and image, so an equality check on an emitted device proves
 * which one was picked.
 */
const RED: DeviceCardItem = { color: '#f00', imageList: [{ path: '/r.png', altTag: 'Red' }] };
const BLUE: DeviceCardItem = { color: '#00f', imageList: [{ path: '/b.png', altTag: 'Blue' }] };

@Component({
  selector: 'zva-device-card-host',
  template: `<zva-device-card
    [devices]="devices()"
    [brandName]="brandName()"
    [phoneModel]="phoneModel()"
    [badgeContent]="badgeContent()"
    [initialPrice]="initialPrice()"
    [totalPrice]="totalPrice()"
    [initialPriceDisclaimer]="initialDisclaimer()"
    [pricedisclaimer]="pricedisclaimer()"
    [placeholdericonName]="placeholderIcon()"
    [priceBottom]="priceBottom()"
    [moreInfoTitle]="moreInfoTitle()"
    [deviceCardGroupDescSmall]="descSmall()"
    [moreInfoDesc]="moreInfoDesc()"
    [ghostLinkText]="ghostLinkText()"
    [btnText]="btnText()"
    [promptState]="promptState()"
    [promptStateGhostText]="promptText()"
    [disabled]="disabled()"
    [darkMode]="darkMode()"
    productID="iphone-16"
    deviceCardGhostLinkID="ghost-id"
    (indexColorSelected)="events.push(['index', $event])"
    (imgClickHandler)="events.push(['device', $event])"
    (buttonClickHandler)="events.push(['button', $event])"
    (ghostLinkClickHandler)="events.push(['link', $event])"
    (promptStateEmitter)="events.push(['prompt', $event])"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DeviceCardComponent],
})
class DeviceCardHostComponent {
  readonly devices = signal<DeviceCardItem[]>([RED]);
  readonly brandName = signal('');
  /**
   * Not empty by default, because the card draws no carousel without a model name.
   */
  readonly phoneModel = signal('Phone');
  readonly badgeContent = signal('');
  readonly initialPrice = signal<DeviceCardPrice | undefined>(undefined);
  readonly totalPrice = signal<DeviceCardPrice | undefined>(undefined);
  readonly initialDisclaimer = signal('');
  readonly pricedisclaimer = signal('');
  readonly placeholderIcon = signal('');
  readonly priceBottom = signal(false);
  readonly moreInfoTitle = signal('');
  readonly descSmall = signal('');
  readonly moreInfoDesc = signal('');
  readonly ghostLinkText = signal('');
  readonly btnText = signal('');
  readonly promptState = signal(false);
  readonly promptText = signal('');
  readonly disabled = signal(false);
  readonly darkMode = signal(false);
  /**
   * One entry per emission: a tag for the output, then its payload.
   */
  readonly events: [string, unknown][] = [];
}

describe('DeviceCardComponent', () => {
  let fixture: ComponentFixture<DeviceCardHostComponent>;
  let host: DeviceCardHostComponent;

  // Sets the given signals and draws the card; without an argument the host's defaults are drawn.
  // Keys must name signals of the host, not `events`, because each value is passed to `set`.
  async function render(setup: Partial<Record<keyof DeviceCardHostComponent, unknown>> = {}) {
    for (const [key, value] of Object.entries(setup)) {
      (host[key as keyof DeviceCardHostComponent] as ReturnType<typeof signal>).set(value);
    }
    // The explicit pass applies the new signal values; the wait then lets work scheduled by that
    // render finish before a test reads the DOM.
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  // Null means that no element matched, while an empty string means that the element is there
  // without text.
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim() ?? null;
  // Gives the card instance itself, for calling its public methods without going through the
  // template.
  const card = () =>
    fixture.debugElement.query(By.directive(DeviceCardComponent))
      .componentInstance as DeviceCardComponent;

  beforeEach(() => {
    fixture = TestBed.createComponent(DeviceCardHostComponent);
    host = fixture.componentInstance;
  });

  // Each row gives the input, where it is drawn, the length set and the length expected. The two
  // badge rows test the edge of the default limit of 16: 17 characters lose one, 16 stay whole.
  // The exact comparison also shows that no ellipsis is added.
  it.each([
    ['badgeContent', '.labels', 17, 16],
    ['badgeContent', '.labels', 16, 16],
    ['brandName', '.zvac-device-card__brand-data--brand-name', 30, 28],
    ['phoneModel', '.zvac-device-card__brand-data--model-name', 25, 20],
  ])('cuts %s (%s): %i characters show %i', async (input, selector, length, shown) => {
    await render({ [input]: 'x'.repeat(length) });
    expect(text(selector)).toBe('x'.repeat(shown));
  });

  it('cuts HTML texts counting their markup and renders them sanitised', async () => {
    await render({
      moreInfoTitle: `<b>${'a'.repeat(40)}`,
      descSmall: 'Small',
      moreInfoDesc: '<img src="x" onerror="alert(1)"><i>Desc</i>',
    });
    const title = root().querySelector('.zvac-device-card__more-info-title b');
    // The default limit of 32 counts the three characters of the opening tag, which leaves 32 - 3
    // = 29 letters. The HTML parser closes the tag that the cut text leaves open.
    expect(title?.textContent).toBe('a'.repeat(29));
    // The default limit of 0 leaves the small description's box empty.
    expect(root().querySelector('.zvac-device-card__small-info')?.innerHTML).toBe('');
    // This text has 43 characters, below the limit of 64, so it is not cut; the missing `onerror`
    // is therefore the work of sanitising.
    const desc = root().querySelector('.zvac-device-card__more-info-desc')!;
    expect(desc.querySelector('i')?.textContent).toBe('Desc');
    expect(desc.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('hides the images and the model line without a model name', async () => {
    await render({ phoneModel: '', brandName: 'Brand' });
    expect(root().querySelector('.zvac-device-card__carousal-parent')?.classList).toContain(
      'zvac-device-card__nomodel',
    );
    expect(root().querySelector('zva-carousel')).toBeNull();
    // An exact match on the whole name block proves that no model line is drawn beside the brand.
    expect(text('.zvac-device-card__brand-data')).toBe('Brand');
  });

  it('reports the chosen variant and then its index', async () => {
    await render({ devices: [RED, BLUE] });
    expect(root().querySelector('.zvac-device-card__box')?.classList).toContain(
      'zvac-device-card__nav-dots',
    );
    const carousel = fixture.debugElement.query(By.directive(CarouselComponent));
    // Calls the card's listener for the carousel output directly, so the test does not depend on
    // how the carousel draws its dots. Index 1 selects BLUE.
    carousel.triggerEventHandler('dotSelected', 1);
    // `hanldeDotSelected` emits the device before the index, and a parent may rely on that order.
    // The exact list also shows that nothing was logged during the first render.
    expect(host.events).toEqual([
      ['device', BLUE],
      ['index', 1],
    ]);
    expect(card().resetColorList([RED, BLUE])).toEqual(['#f00', '#00f']);
  });

  it('marks a single variant as having no dots', async () => {
    await render();
    expect(root().querySelector('.zvac-device-card__box')?.classList).toContain(
      'zvac-device-card__no-nav-dots',
    );
  });

  it('draws one full-width section for a single price', async () => {
    // `singlePrice` holds as soon as either price is missing, so a total without an initial price
    // is enough.
    await render({ totalPrice: { title: 'Total', actualPrice: '999' } });
    const details = root().querySelector('.zvac-device-card__price-details')!;
    expect(details.classList).toContain('price-details--single-price');
    expect(details.querySelectorAll('.price-section')).toHaveLength(1);
    expect(text('.price-field-actual')).toBe('999');
  });

  it('draws no initial section and an empty total section for a placeholder icon', async () => {
    await render({
      initialPrice: { actualPrice: '10' },
      totalPrice: { actualPrice: '99' },
      placeholderIcon: 'phone-portrait-outline',
    });
    // Both prices are set, yet the icon name alone turns `showsPriceContent` off. What remains is
    // the total section as an empty box.
    const sections = root().querySelectorAll('.price-section');
    expect(sections).toHaveLength(1);
    expect(sections[0].children).toHaveLength(0);
  });

  // The rows cover markup inside the amount, a label that gets a colon, and a prefix and suffix
  // set apart by spaces.
  it.each([
    [{ originalPrice: '<b>500</b>' }, '500'],
    [{ originalPriceText: 'Before', originalPrice: '500' }, 'Before:500'],
    [{ originalPricePre: '$', originalPrice: '500', originalPricePost: 'tax' }, '$ 500 tax'],
  ])('writes the struck price %o as %s', async (price, expected) => {
    await render({ totalPrice: price });
    const line = root().querySelector('.zvac-device-card__price-details--original-price')!;
    // Runs of whitespace shrink to one space and the spaces around the first colon go, so 'Before
    // : 500' compares as 'Before:500' however the template is laid out.
    expect(line.textContent?.replace(/\s+/g, ' ').replace(/ ?: ?/, ':').trim()).toBe(expected);
    expect(line.querySelector('s.price-field')).not.toBeNull();
  });

  it('writes the actual price with its prefix and the part after the comma', async () => {
    await render({
      totalPrice: { actualPricePre: '$', actualPrice: '12', actualPricePost: '99' },
      priceBottom: true,
    });
    // With all whitespace removed, '$', '12' and '99' read '$12,99'; the comma comes from the
    // card, as no input contains it.
    expect(text('.zvac-device-card__price-details--actual-price')?.replace(/\s+/g, '')).toBe(
      '$12,99',
    );
    expect(root().querySelector('.price-details--column-reverse')).not.toBeNull();
  });

  it('shows the card-wide disclaimer by each price title and copies the section disclaimer', async () => {
    // Kept in a constant because the card writes the disclaimer into the very object it receives,
    // which the last check reads back.
    const initialPrice: DeviceCardPrice = { title: 'Today', actualPrice: '10' };
    await render({
      initialPrice,
      totalPrice: { title: 'Total', actualPrice: '99' },
      initialDisclaimer: 'Taxes apart',
      pricedisclaimer: 'Prices in dollars',
    });
    const infos = root().querySelectorAll('.zvac-device-card__price-details--info');
    expect(infos).toHaveLength(2);
    expect(infos[0].getAttribute('aria-label')).toBe('Prices in dollars');
    expect(initialPrice.priceDisclaimer).toBe('Taxes apart');
  });

  it('reports the product id from the button and the text link, also by keyboard', async () => {
    await render({ btnText: 'Buy', ghostLinkText: 'Details' });
    root().querySelector<HTMLButtonElement>('.zvac-device-card__cta button')!.click();
    const link = root().querySelector<HTMLElement>('#ghost-id')!;
    link.click();
    // A key event dispatched by script does not set off the browser's own click, so the third log
    // entry proves that a key listener is in place.
    link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(host.events).toEqual([
      ['button', 'iphone-16'],
      ['link', 'iphone-16'],
      ['link', 'iphone-16'],
    ]);
  });

  it('reports presses on the prompt also while it is drawn disabled', async () => {
    await render({ promptState: true, promptText: 'Add', disabled: true, darkMode: true });
    const box = root().querySelector('.zvac-device-card__box')!;
    expect(box.classList).toContain('device-card-grid-column');
    expect(box.classList).toContain('dark-mode');
    const dash = root().querySelector('zva-dash-button')!;
    expect(dash.classList).toContain('disabled-state');
    expect(dash.classList).toContain('darkmode');
    // A natively disabled button would ignore `click()`, so the logged event also shows that the
    // disabled look comes from classes alone.
    root().querySelector<HTMLButtonElement>('.zvac-device-card__prompt')!.click();
    expect(host.events).toHaveLength(1);
    expect(host.events[0][0]).toBe('prompt');
    expect(host.events[0][1]).toBeInstanceOf(MouseEvent);
  });

  it('gives every name block on the page the tallest one height', async () => {
    // Stands in for a second card: the height matching searches the whole document for this class,
    // not just the card's own subtree.
    const other = document.createElement('div');
    other.className = 'zvac-device-card__brand-data';
    // `offsetHeight` has no setter on elements, so an own property with a fixed 80 shadows it.
    Object.defineProperty(other, 'offsetHeight', { value: 80 });
    // Must be attached before `render`, because the card measures the blocks only once, after its
    // next render.
    document.body.appendChild(other);
    try {
      await render();
      const own = root().querySelector<HTMLElement>('.zvac-device-card__brand-data')!;
      expect(own.style.height).toBe('80px');
      expect(other.style.height).toBe('80px');
    } finally {
      // Runs even when an expectation fails; a leftover block would set the height of cards in
      // later tests.
      other.remove();
    }
  });
});
