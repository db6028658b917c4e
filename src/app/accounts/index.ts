export { AccountsService } from './services/accounts.service';
export { SelectAccountListComponent } from './select-account-list/select-account-list.component';
export type { AccountListEntry } from './select-account-list/account-list-entry';
