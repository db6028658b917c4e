import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { NavBarComponent } from '../../layout';

/** The view after the last account was unlinked: a title bar, an icon, texts and the actions. */
@Component({
  selector: 'zva-unlink-no-accounts-page',
  template: `
    <header class="zvac-no-accounts__header">
      <zva-nav-bar
        fullWidth
        [pageName]="navbarPageName()"
        [navigateBack]="navigateBack()"
        [backButtonFlag]="backButtonFlag()"
      />
    </header>
    <main class="zvac-no-accounts__body">
      <zva-icon
        [iconClass]="iconClass()"
        [iconColor]="iconColor()"
        [size]="size()"
        [isLabelView]="false"
        aria-hidden="true"
      />
      @if (bodyTitle()) {
        <h1 class="zvac-no-accounts__title h3-bold">{{ bodyTitle() }}</h1>
      }
      @if (bodySubtitle()) {
        <p class="zvac-no-accounts__subtitle b3-regular">{{ bodySubtitle() }}</p>
      }
      <ng-content />
    </main>
  `,
  styles: `
    .zvac-no-accounts__body {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      gap: 12px;
      padding: 48px 16px 24px;
      min-height: calc(100vh - 120px);
      box-sizing: border-box;
    }
    .zvac-no-accounts__title,
    .zvac-no-accounts__subtitle {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NavBarComponent, IconComponent],
})
export class UnlinkNoAccountsPageComponent {
  /** Text of the title bar. */
  readonly navbarPageName = input('');
  /** The back control goes back through the page stack. */
  readonly navigateBack = input(true, { transform: booleanAttribute });
  /** The title bar shows a back control. */
  readonly backButtonFlag = input(false, { transform: booleanAttribute });
  /** The icon above the texts. */
  readonly iconClass = input('');
  readonly iconColor = input('');
  readonly size = input('md');
  readonly bodyTitle = input('');
  readonly bodySubtitle = input('');
}
