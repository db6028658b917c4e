/*
 * Runs the usage page with its usage and balance requests replaced by Subjects, so each test
 * decides when and in which order answers arrive. pageOf seeds the store, sets the spies and only
 * then creates the component, whose first load starts by itself. Tests then answer the recorded
 * calls, wait for the fixture to settle and read the rendered text, or look for the skeleton
 * loader that stands while a load is pending.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { vi } from 'vitest';

import { BffResponse } from '../../../core/http/bff.models';
import { linkedAccount } from '../../../core/store/effects/testing/effects-fixtures';
import { setUpEffectsTestBed } from '../../../core/store/effects/testing/effects-test-bed';
import { CareStoreService } from '../../../core/store/facades/care-store.service';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { PrepaidBalanceData, UsageGroup } from '../../models/usage';
import { AccountsService } from '../../services/accounts.service';
import { UsageComponent } from './usage.component';

/**
 * The line section of a bundle shows only when usageSubtitleTxt is not empty, so tests that look
 * for "Selected line" depend on that text as well.
 */
const TEXTS = {
  pages: {
    myUsage: {
      breadcrumbTxt: 'Usage',
      usageSubtitleTxt: 'Usage of {{REPLACE_VALUE}}',
      selectedLineTxt: 'Selected line',
      changeTxt: 'Change',
      noUsageInfoTitleTxt: 'No usage to show yet',
      availableTxt: 'available',
      availableOfTxt: 'available of',
      unlimitedTxt: 'Unlimited',
    },
    accounts: { activeProductErrorTitleTxt: 'We could not load your usage' },
    topUp: { topUpTxt: 'Top up' },
  },
  shared: { dataTxt: 'Data', extraTxt: 'Extra', callsTxt: 'Calls' },
};

/**
 * Holds a data group only, so a rendered "Extra" group has to come from the balance answer.
 */
const DATA: UsageGroup[] = [
  {
    group: 'Data',
    allowanceUsages: [
      {
        name: 'Plan data',
        usageType: 'Plan data',
        unlimited: false,
        allocated: 0,
        additionalFields: [
          { label: 'Allowance Amount:', value: '3.5 GB' },
          { label: 'Total Allowance Amount:', value: '10 GB' },
        ],
      },
    ],
  },
];

const LINE_A = '13455550191';
const LINE_B = '13455550187';

/**
 * A bundle whose line order matters: the first mobile line is hybrid, so the opening load takes
 * the balance path, and the second is postpaid, so picking it takes the plain path. The fixed line
 * is filtered out of the picker. The given fields are spread last and override these defaults.
 */
function bundle(fields: Partial<LinkedAccount> = {}): LinkedAccount {
  return linkedAccount({
    accountId: '4500218876',
    accountType: 'FMC',
    accountSubtype: 'Hollin & Trail Bundle',
    countryCode: 'KY',
    sourceBSS: 'AMDOCS',
    serviceNum: [
      { serviceNo: LINE_A, serviceType: 'Mobile', serviceSubType: 'Hybrid' },
      { serviceNo: LINE_B, serviceType: 'Mobile', serviceSubType: 'Postpaid' },
      { serviceNo: '3459490212', serviceType: 'Fixed', serviceSubType: 'Internet' },
    ] as never,
    ...fields,
  });
}

/**
 * Requests in the order they were made, each with its own Subject, so a test can answer the first
 * and second load separately.
 */
interface Calls {
  usage: { args: unknown[]; answer: Subject<BffResponse<UsageGroup[] | null>> }[];
  balance: { number: string; answer: Subject<BffResponse<PrepaidBalanceData | null>> }[];
}

function answer<T>(subject: Subject<T>, value: T): void {
  subject.next(value);
  subject.complete();
}

