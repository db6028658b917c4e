/*
 * Checks which action each side-menu url starts, with every outgoing call replaced by a spy.
 * setUp() builds a fresh test bed and its spies for each case; the cases then call tap() for the
 * tag or open() for the action alone, and compare what the spies and the fake analytics recorded.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { loadedInstance } from '../../core/deferred/testing/lazy-code';
import { SESSION_EXITS, SUPPORT_CONTACT_SHEET } from '../lazy-services';
import { NavigationService } from '../../core/navigation/navigation.service';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { TaggingService } from '../../core/tagging/tagging.service';
import { setUpLayoutTestBed } from '../testing/layout-test-bed';
import { SideMenuTapService } from './side-menu-tap.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';

describe('SideMenuTapService', () => {
  const account = linkedAccount({ serviceNum: '18765550101' });

  function setUp() {
    const bed = setUpLayoutTestBed();
    // The keys double as names in the table below, where a row picks its expected spy by key. The
    // empty implementations keep a case from really logging out, navigating or opening a contact.
    const spies = {
      tag: vi
        .spyOn(TestBed.inject(TaggingService), 'interactionTag')
        .mockImplementation(() => undefined),
      logout: vi
        .spyOn(loadedInstance(SESSION_EXITS), 'logoutUser')
        .mockImplementation(() => undefined),
      loan: vi
        .spyOn(loadedInstance(SESSION_EXITS), 'onPrepaidAction')
        .mockImplementation(() => undefined),
      chat: vi
        .spyOn(loadedInstance(SUPPORT_CONTACT_SHEET), 'open')
        .mockImplementation(() => undefined),
      forward: vi
        .spyOn(TestBed.inject(NavigationService), 'navigateForwardAction')
        .mockImplementation(() => undefined),
    };
    // of() emits synchronously, so the support contact is opened before open() returns and the
    // assertions need no waiting.
    vi.spyOn(TestBed.inject(AccountStoreService), 'retrieveSupportChatData').mockReturnValue(
      of({ whatsAppPhoneNumber: '1876', supportLink: '' }),
    );
    return { bed, service: TestBed.inject(SideMenuTapService), spies };
  }

  it('tags every tap with its url', () => {
    const { service, spies } = setUp();
    service.tap('bill/history', account);
    // The partial match leaves out the screen name and the user info, which the service takes from
    // other services.
    expect(spies.tag).toHaveBeenCalledWith(
      expect.objectContaining({
        eventAction: 'click',
        eventCategory: 'interactions',
        eventType: 'interactions',
        eventLabel: 'bill/history',
        eventvalue: 'bill/history',
      }),
    );
  });

  // Any url without a case of its own, such as "bill/history", is passed on as a route. The loan
  // row expects the account's service number, and the support row the contact data followed by the
  // fixed arguments.
  it.each([
    { url: 'logout', spy: 'logout' as const, args: [] },
    { url: 'get-loan', spy: 'loan' as const, args: ['18765550101'] },
    {
      url: 'support-chat',
      spy: 'chat' as const,
      args: [{ whatsAppPhoneNumber: '1876', supportLink: '' }, true, '', ''],
    },
    { url: 'bill/history', spy: 'forward' as const, args: ['bill/history'] },
  ])('"$url" runs its own action and nothing else', ({ url, spy, args }) => {
    const { service, spies } = setUp();
    service.open(url, account);
    expect(spies[spy]).toHaveBeenCalledWith(...args);
    // The tag spy is left out of the check because tagging belongs to tap(), not to the action
    // being compared.
    const others = (Object.keys(spies) as (keyof typeof spies)[]).filter(
      (key) => key !== spy && key !== 'tag',
    );
    others.forEach((key) => expect(spies[key]).not.toHaveBeenCalled());
  });

  it('logs the support click to the phone analytics before opening the contact', () => {
    const { bed, service } = setUp();
    service.open('support-chat', account);
    // Comparing the whole list also proves that the click is logged exactly once.
    expect(bed.analytics.events).toEqual([
      { name: 'support-click', params: { page: 'Menu page' } },
    ]);
  });
});
