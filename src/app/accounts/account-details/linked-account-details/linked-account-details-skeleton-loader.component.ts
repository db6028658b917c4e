import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * A placeholder in the shape of the linked account details: three icon rows with one or two
 * text bars, a card with a two-bar header, a two-bar amount line, a button bar and a link bar,
 * then a closing row of one bar. It is only decoration: the page announces its loading through
 * the global loader.
 */
@Component({
  selector: 'zva-linked-account-details-skeleton-loader',
  template: `
    <div class="zvac-skeleton" aria-hidden="true">
      @for (bars of iconRows; track $index) {
        <div class="zvac-skeleton__row zvac-skeleton__row--start">
          <div class="zvac-skeleton__thumbnail"></div>
          <div class="zvac-skeleton__block zvac-skeleton__bar--grow">
            @for (width of bars; track $index) {
              <div class="zvac-skeleton__bar" [class]="'zvac-skeleton__bar--w' + width"></div>
            }
          </div>
        </div>
      }
      <div class="zvac-skeleton__block zvac-linked-account-details-skeleton__card">
        <div class="zvac-skeleton__row">
          <div class="zvac-skeleton__bar zvac-skeleton__bar--title zvac-skeleton__bar--w40"></div>
          <div class="zvac-skeleton__bar zvac-skeleton__bar--w20"></div>
        </div>
        <div class="zvac-skeleton__row">
          <div class="zvac-skeleton__bar zvac-skeleton__bar--w60"></div>
          <div class="zvac-skeleton__bar zvac-skeleton__bar--w20"></div>
        </div>
        <div class="zvac-skeleton__bar zvac-skeleton__bar--button zvac-skeleton__bar--w65"></div>
        <div class="zvac-skeleton__bar zvac-skeleton__bar--w40"></div>
      </div>
      <div class="zvac-skeleton__row">
        <div class="zvac-skeleton__bar zvac-skeleton__bar--w50"></div>
      </div>
    </div>
  `,
  styleUrl: '../../skeleton-loaders/skeleton-loader.scss',
  styles: `
    .zvac-linked-account-details-skeleton__card {
      padding: 16px;
      border: 1px solid #e6e8ec;
      border-radius: 12px;
    }
  `,
  host: { class: 'zvac-linked-account-details-skeleton-loader' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LinkedAccountDetailsSkeletonLoaderComponent {
  /** The widths, in per cent, of the text bars beside each icon. */
  protected readonly iconRows: readonly (readonly number[])[] = [[50, 30], [60], [40, 20]];
}
