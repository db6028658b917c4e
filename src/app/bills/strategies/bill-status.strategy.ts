/* eslint-disable @typescript-eslint/class-literal-property-style -- each status overrides these values in its own getters */
import { inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { BillStatusChannelService } from '../services/bill-status-channel.service';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { StatusType } from '../../shared/common-lib/enums/status-type';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import {
  BILL_PILL_SIZE,
  BILL_PILL_TYPE,
  BOTTOM_CONTAINER_BACKGROUND_COLOR,
} from '../bill-status-constants';
import { currentTranslations, translated } from './strategy-texts';

/**
 * How an account's bill stands, as every page shows it: pill, due-date line, pay and recharge
 * buttons, payment card, explanation dialog, latest-bill alert and prepaid texts. Each status
 * has its own subclass; texts are looked up in the translations when they are read. Values
 * that the seven statuses share are given here; a property that a status does not have gives
 * nothing.
 */
export abstract class BillStatusStrategy {
  protected readonly careService = inject(CareService);
  protected readonly statusChannel = inject(BillStatusChannelService);
  protected readonly navigationService = inject(NavigationService);
  protected readonly accountStore = inject(AccountStoreService);

  /** The translations tree. */
  readonly label = currentTranslations();

  readonly pillSize = BILL_PILL_SIZE;
  readonly pillSizeSm = 'small';
  readonly pillType = BILL_PILL_TYPE;
  readonly pillTextcolor: string = 'neutral-900';
  readonly showContainer = true;

  abstract get currentStatus(): BILL_PAYMENT_STATES;
  abstract get pillColor(): string;
  abstract get pillText(): string;
  abstract get pillIcon(): string;
  abstract get dueWarningText(): string;

  /**
   * Emits once the status's shop entries (`prepaidType`, `secondaryLink`) are known: at once for
   * most statuses; a prepaid line's come with its plans.
   */
  shopEntriesKnown(): Observable<unknown> {
    return of(true);
  }

  get billHistoryPillIcon(): string | undefined {
    return undefined;
  }

  get warningText(): string | undefined {
    return undefined;
  }

  /** The overdue wording of the service card; only an overdue bill has one. */
  get overDueTxt(): string | undefined {
    return undefined;
  }

  get payBillButtonText(): string {
    return this.text('buttonGroup.payBillBtnTxt');
  }

  get payBtnText(): string {
    return this.text('buttonGroup.payBtnTxt');
  }

  get rechargeTxt(): string {
    return this.text('shared.rechargeTxt');
  }

  get rechargeNowTxt(): string {
    return this.text('buttonGroup.rechargeNowBtnTxt');
  }

  get showPill(): boolean {
    return true;
  }

  get topContainerTitle(): string {
    return this.text('pages.billPayment.payTotalAmountTxt');
  }

  get bottomContainerText(): string {
    return this.text('pages.billPayment.customAmountTxt');
  }

  get bottomContainerBackgroundColor(): string {
    return BOTTOM_CONTAINER_BACKGROUND_COLOR;
  }

  get bottomContainerActionable(): boolean {
    return true;
  }

  get customAmountHint(): string {
    return this.text('shared.requiredTxt');
  }

  /** Neutral 600: lighter shades do not reach text contrast on the amount card's tint. */
  get customAmountHintColor(): string {
    return 'neutral-600';
  }

  get modalTitle(): string {
    return this.text('shared.billPaymentTxt');
  }

  get modalDescription(): string {
    return this.text('payTotalAmountStrategies.upToDateTxt');
  }

  get modalButtonText(): string {
    return this.text('buttonGroup.billDetailsBtnTxt');
  }

  get alertTitleLatestBill(): string | undefined {
    return undefined;
  }

  get alertBodyLatestBill(): string | undefined {
    return undefined;
  }

  get alertStatusLatestBill(): StatusType | undefined {
    return undefined;
  }

  get showSecondaryLine(): boolean {
    return true;
  }

  get secondaryLinkTxt(): string {
    return this.text('buttonGroup.billHistoryBtnTxt');
  }

  get prepaidAlertTxt(): string {
    return '';
  }

  get prepaidAlertSubTxt(): string | undefined {
    return undefined;
  }

  get prepaidType(): string {
    return '';
  }

  get secondaryLink(): string {
    return '';
  }

  /**
   * The explanation dialog's button: makes the account with the given id current, when there
   * is one, then opens the account history.
   */
  modalButtonAction(accountId?: string | number | null): void {
    if (accountId !== undefined && accountId !== null && accountId !== '') {
      this.accountStore.setCurrentAccountById(String(accountId));
    }
    this.navigationService.navigateForwardAction(ROUTES_ENUM.ACCOUNT_HISTORY);
  }

  /** The text at a dot path of the current translations. */
  protected text(path: string): string {
    return translated(this.label(), path);
  }
}
