import { SavedAccount } from '../../core/store/accounts/saved-account';
import { SAVE_BOX_LABELS, canSaveAccount, existingAccountsIds } from './third-party-save-rules';

type Saved = Pick<SavedAccount, 'service_number' | 'saved_linked'>;
const saved = (service_number: string, saved_linked: Saved['saved_linked'] = 'saved'): Saved => ({
  service_number,
  saved_linked,
});
const FIVE_SAVED = ['18765550701', '18765550702', '18765550703', '18765550704', '18765550705'].map(
  (number) => saved(number),
);
const LINKED = [{ serviceNum: '+18765550611' }];

describe('the third-party number: may it be saved?', () => {
  it.each([
    {
      rule: 'a new number below the limit may be saved',
      saved: FIVE_SAVED.slice(0, 4),
      max: 5,
      number: '18765550999',
      result: { disableSaveAccount: false, labelKey: SAVE_BOX_LABELS.NORMAL },
    },
    {
      rule: 'at the limit nothing may be saved',
      saved: FIVE_SAVED,
      max: 5,
      number: '18765550999',
      result: { disableSaveAccount: true, labelKey: SAVE_BOX_LABELS.LIMIT },
    },
    {
      rule: 'numbers flagged LINKED do not count towards the limit',
      saved: [...FIVE_SAVED.slice(0, 4), saved('18765550706', 'linked')],
      max: 5,
      number: '18765550999',
      result: { disableSaveAccount: false, labelKey: SAVE_BOX_LABELS.NORMAL },
    },
    {
      rule: 'no limit when the market names none',
      saved: FIVE_SAVED,
      max: undefined,
      number: '18765550999',
      result: { disableSaveAccount: false, labelKey: SAVE_BOX_LABELS.NORMAL },
    },
    {
      rule: 'no limit at 0',
      saved: FIVE_SAVED,
      max: 0,
      number: '18765550999',
      result: { disableSaveAccount: false, labelKey: SAVE_BOX_LABELS.NORMAL },
    },
    {
      rule: 'a number already saved is known',
      saved: FIVE_SAVED.slice(0, 2),
      max: 5,
      number: '18765550702',
      result: { disableSaveAccount: true, labelKey: SAVE_BOX_LABELS.KNOWN },
    },
    {
      rule: 'one of the own lines is known, whether or not stored with its "+"',
      saved: [],
      max: 5,
      number: '18765550611',
      result: { disableSaveAccount: true, labelKey: SAVE_BOX_LABELS.KNOWN },
    },
    {
      rule: 'the limit names itself before a known number',
      saved: FIVE_SAVED,
      max: 5,
      number: '18765550701',
      result: { disableSaveAccount: true, labelKey: SAVE_BOX_LABELS.LIMIT },
    },
  ])('$rule', ({ saved: list, max, number, result }) => {
    expect(canSaveAccount(number, existingAccountsIds(list, LINKED), max)).toEqual(result);
  });

  it('knows no number and no count before the accounts have arrived', () => {
    expect(existingAccountsIds([], [])).toEqual({
      savedPrepaid: [],
      linkedAccounts: [],
      savedLength: 0,
    });
  });
});
