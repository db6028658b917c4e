/*
 * Checks how the account fields that storage leaves out come back after a fresh load. Storage and
 * the sign-in are filled before the store is built, the service then asks for the account list,
 * and the flushed answer is laid over the stored records, which are read back from the store. The
 * bed kept in `opened` is shared with `afterEach`, which fails a test that leaves a request
 * unclaimed. Within a test, `service.start()` has to run before `restored()`, which hands out
 * whatever stream the service holds at that moment.
 */
import { TestBed } from '@angular/core/testing';

import { ENVIRONMENT } from '../../../../environments/environment';
import { HttpTestBed, collect, setUpHttpTestBed } from '../../http/testing/http-test-setup';
import { LinkedAccount } from '../accounts/linked-account';
import { AccountStoreService } from '../facades/account-store.service';
import { withMemoryOnlyFields } from './memory-only-restore.service';
import { MEMORY_ONLY_RESTORE, MemoryOnlyStateService } from './memory-only-state.service';

const LIST_URL = `${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}/accounts/fetch-accounts`;
/**
 * The inner quotes belong to the value: it is JSON text, as `JSON.stringify('token-1')` would
 * write it.
 */
const SIGNED_IN = { kzoAccessToken: '"token-1"' };

const TOKENS = { authToken: 'auth-1', opaqueData: { opaqueDataInformation: 'opaque-1' } };
/** The home account as storage keeps it: its overview's figures, no tokens, no document. */
const STORED_HOME = {
  accountId: '800312764455',
  accountType: 'Home',
  accountAlias: 'Hope Road home',
  outstandingBal: 9870,
} as LinkedAccount;
/**
 * Its fresh counterpart has tokens but no document number, so a restore adds one field to it, not
 * two.
 */
const STORED_LINE = { accountId: '120045871', accountType: 'Postpaid' } as LinkedAccount;
/** The same accounts as the list gives them: tokens and document, no figures. */
const FRESH = [
  { accountId: '800312764455', accountType: 'Home', tokenData: TOKENS, documentNumber: 'D-1' },
  { accountId: '120045871', accountType: 'Postpaid', tokenData: { authToken: 'auth-2' } },
] as LinkedAccount[];

let opened: HttpTestBed | undefined;

/** A start of the app that finds the storage a former visit left, and the sign-in given. */
function start(
  stored: { accounts?: LinkedAccount[]; current?: LinkedAccount | null },
  secure: Record<string, string> = SIGNED_IN,
): { service: MemoryOnlyStateService; bed: HttpTestBed } {
  // Storage has to be filled before the bed is set up, because the slices are seeded from it when
  // the store is built; entries written afterwards would not reach the store.
  localStorage.clear();
  if (stored.accounts) localStorage.setItem('kzoAccounts', JSON.stringify(stored.accounts));
  if (stored.current) localStorage.setItem('kzoCurrentAccount', JSON.stringify(stored.current));
  // Kept outside the function too, so that `afterEach` can verify the requests of this very bed.
  opened = setUpHttpTestBed(secure);
  return { service: TestBed.inject(MemoryOnlyStateService), bed: opened };
}

/**
 * Takes the first value each stream gives on subscription, which is the state at the time of the
 * call. It therefore has to be called after the answer has been flushed and settled.
 */
function accountsState() {
  const store = TestBed.inject(AccountStoreService);
  return {
    accounts: collect(store.retrieveAccounts()).values[0],
    current: collect(store.retrieveCurrentAccount()).values[0],
    errorCode: collect(store.retrieveAccountErrorCode()).values[0],
  };
}

afterEach(() => {
  // The tests of the plain function never call `start`, so there may be no bed to verify.
  opened?.httpMock.verify();
  // Cleared so that a following test without a bed does not verify this one again.
  opened = undefined;
});

