/*
 * Pins what a click on a link does for each kind of address: web addresses open a window,
 * telephone and mail addresses go to the system, and paths go to the router. These three exits are
 * replaced by spies before the host is created, so a test can tell which one was taken without
 * leaving the page. Most tests set the address, wait for it to be drawn, and then click.
 */
import { provideHttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { MockInstance } from 'vitest';

import { ExternalLinkDirective } from './external-link.directive';

/**
 * The three anchors differ in how they are marked: by the directive's attribute with a bound
 * address, by the class "link-handler" with a fixed one, and not at all.
 */
@Component({
  selector: 'zva-links-host',
  template: `
    <a id="bound" zvaExternalLink [href]="address()">Bound</a>
    <a id="marked" class="link-handler" href="/bills">Marked</a>
    <a id="unmarked" href="/plain">Plain</a>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ExternalLinkDirective],
})
class LinksHostComponent {
  readonly address = signal<string | undefined>('https://example.com/page');
}

describe('ExternalLinkDirective', () => {
  let fixture: ComponentFixture<LinksHostComponent>;
  let open: MockInstance<typeof window.open>;
  let navigate: MockInstance<Router['navigateByUrl']>;
  let systemHandOff: MockInstance<HTMLAnchorElement['click']>;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideRouter([])] });
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Stands for the hand-off to the system, which shows as a call of an anchor's own `click()`.
    // The spy sits on the prototype, so it catches the call on whichever anchor it is made.
    systemHandOff = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    fixture = TestBed.createComponent(LinksHostComponent);
    await fixture.whenStable();
  });

  // The spies sit on `window` and on a shared prototype, so they would otherwise carry over into
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  function link(id: string): HTMLAnchorElement {
    return (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!;
  }

  async function setAddress(address: string | undefined): Promise<void> {
    fixture.componentInstance.address.set(address);
    await fixture.whenStable();
  }

  /** Clicks like a user would and tells whether the anchor's own action was cancelled. */
  function click(id: string): boolean {
    // A dispatched event is used because `click()` on anchors is a spy here. It must be
    // cancelable, or `defaultPrevented` would stay false whatever the handler did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link(id).dispatchEvent(event);
    return event.defaultPrevented;
  }

  it('opens web addresses in a new window without opener or referrer', async () => {
    for (const [address, opened] of [
      ['https://example.com/page', 'https://example.com/page'],
      ['http://example.com/', 'http://example.com/'],
      // The scheme is the same in capitals.
      ['HTTPS://EXAMPLE.com/page', 'https://example.com/page'],
    ]) {
      await setAddress(address);
      expect(click('bound')).toBe(true);
      // The spy gathers the calls of the whole loop, so only the latest one is compared.
      expect(open).toHaveBeenLastCalledWith(opened, '_blank', 'noopener,noreferrer');
      expect(link('bound').getAttribute('target')).toBe('_blank');
    }
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['tel:+18095551234', 'mailto:care@example.com'])(
    'hands %s to the system, never to the router',
    async (address) => {
      await setAddress(address);
      expect(click('bound')).toBe(true);
      expect(systemHandOff).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  // The second row shows that the path is decoded before it reaches the router: "%2F" becomes "/".
  it.each([
    { address: '/payments/summary', route: '/payments/summary' },
    { address: '/bills%2Fhistory', route: '/bills/history' },
  ])('navigates inside the application to $address', async ({ address, route }) => {
    await setAddress(address);
    expect(click('bound')).toBe(true);
    expect(navigate).toHaveBeenCalledWith(route);
    expect(open).not.toHaveBeenCalled();
  });

  // "/broken%E0%A4%A" ends in an incomplete escape and cannot be decoded, and "httpx:" begins like
  // a web scheme but is another one.
  it.each(['javascript:alert(1)', 'data:text/html,hi', '/broken%E0%A4%A', 'httpx://example.com'])(
    'opens nothing for %s, and gives it no new-window target',
    async (address) => {
      // Angular's sanitiser warns on the console about addresses it marks as unsafe; this keeps
      // the test output quiet.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await setAddress(address);
      expect(link('bound').getAttribute('target')).toBe('');
      expect(click('bound')).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(systemHandOff).not.toHaveBeenCalled();
    },
  );

  // An empty `href` points at the current page, so an uncancelled click would load it again.
  it.each([undefined, ''])('only cancels the click without an address (%s)', async (address) => {
    await setAddress(address);
    expect(click('bound')).toBe(true);
    expect(link('bound').getAttribute('href')).toBe('');
    expect(navigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('writes the sanitised address on the anchor, with new-window attributes for web addresses', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(link('bound').getAttribute('href')).toBe('https://example.com/page');
    expect(link('bound').getAttribute('target')).toBe('_blank');
    expect(link('bound').getAttribute('rel')).toBe('noopener noreferrer');

    await setAddress('javascript:alert(1)');
    expect(link('bound').getAttribute('href')).toBe('unsafe:javascript:alert(1)');

    // The anchor held a web address at first, so this also shows that the new-window attributes do
    // not outlive it.
    await setAddress('/bills');
    expect(link('bound').getAttribute('target')).toBe('');
    expect(link('bound').getAttribute('rel')).toBe('');
  });

  it('takes over anchors marked "link-handler" and leaves other anchors alone', () => {
    expect(click('marked')).toBe(true);
    expect(navigate).toHaveBeenCalledWith('/bills');

    // Keeps the plain anchor from really navigating. It also makes `click` return true here, so
    // that result says nothing about the directive and is not checked.
    link('unmarked').addEventListener('click', (event) => event.preventDefault());
    // Forgets the call made by the marked anchor, which would fail the last expectation.
    navigate.mockClear();
    click('unmarked');
    expect(navigate).not.toHaveBeenCalled();
  });
});
