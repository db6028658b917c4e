import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
  output,
  inject,
} from '@angular/core';

import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { LayoutLabels } from '../layout-labels';
import { LanguageEntry } from '../menu-data/site-menu.models';
import { CountrySwitcherComponent } from './country-switcher.component';
import { LoadFailedComponent } from '../../core/deferred/load-failed.component';

/** From this many languages the picker replaces the button. */
export const LANGUAGE_SWITCHER_LIMIT = 3;

/** A language of the list: a code or label in the button form, a record in the picker form. */
export type SwitcherLanguage = string | LanguageEntry;

const codeOf = (language: SwitcherLanguage | undefined): string =>
  typeof language === 'string' ? language : (language?.code ?? '');

/**
 * With one or two languages a button that shows the next language and switches to it; with
 * three or more, or with named codes, the country switcher's picker.
 */
@Component({
  selector: 'zva-language-switcher',
  template: `
    @if (usesPicker()) {
      <!-- The picker's code, with its dialog, loads only where a picker is drawn. -->
      @defer (on immediate) {
        <zva-country-switcher
          [darkMode]="darkMode()"
          [country]="country()"
          [iconClass]="iconClass()"
          [languages]="pickerLanguages()"
          [isLanguageWithCode]="isLanguageWithCode()"
          [closeButton]="true"
          [paneltitle]="paneltitle()"
          (selectedCountry)="selectedLang.emit($event)"
        />
      } @error {
        <zva-load-failed />
      }
    } @else if (fetchNextAvailableLanguage()) {
      <button
        type="button"
        class="zvac-language-switcher__button"
        [class.dark-mode]="darkMode()"
        [attr.aria-label]="(labels().languageSwitchTxt + ' ' + fetchNextAvailableLanguage()).trim()"
        (click)="cycleSwitcher()"
      >
        @if (iconClass()) {
          <zva-icon
            [iconClass]="iconClass()"
            size="md"
            [iconColor]="darkMode() ? '' : iconColor()"
          />
        }
        <span class="subline-l1 semi-bold zvac-language-switcher__text" [class]="textColor()">{{
          fetchNextAvailableLanguage()
        }}</span>
      </button>
    }
  `,
  host: { class: 'zvac-language-switcher' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, CountrySwitcherComponent, LoadFailedComponent],
})
export class LanguageSwitcherComponent {
  protected readonly labels = inject(LayoutLabels).texts;

  /** The languages: texts in the button form, records in the picker form. */
  readonly languages = input<readonly SwitcherLanguage[] | null | undefined>([]);
  /** The languages in code form. */
  readonly languageCodeWithName = input<readonly LanguageEntry[] | null | undefined>([]);
  /** Code form: the named codes in the picker. */
  readonly isLanguageWithCode = input(false, { transform: booleanAttribute });
  /** Position of the current language; −1 when it is not in the list. */
  readonly selectedLangIndex = input(0);
  readonly iconClass = input('');
  /** Colour of the button's icon outside dark mode. */
  readonly iconColor = input('');
  readonly textColor = input('');
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Title inside the picker. */
  readonly paneltitle = input('');
  /** Accepted for the hosts that pass it; the label comes from the current language. */
  readonly countryGroup = input<readonly unknown[] | null | undefined>([]);

  /** The chosen language: a text of the list, or the chosen card's code. */
  readonly selectedLang = output<string>();

  private readonly list = computed<readonly SwitcherLanguage[]>(
    () => (this.isLanguageWithCode() ? this.languageCodeWithName() : this.languages()) ?? [],
  );
  private readonly position = linkedSignal(() => this.selectedLangIndex());
  protected readonly usesPicker = computed(
    () => this.isLanguageWithCode() || this.list().length >= LANGUAGE_SWITCHER_LIMIT,
  );
  /** The language that a click switches to. */
  protected readonly fetchNextAvailableLanguage = computed(() => {
    const list = this.list();
    const position = this.position();
    const next = position >= list.length - 1 ? list[0] : list[position + 1];
    return codeOf(next).toUpperCase();
  });
  /** The current language's code when it is a record; the picker's starting label. */
  protected readonly country = computed(() => {
    const current = this.list()[this.position()];
    return typeof current === 'object' && current !== null ? (current.code ?? '') : '';
  });
  /** Plain texts in the picker stand for both the name and the code. */
  protected readonly pickerLanguages = computed<LanguageEntry[]>(() =>
    this.list().map((language) =>
      typeof language === 'string' ? { name: language, code: language } : language,
    ),
  );

  /** Switches to the next language, wrapping to the first, and reports it. */
  protected cycleSwitcher(): void {
    const list = this.list();
    const position = this.position() + 1 >= list.length ? 0 : this.position() + 1;
    this.position.set(position);
    this.selectedLang.emit(codeOf(list[position]));
  }
}
