import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { BUILD_ENVIRONMENT } from '../build/build-environment.token';

/**
 * The sign-in page before its code arrives: the logo and the empty form's frame where the page
 * draws them (Qarlo's form has its e-mail and phone tabs, Vantry's none), and on wide screens the
 * brand's panel beside it.
 */
@Component({
  selector: 'zva-login-shell',
  template: `
    <div
      class="zvac-start-shell zvac-start-shell--login"
      [class.zvac-start-shell--without-tabs]="!tabs"
      aria-hidden="true"
    >
      <div class="zvac-start-shell__panel"></div>
      <div class="zvac-start-shell__column">
        <span class="zvac-start-shell__logo"></span>
        @if (tabs) {
          <img
            class="zvac-start-shell__frame"
            src="assets/start-shell/login-form.svg"
            fetchpriority="high"
            alt=""
            width="343"
            height="189"
          />
        } @else {
          <img
            class="zvac-start-shell__frame"
            src="assets/start-shell/login-form-without-tabs.svg"
            fetchpriority="high"
            alt=""
            width="343"
            height="140"
          />
        }
      </div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginShellComponent {
  protected readonly tabs = inject(BUILD_ENVIRONMENT).BRAND !== CareBrandsEnum.VANTRY;
}
