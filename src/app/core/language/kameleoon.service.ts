import { Injectable, InjectionToken, inject } from '@angular/core';
import type { KameleoonClient, SDKConfigurationType } from '@kameleoon/javascript-sdk';

import { ConfigService } from '../start-up/config.service';

/** Makes a feature-flag client for a site code and a configuration. */
export type KameleoonClientFactory = (
  siteCode: string,
  configuration: Partial<SDKConfigurationType>,
) => Promise<KameleoonClient>;

/**
 * How the feature-flag client is made. The vendor's library is fetched only when a client is
 * made, so that a market without a site code never loads it.
 */
export const KAMELEOON_CLIENT_FACTORY = new InjectionToken<KameleoonClientFactory>(
  'KAMELEOON_CLIENT_FACTORY',
  {
    providedIn: 'root',
    factory: () => async (siteCode, configuration) => {
      const { KameleoonClient } = await import('@kameleoon/javascript-sdk');
      return new KameleoonClient({ siteCode, configuration });
    },
  },
);

/**
 * Starts and holds the one client of the A/B-testing service from which pages read their
 * feature flags. The client lives until the end of the run; logout does not replace it.
 */
@Injectable({ providedIn: 'root' })
export class KameleoonService {
  private readonly configService = inject(ConfigService);
  private readonly createClient = inject(KAMELEOON_CLIENT_FACTORY);

  private client: KameleoonClient | null = null;

  /**
   * Makes the client from the care parameters `KAMELEOON_SITE_CODE` and `KAMELEOON_DOMAIN`,
   * holds it and initialises it; resolves once initialisation has ended. Without a site code
   * no client is made. It never rejects: a client that fails to initialise is still held and
   * simply offers no flags, and a failure to make one leaves none.
   */
  async initKameleoon(): Promise<void> {
    const parameters = this.configService.readConfig();
    const siteCode = parameters?.KAMELEOON_SITE_CODE;
    if (!siteCode) {
      return;
    }
    const domain = parameters.KAMELEOON_DOMAIN;
    try {
      this.client = await this.createClient(siteCode, domain ? { cookieDomain: domain } : {});
      await this.client.initialize();
    } catch {
      // Pages read no flags from a client that did not start; nothing else depends on it.
    }
  }

  /** The feature-flag client; none before `initKameleoon` has made it. */
  getClient(): KameleoonClient | null {
    return this.client;
  }
}
