import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { TopUpPage } from '../../../shared/enums/top-up-page';
import { NavBarComponent } from '../../../layout';
import { LoadedComponentDirective } from '../../../shared/lazy/loaded-component.directive';
import { LinePickerPage } from '../../line-pickers/line-picker-page';
import { LinePickerKind } from '../../line-pickers/line-pickers';
import { TopUpAccount } from '../../models/top-up-account';
import { VoucherCodeDraft } from '../voucher-code-draft';

/** The voucher picker: its pick opens the code page rather than the shop, and it sends no tags. */
const VOUCHER_PICKER: LinePickerKind = {
  pageNameKey: 'shared.redeemVoucherPageNameTxt',
  titleKey: 'pages.topUp.redeemVoucherTitleTxt',
  otherNumberPage: TopUpPage.VOUCHER,
  pageTag: null,
  pickTag: null,
  backTag: false,
};

/** The start of a voucher redemption: the prepaid number that receives it. */
@Component({
  selector: 'zva-redeem-voucher',
  templateUrl: '../../line-pickers/line-picker-bar.html',
  styleUrl: '../../line-pickers/line-picker-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NavBarComponent, LoadedComponentDirective],
})
export class RedeemVoucherComponent extends LinePickerPage {
  private readonly accounts = inject(AccountStoreService);
  private readonly pages = inject(NavigationService);
  private readonly draft = inject(VoucherCodeDraft);

  constructor() {
    super(VOUCHER_PICKER);
  }

  /** The picked number receives the voucher; it is never saved, being linked or saved already. */
  protected override pick(entry: TopUpAccount | undefined): void {
    if (!entry?.phoneNumber) return;
    this.accounts.setCurrentSavedAccount({
      account_alias: entry.aliasName,
      account_type: entry.accountType as CARE_ACCOUNT_TYPE,
      service_number: entry.phoneNumber,
      account_number: '',
    });
    this.accounts.setShouldSaveAccount(false);
    this.draft.clear();
    this.pages.navigateForwardAction(ROUTES_ENUM.INPUT_VOUCHER);
  }

  protected override otherNumber(): void {
    this.draft.clear();
    super.otherNumber();
  }
}
