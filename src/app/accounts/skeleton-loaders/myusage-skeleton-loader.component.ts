import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The placeholder of a usage card while its usage loads: one borderless row of three shimmering
 * bars, full, 80% and 50% wide. It ends only when its page removes it.
 */
@Component({
  selector: 'zva-myusage-skeleton-loader',
  template: `
    <div class="zvac-skeleton zvac-skeleton__block" aria-hidden="true">
      <div class="zvac-skeleton__bar"></div>
      <div class="zvac-skeleton__bar zvac-skeleton__bar--w80"></div>
      <div class="zvac-skeleton__bar zvac-skeleton__bar--w50"></div>
    </div>
  `,
  styleUrl: './skeleton-loader.scss',
  styles: `
    .zvac-skeleton__bar--w80 {
      width: 80%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyUsageSkeletonLoaderComponent {}
