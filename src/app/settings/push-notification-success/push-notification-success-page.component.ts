import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, filter, map, take, tap } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PushNotificationResponseData } from '../../core/store/admin/admin.state';
import { AdminStoreService } from '../../core/store/facades/admin-store.service';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { PageWrapperContainerComponent } from '../../layout';
import { ProcessingTextColor } from '../../shared/enums/processing-text-color';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/** Texts of the page, in the page group `pages.pushNotificationSuccess`. */
const TEXTS = 'pages.pushNotificationSuccess';

/** The shown fields of a scheduled notification. */
interface SuccessDetails {
  date: string;
  time: string;
  link: string;
}

/**
 * The confirmation of a scheduled push notification: its day, hour and link from the admin
 * slice, and Done back to the form. Without a scheduled notification it leads to the accounts.
 */
@Component({
  selector: 'zva-push-notification-success-page',
  templateUrl: './push-notification-success-page.component.html',
  styleUrl: './push-notification-success-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, ButtonBottomComponent],
})
export class PushNotificationSuccessPageComponent {
  private readonly care = inject(CareService);
  private readonly adminStore = inject(AdminStoreService);
  private readonly navigation = inject(NavigationService);

  protected readonly page = toSignal(
    combineLatest([
      this.care.retrieveMarketTranslations(),
      this.care.retrieveMarketConfig(),
      this.adminStore.retrievePushNotificationResponseData(),
    ]).pipe(
      filter(([label]) => !!label),
      take(1),
      tap(([, , record]) => {
        if (!record) this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS);
      }),
      map(([label, , record]) =>
        record
          ? {
              label,
              details: this.getSuccessDetailsData(record),
              buttons: this.getButtonsConfig(textAt(label, 'buttonGroup.doneBtnTxt') ?? ''),
            }
          : null,
      ),
    ),
  );

  protected readonly colour = this.getAfterProcessingTxtColor();
  protected readonly text = (key: string): string =>
    textAt(this.page()?.label, `${TEXTS}.${key}`) ?? '';

  /** The colour class of the subtitle. */
  getAfterProcessingTxtColor(): ProcessingTextColor {
    return ProcessingTextColor.SUCCESS;
  }

  /** The day, hour and link that the page shows. */
  getSuccessDetailsData({ date, time, link }: PushNotificationResponseData): SuccessDetails {
    return { date, time, link };
  }

  /** Done: back to the form. */
  getButtonsConfig(doneText: string): ButtonBottomConfig {
    return {
      buttons: [
        {
          text: doneText,
          id: 'zva-home-btn',
          clickHandler: () =>
            this.navigation.navigateForwardAction(ROUTES_ENUM.PUSH_NOTIFICATION_MANAGER),
        },
      ],
    };
  }
}
