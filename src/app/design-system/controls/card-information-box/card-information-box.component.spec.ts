/*
 * Checks the mapping from card type to image name, then the information box as it is drawn and
 * used. The box tests render the component with a set of inputs and look at its DOM, or tap and
 * press keys and compare one shared event log. The log holds the three outputs as words in the
 * order they fire, so it shows order and repeats as well as presence. Later input changes go
 * through the same helper as the first ones, which lets a test compare the box before and after.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { RadioOption } from '../radio/radio-option';
import { getCardType } from './card-image';
import { CardInformationBoxComponent } from './card-information-box.component';

describe('getCardType', () => {
  // The rows cover each way through the function: a renamed type, a known name in another case, an
  // unknown type and an empty one. "constructor" is there because plain objects inherit a property
  // of that name; the own-property check keeps it from being taken for a renamed type, so it ends
  // at the generic image.
  it.each([
    ['Visa', 'visa'],
    ['American Express', 'amex'],
    ['CLAVE', 'claveicon'],
    ['discover', 'cardicon'],
    ['phoneportrait', 'phoneportrait'],
    ['First-Bank', 'first-bank'],
    ['constructor', 'cardicon'],
    ['', ''],
  ])('names the image of "%s" "%s"', (type, image) => {
    expect(getCardType(type)).toBe(image);
  });
});

describe('CardInformationBoxComponent', () => {
  let fixture: ComponentFixture<CardInformationBoxComponent>;
  let box: HTMLElement;
  let events: string[];

  // Subscribes before the inputs are set, so an event fired during the first render would be in
  // the log too. The log starts empty with each call.
  async function render(inputs: Record<string, unknown> = {}): Promise<void> {
    fixture = TestBed.createComponent(CardInformationBoxComponent);
    events = [];
    const instance = fixture.componentInstance;
    instance.clickHandler.subscribe(() => events.push('click'));
    instance.getRadioClick.subscribe(() => events.push('radio'));
    instance.openPDPSidePanel.subscribe(() => events.push('link'));
    await set(inputs);
    box = fixture.nativeElement;
  }

  // Sets all the given inputs before the single wait, so the component meets them together and not
  // one render at a time.
  async function set(inputs: Record<string, unknown>): Promise<void> {
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
  }

  // These are functions and not stored elements, because a later render may add or replace what
  // they look up.
  const image = (): HTMLImageElement | null => box.querySelector('img');
  const radios = (): HTMLInputElement[] => [...box.querySelectorAll<HTMLInputElement>('input')];
  const main = (): HTMLElement => box.querySelector('.card-information-box__main')!;
  const titleText = (): string | undefined =>
    box.querySelector('.content__title')?.textContent ?? undefined;

  // The rows fix how the address is built. A card type gives folder, image name and ending, and
  // asseturl takes the place of the folder: "/img/" with "visa" becomes "/img/visa.png". With
  // assetFlag the asseturl is the whole path and only the ending is added. A row icon, or nothing
  // to build from, leaves no image.
  it.each([
    { inputs: { cardType: 'Visa' }, src: './../assets/cards/visa.png' },
    { inputs: { cardType: 'AMERICAN EXPRESS' }, src: './../assets/cards/amex.png' },
    { inputs: { cardType: 'visa', asseturl: '/img/' }, src: '/img/visa.png' },
    { inputs: { assetFlag: true, asseturl: '/cms/assets/tv-box' }, src: '/cms/assets/tv-box.png' },
    { inputs: { cardType: 'visa', iconClass: 'card-outline' }, src: null },
    { inputs: { assetFlag: true, asseturl: '' }, src: null },
    { inputs: {}, src: null },
  ])('with $inputs shows the image $src', async ({ inputs, src }) => {
    await render(inputs);

    // Reads the attribute and not the src property, which the DOM would resolve to an absolute
    // address. A missing image also comes out as null.
    expect(image()?.getAttribute('src') ?? null).toBe(src);
    if (src) {
      expect(image()?.alt).toBe('Card Image');
    }
  });

  it('draws the row icon in place of the card image', async () => {
    await render({ cardType: 'visa', iconClass: 'card-outline', iconColor: 'primary-400' });

    const icon = box.querySelector('.line-item__visual mat-icon');
    expect(icon?.id).toBe('zva-card-outline');
    expect(icon?.classList).toContain('primary-400');
  });

  it('lays the favourite star over the image', async () => {
    await render({ cardType: 'visa', favourite: true });

    const star = box.querySelector('.card-information-box__favourite mat-icon');
    expect(star?.id).toBe('zva-star');
    expect(star?.classList).toContain('warning-300');
  });

  // By default the pill text is cut to 8 characters, "Principa". Asked for whole, it still loses
  // the last of its 17 characters, the closing bracket.
  it.each([
    { full: false, shown: 'Principa' },
    // Whole, the pill still applies its own cut of 16.
    { full: true, shown: 'Principal (móvil' },
  ])('shows a 17-character pill text as "$shown" (whole: $full)', async ({ full, shown }) => {
    await render({ title: 'Línea', pillsText: 'Principal (móvil)', fullPillsTextLength: full });

    expect(box.querySelector('.zva-pills-span')?.textContent?.trim()).toBe(shown);
  });

  // A pill takes room from the title, so the limit falls from 32 to 20 characters; with limits off
  // all 40 stay.
  it.each([
    { pill: '', limits: true, length: 32 },
    { pill: 'Nueva', limits: true, length: 20 },
    { pill: '', limits: false, length: 40 },
  ])('cuts a 40-character title to $length (pill "$pill")', async ({ pill, limits, length }) => {
    await render({ title: 'T'.repeat(40), pillsText: pill, enableTitleCharLimit: limits });

    expect(titleText()).toHaveLength(length);
  });

  it('cuts body and subtitle to their limits', async () => {
    await render({ title: 'Tarjeta', body: 'B'.repeat(30), subTitle: 'S'.repeat(30) });

    expect(box.querySelector('.content__body')?.textContent).toBe('B'.repeat(20));
    expect(box.querySelector('.content__subtitle')?.textContent).toBe('S'.repeat(20));

    // A limit above the text length changes nothing, so 86 shows all 30 characters of the body,
    // while 25 still cuts the subtitle.
    await set({ bodyCharacterLimit: 86, subTitleCharacterLimit: 25 });
    expect(box.querySelector('.content__body')?.textContent).toBe('B'.repeat(30));
    expect(box.querySelector('.content__subtitle')?.textContent).toBe('S'.repeat(25));
  });

  it('shows title markup without scripts or handlers', async () => {
    // The character limit is off so that the whole markup reaches the title; a cut at 32
    // characters would end inside the img tag, ahead of the script.
    await render({
      title: '<b>Visa</b><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      enableTitleCharLimit: false,
    });
    const title = box.querySelector('.content__title')!;

    expect(title.querySelector('b')?.textContent).toBe('Visa');
    expect(title.querySelector('script')).toBeNull();
    // This also requires the image to be there: without one the result would be undefined, which
    // is not false.
    expect(title.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  // A title alone is centred; adding the body to the same box must take the class away again.
  it('centres the content unless it has both title and body', async () => {
    await render({ title: 'Tarjeta' });
    expect(main().classList).toContain('card-information-box__main--centred');

    await set({ body: '**** 4242' });
    expect(main().classList).not.toContain('card-information-box__main--centred');
  });

  it('without options shows one unticked radio with an empty value', async () => {
    await render({ radio: true });

    expect(radios()).toHaveLength(1);
    expect(radios()[0].checked).toBe(false);
    expect(radios()[0].value).toBe('');
  });

  // The tap lands on the text and not on the radio, so the tick has to come from the box's own
  // state. The click is reported ahead of the choice.
  it('a tap on the text selects the box: reports the click, ticks the radio', async () => {
    await render({ radio: true, title: 'Visa', body: '**** 4242' });

    (box.querySelector('.card-information-box__text') as HTMLElement).click();
    await fixture.whenStable();

    expect(events).toEqual(['click', 'radio']);
    expect(radios()[0].checked).toBe(true);
  });

  // A browser fires a radio's change event when it becomes ticked, not when a ticked one is tapped
  // again. That fits the counts here: the first tap reports the choice twice, the second once.
  it('a tap on the radio of an unticked box reports the choice twice, a ticked box once', async () => {
    await render({ radio: true, title: 'Visa' });

    radios()[0].click();
    await fixture.whenStable();
    expect(events).toEqual(['click', 'radio', 'radio']);

    // Empties the log so that the second tap is compared by itself.
    events.length = 0;
    radios()[0].click();
    await fixture.whenStable();
    expect(events).toEqual(['click', 'radio']);
  });

  // The touch target is the area Angular Material lays around the radio to make it easier to hit.
  // A tap there must end like one on the radio itself, with the same three events and a tick. The
  // class name is Material's own, so the lookup depends on that library's DOM.
  it('a tap on the touch area around an unticked radio reports the choice twice', async () => {
    await render({ radio: true, title: 'Visa' });

    box.querySelector<HTMLElement>('.mat-mdc-radio-touch-target')!.click();
    await fixture.whenStable();

    expect(events).toEqual(['click', 'radio', 'radio']);
    expect(radios()[0].checked).toBe(true);
  });

  // Being disabled stops the choice and the tick but not the click event, so a page that listens
  // to clickHandler still hears taps on a disabled box.
  it('a tap on a disabled box reports only the click and leaves the radio', async () => {
    const options: RadioOption[] = [{ label: '', value: 'a', isChecked: false }];
    await render({ radio: true, disabled: true, radiobuttonOptions: options });

    main().click();
    await fixture.whenStable();

    expect(events).toEqual(['click']);
    expect(radios()[0].checked).toBe(false);
    expect(radios()[0].disabled).toBe(true);
  });

  it('a new options list replaces the ticked radio again', async () => {
    await render({ radio: true });
    main().click();
    await fixture.whenStable();
    expect(radios()[0].checked).toBe(true);

    // The new list carries isChecked false, and that wins over the tick the user made; the value
    // "x" shows that the new option is the one drawn.
    await set({ radiobuttonOptions: [{ label: '', value: 'x', isChecked: false }] });

    expect(radios()[0].checked).toBe(false);
    expect(radios()[0].value).toBe('x');
  });

  // The counterpart of the test above: a change of title must not reset the user's tick, only a
  // new options list may.
  it('keeps the ticked radio through other input changes', async () => {
    await render({ radio: true });
    main().click();
    await fixture.whenStable();

    await set({ title: 'Otra' });

    expect(radios()[0].checked).toBe(true);
  });

  // The right icon takes the place of the radio even though radio is true, and its tap reports the
  // same two events as a tap on the box.
  it('with radio and right icon shows only the arrow, whose tap selects the box', async () => {
    await render({ radio: true, rightIcon: true, title: 'Línea 1' });
    const arrow = box.querySelector<HTMLButtonElement>('.card-information-box__right-icon')!;

    expect(radios()).toHaveLength(0);
    expect(arrow.querySelector('mat-icon')?.id).toBe('zva-chevron-forward-outline');
    // Follows the id to a real element, since a label reference that points nowhere would leave
    // the arrow without a name.
    expect(document.getElementById(arrow.getAttribute('aria-labelledby')!)).not.toBeNull();

    arrow.click();
    await fixture.whenStable();
    expect(events).toEqual(['click', 'radio']);
  });

  it('names its unlabelled radio by the text row', async () => {
    await render({ radio: true, title: 'Visa' });

    const labelledBy = radios()[0].getAttribute('aria-labelledby')!;
    expect(document.getElementById(labelledBy)?.textContent).toContain('Visa');
  });

  // With neither radio nor arrow there is no native control to focus, so the main area takes the
  // button role and a tab stop itself.
  it('without radio or arrow makes the main area a button that Enter and space select', async () => {
    await render({ title: 'Sin señal' });
    expect(main().getAttribute('role')).toBe('button');
    expect(main().tabIndex).toBe(0);

    // Events built this way do not bubble, so they are sent to the main area itself. Enter and
    // space each add a click and a choice, the letter adds nothing, which makes four entries. The
    // outputs fire during the dispatch, so no wait is needed.
    main().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    main().dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    main().dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));

    expect(events).toEqual(['click', 'radio', 'click', 'radio']);
  });

  // The radio can already be reached by keyboard, so a role and tab stop on the area around it
  // would offer the same choice twice.
  it('leaves the main area to the radio for keyboards when a radio shows', async () => {
    await render({ radio: true, title: 'Visa' });

    expect(main().hasAttribute('role')).toBe(false);
    expect(main().hasAttribute('tabindex')).toBe(false);
  });

  it('shows the link line only with a link value and reports its click', async () => {
    await render();
    expect(box.querySelector('.content__link')).toBeNull();

    await set({ linkValue: 'Ver detalles' });
    box.querySelector<HTMLButtonElement>('.content__link')!.click();

    // The link's click stays out of the box's selection: neither "click" nor "radio" may join it
    // in the log.
    expect(events).toEqual(['link']);
  });

  // The eCare and Ardenta looks replace the minimum height and keep the container class. Without
  // the container the minimum height remains, and the clicked look is added to it.
  it.each([
    { inputs: {}, on: ['card-information-box--container', 'card-information-box--min-height'] },
    {
      inputs: { eCareBoxHeight: true },
      on: ['card-information-box--container', 'card-information-box--ecare-height'],
    },
    {
      inputs: { isBrandArdenta: true },
      on: ['card-information-box--container', 'card-information-box--ardenta'],
    },
    {
      inputs: { container: false, isClicked: true },
      on: ['card-information-box--min-height', 'card-information-box--clicked'],
    },
  ])('with $inputs draws the classes $on', async ({ inputs, on }) => {
    await render(inputs);
    const frame = box.querySelector('.card-information-box')!;
    const all = [
      'card-information-box--container',
      'card-information-box--min-height',
      'card-information-box--ecare-height',
      'card-information-box--ardenta',
      'card-information-box--clicked',
    ];

    // Goes through all five names and not just the expected ones, so a class that should be absent
    // fails the row as well.
    for (const name of all) {
      expect(frame.classList.contains(name)).toBe(on.includes(name));
    }
  });
});
