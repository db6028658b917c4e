import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';

import { InAppBrowserService } from '../../auth/services/in-app-browser.service';
import { LanguageSwitchService } from '../../core/language/language-switch.service';
import { MarketTranslationService } from '../../core/start-up/market-translation.service';
import { languageTagOf } from '../../core/start-up/translation-language';
import { TopNavComponent } from '../../design-system/content/top-nav/top-nav.component';
import { SMALL_SCREEN_MAX_WIDTH } from '../../shared/app-constants/layout-constants';
import {
  LANGUAGE_SWITCHER_DEFAULTS,
  LanguageSwitcherOptions,
} from '../../shared/constants/language-switcher.constants';
import { LayoutLabels } from '../layout-labels';
import { LanguageSwitcherComponent } from '../switchers/language-switcher.component';

/** The logo and language row fades in this long after it is first drawn. */
export const NAV_BAR_STEP_SHOW_DELAY_MS = 530;

/**
 * The top bar of the signed-out pages: a back row (icon with a back text, or the page's title on
 * small screens) and a row with the brand logo and the language switcher. It decides the
 * language of the application while a signed-out page shows: it loads the texts of the language
 * it is given, reports that language, and a switch loads the other language's texts.
 */
@Component({
  selector: 'zva-nav-bar-step',
  templateUrl: './nav-bar-step.component.html',
  styleUrl: './nav-bar-step.component.scss',
  host: { class: 'zvac-nav-bar-step' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopNavComponent, LanguageSwitcherComponent],
})
export class NavBarStepComponent implements OnInit {
  private readonly marketTranslation = inject(MarketTranslationService);
  private readonly languageSwitch = inject(LanguageSwitchService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly labels = inject(LayoutLabels).texts;

  /** The page's title, shown in the back row in compact mode. */
  readonly pageName = input<string | undefined>(undefined);
  /** The back text beside the back icon outside compact mode. */
  readonly link = input<string | undefined>(undefined);
  /** Allows the language switcher. */
  readonly showLanguageSwitcher = input(true, { transform: booleanAttribute });
  /** Short code of the language whose texts load on initialisation. */
  readonly language = input<string | undefined>(undefined);
  /** The back icon; none when absent or false. */
  readonly backIcon = input<string | false | undefined>(undefined);
  /** Bottom border of the back row on small screens. */
  readonly divider = input(false, { transform: booleanAttribute });
  /** Hides both rows on narrow windows. */
  readonly isSuccessPage = input(false, { transform: booleanAttribute });
  /** Title aligned left instead of centred. */
  readonly headerTextLeftAlign = input(false, { transform: booleanAttribute });
  /** Narrower logo and language row on desktop. */
  readonly gridSmall = input(false, { transform: booleanAttribute });
  /** Border under the logo and language row. */
  readonly topNavBorder = input(false, { transform: booleanAttribute });
  /** Shows the brand logo; hides the back row unless on a tablet. */
  readonly isBrandImg = input(false, { transform: booleanAttribute });
  /** The page's tablet-width flag. */
  readonly getTabletBreakpoint = input(false, { transform: booleanAttribute });
  /** With the tablet flag, moves the back row up for the login page. */
  readonly isLoginPage = input(false, { transform: booleanAttribute });
  /** Back text in Qarlo's web colour. */
  readonly backTxtQarloColorWeb = input(false, { transform: booleanAttribute });
  /** Register variant of compact mode. */
  readonly isRegisterPage = input(false, { transform: booleanAttribute });
  /** Recover variant of compact mode. */
  readonly isRecoverPage = input(false, { transform: booleanAttribute });

  /** The back area of the back row was clicked. */
  readonly goBackHandler = output();
  /** The language in use, as a long tag: once the first texts are in, and after each switch. */
  readonly selectedlanguage = output<string | undefined>();

  /** Measured once: a later resize does not switch between compact and full mode. */
  protected readonly smallScreen = signal(false);
  protected readonly languageSwitcher = signal<LanguageSwitcherOptions>(LANGUAGE_SWITCHER_DEFAULTS);
  protected readonly shown = signal(false);

  private readonly wizardPage = computed(
    () => (this.isRegisterPage() || this.isRecoverPage()) && this.getTabletBreakpoint(),
  );
  protected readonly compact = computed(() => this.smallScreen() || this.wizardPage());
  protected readonly showBackRow = computed(() => !this.isBrandImg() || this.getTabletBreakpoint());
  protected readonly backIconClass = computed(() => this.backIcon() || '');
  protected readonly backText = computed(() => (this.compact() ? '' : (this.link() ?? '')));
  protected readonly title = computed(() => (this.compact() ? (this.pageName() ?? '') : ''));
  protected readonly backDivider = computed(
    () => (this.smallScreen() && this.divider()) || this.wizardPage(),
  );
  protected readonly showSwitcher = computed(
    () => this.showLanguageSwitcher() && this.languageSwitcher().languagesList.length > 1,
  );

  constructor() {
    afterNextRender(() => {
      const timer = setTimeout(() => this.shown.set(true), NAV_BAR_STEP_SHOW_DELAY_MS);
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    });
  }

  ngOnInit(): void {
    const language = this.language() || undefined;
    const translations$ = this.marketTranslation.callLocalization(language);
    this.smallScreen.set(this.inAppBrowser.getWidth() < SMALL_SCREEN_MAX_WIDTH);
    // A failed load ends the stream: the texts stay, nothing is reported, no switcher shows.
    translations$
      .pipe(
        switchMap(() => {
          this.selectedlanguage.emit(languageTagOf(language));
          return this.languageSwitch.enableLanguageSwitch();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (options) => this.languageSwitcher.set(options),
        error: () => undefined,
      });
  }

  /** The switcher's choice: its texts load, and the page learns the language at once. */
  protected switchLanguage(shortCode: string): void {
    this.languageSwitch.getTranslationsForSelectedLanguage(shortCode);
    this.selectedlanguage.emit(languageTagOf(shortCode));
  }
}
