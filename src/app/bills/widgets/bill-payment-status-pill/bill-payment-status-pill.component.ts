import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { take } from 'rxjs';

import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { BillStatusChannelService } from '../../services/bill-status-channel.service';
import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { DialogComponent } from '../../../design-system/content/dialog/dialog.component';
import { ModalBaseComponent } from '../../../design-system/content/modal-base/modal-base.component';
import { PillsComponent } from '../../../design-system/controls/pills/pills.component';
import { ToolTipDirective } from '../../../design-system/controls/tool-tip/tool-tip.directive';
import { UnsubscribeMixin } from '../../../shared/page/unsubscribe-mixin';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { BILL_PILL_SIZE } from '../../bill-status-constants';
import { BillStatusStrategy } from '../../strategies/bill-status.strategy';

/** The title and text of a status pill's tool-tip. */
export interface StatusPillToolTip {
  title: string | undefined;
  description: string | undefined;
}

/**
 * The status pill of a bill status strategy. With tool-tip data a tap shows the tool-tip;
 * otherwise, for an account that is not prepaid, a tap opens the status's explanation dialog,
 * whose button selects the account and opens its history.
 */
@Component({
  selector: 'zva-bill-payment-status-pill',
  templateUrl: './bill-payment-status-pill.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PillsComponent, ToolTipDirective, ModalBaseComponent, DialogComponent],
})
export class BillPaymentStatusPillComponent extends UnsubscribeMixin implements OnInit {
  private readonly statusChannel = inject(BillStatusChannelService);
  private readonly accountStore = inject(AccountStoreService);

  readonly currentAccount = input<LinkedAccount | null | undefined>(undefined);
  /** The strategy whose pill and dialog show. */
  readonly paymentStatus = input<BillStatusStrategy | null | undefined>(undefined);
  readonly customPillSize = input<string>(BILL_PILL_SIZE);
  readonly toolTipData = input<StatusPillToolTip | null | undefined>(undefined);

  private readonly dialog = viewChild(ModalBaseComponent);
  private accounts: LinkedAccount[] = [];
  /** Whether a tap may open the dialog: decided when the element starts. */
  protected readonly dialogAllowed = signal(false);

  ngOnInit(): void {
    this.dialogAllowed.set(this.currentAccount()?.accountType !== CARE_ACCOUNT_TYPE.PREPAID);
    this.accountStore
      .retrieveAccounts()
      .pipe(take(1))
      .subscribe((accounts) => (this.accounts = accounts));
  }

  protected openDialog(event: Event): void {
    if (!this.dialogAllowed()) {
      return;
    }
    event.stopPropagation();
    const account = this.listedAccount();
    if (account) {
      this.statusChannel.setStrategyAccount(account);
    }
    this.dialog()?.openDialog({ autoFocus: false, panelClass: 'modal-base', width: '343px' });
  }

  protected onDialogButton(): void {
    const accountId = this.currentAccount()?.accountId;
    this.dialog()?.closeModal();
    const strategy = this.paymentStatus();
    // The strategy's button makes the account current itself, before it opens the history.
    if (strategy) {
      strategy.modalButtonAction(accountId);
    } else if (this.listedAccount()) {
      this.accountStore.setCurrentAccountById(String(accountId));
    }
  }

  private listedAccount(): LinkedAccount | undefined {
    const id = String(this.currentAccount()?.accountId);
    return this.accounts.find((account) => String(account.accountId) === id);
  }
}
