import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

/**
 * The heading block of a signed-out form (title, subtitle) above the form body that its owner
 * projects into it; narrow on desktop widths when asked.
 */
@Component({
  selector: 'zva-user-login-layout',
  template: `
    @if (title()) {
      <h1 class="zvac-user-login-layout__title">{{ title() }}</h1>
    }
    @if (subTitle()) {
      <p class="zvac-user-login-layout__subtitle b3-regular">{{ subTitle() }}</p>
    }
    <ng-content />
  `,
  styleUrl: './user-login-layout.component.scss',
  host: {
    class: 'zvac-user-login-layout',
    '[class.zvac-user-login-layout--narrow]': 'width()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserLoginLayoutComponent {
  /** The heading; none when empty. */
  readonly title = input('');
  /** The paragraph under the heading; none when empty. */
  readonly subTitle = input('');
  /** The narrow variant: 384 px wide at most on desktop widths instead of 588 px. */
  readonly width = input(false, { transform: booleanAttribute });
}
