export { AccountsService } from '../accounts';
