import { Injectable, inject } from '@angular/core';

import { LabelTagParams } from '../../core/tagging/analytics-tag.models';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { TAG_CLICK, TAG_TV_OR_CHANNEL_INTERACTIONS } from '../../shared/analytics/tag-values';

const SCREEN = 'Troubleshoot';
const MENU_INTERACTION = 'Menu interaction';

/** The troubleshooting page's analytics tags. */
@Injectable({ providedIn: 'root' })
export class TroubleshootTagsService {
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);

  /** The page view, at each set-up. */
  page(): void {
    this.tagging.generalPageAfterLogin({
      screen_class: SCREEN,
      screen_section: SCREEN,
      userScreenInfo: this.analyticsUser.getUserInfo(),
    });
  }

  /** A card of an option list was picked. */
  option(title: string): void {
    this.send({
      eventCategory: 'Troubleshoot options',
      eventLabel: title,
      eventvalue: title,
      eventType: 'interactions',
    });
  }

  /** Continue, an answer or a modem-reset answer, with the picked option's title as value. */
  click(label: string, pickedTitle: string | undefined): void {
    this.send({
      eventCategory: 'Troubleshoot click',
      eventLabel: label,
      eventvalue: pickedTitle,
      eventType: 'button click',
    });
  }

  /** The television issue was opened. */
  tvIssue(): void {
    this.send({
      eventCategory: 'Troubleshoot_interactions',
      eventLabel: TAG_TV_OR_CHANNEL_INTERACTIONS,
      eventType: 'Troubleshoot_interactions',
    });
  }

  /** The billing issue was opened, or (with its key) continued. */
  billing(label = 'Billing_payment_issues'): void {
    this.send({ eventCategory: MENU_INTERACTION, eventLabel: label, eventType: MENU_INTERACTION });
  }

  private send(tag: LabelTagParams): void {
    this.tagging.interactionTag({
      ...tag,
      eventAction: TAG_CLICK,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.analyticsUser.getUserInfo(),
    });
  }
}