async function pageOf(account: LinkedAccount) {
  setUpEffectsTestBed();
  TestBed.inject(CareStoreService).setMarketTranslationsState(TEXTS);
  // This format puts a space after the country code, as in "+1 (345) 555-0187" in the subtitle.
  // The line section uses formatPhoneNumber instead and shows "+1(345) 555-0187", so the two
  // expectations differ on purpose.
  TestBed.inject(CareStoreService).setMarketConfigState({
    phoneNumberFormat: { '1876': '+0 (000) 000-0000', '1345': '+0 (000) 000-0000' },
  });
  const accounts = TestBed.inject(AccountsService);
  accounts.setAccounts([account]);
  accounts.setCurrentAccount(account);
  const calls: Calls = { usage: [], balance: [] };
  // The spies must be in place before createComponent, because the component subscribes to the
  // store in its constructor and may send its first request there.
  vi.spyOn(accounts, 'fetchMyUsage').mockImplementation((...args) => {
    calls.usage.push({ args, answer: new Subject() });
    return calls.usage.at(-1)!.answer;
  });
  vi.spyOn(accounts, 'fmcAccountPrepaidInfo').mockImplementation((number) => {
    calls.balance.push({ number, answer: new Subject() });
    return calls.balance.at(-1)!.answer;
  });
  vi.spyOn(accounts, 'getPlanNameDetails').mockReturnValue(of(null) as never);
  const fixture = TestBed.createComponent(UsageComponent);
  await fixture.whenStable();
  // The cast reaches protected members, which tests call directly in place of clicks in the
  // template.
  const page = fixture.componentInstance as unknown as {
    onRadioSelect(card: { value: string }): void;
    fetchUsage(): void;
    onErrorClose(): void;
  };
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    calls,
    page,
    text: () => element.textContent?.replace(/\s+/g, ' ') ?? '',
    has: (selector: string) => element.querySelector(selector) !== null,
  };
}

const OK = (data: UsageGroup[] | null): BffResponse<UsageGroup[] | null> => ({
  success: true,
  data,
});
const BALANCE: BffResponse<PrepaidBalanceData | null> = {
  success: true,
  data: { prepaidBalance: 12.5, balanceExpiry: '2025-03-28T00:00:00' },
};

