import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { PlanDetailItem } from '../models/usage';
import {
  getColor,
  mergeDetails,
  planPhoneNumbers,
  planView,
  titleCase,
} from './plan-details-rules';

const item = (name: unknown, displayName: string, category = 'plan'): PlanDetailItem => ({
  name,
  displayName,
  icon: 'cellular-outline',
  category,
});

describe('plan details rules', () => {
  it('shows a line detail named as a common one once, in the common one’s place', () => {
    const common = [item({ id: 1 }, 'Data 25GB'), item('calls', 'Unlimited calls')];
    const line = [item({ id: 1 }, 'Data of the line'), item('video', 'YouTube')];
    expect(mergeDetails(common, line).map((entry) => entry.displayName)).toEqual([
      'Data 25GB',
      'Unlimited calls',
      'YouTube',
    ]);
    expect(mergeDetails(null, line)).toEqual(line);
    expect(mergeDetails(common, undefined)).toEqual(common);
  });

  it('splits plan details from add-ons, and a bundle’s lines keep their own add-ons', () => {
    const view = planView(
      {
        common: { details: [item('net', 'Internet'), item('tv', 'Movie pack', 'add-on')] },
        numbersData: [
          {
            number: '13455550187',
            numberInfo: { details: [item('d', 'Data'), item('r', 'Roaming', 'add-on')] },
          },
          { number: '13455550191', numberInfo: { details: [item('d', 'Data')] } },
        ],
        isSharedAnyNumber: true,
      },
      'FMC',
    );
    expect(view.planDetailList.map((entry) => entry.displayName)).toEqual(['Internet']);
    expect(view.addOns.map((entry) => entry.displayName)).toEqual(['Movie pack']);
    expect(view.planDetailsByNumber.map((line) => line.addons?.map((a) => a.displayName))).toEqual([
      ['Roaming'],
      [],
    ]);
    expect(view.isMultiLine).toBe(true);
  });

  it.each([
    [true, 1, false],
    [false, 2, false],
    [true, 2, true],
  ])(
    'shows the shared-lines banner when shared is %s with %s lines: %s',
    (shared, lines, banner) => {
      const numbersData = Array.from({ length: lines }, (_value, index) => ({
        number: String(index),
        numberInfo: { details: [item('d', 'Data')] },
      }));
      expect(planView({ numbersData, isSharedAnyNumber: shared }, 'Postpaid').isMultiLine).toBe(
        banner,
      );
    },
  );

  it.each([
    ['Unlimited WhatsApp', 'success-400'],
    ['whatsapp and YOUTUBE', 'success-400'],
    ['YouTube without data', 'error-500'],
    ['Data 25GB', ''],
  ])('colours "%s" %s', (name, colour) => {
    expect(getColor(name)).toBe(colour);
  });

  it.each([
    [linkedAccount({ accountType: 'Prepaid', serviceNum: '+18765550163' }), ['+18765550163']],
    [linkedAccount({ accountType: 'Home' }), []],
    [
      linkedAccount({
        accountType: 'FMC',
        serviceNum: [
          { serviceNo: '1', serviceType: 'Mobile', serviceSubType: 'Postpaid' },
          { serviceNo: '2', serviceType: 'Fixed', serviceSubType: 'Internet' },
        ] as never,
      }),
      ['1', '2'],
    ],
  ])('asks for the numbers of a %s account', (account, numbers) => {
    expect(planPhoneNumbers(account)).toEqual(numbers);
  });

  it('writes every word with a capital', () => {
    expect(titleCase('get a plan')).toBe('Get A Plan');
  });
});
