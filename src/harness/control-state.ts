import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map } from 'rxjs';

/**
 * What the browser tests read of a form control: its value, followed by "touched" once the
 * user has left the element. Call it where `inject` may be called.
 */
export function controlState(control: AbstractControl): Signal<string> {
  const state = (): string => `${String(control.value)}${control.touched ? ' touched' : ''}`;
  return toSignal(control.events.pipe(map(state)), { initialValue: state() });
}