describe('UsageComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for a postpaid account’s own number and shows its card, without line section', async () => {
    const view = await pageOf(linkedAccount({ accountSubtype: 'Qarlo Postpaid 25GB' }));
    // Outside a bundle the account's own number and account type are sent as they are, after the
    // account id and before country and source system.
    expect(view.calls.usage.map((call) => call.args)).toEqual([
      ['1001', '+18765550101', 'Postpaid', 'JM', 'CERILLION'],
    ]);
    expect(view.has('zva-myusage-skeleton-loader')).toBe(true);
    answer(view.calls.usage[0].answer, OK(DATA));
    await view.fixture.whenStable();
    expect(view.has('zva-myusage-skeleton-loader')).toBe(false);
    expect(view.text()).toContain('Usage of Qarlo Postpaid 25GB +1 (876) 555-0101');
    expect(view.text()).toContain('3.5GB available of 10GB');
    expect(view.text()).not.toContain('Selected line');
    expect(view.calls.balance).toEqual([]);
  });

  it('reads a hybrid line with its balance, then a picked postpaid line without it', async () => {
    const view = await pageOf(bundle());
    expect(view.calls.balance.map((call) => call.number)).toEqual([LINE_A]);
    // The hybrid subtype makes the line be asked for as Prepaid, although the account itself is
    // FMC.
    expect(view.calls.usage[0].args).toEqual(['4500218876', LINE_A, 'Prepaid', 'KY', 'AMDOCS']);
    answer(view.calls.usage[0].answer, OK(DATA));
    await view.fixture.whenStable();
    // Nothing shows before both answers are in.
    expect(view.has('zva-myusage-skeleton-loader')).toBe(true);
    answer(view.calls.balance[0].answer, BALANCE);
    await view.fixture.whenStable();
    expect(view.text()).toContain('Selected line');
    expect(view.text()).toContain('+1(345) 555-0191');
    expect(view.text()).toContain('Change');
    expect(view.text()).toContain('Extra');

    // Choosing a card only changes the number in the line section; the next check proves that no
    // request follows until the picker is confirmed.
    view.page.onRadioSelect({ value: LINE_B });
    await view.fixture.whenStable();
    expect(view.text()).toContain('+1(345) 555-0187');
    expect(view.calls.usage).toHaveLength(1);
    // Confirming hands the chosen number to the next load, which finds it at index 1 of the mobile
    // lines. That line is postpaid, so only a usage request goes out and the balance count stays
    // at 1.
    view.page.fetchUsage();
    await view.fixture.whenStable();
    expect(view.calls.usage[1].args).toEqual(['4500218876', LINE_B, 'Postpaid', 'KY', 'AMDOCS']);
    expect(view.calls.balance).toHaveLength(1);
    answer(view.calls.usage[1].answer, OK(DATA));
    await view.fixture.whenStable();
    expect(view.text()).not.toContain('Extra');
    expect(view.text()).toContain('Usage of Hollin & Trail Bundle +1 (345) 555-0187');
  });

  // The Plus subtype turns off the balance call only; the account type still follows the line's
  // own hybrid subtype.
  it('reads a hybrid line of the Plus family with the plain call, as prepaid', async () => {
    const view = await pageOf(bundle({ accountSubtype: 'Hollin & Trail Plus' }));
    expect(view.calls.balance).toEqual([]);
    expect(view.calls.usage[0].args[2]).toBe('Prepaid');
  });

  // In all three cases the usage itself succeeds with data, yet a hybrid line without a balance
  // ends in the error. The failed request gets there because it is caught and turned into null;
  // uncaught, it would end the joined load and leave the placeholder standing.
  it.each<[string, BffResponse<PrepaidBalanceData | null> | 'failure', string]>([
    ['an unsuccessful balance', { success: false, data: null, errorCode: 500 }, 'error'],
    ['a balance without data', { success: true, data: null }, 'error'],
    ['a failed balance request', 'failure', 'error'],
  ])('ends a hybrid line with %s in the error alert', async (_name, balance) => {
    const view = await pageOf(bundle());
    answer(view.calls.usage[0].answer, OK(DATA));
    if (balance === 'failure') view.calls.balance[0].answer.error({ status: 0 });
    else answer(view.calls.balance[0].answer, balance);
    await view.fixture.whenStable();
    expect(view.text()).toContain('We could not load your usage');
    expect(view.has('zva-my-usage')).toBe(false);
  });

  // An empty successful usage answer is judged before the missing balance, so it wins over the
  // error. The subtitle is still computed in this case, but the page must not show it.
  it('shows no plan for an empty hybrid answer whatever the balance, and no subtitle', async () => {
    const view = await pageOf(bundle());
    answer(view.calls.usage[0].answer, OK([]));
    answer(view.calls.balance[0].answer, { success: false, data: null, errorCode: 500 });
    await view.fixture.whenStable();
    expect(view.text()).toContain('No usage to show yet');
    expect(view.text()).not.toContain('Usage of');
  });

  // Closing the alert starts a whole new load with its own request, so the second answer goes to
  // usage[1].
  it('loads again when the error alert is closed, and shows the card after it', async () => {
    const view = await pageOf(linkedAccount());
    answer(view.calls.usage[0].answer, { success: false, data: null, errorCode: 500 });
    await view.fixture.whenStable();
    expect(view.text()).toContain('We could not load your usage');
    view.page.onErrorClose();
    await view.fixture.whenStable();
    expect(view.calls.usage).toHaveLength(2);
    answer(view.calls.usage[1].answer, OK(DATA));
    await view.fixture.whenStable();
    expect(view.text()).not.toContain('We could not load your usage');
    expect(view.text()).toContain('3.5GB');
  });

  // A request that errors differs from an answer with success false: the plain load's error
  // handler changes nothing, so the outcome stays at loading and no alert appears.
  it('stays on its placeholder after a failed usage request', async () => {
    const view = await pageOf(linkedAccount());
    view.calls.usage[0].answer.error({ status: 0 });
    await view.fixture.whenStable();
    expect(view.has('zva-myusage-skeleton-loader')).toBe(true);
  });

  // Destroying the component unsubscribes the current load, and for a hybrid line that one
  // subscription covers both requests, so neither Subject may keep an observer.
  it('ignores the answers of a pending load once the page is left', async () => {
    const view = await pageOf(bundle());
    const [usage, balance] = [view.calls.usage[0].answer, view.calls.balance[0].answer];
    view.fixture.destroy();
    expect(usage.observed).toBe(false);
    expect(balance.observed).toBe(false);
  });
});
