/*
 * Checks how the pipe picks a mask by leading digits, when it answers null, what its one-entry
 * cache keeps, and how it copes with a configuration that arrives late. Most tests build the pipe
 * by hand over a BehaviorSubject that plays the market configuration, with a mocked change
 * detector. One test renders a real page instead, to show that the redraw request reaches the
 * screen.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { MarketContext } from '../context/market-context';

type MarketConfiguration = Readonly<Record<string, unknown>>;
import { PhoneFormatterModule } from './phone-formatter.module';
import { PhoneFormatterPipe } from './phone-formatter.pipe';

// Keys in document order; decimal keys still go first, in ascending order, the others after them.
const PHONE_FORMATS = {
  '0787': '0 000 000 0000',
  '0': '00000000000',
  '1787': '+0 (000) 000-0000',
  '1': '+0 000-000-0000',
  '787': '(000) 000-0000',
};

describe('PhoneFormatterPipe', () => {
  let config$: BehaviorSubject<MarketConfiguration | null>;
  let markForCheck: ReturnType<typeof vi.fn>;

  // Must run before anything else is injected in a test. Passing null stands for a configuration
  // that has not arrived yet; the test sends it later through config$.
  function setUp(config: MarketConfiguration | null): PhoneFormatterPipe {
    config$ = new BehaviorSubject(config);
    markForCheck = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: MarketContext, useValue: { configuration: () => config$ } },
        { provide: ChangeDetectorRef, useValue: { markForCheck } },
      ],
    });
    // The pipe calls inject() in its field initialisers, so it can only be constructed inside an
    // injection context.
    return TestBed.runInInjectionContext(() => new PhoneFormatterPipe());
  }

  afterEach(() => vi.restoreAllMocks());

  // Prefixes are tried in the order 0, 1, 787, 1787, 0787, and the last match stands. So
  // 17875550100 matches 1 and then 1787 and gets the mask with parentheses, while 12125550100
  // matches only 1. Separators are stripped before matching, so the first three rows reduce to the
  // same digits.
  it.each([
    ['17875550100', '+1 (787) 555-0100'],
    ['1 (787) 555-0100', '+1 (787) 555-0100'],
    ['+1-787-555-0100', '+1 (787) 555-0100'],
    [12125550100, '+1 212-555-0100'],
    ['7875550100', '(787) 555-0100'],
    ['07875550100', '0 787 555 0100'],
    ['0212555010', '0212555010'],
  ])('formats %j as %j', (value, expected) => {
    const pipe = setUp({ phoneNumberFormat: PHONE_FORMATS });
    expect(pipe.transform(value)).toBe(expected);
  });

  it('hands the drop-first-word flag to the mask formatter', () => {
    const pipe = setUp({ phoneNumberFormat: PHONE_FORMATS });
    // Dropping "+1" leaves a trailing space, which the pipe passes on untrimmed.
    expect(pipe.transform('17875550100', true)).toBe('(787) 555-0100 ');
  });

  it.each([[''], [0], [null], [undefined]])('shows nothing for %j', (value) => {
    const pipe = setUp({ phoneNumberFormat: PHONE_FORMATS });
    expect(pipe.transform(value)).toBeNull();
  });

  it('shows nothing for an unmatched number, also right after a matched one', () => {
    const pipe = setUp({ phoneNumberFormat: PHONE_FORMATS });
    expect(pipe.transform('7875550100')).toBe('(787) 555-0100');
    // An unmatched number must not fall back on the text cached one call earlier. It does not
    // overwrite the cache either.
    expect(pipe.transform('5125550100')).toBeNull();
    expect(pipe.transform('7875550100')).toBe('(787) 555-0100');
    expect(pipe.transform('9395550100')).toBeNull();
  });

  it('formats each number of a list by itself', () => {
    const pipe = setUp({ phoneNumberFormat: PHONE_FORMATS });
    expect(['7875550100', '17875550199', '5125550100'].map((n) => pipe.transform(n))).toEqual([
      '(787) 555-0100',
      '+1 (787) 555-0199',
      null,
    ]);
  });

  it('formats a repeated value once', () => {
    const pipe = setUp({ phoneNumberFormat: { '787': '(000) 000-0000' } });
    // The pipe holds this same object, so the spy counts its reads; a repeat answered from the
    // cache never asks for the configuration.
    const reads = vi.spyOn(TestBed.inject(MarketContext), 'configuration');
    const results = [1, 2, 3].map(() => pipe.transform('7875550100'));
    expect(results).toEqual(Array(3).fill('(787) 555-0100'));
    expect(reads).toHaveBeenCalledTimes(1);
    // The subject emits during the subscription, before transform returns, so no redraw is needed.
    expect(markForCheck).not.toHaveBeenCalled();
  });

  it('formats the number once a late configuration arrives and asks for a redraw', () => {
    const pipe = setUp(null);
    expect(pipe.transform('7875550100')).toBeNull();
    // The first call's subscription is still waiting for a non-null configuration; this value
    // completes it, fills the cache and triggers markForCheck.
    config$.next({ phoneNumberFormat: PHONE_FORMATS });
    expect(markForCheck).toHaveBeenCalled();
    expect(pipe.transform('7875550100')).toBe('(787) 555-0100');
  });

  it('redraws a page when the configuration comes after the first render', async () => {
    @Component({
      template: `<span>{{ phone() | phoneFormatter }}</span>`,
      changeDetection: ChangeDetectionStrategy.OnPush,
      imports: [PhoneFormatterModule],
    })
    class HostComponent {
      readonly phone = signal('7875550100');
    }
    config$ = new BehaviorSubject<MarketConfiguration | null>(null);
    // ChangeDetectorRef is not replaced here, so the pipe marks the real OnPush view.
    TestBed.configureTestingModule({
      providers: [{ provide: MarketContext, useValue: { configuration: () => config$ } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const text = (): string | null => (fixture.nativeElement as HTMLElement).textContent;
    expect(text()).toBe('');

    config$.next({ phoneNumberFormat: PHONE_FORMATS });
    await fixture.whenStable();
    expect(text()).toBe('(787) 555-0100');

    fixture.componentInstance.phone.set('17875550100');
    await fixture.whenStable();
    expect(text()).toBe('+1 (787) 555-0100');
  });

  it('keeps a value with and without its first word apart', () => {
    const pipe = setUp({ phoneNumberFormat: PHONE_FORMATS });
    expect(pipe.transform('17875550100')).toBe('+1 (787) 555-0100');
    // The same value with another flag has to miss the cache, and so does the call after it.
    expect(pipe.transform('17875550100', true)).toBe('(787) 555-0100 ');
    expect(pipe.transform('17875550100')).toBe('+1 (787) 555-0100');
  });
});
