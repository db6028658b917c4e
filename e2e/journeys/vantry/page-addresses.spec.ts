/*
 * Hands the shared page walk one visitor, who lands on /accounts in vantry-desktop.
 */
import { walkEveryPage } from '../../support/page-walk-journey';

walkEveryPage('vantry-desktop', [
  {
    name: 'Gabriela, in the Vantry build',
    email: 'gabriela.rivera@example.com',
    landing: { path: '/accounts' },
    tokenKey: 'kzoAccessToken',
  },
]);
