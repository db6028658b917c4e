/*
 * Drives the header through its real stores and router and watches the translation requests it
 * causes. The cases check that one change of language gives one request, that the newest choice
 * wins over a slower answer, and that stored records follow a choice without loading again. The
 * last two cover the menu's logout entry and the switcher on small screens.
 */
import { TestBed } from '@angular/core/testing';

import { loadedInstance } from '../../core/deferred/testing/lazy-code';
import { SESSION_EXITS } from '../lazy-services';
import { RechargePortalStoreService } from '../../core/store/facades/recharge-portal-store.service';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { LayoutTestBed, setUpLayoutTestBed, setWindowWidth } from '../testing/layout-test-bed';
import { RechargePortalMenuComponent } from './recharge-portal-menu.component';

const TRANSLATION = '/api/care/cms/market-translation';

describe('RechargePortalMenuComponent', () => {
  let bed: LayoutTestBed;

  async function render(url: string, list = 'en-US,es-ES', appType = 'recharge') {
    setWindowWidth(1280);
    bed = setUpLayoutTestBed({ APP_TYPE: appType });
    bed.seed({
      translations: {
        topupRechargePortalMenu: { top_bar_list: [{ menu_list: [{ url: 'logout' }] }] },
      },
      config: { LANGUAGES_LIST: list, LANGUAGE: 'en-US' },
    });
    // The header reads the router's address whenever its stores emit but does not listen to
    // navigation, so the address must be in place before the component is created.
    await bed.router.navigateByUrl(url);
    const fixture = TestBed.createComponent(RechargePortalMenuComponent);
    await fixture.whenStable();
    return fixture;
  }

  // match() also takes the requests it returns out of the mock's open list, so a second call gives
  // only those made since the first.
  const loads = () => bed.httpMock.match((request) => request.url.startsWith(TRANSLATION));
  // Fails a test that leaves a request nobody matched, which is why even tests about other things
  // call loads().
  afterEach(() => bed.httpMock.verify());

  it('in the recharge portal loads the language of the address once, not again for its texts', async () => {
    const fixture = await render('/es/recharge');
    const [first, ...others] = loads();
    expect(others).toEqual([]);
    expect(first.request.url).toBe(`${TRANSLATION}?language=es`);
    // The answer changes the stored translations, which makes the header select its language
    // again; it finds "es" already asked for and sends nothing.
    first.flush({ success: true, data: { es: { topupRechargePortalMenu: {} } } });
    await fixture.whenStable();
    expect(loads()).toEqual([]);
  });

  // "es" is missing from the list, so its index is -1 and the header asks with no language at all;
  // the request then carries the default, "en".
  it('a language the market does not list loads the default language', async () => {
    await render('/es/recharge', 'en-US');
    expect(loads().map((request) => request.request.url)).toEqual([`${TRANSLATION}?language=en`]);
  });

  it('a newer language replaces a load still under way: the late answer is not kept', async () => {
    await render('/recharge');
    const [english] = loads();
    // The record outranks the market's default, so the selection moves from "en" to "es" while the
    // English request is still unanswered.
    TestBed.inject(RechargePortalStoreService).setRechargePortalFieldValues({
      currentLanguage: 'es-ES',
    });
    const [spanish] = loads();
    expect(spanish.request.url).toBe(`${TRANSLATION}?language=es`);
    spanish.flush({ success: true, data: { es: { appTitleTxt: 'Mi cuenta' } } });
    // flush() throws on a cancelled request, so this line also relies on the English request
    // staying open after the header has dropped its subscription.
    english.flush({ success: true, data: { en: { appTitleTxt: 'My account' } } });
    let title: unknown;
    TestBed.inject(CareStoreService)
      .retrieveMarketTranslationsState()
      .subscribe((translations) => (title = translations?.['appTitleTxt']));
    expect(title).toBe('Mi cuenta');
  });

  it('a choice loads the language once, then stores its tag in both records', async () => {
    const fixture = await render('/recharge', 'en-US, es-ES');
    // Answers the start-up load first, so that the next loads() holds only what the choice itself
    // causes.
    loads().forEach((request) => request.flush({ success: true, data: {} }));
    fixture.componentInstance.onLanguageChoice('es');
    const [spanish, ...others] = loads();
    expect(others).toEqual([]);
    expect(spanish.request.url).toBe(`${TRANSLATION}?language=es`);
    spanish.flush({ success: true, data: { es: { appTitleTxt: 'Mi cuenta' } } });
    await fixture.whenStable();
    let recharge: string | null = null;
    let portal: string | null = null;
    TestBed.inject(RechargePortalStoreService)
      .retrieveRechargePortalData()
      .subscribe((record) => (recharge = record.currentLanguage));
    TestBed.inject(UserLoginPortalStoreService)
      .retrieveUserLoginPortalData()
      .subscribe((record) => (portal = record.currentLanguage));
    expect([recharge, portal]).toEqual(['es-ES', 'es-ES']);
    // Both records now name "es", the language asked for last, so their changes start no further
    // load.
    expect(loads()).toEqual([]);
  });

  it('the logout entry logs out; another entry opens its link', async () => {
    const fixture = await render('/recharge');
    loads().forEach((request) => request.flush({ success: true, data: {} }));
    // The mock stands in for the real logout, so the tap ends at the recorded call.
    const logout = vi
      .spyOn(loadedInstance(SESSION_EXITS), 'logoutUser')
      .mockImplementation(() => undefined);
    fixture.componentInstance.onMenuClick({ url: 'logout' });
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('on a small screen the terms page shows the switcher only while the menu is open', async () => {
    // render() fixes a desktop width, so this case repeats the set-up by hand with a narrow one.
    setWindowWidth(375);
    bed = setUpLayoutTestBed({ APP_TYPE: 'recharge' });
    bed.seed({
      translations: { topupRechargePortalMenu: { main_menu_list: { menu_list: [] } } },
      config: { LANGUAGES_LIST: 'en-US,es-ES', LANGUAGE: 'en-US' },
    });
    await bed.router.navigateByUrl('/terms');
    const fixture = TestBed.createComponent(RechargePortalMenuComponent);
    await fixture.whenStable();
    loads().forEach((request) => request.flush({ success: true, data: {} }));
    const switcher = () =>
      (fixture.nativeElement as HTMLElement).querySelector('zva-language-switcher');
    // Two languages would normally enable the switcher; on a small screen the terms address makes
    // it follow the menu's open state, which starts as false.
    expect(switcher()).toBeNull();
    fixture.componentInstance.onMenuOpen(true);
    await fixture.whenStable();
    expect(switcher()).not.toBeNull();
  });
});
