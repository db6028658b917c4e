export type { AccountStatusIssue } from './models/app-notification';
export { NotificationService, unreadNotifications } from './services/notification.service';
