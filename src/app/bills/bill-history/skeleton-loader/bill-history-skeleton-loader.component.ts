import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The placeholder of the bill history while its data loads: the account line, the tabs, a
 * details line, the latest bill's card and the pay button, as shimmering bars.
 */
@Component({
  selector: 'zva-bill-history-skeleton-loader',
  template: `
    <div class="zvac-bill-skeleton" aria-hidden="true" data-testid="bill-history-skeleton">
      <div class="zvac-bill-skeleton__row zvac-bill-skeleton__row--start">
        <div class="zvac-bill-skeleton__round"></div>
        <div class="zvac-bill-skeleton__stack">
          <div class="zvac-bill-skeleton__bar zvac-bill-skeleton__bar--w60"></div>
          <div class="zvac-bill-skeleton__bar zvac-bill-skeleton__bar--w40"></div>
        </div>
      </div>
      <div class="zvac-bill-skeleton__row">
        <div class="zvac-bill-skeleton__bar zvac-bill-skeleton__bar--w40"></div>
        <div class="zvac-bill-skeleton__bar zvac-bill-skeleton__bar--w40"></div>
      </div>
      <div class="zvac-bill-skeleton__row">
        <div class="zvac-bill-skeleton__round zvac-bill-skeleton__round--small"></div>
        <div class="zvac-bill-skeleton__stack">
          <div class="zvac-bill-skeleton__bar zvac-bill-skeleton__bar--w60"></div>
          <div class="zvac-bill-skeleton__bar zvac-bill-skeleton__bar--w40"></div>
        </div>
        <div class="zvac-bill-skeleton__stack zvac-bill-skeleton__stack--end">
          <div class="zvac-bill-skeleton__bar zvac-bill-skeleton__bar--w60"></div>
          <div class="zvac-bill-skeleton__bar zvac-bill-skeleton__bar--w40"></div>
        </div>
      </div>
      <div class="zvac-bill-skeleton__card">
        <div class="zvac-bill-skeleton__bar zvac-bill-skeleton__bar--w60"></div>
        <div class="zvac-bill-skeleton__bar zvac-bill-skeleton__bar--tall"></div>
        <div class="zvac-bill-skeleton__bar zvac-bill-skeleton__bar--w40"></div>
      </div>
      <div class="zvac-bill-skeleton__bar zvac-bill-skeleton__bar--button"></div>
    </div>
  `,
  styleUrl: './bill-history-skeleton-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillHistorySkeletonLoaderComponent {}
