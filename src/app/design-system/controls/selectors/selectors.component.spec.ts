/*
 * Checks first the mapping from two icon positions to a layout, then the drawn card selector with
 * its outputs. Each test of the drawn component awaits `render`, which builds a new fixture,
 * records the three outputs and sets the inputs. It leaves the fixture, the root element, the
 * harness loader and the records in variables of the describe block, so nothing that reads them
 * works before it. Radios are checked through Material harnesses, while ghost links and the dashed
 * button are clicked as plain DOM buttons.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatRadioButtonHarness } from '@angular/material/radio/testing';

import { selectorIconLayout } from './selector-base';
import { SelectorOption } from './selector-option';
import { SelectorsComponent } from './selectors.component';

/**
 * Builds new objects on every call, so a test may set `checked` on a card without changing the
 * cards of another test. Its three cards are one more than may share a row equally; tests slice
 * the list to get below that limit.
 */
function amountCards(): SelectorOption[] {
  return [
    { id: 'a5', value: '5', content: { heading: '$5', price: 'JMD 500', body: 'Top up 5' } },
    { id: 'a10', value: '10', content: { heading: '$10', price: 'JMD 1,000' } },
    { id: 'a20', value: '20', content: { heading: '$20' } },
  ];
}

describe('selectorIconLayout', () => {
  // The first row gives both positions and expects the large one to win: `bottom` and not
  // `beside-top`. The small position counts only where the large one is empty, and `sideways`,
  // which is no key of the layout table, falls back to `bottom`.
  it.each([
    ['bottom-left', 'left-top-beside', 'bottom'],
    ['top-left', '', 'top'],
    ['left-top-beside', '', 'beside-top'],
    ['top-left-beside', '', 'beside-top'],
    ['center-left', '', 'beside-center'],
    ['left-center', '', 'beside-center'],
    ['none', '', 'none'],
    ['', 'center-left', 'beside-center'],
    ['', 'none', 'none'],
    ['sideways', '', 'bottom'],
  ])('large "%s" and small "%s" lay the icon out %s', (large, small, layout) => {
    expect(selectorIconLayout(large, small)).toBe(layout);
  });
});

