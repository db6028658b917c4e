import { _IdGenerator } from '@angular/cdk/a11y';
import { BreakpointObserver } from '@angular/cdk/layout';
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialogRef } from '@angular/material/dialog';
import { filter } from 'rxjs';

import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import {
  BREAKPOINT_NAMES,
  BreakpointName,
  getBreakpointName,
} from '../../../shared/web-lib/constants/breakpoints';
import { ButtonComponent } from '../../controls/button/button.component';
import { DialogOpenOptions } from '../modal-base/dialog-open-options';
import { ModalBaseComponent } from '../modal-base/modal-base.component';

/** Backdrop of every sheet: the blur of the brand plus the toolkit's dark backdrop. */
export const MODAL_BOTTOM_BACKDROP = ['modal-bottom-backdrop', 'cdk-overlay-dark-backdrop'];
const PANEL_CLASS = 'zvac-modal-bottom';
/**
 * How long the dialog service keeps a closing sheet in the page: the brand sheet's 0.5 s slide-out
 * and a frame or two. The sheet's own closings wait for the slide's end before they close; this
 * covers the closings that the dialog service starts itself (the Escape key).
 */
export const MODAL_BOTTOM_SLIDE_OUT = '600ms';

/** The app's sheet: a drawer from the right on wide screens, from the bottom on phones. */
@Component({
  selector: 'zva-modal-bottom',
  templateUrl: './modal-bottom.component.html',
  host: { class: 'zvac-modal-bottom' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalBaseComponent, ButtonComponent],
})
export class ModalBottomComponent implements AfterViewInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly breakpoints = inject(BreakpointObserver);

  /** Title line; none when empty. */
  readonly title = input('');
  /** Rule under the title. */
  readonly showDivider = input(false, { transform: booleanAttribute });
  /** HTML paragraph under the title, sanitised. */
  readonly content = input('');
  /** Label of the first call-to-action button. */
  readonly FirstbtnText = input('');
  readonly FirstbtnType = input<IButtonTypesEnum>(IButtonTypesEnum.primary);
  /** Label of the second call-to-action button. */
  readonly SecondbtnText = input('');
  readonly SecondbtnType = input<IButtonTypesEnum>(IButtonTypesEnum.secondary);
  /** Size of the first button; empty follows the screen's width class. */
  readonly buttonSize = input('');
  /** "large" or "small"; empty hides the title line. */
  readonly size = input('large');
  /** Close mark of the sheet. */
  readonly closeButton = input(true, { transform: booleanAttribute });
  /** Dark sheet. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** CSS height of the sheet on phones; empty keeps the size class's height. */
  readonly mobileConfigurableHeight = input('');
  /** Back chevron in the top-left corner. */
  readonly leftActionIcon = input(false, { transform: booleanAttribute });
  /** Extra class of the inner header block. */
  readonly customClass = input('');

  /** A dialog of the service has finished opening (any dialog). */
  readonly opened = output<void>();
  /** The sheet was closed through it. */
  readonly closed = output<void>();
  readonly primaryButtonHandler = output<void>();
  readonly secondaryButtonHandler = output<void>();
  readonly leftActionClicked = output<void>();

  private readonly modalBase = viewChild(ModalBaseComponent);
  private userClosing = false;

  /** Current width class; empty until the first one is known. */
  protected readonly gridSize = signal<BreakpointName | ''>('');
  protected readonly btnSize = computed(() => {
    const grid = this.gridSize();
    return grid === '' ? '' : grid === 'XS' ? 'small' : 'large';
  });
  protected readonly titleId = inject(_IdGenerator).getId('zva-modal-bottom-title-');

  constructor() {
    this.breakpoints
      .observe(Object.values(BREAKPOINT_NAMES))
      .pipe(
        filter((state) => state.matches),
        takeUntilDestroyed(),
      )
      .subscribe((state) => this.gridSize.set(getBreakpointName(state.breakpoints)));
  }

  ngAfterViewInit(): void {
    const base = this.modalBase();
    if (!base) {
      return;
    }
    base
      .afterOpened()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.opened.emit());
    base
      .afterAllClosed()
      .pipe(
        filter(() => this.userClosing),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.closed.emit());
  }

  /**
   * Opens the sheet; given options replace the defaults whole.
   * @returns the dialog's handle, or nothing before the view is built
   */
  openDialog(options?: DialogOpenOptions): MatDialogRef<unknown> | undefined {
    const height = this.mobileConfigurableHeight();
    const given = options ?? {
      autoFocus: false,
      panelClass: this.formModalBottomPanel(height),
      backdropClass: MODAL_BOTTOM_BACKDROP,
      height,
      restoreFocus: false,
    };
    // Every sheet slides out, whoever built its options.
    const config: DialogOpenOptions = { exitAnimationDuration: MODAL_BOTTOM_SLIDE_OUT, ...given };
    const opener = this.document.activeElement;
    const ref = this.modalBase()?.openDialog(config);
    if (ref && !config.restoreFocus && opener instanceof HTMLElement) {
      // The sheet's options keep the toolkit from restoring the focus; give it back here once
      // the sheet is gone, so keyboard users land where they were.
      ref.afterClosed().subscribe(() => {
        if (opener.isConnected) {
          opener.focus({ preventScroll: true });
        }
      });
    }
    return ref;
  }

  /** Closes the sheet and emits `closed`. */
  closeDialog(): void {
    this.userClosing = true;
    this.closed.emit();
    this.modalBase()?.closeModal();
    this.userClosing = false;
  }

  /**
   * Panel classes of the sheet.
   * @param height the height the sheet opens with; defaults to `mobileConfigurableHeight`
   */
  formModalBottomPanel(height: string = this.mobileConfigurableHeight() || ''): string[] {
    const size = this.size();
    const classes = [PANEL_CLASS];
    if (this.darkMode()) {
      classes.push('dark-mode');
    }
    classes.push(size || 'hide-title');
    if (!this.closeButton()) {
      classes.push('no-close-icon');
    }
    if (this.mobileConfigurableHeight() || height) {
      classes.push('configurable-height');
    }
    return classes;
  }
}
