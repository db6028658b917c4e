import { vi } from 'vitest';

import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { ErrorImageKey } from '../../../shared/enums/error-image-key';
import { portalSuccessData } from './intermediate-portal-results';

const LABEL = {
  successView: {
    phoneNumberRegisteredTitleTxt: 'Ready',
    activePhoneNumberTitleTxt: 'Active',
    phoneNumberActivationPendingTitleTxt: 'Pending',
  },
  buttonGroup: {
    migrationLoginBtnTxt: 'Log in',
    registerAccountBtnTxt: 'Register',
    goToDOZerEBtnTxt: 'My Account',
  },
};

describe('portalSuccessData', () => {
  it.each([
    ['Registered', 'Ready', 'Log in', ErrorImageKey.SUCCESS, ROUTES_ENUM.LOGIN, true],
    ['UnRegistered', 'Active', 'Register', ErrorImageKey.SUCCESS, ROUTES_ENUM.REGISTER, true],
    // Results are matched exactly; anything else is a pending activation.
    ['registered', 'Pending', 'My Account', ErrorImageKey.YELLOW_INFO, ROUTES_ENUM.LOGIN, false],
    [null, 'Pending', 'My Account', ErrorImageKey.YELLOW_INFO, ROUTES_ENUM.LOGIN, false],
  ])('%s shows "%s" with "%s"', (result, title, button, image, route, badges) => {
    const open = vi.fn();
    const data = portalSuccessData(LABEL, result, open);

    expect(data).toEqual(
      expect.objectContaining({ title, buttonPrimaryText: button, imgSrc: image }),
    );
    expect(data.showDownloadLink).toBe(badges);
    data.actionButtonPrimary?.();
    expect(open).toHaveBeenCalledWith(route);
  });
});
