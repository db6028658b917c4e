import { Pipe, PipeTransform } from '@angular/core';

/** A credit shown as a plus: the first "-" of the text becomes "+"; no text gives "". */
export function positiveSign(value: string | null | undefined): string {
  return value ? value.replace('-', '+') : '';
}

/** The `positiveSign` transformation in templates. */
@Pipe({ name: 'positiveSign' })
export class PositiveSignPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return positiveSign(value);
  }
}
