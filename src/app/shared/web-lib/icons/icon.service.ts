import { ErrorHandler, Injectable, PendingTasks, inject, signal } from '@angular/core';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';

import { SVG_ICON_TABLE, SvgIconTable } from './svg-icon-table';

/** Fills the icon registry with the shared icon set, so that icons can be drawn by name. */
@Injectable({ providedIn: 'root' })
export class IconService {
  /** The icon registry that this service fills. */
  readonly iconRegistry = inject(MatIconRegistry);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly tableSource = inject(SVG_ICON_TABLE);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly registeredState = signal(false);
  private loading: Promise<void> | null = null;

  /** Whether the icon set is in the registry: until then an icon keeps its empty box. */
  readonly registered = this.registeredState.asReadonly();

  /**
   * Registers every entry of the icon table under its name as a literal SVG icon, loading the
   * table first when it is not at hand. Every icon element asks for this; the set never changes
   * while the app runs, so only the first call loads and walks it, and later calls share its
   * promise. A table that failed to load is reported and asked for again by the next call.
   */
  registerIcons(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private load(): Promise<void> {
    const table = this.tableSource();
    if (!(table instanceof Promise)) {
      this.register(table);
      return Promise.resolve();
    }
    // The application is not stable while its icons are on their way.
    const done = this.pendingTasks.add();
    return table
      .then(
        (loaded) => this.register(loaded),
        (error: unknown) => {
          this.loading = null;
          this.errorHandler.handleError(error);
        },
      )
      .finally(done);
  }

  private register(table: SvgIconTable): void {
    for (const [name, markup] of Object.entries(table)) {
      // The built-in icon table is the app's own markup, the one markup trusted without sanitising:
      // the sanitiser would strip every SVG element.
      this.iconRegistry.addSvgIconLiteral(name, this.sanitizer.bypassSecurityTrustHtml(markup));
    }
    this.registeredState.set(true);
  }
}
