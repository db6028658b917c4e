import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest, switchMap, tap, withLatestFrom } from 'rxjs';

import { SelectCreateAccountComponent, UserRegisterService } from '../../auth';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { PAY_THIRD_PARTY_BILL_STEPS } from '../../shared/enums/pay-third-party-bill-steps';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { PaymentService } from '../services/payment.service';
import { PayThirdPartyBillComponent } from './pay-third-party-bill/pay-third-party-bill.component';
import { THIRD_PARTY_KINDS } from './pay-third-party-rules';

type KindList = UserRegisterService['generateSelectAccountTypeList'];
type KindTexts = Parameters<KindList>[0];
type KindIcons = Parameters<KindList>[1];

/** Room the frame keeps below the page's content. */
const EXTRA_HEIGHT = 25;

/**
 * Paying a third party's bill: the user picks the kind of account (home service or postpaid
 * line), then fills its form. The step and the kind are kept in the payment slice, so that a
 * visit that left by the menu comes back to the same form.
 */
@Component({
  selector: 'zva-pay-third-party',
  templateUrl: './pay-third-party.component.html',
  styleUrl: './pay-third-party.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    PayThirdPartyBillComponent,
    SelectCreateAccountComponent,
  ],
})
export class PayThirdPartyComponent {
  private readonly care = inject(CareService);
  private readonly userStore = inject(UserStoreService);
  private readonly paymentService = inject(PaymentService);
  private readonly navigation = inject(NavigationService);
  private readonly userRegister = inject(UserRegisterService);

  protected readonly extraHeight = EXTRA_HEIGHT;
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly config = signal<MarketConfiguration | null>(null);
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);
  protected readonly selectAccountTypeList = signal<ReturnType<KindList>>([]);
  protected readonly step = signal<PAY_THIRD_PARTY_BILL_STEPS>(
    PAY_THIRD_PARTY_BILL_STEPS.SELECT_ACCOUNT_TYPE,
  );
  protected readonly accountType = signal<string | null>(null);
  /** The form shows only for a kind it serves; anything else shows the list. */
  protected readonly showsForm = computed(
    () =>
      this.step() === PAY_THIRD_PARTY_BILL_STEPS.PAY_THIRD_PARTY &&
      THIRD_PARTY_KINDS.includes(this.accountType() ?? ''),
  );

  constructor() {
    combineLatest([
      this.care.retrieveMarketTranslations(),
      this.care.retrieveMarketConfig(),
      this.userStore.retrieveUserSettings(),
    ])
      .pipe(
        tap(([label, config]) => {
          this.label.set(label);
          this.config.set(config);
          this.breadCrumbDetails.set(
            addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.PAY_THIRD_PARTY] ?? [], label),
          );
          this.selectAccountTypeList.set(
            this.userRegister.generateSelectAccountTypeList(
              listOf<KindTexts[number]>(label?.['payThirdPartySelectAccountType']),
              listOf<KindIcons[number]>(config?.['payThirdPartySelectAccountType']),
            ),
          );
        }),
        switchMap(() =>
          this.paymentService
            .retrieveThirdPartyStep()
            .pipe(withLatestFrom(this.paymentService.retrieveThirdPartyBillFieldValues())),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(([step, record]) => {
        this.step.set(step || PAY_THIRD_PARTY_BILL_STEPS.SELECT_ACCOUNT_TYPE);
        this.accountType.set(record?.accountType ?? null);
      });
  }

  /** A kind chosen from the list: its form, kept for the next visit. */
  selectAccountType(id: string): void {
    this.step.set(PAY_THIRD_PARTY_BILL_STEPS.PAY_THIRD_PARTY);
    this.accountType.set(id);
    this.paymentService.setRechargeThirdPartyBillFieldValues({
      accountType: id as CARE_ACCOUNT_TYPE,
      step: PAY_THIRD_PARTY_BILL_STEPS.PAY_THIRD_PARTY,
    });
  }

  /** The title bar's back: the next visit starts with the list again (the frame goes back). */
  backClickHandler(): void {
    this.step.set(PAY_THIRD_PARTY_BILL_STEPS.SELECT_ACCOUNT_TYPE);
    this.paymentService.setRechargeThirdPartyBillFieldValues({
      step: PAY_THIRD_PARTY_BILL_STEPS.SELECT_ACCOUNT_TYPE,
    });
  }

  /** A confirmed account: the summary opens as the only page to go back to. */
  nextButtonClick(): void {
    this.navigation.navigateForwardAction(ROUTES_ENUM.TRANSACTION_SUMMARY, []);
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }
}

/** A list of the translations or the configuration; anything else is none. */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
