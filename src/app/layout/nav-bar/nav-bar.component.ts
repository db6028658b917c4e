import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { LayoutLabels } from '../layout-labels';
import { lacksOwnHeading } from '../page-frame/page-heading';

/** The bar fades in this long after it is drawn. */
export const NAV_BAR_SHOW_DELAY_MS = 10;

/** Each word with its first letter in upper case. */
function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/**
 * The title bar of small screens: back chevron, title and an optional action link. A back tap
 * is routed by page kind: the support chat and the TV-issue form report it, an ordinary page
 * reports it and then goes back.
 */
@Component({
  selector: 'zva-nav-bar',
  template: `
    <nav
      class="zvac-nav-bar"
      [class.zvac-nav-bar--shown]="shown()"
      [class.zvac-nav-bar--full-width]="fullWidth()"
      [attr.aria-label]="labels().pageBarTxt || null"
    >
      @if (backButtonFlag()) {
        <button
          type="button"
          class="zvac-nav-bar__back"
          [attr.aria-label]="labels().backTxt || null"
          (click)="onBack()"
        >
          <zva-icon iconClass="chevron-back" size="md" aria-hidden="true" />
        </button>
      }
      <span
        class="zvac-nav-bar__title b4-bold"
        [class.zvac-nav-bar__title--balanced]="backButtonFlag() && !actionName()"
        [class.zvac-nav-bar__title--with-action]="!!actionName()"
        [attr.role]="pageHeading() && title() ? 'heading' : null"
        [attr.aria-level]="pageHeading() && title() ? 1 : null"
        >{{ title() }}</span
      >
      @if (actionName()) {
        <button
          type="button"
          class="zvac-nav-bar__action b4-bold"
          (click)="actionClickHandler.emit()"
        >
          {{ actionName() }}
        </button>
      }
    </nav>
  `,
  host: { class: 'zvac-nav-bar-host' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
})
export class NavBarComponent {
  private readonly navigation = inject(NavigationService);
  protected readonly labels = inject(LayoutLabels).texts;

  /** The title. */
  readonly pageName = input('');
  /** Text of the action link; none when empty. */
  readonly actionName = input('');
  /** After reporting a back tap, go back. */
  readonly navigateBack = input(true, { transform: booleanAttribute });
  /** Where back leads; null: the previous entry of the previous-pages stack. */
  readonly previousPage = input<string | null | undefined>(null);
  readonly backButtonFlag = input(true, { transform: booleanAttribute });
  /** A support-chat page. */
  readonly ischat = input(false, { transform: booleanAttribute });
  /** The TV-issue form. */
  readonly tvIssueForm = input(false, { transform: booleanAttribute });
  /** Each word of the title capitalised. */
  readonly isTitleCaseRequired = input(true, { transform: booleanAttribute });
  /** No maximum width. */
  readonly fullWidth = input(false, { transform: booleanAttribute });

  /** Back on an ordinary page, before the bar goes back. */
  readonly goBackHandler = output();
  readonly actionClickHandler = output();
  /** Back on a support-chat page. */
  readonly backBtnHandlerOnGenesysChat = output();
  /** Back on the TV-issue form. */
  readonly backclickHandlerForTV = output();

  protected readonly shown = signal(false);
  /** The title is the page's heading while the page has none of its own. */
  protected readonly pageHeading = lacksOwnHeading();
  protected readonly title = computed(() =>
    this.isTitleCaseRequired() ? titleCase(this.pageName()) : this.pageName(),
  );

  constructor() {
    afterNextRender(() => setTimeout(() => this.shown.set(true), NAV_BAR_SHOW_DELAY_MS));
  }

  /** The back rule: chat first, then the TV-issue form, then an ordinary back. */
  onBack(): void {
    if (this.ischat()) {
      this.backBtnHandlerOnGenesysChat.emit();
      return;
    }
    if (this.tvIssueForm()) {
      this.backclickHandlerForTV.emit();
      return;
    }
    this.goBackHandler.emit();
    if (this.navigateBack()) {
      this.navigation.navigateBack(this.previousPage() ?? undefined);
    }
  }
}
