/** A file chosen in, or removed from, a form-bound file field, with the field's `id`. */
export interface ReactiveInputFileEvent {
  /** The chosen file; none once it is removed. */
  readonly file: File | null;
  readonly id: string;
}