describe('SelectorsComponent', () => {
  let fixture: ComponentFixture<SelectorsComponent>;
  let element: HTMLElement;
  let loader: HarnessLoader;
  let chosen: SelectorOption[];
  let ghostClicks: number;
  let promptClicks: number;

  async function render(inputs: Record<string, unknown>): Promise<void> {
    fixture = TestBed.createComponent(SelectorsComponent);
    chosen = [];
    ghostClicks = 0;
    promptClicks = 0;
    // The outputs are subscribed before any input is set, so an emission during the first drawing
    // would be recorded too and break the tests that expect an empty list.
    fixture.componentInstance.dataSelected.subscribe((option) => chosen.push(option));
    fixture.componentInstance.ghostLinkclickHandler.subscribe(() => ghostClicks++);
    fixture.componentInstance.promptStateEmitter.subscribe(() => promptClicks++);
    // Signal inputs cannot be assigned from outside; `setInput` takes them by name and marks the
    // OnPush component for checking.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    // No test here calls `detectChanges`, so the drawing has to be awaited before the DOM is read.
    await fixture.whenStable();
    element = fixture.nativeElement;
    loader = TestbedHarnessEnvironment.loader(fixture);
  }

  // Queries the DOM on each call, so it follows a redraw but needs a finished `render`.
  const cards = (): HTMLElement[] => [...element.querySelectorAll<HTMLElement>('.selector')];
  // Gives null when the line is not drawn and an empty string when it is drawn without text; the
  // test of absent fields relies on that difference.
  const text = (card: HTMLElement, part: string): string | null =>
    card.querySelector(`.selector__${part}`)?.textContent ?? null;

  // Each text is longer than its limit (20 over 18, 30 over 29, 120 over 100), and the exact
  // comparison also rules out an ellipsis after the cut.
  it('cuts the price to 18, the old price to 29 and the body to 100 characters', async () => {
    await render({
      options: [
        {
          id: 1,
          content: {
            price: 'P'.repeat(20),
            actualPriceLabel: 'Antes',
            actualPrice: 'O'.repeat(30),
            body: 'B'.repeat(120),
          },
        },
      ],
    });
    const [card] = cards();

    expect(text(card, 'price')).toBe('P'.repeat(18));
    // The limit applies to the price alone: `Antes: ` adds 7 characters to the 29, so the line
    // holds 36.
    expect(text(card, 'old-price')).toBe(`Antes: ${'O'.repeat(29)}`);
    expect(text(card, 'body')).toBe('B'.repeat(100));
  });

  it('shows only the lines whose fields are present, and always the body line', async () => {
    await render({ options: [{ id: 1, content: { heading: 'Plan' } }] });
    const [card] = cards();

    expect(text(card, 'heading')).toBe('Plan');
    for (const part of ['subtitle', 'price', 'old-price', 'badges', 'icon']) {
      expect(card.querySelector(`.selector__${part}`)).toBeNull();
    }
    expect(text(card, 'body')).toBe('');
  });

  // Both rows pass the same two badges, so the count of 0 shows that small-text cards hold them
  // back.
  it.each([
    { largeText: false, heading: 'subline-2', badges: 0 },
    { largeText: true, heading: 'subline-1', badges: 2 },
  ])('large text $largeText: heading $heading, $badges badges', async (row) => {
    await render({
      largeText: row.largeText,
      options: [
        {
          id: 1,
          content: {
            heading: 'Plan 5G',
            badgeList: [
              { content: 'Nuevo', type: 'featured' },
              { content: '-20%', type: 'discount' },
            ],
          },
        },
      ],
    });
    const [card] = cards();

    expect(card.querySelector('.selector__heading')?.classList).toContain(row.heading);
    expect(card.querySelectorAll('zva-badge .labels')).toHaveLength(row.badges);
  });

  it('puts the price in the given typography', async () => {
    await render({ priceTypography: 'ui-price-1 bold', options: amountCards() });

    const price = cards()[0].querySelector('.selector__price')!;
    expect([...price.classList]).toEqual(expect.arrayContaining(['ui-price-1', 'bold']));
    // The given classes replace the default `ui-price-3 bold` instead of joining it.
    expect(price.classList).not.toContain('ui-price-3');
  });

  it('shows the checked card chosen and reports the chosen record, flags untouched', async () => {
    const options = amountCards();
    options[1].checked = true;
    await render({ options });
    const radios = await loader.getAllHarnesses(MatRadioButtonHarness);
    expect(await Promise.all(radios.map((radio) => radio.isChecked()))).toEqual([
      false,
      true,
      false,
    ]);

    await radios[2].check();

    expect(chosen).toEqual([options[2]]);
    // The flags still name the second card while the radio group has moved to the third: the
    // component leaves the page's records as they were.
    expect(options.map((option) => !!option.checked)).toEqual([false, true, false]);
    expect(await radios[2].isChecked()).toBe(true);
  });

  // A radio carries only its card's id, and the lookup stops at the first match. Checking the
  // second radio therefore emits the record whose value is `first`, which is why ids must be
  // unique in a list.
  it('with two cards of one id reports the first for either', async () => {
    const options: SelectorOption[] = [
      { id: 'same', value: 'first' },
      { id: 'same', value: 'second' },
    ];
    await render({ options });
    const radios = await loader.getAllHarnesses(MatRadioButtonHarness);

    await radios[1].check();

    expect(chosen).toEqual([options[0]]);
  });

  it('disabled: cards are drawn disabled and take no choice; the dashed button reports', async () => {
    await render({
      options: amountCards(),
      disabled: true,
      promptState: true,
      promptStateGhostText: 'Otro monto',
    });
    const radios = await loader.getAllHarnesses(MatRadioButtonHarness);

    expect(await Promise.all(radios.map((radio) => radio.isDisabled()))).toEqual([
      true,
      true,
      true,
    ]);
    // The harness clicks the disabled radio without failing, so the empty `chosen` below proves
    // that the click had no effect.
    await radios[0].check();
    element.querySelector<HTMLButtonElement>('.selectors__prompt')!.click();

    expect(chosen).toEqual([]);
    expect(promptClicks).toBe(1);
    // The button looks disabled although its click was counted just above.
    expect(element.querySelector('.selectors__prompt')?.classList).toContain(
      'selectors__prompt--disabled',
    );
  });

  it('shows the dashed button only with promptState', async () => {
    await render({ options: amountCards(), promptStateGhostText: 'Otro monto' });

    expect(element.querySelector('zva-dash-button')).toBeNull();
  });

  it('shows the description lines as sanitised markup and the ghost link, which chooses nothing', async () => {
    await render({
      options: amountCards(),
      description: [{ content: '<b>Sin</b> contrato<img src="x" onerror="alert(1)">' }],
      ghostlink: 'Ver detalles',
    });
    const line = cards()[0].querySelector('.selector__description-line')!;

    expect(line.querySelector('b')?.textContent).toBe('Sin');
    // A missing image would give undefined and fail here, so this expects the tag to stay and only
    // its handler to be dropped.
    expect(line.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    const ghostLinks = element.querySelectorAll<HTMLButtonElement>('.selectors__ghostlink button');
    expect(ghostLinks).toHaveLength(3);

    // Clicks the link of the second card, to show that a ghost link does not choose the card it
    // belongs to.
    ghostLinks[1].click();
    expect(ghostClicks).toBe(1);
    expect(chosen).toEqual([]);
  });

  // An empty large-text position turns the slots off. The description and ghost link are passed
  // all the same, so their absence comes from the position and not from missing input.
  it('with an empty large-text position takes the small-text layout without description or ghost link', async () => {
    await render({
      options: amountCards().map((option) => ({
        ...option,
        content: { ...option.content, icon: 'phone-portrait-outline' },
      })),
      largeTextIconPosition: '',
      smallTextIconPosition: 'center-left',
      description: [{ content: 'Sin contrato' }],
      ghostlink: 'Ver detalles',
    });

    expect(cards()[0].querySelector('.selector__content')?.classList).toContain(
      'selector__content--beside-center',
    );
    expect(cards()[0].querySelector('.selector__icon mat-icon')?.id).toBe(
      'zva-phone-portrait-outline',
    );
    expect(element.querySelector('.selector__description')).toBeNull();
    expect(element.querySelector('.selectors__ghostlink')).toBeNull();
    expect(element.querySelector('.selectors')?.classList).toContain('selectors--fill');
  });

  // The card names an icon, so only the position can be what suppresses it.
  it('draws no icon for the position "none"', async () => {
    await render({
      options: [{ id: 1, content: { icon: 'phone-portrait-outline' } }],
      largeTextIconPosition: 'none',
    });

    expect(element.querySelector('.selector__icon')).toBeNull();
  });

  // Two cards are the most that share the row, three the first count that does not. `on` must list
  // every expected class of the five checked below.
  it.each([
    { count: 2, inputs: {}, on: ['selectors--slots', 'selectors--shared'] },
    { count: 3, inputs: {}, on: ['selectors--slots'] },
    { count: 3, inputs: { largeTextIconPosition: '' }, on: ['selectors--fill'] },
    {
      count: 3,
      inputs: { halfGrid: true, fullWidthSelector: true },
      on: ['selectors--slots', 'selectors--half-grid', 'selectors--full-width'],
    },
  ])('$count cards with $inputs lay the row out as $on', async ({ count, inputs, on }) => {
    await render({ ...inputs, options: amountCards().slice(0, count) });
    const row = element.querySelector('.selectors')!;

    // Tests absence as well as presence: with three cards and an empty large-text position,
    // `selectors--slots` and `selectors--shared` must both be off.
    for (const name of [
      'selectors--slots',
      'selectors--fill',
      'selectors--shared',
      'selectors--half-grid',
      'selectors--full-width',
    ]) {
      expect(row.classList.contains(name)).toBe(on.includes(name));
    }
  });

  it('recomputes the shared row when the options change', async () => {
    await render({ options: amountCards() });

    // Going from three cards to one crosses the limit of two, so the class can only come from the
    // new options.
    fixture.componentRef.setInput('options', amountCards().slice(0, 1));
    await fixture.whenStable();

    expect(element.querySelector('.selectors')?.classList).toContain('selectors--shared');
  });

  it('carries its root class, dark mode and border look', async () => {
    await render({ options: amountCards(), darkMode: true, isBorder: true });

    // Dark mode is marked on the host element, the border on each card.
    expect(element.classList).toContain('zvac-selectors');
    expect(element.classList).toContain('dark-mode');
    expect(cards()[0].classList).toContain('selector--border');
  });

  it('draws no card without options', async () => {
    await render({ options: [] });

    expect(cards()).toHaveLength(0);
    expect(element.querySelector('zva-dash-button')).toBeNull();
  });
});
