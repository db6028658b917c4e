import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { map, take } from 'rxjs';

import { NavigationService } from '../../core/navigation/navigation.service';
import { AdminStoreService } from '../../core/store/facades/admin-store.service';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/**
 * The push sender's pages open only with an administrator's token stored; a user's sign-in is
 * not enough. Anybody else goes to the login page.
 */
export const canActivateAdministrator: CanActivateFn = () => {
  const navigation = inject(NavigationService);
  return inject(AdminStoreService)
    .retrieveAdminAccessToken()
    .pipe(
      take(1),
      map((token) => {
        if (token) return true;
        navigation.navigateForwardAction(ROUTES_ENUM.LOGIN, []);
        return false;
      }),
    );
};
