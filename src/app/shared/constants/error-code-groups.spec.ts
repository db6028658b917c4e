/*
 * The error-code groups are read as a whole module, so the tests see every runtime export without
 * listing it by hand. One test fixes how many there are, one their exact codes, and one that they
 * don't overlap.
 */
import * as groups from './error-code-groups';

/**
 * Types vanish at run time, so the entries are just the exported constants; exporting any other
 * constant from that module would also raise the count.
 */
const GROUPS = Object.entries(groups) as [string, readonly number[]][];

describe('error-code groups', () => {
  it('holds 15 groups', () => {
    expect(GROUPS).toHaveLength(15);
  });

  it.each([
    ['VALIDATION_ERROR_CODES', [401020, 401021, 401030, 403042]],
    ['ACCOUNT_DISABLED_ERROR_CODES', [403041]],
    ['PASSWORD_PENDING_ERROR_CODES', [403100]],
    ['FAILED_ATTEMPTS_ERROR_CODES', [403120]],
    ['VERIFICATION_PENDING_ERROR_CODES', [206006, 403101, 403102, 206001, 206002]],
    ['NEW_PASSWORD_LINK_INVALID_ERROR_CODES', [403025]],
    ['NEW_PASSWORD_CODE_INVALID_ERROR_CODES', [4000061]],
    ['INCORRECT_CODE_MANY_ATTEMPTS_ERROR_CODES', [400009]],
    ['PHONE_NUMBER_INVALID_ERROR_CODES', [404000]],
    ['EMAIL_INVALID_ERROR_CODES', [403047]],
    ['CODE_FREQUENCY_LIMIT_ERROR_CODES', [400125]],
    ['CODE_ATTEMPTS_TIMEFRAME_ERROR_CODES', [403000]],
    ['RECOVER_THROUGH_SMS_ERROR_CODES', [400010]],
    ['RECOVER_THROUGH_SUPPORT_ERROR_CODES', [400011]],
    ['RECOVER_THROUGH_EMAIL_ERROR_CODES', [400014]],
  ])('%s holds %j', (name, codes) => {
    expect(groups[name as keyof typeof groups]).toEqual(codes);
  });

  it('puts no code in two groups, and leaves look-alike codes out', () => {
    const all = GROUPS.flatMap(([, codes]) => codes);
    // A Set drops repeats, so equal sizes mean that none of the 22 codes occurs twice.
    expect(new Set(all).size).toBe(all.length);
    // 400061 has six digits, while the grouped code 4000061 has seven.
    expect(all).not.toContain(400061);
    expect(all).not.toContain(401);
  });
});
