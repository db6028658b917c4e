import type { FastifyInstance } from 'fastify';

import type { DemoWorld } from '../data/demo-world';
import { registerAccountsRoutes } from './accounts.routes';
import { registerDeviceRoutes } from './device.routes';
import { registerHistoryRoutes } from './history.routes';
import { registerPaymentRoutes } from './payment.routes';
import { registerSavedAccountsRoutes } from './saved-accounts.routes';
import { registerUserInfoRoutes } from './user-info.routes';
import { registerVoucherRoutes } from './voucher.routes';

/** The signed-in care endpoints: each checks the bearer token before anything else. */
export function registerCareRoutes(app: FastifyInstance, base: string, world: DemoWorld): void {
  registerAccountsRoutes(app, base, world);
  registerSavedAccountsRoutes(app, base, world);
  registerUserInfoRoutes(app, base, world);
  registerHistoryRoutes(app, base, world);
  registerPaymentRoutes(app, base, world);
  registerVoucherRoutes(app, base, world);
  registerDeviceRoutes(app, base);
}
