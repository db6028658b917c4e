/*
 * Checks that the unread badge follows the account the page shows, not the one the store holds or
 * the one whose answer arrives last. Each test starts with two linked accounts, the postpaid one
 * current in the store, and a fresh alerts service. The tests ask for counts, answer the HTTP
 * requests by hand and read notificationLength.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AccountStoreService } from '../../core/store/facades/account-store.service';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { OverviewAlertsService } from './overview-alerts.service';
import { OverviewPlanNameService } from './overview-plan-name.service';

/** A notifications answer with this many unread entries and one already opened. */
function notifications(unread: number) {
  // The flags are the strings 'true' and 'false', not booleans. The extra opened entry shows that
  // the badge is not simply the list's length: notifications(3) holds four entries and must count
  // 3.
  const entries = Array.from({ length: unread }, (_, index) => ({
    id: `n-${index}`,
    isDeleted: 'false',
    hasOpened: 'false',
  }));
  return {
    success: true,
    data: [...entries, { id: 'opened', isDeleted: 'false', hasOpened: 'true' }],
  };
}

describe('the overview badge of unread notifications', () => {
  let bed: EffectsTestBed;
  let alerts: OverviewAlertsService;
  const postpaid = linkedAccount({ accountId: '120045871', accountType: 'Postpaid' });
  const home = linkedAccount({ accountId: '800312764455', accountType: 'Home' });

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    // The page's own service, as the overview provides it; plan names are not what is asked here.
    const page = createEnvironmentInjector(
      [
        OverviewAlertsService,
        { provide: OverviewPlanNameService, useValue: { planNameDetails: () => undefined } },
      ],
      TestBed.inject(EnvironmentInjector),
    );
    const store = TestBed.inject(AccountStoreService);
    store.setAccounts([postpaid, home]);
    // The store stays on the postpaid account throughout, so a count for the home account can only
    // come from the account passed in.
    store.setCurrentAccount(postpaid);
    alerts = page.get(OverviewAlertsService);
  });

  // Fails a test that leaves a request unmatched, such as a second fetch nobody expected.
  afterEach(() => bed.httpMock.verify());

  /** The pending notifications fetch: the account it names. */
  function fetchedAccount() {
    const request = bed.expectCall('firebase/fetch-notifications');
    return { request, account: (request.request.body as { accountNumber: string }).accountNumber };
  }

  it("counts the switched-to account's notifications while the store still holds the one before", () => {
    alerts.refreshNotifications(postpaid);
    fetchedAccount().request.flush(notifications(3));
    expect(alerts.notificationLength()).toBe(3);

    // A switch names the chosen account at once; its overview, and the store's change, follow.
    alerts.refreshNotifications(home);
    const { request, account } = fetchedAccount();
    // Reading the store here would give 120045871, the account before.
    expect(account).toBe('800312764455');
    request.flush(notifications(0));
    // The badge has to go from 3 down to 0, so an empty answer replaces the old count too.
    expect(alerts.notificationLength()).toBe(0);
  });

  it("drops the answer of a fetch still out for the account before: it never overwrites the new one's", () => {
    alerts.getNotification('120045871');
    alerts.getNotification('800312764455');
    // Both requests are taken before either is answered, which lets the newer one be answered
    // first. If the last answer won, the badge would end at 3.
    const [before, after] = bed.httpMock.match((request) =>
      request.url.endsWith('firebase/fetch-notifications'),
    );
    after?.flush(notifications(0));
    before?.flush(notifications(3));
    expect(alerts.notificationLength()).toBe(0);
  });
});
