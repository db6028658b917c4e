import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  untracked,
} from '@angular/core';

import { textAt } from '../../core/care/bill-tooltips';
import { isWebAddress } from '../../core/platform/web-address';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AppShell } from '../../core/platform/app-shell/app-shell';

const BADGES_FOLDER = '../../../assets/error-images/';

/** One store badge. */
interface StoreBadge {
  readonly image: string;
  readonly alt: string;
  readonly link: string;
}

/**
 * The phone app's store badges: Google Play on Android, the App Store on iOS, both on a
 * desktop. Only web addresses are linked; each opens in a new window without an opener.
 */
@Component({
  selector: 'zva-app-google-redirection',
  template: `
    <div class="main-container">
      @for (badge of badges(); track badge.image) {
        <div class="store-image">
          @if (badge.link) {
            <a [href]="badge.link" target="_blank" rel="noopener noreferrer">
              <img [src]="badge.image" [alt]="badge.alt" width="135" height="40" />
            </a>
          } @else {
            <img [src]="badge.image" [alt]="badge.alt" width="135" height="40" />
          }
        </div>
      }
    </div>
  `,
  styles: `
    .main-container {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 16px;
      margin-top: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppGoogleRedirectionComponent {
  private readonly desktop: boolean;
  private readonly ios: boolean;

  /** Short code of the badges' language ("en", "es"). */
  readonly userLanguage = input<string | null | undefined>(undefined);
  /** Translations (the badges' alternative texts). */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The market configuration (the store addresses). */
  readonly config = input<MarketConfiguration | null | undefined>(undefined);

  constructor() {
    const shell = inject(AppShell);
    // A desktop browser: neither the phone app nor a phone's browser.
    this.desktop = !shell.isNativeApp() && !shell.isAndroidOrIos();
    this.ios = shell.isIos();
  }

  protected readonly badges = computed<StoreBadge[]>(() => {
    const label = this.label();
    const config = this.config();
    const badges: StoreBadge[] = [];
    // A new language alone keeps the list; new texts or settings rebuild it in that language.
    const language = untracked(this.userLanguage) ?? '';
    if (!this.ios || this.desktop) {
      badges.push({
        image: `${BADGES_FOLDER}play-store-${language}.svg`,
        alt: textAt(label, 'shared.playStoreTxt') ?? '',
        link: webLink(config?.['androidLink']),
      });
    }
    if (this.ios || this.desktop) {
      badges.push({
        image: `${BADGES_FOLDER}app-store-${language}.svg`,
        alt: textAt(label, 'shared.appStoreTxt') ?? '',
        link: webLink(config?.['iosLink']),
      });
    }
    return badges;
  });
}

function webLink(value: unknown): string {
  return typeof value === 'string' && isWebAddress(value) ? value : '';
}
