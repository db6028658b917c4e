import { NgTemplateOutlet } from '@angular/common';

import { ActionableListsComponent } from '../../../design-system/content/actionable-lists/actionable-lists.component';
import { BottomNavigationComponent } from '../../../design-system/content/bottom-navigation/bottom-navigation.component';
import { LineItemComponent } from '../../../design-system/content/line-item/line-item.component';
import { ModalBottomComponent } from '../../../design-system/content/modal-bottom/modal-bottom.component';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { InformationBoxComponent } from '../../../design-system/controls/information-box/information-box.component';
import { PageWrapperContainerComponent } from '../../../layout';
import { AccountBalanceComponent } from '../account-balance/account-balance.component';
import { AccountHistoryDetailsComponent } from '../account-history-details/account-history-details.component';
import { PullToRefreshComponent } from '../pull-to-refresh/pull-to-refresh.component';
import { AccountHistoryPageSkeletonLoaderComponent } from '../skeleton/account-history-page-skeleton-loader.component';

/** What the account-history page draws with. */
export const ACCOUNT_HISTORY_PAGE_IMPORTS = [
  PageWrapperContainerComponent,
  AccountHistoryPageSkeletonLoaderComponent,
  AccountBalanceComponent,
  AccountHistoryDetailsComponent,
  PullToRefreshComponent,
  ActionableListsComponent,
  LineItemComponent,
  ModalBottomComponent,
  BottomNavigationComponent,
  InformationBoxComponent,
  IconComponent,
  NgTemplateOutlet,
];
