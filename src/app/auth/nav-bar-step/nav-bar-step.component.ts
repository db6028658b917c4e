import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { switchMap, tap } from 'rxjs';

import { LanguageSwitchService } from '../../core/language/language-switch.service';
import { MarketTranslationService } from '../../core/start-up/market-translation.service';
import { TopNavComponent } from '../../design-system/content/top-nav/top-nav.component';
import { LanguageSwitcherComponent, LogoComponent } from '../../layout';
import { SMALL_SCREEN_MAX_WIDTH } from '../../shared/app-constants/layout-constants';
import { Language } from '../../shared/common-lib/enums/language';
import {
  LANGUAGE_SWITCHER_DEFAULTS,
  LanguageSwitcherOptions,
} from '../../shared/constants/language-switcher.constants';

/** The long tag of a short code, or nothing for a code the application does not know. */
function longTag(code: string | null | undefined): string | undefined {
  return code && Object.hasOwn(Language, code)
    ? Language[code as keyof typeof Language]
    : undefined;
}

/**
 * The top bar of logged-out pages: a back row and a row with the logo and the language
 * switcher. It loads the translations of its language when it starts and reports the language
 * to its page; a switch loads the chosen language.
 */
@Component({
  selector: 'zva-nav-bar-step',
  templateUrl: './nav-bar-step.component.html',
  styleUrl: './nav-bar-step.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopNavComponent, LanguageSwitcherComponent, LogoComponent],
})
export class NavBarStepComponent implements OnInit {
  private readonly translations = inject(MarketTranslationService);
  private readonly languageSwitch = inject(LanguageSwitchService);
  private readonly destroyRef = inject(DestroyRef);

  /** Title of the back row in compact mode. */
  readonly pageName = input('');
  /** Back text beside the icon outside compact mode. */
  readonly link = input('');
  readonly showLanguageSwitcher = input(true, { transform: booleanAttribute });
  /** Short code of the language loaded at start. */
  readonly language = input<string | null | undefined>(undefined);
  /** Icon of the back row; none when empty. */
  readonly backIcon = input<string | false | null | undefined>(undefined);
  readonly divider = input(false, { transform: booleanAttribute });
  readonly isSuccessPage = input(false, { transform: booleanAttribute });
  readonly headerTextLeftAlign = input(false, { transform: booleanAttribute });
  readonly gridSmall = input(false, { transform: booleanAttribute });
  readonly topNavBorder = input(false, { transform: booleanAttribute });
  readonly isBrandImg = input(false, { transform: booleanAttribute });
  readonly getTabletBreakpoint = input(false, { transform: booleanAttribute });
  readonly isLoginPage = input(false, { transform: booleanAttribute });
  readonly backTxtQarloColorWeb = input(false, { transform: booleanAttribute });
  readonly isRegisterPage = input(false, { transform: booleanAttribute });
  readonly isRecoverPage = input(false, { transform: booleanAttribute });

  /** The back area was pressed. */
  readonly goBackHandler = output();
  /** Long tag of the language in use: after the first load and at every switch. */
  readonly selectedlanguage = output<string | undefined>();

  protected readonly smallScreen = signal(false);
  protected readonly languageSwitcher = signal<LanguageSwitcherOptions>(LANGUAGE_SWITCHER_DEFAULTS);

  ngOnInit(): void {
    this.translations
      .callLocalization(this.language() ?? undefined)
      .pipe(
        tap(() => this.selectedlanguage.emit(longTag(this.language()))),
        switchMap(() => this.languageSwitch.enableLanguageSwitch()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (options) => this.languageSwitcher.set(options),
        // The page keeps its texts; the switcher stays hidden.
        error: () => undefined,
      });
    this.smallScreen.set(window.innerWidth < SMALL_SCREEN_MAX_WIDTH);
  }

  /** Compact mode: the title instead of the back text. */
  protected compact(): boolean {
    return (
      this.smallScreen() ||
      ((this.isRegisterPage() || this.isRecoverPage()) && this.getTabletBreakpoint())
    );
  }

  protected selectLanguage(code: string): void {
    this.languageSwitch.getTranslationsForSelectedLanguage(code);
    this.selectedlanguage.emit(longTag(code));
  }
}
