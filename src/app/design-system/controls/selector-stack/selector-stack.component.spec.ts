/*
 * Renders the selector stack directly, without a host component, and checks the boxes it draws and
 * the cards it reports. `render` creates the fixture, subscribes to the three outputs and passes
 * the inputs to `set`, which applies them and waits for the DOM to settle. It has to run before
 * `set` or `boxes` is used, as both rely on the fixture or element it stores. The output records
 * are renewed on each `render`, so each test counts only its own events.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SelectorStackCard } from './selector-stack-card';
import { SelectorStackComponent } from './selector-stack.component';

/**
 * Titles count from 1 and values from 0, so the first card is "Línea 1" with value "line-0".
 * `value` is not a declared field of the card; it stands for the extra data a page may add.
 */
function lines(count: number): SelectorStackCard[] {
  return Array.from({ length: count }, (_, index) => ({
    title: `Línea ${index + 1}`,
    body: `876-555-010${index}`,
    value: `line-${index}`,
  }));
}

describe('SelectorStackComponent', () => {
  let fixture: ComponentFixture<SelectorStackComponent>;
  let element: HTMLElement;
  let chosen: SelectorStackCard[];
  let linked: SelectorStackCard[];
  let iconClicks: number;

  async function render(inputs: Record<string, unknown>): Promise<void> {
    fixture = TestBed.createComponent(SelectorStackComponent);
    chosen = [];
    linked = [];
    iconClicks = 0;
    fixture.componentInstance.listItemClick.subscribe((card) => chosen.push(card));
    fixture.componentInstance.openPDPSidePanel.subscribe((card) => linked.push(card));
    fixture.componentInstance.assistiveIconClick.subscribe(() => iconClicks++);
    // The inputs go in after the subscriptions and before the first wait, so the first render
    // already has them and no early event is missed.
    await set(inputs);
    element = fixture.nativeElement;
  }

  async function set(inputs: Record<string, unknown>): Promise<void> {
    for (const [name, value] of Object.entries(inputs)) {
      // `setInput` also marks the component for checking, so a second `set` on a rendered stack
      // reaches the DOM. The single wait after the loop lets all values arrive together.
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
  }

  // Queries the DOM on every call, so boxes added or redrawn by a later `set` are found. A stored
  // list would go stale.
  const boxes = (): HTMLElement[] => [
    ...element.querySelectorAll<HTMLElement>('zva-card-information-box'),
  ];

  it('draws nothing, not even caption or hint, without cards', async () => {
    await render({ cardData: [], caption: 'Elige una línea', hintText: 'Ayuda' });

    // Caption and hint are both set here, so the empty element shows that they depend on there
    // being cards, not only on their own texts.
    expect(element.children).toHaveLength(0);
  });

  it('shows the caption as sanitised markup, the boxes in order, then the hint', async () => {
    await render({
      cardData: lines(2),
      caption: '<b>Elige</b> una línea<script>alert(1)</script>',
      hintText: 'Solo líneas activas',
    });
    const caption = element.querySelector('.selector-stack__caption')!;

    expect(caption.classList).toContain('b3-bold');
    expect(caption.querySelector('b')?.textContent).toBe('Elige');
    // The `b` element survives and the `script` element does not: the caption is bound as HTML and
    // passes through sanitising, not shown as plain text.
    expect(caption.querySelector('script')).toBeNull();
    expect(boxes().map((box) => box.querySelector('.content__title')?.textContent)).toEqual([
      'Línea 1',
      'Línea 2',
    ]);
    expect(element.querySelector('.selector-stack__hint')?.textContent).toContain(
      'Solo líneas activas',
    );
  });

  it('shows no caption or hint when they are empty', async () => {
    await render({ cardData: lines(1) });

    expect(element.querySelector('.selector-stack__caption')).toBeNull();
    expect(element.querySelector('.selector-stack__hint')).toBeNull();
  });

  it.each([
    { status: 'error', errorColour: true },
    { status: 'default', errorColour: false },
  ])('a hint of status $status in the error colour: $errorColour', async (row) => {
    await render({ cardData: lines(1), hintText: 'Elige una', status: row.status });

    const text = element.querySelector('.zvac-hint__text')!;
    expect(text.classList.contains('error-400')).toBe(row.errorColour);
  });

  it('reports a press of the hint icon', async () => {
    await render({ cardData: lines(1), hintText: 'Elige una' });

    element.querySelector<HTMLButtonElement>('.zvac-hint__icon')!.click();

    expect(iconClicks).toBe(1);
  });

  // The marks depend on position and count. A single box is first and last at once and gets no
  // mark; with four, the two inner boxes are both "middle".
  it.each([
    { count: 1, marks: [''] },
    { count: 2, marks: ['first', 'last'] },
    { count: 4, marks: ['first', 'middle', 'middle', 'last'] },
  ])('joins $count boxes as $marks', async ({ count, marks }) => {
    await render({ cardData: lines(count) });

    expect(
      boxes().map(
        (box) =>
          ['first', 'middle', 'last'].find((mark) =>
            box.classList.contains(`zvac-card-information-box--${mark}`),
          ) ?? '',
      ),
    ).toEqual(marks);
  });

  it('joins the boxes again when the cards change', async () => {
    await render({ cardData: lines(2) });

    await set({ cardData: lines(3) });

    // With two cards the box at index 1 was the "last" one. After the third card arrives it has to
    // become "middle", so marks cannot be fixed when a box is first drawn.
    expect(boxes()[1].classList).toContain('zvac-card-information-box--middle');
    expect(boxes()[2].classList).toContain('zvac-card-information-box--last');
  });

  // The folder is taken from the card's `asseturl` first, then from the stack's `asseturlUpdated`,
  // then from the default. The file name is the card type in lower case, "Visa" giving "visa.png".
  it.each([
    { card: { cardType: 'Visa' }, folder: undefined, src: './../assets/cards/visa.png' },
    { card: { cardType: 'Visa' }, folder: '/cards/', src: '/cards/visa.png' },
    { card: { cardType: 'Visa', asseturl: '/own/' }, folder: '/cards/', src: '/own/visa.png' },
  ])('takes the image of $card from $src', async ({ card, folder, src }) => {
    await render({ cardData: [card], ...(folder ? { asseturlUpdated: folder } : {}) });

    expect(element.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it.each([
    { plainText: false, link: true, why: 'draws markup of its texts by default' },
    { plainText: true, link: false, why: 'draws a text from outside as text with plainText' },
  ])('$why', async ({ plainText, link }) => {
    const name = '<a href=//evil.example>Fix</a>';
    await render({ cardData: [{ title: 'Network', subTitle: name }], plainText });

    const subtitle = element.querySelector('.content__subtitle');
    expect(subtitle?.querySelector('a') !== null).toBe(link);
    // Only the plain-text case can compare the whole string, tags included. When the markup is
    // drawn, the text content is just "Fix".
    if (!link) expect(subtitle?.textContent).toBe(name);
  });

  it('cuts body and subtitle at 86 characters by default', async () => {
    await render({
      cardData: [{ title: 'Ticket', body: 'B'.repeat(100), subTitle: 'S'.repeat(100) }],
    });

    expect(element.querySelector('.content__body')?.textContent).toHaveLength(86);
    expect(element.querySelector('.content__subtitle')?.textContent).toHaveLength(86);
  });

  // `undefined` means the input is not set at all, so the component's own default applies; passing
  // it on would override that default.
  it.each([
    { limit: undefined, whole: false, why: 'cuts a long title by default' },
    { limit: false, whole: true, why: 'shows a long title whole without the cut' },
  ])('$why', async ({ limit, whole }) => {
    const title = '27 September 2024 - <b>JMD12345.67</b>';
    await render({
      cardData: [{ title }],
      ...(limit === undefined ? {} : { enableTitleCharLimit: limit }),
    });
    const shown = element.querySelector('.content__title');

    expect(shown?.textContent === '27 September 2024 - JMD12345.67').toBe(whole);
    // The visible title has 31 characters. By default the bold part ends after "JMD12345.", the
    // 29th, and the text is still inside a `b` element, so the cut leaves the markup intact.
    expect(shown?.querySelector('b')?.textContent).toBe(whole ? 'JMD12345.67' : 'JMD12345.');
  });

  // The card's own option is a single object while the stack's is an array. The first box must
  // show "own" although "shared" is also given; the second has none of its own and falls back to
  // the stack's.
  it('gives a card its own radio option, and the others the stack options', async () => {
    await render({
      cardData: [
        { title: 'Propia', radiobuttonOptions: { label: '', value: 'own', isChecked: true } },
        { title: 'Común' },
      ],
      radiobuttonOptions: [{ label: '', value: 'shared', isChecked: false }],
    });
    const radios = boxes().map((box) => box.querySelector('input')!);

    expect(radios.map((radio) => [radio.value, radio.checked])).toEqual([
      ['own', true],
      ['shared', false],
    ]);
  });

  it('reports the chosen card, untouched, and ticking one box clears the other', async () => {
    const cards = lines(2);
    await render({ cardData: cards });
    const radios = (): HTMLInputElement[] => boxes().map((box) => box.querySelector('input')!);

    boxes()[0].querySelector<HTMLElement>('.content__title')!.click();
    await fixture.whenStable();
    expect(chosen).toEqual([cards[0]]);
    // `toEqual` would accept a copy, so `toBe` adds that the very object passed in comes back.
    // Pages can then rely on identity and on their extra fields.
    expect(chosen[0]).toBe(cards[0]);

    radios()[1].click();
    await fixture.whenStable();
    // The second click must clear the first box as well as tick its own; the wait before it lets
    // the boxes be redrawn from the new choice.
    expect(radios().map((radio) => radio.checked)).toEqual([false, true]);
    expect(chosen.at(-1)).toBe(cards[1]);
  });

  it('with right icons shows arrows in place of radios', async () => {
    await render({ cardData: lines(2), rightIcon: true });

    expect(element.querySelectorAll('input')).toHaveLength(0);
    expect(element.querySelectorAll('.card-information-box__right-icon')).toHaveLength(2);
  });

  it('marks the card whose link was used and reports it', async () => {
    const cards: SelectorStackCard[] = [{ title: 'Pago', linkValue: 'Ver recibo' }];
    await render({ cardData: cards });

    element.querySelector<HTMLButtonElement>('.content__link')!.click();

    expect(linked).toEqual([cards[0]]);
    // The mark is written on the page's own card object, not on a copy, so a page that reuses its
    // cards will find `paymentLink` still set.
    expect(cards[0].paymentLink).toBe(true);
  });

  it('passes the shared look to every box', async () => {
    await render({
      cardData: [{ title: 'Sin señal', pillsText: 'Recomendado hoy' }],
      fullPillsTextLength: true,
      contentTitleTypography: 'h7',
    });

    expect(element.querySelector('.zva-pills-span')?.textContent?.trim()).toBe('Recomendado hoy');
    expect(element.querySelector('.content__title')?.classList).toContain('h7');
  });
});
