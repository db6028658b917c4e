import { Injectable, inject } from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/**
 * Where the overview's "add an account" actions lead: the account pages, which hold the
 * add-account and link-account journey, over the overview.
 */
@Injectable({ providedIn: 'root' })
export class AddAccountEntryService {
  private readonly navigation = inject(NavigationService);

  open(): void {
    this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNT, [ROUTES_ENUM.ACCOUNTS]);
  }
}
