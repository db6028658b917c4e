import { _IdGenerator } from '@angular/cdk/a11y';
import { ESCAPE, hasModifierKey } from '@angular/cdk/keycodes';
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  TemplateRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog, MatDialogRef, MatDialogState } from '@angular/material/dialog';
import { Observable, filter } from 'rxjs';

import { OverlayService } from '../../overlays/overlay.service';
import { IconComponent } from '../../controls/icon/icon.component';
import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';
import {
  CLOSE_ANIMATION_CLASS,
  DIALOG_TITLE_ATTRIBUTE,
  DialogOpenOptions,
  MODAL_DIALOG_PANEL,
  ModalCloseReason,
} from './dialog-open-options';

/**
 * The dialog wrapper: keeps its content as a template and opens it through the dialog service
 * when asked (or at once, with `isPopupOpen`).
 */
@Component({
  selector: 'zva-modal-base',
  templateUrl: './modal-base.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
})
export class ModalBaseComponent implements AfterViewInit {
  private readonly dialog = inject(OverlayService).useDialog(inject(MatDialog));
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly texts = inject(DesignSystemTexts);

  /** Opens the dialog by itself once the view exists. */
  readonly isPopupOpen = input(true, { transform: booleanAttribute });
  /** Shows the close mark. */
  readonly closeButton = input(true, { transform: booleanAttribute });
  /** Dark dialog when it opens by itself. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Fixed-width dialog (750 px, narrower on small screens). */
  readonly optionalWidth = input(false, { transform: booleanAttribute });
  /** Shows the title line with `termsTxt`. */
  readonly isHeaderRequired = input(false, { transform: booleanAttribute });
  /** Text of the title line. */
  readonly termsTxt = input<string | undefined>(undefined);
  /** Shows the back chevron in the top-left corner. */
  readonly leftActionIcon = input(false, { transform: booleanAttribute });
  /** Adds "no-header" to the header block. */
  readonly isNoHeader = input(false, { transform: booleanAttribute });
  /** Extra class of the header block. */
  readonly customClass = input('');
  /** Market special case: every `closeModal` reports "outside". */
  readonly isJamaica = input(false, { transform: booleanAttribute });
  /** Accepted from the bottom sheet; not used by the dialog itself. */
  readonly size = input<string | undefined>(undefined);
  /** Accessible name of the close mark; the translations' name when unset. */
  readonly closeButtonLabel = input<string | undefined>(undefined);
  /** Accessible name of the back chevron; the translations' name when unset. */
  readonly leftActionLabel = input<string | undefined>(undefined);

  /** A dialog of the service has finished opening (from this element's first opening on). */
  readonly opened = output<void>();
  /** The user closed the dialog: "outside" for the backdrop, nothing for the close mark. */
  readonly closed = output<ModalCloseReason | void>();
  /** Click on the top-left action area. */
  readonly leftActionClicked = output<void>();

  private readonly content = viewChild<TemplateRef<unknown>>('content');
  // Dialogs whose closing animation is playing; each closes when its animation ends.
  private readonly slidingOut = new WeakSet<MatDialogRef<unknown>>();
  private dialogRef: MatDialogRef<unknown> | undefined;
  private watchingOpened = false;

  protected readonly titleId = inject(_IdGenerator).getId('zva-modal-base-title-');
  protected readonly closeName = computed(
    () => this.closeButtonLabel() ?? this.texts.text(DesignSystemTextKey.CLOSE),
  );
  protected readonly leftActionName = computed(
    () => this.leftActionLabel() ?? this.texts.text(DesignSystemTextKey.BACK),
  );
  protected readonly headerClasses = computed(() =>
    [
      'modal-base',
      this.isNoHeader() ? 'no-header' : '',
      this.customClass(),
      this.optionalWidth() ? 'optionalWidthClass' : '',
      this.isHeaderRequired() ? 'nav-header' : '',
    ]
      .filter(Boolean)
      .join(' '),
  );

  ngAfterViewInit(): void {
    if (this.isPopupOpen()) {
      this.openDialog({
        autoFocus: false,
        panelClass: this.formDialogPanel(this.darkMode()),
        height: 'auto',
      });
    }
  }

