import { describe, expect, it } from 'vitest';

import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { ContactCenterEntry, contactCenterRows } from './contact-center-rows';

const ENTRIES: ContactCenterEntry[] = [
  {
    id: 'mobile',
    number: '787-555-0150',
    countryDialCode: '+1',
    icon: 'a',
    accountTypes: ['Postpaid'],
  },
  {
    id: 'prepaid',
    number: '787-555-0160',
    countryDialCode: '+1',
    icon: 'b',
    accountTypes: ['Prepaid'],
  },
  {
    id: 'home',
    number: '787-555-0170',
    countryDialCode: '+1',
    icon: 'c',
    accountTypes: ['Home', 'FMC'],
  },
  { id: 'business', number: '787-555-0180', countryDialCode: '+1', icon: 'd' },
];
const NAMES = [
  { id: 'home', displayNameTxt: 'Home support' },
  { id: 'mobile', displayNameTxt: 'Mobile care' },
  { id: 'prepaid', displayNameTxt: 'Prepaid care' },
  { id: 'business', displayNameTxt: 'Business' },
];
const idsOf = (brand: string, types: string[]) =>
  contactCenterRows(brand, ENTRIES, NAMES, types).map((row) => row.displayNameTxt);

describe('contactCenterRows', () => {
  it.each<[string, string, string[], string[]]>([
    ['Vantry, postpaid only', CareBrandsEnum.VANTRY, ['Postpaid'], ['Mobile care']],
    ['Vantry, prepaid only', CareBrandsEnum.VANTRY, ['Prepaid'], ['Prepaid care']],
    [
      'Vantry, postpaid and home, in the configuration order',
      CareBrandsEnum.VANTRY,
      ['Home', 'Postpaid'],
      ['Mobile care', 'Home support'],
    ],
    ['Vantry, a bundle', CareBrandsEnum.VANTRY, ['FMC'], ['Home support']],
    ['Vantry, no linked account (a guest)', CareBrandsEnum.VANTRY, [], []],
    ['Vantry, a type no entry names', CareBrandsEnum.VANTRY, ['Fixed'], []],
    [
      'Qarlo lists every entry whatever the accounts',
      CareBrandsEnum.QARLO,
      ['Prepaid'],
      ['Mobile care', 'Prepaid care', 'Home support', 'Business'],
    ],
    [
      'Qarlo without accounts lists every entry too',
      CareBrandsEnum.QARLO,
      [],
      ['Mobile care', 'Prepaid care', 'Home support', 'Business'],
    ],
  ])('%s', (_name, brand, types, expected) => {
    expect(idsOf(brand, types)).toEqual(expected);
  });

  it('dials the code, one blank and the number; an entry without a name keeps its number', () => {
    expect(
      contactCenterRows(
        CareBrandsEnum.QARLO,
        [ENTRIES[0], { ...ENTRIES[1], id: 'gone' }],
        NAMES,
        [],
      ),
    ).toEqual([
      {
        displayNameTxt: 'Mobile care',
        number: '787-555-0150',
        icon: 'a',
        dialingNumber: '+1 787-555-0150',
      },
      { displayNameTxt: '', number: '787-555-0160', icon: 'b', dialingNumber: '+1 787-555-0160' },
    ]);
  });

  it.each([
    ['no configuration', undefined, NAMES],
    ['a configuration that is no list', { id: 'x' }, NAMES],
  ])('%s gives no rows', (_name, entries, names) => {
    expect(contactCenterRows(CareBrandsEnum.QARLO, entries, names, [])).toEqual([]);
  });
});
