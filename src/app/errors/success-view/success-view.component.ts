import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { CareService } from '../../core/care/care.service';
import { ConfigService } from '../../core/start-up/config.service';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { ModalBaseComponent } from '../../design-system/content/modal-base/modal-base.component';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { DialogComponent } from '../../design-system/content/dialog/dialog.component';
import { MODAL_MAX_WIDTH } from '../../shared/app-constants/layout-constants';
import { PhoneFormatterModule } from '../../shared/services/phone-formatter.module';
import { getSmallDeviceBreakpoint } from '../../shared/utils/care-screen';
import { errorImageAddress } from '../../core/care/error-image-address';
import { AppGoogleRedirectionComponent } from './app-google-redirection.component';
import { SuccessViewData } from './success-view-data';

/**
 * The shared body of the result pages that end a journey well: picture, title, HTML text,
 * optional lines, the phone and SIM numbers, up to two buttons, a dialog and the store badges.
 * Every action is a function of the record; the view calls no back end.
 */
@Component({
  selector: 'zva-success-view',
  templateUrl: './success-view.component.html',
  styleUrl: './success-view.component.scss',
  host: { '(window:resize)': 'onResize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    ModalBaseComponent,
    DialogComponent,
    PhoneFormatterModule,
    AppGoogleRedirectionComponent,
  ],
})
export class SuccessViewComponent {
  private readonly configService = inject(ConfigService);

  /** The record; nothing renders without it. */
  readonly successData = input<SuccessViewData | null | undefined>(undefined);
  /** Handed to the badges (store addresses). */
  readonly config = input<MarketConfiguration | null | undefined>(undefined);
  /** Handed to the badges (alternative texts). */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** Short code naming the badge images; no badges without it. */
  readonly language = input<string | null | undefined>(undefined);
  readonly leftAlignedText = input(false, { transform: booleanAttribute });
  readonly titleSpaceChange = input(false, { transform: booleanAttribute });
  readonly subtitleColorChange = input(false, { transform: booleanAttribute });
  readonly istroubleShootSubtitle = input(false, { transform: booleanAttribute });

  private readonly dialog = viewChild<ModalBaseComponent>('successDialog');
  private readonly images = toSignal(inject(CareService).retrieveErrorPageImages(), {
    initialValue: {},
  });
  protected readonly width = signal(window.innerWidth);

  protected onResize(): void {
    this.width.set(window.innerWidth);
  }

  /** The content service's picture, else the built-in one; follows the image map. */
  protected readonly imageSrc = computed(() =>
    errorImageAddress(this.successData()?.imgSrc, this.images(), this.configService.readConfig()),
  );
  protected readonly smallScreen = computed(() => {
    this.width();
    return getSmallDeviceBreakpoint();
  });

  /** The link: its action first, then the dialog. */
  protected onGhostLink(): void {
    this.successData()?.actionButtonGhostLink?.();
    this.showModal();
  }

  /** Opens the dialog, when the record has its texts. */
  showModal(): void {
    this.dialog()?.openDialog({
      autoFocus: false,
      panelClass: ['modal-base'],
      width: 'calc(100vw - 32px)',
      maxWidth: MODAL_MAX_WIDTH,
    });
  }
}