describe('withMemoryOnlyFields', () => {
  // The id alone pairs an account with its fresh entry. The number 120045871 finds the entry
  // '120045871' and stays a number in the result, while '555' finds none and gains nothing.
  it.each([
    {
      name: 'takes the tokens and the document of the same account, keeping the rest as stored',
      account: STORED_HOME,
      expected: { ...STORED_HOME, tokenData: TOKENS, documentNumber: 'D-1' },
    },
    {
      name: 'takes only the fields the fresh entry has',
      account: STORED_LINE,
      expected: { ...STORED_LINE, tokenData: { authToken: 'auth-2' } },
    },
    {
      name: 'matches a numeric id with its text',
      account: { ...STORED_LINE, accountId: 120045871 } as unknown as LinkedAccount,
      expected: { ...STORED_LINE, accountId: 120045871, tokenData: { authToken: 'auth-2' } },
    },
    {
      name: 'leaves an account the fresh list no longer holds as it is',
      account: { accountId: '555', accountType: 'Prepaid' } as LinkedAccount,
      expected: { accountId: '555', accountType: 'Prepaid' },
    },
  ])('$name', ({ account, expected }) => {
    // `toEqual` treats a key holding undefined as absent, so this does not tell a missing document
    // number from one set to undefined.
    expect(withMemoryOnlyFields(account, FRESH)).toEqual(expected);
  });
});

