import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogTitle } from '@angular/material/dialog';

import { CareService } from '../../core/care/care.service';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import {
  DesignSystemTextKey,
  DesignSystemTexts,
} from '../../design-system/texts/design-system-texts';

/** What the push service hands to the modal as its properties. */
export interface NotificationModalProps {
  readonly title?: string;
  readonly description?: string;
}

/**
 * A push notification that arrived while the application was open: its title and body as plain
 * text (markup in the body shows as text) and a close icon that dismisses the topmost modal.
 */
@Component({
  selector: 'zva-notification-modal',
  templateUrl: './notification-modal.component.html',
  styleUrl: './notification-modal.component.scss',
  host: { class: 'zvac-notification-modal' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, MatDialogTitle],
})
export class NotificationModalComponent {
  private readonly careService = inject(CareService);
  private readonly texts = inject(DesignSystemTexts);
  // Opened as a modal, the notification comes as the modal's properties.
  private readonly props = inject<NotificationModalProps | null>(MAT_DIALOG_DATA, {
    optional: true,
  });

  /** The notification's title. */
  readonly title = input(this.props?.title ?? '');
  /** The notification's body, shown as text. */
  readonly description = input(this.props?.description ?? '');

  protected readonly closeName = computed(() => this.texts.text(DesignSystemTextKey.CLOSE));

  /** Dismisses the topmost modal: with several open, the latest one. */
  close(): void {
    this.careService.modalControllerDismiss();
  }
}
