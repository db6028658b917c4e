/*
 * Checks that each action behind the error page's buttons reaches the right service with the right
 * arguments, and in the right order where that matters. Navigation, payment, logout and support
 * chat are replaced by spies, while the stores are real, so their state can be set up first and
 * read afterwards. Each test calls `setUp` for itself and then runs the actions it is about.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';

import { loadedInstance } from '../../core/deferred/testing/lazy-code';
import { SESSION_EXITS } from '../../layout';
import { SHOP_BILL_PAYMENT, SUPPORT_CHAT_START } from '../lazy-services';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { SAVED_POSTPAID, linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { setUpLayoutTestBed } from '../../layout/testing';
import { ErrorStrategyActions } from './error-strategy-actions.service';

function setUp() {
  const bed = setUpLayoutTestBed();
  const navigation = TestBed.inject(NavigationService);
  // The mocked spies do nothing, so no test navigates or pays. `settings` has no mock body, so its
  // calls still go through to the store service. The payments return `NEVER`, which neither emits
  // nor completes: whatever happens after them cannot have waited for a result.
  const spies = {
    back: vi.spyOn(navigation, 'navigateBack').mockImplementation(() => undefined),
    forward: vi.spyOn(navigation, 'navigateForwardAction').mockImplementation(() => undefined),
    pay: vi.spyOn(loadedInstance(SHOP_BILL_PAYMENT), 'fastPayment').mockImplementation(() => NEVER),
    payOther: vi
      .spyOn(loadedInstance(SHOP_BILL_PAYMENT), 'fastPaymentThirdParty')
      .mockImplementation(() => NEVER),
    logout: vi
      .spyOn(loadedInstance(SESSION_EXITS), 'logoutUser')
      .mockImplementation(() => undefined),
    support: vi
      .spyOn(loadedInstance(SUPPORT_CHAT_START), 'callSupportChat')
      .mockImplementation(() => undefined),
    settings: vi.spyOn(TestBed.inject(UserStoreService), 'setUserSettings'),
  };
  // Takes a snapshot of the wizard state: the store emits its current value on subscribing, and
  // the immediate unsubscribe keeps later changes out of the result.
  const portal = () => {
    let step: unknown;
    TestBed.inject(UserLoginPortalStoreService)
      .retrieveUserLoginPortalData()
      .subscribe((data) => (step = { step: data.step, pathType: data.pathType }))
      .unsubscribe();
    return step;
  };
  return { bed, actions: TestBed.inject(ErrorStrategyActions), spies, portal };
}

describe('ErrorStrategyActions', () => {
  it('Back, Back to R and Go to R', () => {
    const { actions, spies } = setUp();
    actions.back();
    actions.backTo('accounts');
    actions.goTo('complete-registration', { queryParams: { type: 'incomplete-registration' } });
    // Going back without a target passes no argument at all, and the options of a forward move
    // come third, after an undefined second argument.
    expect(spies.back.mock.calls).toEqual([[], ['accounts']]);
    expect(spies.forward).toHaveBeenCalledWith('complete-registration', undefined, {
      queryParams: { type: 'incomplete-registration' },
    });
  });

  it('writes the wizard step (and path) before going back; goes forward before the step', () => {
    const { actions, spies, portal } = setUp();
    const order: string[] = [];
    // The state is turned into text at the moment of navigation, so each entry shows what was
    // already written by then.
    spies.back.mockImplementation(() => order.push(`back at ${JSON.stringify(portal())}`));
    spies.forward.mockImplementation(() => order.push(`forward at ${JSON.stringify(portal())}`));
    actions.stepBack('selectRegainType');
    actions.pathAndStepBack('Email', 'email');
    actions.goToThenStep('recover-access', 'phoneNumber');
    expect(order).toEqual([
      'back at {"step":"selectRegainType","pathType":null}',
      'back at {"step":"email","pathType":"Email"}',
      'forward at {"step":"email","pathType":"Email"}',
    ]);
    // The forward move above still saw step `email`, and `phoneNumber` appears only now, which
    // proves that the step is written after navigating. The path `Email` is left as it was.
    expect(portal()).toEqual({ step: 'phoneNumber', pathType: 'Email' });
    expect(spies.forward).toHaveBeenCalledWith('recover-access', undefined, undefined);
  });

  it('logs out through the in-app browser service', () => {
    const { actions, spies } = setUp();
    actions.logOut();
    expect(spies.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://www.qarlo.example/jm/support', true],
    ['', false],
    ['javascript:alert(1)', false],
  ])('opens the default support link %j in place of the app: %s', (link, opens) => {
    // A refused link leads to no call at all. An accepted one is passed as the third argument,
    // with `useRecord` false and a record whose own fields are empty.
    const { actions, spies } = setUp();
    actions.openDefaultSupportLink(link);
    expect(spies.support.mock.calls).toEqual(
      opens ? [[{ whatsAppPhoneNumber: '', supportLink: '' }, false, link]] : [],
    );
  });

  it.each([
    ['the current account', null, 'own'],
    ['a saved account of another customer', { ...SAVED_POSTPAID, countryCode: 'JM' }, 'other'],
  ])('retries the payment of %s, then goes back to the accounts at once', (_case, saved, kind) => {
    const { actions, spies } = setUp();
    const account = linkedAccount();
    // The current account is set in both cases, so the second one also shows that a saved account
    // takes precedence over it.
    TestBed.inject(AccountStoreService).setCurrentAccount(account);
    TestBed.inject(AccountStoreService).setCurrentSavedAccount(saved);
    actions.retryPayment();
    if (kind === 'own') {
      expect(spies.pay).toHaveBeenCalledWith(account);
      expect(spies.payOther).not.toHaveBeenCalled();
    } else {
      expect(spies.payOther).toHaveBeenCalledWith(SAVED_POSTPAID.account_number, 'JM');
      expect(spies.pay).not.toHaveBeenCalled();
    }
    // Passes although the payment never answers, so the return to the accounts does not depend on
    // its outcome.
    expect(spies.back).toHaveBeenCalledWith('accounts');
  });

  it('accepts the terms through the settings, restarting at the start page', () => {
    const { actions, spies } = setUp();
    actions.acceptTerms();
    // The setting is the text `true`, not a boolean.
    expect(spies.settings).toHaveBeenCalledWith({ terms_accepted: 'true' }, '/');
  });

  it('resets the sign-in: token and should-login flag gone, local storage cleared, then the start', () => {
    const { actions, spies } = setUp();
    // All three are filled first, so that the empty values found below must come from the reset
    // and not from a fresh store.
    TestBed.inject(UserStoreService).setAccessToken('token-1');
    TestBed.inject(CareStoreService).setShouldLogin(true);
    localStorage.setItem('left', 'over');
    actions.resetSignIn();
    // The token starts the list and the flag is appended, which gives the order token, then flag
    // in the expectation.
    let state: unknown[] = [];
    TestBed.inject(UserStoreService)
      .retrieveAccessToken()
      .subscribe((token) => (state = [token]))
      .unsubscribe();
    TestBed.inject(CareStoreService)
      .retrieveShouldLoginState()
      .subscribe((flag) => state.push(flag))
      .unsubscribe();
    expect(state).toEqual([null, false]);
    expect(localStorage.getItem('left')).toBeNull();
    expect(spies.forward).toHaveBeenCalledWith('/', undefined, undefined);
  });
});
