/*
 * Checks the countdown against a fake clock pinned at NOW, with targets given relative to it.
 * Rendering sets the inputs and draws once; the counters fill in only when tick moves the clock on
 * and redraws. Since a tick uses up a second of the remaining time, targets are often set a second
 * or more further away than the value expected on screen.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TimerPromoComponent } from './timer-promo.component';

const NOW = new Date('2026-03-10T12:00:00.000Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const LABELS = { day: 'day', days: 'days', hrs: 'hrs', min: 'min', sec: 'sec' };

describe('TimerPromoComponent', () => {
  let fixture: ComponentFixture<TimerPromoComponent>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });

  // The component goes first, while the fake clock that holds its timer is still installed.
  // Destroying a fixture that a test has already destroyed does nothing.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  function render(inputs: Record<string, unknown>): HTMLElement {
    fixture = TestBed.createComponent(TimerPromoComponent);
    // Later spreads win, so a test's own inputs override the enabled switch and the labels.
    for (const [name, value] of Object.entries({ timerEnable: true, ...LABELS, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function tick(ms = SECOND): void {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  // Joins the parts of each counter with a space, so a number and its label read as one string
  // such as '2 hrs'.
  function counters(host: HTMLElement): string[] {
    return Array.from(host.querySelectorAll('.timer__counter')).map((counter) =>
      Array.from(counter.children, (part) => part.textContent).join(' '),
    );
  }

  it('shows the wrapper with empty hours, minutes and seconds until the first tick', () => {
    const host = render({ timeToCount: NOW + 2 * DAY, bgColor: 'bg-primary-400', position: 'top' });

    const wrapper = host.querySelector('.timer')!;
    expect(wrapper.className).toBe('timer timer__wraper bg-primary-400 top');
    expect(host.querySelector('#days')).toBeNull();
    expect(host.querySelector('#hours')?.textContent).toBe('');
    expect(host.querySelector('#seconds')?.textContent).toBe('');
  });

  // Parts of a second are cut off, not rounded: 4500 ms reads 4 sec. Exactly one day takes the
  // singular label, and below one day the day counter is left out, so the last row has three
  // entries.
  it.each([
    [
      '1 day 2 h 3 min 4.5 s',
      DAY + 2 * HOUR + 3 * MINUTE + 4500,
      ['1 day', '2 hrs', '3 min', '4 sec'],
    ],
    ['exactly one day', DAY, ['1 day', '0 hrs', '0 min', '0 sec']],
    ['two days', 2 * DAY, ['2 days', '0 hrs', '0 min', '0 sec']],
    ['23 h 59 min', 23 * HOUR + 59 * MINUTE, ['23 hrs', '59 min', '0 sec']],
  ])('with %s left reads the counters after a tick', (_, left, expected) => {
    // The first tick comes one second after the start, so the target is a second further away.
    const host = render({ timeToCount: NOW + left + SECOND });

    tick();

    expect(counters(host)).toEqual(expected);
  });

  // After the tick the first row has 500 ms left, less than one whole second, which counts as
  // finished just like a past target.
  it.each([
    ['500 ms left', NOW + SECOND + 500],
    ['a past target', NOW - HOUR],
    ['an unreadable target', 'not a date'],
  ])('draws nothing with %s', (_, timeToCount) => {
    const host = render({ timeToCount });

    tick();

    expect(host.querySelector('.timer')).toBeNull();
  });

  it('draws nothing while the caller switch is off, whatever the time', () => {
    const host = render({ timerEnable: false, timeToCount: NOW + DAY });

    tick();

    expect(host.querySelector('.timer')).toBeNull();
  });

  it('disappears once the target is reached and keeps ticking', () => {
    const host = render({ timeToCount: NOW + 3 * SECOND });

    tick();
    expect(host.querySelector('#seconds')?.textContent).toBe('2');
    tick(2 * SECOND);
    expect(host.querySelector('.timer')).toBeNull();
    // One timer is still pending after the promo has gone, so a later target could bring it back.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('takes a new target at the next tick and stops ticking when destroyed', () => {
    const host = render({ timeToCount: NOW + HOUR + SECOND });
    tick();
    expect(host.querySelector('#hours')?.textContent).toBe('1');

    fixture.componentRef.setInput(
      'timeToCount',
      new Date(NOW + 5 * HOUR + 2 * SECOND).toISOString(),
    );
    fixture.detectChanges();
    // Setting the input and redrawing leaves the old hour on screen; the counters change at the
    // next tick. By then two seconds have passed since NOW, which leaves exactly 5 hours of the
    // new target. It is passed as an ISO string, where the other tests use milliseconds.
    expect(host.querySelector('#hours')?.textContent).toBe('1');
    tick();
    expect(host.querySelector('#hours')?.textContent).toBe('5');

    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the HTML content sanitised and a link that opens in a new context', () => {
    const host = render({
      timeToCount: NOW + DAY,
      content: '<b>Ends soon</b><img src="x" onerror="alert(1)">',
      linkTitle: 'See offer',
      linkUrl: 'https://shop.example.com/offer',
      borderRadius: true,
    });

    expect(host.querySelector('.timer')?.classList).toContain('border-radius');
    const content = host.querySelector('.neutral-0.b4-regular')!;
    expect(content.querySelector('b')?.textContent).toBe('Ends soon');
    // Sanitising drops the event handler attribute but keeps harmless markup such as the bold
    // text.
    expect(content.innerHTML).not.toContain('onerror');
    const link = host.querySelector<HTMLAnchorElement>('.timer__link a')!;
    expect(link.getAttribute('href')).toBe('https://shop.example.com/offer');
    expect(link.target).toBe('_blank');
    expect(link.rel).toBe('noopener noreferrer');
    expect(link.textContent?.trim()).toBe('See offer');
  });

  it('gives a script address no href', () => {
    const host = render({
      timeToCount: NOW + DAY,
      linkTitle: 'Go',
      linkUrl: 'javascript:alert(1)',
    });

    // A missing link would give undefined and fail, so this also proves that the anchor is still
    // drawn, only without an address.
    expect(host.querySelector('.timer__link a')?.hasAttribute('href')).toBe(false);
  });
});
