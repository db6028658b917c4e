/*
 * These tests drive the actionable list through two small host components and check classes,
 * inline styles and click counts in the rendered DOM. Shared helpers create the host, apply its
 * signals before the first change detection, and look elements up again on each call. The wrap
 * tests replace layout with a fake offset and a fake clock. There the order matters: render, let
 * the reference timer fire, then send resize events.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LineItemComponent } from '../line-item/line-item.component';
import { ActionableListsComponent, rowBackgroundClass } from './actionable-lists.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

@Component({
  template: `
    <zva-actionable-lists
      [actionableListsTitle]="title()"
      [actionableListContainerBgcolor]="colour()"
      [actionableListContainerOpacity]="opacity()"
      [removeRowColumnRight]="remove()"
      [emojiIcon]="emoji()"
      [promptState]="prompt()"
      [disabled]="disabled()"
      [darkMode]="dark()"
      promptStateGhostText="Add account"
      (containerEmitter)="rowClicks = rowClicks + 1"
      (promptStateEmitter)="promptClicks = promptClicks + 1"
    >
      <zva-line-item actionable-lists-left title="Plan" icon="star" />
      <span actionable-lists-right class="right-part">Active</span>
    </zva-actionable-lists>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ActionableListsComponent, LineItemComponent],
})
class HostComponent {
  /**
   * Signals, because the host is OnPush: setting one marks the view for update, which assigning a
   * plain field from a test would not do.
   */
  readonly title = signal('');
  readonly colour = signal('');
  readonly opacity = signal(0);
  readonly remove = signal(false);
  readonly emoji = signal(false);
  readonly prompt = signal(false);
  readonly disabled = signal(false);
  readonly dark = signal(false);
  /**
   * Plain numbers are enough here: the template listeners raise them and the tests read them
   * straight from the instance, so no binding has to notice the change.
   */
  rowClicks = 0;
  promptClicks = 0;
}

/**
 * The inner list sits in the outer list's left part. A search for right columns from the outer
 * element therefore finds two, while the same search from the inner element finds one.
 */
