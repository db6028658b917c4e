import { ComponentType } from '@angular/cdk/portal';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';

/** What a modal is made of: the component shown and what it is given. */
export interface CareModalOptions<C, D = unknown> {
  readonly component: ComponentType<C>;
  /** Handed to the component as the dialog's data. */
  readonly componentProps?: D;
  /** Style classes of the modal's panel. */
  readonly cssClass?: string | string[];
  /** False keeps the modal open on a backdrop click or Escape. */
  readonly backdropDismiss?: boolean;
}

/** A modal that has been created but not yet shown; the caller presents it. */
export class CareModal<C, D = unknown, R = unknown> {
  private dialogRef: MatDialogRef<C, R> | undefined;

  constructor(
    private readonly dialog: MatDialog,
    private readonly options: CareModalOptions<C, D>,
  ) {}

  /** Shows the modal (once); gives the open dialog, whose closing carries the dismissal data. */
  present(): MatDialogRef<C, R> {
    this.dialogRef ??= this.dialog.open<C, D, R>(this.options.component, {
      data: this.options.componentProps,
      panelClass: this.options.cssClass,
      disableClose: this.options.backdropDismiss === false,
    });
    return this.dialogRef;
  }
}
