import { DEMO_ADMIN_EMAIL } from '../../pages/push-sender-pages';
import { walkEveryPage } from '../../support/page-walk-journey';

// The customers' pages lead the administrator, whom no customer sign-in holds, to the login
// page; the sender's own pages stay, reloaded too.
walkEveryPage('admin-desktop', [
  {
    name: 'the administrator, in the push sender’s build',
    email: DEMO_ADMIN_EMAIL,
    landing: { path: '/PUSH_NOTIFICATION_MANAGER' },
    tokenKey: 'kzoAdminAccessToken',
    ownPages: ['/PUSH_NOTIFICATION_MANAGER', '/PUSH_NOTIFICATION_SUCCESS_PAGE'],
  },
]);
