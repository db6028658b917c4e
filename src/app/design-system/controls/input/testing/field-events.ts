/** Lets the user's typing reach a field: the text changes, then the field reports it. */
export function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Lets the user choose a file in a chooser, or cancel it with none. */
export function chooseFile(chooser: HTMLInputElement, file: File | null): void {
  Object.defineProperty(chooser, 'files', { value: file ? [file] : [], configurable: true });
  chooser.dispatchEvent(new Event('change', { bubbles: true }));
}
