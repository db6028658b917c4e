import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest, distinctUntilChanged, map } from 'rxjs';

import { MarketConfiguration, MarketCountry } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { WHATSAPP_LINK_PREFIX } from '../../shared/constants/outside-page-markers';
import { OutsideWindowService } from '../../shared/web-lib/cms/outside-window.service';
import { SupportChatData } from '../models/support-chat-data';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The support contact of the current country, or of the market's first country when none is
 * current; null when that country has neither a messaging number nor a support link.
 */
export function supportChatDataOf(
  currentCountry: MarketCountry | null | undefined,
  config: MarketConfiguration | null | undefined,
): SupportChatData | null {
  const country = currentCountry ?? config?.countries?.[0];
  const data: SupportChatData = {
    whatsAppPhoneNumber: textOf(country?.['whatsAppPhoneNumber']),
    supportLink: textOf(country?.['supportLink']),
  };
  return data.whatsAppPhoneNumber || data.supportLink ? data : null;
}

/** The messaging service's click-to-chat page of a number. */
function clickToChat(phoneNumber: string): string {
  return `${WHATSAPP_LINK_PREFIX}${encodeURIComponent(phoneNumber)}`;
}

/** The support contact behind the accounts service's support-chat members. */
@Injectable({ providedIn: 'root' })
export class SupportContactService {
  private readonly accountStore = inject(AccountStoreService);
  private readonly careStore = inject(CareStoreService);
  private readonly outsideWindow = inject(OutsideWindowService);

  /** The contact of the current country, renewed when it changes. */
  supportChatData(): Observable<SupportChatData | null> {
    return combineLatest([
      this.accountStore.retrieveCurrentCountry(),
      this.careStore.retrieveMarketConfigState(),
    ]).pipe(
      map(([country, config]) => supportChatDataOf(country, config)),
      distinctUntilChanged(
        (a, b) =>
          a?.whatsAppPhoneNumber === b?.whatsAppPhoneNumber && a?.supportLink === b?.supportLink,
      ),
    );
  }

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
