import { Injectable, Injector, inject } from '@angular/core';
import type { MatBottomSheet } from '@angular/material/bottom-sheet';
import type { MatDialog, MatDialogRef } from '@angular/material/dialog';

/**
 * Material's dialog and bottom-sheet services, loaded with the first page that opens one instead
 * of at start-up. Before that nothing can be open, so the questions that the core asks at any
 * time (is a dialog open, close them all) are answered without loading them. Pages open dialogs
 * and sheets through here, or through the design system's modal elements, which hand theirs over.
 */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly injector = inject(Injector);
  private dialogs: MatDialog | undefined;
  private sheets: MatBottomSheet | undefined;

  /** The dialogs open now, oldest first. */
  get openDialogs(): readonly MatDialogRef<unknown>[] {
    return this.dialogs?.openDialogs ?? [];
  }

  /** The dialog service, loaded on first use. */
  async dialog(): Promise<MatDialog> {
    const material = await import('@angular/material/dialog');
    return this.useDialog(this.injector.get(material.MatDialog));
  }

  /** The bottom-sheet service, loaded on first use. */
  async bottomSheet(): Promise<MatBottomSheet> {
    const material = await import('@angular/material/bottom-sheet');
    return this.useBottomSheet(this.injector.get(material.MatBottomSheet));
  }

  /** Takes note of the dialog service that an element loaded with its page. */
  useDialog(dialog: MatDialog): MatDialog {
    this.dialogs = dialog;
    return dialog;
  }

  /** Takes note of the bottom-sheet service that an element loaded with its page. */
  useBottomSheet(sheets: MatBottomSheet): MatBottomSheet {
    this.sheets = sheets;
    return sheets;
  }

  /** Closes every open dialog. */
  closeDialogs(): void {
    this.dialogs?.closeAll();
  }

  /** Dismisses the open bottom sheet. */
  dismissBottomSheet(): void {
    this.sheets?.dismiss();
  }
}
