import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The accounts overview before its code arrives: the top bar with the logo, the tab bar of
 * narrow screens or the side menu of wide ones, and the empty boxes of the account's summary.
 */
@Component({
  selector: 'zva-overview-shell',
  template: `
    <div class="zvac-start-shell zvac-start-shell--overview" aria-hidden="true">
      <div class="zvac-start-shell__top-bar"><span class="zvac-start-shell__logo"></span></div>
      <div class="zvac-start-shell__side-menu"><span class="zvac-start-shell__logo"></span></div>
      <div class="zvac-start-shell__content">
        <img
          class="zvac-start-shell__frame"
          src="assets/start-shell/overview-summary.svg"
          fetchpriority="high"
          alt=""
          width="343"
          height="500"
        />
      </div>
      <div class="zvac-start-shell__tab-bar"></div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverviewShellComponent {}
