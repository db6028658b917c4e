import { currentlyAvailableOptions } from './available-issues';

const ISSUES = [
  { id: 'connectivity-issue' },
  { id: 'payment-issue' },
  { id: 'tv-issue' },
  { id: 'signal-issue' },
];
const ALL = ['connectivity-issue', 'payment-issue', 'tv-issue', 'signal-issue'];

const service = (serviceType: string, state: string) => ({ serviceType, state });

describe('currentlyAvailableOptions', () => {
  it.each([
    {
      rule: 'Cerillion with active TV keeps all',
      bss: 'CERILLION',
      services: [service('TV', 'CU')],
      kept: ALL,
    },
    {
      rule: 'Cerillion TV in a state that does not count loses tv-issue',
      bss: 'CERILLION',
      services: [service('TV', 'A')],
      kept: ['connectivity-issue', 'payment-issue', 'signal-issue'],
    },
    {
      rule: 'Cerillion broadband only loses tv-issue',
      bss: 'CERILLION',
      services: [service('BB', 'CU')],
      kept: ['connectivity-issue', 'payment-issue', 'signal-issue'],
    },
    {
      rule: 'every allowed state counts (W)',
      bss: 'CERILLION',
      services: [service('SA', 'W')],
      kept: ALL,
    },
    {
      rule: 'Liberate with active TV loses connectivity',
      bss: 'LIBERATE',
      services: [service('AV', 'B')],
      kept: ['payment-issue', 'tv-issue', 'signal-issue'],
    },
    {
      rule: 'Liberate without TV keeps only billing',
      bss: 'LIBERATE',
      services: [service('BB', 'CU')],
      kept: ['payment-issue'],
    },
    {
      rule: 'Amdocs with an active DV loses connectivity',
      bss: 'AMDOCS',
      services: [service('DV', 'R')],
      kept: ['payment-issue', 'tv-issue', 'signal-issue'],
    },
    {
      rule: 'Amdocs counts only DV, not AV',
      bss: 'AMDOCS',
      services: [service('AV', 'CU')],
      kept: ['payment-issue'],
    },
    {
      rule: 'C1CV is filtered as Amdocs',
      bss: 'C1CV',
      services: [service('DV', 'CU')],
      kept: ['payment-issue', 'tv-issue', 'signal-issue'],
    },
    {
      rule: 'C1CV DV in a state that does not count',
      bss: 'C1CV',
      services: [service('DV', 'X')],
      kept: ['payment-issue'],
    },
    {
      rule: 'no home services at all',
      bss: 'LIBERATE',
      services: undefined,
      kept: ['payment-issue'],
    },
  ])('$rule', ({ bss, services, kept }) => {
    const result = currentlyAvailableOptions(ISSUES, {
      sourceBSS: bss,
      serviceNumberForHome: services,
    });
    expect(result?.map((issue) => issue.id)).toEqual(kept);
  });

  it.each([{ bss: 'cerillion' }, { bss: 'SIEBEL' }, { bss: '' }])(
    'gives no list for the billing system "$bss"',
    ({ bss }) => {
      expect(
        currentlyAvailableOptions(ISSUES, {
          sourceBSS: bss,
          serviceNumberForHome: [service('TV', 'CU')],
        }),
      ).toBeUndefined();
    },
  );

  it('keeps the input order and only the issues it was given', () => {
    const given = [{ id: 'tv-issue' }, { id: 'payment-issue' }];
    const result = currentlyAvailableOptions(given, {
      sourceBSS: 'CERILLION',
      serviceNumberForHome: [service('TV', 'CU')],
    });
    expect(result?.map((issue) => issue.id)).toEqual(['tv-issue', 'payment-issue']);
  });
});
