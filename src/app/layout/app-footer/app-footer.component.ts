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
import { FooterBottomEntry } from '../menu-data/site-menu.models';
import { FooterComponent } from '../site-footer/footer.component';

/** The footer of signed-in desktop pages: the site footer fed with the translations' entries. */
@Component({
  selector: 'zva-app-footer',
  template: `
    @if (translations()) {
      <div class="footer-wrapper">
        <zva-footer
          [footerBottom]="footerBottom()"
          [isSeparatorline]="false"
          [changeFooterColor]="changeFooterColor()"
          [bottomFooterPosition]="bottomFooterPosition()"
          [footerTextType]="footerTextType()"
        />
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FooterComponent],
})
export class AppFooterComponent {
  protected readonly translations = toSignal(inject(CareService).retrieveMarketTranslations());

  readonly changeFooterColor = input(false, { transform: booleanAttribute });
  readonly bottomFooterPosition = input(false, { transform: booleanAttribute });
  /** "bold" or "regular". */
  readonly footerTextType = input('bold');

  protected readonly footerBottom = computed(
    () => (this.translations()?.['footerBottomItems'] as FooterBottomEntry[] | undefined) ?? [],
  );
}
