import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { ACCOUNT_TYPE_ICON } from '../../../shared/constants/account-type-icon';
import { PhoneFormatterPipe } from '../../../shared/services/phone-formatter.pipe';
import { isVantryPostpaidOrFixed, serviceNumberCheck } from '../../../shared/utils/care-accounts';

/** The header of an account: the icon of its type, its name and its number. */
@Component({
  selector: 'zva-account-info',
  template: `
    <div class="zvac-account-info" [class.zvac-account-info--padded]="paddingBottom()">
      @if (isIcon()) {
        <zva-icon [iconClass]="icon()" iconColor="primary-400" size="sm-icon" aria-hidden="true" />
      }
      <div class="zvac-account-info__text">
        @if (accountName()) {
          <span class="zvac-account-info__name b3-bold" data-qm-mask>{{ accountName() }}</span>
        }
        @if (serviceNumber() || accountId()) {
          <span
            class="zvac-account-info__number b4-regular"
            [class.neutral-400]="greyNumber()"
            data-qm-mask
            >{{
              showServiceNumber() ? (serviceNumber() | phoneFormatter: true) : accountId()
            }}</span
          >
        }
      </div>
    </div>
  `,
  styleUrl: './account-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, PhoneFormatterPipe],
})
export class AccountInfoComponent implements OnInit {
  private readonly environment = inject(BUILD_ENVIRONMENT);

  readonly accountName = input('');
  /** Shown when the account has no service number to show. */
  readonly accountId = input<string | number>('');
  readonly accountType = input('');
  /** Shown formatted as a phone number, except for a home account. */
  readonly serviceNumber = input('');
  readonly paddingBottom = input(false, { transform: booleanAttribute });
  readonly isIcon = input(true, { transform: booleanAttribute });
  /** Greys the number of a Vantry account that is not prepaid. */
  readonly textColor = input(false, { transform: booleanAttribute });

  /** Decided once, when the element starts. */
  protected readonly showServiceNumber = signal(false);
  protected readonly icon = computed(
    () => ACCOUNT_TYPE_ICON[this.accountType()] ?? ACCOUNT_TYPE_ICON.DEFAULT,
  );
  protected readonly greyNumber = computed(
    () => this.textColor() && isVantryPostpaidOrFixed(this.environment.BRAND, this.accountType()),
  );

  ngOnInit(): void {
    this.showServiceNumber.set(serviceNumberCheck(this.accountType(), this.serviceNumber()));
  }
}
