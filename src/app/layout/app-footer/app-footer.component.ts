/*
 * Waits for the market translations, then holds the footer's place with an empty wrapper until one
 * of the two defer triggers fires and the site footer's code is loaded. The translations signal
 * opens the template and also feeds the computed entries, while the inputs pass straight through.
 * FooterComponent can load apart from this component only as long as nothing outside the defer
 * block uses it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { CareService } from '../../core/care/care.service';
import { LoadFailedComponent } from '../../core/deferred/load-failed.component';
import { StartPaint } from '../../core/start-up/after-first-paint';
import { FooterBottomEntry } from '../menu-data/site-menu.models';
import { FooterComponent } from '../site-footer/footer.component';

/** The footer of signed-in desktop pages: the site footer fed with the translations' entries. */
@Component({
  selector: 'zva-app-footer',
  template: `
    @if (translations()) {
      <!-- Drawn in a task after the page above it: once its place comes into view, or once the
        page's first paint is behind. -->
      @defer (on viewport; when painted()) {
        <div class="footer-wrapper">
          <zva-footer
            [footerBottom]="footerBottom()"
            [isSeparatorline]="false"
            [changeFooterColor]="changeFooterColor()"
            [bottomFooterPosition]="bottomFooterPosition()"
            [footerTextType]="footerTextType()"
          />
        </div>
      } @placeholder {
        <div class="footer-wrapper"></div>
      } @error {
        <zva-load-failed />
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FooterComponent, LoadFailedComponent],
})
export class AppFooterComponent {
  /**
   * Undefined until the service first emits, which keeps the template empty; toSignal ends the
   * subscription with the component.
   */
  protected readonly translations = toSignal(inject(CareService).retrieveMarketTranslations());
  protected readonly painted = inject(StartPaint).done;

  readonly changeFooterColor = input(false, { transform: booleanAttribute });
  readonly bottomFooterPosition = input(false, { transform: booleanAttribute });
  /** "bold" or "regular". */
  readonly footerTextType = input('bold');

  /**
   * Translations without the key give an empty list, so the footer gets a list and not undefined.
   */
  protected readonly footerBottom = computed(
    () => (this.translations()?.['footerBottomItems'] as FooterBottomEntry[] | undefined) ?? [],
  );
}
