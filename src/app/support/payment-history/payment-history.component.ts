import { ChangeDetectionStrategy, Component, output, signal } from '@angular/core';

import { SupportChatRequest } from './support-chat-request';

/** The last three payments of the current account and the question whether one is missing. */
@Component({
  selector: 'zva-payment-history',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentHistoryComponent {
  /** The user asks for the support chat about a missing payment. */
  readonly activeSupportChat = output<SupportChatRequest>();
  /** The support-request form opened ("support-request"). */
  readonly breadCroumbClickHandler = output<string>();

  /** The support-request form is shown; the host sets it false to show the list again. */
  readonly isSupportPage = signal(false);
  /** The host hides the list while the chat is open. */
  readonly isSupportChat = signal(false);
}
