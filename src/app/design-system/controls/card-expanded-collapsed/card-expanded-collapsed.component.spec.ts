/*
 * Checks the two-part card mostly through a host component that binds its inputs to signals and
 * records its outputs in arrays. A test creates the host, sets signals, waits for the fixture to
 * settle and then reads the drawn DOM, so the expectations cover the template as well as the
 * class. The last two tests create the card directly, because they need inputs set by hand or left
 * unset. The hosted cards sit in the real document, since the toggle count searches the whole page
 * rather than one card.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CardExpandedCollapsedComponent } from './card-expanded-collapsed.component';

@Component({
  selector: 'zva-card-host',
  template: `
    <zva-card-expanded-collapsed
      topContainerTitle="Amount due"
      bottomContainerTitle="Other amount"
      [topContainer]="top()"
      [topContainerActionable]="topActionable()"
      [bottomContainerActionable]="bottomActionable()"
      [topContainerDarkMode]="topDark()"
      [bottomContainerDarkMode]="bottomDark()"
      [bottomContainerBg]="bg()"
      [opacityVal]="opacity()"
      [textColor]="textColor()"
      (bottomExpanded)="expanded.push($event)"
      (childCount)="counts.push($event)"
    >
      <p topContainerTemp class="top-content">USD 120.00</p>
      <p bottomContainerTemp class="bottom-content">Enter an amount</p>
    </zva-card-expanded-collapsed>
    @if (second()) {
      <zva-card-expanded-collapsed
        [topContainerActionable]="true"
        (childCount)="secondCounts.push($event)"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardExpandedCollapsedComponent],
})
class CardHostComponent {
  readonly top = signal(true);
  readonly topActionable = signal(false);
  readonly bottomActionable = signal(true);
  readonly topDark = signal(false);
  readonly bottomDark = signal(false);
  readonly bg = signal('primary-400');
  readonly opacity = signal(0);
  readonly textColor = signal('');
  readonly second = signal(false);
  /**
   * Plain arrays rather than signals: the template pushes to them but does not read them, so a
   * recorded event needs no new render.
   */
  readonly expanded: boolean[] = [];
  readonly counts: (number | undefined)[] = [];
  readonly secondCounts: (number | undefined)[] = [];
}

