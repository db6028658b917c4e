import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, filter } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { ConfigService } from '../../core/start-up/config.service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { errorImageAddress } from '../../core/care/error-image-address';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { USER_LOGIN_PORTAL_STEPS } from '../../shared/enums/user-login-portal-steps';
import { UserRegisterService } from '../services/user-register.service';

/**
 * The help sheet's content that shows where the account number is found: a picture when the
 * content service has one, the explanation and a button back. The page that shows it closes
 * its sheet or step on `handlerClose`.
 */
@Component({
  selector: 'zva-my-account-modal-bottom',
  templateUrl: './my-account-modal-bottom.component.html',
  styleUrl: './help-sheets.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonBottomComponent, IconComponent],
})
export class MyAccountModalBottomComponent {
  private readonly care = inject(CareService);
  private readonly configService = inject(ConfigService);
  private readonly userRegister = inject(UserRegisterService);

  /** The translations until the care slice's arrive. */
  readonly label = input<MarketTranslations | null | undefined>(null);
  /** Shows the title row with its close mark while the step is the account number. */
  readonly isTitle = input(false, { transform: booleanAttribute });
  /** Accepted for the pages that pass it; changes nothing. */
  readonly config = input<unknown>(null);
  /** Accepted for the pages that pass it; changes nothing. */
  readonly buttonRequired = input<unknown>(null);

  /** The sheet asks to be closed. */
  readonly handlerClose = output();

  private readonly state = toSignal(
    combineLatest([
      this.care.retrieveMarketTranslations().pipe(filter(Boolean)),
      this.care.retrieveErrorPageImages(),
      this.userRegister.retrieveUserLoginPortalStep(),
    ]),
  );

  protected readonly texts = computed(() => this.state()?.[0] ?? this.label() ?? null);
  protected readonly step = computed(() => this.state()?.[2] ?? null);
  protected readonly imageAddress = computed(() =>
    errorImageAddress(
      ErrorImageKey.REGISTER_MODAL_IMAGE,
      this.state()?.[1],
      this.configService.readConfig(),
    ),
  );
  protected readonly showTitle = computed(
    () => this.isTitle() && this.step() === USER_LOGIN_PORTAL_STEPS.ACCOUNT_NUMBER,
  );
  // Fixed once: the button keeps the language it was first drawn in.
  private buttons: ButtonBottomConfig | null = null;
  protected readonly buttonConfig = computed(() => {
    const texts = this.texts();
    if (!this.buttons && texts) {
      this.buttons = {
        buttons: [
          {
            text: textAt(texts, 'buttonGroup.goBackTxt') ?? '',
            id: 'zva-back-button-click',
            clickHandler: () => this.handlerClose.emit(),
          },
        ],
      };
    }
    return this.buttons;
  });

  protected text(key: string): string {
    return textAt(this.texts(), key) ?? '';
  }
}
