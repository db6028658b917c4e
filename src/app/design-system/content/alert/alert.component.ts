import { BreakpointObserver } from '@angular/cdk/layout';
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { AlertLayout } from '../../../shared/common-lib/enums/alert-layout';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { ButtonComponent } from '../../controls/button/button.component';
import { IconComponent } from '../../controls/icon/icon.component';
import { TimerPromoComponent } from '../timer-promo/timer-promo.component';
import {
  AlertBannerImage,
  AlertTimerLabels,
  AlertTimerRecord,
  AlertToastPosition,
} from './alert.models';
import { StorePlatform, detectStorePlatform } from './store-platform';
import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';

const NARROW_SCREEN_QUERY = '(max-width: 460px)';
const FULL_OPACITY = '100';
const CLOSABLE_BLOCK = '.close-alert';
const STORE_PROTOCOLS: readonly string[] = ['http:', 'https:'];
// The content service is reached on the app's own origin.
const DEFAULT_CONTENT_BASE_URL = '/cms';

/** The design system's feedback element: inline alert, toasts and the store-link banner. */
@Component({
  selector: 'zva-alert',
  templateUrl: './alert.component.html',
  host: { class: 'zvac-alert' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, ButtonComponent, IconComponent, TimerPromoComponent],
})
export class AlertComponent {
  private readonly texts = inject(DesignSystemTexts);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly breakpointObserver = inject(BreakpointObserver);

  /** Draws the inline alert. */
  readonly previousExistingAlert = input(true, { transform: booleanAttribute });
  /** Draws the cookies toast. */
  readonly toastCookies = input(false, { transform: booleanAttribute });
  /** Draws the full-width toast. */
  readonly toastAlertFullWidth = input(false, { transform: booleanAttribute });
  /** Draws the timer-promo toast. */
  readonly toastAlertTimerPromo = input(false, { transform: booleanAttribute });
  /** Draws the toast banner. */
  readonly toastBanner = input(false, { transform: booleanAttribute });
  /** Draws the store-link banner on recognised phone and tablet platforms. */
  readonly brevaxaBanner = input(false, { transform: booleanAttribute });

  /** Colour family of the background, icon and close mark. */
  readonly status = input<string>('success');
  /** Shade of the background colour. */
  readonly alertbgcolor = input('400');
  /** Background opacity: "24", "40" or "100". */
  readonly opacity = input('100');
  /** Shade of the inline alert's icon colour. */
  readonly iconcolor = input('800');
  /** Icon name; empty shows no icon. */
  readonly statusIcon = input('');
  /** Bold title. */
  readonly title = input('');
  /** Message, as HTML. */
  readonly body = input('');
  /** Typography class of the message. */
  readonly contentTypoGraphyClass = input('b3-regular');
  /** Shows a close mark. */
  readonly alertClose = input(false, { transform: booleanAttribute });
  /** Accessible name of the close mark. */
  readonly closeLabel = input<string | undefined>(undefined);
  protected readonly closeName = computed(
    () => this.closeLabel() ?? this.texts.text(DesignSystemTextKey.CLOSE),
  );
  /** Text of the action link (and of the timer toast's button). */
  readonly anchorText = input('');
  /** Text of the link after the inline alert's message. */
  readonly inlineLink = input('');
  /** Label of the primary button. */
  readonly primarybtnText = input('');
  /** Label of the secondary button. */
  readonly secondarybtnText = input('');
  /** Disables the primary and secondary buttons. */
  readonly btnDisabled = input(false, { transform: booleanAttribute });

  /** Width layout of the inline alert. */
  readonly type = input<string>(AlertLayout.default);
  /** Place of the inline alert: "default", "top" or "bottom". */
  readonly alertToastPosition = input<string>(AlertToastPosition.DEFAULT);
  readonly fullWidthAlert = input(false, { transform: booleanAttribute });
  readonly alertMargin = input(false, { transform: booleanAttribute });
  readonly alertMarginBottom = input(false, { transform: booleanAttribute });
  /** Aligns the icon to the top of the text. */
  readonly alertContentAlignStart = input(false, { transform: booleanAttribute });
  /** Outage-warning look: icon in the text column, lists without bullets. */
  readonly isOutageWarning = input(false, { transform: booleanAttribute });

