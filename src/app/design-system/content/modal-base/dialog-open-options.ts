/** Options with which a page opens a dialog or a bottom sheet; handed to the dialog service as given. */
export interface DialogOpenOptions {
  /** Moves the focus to the first focusable part of the dialog; false focuses the dialog itself. */
  autoFocus?: boolean;
  /** Classes of the dialog's pane. */
  panelClass?: string | string[];
  /** Classes of the backdrop. */
  backdropClass?: string | string[];
  width?: string;
  maxWidth?: string;
  height?: string;
  /** Gives the focus back to the element that had it before the dialog opened. */
  restoreFocus?: boolean;
  /** Keeps the dialog open on a backdrop click or the Escape key. */
  disableClose?: boolean;
  /** How long the dialog service waits for the closing animation before it removes the dialog. */
  exitAnimationDuration?: string;
}

/** What the modal base's `closed` output carries for a closing from outside the dialog. */
export const ModalCloseReason = {
  OUTSIDE: 'outside',
} as const;
export type ModalCloseReason = (typeof ModalCloseReason)[keyof typeof ModalCloseReason];

/** Panel class of the dialogs that open by themselves. */
export const MODAL_DIALOG_PANEL = 'modal-dialog';
/** Class that triggers the closing animation of a dialog's container. */
export const CLOSE_ANIMATION_CLASS = 'close-modal-animation';
/** Attribute that marks the element whose text names the dialog. */
export const DIALOG_TITLE_ATTRIBUTE = 'data-dialog-title';
