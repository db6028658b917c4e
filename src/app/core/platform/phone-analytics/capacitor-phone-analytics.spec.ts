/*
 * Checks that an event reaches the analytics plugin, replaced here by a mock, with its name and
 * its own copy of the parameters.
 */
import { FirebaseAnalytics } from '@capacitor-community/firebase-analytics';

import { CapacitorPhoneAnalytics } from './capacitor-phone-analytics';

vi.mock('@capacitor-community/firebase-analytics', () => ({
  FirebaseAnalytics: { logEvent: vi.fn() },
}));

describe('CapacitorPhoneAnalytics', () => {
  it('hands the event name and a copy of its parameters to the analytics plugin', () => {
    // The code chains `catch` onto the result, so the mock must return a promise.
    vi.mocked(FirebaseAnalytics.logEvent).mockResolvedValue(undefined);
    const params = { page: 'Menu page' };

    new CapacitorPhoneAnalytics().logEvent('support-click', params);

    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith({
      name: 'support-click',
      params: { page: 'Menu page' },
    });
    // The check above compares by value; only identity shows the copy.
    expect(vi.mocked(FirebaseAnalytics.logEvent).mock.calls[0][0].params).not.toBe(params);
  });
});
