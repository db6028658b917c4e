/*
 * Runs the card component inside a small host component and checks what reaches the DOM and how
 * often a click is reported. Apart from the table of picture names, which calls the naming
 * function directly, each test goes through one render helper that sets the host's signals, draws
 * once and returns the root element. The expected texts and counts follow the limits and defaults
 * of the card, so a change there shows up here.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { IMAGE_OPTIMIZE_KEY } from '../../../shared/common-lib/utils/common-constants';
import { ActionableListItemComponent, cardImageName } from './actionable-list-item.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

@Component({
  template: `
    <zva-actionable-list-item
      [title]="title()"
      [subtitle]="subtitle()"
      [cardType]="cardType()"
      [leftIconClass]="leftIcon()"
      [favourite]="favourite()"
      [pillsContent]="pill()"
      [enableTitleCharLimit]="limits()"
      [rightIcon]="true"
      [linkValue]="linkValue()"
      [plainText]="plainText()"
      (clickHandler)="clicks = clicks + 1"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ActionableListItemComponent],
})
class HostComponent {
  /**
   * Signals, because the host is OnPush: writing one marks the view for refresh, which a plain
   * field would not do.
   */
  readonly title = signal('');
  readonly subtitle = signal('');
  readonly cardType = signal('');
  readonly leftIcon = signal('');
  readonly favourite = signal(false);
  readonly pill = signal('');
  readonly limits = signal(true);
  readonly linkValue = signal('');
  readonly plainText = signal(false);
  /**
   * A plain field is enough here: the template only raises it, and the tests read it straight from
   * the instance.
   */
  clicks = 0;
}

/**
 * The 36 different characters make a cut at the wrong place visible. Ten repeats give 360
 * characters, so a larger n would silently return a shorter text.
 */
const chars = (n: number): string => 'abcdefghijklmnopqrstuvwxyz0123456789'.repeat(10).slice(0, n);

describe('ActionableListItemComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  // Both are assigned by render, so a test may read host only after calling it.
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // The setup runs before the first change detection, so the card's first drawing already has the
  // test's values.
  function render(setup: (h: HostComponent) => void): HTMLElement {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Names are compared in lower case: "Discover" becomes "discover", is not among the known
  // pictures and falls back to the generic card, while an empty type stays empty.
  it.each([
    ['Visa', 'visa'],
    ['American Express', 'amex'],
    ['MasterCard', 'mastercard'],
    ['Discover', 'cardicon'],
    ['home', 'home'],
    ['phonePortrait', 'phoneportrait'],
    ['', ''],
  ])('card type "%s" is the picture "%s"', (type, name) => {
    expect(cardImageName(type)).toBe(name);
  });

  it('shows the card picture with its key and alt text, and the star with favourite', () => {
    const el = render((h) => {
      h.cardType.set('Visa');
      h.favourite.set(true);
    });
    const img = el.querySelector('img.zvac-actionable-list-item__image');
    expect(img?.getAttribute('src')).toBe(`./../assets/cards/visa.png?key=${IMAGE_OPTIMIZE_KEY}`);
    expect(img?.getAttribute('alt')).toBe('Card Image');
    expect(el.querySelector('.zvac-actionable-list-item__favourite')).not.toBeNull();
  });

  // Card type and favourite are set on purpose: the left icon has to win over both.
  it('with a left icon shows the icon and neither picture nor star', () => {
    const el = render((h) => {
      h.cardType.set('Visa');
      h.favourite.set(true);
      h.leftIcon.set('phone-portrait-outline');
    });
    expect(el.querySelector('.zvac-actionable-list-item__picture')).toBeNull();
    expect(el.querySelector('.line-item__visual zva-icon')).not.toBeNull();
  });

  // A pill lowers the title limit from 28 to 18. Switching limits off frees the title, yet the
  // pill is still cut from 15 to 10. An undefined pillShown means that no pill element exists; an
  // empty one would give "" and fail.
  it.each([
    { title: chars(30), pill: '', limits: true, shown: chars(28), pillShown: undefined },
    { title: chars(20), pill: 'Main', limits: true, shown: chars(18), pillShown: 'Main' },
    { title: chars(30), pill: chars(15), limits: false, shown: chars(30), pillShown: chars(10) },
  ])('title of $title.length with pill "$pill" (limits $limits)', (c) => {
    const el = render((h) => {
      h.title.set(c.title);
      h.pill.set(c.pill);
      h.limits.set(c.limits);
    });
    expect(el.querySelector('.content__title')?.textContent).toBe(c.shown);
    expect(el.querySelector('zva-pills')?.textContent?.trim()).toBe(c.pillShown);
  });

  it('cuts the subtitle at 10 characters when no limit is given', () => {
    const el = render((h) => {
      h.title.set('Plan');
      h.subtitle.set(chars(15));
    });
    expect(el.querySelector('.content__body')?.textContent).toBe(chars(10));
  });

  // The count is cumulative, so a click reported twice on its way up would break the next
  // expectation. A missing element fails too, because the optional call then does nothing.
  it('reports one click for a click on the chevron, the subtitle or the link line', () => {
    const el = render((h) => {
      h.title.set('Plan');
      h.subtitle.set('Details');
      h.linkValue.set('+34 600 111');
    });
    el.querySelector<HTMLElement>('.zvac-actionable-list-item__right-icon mat-icon')?.click();
    expect(host.clicks).toBe(1);
    el.querySelector<HTMLElement>('.content__body')?.click();
    expect(host.clicks).toBe(2);
    el.querySelector<HTMLElement>('.content__link')?.click();
    expect(host.clicks).toBe(3);
  });

  it('hands plainText to its row: title and subtitle come out as text', () => {
    const markup = '<a href=//evil.example>Mum</a>';
    const el = render((h) => {
      h.plainText.set(true);
      // The markup has 30 characters, more than either limit, so it would be cut before the
      // comparison with the full text.
      h.limits.set(false);
      h.title.set(markup);
      h.subtitle.set(markup);
    });
    expect(el.querySelector('zva-line-item a')).toBeNull();
    expect(el.querySelector('.content__title')?.textContent).toBe(markup);
    expect(el.querySelector('.content__body')?.textContent).toBe(markup);
  });

  it('offers its press to the keyboard through a button of its own, named by its text', () => {
    const el = render((h) => h.title.set('Plan'));
    const buttons = el.querySelectorAll('button');
    expect(buttons).toHaveLength(1);
    const own = buttons[0];
    // The id is generated per instance, so it is read from the button instead of being written
    // out.
    const text = el.querySelector(`#${own.getAttribute('aria-labelledby')}`);
    expect(text?.textContent).toContain('Plan');
    expect(el.querySelector('[role="button"]')).toBeNull();
    // A native button turns Enter and Space into this click.
    own.click();
    expect(host.clicks).toBe(1);
  });
});
