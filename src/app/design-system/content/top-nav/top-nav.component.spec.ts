/*
 * Checks the top bar through its rendered DOM, and its badge text through the plain function. The
 * tests that need a component go through one helper, which sets the inputs, records outputs under
 * short names and waits for rendering. A test then queries elements, clicks them and compares the
 * recorded names. The text provider set up before each test supplies the fallback names for the
 * landmark, the back part and the bell.
 */
import { TestBed } from '@angular/core/testing';

import { TopNavComponent, notificationBadgeText } from './top-nav.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

describe('TopNavComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  // Subscribes before the first wait, so nothing emitted during rendering is missed. The returned
  // `events` is the live array: clicks made after this call still append to it, in the order in
  // which the outputs fire.
  async function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(TopNavComponent);
    for (const [name, value] of Object.entries(inputs)) {
      // `setInput` takes the input's public name and marks the component for checking, which an
      // OnPush component needs to show the value.
      fixture.componentRef.setInput(name, value);
    }
    const events: string[] = [];
    const component = fixture.componentInstance;
    component.backclickHandler.subscribe(() => events.push('back'));
    component.backBtnHandlerOnGenesysChat.subscribe(() => events.push('chat'));
    component.actionclickHandler.subscribe(() => events.push('action'));
    component.notificationHandler.subscribe(() => events.push('bell'));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const find = (selector: string) => root.querySelector<HTMLElement>(selector);
    return { root, find, events };
  }

  it.each([
    { count: 10, text: '9+' },
    { count: 9, text: '9' },
    { count: 1, text: '1' },
    { count: 0, text: '' },
    { count: -2, text: '' },
    { count: undefined, text: '' },
    { count: null, text: '' },
  ])('reads a count of $count as "$text"', ({ count, text }) => {
    // Both sides of each limit are covered: 10 is above nine and gives "9+", while 9 is still
    // written out. Zero and -2 fail the `count > 0` test, and null and undefined are caught before
    // it.
    expect(notificationBadgeText(count)).toBe(text);
  });

  it.each([
    { inputs: { notificationList: 12 }, badge: '9+', gap: false },
    { inputs: { notificationList: 0 }, badge: null, gap: true },
    { inputs: { notificationList: 5, isNotification: false }, badge: null, gap: true },
  ])('draws the bell badge for $inputs', async ({ inputs, badge, gap }) => {
    // The row's inputs are spread last, so they win over the shared ones. In the third row a count
    // of 5 would read "5", but `isNotification: false` empties the badge text.
    const { find } = await render({
      notifications: true,
      isNotificationsLabel: true,
      notificationLabelTxt: 'Alerts',
      ...inputs,
    });

    // The count is the icon's notification bubble, not its cart tag.
    expect(
      find('.zva-topnav__content__notifications .notification-items')?.textContent ?? null,
    ).toBe(badge);
    expect(find('.zva-topnav__content__notifications .cart-items')).toBeNull();
    const label = find('.description-icon');
    expect(label?.textContent).toBe('Alerts');
    // The gap class is expected exactly in the rows without a badge.
    expect(label?.classList.contains('bagde_gap')).toBe(gap);
  });

  it('is a labelled navigation landmark with named buttons', async () => {
    const { find } = await render({ actualText: 'Bills', notifications: true });

    // No aria inputs are set, so these names come from the text provider through the `??`
    // fallbacks.
    expect(find('nav')?.getAttribute('aria-label')).toBe('Page navigation');
    expect(find('.zva-topnav__content__back')?.textContent?.trim()).toBe('Back');
    expect(find('.zva-topnav__content__notifications')?.textContent?.trim()).toBe('Notifications');
    expect(find('.zva-topnav__content__title')?.textContent).toBe('Bills');
  });

  it('shows back text and action part in the full form and reports their clicks', async () => {
    const { find, events } = await render({
      backText: 'Return',
      actionText: 'Edit',
      actioniconClass: 'add-outline',
      notifications: true,
    });

    expect(find('.zva-topnav__content__back-text')?.textContent).toBe('Return');
    expect(find('.zva-topnav__content__action')?.textContent?.trim()).toBe('Edit');
    // Outputs emit synchronously within the click, so the events can be compared without another
    // wait.
    find('.zva-topnav__content__back')?.click();
    find('.zva-topnav__content__action')?.click();
    find('.zva-topnav__content__notifications')?.click();

    expect(events).toEqual(['back', 'action', 'bell']);
  });

  it('hides back text and action part in the compact form', async () => {
    const { find, events } = await render({
      isTopNav: false,
      backText: 'Return',
      actionText: 'Edit',
      actualText: 'Bills',
    });

    // Both texts are supplied, so their absence is due to `isTopNav` being false, which switches
    // off `showBackText` and `showAction` alike.
    expect(find('.zva-topnav__content__back-text')).toBeNull();
    expect(find('.zva-topnav__content__action')).toBeNull();
    const back = find('.zva-topnav__content__back');
    expect(back?.classList).toContain('icon_padding');
    expect(find('zva-icon')?.classList).toContain('zva-topnav__content__nav-menu');
    expect(find('.zva-topnav__content__title')?.classList).toContain('remove_alignment');
    back?.click();
    expect(events).toEqual(['back']);
  });

  it('reports the back part only to the chat output while a chat runs', async () => {
    const { find, events } = await render({ ischat: true });

    find('.zva-topnav__content__back')?.click();

    // Comparing the whole array also proves that the ordinary back output stayed silent.
    expect(events).toEqual(['chat']);
  });

  it('draws no back part, action or bell when they are switched off or empty', async () => {
    const { find } = await render({ isBackIcon: false });

    // The back part is switched off here, whereas the action is missing because its text and icon
    // default to empty, and the bell because `notifications` defaults to false.
    expect(find('.zva-topnav__content__back')).toBeNull();
    expect(find('.zva-topnav__content__action')).toBeNull();
    expect(find('.zva-topnav__content__notifications')).toBeNull();
  });

  it('puts the flag classes on the bar', async () => {
    const { find } = await render({
      divider: true,
      backTxtQarloColorWeb: true,
      isWrapper: true,
      addMargin: true,
      darkMode: true,
      headerTextLeftAlign: true,
      backIconPadding: true,
      backText: 'Return',
    });

    // An exact string comparison: an extra, missing or reordered class fails it. With `divider`
    // and `backTxtQarloColorWeb` both on, the border class and the no-divider class stand side by
    // side.
    expect(find('nav')?.className).toBe(
      'zva-topnav topnav-with-border no-divider zva-topnav__wrapper zva-topnav__wrapper_margin dark-mode',
    );
    expect(find('.zva-topnav__content')?.classList).toContain('text-heading--left');
    const back = find('.zva-topnav__content__back');
    expect(back?.classList).toContain('back-icon-padding');
    // Left alignment replaces the centring class on the back part rather than adding to it.
    expect(back?.classList).not.toContain('text-heading--center');
    expect(find('.zva-topnav__content__back-text')?.classList).toContain('qarlo-back-text-color');
  });
});
