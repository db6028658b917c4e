import { BreakpointObserver } from '@angular/cdk/layout';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialogRef } from '@angular/material/dialog';

import { ModalBaseComponent } from '../../design-system/content/modal-base/modal-base.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { OutsideWindowService } from '../../shared/web-lib/cms/outside-window.service';
import { BREAKPOINT_NAMES, getBreakpointName } from '../../shared/web-lib/constants/breakpoints';
import { OptimizeImagePipe } from '../../shared/web-lib/pipes/optimize-image.pipe';
import { TruncatePipe } from '../../shared/web-lib/pipes/truncate.pipe';
import { LayoutLabels } from '../layout-labels';
import { CountryEntry, LanguageEntry } from '../menu-data/site-menu.models';

/** Characters of the label that are shown. */
export const COUNTRY_LABEL_LIMIT = 30;
const BOTTOM_SHEET_PANEL = 'zvac-modal-bottom';
const DIALOG_PANEL = 'modal-dialog';
const DARK_BACKDROP = 'cdk-overlay-dark-backdrop';

/** One card of the picker. */
interface SwitcherCard {
  name: string;
  code: string;
  flag: string;
  link: string;
}

/**
 * A label with an icon or the chosen flag; its picker lists language cards, then country
 * cards, in a dialog that takes the bottom-sheet look on the smallest screens. Choosing a
 * country opens its site in this window.
 */
@Component({
  selector: 'zva-country-switcher',
  templateUrl: './country-switcher.component.html',
  host: { class: 'zvac-country-switcher' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalBaseComponent, IconComponent, TruncatePipe, OptimizeImagePipe],
})
export class CountrySwitcherComponent implements OnInit, OnChanges {
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly outsideWindow = inject(OutsideWindowService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly labels = inject(LayoutLabels).texts;

  /** The label, cut to 30 characters. */
  readonly country = input('');
  /** Icon of the label while no flag has been chosen. */
  readonly iconClass = input('');
  /** Colour class of the label (and of its icons outside dark mode). */
  readonly textColor = input('');
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Handed to the dialog. */
  readonly size = input('large');
  /** The dialog's close button. */
  readonly closeButton = input(true, { transform: booleanAttribute });
  /** Height of the dialog. */
  readonly mobileConfigurableHeight = input('');
  /** Title inside the dialog. */
  readonly paneltitle = input('');
  /** Language cards, listed first. */
  readonly languages = input<readonly LanguageEntry[] | null | undefined>([]);
  /** Country cards, listed after the language cards. */
  readonly countryGroup = input<readonly CountryEntry[] | null | undefined>([]);
  /** The starting label comes from `currentLanguageCode`. */
  readonly isLanguageWithCode = input(false, { transform: booleanAttribute });
  /** Language tag of the starting label in code form. */
  readonly currentLanguageCode = input('');

  /** A card was chosen: its code. */
  readonly selectedCountry = output<string>();
  /** A dialog has opened. */
  readonly opened = output();
  /** Every dialog has closed. */
  readonly closed = output();

  private readonly modal = viewChild(ModalBaseComponent);
  protected readonly labelLimit = COUNTRY_LABEL_LIMIT;
  protected readonly label = signal('');
  protected readonly flag = signal('');
  protected readonly cards = signal<readonly SwitcherCard[]>([]);
  private languagePanel = DIALOG_PANEL;
  private watching = false;
  private watchingDialogs = false;

  ngOnInit(): void {
    this.label.set(
      this.isLanguageWithCode()
        ? (this.currentLanguageCode().split('-')[0] ?? '').toUpperCase()
        : this.country(),
    );
    this.cards.set(this.languageConverter());
  }

  ngOnChanges(): void {
    this.getBreakSize();
  }

  /** Follows the screen class once: the smallest screens get the bottom-sheet look. */
  private getBreakSize(): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    this.breakpoints
      .observe(Object.values(BREAKPOINT_NAMES))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => {
        if (state.matches) {
          this.languagePanel =
            getBreakpointName(state.breakpoints) === 'XS' ? BOTTOM_SHEET_PANEL : DIALOG_PANEL;
        }
      });
  }

  /** The picker's cards: the language cards, then the country cards. */
  private languageConverter(): SwitcherCard[] {
    return [
      ...(this.languages() ?? []).map((entry) => ({
        name: entry.name ?? '',
        code: entry.code ?? '',
        flag: '',
        link: '',
      })),
      ...(this.countryGroup() ?? []).map((entry) => ({
        name: entry.name ?? '',
        code: entry.code ?? '',
        flag: entry.countryFlagImg ?? '',
        link: entry.countryLink ?? '',
      })),
    ];
  }

  /** Opens the picker; gives its dialog, or nothing before the view exists. */
  openDialog(): MatDialogRef<unknown> | undefined {
    const modal = this.modal();
    if (!modal) {
      return undefined;
    }
    const panelClass = [
      this.languagePanel,
      this.darkMode() ? 'dark-mode' : '',
      this.closeButton() ? '' : 'no-close-icon',
      this.mobileConfigurableHeight() ? 'configurable-height' : '',
      'width-country',
      'country-switcher-panel-wrapper',
    ].filter(Boolean);
    if (!this.watchingDialogs) {
      this.watchingDialogs = true;
      modal
        .afterOpened()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.opened.emit());
      modal
        .afterAllClosed()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.closed.emit());
    }
    return modal.openDialog({
      autoFocus: false,
      panelClass,
      backdropClass: DARK_BACKDROP,
      height: this.mobileConfigurableHeight() || undefined,
    });
  }

  /** Closes the picker. */
  closeDialog(): void {
    this.modal()?.closeModal();
  }

  protected onCardClick(card: SwitcherCard): void {
    this.onClickHandler(card.code, card.flag, card.link);
  }

  /**
   * A card was chosen: shows its code and flag, reports the code, opens the card's link in
   * this window and closes the picker. A card without a code only closes the picker.
   */
  onClickHandler(code: string, flag = '', link = ''): void {
    if (code) {
      this.label.set(code.toUpperCase());
      this.flag.set(flag);
      this.selectedCountry.emit(code);
      if (link) {
        this.outsideWindow.replaceApplication(link);
      }
    }
    this.closeDialog();
  }
}
