/*
 * Checks how the status row turns its inputs into text, classes, inline style and click events.
 * Most tests go through a host component whose signals feed the row: `render` sets them before the
 * first change detection, the test then reads the DOM, and a later change needs another
 * `detectChanges()` before the next read. The `$` test calls `withOverdueDays` directly, without a
 * component.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import {
  SecondaryLineItemComponent,
  SecondaryLineItemDueDate,
  withOverdueDays,
} from './secondary-line-item.component';

/**
 * The host is OnPush, so the bound values are signals: setting one marks the view for refresh,
 * which assigning a plain field would not do.
 */
@Component({
  template: `
    <zva-secondary-line-item
      [content]="content()"
      [content2]="content2()"
      [content3]="content3()"
      [status]="status()"
      [dueDate]="dueDate()"
      [icon]="icon()"
      [typeIcon]="typeIcon()"
      [hideDivider]="hideDivider()"
      [darkMode]="dark()"
      [marginTop]="marginTop()"
      [paddingBottom]="paddingBottom()"
      [iconOrContainerEvent]="events()"
      [plainText]="plainText()"
      (iconClickHandler)="iconClicks = iconClicks + 1"
      (containerClickHandler)="containerClicks = containerClicks + 1"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SecondaryLineItemComponent],
})
class HostComponent {
  readonly content = signal('');
  readonly content2 = signal('');
  readonly content3 = signal('');
  readonly status = signal('');
  readonly dueDate = signal<SecondaryLineItemDueDate | undefined>(undefined);
  readonly icon = signal('');
  readonly typeIcon = signal(true);
  readonly hideDivider = signal(false);
  readonly dark = signal(false);
  readonly marginTop = signal<number | undefined>(undefined);
  readonly paddingBottom = signal<number | undefined>(undefined);
  readonly events = signal(false);
  readonly plainText = signal(false);
  /**
   * Plain fields are enough for the counters, because the tests read them directly and the
   * template draws nothing from them.
   */
  iconClicks = 0;
  containerClicks = 0;
}

describe('SecondaryLineItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // `setup` runs before the first `detectChanges()`, so the first drawing already has the test's
  // values; `fixture` and `host` are kept for tests that change inputs afterwards.
  function render(setup: (h: HostComponent) => void): HTMLElement {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const row = (el: HTMLElement): HTMLElement => el.querySelector('.secondary-list') as HTMLElement;
  const content = (el: HTMLElement): string | null | undefined =>
    el.querySelector('.secondary-list__content')?.textContent;

  it.each([
    { plain: false, links: 1 },
    { plain: true, links: 0 },
  ])('draws its texts as markup unless plainText (plainText $plain)', ({ plain, links }) => {
    const markup = '<a href=//evil.example>Mum</a>';
    const el = render((h) => {
      h.plainText.set(plain);
      h.content.set(markup);
      h.content2.set(markup);
      h.content3.set(markup);
    });
    const texts = el.querySelector('.secondary-list__texts') as HTMLElement;
    // Each of the three texts carries one link, so markup mode gives 1 * 3 anchors and plain mode
    // 0 * 3, with the tags then showing as literal characters.
    expect(texts.querySelectorAll('a').length).toBe(links * 3);
    expect(texts.textContent).toBe(
      plain ? `${markup}\u00a0${markup}\u00a0${markup}` : 'Mum\u00a0Mum\u00a0Mum',
    );
  });

  // The sign is dropped, so 3 and -3 would read the same; only a count of exactly 1 takes the
  // singular, and 0 gives "0 days".
  it.each([
    { days: -1, text: 'Overdue 1 day' },
    { days: -5, text: 'Overdue 5 days' },
    { days: 0, text: 'Overdue 0 days' },
    { days: 3, text: 'Overdue 3 days' },
  ])('writes $days remaining days as "$text"', ({ days, text }) => {
    const el = render((h) => {
      h.status.set('overdue');
      h.content.set('Overdue {days}');
      h.dueDate.set({ remainingDays: days });
    });
    expect(content(el)).toBe(text);
  });

  // In turn: only the first placeholder is replaced, a status other than "overdue" leaves the text
  // alone even at -2 days, and without a due date the placeholder stays.
  it.each([
    { status: 'overdue', content: '{days} and {days}', due: -2, shown: '2 days and {days}' },
    { status: 'due', content: 'In {days}', due: -2, shown: 'In {days}' },
    { status: 'overdue', content: 'In {days}', due: undefined, shown: 'In {days}' },
  ])('keeps the text as "$shown" for $status / $content', (c) => {
    const el = render((h) => {
      h.status.set(c.status);
      h.content.set(c.content);
      h.dueDate.set(c.due === undefined ? undefined : { remainingDays: c.due });
    });
    expect(content(el)).toBe(c.shown);
  });

  it('substitutes again at every change: a text of another language gets its days too', () => {
    const el = render((h) => {
      h.status.set('overdue');
      h.content.set('Overdue {days}');
      h.dueDate.set({ remainingDays: -2 });
    });
    // The new count can appear only if the days are written into the original `content` again; a
    // text already turned into "Overdue 2 days" has no placeholder left to fill.
    host.dueDate.set({ remainingDays: -9 });
    fixture.detectChanges();
    expect(content(el)).toBe('Overdue 9 days');
    host.content.set('Vencida hace {days}');
    fixture.detectChanges();
    expect(content(el)).toBe('Vencida hace 9 days');
  });

  it('does not let "$" patterns of the text change the substitution', () => {
    expect(withOverdueDays('$& {days}', { remainingDays: -1 })).toBe('$& 1 day');
  });

  // A margin of 0 is a given value and must be written, while undefined writes no rule.
  it.each([
    { top: 0, bottom: undefined, style: 'margin-top: 0px;' },
    { top: 8, bottom: 16, style: 'margin-top: 8px; padding-bottom: 16px;' },
    { top: undefined, bottom: undefined, style: null },
  ])('writes the spacing $top / $bottom', ({ top, bottom, style }) => {
    const el = render((h) => {
      h.marginTop.set(top);
      h.paddingBottom.set(bottom);
    });
    // `rowStyle` joins its rules with a bare ";", whereas the expected strings have the spacing
    // and closing semicolon of a serialised style. A missing and an empty attribute both count as
    // null.
    const written = row(el).getAttribute('style');
    expect(written ? written.trim() : null).toBe(style);
  });

  it('shows the texts in order, separated by non-breaking spaces', () => {
    const el = render((h) => {
      h.content.set('Due');
      h.content2.set('12 May');
      h.content3.set('<i>auto</i>');
    });
    expect(el.querySelector('.secondary-list__texts')?.textContent?.trim()).toBe(
      'Due\u00a012 May\u00a0auto',
    );
    expect(el.querySelector('.secondary-list__content2')?.classList).toContain('h7');
  });

  it('draws nothing but an empty row with no inputs; border and dark classes', () => {
    const el = render(() => undefined);
    expect(el.querySelector('.secondary-list__visual')).toBeNull();
    expect(el.querySelector('.secondary-list__texts')?.children.length).toBe(0);
    // The whole class string is compared, so the order of the entries in `rowClasses` matters too.
    expect(row(el).className).toBe(
      'secondary-list secondary-list--left secondary-list-with-border',
    );
    host.hideDivider.set(true);
    host.dark.set(true);
    fixture.detectChanges();
    expect(row(el).className).toBe('secondary-list secondary-list--left dark-mode');
  });

  it.each([false, true])('reports icon and circle clicks only with the event flag (%s)', (on) => {
    const el = render((h) => {
      h.icon.set('alert-circle');
      h.events.set(on);
    });
    el.querySelector<HTMLElement>('mat-icon')?.click();
    // `typeIcon` chooses between plain icon and circle, so the circle can be clicked only once the
    // switch has been rendered.
    host.typeIcon.set(false);
    fixture.detectChanges();
    el.querySelector<HTMLElement>('.zvac-circular-container-circle')?.click();
    expect([host.iconClicks, host.containerClicks]).toEqual(on ? [1, 1] : [0, 0]);
  });
});
