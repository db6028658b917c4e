import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/**
 * The root of the build-time rendering of the first screens: it draws, into the static page's
 * root element, the frame of the page at the address (its bars, logo and empty boxes), which the
 * application's own root component replaces once the start-up has completed. It holds nothing
 * that the back end gives (no text, no data), so it is the same for every customer and language.
 */
@Component({
  selector: 'zva-root',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartShellComponent {}
