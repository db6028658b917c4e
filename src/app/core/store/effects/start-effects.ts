import { Type, inject } from '@angular/core';
import { EffectSources } from '@ngrx/effects';

/**
 * Starts an effect group from the store facade that dispatches its actions, the first time that
 * facade is made, so that groups no first screen needs stay out of the first load. The store
 * runs one instance of a group however often it is started.
 */
export function startEffects(group: Type<object>): void {
  inject(EffectSources).addEffects(inject(group));
}
