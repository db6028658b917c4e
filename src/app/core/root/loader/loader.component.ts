import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { CareService } from '../../care/care.service';
import { LOADER_BACKGROUND, LoadersComponent } from './loaders.component';

const BACKGROUNDS: readonly string[] = Object.values(LOADER_BACKGROUND);

/** The one global loader: the overlay, shown and hidden through the care slice's loader state. */
@Component({
  selector: 'zva-loader',
  template: `
    @let state = loaderState();
    @if (state) {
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

  protected readonly loaderState = toSignal(this.careService.retrieveLoaderState());

  /** A backdrop the overlay knows, else its default. */
  protected backgroundOf(background: string | undefined): LOADER_BACKGROUND {
    return BACKGROUNDS.includes(background ?? '')
      ? (background as LOADER_BACKGROUND)
      : LOADER_BACKGROUND.BLUR_70;
  }
}
