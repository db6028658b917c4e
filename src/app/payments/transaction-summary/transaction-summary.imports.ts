import { AlertComponent } from '../../design-system/content/alert/alert.component';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { PageWrapperContainerComponent } from '../../layout';
import { PriceDataComponent } from '../../bills';
import { PhoneFormatterPipe } from '../../shared/services/phone-formatter.pipe';

/** What the transaction summary's template places. */
export const TRANSACTION_SUMMARY_IMPORTS = [
  PageWrapperContainerComponent,
  AlertComponent,
  IconComponent,
  PriceDataComponent,
  ButtonBottomComponent,
  ModalBottomComponent,
  PhoneFormatterPipe,
];
