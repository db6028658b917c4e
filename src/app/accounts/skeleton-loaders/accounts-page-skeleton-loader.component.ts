import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { textAt } from '../../core/care/bill-tooltips';
import { CareStoreService } from '../../core/store/facades/care-store.service';

/**
 * The placeholder of the accounts overview while its accounts load: shimmering grey bars laid
 * out like the heading, the account, its tabs, the bill line, the due date, the pay button, the
 * bill-history link and the row of account icons. It ends only when its page removes it.
 */
@Component({
  selector: 'zva-accounts-page-skeleton-loader',
  template: `
    <div class="zvac-skeleton" role="status" [attr.aria-label]="loadingText() || null">
      <div class="zvac-skeleton__bar zvac-skeleton__bar--heading" aria-hidden="true"></div>
      <div class="zvac-skeleton__block" aria-hidden="true">
        <div class="zvac-skeleton__bar zvac-skeleton__bar--title zvac-skeleton__bar--w20"></div>
        <div class="zvac-skeleton__bar zvac-skeleton__bar--w50"></div>
      </div>
      <div class="zvac-skeleton__bar zvac-skeleton__bar--w75" aria-hidden="true"></div>
      <div class="zvac-skeleton__row" aria-hidden="true">
        <div class="zvac-skeleton__bar zvac-skeleton__bar--w47"></div>
        <div class="zvac-skeleton__bar zvac-skeleton__bar--w47"></div>
      </div>
      <div class="zvac-skeleton__block" aria-hidden="true">
        <div class="zvac-skeleton__row">
          <div class="zvac-skeleton__bar zvac-skeleton__bar--w60"></div>
          <div class="zvac-skeleton__bar zvac-skeleton__bar--w20"></div>
        </div>
        <div class="zvac-skeleton__bar zvac-skeleton__bar--w30"></div>
      </div>
      <div class="zvac-skeleton__row zvac-skeleton__row--start" aria-hidden="true">
        <div class="zvac-skeleton__thumbnail"></div>
        <div class="zvac-skeleton__bar zvac-skeleton__bar--grow"></div>
      </div>
      <div
        class="zvac-skeleton__bar zvac-skeleton__bar--button zvac-skeleton__bar--w65"
        aria-hidden="true"
      ></div>
      <div class="zvac-skeleton__bar zvac-skeleton__bar--w40" aria-hidden="true"></div>
      <div class="zvac-skeleton__row zvac-skeleton__row--icons" aria-hidden="true">
        <div class="zvac-skeleton__thumbnail"></div>
        <div class="zvac-skeleton__thumbnail"></div>
        <div class="zvac-skeleton__thumbnail"></div>
      </div>
    </div>
  `,
  styleUrl: './skeleton-loader.scss',
  host: { class: 'zvac-accounts-page-skeleton-loader' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountsPageSkeletonLoaderComponent {
  private readonly translations = toSignal(
    inject(CareStoreService).retrieveMarketTranslationsState(),
    { initialValue: null },
  );

  /** Read out in place of the bars. */
  protected readonly loadingText = computed(() =>
    textAt(this.translations(), 'loaderContent.loadingAccounts'),
  );
}
