/*
 * Checks the page title bar through a host that records its four outputs in one array. The shared
 * render step replaces the navigation with a stub, applies the test's setup and clicks the back
 * button itself, so a test receives the results of that click already recorded. The remaining
 * tests look at the title, the action link and the heading role.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NavigationService } from '../../core/navigation/navigation.service';
import { setUpLayoutTestBed } from '../testing/layout-test-bed';
import { NavBarComponent } from './nav-bar.component';

@Component({
  selector: 'zva-nav-bar-host',
  template: `<zva-nav-bar
      pageName="bill history"
      [previousPage]="previous()"
      [navigateBack]="goesBack()"
      [ischat]="chat()"
      [tvIssueForm]="tv()"
      [backButtonFlag]="back()"
      [actionName]="action()"
      (goBackHandler)="events.push('back')"
      (backBtnHandlerOnGenesysChat)="events.push('chat')"
      (backclickHandlerForTV)="events.push('tv')"
      (actionClickHandler)="events.push('action')"
    />
    <main>
      @if (ownHeading()) {
        <h1>Bills</h1>
      }
    </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NavBarComponent],
})
class HostComponent {
  /**
   * These defaults describe the ordinary page: back button shown, navigation on, no chat, no form
   * and no given route. Each test changes just the signals its rule needs.
   */
  readonly previous = signal<string | null>(null);
  readonly goesBack = signal(true);
  readonly chat = signal(false);
  readonly tv = signal(false);
  readonly back = signal(true);
  readonly action = signal('');
  readonly ownHeading = signal(false);
  readonly events: string[] = [];
}

async function render(setup: (host: HostComponent) => void) {
  setUpLayoutTestBed();
  // The stub is in place before the component exists, so the click below is counted without any
  // real navigation.
  const navigateBack = vi.spyOn(TestBed.inject(NavigationService), 'navigateBack');
  navigateBack.mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // The optional call lets tests that hide the back button use the same step; with no button,
  // nothing is clicked and no event is recorded.
  element.querySelector<HTMLButtonElement>('.zvac-nav-bar__back')?.click();
  return { element, events: fixture.componentInstance.events, navigateBack, fixture };
}

describe('NavBarComponent', () => {
  // In each row, events is the full expected record in order, and back holds the arguments
  // expected by navigateBack, or null when it must not be called. The first row expects
  // [undefined], although the host's previousPage is null.
  it.each([
    {
      rule: 'an ordinary page reports, then goes back',
      setup: () => undefined,
      events: ['back'],
      back: [undefined],
    },
    {
      rule: 'a chat page reports to the chat only',
      setup: (h: HostComponent) => h.chat.set(true),
      events: ['chat'],
      back: null,
    },
    {
      rule: 'the chat wins over the TV-issue form',
      // The comma expression sets both flags, so the single recorded event shows which of them
      // takes precedence.
      setup: (h: HostComponent) => (h.chat.set(true), h.tv.set(true)),
      events: ['chat'],
      back: null,
    },
    {
      rule: 'the TV-issue form reports only',
      setup: (h: HostComponent) => h.tv.set(true),
      events: ['tv'],
      back: null,
    },
    {
      rule: 'without navigating back the page stays',
      setup: (h: HostComponent) => h.goesBack.set(false),
      events: ['back'],
      back: null,
    },
    {
      rule: 'a given route is where back leads',
      setup: (h: HostComponent) => h.previous.set('accounts'),
      events: ['back'],
      back: ['accounts'],
    },
  ])('$rule', async ({ setup, events, back }) => {
    const bed = await render(setup);
    expect(bed.events).toEqual(events);
    // An array holding undefined is still truthy, so the ordinary page takes this branch; null
    // alone leads to the other.
    if (back) {
      expect(bed.navigateBack).toHaveBeenCalledWith(...back);
    } else {
      expect(bed.navigateBack).not.toHaveBeenCalled();
    }
  });

  it('capitalises each word; without a back button the title has no balancing space', async () => {
    const { element } = await render((h) => h.back.set(false));
    expect(element.querySelector('.zvac-nav-bar__title')?.textContent?.trim()).toBe('Bill History');
    expect(element.querySelector('.zvac-nav-bar__back')).toBeNull();
    expect(element.querySelector('.zvac-nav-bar__title--balanced')).toBeNull();
  });

  it('shows the action link only with a text', async () => {
    const none = await render(() => undefined);
    expect(none.element.querySelector('.zvac-nav-bar__action')).toBeNull();
    const withAction = await render((h) => h.action.set('Edit'));
    withAction.element.querySelector<HTMLButtonElement>('.zvac-nav-bar__action')?.click();
    // The array already holds the back event from the click inside render, hence a search for the
    // action instead of an exact comparison. It is the host's live array, so a click made after
    // render shows up too.
    expect(withAction.events).toContain('action');
  });

  it('its title is the page heading only while the page content has none of its own', async () => {
    const { element, fixture } = await render(() => undefined);
    // Both helpers query the DOM anew at each call, so every comparison sees the attributes as
    // they stand then, not as first rendered.
    const title = () => element.querySelector('.zvac-nav-bar__title')!;
    const level = () => [title().getAttribute('role'), title().getAttribute('aria-level')];
    expect(level()).toEqual(['heading', '1']);

    fixture.componentInstance.ownHeading.set(true);
    await fixture.whenStable();
    // The first wait renders the new heading. Yielding a microtask and waiting again leaves room
    // for follow-up work and a further rendering before the attributes are read.
    await Promise.resolve();
    await fixture.whenStable();
    expect(level()).toEqual([null, null]);

    // Taking the heading away must bring role and level back, which shows that the title follows
    // the content in both directions and is not settled once.
    fixture.componentInstance.ownHeading.set(false);
    await fixture.whenStable();
    await Promise.resolve();
    await fixture.whenStable();
    expect(level()).toEqual(['heading', '1']);
  });
});
