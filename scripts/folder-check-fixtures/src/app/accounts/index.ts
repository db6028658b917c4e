export { AccountsService } from './services/accounts.service';