  /** Plain-text message of the cookies toast. */
  readonly toastCookiesMsg = input('');

  /** Countdown record of the timer-promo toast. */
  readonly toastAlertTimer = input<AlertTimerRecord>({});
  readonly toastAlertTimerBgColor = input('');
  readonly toastAlertTimerRounded = input(false, { transform: booleanAttribute });
  readonly toastAlertTimerPositionTop = input(true, { transform: booleanAttribute });
  /** Puts the message before the countdown. */
  readonly toastAlertTimerContentTop = input(false, { transform: booleanAttribute });
  readonly timerBtnType = input<IButtonTypesEnum>(IButtonTypesEnum.link);
  readonly timerBtnIcon = input('');
  readonly timerBtnIconPosition = input('right');
  readonly timerBtnSize = input('x-small');

  /** Label of the store button. */
  readonly brevaxaPrimarybtnText = input('');
  /** Content-service image of the store-link banner. */
  readonly brevaxaBannerImage = input<AlertBannerImage | null | undefined>(undefined);
  readonly brevaxaBanneriOSUrl = input('');
  readonly brevaxaBannerAndroidUrl = input('');
  /** Base address of the content service. */
  readonly brevaxaBannerImageURL = input(DEFAULT_CONTENT_BASE_URL);

  /** Any action of the element except the store button: close mark, links and buttons. */
  readonly clickHandler = output();

  /** Background class of the alert's box. */
  readonly alertbgclass = computed(() => {
    const base = `bg-${this.status()}-${this.alertbgcolor()}`;
    const opacity = this.opacity();
    return opacity && opacity !== FULL_OPACITY ? `${base}-opacity-${opacity}` : base;
  });
  /** Whether the window is at most 460 px wide. */
  readonly mobileQuery = toSignal(
    this.breakpointObserver.observe(NARROW_SCREEN_QUERY).pipe(map((state) => state.matches)),
    { initialValue: false },
  );
  /** The recognised phone platform, or null on a desktop browser. */
  readonly OS = computed(() => this.getOS());
  /** Store address for the recognised platform. */
  readonly OSURL = computed(() => {
    const platform = this.OS();
    if (!platform) {
      return '';
    }
    return platform === StorePlatform.IOS
      ? this.brevaxaBanneriOSUrl()
      : this.brevaxaBannerAndroidUrl();
  });

  protected readonly assetsBase = computed(() => `${this.brevaxaBannerImageURL()}/assets`);
  protected readonly timerLabels = computed<Partial<AlertTimerLabels>>(
    () => this.toastAlertTimer().translations?.[0] ?? {},
  );
  // Errors and warnings interrupt; other statuses are announced politely.
  protected readonly inlineRole = computed(() =>
    this.status() === 'error' || this.status() === 'warning' ? 'alert' : 'status',
  );
  protected readonly hasActions = computed(
    () => !!(this.anchorText() || this.secondarybtnText() || this.primarybtnText()),
  );

  /** Recognises the phone platform from the browser's user agent. */
  getOS(): StorePlatform | null {
    const userAgent = this.document.defaultView?.navigator.userAgent ?? '';
    return detectStorePlatform(userAgent, 'ontouchend' in this.document);
  }

  /** Hides the first closable block of the element and reports the click. */
  onClose(): void {
    const block = this.host.nativeElement.querySelector<HTMLElement>(CLOSABLE_BLOCK);
    if (block) {
      block.style.display = 'none';
    }
    this.clickHandler.emit();
  }

  /**
   * Opens a store address in a new window; returns false to cancel the click's default action.
   * Only web addresses are opened.
   */
  onNavigate(address: string): boolean {
    const window = this.document.defaultView;
    let url: URL | null = null;
    try {
      url = new URL(address, this.document.baseURI);
    } catch {
      url = null;
    }
    if (window && url && STORE_PROTOCOLS.includes(url.protocol)) {
      window.open(url.href, '_blank', 'noopener,noreferrer');
    }
    return false;
  }
}
