import { Injectable, inject } from '@angular/core';

import { WHATSAPP_LINK_PREFIX } from '../../shared/constants/outside-page-markers';
import { OutsideWindowService } from '../../shared/web-lib/cms/outside-window.service';
import { SupportChatData } from '../../core/store/accounts/support-chat-data';

/** The messaging service's click-to-chat page of a number. */
function clickToChat(phoneNumber: string): string {
  return `${WHATSAPP_LINK_PREFIX}${encodeURIComponent(phoneNumber)}`;
}

/** The opening of a support contact, behind `AccountsService.callSupportChat`. */
@Injectable({ providedIn: 'root' })
export class SupportContactService {
  private readonly outsideWindow = inject(OutsideWindowService);

  /**
   * From the record: the messaging number's chat in a new window, else the support page in place
   * of the application. With `useRecord` false: the link in place of the application, else the
   * number's chat. Only web addresses open; the number is encoded into the address.
   */
  open(
    data: SupportChatData | null | undefined,
    useRecord: boolean,
    link: string,
    phoneNumber: string,
  ): void {
    if (useRecord) {
      if (data?.whatsAppPhoneNumber) {
        this.outsideWindow.openInNewWindow(clickToChat(data.whatsAppPhoneNumber));
      } else if (data?.supportLink) {
        this.outsideWindow.replaceApplication(data.supportLink);
      }
      return;
    }
    if (link) {
      this.outsideWindow.replaceApplication(link);
    } else if (phoneNumber) {
      this.outsideWindow.openInNewWindow(clickToChat(phoneNumber));
    }
  }
}
