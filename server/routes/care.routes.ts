import type { FastifyInstance } from 'fastify';

import type { DemoWorld } from '../data/demo-world';
import { registerAccountCheckRoutes } from './account-checks.routes';
import { registerAccountsRoutes } from './accounts.routes';
import { registerAppRatingRoutes } from './app-rating.routes';
import { registerBillDeliveryRoutes } from './bill-delivery.routes';
import { registerBillDocumentRoutes } from './bill-documents.routes';
import { registerCardBillPaymentRoutes } from './card-bill-payment.routes';
import { registerCareHubRoutes } from './care-hub.routes';
import { registerCheckoutSessionRoutes } from './checkout-session.routes';
import { registerDeviceRoutes } from './device.routes';
import { registerDocumentUploadRoutes } from './document-upload.routes';
import { registerFlexiformRoutes } from './flexiform.routes';
import { registerHealthLogRoutes } from './health-log.routes';
import { registerHistoryRoutes } from './history.routes';
import { registerLinkAccountsRoutes } from './link-accounts.routes';
import { registerOverviewRoutes } from './overview.routes';
import { registerPaymentRoutes } from './payment.routes';
import { registerRecoveryRoutes } from './recovery.routes';
import { registerResetModemRoutes } from './reset-modem.routes';
import { registerHomeRegistrationRoutes } from './registration-home.routes';
import { registerMobileRegistrationRoutes } from './registration-mobile.routes';
import { registerVantryRegistrationRoutes } from './registration-vantry.routes';
import { registerSavedAccountsRoutes } from './saved-accounts.routes';
import { registerSessionRoutes } from './session.routes';
import { registerSimActivationRoutes } from './sim-activation.routes';
import { registerTopUpPaymentRoutes } from './topup-payment.routes';
import { registerTopUpRoutes } from './topup.routes';
import { registerTroubleTicketRoutes } from './trouble-tickets.routes';
import { registerTroubleshootingRoutes } from './troubleshooting.routes';
import { registerUnlinkRoutes } from './unlink.routes';
import { registerUsageRoutes } from './usage.routes';
import { registerUserInfoRoutes } from './user-info.routes';
import { registerVoucherRoutes } from './voucher.routes';

/**
 * The care endpoints. The signed-in ones check the bearer token before anything else; the few
 * that need no sign-in (device records, registration, recovery, the recharge journey's) check
 * their fields, any user they name and any bearer token sent. `appOrigin` is where the app is reached, for the links the back end sends.
 */
export function registerCareRoutes(
  app: FastifyInstance,
  base: string,
  world: DemoWorld,
  appOrigin: string,
): void {
  registerAccountsRoutes(app, base, world);
  registerSavedAccountsRoutes(app, base, world);
  registerUserInfoRoutes(app, base, world);
  registerHistoryRoutes(app, base, world);
  registerBillDocumentRoutes(app, base, world);
  registerBillDeliveryRoutes(app, base, world);
  registerUsageRoutes(app, base, world);
  registerPaymentRoutes(app, base, world);
  registerVoucherRoutes(app, base, world);
  registerSimActivationRoutes(app, base, world);
  registerDeviceRoutes(app, base, world);
  registerSessionRoutes(app, base, world);
  registerCareHubRoutes(app, base, world);
  registerFlexiformRoutes(app, base, world);
  registerHomeRegistrationRoutes(app, base, world);
  registerMobileRegistrationRoutes(app, base, world);
  registerVantryRegistrationRoutes(app, base, world, appOrigin);
  registerUnlinkRoutes(app, base, world);
  registerLinkAccountsRoutes(app, base, world);
  registerRecoveryRoutes(app, base, { world, appOrigin });
  registerHealthLogRoutes(app, base);
  registerOverviewRoutes(app, base, world);
  registerAccountCheckRoutes(app, base, world);
  registerAppRatingRoutes(app, base, world);
  registerCheckoutSessionRoutes(app, base, world, appOrigin);
  registerTopUpRoutes(app, base, world);
  registerTopUpPaymentRoutes(app, base, world);
  registerCardBillPaymentRoutes(app, base, world);
  registerResetModemRoutes(app, base, world);
  registerTroubleshootingRoutes(app, base, world);
  registerTroubleTicketRoutes(app, base, world);
  registerDocumentUploadRoutes(app, base, world);
}
