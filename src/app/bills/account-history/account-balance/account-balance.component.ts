import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  effect,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';

import { SecondaryLineItemComponent } from '../../../design-system/content/secondary-line-item/secondary-line-item.component';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { AccountBalanceDetail } from '../account-history.models';

/**
 * The balance block of the account history: title, balance, status line and pay button. On
 * desktop it moves up as the list scrolls; on narrower screens it shrinks.
 */
@Component({
  selector: 'zva-account-balance',
  templateUrl: './account-balance.component.html',
  styleUrl: './account-balance.component.scss',
  host: {
    class: 'zvac-account-balance',
    '[class.zvac-account-balance--small]': 'layoutSmall()',
    '[class.zvac-account-balance--desktop]': 'isDesktop()',
    '[style.top.px]': 'isDesktop() ? blockTopPosition() : null',
    '[style.height.px]': '!isDesktop() && blockTopHeight() ? blockTopHeight() : null',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SecondaryLineItemComponent, ButtonComponent],
})
export class AccountBalanceComponent {
  /** The translations; the block shows once they are there. */
  readonly label = input<unknown>(null);
  /** Balance, status line and button. */
  readonly accountDetail = input<AccountBalanceDetail | null | undefined>(undefined);
  /** The page's screen class: wider than 959 px. */
  readonly isDesktop = input(false, { transform: booleanAttribute });
  /** The small layout of a scrolled list on narrower screens. */
  readonly layoutSmall = input(false, { transform: booleanAttribute });
  /** How far the list has scrolled, in pixels. */
  readonly scrollDistance = input<number | null | undefined>(undefined);
  /** The pay button: the payment route. */
  readonly emitButtonClick = output<string>();

  /** Scroll distance up to which the desktop block moves; the smallest height elsewhere. */
  readonly blockTopOffsetDefault = 120;
  /** The block's full height. */
  readonly blockTopHeightDefault = 251;
  /** The desktop block's top offset before any scrolling. */
  readonly blockTopPositionDefault = 145;
  /** From this distance on, narrower screens shrink the block. */
  readonly collapseFrom = 32;

  protected readonly blockTopPosition = signal(this.blockTopPositionDefault);
  protected readonly blockTopHeight = signal(0);
  protected readonly buttonType = computed(
    () => this.accountDetail()?.buttonType ?? IButtonTypesEnum.primary,
  );

  constructor() {
    effect(() => {
      const distance = this.scrollDistance() ?? 0;
      untracked(() => {
        this.setBlockDesktopPosition(distance);
        this.setBlockMobileHeight(distance);
      });
    });
  }

  /** The block's current height in pixels (0 before the first distance). */
  get height(): number {
    return this.blockTopHeight();
  }

  /** The desktop block's current top offset in pixels. */
  get top(): number {
    return this.blockTopPosition();
  }

  protected onPay(): void {
    this.emitButtonClick.emit(ROUTES_ENUM.PAYMENT);
  }

  private setBlockDesktopPosition(distance: number): void {
    if (this.isDesktop() && distance < this.blockTopOffsetDefault) {
      this.blockTopPosition.set(this.blockTopPositionDefault - distance);
    }
  }

  private setBlockMobileHeight(distance: number): void {
    const height =
      !this.isDesktop() && distance >= this.collapseFrom
        ? this.blockTopHeightDefault - distance
        : this.blockTopHeightDefault;
    if (height >= this.blockTopOffsetDefault) {
      this.blockTopHeight.set(height);
    }
  }
}
