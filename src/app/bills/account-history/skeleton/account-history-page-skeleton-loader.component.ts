import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

import { NavBarComponent } from '../../../layout';
import { matchesMedia } from '../../../shared/layout/matches-media';

/** Marks of one placeholder row of the history. */
const ROW_MARKS = [0, 1, 2, 3];

/** The account history's placeholder while its data loads; it ends when its page removes it. */
@Component({
  selector: 'zva-account-history-page-skeleton-loader',
  templateUrl: './account-history-page-skeleton-loader.component.html',
  styleUrl: './account-history-page-skeleton-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NavBarComponent],
})
export class AccountHistoryPageSkeletonLoaderComponent {
  /** The page name of the phone header; empty shows no header. */
  readonly labelText = input('');
  readonly backButtonFlag = input(false, { transform: booleanAttribute });
  /** The account-history arrangement. */
  readonly isAccountsHistoryPage = input(false, { transform: booleanAttribute });

  protected readonly isDesktop = matchesMedia('(min-width: 960px)');
  protected readonly marks = ROW_MARKS;
  protected readonly rows = [0, 1, 2, 3, 4];
}
