import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

import { ExternalLinkDirective } from '../../design-system/controls/external-link/external-link.directive';

/**
 * The brand's logo as a link: the brand style sheet draws the picture (and its dark variant).
 * A web address opens in a new window, any other link inside the application.
 */
@Component({
  selector: 'zva-logo',
  template: `
    <div class="zvac-logo__container" [class.dark-mode]="darkMode()">
      <a class="link-handler zvac-logo__link" [href]="link()" (click)="clickHandler.emit()">
        <span class="zvac-logo__image" role="img" [attr.aria-label]="altTag()"></span>
      </a>
    </div>
  `,
  host: { class: 'zvac-logo' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ExternalLinkDirective],
})
export class LogoComponent {
  /** Where the logo leads; empty: nowhere. */
  readonly link = input('');
  /** The picture's alternative text, the link's accessible name. */
  readonly altTag = input('logo');
  /** The dark variant. */
  readonly darkMode = input(false, { transform: booleanAttribute });

  /** The logo was clicked. */
  readonly clickHandler = output();
}