describe('CardExpandedCollapsedComponent', () => {
  let fixture: ComponentFixture<CardHostComponent>;
  let host: CardHostComponent;

  // Runs the setup before the first render, so its values are the ones the card meets in its first
  // ngOnChanges; a signal set after this call arrives as a later change.
  async function create(setup: (host: CardHostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(CardHostComponent);
    host = fixture.componentInstance;
    setup(host);
    // The toggle count looks the page up, so the cards must be in it.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
  }

  // The count takes the first toggle box in the document, so a host left behind could answer for
  // the cards of the next test.
  afterEach(() => fixture.nativeElement.remove());

  function part(name: 'top' | 'bottom'): HTMLElement {
    return (fixture.nativeElement as HTMLElement).querySelector(
      `.zva-expand-collapse-wrapper__${name}Container`,
    ) as HTMLElement;
  }
  function toggle(name: 'top' | 'bottom'): HTMLButtonElement | null {
    return part(name).querySelector('button');
  }
  // Projected content stays in the DOM while its part is collapsed. The hidden flag is on the
  // element around it, so the parent is read and not the content itself.
  function shown(selector: string): boolean {
    const content = fixture.nativeElement.querySelector(selector) as HTMLElement;
    return !(content.parentElement as HTMLElement).hidden;
  }
  // Without a toggle this does nothing and raises no error; the expectations after the press have
  // to notice it.
  async function press(name: 'top' | 'bottom'): Promise<void> {
    toggle(name)?.click();
    await fixture.whenStable();
  }

  it('starts with the bottom collapsed and opens it on the first click of its toggle', async () => {
    await create();
    expect(shown('.bottom-content')).toBe(false);
    expect(toggle('bottom')?.getAttribute('aria-expanded')).toBe('false');
    expect(toggle('bottom')?.firstElementChild?.className).toBe('icon-add-outline');

    await press('bottom');
    // The output carries the collapsed state from before the flip: true for the click that opens
    // the part, false for the one that closes it.
    expect(host.expanded).toEqual([true]);
    expect(shown('.bottom-content')).toBe(true);
    expect(toggle('bottom')?.getAttribute('aria-expanded')).toBe('true');
    expect(toggle('bottom')?.firstElementChild?.className).toBe('icon-remove-outline');

    await press('bottom');
    expect(host.expanded).toEqual([true, false]);
    expect(shown('.bottom-content')).toBe(false);
  });

  it('collapses the bottom again when it is made actionable again', async () => {
    await create();
    await press('bottom');
    // Turning the flag off leaves bottomCollapsed at false, as the press set it; the content would
    // show in either case, because a part that is not actionable counts as open.
    host.bottomActionable.set(false);
    await fixture.whenStable();
    expect(toggle('bottom')).toBeNull();
    expect(shown('.bottom-content')).toBe(true);

    // ngOnChanges sets bottomCollapsed back to true here. Without that, the state of the earlier
    // press would still hold and the part would stay open.
    host.bottomActionable.set(true);
    await fixture.whenStable();
    expect(shown('.bottom-content')).toBe(false);
  });

  it('shows the top part without a toggle unless it is actionable, then collapses it', async () => {
    await create();
    expect(toggle('top')).toBeNull();
    expect(shown('.top-content')).toBe(true);

    // topCollapsed starts as false, so it is the change to actionable that folds the top part, not
    // its initial state.
    host.topActionable.set(true);
    await fixture.whenStable();
    expect(shown('.top-content')).toBe(false);
    await press('top');
    expect(shown('.top-content')).toBe(true);
    // Pressing the top toggle emits nothing, as bottomExpanded belongs to the bottom toggle alone.
    expect(host.expanded).toEqual([]);
  });

  it.each([
    { bg: 'primary-400', opacity: 0, expected: 'bg-primary-400' },
    { bg: 'secondary-beta-500', opacity: 24, expected: 'bg-secondary-beta-500-opacity-24' },
  ])('gives the bottom part the background class $expected', async (row) => {
    await create((h) => {
      h.bg.set(row.bg);
      h.opacity.set(row.opacity);
    });
    expect(part('bottom').classList).toContain(row.expected);
  });

  it('marks the parts for dark mode, corners and text colour', async () => {
    await create((h) => {
      h.topDark.set(true);
      h.bottomDark.set(true);
      h.textColor.set('neutral-0');
    });
    expect([...part('top').classList]).toEqual(
      expect.arrayContaining(['dark-mode', 'border-radius-top-medium']),
    );
    expect([...part('bottom').classList]).toEqual(
      expect.arrayContaining(['dark-mode', 'no-top-border']),
    );
    expect(part('bottom').querySelector('span')?.classList).toContain('neutral-0');
    expect(toggle('bottom')?.classList).toContain('neutral-0');

    // The missing top border depends on the top part above it, so the class has to go once that
    // part is hidden.
    host.top.set(false);
    await fixture.whenStable();
    expect(part('bottom').classList).not.toContain('no-top-border');
  });

  it('reports the children of the first toggle box of the page as childCount', async () => {
    await create((h) => h.second.set(true));
    // The first card's top box is empty: its top is not actionable.
    expect(host.counts.at(-1)).toBe(0);
    // The second card's own top is actionable, yet it reports 0: its query also stops at the first
    // card's empty box.
    expect(host.secondCounts.at(-1)).toBe(0);

    // Changes an input of the first card alone, so that card counts again and finds one child, its
    // new toggle.
    host.topActionable.set(true);
    await fixture.whenStable();
    expect(host.counts.at(-1)).toBe(1);
  });

  it('reports no count when the page has no toggle box', async () => {
    const card = TestBed.createComponent(CardExpandedCollapsedComponent);
    const counts: (number | undefined)[] = [];
    card.componentInstance.childCount.subscribe((count) => counts.push(count));
    // Both inputs are set before the first render and reach the card in one ngOnChanges, hence a
    // single entry. It is undefined and not 0 because the query finds no element whose children it
    // could count.
    card.componentRef.setInput('topContainer', false);
    card.componentRef.setInput('bottomContainerActionable', false);
    document.body.appendChild(card.nativeElement);
    await card.whenStable();
    expect(counts).toEqual([undefined]);
    // The shared afterEach removes the host fixture and not this card, so the test takes it out
    // itself.
    card.nativeElement.remove();
  });

  it('draws nothing but its frame with no inputs bound, and counts nothing', async () => {
    const card = TestBed.createComponent(CardExpandedCollapsedComponent);
    const counts: (number | undefined)[] = [];
    card.componentInstance.childCount.subscribe((count) => counts.push(count));
    await card.whenStable();
    const element = card.nativeElement as HTMLElement;
    // The one button is the bottom toggle: bottomContainerActionable defaults to true,
    // topContainerActionable to false.
    expect(element.querySelectorAll('button').length).toBe(1);
    // Angular does not call ngOnChanges when no input was set, and that is where the count is
    // scheduled.
    expect(counts).toEqual([]);
  });
});