describe('MemoryOnlyStateService', () => {
  // The fetching's code is at hand, as it is once loaded: the request leaves at the start.
  beforeAll(async () => {
    // Without this the request would leave only after the dynamic import had resolved. One load
    // serves all the tests below, as importing the same module again gives the same module.
    await MEMORY_ONLY_RESTORE.load();
  });

  /** The start, then what a page that waits for the restore sees. */
  async function started(service: MemoryOnlyStateService, bed: HttpTestBed) {
    service.start();
    // Has to follow `start()`: before it, the service still holds its initial stream, which emits
    // and completes at once, and the wait would go unseen.
    const seen = collect(service.restored());
    await bed.settle();
    return seen;
  }

  it('after a fresh load reads the list again and lays the tokens over the stored records', async () => {
    const { service, bed } = start({ accounts: [STORED_HOME, STORED_LINE], current: STORED_HOME });
    const first = await started(service, bed);
    // A second reader of the same restore. `shareReplay` lets both share one fetch, which
    // `expectOne` below confirms by failing on two requests.
    const second = collect(service.restored());
    expect(first.values).toEqual([]);

    const request = bed.httpMock.expectOne(LIST_URL);
    expect(request.request.method).toBe('GET');
    // The answer names the second account as current while storage names the first, so the check
    // on the current account below can tell which of them won.
    request.flush({ success: true, data: { accounts: FRESH, currentAccount: FRESH[1] } });
    await bed.settle();

    expect(first).toMatchObject({ values: [undefined], completed: true });
    expect(second).toMatchObject({ values: [undefined], completed: true });
    const { accounts, current } = accountsState();
    expect(accounts).toEqual([
      { ...STORED_HOME, tokenData: TOKENS, documentNumber: 'D-1' },
      { ...STORED_LINE, tokenData: { authToken: 'auth-2' } },
    ]);
    // The current account stays the one chosen before the reload, with its figures.
    expect(current).toEqual({ ...STORED_HOME, tokenData: TOKENS, documentNumber: 'D-1' });
    // Storage still never holds them.
    expect(localStorage.getItem('kzoAccounts')).not.toContain('auth-1');
    expect(localStorage.getItem('kzoCurrentAccount')).not.toContain('D-1');
    // Later pages do not wait again.
    expect(collect(service.restored()).values).toEqual([undefined]);
  });

  it('gives the pages that send the tokens the current account only once they are back', async () => {
    const { service, bed } = start({ accounts: [STORED_HOME], current: STORED_HOME });
    service.start();
    const accountStore = TestBed.inject(AccountStoreService);
    const inFull = collect(accountStore.retrieveCurrentAccountInFull());
    // Every other page reads the stored account at once.
    expect(collect(accountStore.retrieveCurrentAccount()).values).toEqual([STORED_HOME]);
    // Settling without an answer shows that the reader waits for the response itself, not merely
    // for pending asynchronous work.
    await bed.settle();
    expect(inFull.values).toEqual([]);

    bed.httpMock
      .expectOne(LIST_URL)
      .flush({ success: true, data: { accounts: FRESH, currentAccount: FRESH[0] } });
    await bed.settle();

    // Exactly one value: the stored record without tokens is never handed out first.
    expect(inFull.values).toEqual([{ ...STORED_HOME, tokenData: TOKENS, documentNumber: 'D-1' }]);
  });

  // Each row meets one of the three conditions under which `start()` returns early: no access
  // token, an empty account list, or an account that already holds a memory-only field. In the
  // last row `tokenData` alone is enough, without a document number.
  it.each([
    { name: 'signed out', stored: { accounts: [STORED_HOME] }, secure: {} },
    { name: 'no accounts stored', stored: {}, secure: SIGNED_IN },
    {
      name: 'the accounts holding their tokens',
      stored: { accounts: [{ ...STORED_HOME, tokenData: TOKENS }] },
      secure: SIGNED_IN,
    },
  ])('with $name has nothing to fetch, and pages wait for nothing', async ({ stored, secure }) => {
    const { service, bed } = start(stored, secure);
    // After the early return the service still holds `of(undefined)`, hence one value and
    // completion with no request made.
    expect(await started(service, bed)).toMatchObject({ values: [undefined], completed: true });
    bed.httpMock.expectNone(LIST_URL);
  });

  // The full reading waits for a running restore; it does not look at whether the tokens are
  // there. With no restore started, the stored account comes through without them.
  it('without a start (no fresh load of the app) gives the account at once', () => {
    const { service, bed } = start({ accounts: [STORED_HOME], current: STORED_HOME });
    expect(collect(service.restored()).values).toEqual([undefined]);
    const inFull = TestBed.inject(AccountStoreService).retrieveCurrentAccountInFull();
    expect(collect(inFull).values).toEqual([STORED_HOME]);
    bed.httpMock.expectNone(LIST_URL);
  });

  // `code` is the error code the store holds afterwards. 400012 and 400013 are kept, 500 leaves it
  // at null, and an empty list yields 400012 although its answer carries no code.
  it.each([
    {
      name: 'a list refused for no linked account',
      answer: { body: { success: false, data: null, errorCode: 400012 } },
      code: 400012,
    },
    {
      name: 'a list refused for no active account',
      answer: { body: { success: false, data: null, errorCode: 400013 } },
      code: 400013,
    },
    {
      name: 'an empty list, held as no linked account',
      answer: { body: { success: true, data: { accounts: [], currentAccount: null } } },
      code: 400012,
    },
    {
      name: 'a list refused with another code',
      answer: { body: { success: false, data: null, errorCode: 500 } },
      code: null,
    },
    {
      name: 'a request that fails',
      answer: { failure: { status: 0, statusText: 'Unknown Error' } },
      code: null,
    },
  ])('after $name lets the pages go on with the records as stored', async ({ answer, code }) => {
    const { service, bed } = start({ accounts: [STORED_HOME], current: STORED_HOME });
    const seen = await started(service, bed);
    const request = bed.httpMock.expectOne(LIST_URL);
    // The rows are either an answer with a body or a failure without one. A `ProgressEvent` with
    // status 0 is how `HttpClient` reports a request that got no response at all.
    if ('failure' in answer) request.error(new ProgressEvent('error'), answer.failure);
    else request.flush(answer.body);
    await bed.settle();

    // Pages are released in every row: a refusal or an error also ends as one undefined value and
    // completion, so no page is left waiting.
    expect(seen).toMatchObject({ values: [undefined], completed: true });
    // Even the empty list does not empty the stored accounts or the current one; apart from the
    // error code, the records stay as they were.
    expect(accountsState()).toEqual({
      accounts: [STORED_HOME],
      current: STORED_HOME,
      errorCode: code,
    });
  });
});
