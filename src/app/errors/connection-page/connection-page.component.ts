/*
 * Shows a fixed error screen whose title, description, button text and picture come from
 * constants, so it needs no translations to be loaded. The texts stay English in every language,
 * which is why `main` carries its own `lang` attribute for screen readers. A press on the button
 * reaches `actionButton` through the `clickHandler` output, and from there NavigationService takes
 * over; the component itself holds no changing state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { ERROR_IMAGES, ERROR_STATIC_TEXTS } from '../../shared/constants/error-images';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/**
 * The page for a back end that cannot be reached well enough to show anything from content:
 * built-in English texts and picture, and one way on, the start again.
 */
@Component({
  selector: 'zva-connection-page',
  template: `
    <main class="error-layout" lang="en">
      <div id="zva-error-image" class="error-layout__img">
        <img [src]="image" [alt]="texts.ALT_TEXT" width="280" height="119" />
      </div>
      <h1 id="zva-error-text-title" class="error-layout__title">{{ texts.TITLE }}</h1>
      <p id="zva-error-text-description" class="error-layout__subtitle">
        {{ texts.DESCRIPTION }}
      </p>
      <div id="zva-buttons-container" class="buttons-container">
        <zva-button
          buttonAnalyticalID="zva-try-again-button"
          types="primary"
          buttonSize="large"
          btnTypeAttribute="button"
          [buttonFullWidth]="true"
          [text]="texts.BUTTON_TEXT"
          (clickHandler)="actionButton()"
        />
      </div>
    </main>
  `,
  styles: `
    .error-layout {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 0 16px;
      text-align: center;
    }
    .error-layout__img {
      margin: 32px 0 24px;
    }
    .error-layout__img img {
      max-width: 100%;
      height: 119px;
      object-fit: contain;
    }
    .error-layout__title {
      margin: 0;
      font-size: 34px;
      font-weight: 700;
      line-height: 40px;
    }
    .error-layout__subtitle {
      margin: 24px;
      font-size: 18px;
    }
    .buttons-container {
      width: 100%;
      max-width: 342px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
})
export class ConnectionPageComponent {
  /**
   * Navigation goes through this service rather than the router, because it also records the page
   * in the stack of previous pages.
   */
  private readonly navigation = inject(NavigationService);
  /**
   * Protected rather than private, since the template reads it.
   */
  protected readonly texts = ERROR_STATIC_TEXTS;
  /**
   * Serves as the `src` of the picture, whose alternative text comes from `texts`.
   */
  protected readonly image = ERROR_IMAGES.ATOM;

  /** Starts the application's entry sequence again. */
  actionButton(): void {
    // The splash route is '/', so the stack ['login', 'connection-error'] becomes ['login',
    // 'connection-error', '/'].
    this.navigation.navigateForwardAction(ROUTES_ENUM.SPLASH);
  }
}
