/*
 * Renders the usage card with chosen service groups and checks its buttons, the split of tiles
 * between grid and lone place, the recharged credit with its top-up button, and the report of an
 * empty answer. `cardOf` does the set-up for every test: it seeds the texts, replaces the shop
 * call, sets the inputs and hands back the rendered element with what was recorded.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { InAppBrowserService } from '../../../auth';
import { linkedAccount } from '../../../core/store/effects/testing/effects-fixtures';
import { setUpEffectsTestBed } from '../../../core/store/effects/testing/effects-test-bed';
import { CareStoreService } from '../../../core/store/facades/care-store.service';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { UsageAllowance, UsageGroup } from '../../models/usage';
import { MyUsageComponent } from './my-usage.component';

const TEXTS: MarketTranslations = {
  pages: {
    myUsage: { availableTxt: 'available', availableOfTxt: 'available of', breadcrumbTxt: 'Usage' },
    topUp: { topUpTxt: 'Top up' },
  },
  shared: { dataTxt: 'Data', smsTxt: 'SMS', callsTxt: 'Calls', extraTxt: 'Extra' },
};

/**
 * The amount travels as one text of number and unit, which the card splits: "12.5 DOLLAR" ends up
 * as 12.5 with "$".
 */
const allowance = (name: string, value: string): UsageAllowance => ({
  name,
  usageType: name,
  unlimited: false,
  allocated: 0,
  additionalFields: [{ label: 'Allowance Amount:', value }],
});
const CREDIT: UsageGroup = {
  group: 'Extra',
  allowanceUsages: [allowance('Recharged credit', '12.5 DOLLAR')],
};

async function cardOf(groups: UsageGroup[], accountType = 'FMC') {
  setUpEffectsTestBed();
  // The texts are needed twice: group buttons take their labels from the store through the usage
  // service, while the tiles use the `label` input set below.
  TestBed.inject(CareStoreService).setMarketTranslationsState(TEXTS);
  // The stub records the top-up call without running the real shop action.
  const shop = vi
    .spyOn(TestBed.inject(InAppBrowserService), 'onPrepaidAction')
    .mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(MyUsageComponent);
  const reports: boolean[] = [];
  // Has to come before the inputs are rendered, because an output does not replay what it emitted
  // earlier.
  fixture.componentInstance.noInfoToShow.subscribe((nothing) => reports.push(nothing));
  fixture.componentRef.setInput('label', TEXTS);
  fixture.componentRef.setInput(
    'currentAccount',
    linkedAccount({ accountType: accountType as never }),
  );
  fixture.componentRef.setInput('serviceNumber', '13455550191');
  fixture.componentRef.setInput('myUsageInfo', groups);
  // The inputs set above reach `ngOnChanges` together in the first render, so the account type is
  // known when the groups are handled and one report is sent.
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    reports,
    shop,
    element,
    // Collapses line breaks and indentation from the templates, so the expected texts can be plain
    // strings.
    text: (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) =>
        node.textContent?.replace(/\s+/g, ' ').trim(),
      ),
  };
}

describe('MyUsageComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('labels a button per group, and puts an odd fifth tile alone under the grid', async () => {
    // Five tiles are an odd number: four fill the grid and the fifth stands alone.
    const five = ['A', 'B', 'C', 'D', 'E'].map((name) => allowance(name, '1 GB'));
    const card = await cardOf([
      { group: 'Data', allowanceUsages: five },
      { group: 'SMS', allowanceUsages: [] },
      { group: 'Voice', allowanceUsages: [] },
    ]);
    expect(card.text('mat-button-toggle')).toEqual(['Data', 'SMS', 'Calls']);
    expect(card.text('.zvac-my-usage__grid h3')).toEqual(['A', 'B', 'C', 'D']);
    expect(card.text('.zvac-my-usage__lone h3')).toEqual(['E']);
    expect(card.reports).toEqual([false]);
  });

  // Only the fixed-mobile type puts the unit first; the same 12.5 reads "12.5$" for a prepaid
  // account.
  it.each([
    ['a bundle', 'FMC', '$12.5'],
    ['another account', 'Prepaid', '12.5$'],
  ])(
    'writes the recharged credit of %s as %s, with the top-up under it',
    async (_name, type, amount) => {
      const card = await cardOf([CREDIT], type);
      expect(card.text('.zvac-my-usage__lone .b2-bold')).toEqual([amount]);
      expect(card.text('.zvac-my-usage__lone p')[0]).toContain('available');
      const topUp = [...card.element.querySelectorAll('button')].find((b) =>
        b.textContent?.includes('Top up'),
      );
      topUp!.click();
      // The number is the card's `serviceNumber` input, not one taken from the account.
      expect(card.shop).toHaveBeenCalledWith('13455550191', 'topup-only');
    },
  );

  it('reports an empty answer and shows nothing', async () => {
    // An empty array still counts as an answer, so true is reported; an undefined input would
    // report nothing.
    const card = await cardOf([]);
    expect(card.reports).toEqual([true]);
    expect(card.element.querySelector('.zvac-my-usage')).toBeNull();
  });
});