  /**
   * Opens the content as a dialog with exactly these options.
   * @returns the handle of the dialog opened last, or nothing before the view exists
   */
  openDialog(options: DialogOpenOptions): MatDialogRef<unknown> | undefined {
    const template = this.content();
    if (template) {
      // Watch before opening: the service reports an opening while it opens, and the first
      // opening of the element's own dialog must not go unreported.
      if (!this.watchingOpened) {
        this.watchingOpened = true;
        this.afterOpened()
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.opened.emit());
      }
      const opened = this.dialog.open(template, options);
      this.dialogRef = opened;
      opened
        .afterOpened()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.labelDialog(opened, options));
    }
    const ref = this.dialogRef;
    if (ref) {
      // Both watches end with their dialog.
      ref
        .backdropClick()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.closed.emit(ModalCloseReason.OUTSIDE));
      ref
        .keydownEvents()
        .pipe(
          filter((e) => e.keyCode === ESCAPE && !hasModifierKey(e) && !ref.disableClose),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((e) => this.closeModal(e)); // the toolkit closes it; report it as the close mark would
    }
    return ref;
  }

  /**
   * Closes the dialog opened last with its closing animation.
   * @param event the close mark's click; page code passes none, so it gets no `closed` event
   */
  closeModal(event?: Event): void {
    const ref = this.dialogRef;
    if (ref && ref.getState() === MatDialogState.OPEN) {
      if (!this.slidingOut.has(ref)) {
        this.closeAfterSlideOut(ref);
      }
    } else if (ref?.getState() === MatDialogState.CLOSING) {
      this.document.getElementById(ref.id)?.classList.add(CLOSE_ANIMATION_CLASS);
    }
    if (this.isJamaica()) {
      this.closed.emit(ModalCloseReason.OUTSIDE);
    } else if (event) {
      this.closed.emit();
    }
  }

  /** The dialog service's events of a dialog having finished opening (any dialog). */
  afterOpened(): Observable<MatDialogRef<unknown>> {
    return this.dialog.afterOpened;
  }

  /** The dialog service's events of every open dialog having closed. */
  afterAllClosed(): Observable<void> {
    return this.dialog.afterAllClosed;
  }

  /** Panel classes of a self-opening dialog. */
  formDialogPanel(darkMode: boolean): string[] {
    return darkMode ? [MODAL_DIALOG_PANEL, 'dark-mode'] : [MODAL_DIALOG_PANEL];
  }

  /**
   * Marks the dialog's container for its closing animation and closes the dialog once that has
   * played (a sheet's 0.5 s slide-out), so that the dialog service does not remove it half-way; a
   * dialog without such an animation closes at once.
   */
  private closeAfterSlideOut(ref: MatDialogRef<unknown>): void {
    const container = this.document.getElementById(ref.id);
    container?.classList.add(CLOSE_ANIMATION_CLASS);
    const slide =
      typeof container?.getAnimations === 'function'
        ? container.getAnimations().find((animation) => animation.playState === 'running')
        : undefined;
    if (!slide) {
      ref.close();
      return;
    }
    this.slidingOut.add(ref);
    const close = (): void => {
      this.slidingOut.delete(ref);
      if (ref.getState() === MatDialogState.OPEN) {
        ref.close();
      }
    };
    slide.finished.then(close, close);
  }

  // Names the dialog after the first title inside it, unless the caller named it; content drawn
  // after the opening (a block whose code was still loading) names it when its title arrives.
  private labelDialog(ref: MatDialogRef<unknown>, options: DialogOpenOptions): void {
    if ('ariaLabel' in options || 'ariaLabelledBy' in options) {
      return;
    }
    const container = this.document.getElementById(ref.id);
    if (!container || nameAfterTitle(ref, container)) {
      return;
    }
    const watch = new MutationObserver(() => {
      if (nameAfterTitle(ref, container)) {
        watch.disconnect();
      }
    });
    watch.observe(container, { childList: true, subtree: true });
    ref.afterClosed().subscribe(() => watch.disconnect());
  }
}

/** Names the dialog after the first title in its container; false while it holds none. */
function nameAfterTitle(ref: MatDialogRef<unknown>, container: HTMLElement): boolean {
  const title = container.querySelector<HTMLElement>(`[${DIALOG_TITLE_ATTRIBUTE}]`);
  if (!title?.id) {
    return false;
  }
  // The same hook the toolkit's own dialog title uses.
  ref._containerInstance._addAriaLabelledBy(title.id);
  return true;
}
