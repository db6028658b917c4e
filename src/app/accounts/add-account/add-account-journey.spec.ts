import { Injector } from '@angular/core';
import { Observable, of } from 'rxjs';

import { LinkingCallsService, UserRegisterService, UserService } from '../../auth';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { tokenLoader } from '../../core/deferred/testing/lazy-code';
import { ACCOUNT_PAYMENTS } from '../lazy-services';
import { ADD_ACCOUNT } from '../../shared/enums/add-account';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { AccountsService } from '../services/accounts.service';
import { ErrorView } from './add-account-errors';
import { AddAccountHost, AddAccountJourney } from './add-account-journey';

/** A journey on a fake host whose calls answer as each test says. */
function journeyWith(answers: Partial<Record<string, () => Observable<unknown>>>) {
  const emitted: ADD_ACCOUNT[] = [];
  const errors: (ERROR_PAGES | undefined)[] = [];
  const sent: Record<string, unknown[][]> = {};
  const call =
    (name: string) =>
    (...args: unknown[]) => {
      (sent[name] ??= []).push(args);
      return (answers[name] ?? (() => of({})))();
    };
  const accounts = {
    linkAccountWrapper: call('linkAccountWrapper'),
    getMobileVerificationCode: call('getMobileVerificationCode'),
    resendVerificationCode: call('resendVerificationCode'),
    unlinkAndLinkFixedAccount: call('unlinkAndLinkFixedAccount'),
    loadAccountsAfterDelay: call('loadAccountsAfterDelay'),
    setAccounts: call('setAccounts'),
    setCurrentAccount: call('setCurrentAccount'),
  } as unknown as AccountsService;
  const services = new Map<unknown, unknown>([
    [CareService, { setLoaderState: call('loader') }],
    [NavigationService, { navigateForwardAction: call('navigate') }],
    [UserService, { retrieveUserUid: () => of('uid-1') }],
    [LinkingCallsService, { submitVerificationCd: call('submitVerificationCd') }],
    [ACCOUNT_PAYMENTS, tokenLoader(ACCOUNT_PAYMENTS)],
    [
      tokenLoader(ACCOUNT_PAYMENTS).loaded,
      { getFixedAccountIdVerify: call('getFixedAccountIdVerify') },
    ],
  ]);
  let closed = 0;
  const host: AddAccountHost = {
    accounts,
    userRegister: {
      getPhoneNumberFormatted: (_r: string, n: string) => n,
    } as unknown as UserRegisterService,
    injector: { get: (token: unknown) => services.get(token) } as Injector,
    brand: 'qarlo',
    label: () => ({}),
    config: () => ({ countryCode: '+1', countries: [] }),
    unlinkAccount: () => false,
    emit: (step) => emitted.push(step),
    close: () => (closed += 1),
    errorView: (type): ErrorView => {
      errors.push(type);
      return {
        content: {
          title: '',
          subtitle: '',
          imgSrc: ErrorImageKey.RED_CROSS,
          buttonText: '',
          supportChat: true,
        },
        defaultStep: ADD_ACCOUNT.ACCOUNT_NUMBER,
        clearOnlyProof: false,
      };
    },
    showError: () => undefined,
    showUnlinkSuccess: () => undefined,
    newCodeSent: () => undefined,
    setAmountPrefix: () => undefined,
    setVerificationSubtitle: () => undefined,
    setValidateSubtitle: () => undefined,
    supportChat: () => undefined,
    linked: () => undefined,
  };
  const journey = new AddAccountJourney(host);
  return { journey, on: journey.formHandlers(), emitted, errors, sent, closed: () => closed };
}

// The account check is a lazily loaded service's: loaded ahead, its calls answer at once.
beforeAll(async () => {
  await tokenLoader(ACCOUNT_PAYMENTS).load();
});

