/*
 * Opens two kinds of overlay from buttons and records when they close. The section keeps no open
 * or closed flag of its own: it reaches the overlay components through view queries and calls
 * their methods. The sheet is opened straight from the template, while the dialog goes through a
 * method that adds size options. Both action buttons of each overlay just close it, and recording
 * hangs on the `closed` output instead.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';

import { ModalBaseComponent, ModalBottomComponent } from '../../app/design-system';
import { DesignSystemModule } from '../../app/design-system/design-system.module';
import { HarnessEventListComponent } from '../harness-event-list.component';
import { HarnessEvents } from '../harness-events';
import { HarnessTexts } from '../harness-texts';

/** The bottom sheet and the dialog, each opened by a button as pages open them. */
@Component({
  selector: 'zva-harness-overlays',
  template: `
    <section id="harness-overlays" aria-labelledby="harness-overlays-title">
      <h2 id="harness-overlays-title" class="h5">{{ texts.t('dialog') }}</h2>
      <zva-button
        id="harness-open-sheet"
        [text]="texts.t('sheet')"
        btnTypeAttribute="button"
        (clickHandler)="modalbottom().openDialog()"
      />
      <zva-button
        id="harness-open-dialog"
        [text]="texts.t('dialog')"
        types="secondary"
        btnTypeAttribute="button"
        (clickHandler)="openDialog()"
      />
      <zva-modal-bottom
        [title]="texts.t('sheetTitle')"
        [showDivider]="true"
        [content]="texts.t('sheetText')"
        [FirstbtnText]="texts.t('save')"
        [SecondbtnText]="texts.t('cancel')"
        (closed)="events.record('sheet', 'closed')"
        (primaryButtonHandler)="modalbottom().closeDialog()"
        (secondaryButtonHandler)="modalbottom().closeDialog()"
      />
      <zva-modal-base [isPopupOpen]="false" (closed)="events.record('dialog', 'closed')">
        <zva-dialog
          iconClass="trash-outline"
          iconColor="error-600"
          [title]="texts.t('dialogTitle')"
          [description]="texts.t('dialogText')"
          [primaryButtonLabel]="texts.t('cancel')"
          [secondaryButtonLabel]="texts.t('remove')"
          [btnColorError]="true"
          (primaryButtonHandler)="modalBase().closeModal()"
          (secondaryButtonHandler)="modalBase().closeModal()"
        />
      </zva-modal-base>
      <zva-harness-event-list name="sheet" />
    </section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DesignSystemModule, HarnessEventListComponent],
})
export class HarnessOverlaysComponent {
  protected readonly texts = inject(HarnessTexts);
  protected readonly events = inject(HarnessEvents);

  protected readonly modalbottom = viewChild.required(ModalBottomComponent);
  protected readonly modalBase = viewChild.required(ModalBaseComponent);

  protected openDialog(): void {
    // The width leaves 32px of the viewport free until the cap applies: a 375px viewport gives
    // 343px, 675px gives exactly 643px, and 1280px would give 1248px but is held to 643px.
    this.modalBase().openDialog({
      autoFocus: false,
      panelClass: ['modal-base'],
      maxWidth: '643px',
      width: 'calc(100vw - 32px)',
    });
  }
}
