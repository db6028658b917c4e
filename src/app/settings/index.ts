export type { AccountStatusIssue } from './models/app-notification';
export { NotificationService, unreadNotifications } from './services/notification.service';
export { AppRatingService } from './app-rating/app-rating.service';
export { FeedbackComponent } from './app-rating/feedback.component';
export type { FeedbackChoice } from './app-rating/feedback-choice';
export { SETTINGS_MENU } from './lazy-services';
export type { MenuService } from './services/menu.service';
