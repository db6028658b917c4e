/*
 * Mounts the line item inside a small host whose signals feed its inputs, then checks the drawn
 * text, the classes and the recorded events. Tests go through `render`, which sets the signals
 * before the first change detection; a later change needs another `detectChanges`. The exception
 * is the blank-removal test, which calls the component's method directly. Character limits are off
 * in the host by default, so tests about cutting switch them on first.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LineItemComponent, LineItemSubTitle } from './line-item.component';

/**
 * Title and subtitle limits are not bound here, so the component's own defaults (35, 12 with a
 * pill, 35 for subtitles) decide the expected lengths. Changing those defaults breaks the cutting
 * tests.
 */
@Component({
  template: `
    <zva-line-item
      [title]="title()"
      [body]="body()"
      [subTitle]="subTitle()"
      [subTitleList]="subTitleList()"
      [pillsText]="pillsText()"
      [linkLabel]="linkLabel()"
      [linkValue]="linkValue()"
      [icon]="icon()"
      [typeIcon]="typeIcon()"
      [imgPath]="imgPath()"
      imgPathAlt="Plan"
      [emojiPath]="emojiPath()"
      [iconOrContainerEvent]="events()"
      [enableTitleCharLimit]="limits()"
      [bodyCharacterLimit]="bodyLimit()"
      [plainText]="plainText()"
      (clickHandler)="links.push($event)"
      (iconClickHandler)="iconClicks = iconClicks + 1"
      (containerClickHandler)="containerClicks = containerClicks + 1"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LineItemComponent],
})
class HostComponent {
  readonly title = signal('');
  readonly body = signal('');
  readonly subTitle = signal('');
  readonly subTitleList = signal<LineItemSubTitle[] | undefined>(undefined);
  readonly pillsText = signal('');
  readonly linkLabel = signal('');
  readonly linkValue = signal<string | number>('');
  readonly icon = signal('');
  readonly typeIcon = signal(true);
  readonly imgPath = signal('');
  readonly emojiPath = signal('');
  readonly events = signal(false);
  readonly limits = signal(false);
  /**
   * Admits undefined because a bound undefined replaces the input's default of 20 instead of
   * restoring it.
   */
  readonly bodyLimit = signal<number | undefined>(20);
  readonly plainText = signal(false);
  /**
   * The event records can be plain fields: only the handlers and the tests touch them, so no
   * redraw depends on them.
   */
  links: (string | number)[] = [];
  iconClicks = 0;
  containerClicks = 0;
}

/**
 * The 36 characters do not repeat among themselves, so a cut one place off changes the last
 * character: `chars(36)` ends in 9, `chars(35)` in 8. Ten repeats cap the result at 360
 * characters.
 */
const chars = (n: number): string => 'abcdefghijklmnopqrstuvwxyz0123456789'.repeat(10).slice(0, n);

describe('LineItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // Runs `setup` before the first change detection, so the first drawing already has the wanted
  // inputs. It also fills the shared `fixture` and `host` that tests use for later changes.
  function render(setup: (h: HostComponent) => void): HTMLElement {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives undefined when nothing matches, and does not trim, so trailing blanks count in the
  // comparisons.
  const text = (el: HTMLElement, selector: string): string | undefined =>
    el.querySelector(selector)?.textContent ?? undefined;

  it('draws an empty row with no inputs and carries its host class', () => {
    const el = render(() => undefined);
    expect(el.querySelector('zva-line-item')?.classList).toContain('zvac-line-item');
    expect(el.querySelector('.line-item__visual')).toBeNull();
    expect(el.querySelector('.content')?.children.length).toBe(0);
  });

  // Covers both sides of the 35 limit: 36 characters lose one, 35 stay whole. A pill switches to
  // the limit of 12, and with limits off even 200 characters pass uncut, pill or not.
  it.each([
    { title: chars(36), pill: '', limits: true, shown: chars(35) },
    { title: chars(35), pill: '', limits: true, shown: chars(35) },
    { title: chars(36), pill: 'New', limits: true, shown: chars(12) },
    { title: chars(200), pill: '', limits: false, shown: chars(200) },
    { title: chars(200), pill: 'New', limits: false, shown: chars(200) },
  ])(
    'cuts a $title.length-character title to $shown.length (pill "$pill", limits $limits)',
    (c) => {
      const el = render((h) => {
        h.title.set(c.title);
        h.pillsText.set(c.pill);
        h.limits.set(c.limits);
      });
      expect(text(el, '.content__title')).toBe(c.shown);
    },
  );

  it('cuts the body, subtitle and subtitle list at their limits, with no suffix', () => {
    const el = render((h) => {
      h.limits.set(true);
      h.body.set(chars(25));
      h.subTitle.set(chars(40));
      h.subTitleList.set([{ displayName: chars(36) }, { displayName: 'Short' }]);
    });
    expect(text(el, '.content__body')).toBe(chars(20));
    // Matches come in document order, so the single subtitle (40 cut to 35) precedes the list
    // entries (36 cut to 35, and "Short" left alone).
    const subtitles = [...el.querySelectorAll('.content__subtitle')].map((e) => e.textContent);
    expect(subtitles).toEqual([chars(35), chars(35), 'Short']);
  });

  // The undefined travels through `cut` to the truncate pipe, whose own default then applies: 25
  // characters become 10, not the input's 20.
  it('applies the truncation default of 10 when the body limit is bound to a missing value', () => {
    const el = render((h) => {
      h.limits.set(true);
      h.bodyLimit.set(undefined);
      h.body.set(chars(25));
    });
    expect(text(el, '.content__body')).toBe(chars(10));
  });

  it('hides the pill with the title when the title is empty', () => {
    const el = render((h) => h.pillsText.set('New'));
    expect(el.querySelector('zva-pills')).toBeNull();
    // The same row is updated instead of a new one being created, which shows that the pill
    // follows the title after the first drawing too.
    host.title.set('Plan');
    fixture.detectChanges();
    expect(el.querySelector('zva-pills')?.textContent).toContain('New');
  });

  it('renders HTML texts through the sanitiser', () => {
    const el = render((h) => h.title.set('<b>Plan</b><img src="x" onerror="alert(1)">'));
    const title = el.querySelector('.content__title') as HTMLElement;
    expect(title.querySelector('b')?.textContent).toBe('Plan');
    // A missing picture would give undefined and fail here, so the `img` must survive and only its
    // handler must be gone.
    expect(title.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  // Thirty characters long, so it fits the title limit of 35, and it holds exactly one blank,
  // which matters where the link value is split into words.
  const MARKUP = '<a href=//evil.example>Mum</a>';

  it('draws title, body, subtitle and link label as text with plainText, making no element', () => {
    const el = render((h) => {
      h.plainText.set(true);
      h.title.set(MARKUP);
      h.body.set(MARKUP);
      h.subTitle.set(MARKUP);
      h.linkLabel.set(MARKUP);
    });
    const content = el.querySelector('.content') as HTMLElement;
    expect(content.querySelector('a, b, img')).toBeNull();
    expect(text(el, '.content__title')).toBe(MARKUP);
    expect(text(el, '.content__body')).toBe(MARKUP);
    expect(text(el, '.content__subtitle')).toBe(MARKUP);
    expect(text(el, '.content__link')).toBe(MARKUP);
  });

  it('cuts a plain title at its limit before drawing it as text', () => {
    const el = render((h) => {
      h.plainText.set(true);
      h.limits.set(true);
      h.title.set(`${MARKUP}${chars(40)}`);
    });
    // The limit counts raw characters, tags included: the 30 of the markup plus "abcde" make 35.
    expect(text(el, '.content__title')).toBe(`${MARKUP}${chars(40)}`.slice(0, 35));
    expect(el.querySelector('.content a')).toBeNull();
  });

  // Both flag values must give the same result, because `plainText` does not govern these two
  // texts.
  it.each([false, true])(
    'always draws the link value and the subtitle list as text (plainText %s)',
    (plain) => {
      const el = render((h) => {
        h.plainText.set(plain);
        h.linkValue.set(`+1 ${MARKUP}`);
        h.subTitleList.set([{ displayName: MARKUP }]);
      });
      expect(el.querySelector('.content a')).toBeNull();
      // The value splits at its two blanks; "+1" is dropped and both remaining pieces get a blank
      // after them, hence the one at the end.
      expect(text(el, '.content__link')).toBe(`${MARKUP} `);
      expect(text(el, '.content__subtitle-list')).toBe(MARKUP);
    },
  );

  // "+34 600 11 22" loses its first word and gains a closing blank. A single word or a number has
  // nothing to drop, and a label replaces the shown value altogether.
  it.each([
    { value: '+34 600 11 22', label: '', shown: '600 11 22 ' },
    { value: 'single', label: '', shown: 'single' },
    { value: 5551234, label: '', shown: '5551234' },
    { value: '+34 600', label: 'See plan', shown: 'See plan' },
  ])('link line for $value with label "$label" shows "$shown" and emits the value', (c) => {
    const el = render((h) => {
      h.linkValue.set(c.value);
      h.linkLabel.set(c.label);
    });
    const link = el.querySelector<HTMLButtonElement>('button.content__link');
    expect(link?.textContent).toBe(c.shown);
    link?.click();
    // The click carries the bound value itself: the country code is still there, a number stays a
    // number, and a label is not sent.
    expect(host.links).toEqual([c.value]);
  });

  it('countryCodeRemoval keeps inner blanks and ends with one blank', () => {
    // No host or change detection is needed, since the method works on its argument alone and
    // reads no input.
    const item = TestBed.createComponent(LineItemComponent).componentInstance;
    expect(item.countryCodeRemoval('+1 876 555 1234')).toBe('876 555 1234 ');
    expect(item.countryCodeRemoval('8765551234')).toBe('8765551234');
  });

  // An icon with `typeIcon` false would normally get a circle; the emoji suppresses it. The
  // emoji's alternative text comes from its file name ("smile.png" gives "smile emoji"), while the
  // picture uses the bound `imgPathAlt`.
  it('draws the emoji and no circle with typeIcon false; both pictures together', () => {
    const el = render((h) => {
      h.typeIcon.set(false);
      h.icon.set('star');
      h.emojiPath.set('smile.png');
      h.imgPath.set('plan.png');
    });
    expect(el.querySelector('zva-circular-container')).toBeNull();
    expect(el.querySelector('.line-item__emoji')?.getAttribute('alt')).toBe('smile emoji');
    expect(el.querySelector('.line-item__image')?.getAttribute('alt')).toBe('Plan');
  });

  it.each([false, true])('reports icon and circle clicks only with the event flag (%s)', (on) => {
    const el = render((h) => {
      h.icon.set('star');
      h.events.set(on);
    });
    el.querySelector<HTMLElement>('mat-icon')?.click();
    // The plain icon and the circle are alternatives, so the row is redrawn between the two
    // clicks. The expected [1, 1] also shows that clicking the circle does not count as an icon
    // click.
    host.typeIcon.set(false);
    fixture.detectChanges();
    el.querySelector<HTMLElement>('.zvac-circular-container-circle')?.click();
    expect([host.iconClicks, host.containerClicks]).toEqual(on ? [1, 1] : [0, 0]);
  });
});
