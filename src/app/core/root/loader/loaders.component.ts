import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

/** Backdrops of the loader overlay. */
export const LOADER_BACKGROUND = {
  BLUR_70: 'blur-70',
  BLUR_50: 'blur-50',
  OPACITY_50: 'opacity-50',
} as const;
export type LOADER_BACKGROUND = (typeof LOADER_BACKGROUND)[keyof typeof LOADER_BACKGROUND];

/** The twelve dots of the spinner, each started a little after its neighbour. */
const SPINNER_DOTS: readonly number[] = Array.from({ length: 12 }, (_, index) => index);

/**
 * The full-screen loader overlay: a backdrop above everything, a spinner and a text. Shown only
 * while `active`; hidden from assistive technology otherwise.
 */
@Component({
  selector: 'zva-loaders',
  templateUrl: './loaders.component.html',
  styleUrl: './loaders.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadersComponent {
  /** Text under the spinner. */
  readonly loaderContent = input('');
  /** Backdrop of the overlay. */
  readonly background = input<LOADER_BACKGROUND>(LOADER_BACKGROUND.BLUR_70);
  /** The overlay is shown only while true. */
  readonly active = input(true, { transform: booleanAttribute });
  /** Hides the spinner. */
  readonly disableLoaderIcon = input(false, { transform: booleanAttribute });

  protected readonly dots = SPINNER_DOTS;
}
