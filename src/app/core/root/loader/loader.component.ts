import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { CareService } from '../../care/care.service';
import { StartPaint } from '../../start-up/after-first-paint';
import { LOADER_BACKGROUND, LoadersComponent } from './loaders.component';

const BACKGROUNDS: readonly string[] = Object.values(LOADER_BACKGROUND);

/**
 * The one global loader: the overlay, shown and hidden through the care slice's loader state. It
 * is made once, when it is first shown or once the first screen has been drawn, whichever comes
 * first: a hidden overlay is no part of the first screen.
 */
@Component({
  selector: 'zva-loader',
  template: `
    @let state = loaderState();
    @if (state && made()) {
      <zva-loaders
        [active]="state.showLoader ?? false"
        [loaderContent]="state.loaderText || ''"
        [disableLoaderIcon]="state.disableLoaderIcon ?? false"
        [background]="backgroundOf(state.background)"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadersComponent],
})
export class LoaderComponent {
  private readonly careService = inject(CareService);

  private readonly startPaint = inject(StartPaint);

  protected readonly loaderState = toSignal(this.careService.retrieveLoaderState());

  /** Whether the overlay has been made; once made it stays. */
  protected readonly made = linkedSignal<boolean, boolean>({
    source: () => this.startPaint.done() || (this.loaderState()?.showLoader ?? false),
    computation: (now, previous) => now || (previous?.value ?? false),
  });

  /** A backdrop the overlay knows, else its default. */
  protected backgroundOf(background: string | undefined): LOADER_BACKGROUND {
    return BACKGROUNDS.includes(background ?? '')
      ? (background as LOADER_BACKGROUND)
      : LOADER_BACKGROUND.BLUR_70;
  }
}
