import { TestBed } from '@angular/core/testing';

import { provideTestPlatform } from '../../core/platform/testing/provide-test-platform';
import { HideableMenuEntry, MenuService } from './menu.service';

function serviceAt(width: number, nativeApp = false): MenuService {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const platform = provideTestPlatform();
  if (nativeApp) {
    platform.appShell.actAsPhoneApp('android');
  }
  TestBed.configureTestingModule({ providers: [platform.providers] });
  return TestBed.inject(MenuService);
}

describe('MenuService.isHidden', () => {
  const web: HideableMenuEntry = { isWebHidden: true };
  const mobile: HideableMenuEntry = { isMobileHidden: true };

  it.each([
    { rule: 'isHidden hides everywhere', entry: { isHidden: true }, width: 1280, hidden: true },
    { rule: 'isHidden as a non-empty text', entry: { isHidden: 'yes' }, width: 375, hidden: true },
    { rule: 'web switch on a desktop window', entry: web, width: 1280, hidden: true },
    { rule: 'web switch from 600 px', entry: web, width: 600, hidden: true },
    { rule: 'web switch below 600 px', entry: web, width: 599, hidden: false },
    { rule: 'mobile switch below 600 px', entry: mobile, width: 599, hidden: true },
    { rule: 'mobile switch on a desktop window', entry: mobile, width: 1280, hidden: false },
    { rule: 'a zero switch is not set', entry: { isWebHidden: 0 }, width: 1280, hidden: false },
    { rule: 'an empty switch is not set', entry: { isHidden: '' }, width: 1280, hidden: false },
    { rule: 'an absent entry', entry: undefined, width: 1280, hidden: false },
  ])('$rule', ({ entry, width, hidden }) => {
    expect(serviceAt(width).isHidden(entry)).toBe(hidden);
  });

  it('inside the phone app follows the mobile switch whatever the width', () => {
    const service = serviceAt(1280, true);
    expect(service.isHidden(mobile)).toBe(true);
    expect(service.isHidden(web)).toBe(false);
  });
});
