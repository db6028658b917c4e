import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { CareService } from '../../care/care.service';
import { LoadersComponent } from './loaders.component';

/** The one global loader: the overlay, shown and hidden through the care slice's loader state. */
@Component({
  selector: 'zva-loader',
  template: `
    @let state = loaderState();
    @if (state) {
      <zva-loaders [active]="state.showLoader ?? false" [loaderContent]="state.loaderText || ''" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadersComponent],
})
export class LoaderComponent {
  private readonly careService = inject(CareService);

  protected readonly loaderState = toSignal(this.careService.retrieveLoaderState());
}
