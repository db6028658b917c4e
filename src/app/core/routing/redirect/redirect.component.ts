import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { NavigationService } from '../../navigation/navigation.service';
import { returnablePages } from '../returnable-pages';

/**
 * Where outside pages end a hand-off: returns the user to the page on top of the previous-pages
 * stack, which survives a reload with the care slice. Without a stack (or with error pages alone)
 * there is no page to return to, and the splash page decides again where the user belongs.
 */
@Component({
  selector: 'zva-redirect',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedirectComponent implements OnInit {
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Followed from here, once the page's own navigation has ended, until the page is left.
    this.navigation
      .retrievePrevPages()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((pages) => this.returnTo(pages));
  }

  private returnTo(pages: readonly string[] | null): void {
    // An error page is no page to return to: it told of a failure that has passed.
    const last = returnablePages(pages ?? []).at(-1);
    if (last === undefined) {
      this.navigation.navigateForwardAction(ROUTES_ENUM.SPLASH, []);
      return;
    }
    // The entry is already on the stack, so the stack stays as it is.
    this.navigation.navigateForwardAction(last);
  }
}
