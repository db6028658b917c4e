import { TestBed } from '@angular/core/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import { SAVED_POSTPAID } from '../../core/store/effects/testing/effects-fixtures';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { MyUsageService } from '../usage/my-usage.service';
import { AccountLinkingService } from './account-linking.service';
import { AccountsService } from './accounts.service';
import { PrepaidNextBestActionService } from './prepaid-next-best-action.service';
import { SavedAccountsService } from './saved-accounts.service';
import { UsageSummaryService } from './usage-summary.service';

describe('AccountsService, its members named for other pages', () => {
  let bed: EffectsTestBed;
  let service: AccountsService;
  const errorType = () => bed.router.parseUrl(bed.router.url).queryParams['type'] as unknown;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(AccountsService);
  });
  afterEach(() => {
    bed.httpMock.verify();
    vi.restoreAllMocks();
  });

  interface Forward {
    member: keyof AccountsService;
    owner: abstract new (...args: never[]) => object;
    target: string;
    args: unknown[];
  }
  const LINK_DATA = { accountNo: '5005', pathType: 'Fixed' };
  it.each<Forward>([
    {
      member: 'linkAccount',
      owner: AccountLinkingService,
      target: 'linkAccount',
      args: [LINK_DATA, 'u1'],
    },
    {
      member: 'getParams',
      owner: AccountLinkingService,
      target: 'getParams',
      args: [LINK_DATA, 'u1'],
    },
    {
      member: 'deleteLinkAccountAttemptHistory',
      owner: AccountLinkingService,
      target: 'deleteLinkAccountAttemptHistory',
      args: [LINK_DATA, 'u1'],
    },
    {
      member: 'setPrepaidNextBestAction',
      owner: PrepaidNextBestActionService,
      target: 'setPrepaidNextBestAction',
      args: [{ isBalanceLow: true, prepaidBalance: 1 }, null, [], null],
    },
    {
      member: 'getCurrentPlan',
      owner: PrepaidNextBestActionService,
      target: 'getCurrentPlan',
      args: ['+18765550101', 'JM', 'Prepaid'],
    },
    {
      member: 'loanCalculations',
      owner: PrepaidNextBestActionService,
      target: 'loanCalculations',
      args: [{ loanConfig: null }, {}, null],
    },
    {
      member: 'retrieveLoanHistory',
      owner: PrepaidNextBestActionService,
      target: 'retrieveLoanHistory',
      args: [],
    },
    {
      member: 'setAliasName',
      owner: SavedAccountsService,
      target: 'setAliasName',
      args: [SAVED_POSTPAID],
    },
    {
      member: 'fetchMyUsageSummary',
      owner: UsageSummaryService,
      target: 'fetchMyUsageSummary',
      args: [{ accountId: '1', serviceNum: '2', accountType: 'Home' }],
    },
  ])(
    '$member hands its arguments and answer through to $target',
    ({ member, owner, target, args }) => {
      const answer = { handed: member };
      const spy = vi
        .spyOn(TestBed.inject(owner) as unknown as Record<string, () => unknown>, target)
        .mockReturnValue(answer);

      const call = service[member] as unknown as (...given: unknown[]) => unknown;
      expect(call.apply(service, args)).toBe(answer);
      expect(spy).toHaveBeenCalledWith(...args);
    },
  );

  describe('setAliasName', () => {
    it('sends the rename and gives its success without leaving the page', async () => {
      const before = bed.router.url;
      const seen = collect(service.setAliasName({ ...SAVED_POSTPAID, account_alias: 'Shop' }));
      const request = bed.expectCall('saved-accounts/create/postpaid');
      expect(request.request.body).toEqual({ ...SAVED_POSTPAID, account_alias: 'Shop' });
      request.flush({ success: true, data: null });
      await bed.settle();

      expect(seen.values).toEqual([true]);
      expect(bed.router.url).toBe(before);
    });

    it.each(['a refusal', 'a failure'])('gives false after %s and opens no page', async (kind) => {
      const before = bed.router.url;
      const seen = collect(service.setAliasName(SAVED_POSTPAID));
      const request = bed.expectCall('saved-accounts/create/postpaid');
      if (kind === 'a refusal') {
        request.flush({ success: false });
      } else {
        request.error(NETWORK_DOWN);
      }
      await bed.settle();

      expect(seen.values).toEqual([false]);
      expect(bed.router.url).toBe(before);
    });
  });

  it('navigateToSavedAccountsError opens the saved-accounts error page and fails with the error', async () => {
    const failure = new Error('read failed');
    const seen = collect(service.navigateToSavedAccountsError(failure));
    await bed.settle();

    expect(seen.error).toBe(failure);
    expect(errorType()).toBe(ERROR_PAGES.SAVED_ACCOUNTS);
  });

  describe.each([
    {
      member: 'summarizeUsageValuesFromEachPlan' as const,
      allowance: { additionalFields: [{ label: 'Allowance Amount:', value: '500 MB' }] },
    },
    {
      member: 'summarizeValuesFromEachPlan' as const,
      allowance: {
        summaryFields: [{ label: 'Allowance Amount:', value: '500 MB' }],
        additionalFields: [{ label: 'Total Allowance Amount:', value: '2 GB' }],
      },
    },
  ])('$member', ({ member, allowance }) => {
    it('words the expiry through the usage rules of the brand', () => {
      const label = vi
        .spyOn(TestBed.inject(MyUsageService), 'computeRemainingDaysLabel')
        .mockReturnValue(['3', '12 Mar', 'success', 'Expires in']);

      const [tile] = service[member]([
        {
          name: 'Data',
          usageType: 'data',
          expiry: '2024-03-12T00:00:00',
          unlimited: false,
          allocated: 0,
          ...allowance,
        },
      ]);

      expect(label).toHaveBeenCalledWith('2024-03-12');
      expect(tile).toMatchObject({
        expirationLabel: '3',
        expiryDate: '12 Mar',
        iconBackground: 'success',
        expirationLabelText: 'Expires in',
        showExpiry: true,
      });
    });
  });

  it('splits, collects and ranks units as the usage tiles do', () => {
    expect(service.splitAmountAndUnitMeasure('1.5 GB')).toEqual(['1.5', 'GB']);
    const allowances = [
      { additionalFields: [{ label: '', value: '5 MB' }] },
      { additionalFields: [{ label: '', value: '1 GB' }] },
    ] as never[];
    expect(service.computeUnits(allowances)).toEqual(['MB', 'GB']);
    expect(service.retrieveMajorUnits(['MB', 'GB'])).toBe('GB');
  });
});
