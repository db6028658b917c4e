import { TestBed } from '@angular/core/testing';

import { collect } from '../../../core/http/testing/http-test-setup';
import { CareStoreService } from '../../../core/store/facades/care-store.service';
import { SAVED_POSTPAID } from '../../../core/store/effects/testing/effects-fixtures';
import { setUpEffectsTestBed } from '../../../core/store/effects/testing/effects-test-bed';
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
