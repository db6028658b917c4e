import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { textAt } from '../../core/care/bill-tooltips';
import { MarketTranslations } from '../../core/store/care/care.models';
import { GenesysQueueData } from '../../core/store/genesys/genesys-queue-data';

/** The support chat with the contact centre. Until the chat is built it says so. */
@Component({
  selector: 'zva-genesys-support-chat',
  template: `
    <main class="zvac-support-chat" id="zva-genesys-support-chat">
      <h1 class="zvac-support-chat__title">{{ pendingText() }}</h1>
    </main>
  `,
  styles: `
    .zvac-support-chat {
      padding: 48px 16px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenesysSupportChatComponent {
  /** Translations of the current language. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The account the chat is about. */
  readonly currentAccount = input<LinkedAccount | null | undefined>(undefined);
  /** The contact centre's queue and the case. */
  readonly genesysQueData = input<GenesysQueueData | null | undefined>(undefined);

  protected readonly pendingText = computed(
    () => textAt(this.label(), 'shared.supportChatPendingTxt') ?? '',
  );
}
