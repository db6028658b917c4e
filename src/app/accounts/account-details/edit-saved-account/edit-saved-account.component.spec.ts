/*
 * Checks the rename page of a saved account from two sides: the stream that pairs the account with
 * the translations, and the save button worked through the rendered page. Each test sets up the
 * effects test bed and fills the store before it creates the component, so the page has its
 * account and texts from the start. The save tests share openRename, whose helpers wait for the
 * page or the effects to settle before the test looks at requests, route and page history.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { collect } from '../../../core/http/testing/http-test-setup';
import { CareStoreService } from '../../../core/store/facades/care-store.service';
import { SAVED_POSTPAID } from '../../../core/store/effects/testing/effects-fixtures';
import { setUpEffectsTestBed } from '../../../core/store/effects/testing/effects-test-bed';
import { typeInto } from '../../../design-system/controls/input/testing/field-events';
import { AccountsService } from '../../services/accounts.service';
import { EditSavedAccountComponent } from './edit-saved-account.component';

describe('EditSavedAccountComponent.initializeData', () => {
  it('gives the current saved account with the translations, again at each change of either', async () => {
    setUpEffectsTestBed();
    const care = TestBed.inject(CareStoreService);
    const accounts = TestBed.inject(AccountsService);
    const english = { buttonGroup: { saveBtnTxt: 'Save' } };
    const spanish = { buttonGroup: { saveBtnTxt: 'Guardar' } };
    care.setMarketTranslationsState(english);
    accounts.setCurrentSavedAccount(SAVED_POSTPAID);
    const fixture = TestBed.createComponent(EditSavedAccountComponent);
    await fixture.whenStable();

    // Both sources hold a value by now, so subscribing gives the first pair at once. Each later
    // change adds one pair with the other side unchanged, which makes three in all.
    const seen = collect(fixture.componentInstance.initializeData());
    const renamed = { ...SAVED_POSTPAID, account_alias: 'Shop' };
    accounts.setCurrentSavedAccount(renamed);
    care.setMarketTranslationsState(spanish);

    expect(seen.values).toEqual([
      [SAVED_POSTPAID, english],
      [renamed, english],
      [renamed, spanish],
    ]);
  });
});

describe('EditSavedAccountComponent save', () => {
  /** Reached from the account page through the saved account's details, as the user does. */
  async function openRename() {
    const bed = setUpEffectsTestBed();
    TestBed.inject(CareStoreService).setMarketTranslationsState({
      buttonGroup: { saveBtnTxt: 'Save' },
    });
    TestBed.inject(AccountsService).setCurrentSavedAccount(SAVED_POSTPAID);
    // The history ends with the rename page itself. Going back drops the last two entries, which
    // leaves 'accounts' and 'account'.
    TestBed.inject(CareStoreService).setPrevPages([
      'accounts',
      'account',
      'saved-account-details',
      'edit-saved-account',
    ]);
    const fixture = TestBed.createComponent(EditSavedAccountComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      bed,
      type: async (name: string) => {
        typeInto(element.querySelector<HTMLInputElement>('zva-input input')!, name);
        await fixture.whenStable();
      },
      save: async () => {
        element.querySelector<HTMLButtonElement>('#zva-save-newName-button')!.click();
        await bed.settle();
      },
    };
  }

  // Fails a test that sent a request it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // A null means the field is never touched. '  Office ' is trimmed to 'Office' before it is
  // compared with the present alias, so both rows take the path without a save.
  it.each([
    { name: 'nothing typed', typed: null },
    { name: 'the present name typed again', typed: '  Office ' },
  ])('with $name saves nothing and goes back as a saved rename does', async ({ typed }) => {
    const page = await openRename();
    if (typed !== null) await page.type(typed);
    await page.save();

    // The predicate matches any request, so this rules out every call and not just the one that
    // saves.
    page.bed.httpMock.expectNone(() => true);
    expect(page.bed.router.url).toBe('/account');
    expect(page.bed.state().care.careData.prevPages).toEqual(['accounts', 'account']);
  });

  it('with a new name saves the record under it', async () => {
    const page = await openRename();
    await page.type(' Shop ');
    await page.save();

    const request = page.bed.expectCall('saved-accounts/create/postpaid');
    // ' Shop ' reaches the back end without its blanks, and the record is marked as saved.
    expect(request.request.body).toMatchObject({ account_alias: 'Shop', saved_linked: 'saved' });
    // The request stays pending until it is answered here, so the route is checked after a
    // successful save.
    request.flush({ success: true, data: null });
    await page.bed.settle();
    expect(page.bed.router.url).toBe('/account');
  });
});