describe('add-account journey', () => {
  it('a new type choice forgets every field of the journey before', () => {
    const { journey, on } = journeyWith({ getMobileVerificationCode: () => of({ vToken: 't1' }) });
    journey.continueAddAccountType('Mobile');
    on.mobileNumber({ phoneNumber: '8765550188', region: 'JM' });
    expect(journey.linkAccountData).toMatchObject({
      mobileNumber: '+18765550188',
      verificationToken: 't1',
    });

    journey.continueAddAccountType('Fixed');
    expect(journey.linkAccountData).toEqual({ pathType: 'Fixed' });
  });

  it('checks the code against the token of the newest code sent', () => {
    let token = 'first';
    const { journey, on, sent } = journeyWith({
      getMobileVerificationCode: () => of({ vToken: 'first' }),
      resendVerificationCode: () => of({ vToken: (token = 'second') }),
      submitVerificationCd: () => of({ error: ERROR_PAGES.INCORRECT_VERIFICATION_CODE }),
    });
    journey.continueAddAccountType('Mobile');
    on.mobileNumber({ phoneNumber: '8765550188', region: 'JM' });
    on.resend();
    on.verificationCode({ verifyCode: '123456' });
    expect(token).toBe('second');
    expect(sent['submitVerificationCd']?.[0]?.[1]).toBe('second');
  });

  it('shows the success only with the reloaded list, and closes on the error page without one', () => {
    const reloaded = journeyWith({
      linkAccountWrapper: () => of({ UID: 'u1' }),
      loadAccountsAfterDelay: () => of({ accounts: [{ accountId: '1' }], currentAccount: null }),
    });
    reloaded.journey.continueAddAccountType('Fixed');
    reloaded.on.validateAccount({ email: 'a@example.com' });
    expect(reloaded.emitted.at(-1)).toBe(ADD_ACCOUNT.SUCCESS);
    expect(reloaded.sent['setAccounts']).toEqual([[[{ accountId: '1' }]]]);

    const none = journeyWith({
      linkAccountWrapper: () => of({ UID: 'u1' }),
      loadAccountsAfterDelay: () => of(null),
    });
    none.journey.continueAddAccountType('Fixed');
    none.on.validateAccount({ email: 'a@example.com' });
    expect(none.emitted).not.toContain(ADD_ACCOUNT.SUCCESS);
    expect(none.closed()).toBe(1);
  });

  it.each([
    [
      'a transport failure of the check shows its own type',
      ERROR_PAGES.CONNECTION,
      ERROR_PAGES.CONNECTION,
    ],
    [
      'an unknown account',
      { success: false, data: null, errorCode: 1003 },
      ERROR_PAGES.ACCOUNT_NUMBER_NOT_FOUND,
    ],
    ['any other refusal', { success: false, data: null, errorCode: 99 }, ERROR_PAGES.SYSTEM],
  ])('the account check: %s', (_, answer, type) => {
    const { journey, on, errors } = journeyWith({ getFixedAccountIdVerify: () => of(answer) });
    journey.continueAddAccountType('Fixed');
    on.accountNumber({ accountId: '800347718826', region: 'JM' });
    expect(errors).toEqual([type]);
  });

  it('an account of another login: the offer, then the relink with both first-try flags', () => {
    const held = { success: false, data: { email: 'a***@example.com' }, errorCode: 1000 };
    const { journey, on, emitted, errors } = journeyWith({
      getFixedAccountIdVerify: () => of(held),
    });
    journey.continueAddAccountType('Fixed');
    on.accountNumber({ accountId: '700418822', region: 'JM' });
    expect(errors).toEqual([ERROR_PAGES.ACCOUNT_UNLINK_ERROR]);
    expect(journey.registeredEmail).toBe('a***@example.com');
    expect(journey.unlinkErrorButtonText).toBe(true);

    journey.defaultStep = ADD_ACCOUNT.UNLINK_ACCOUNT;
    on.accountNumber({ accountId: '700418822', region: 'JM' });
    expect(emitted.at(-1)).toBe(ADD_ACCOUNT.UNLINK_VALIDATE_ACCOUNT);
    expect(journey.flags).toEqual({ isFirstTimeEmailMsg: true, isFirstTimeBillMsg: true });
    expect(journey.unlinkErrorButtonText).toBe(false);
  });
});