@Component({
  template: `
    <zva-actionable-lists>
      <div actionable-lists-left>
        <zva-actionable-lists><span actionable-lists-right>Inner</span></zva-actionable-lists>
      </div>
      <span actionable-lists-right>Outer</span>
    </zva-actionable-lists>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ActionableListsComponent],
})
class NestedHostComponent {}

describe('ActionableListsComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let el: HTMLElement;

  // The setup callback runs before the first detectChanges because the component reads
  // removeRowColumnRight once, in its after-render callback. A value set later would miss that
  // read. The lookups below need `el`, so they work only after this call.
  function render(setup: (h: HostComponent) => void = () => undefined): void {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
    el = fixture.nativeElement as HTMLElement;
  }

  const row = (): HTMLElement => el.querySelector('.zvac-actionable-lists__row') as HTMLElement;
  // The cast hides a null result. Once the right column has been removed this returns null, which
  // is why the removal test queries the element directly.
  const right = (): HTMLElement => el.querySelector('.flex-item') as HTMLElement;

  afterEach(() => vi.useRealTimers());

  // An opacity of 0 is falsy, so no suffix is added, whereas 8 gives "-opacity-8". An empty colour
  // still leaves the bare prefix "bg-".
  it.each([
    ['primary-50', 0, 'bg-primary-50'],
    ['primary-50', 8, 'bg-primary-50-opacity-8'],
    ['', 0, 'bg-'],
  ])('colour "%s" with opacity %s gives "%s"', (colour, opacity, cls) => {
    expect(rowBackgroundClass(colour, opacity)).toBe(cls);
  });

  it('draws the default row with divider, border, background and projected parts', () => {
    render((h) => h.colour.set('primary-50'));
    expect(el.querySelector('.zvac-actionable-lists__label')).toBeNull();
    expect(el.querySelector('.zvac-actionable-lists__label--with-divider')).not.toBeNull();
    expect(row().classList).toContain('zvac-actionable-lists__row--border');
    expect(row().classList).toContain('zvac-actionable-lists__row--background');
    expect(row().classList).toContain('actionable-lists-animation');
    expect(row().classList).toContain('bg-primary-50');
    // The 16 px radius comes from the colour being set; with an empty colour the component's
    // computed radius is null.
    expect(row().style.borderRadius).toBe('16px');
    expect(right().classList).toContain('flexIcon');
    expect(right().textContent).toContain('Active');
    expect(el.querySelector('.zvac-actionable-lists__prompt')).toBeNull();
  });

  it('reports row clicks from the projected parts and from its own button, named by its left part', () => {
    render();
    el.querySelector<HTMLElement>('.right-part')?.click();
    el.querySelector<HTMLElement>('.content__title')?.click();
    // The `:scope >` part limits the match to a direct child of the row, so a button inside
    // projected content cannot be picked up by mistake.
    const own = row().querySelector<HTMLButtonElement>(':scope > button.zvac-row-action')!;
    expect(el.querySelector(`#${own.getAttribute('aria-labelledby')}`)?.classList).toContain(
      'zvac-actionable-lists__row__column-left',
    );
    // The keyboard's Enter and Space on the native button arrive as this click.
    own.click();
    // Two clicks bubble up from projected content and one comes from the row's own button. A count
    // of 3 also shows that no click is reported twice.
    expect(host.rowClicks).toBe(3);
    expect(row().getAttribute('role')).toBeNull();
  });

  it('reports prompt clicks also when disabled, with the disabled and dark classes', () => {
    render((h) => {
      h.prompt.set(true);
      h.disabled.set(true);
      h.dark.set(true);
    });
    const prompt = el.querySelector('.zvac-actionable-lists__prompt') as HTMLButtonElement;
    expect(prompt.className).toContain('disabled-state');
    expect(prompt.className).toContain('darkmode');
    expect(el.querySelector('.zvac-actionable-lists__container')?.classList).toContain('dark-mode');
    prompt.click();
    expect(host.promptClicks).toBe(1);
    expect(host.rowClicks).toBe(0);
  });

  it('marks the single column after the first layout and removes the right column on request', async () => {
    render((h) => h.remove.set(true));
    // The single-column and removal signals are set after the first render, so their effect on the
    // DOM appears only in a following render, which this waits for.
    await fixture.whenStable();
    expect(el.querySelector('.zvac-actionable-lists__row__column-left--only')).not.toBeNull();
    expect(el.querySelector('.flex-item')).toBeNull();
    // With the right column gone, this sends the resize handler through its early return, where
    // there is no element to measure.
    window.dispatchEvent(new Event('resize'));
  });

  it('does not mark the single column when a nested list adds a right column', async () => {
    const nested = TestBed.createComponent(NestedHostComponent);
    nested.detectChanges();
    await nested.whenStable();
    // Results come in document order: index 0 is the outer left column and index 1 the inner one.
    const lefts = (nested.nativeElement as HTMLElement).querySelectorAll(
      '.zvac-actionable-lists__row__column-left',
    );
    expect(lefts[0].classList).not.toContain('zvac-actionable-lists__row__column-left--only');
    expect(lefts[1].classList).toContain('zvac-actionable-lists__row__column-left--only');
  });

  describe('wrap detection', () => {
    let offset: number;

    // Fake timers must be installed before rendering, so that the 100 ms reference timer is
    // created on the fake clock. The getter returns the current `offset` on every read, which lets
    // a later resize report another position for the same element. The visual's width of 40 is
    // what a wrapped column is indented by.
    async function renderWithOffset(first: number, emoji = false): Promise<void> {
      vi.useFakeTimers();
      render((h) => h.emoji.set(emoji));
      offset = first;
      Object.defineProperty(right(), 'offsetTop', { get: () => offset });
      const visual = el.querySelector('.line-item__visual') as HTMLElement;
      Object.defineProperty(visual, 'offsetWidth', { get: () => 40 });
      await fixture.whenStable();
    }

    // The offset has to change first, because the handler measures synchronously while the event
    // is dispatched.
    function resizeTo(next: number): void {
      offset = next;
      window.dispatchEvent(new Event('resize'));
    }

    // The clock is not advanced, so no reference offset is stored and even a jump from 0 to 50
    // leaves the column unmarked.
    it('ignores resizes before the reference exists', async () => {
      await renderWithOffset(0);
      resizeTo(50);
      expect(right().classList).not.toContain('wrapped');
    });

    it('marks and indents a column that wraps, and clears both when it comes back', async () => {
      await renderWithOffset(0);
      // Advancing by the full delay stores 0 as the reference. The offset 50 is then greater, so
      // the column is marked and indented by 40 px; at 0 it is not greater, and both marks stay
      // cleared.
      vi.advanceTimersByTime(100);
      resizeTo(50);
      expect(right().classList).toContain('wrapped');
      expect(right().style.paddingLeft).toBe('40px');
      resizeTo(0);
      expect(right().classList).not.toContain('wrapped');
      expect(right().style.paddingLeft).toBe('0px');
    });

    it('takes an already wrapped first layout as the reference', async () => {
      await renderWithOffset(50);
      // The reference becomes 50 here. A resize at 50 is not greater and leaves the column
      // unmarked, while 80 is.
      vi.advanceTimersByTime(100);
      resizeTo(50);
      expect(right().classList).not.toContain('wrapped');
      resizeTo(80);
      expect(right().classList).toContain('wrapped');
    });

    it('does not indent with emojiIcon', async () => {
      // With emojiIcon the indent is 0 before the visual is even measured, so the class is added
      // but the padding stays at 0px despite the 40 px width.
      await renderWithOffset(0, true);
      vi.advanceTimersByTime(100);
      resizeTo(50);
      expect(right().classList).toContain('wrapped');
      expect(right().style.paddingLeft).toBe('0px');
    });
  });
});
