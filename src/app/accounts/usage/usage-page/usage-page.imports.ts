import { ActionableListItemComponent } from '../../../design-system/content/actionable-list-item/actionable-list-item.component';
import { AlertComponent } from '../../../design-system/content/alert/alert.component';
import { BottomNavigationComponent } from '../../../design-system/content/bottom-navigation/bottom-navigation.component';
import { ModalBottomComponent } from '../../../design-system/content/modal-bottom/modal-bottom.component';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { SelectorStackComponent } from '../../../design-system/controls/selector-stack/selector-stack.component';
import { PageWrapperContainerComponent } from '../../../layout';
import { MyUsageSkeletonLoaderComponent } from '../../skeleton-loaders/myusage-skeleton-loader.component';
import { MyUsageComponent } from '../my-usage/my-usage.component';

/** What the usage page draws with. */
export const USAGE_PAGE_IMPORTS = [
  PageWrapperContainerComponent,
  MyUsageSkeletonLoaderComponent,
  MyUsageComponent,
  ActionableListItemComponent,
  AlertComponent,
  BottomNavigationComponent,
  ModalBottomComponent,
  SelectorStackComponent,
  ButtonComponent,
  IconComponent,
];
