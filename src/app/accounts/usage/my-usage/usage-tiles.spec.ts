/*
 * Checks the wording and grid split of usage tiles as plain function calls, with one small label
 * object standing for the market texts. The day-count table also covers text that is no number and
 * an empty count, where no days-left text may appear.
 */
import { MarketTranslations } from '../../../core/store/care/care.models';
import { calculateRemainingDays, splitTiles, unlimitedTitle } from './usage-tiles';

const LABEL: MarketTranslations = {
  pages: {
    myUsage: { planExpiresTxt: 'Renews', palnExpiredTxt: 'Expired', unlimitedTxt: 'Unlimited' },
  },
  shared: { todayTxt: 'Today', prepositionDaysTxt: 'in', daysTxt: 'days', callsTxt: 'Calls' },
};

describe('usage tiles', () => {
  // The empty string has its own row because Number('') is 0, which would otherwise read as
  // "Today".
  it.each([
    ['-3', 'Expired', ''],
    ['0', 'Renews', 'Today'],
    ['1', 'Renews', 'Tomorrow'],
    ['2', 'Renews', 'in 2 days'],
    ['NaN', 'Renews', ''],
    ['', 'Renews', ''],
  ])('words the day count %s as "%s" "%s"', (count, expireTxt, remainingDays) => {
    expect(calculateRemainingDays(count, LABEL)).toEqual({ expireTxt, remainingDays });
  });

  // Only the exact group "Voice" takes the calls text; "voice" passes through unchanged.
  it.each([
    ['Data', 'Unlimited Data'],
    ['Voice', 'Unlimited Calls'],
    ['voice', 'Unlimited voice'],
  ])('says what an unlimited tile of group %s holds', (group, text) => {
    expect(unlimitedTitle(group, LABEL)).toBe(text);
  });

  it.each([
    [5, [1, 2, 3, 4], [5]],
    [4, [1, 2, 3, 4], []],
    [1, [], [1]],
    [0, [], []],
  ])('puts %s tiles as grid %j and alone %j', (count, grid, lone) => {
    const tiles = Array.from({ length: count }, (_value, index) => index + 1);
    expect(splitTiles(tiles)).toEqual({ grid, lone });
  });
});
