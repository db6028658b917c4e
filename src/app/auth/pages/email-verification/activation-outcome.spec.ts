import { describe, expect, it } from 'vitest';

import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { activationOutcome } from './activation-outcome';

describe('activationOutcome', () => {
  const success = { page: ERROR_PAGES.ACCOUNT_ACTIVATION_SUCCESS, returnPage: ROUTES_ENUM.LOGIN };
  const expired = {
    page: ERROR_PAGES.ACCOUNT_ACTIVATION_LINK_EXPIRED,
    returnPage: ROUTES_ENUM.REGISTER,
  };
  const used = { page: ERROR_PAGES.ACCOUNT_ACTIVATION_LINK_USED, returnPage: ROUTES_ENUM.REGISTER };

  it.each([
    ['"0" is the activation', '0', success],
    ['"00" is 0 as a number', '00', success],
    ['the empty value counts as 0', '', success],
    ['403002 is an expired link', '403002', expired],
    ['a code sent as a longer text is still its number', '0403002', expired],
    ['no code at all is a used link', null, used],
    ['a text that is no number is a used link', 'abc', used],
    ['any other code is a used link', '403001', used],
  ])('%s', (_rule, code, expected) => {
    expect(activationOutcome(code)).toEqual(expected);
  });
});
