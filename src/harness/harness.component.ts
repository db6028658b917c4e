/*
 * Stacks the harness sections on a single page and passes them no inputs. The only work in code
 * happens once, at construction: if the page's language is Spanish, its translations are
 * requested, and the constructor does not wait for them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { MarketTranslationService } from '../app/core/start-up/market-translation.service';
import { HarnessButtonsComponent } from './sections/harness-buttons.component';
import { HarnessCardFieldsComponent } from './sections/harness-card-fields.component';
import { HarnessChoicesComponent } from './sections/harness-choices.component';
import { HarnessContentComponent } from './sections/harness-content.component';
import { HarnessFieldsComponent } from './sections/harness-fields.component';
import { HarnessOverlaysComponent } from './sections/harness-overlays.component';
import { HarnessPanelsComponent } from './sections/harness-panels.component';
import { HarnessTexts } from './harness-texts';

/** The harness page: one section per family of elements, in the language of the address. */
@Component({
  selector: 'zva-harness',
  template: `
    <main class="harness">
      <h1 class="h4">{{ texts.t('title') }}</h1>
      <zva-harness-buttons />
      <zva-harness-fields />
      <zva-harness-choices />
      <zva-harness-panels />
      <zva-harness-content />
      <zva-harness-overlays />
      <zva-harness-card-fields />
    </main>
  `,
  styles: `
    .harness {
      display: flex;
      flex-direction: column;
      gap: 32px;
      padding: 16px;
      padding-bottom: 160px;
      max-width: 1200px;
      margin: 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HarnessButtonsComponent,
    HarnessFieldsComponent,
    HarnessChoicesComponent,
    HarnessPanelsComponent,
    HarnessContentComponent,
    HarnessOverlaysComponent,
    HarnessCardFieldsComponent,
  ],
})
export class HarnessComponent {
  protected readonly texts = inject(HarnessTexts);

  /**
   * The language is read once, outside any reactive context, so a change after construction would
   * not start the load.
   */
  constructor() {
    // The start-up loaded the build's language; Spanish is loaded on demand, as the app does.
    if (this.texts.language() === 'es') {
      // inject works here because the constructor is still running; moved into a callback or
      // behind an await it would throw. The subscription handles neither a result nor an error, so
      // an error would surface as an unhandled one.
      inject(MarketTranslationService).callLocalization('es').subscribe();
    }
  }
}
