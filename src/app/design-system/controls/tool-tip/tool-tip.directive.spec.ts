/*
 * Sends DOM events to a small page of tool-tip hosts and then looks at the cards in it or at the
 * attributes of a host. Before each test the page is built anew on a body that reports a width of
 * 1200. Waiting comes between an action and its check, because a press opens its card from a timer
 * and the close link removes it in a microtask.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { provideMarketContext } from '../../../shared/testing/market-context.testing';
import { TooltipPosition } from '../../../shared/common-lib/enums/tooltip-position';
import { ToolTipComponent } from './tool-tip.component';
import { ToolTipDirective } from './tool-tip.directive';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

/**
 * The hosts differ in what takes the focus: two are buttons, one is a span with text only, and one
 * is a span that gets its button once `drawn` is set. The first also passes a template as content.
 */
@Component({
  selector: 'zva-tool-tip-host',
  template: `
    <button
      id="help"
      type="button"
      zvaToolTip
      toolTipTitle="Voucher code"
      toolTipDescription="The code is on the back of the card."
      toolTipCloseLabel="Close"
      [toolTipPosition]="position()"
      [toolTipContentTemplate]="extra"
    >
      <span class="inner">?</span>
    </button>
    <ng-template #extra><p class="extra">See an example</p></ng-template>
    <button id="other" type="button" zvaToolTip toolTipTitle="Status">i</button>
    <span id="pill" zvaToolTip toolTipTitle="Paid" aria-label="Status">Paid</span>
    <span id="drawn" zvaToolTip toolTipTitle="Due" aria-label="Due">
      @if (drawn()) {
        <button type="button">Due</button>
      }
    </span>
    <p id="outside">Elsewhere</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ToolTipDirective],
})
class ToolTipHostComponent {
  readonly position = signal<TooltipPosition>(TooltipPosition.left);
  /** The element's own button, drawn later (an element whose content arrives after its host). */
  readonly drawn = signal(false);
}

describe('ToolTipDirective', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let fixture: ComponentFixture<ToolTipHostComponent>;
  // Read through the getter below each time the directive asks for the width, so a test can change
  // it after the page is built.
  let bodyWidth: number;

  beforeEach(async () => {
    bodyWidth = 1200;
    // An own property on the body hides the inherited `clientWidth`. It has to be configurable, or
    // the clean-up could not delete it again.
    Object.defineProperty(document.body, 'clientWidth', {
      configurable: true,
      get: () => bodyWidth,
    });
    TestBed.configureTestingModule({
      providers: [provideMarketContext({ brandMarket: () => 'pr' })],
    });
    fixture = TestBed.createComponent(ToolTipHostComponent);
    // The page must be in the document: the directive hears outside presses there, and only
    // connected elements take the focus.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
  });

  afterEach(() => {
    fixture.destroy();
    fixture.nativeElement.remove();
    // Deleting the own property brings the inherited getter back for later tests.
    Reflect.deleteProperty(document.body, 'clientWidth');
    // Restores the clock even if the test with fake timers fails halfway.
    vi.useRealTimers();
  });

  function element(selector: string): HTMLElement {
    return (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement;
  }
  // Finds the cards of every host, since a card is inserted beside its host and so inside the
  // page.
  function cards(): HTMLElement[] {
    return [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('zva-tool-tip'),
    ];
  }
  async function hover(selector: string): Promise<void> {
    // This event does not bubble, so it has to be sent to the host itself.
    element(selector).dispatchEvent(new MouseEvent('mouseenter'));
    await fixture.whenStable();
  }
  async function leave(selector: string): Promise<void> {
    element(selector).dispatchEvent(new MouseEvent('mouseleave'));
    await fixture.whenStable();
  }
  async function press(selector: string): Promise<void> {
    // The directive sets its timer during this click, before the one awaited below, so the card
    // exists when that wait ends.
    element(selector).click();
    // The card of a press opens on the next turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  it('opens the card right after its host on hover, with the texts and content given', async () => {
    await hover('#help');
    const [card] = cards();
    expect(card.previousElementSibling).toBe(element('#help'));
    expect(card.querySelector('.zvac-tool-tip__title')?.textContent).toBe('Voucher code');
    expect(card.querySelector('.zvac-tool-tip__description')?.textContent).toBe(
      'The code is on the back of the card.',
    );
    expect(card.querySelector('.extra')).not.toBeNull();
    expect(card.getAttribute('role')).toBe('tooltip');
    expect(element('#help').getAttribute('aria-describedby')).toBe(card.id);
  });

  it('keeps at most one card per host when hovered again', async () => {
    await hover('#help');
    await hover('#help');
    expect(cards().length).toBe(1);
  });

  // The directive removes a hovered card only when the width is greater than 840. At 1200 leaving
  // closes it; at exactly 840 the card stays until the press outside.
  it.each([
    { width: 1200, afterLeave: 0 },
    { width: 840, afterLeave: 1 },
  ])('after a hover on a body $width px wide, leaving leaves $afterLeave card', async (row) => {
    bodyWidth = row.width;
    await hover('#help');
    await leave('#help');
    expect(cards().length).toBe(row.afterLeave);

    await press('#outside');
    expect(cards().length).toBe(0);
    expect(element('#help').hasAttribute('aria-describedby')).toBe(false);
  });

  it('opens on a press only on the next turn, and stays when the pointer leaves', async () => {
    // Must come before the click, so that the directive's timer is held and the moment without a
    // card can be seen.
    vi.useFakeTimers();
    element('#help').click();
    expect(cards().length).toBe(0);
    vi.advanceTimersByTime(0);
    vi.useRealTimers();
    await fixture.whenStable();
    expect(cards().length).toBe(1);

    // The body is 1200 wide here, so the width alone would let the card go. It stays because the
    // press, on reaching the document, set `clickedInside`.
    await leave('#help');
    expect(cards().length).toBe(1);
  });

  it('counts a press inside the host as inside', async () => {
    await press('.inner');
    expect(cards().length).toBe(1);
  });

  it('closes the first card when a second host is pressed', async () => {
    await press('#help');
    // This press first clicks the body, which the first host hears as a press outside itself; the
    // second card follows from the timer.
    await press('#other');
    expect(cards().length).toBe(1);
    expect(cards()[0].previousElementSibling).toBe(element('#other'));
  });

  it('stays open on a press inside the card and closes on its close link', async () => {
    await press('#help');
    // The card lies beside its host, not in it, so this click would count as outside if the card
    // let it reach the document.
    (cards()[0].querySelector('.extra') as HTMLElement).click();
    await fixture.whenStable();
    expect(cards().length).toBe(1);

    const close = cards()[0].querySelector('.zvac-tool-tip__close') as HTMLButtonElement;
    expect(close.getAttribute('aria-label')).toBe('Close');
    close.click();
    await fixture.whenStable();
    expect(cards().length).toBe(0);
  });

  it('reports the close link to the page before the card goes, and gives the focus back', async () => {
    await press('#help');
    const card = fixture.debugElement.query(By.directive(ToolTipComponent))
      .componentInstance as ToolTipComponent;
    // Records the number of cards at the moment of the output as well, which shows that the card
    // is still there when the page hears of the press.
    const order: string[] = [];
    card.tooltipClosed().subscribe((closed) => order.push(`closed ${closed}`));
    card.clickHandler.subscribe(() => order.push(`click, ${cards().length} card`));

    (cards()[0].querySelector('.zvac-tool-tip__close') as HTMLButtonElement).click();
    await fixture.whenStable();

    expect(order).toEqual(['closed true', 'click, 1 card']);
    expect(cards().length).toBe(0);
    // The focus is back on the host and there is still no card: the directive ignores the focus it
    // returns itself.
    expect(document.activeElement).toBe(element('#help'));
  });

  it('opens on focus and closes when the focus leaves host and card', async () => {
    element('#other').focus();
    await fixture.whenStable();
    expect(cards().length).toBe(1);
    const close = cards()[0].querySelector('.zvac-tool-tip__close') as HTMLButtonElement;
    // The focus leaves the host but lands in its card, which the directive treats as staying.
    close.focus();
    await fixture.whenStable();
    expect(cards().length).toBe(1);
    element('#help').focus();
    await fixture.whenStable();
    // The focus has left the other host's card, which closes it, and the one card left belongs to
    // the newly focused host.
    expect(cards().map((card) => card.textContent)).toEqual([
      expect.stringContaining('Voucher code'),
    ]);
  });

  it('makes a host that takes no focus a button of the tab order; a button host stays as it is', () => {
    expect(element('#pill').getAttribute('role')).toBe('button');
    expect(element('#pill').tabIndex).toBe(0);
    expect(element('#help').hasAttribute('role')).toBe(false);
    expect(element('#help').hasAttribute('tabindex')).toBe(false);
  });

  it('adds no button around a control that the host draws, also once it is drawn later', async () => {
    // Without a button inside, the span itself has to be the control.
    expect(element('#drawn').getAttribute('role')).toBe('button');
    fixture.componentInstance.drawn.set(true);
    await fixture.whenStable();
    expect(element('#drawn').hasAttribute('role')).toBe(false);
    expect(element('#drawn').hasAttribute('tabindex')).toBe(false);
  });

  it('closes on Escape', async () => {
    await hover('#help');
    // Sent to the document, where the directive listens, so the focus need not be on the host.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await fixture.whenStable();
    expect(cards().length).toBe(0);
  });

  it('removes its card with the host', async () => {
    await hover('#help');
    // The clean-up destroys the fixture again, which has no further effect.
    fixture.destroy();
    expect(cards().length).toBe(0);
  });
});
