import { createAction, props } from '@ngrx/store';

import { AdminActionTypes } from '../../../shared/store-types/admin-action-types';
import { PushNotificationResponseData } from './admin.state';

/** Action creators of the admin slice. */
export const AdminActions = {
  setEmail: createAction(AdminActionTypes.SET_EMAIL, props<{ payload: string | null }>()),
  setAdminAccessToken: createAction(
    AdminActionTypes.SET_ADMIN_ACCESS_TOKEN,
    props<{ payload: string | null }>(),
  ),
  setPushNotificationFieldValues: createAction(
    AdminActionTypes.SET_PUSH_NOTIFICATION_FIELD_VALUES,
    props<{ payload: PushNotificationResponseData | null }>(),
  ),
};
