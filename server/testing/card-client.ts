import type { FastifyInstance } from 'fastify';

import { CARD_VENDOR_ORIGIN } from '../data/card-nonces';
import { CARD_VENDOR_BASE, CARD_VENDOR_CONFIG_PATH } from '../routes/card-vendor.routes';

/** The app's origin as the card fields see it in these tests. */
const APP_ORIGIN = 'http://localhost:4200';

/** The vendor's test cards by what they do. */
export const TEST_CARD = {
  APPROVE: '4111 1111 1111 1111',
  DECLINE: '4000 0000 0000 0002',
  PROCESSOR: '4000 0000 0000 0119',
  VERIFICATION: '4000 0000 0000 0036',
} as const;

/**
 * A card nonce of a client token, as the card fields get one: the configuration of the token
 * from the app's page, then tokenize from the vendor's frame.
 */
export async function cardNonce(
  app: FastifyInstance,
  clientToken: string,
  cardNumber: string = TEST_CARD.APPROVE,
): Promise<string> {
  const { authorizationFingerprint } = JSON.parse(Buffer.from(clientToken, 'base64').toString());
  const configuration = await app.inject({
    method: 'GET',
    url: `${CARD_VENDOR_BASE}${CARD_VENDOR_CONFIG_PATH}`,
    query: { authorizationFingerprint },
    headers: { origin: APP_ORIGIN },
  });
  const frames = new URL(configuration.json().assetsUrl as string).pathname;
  const tokenized = await app.inject({
    method: 'POST',
    url: `${CARD_VENDOR_BASE}${frames}/tokenize`,
    headers: { origin: CARD_VENDOR_ORIGIN },
    payload: {
      cardholderName: 'Shanice Reid',
      number: cardNumber,
      expirationDate: '12/39',
      cvv: '123',
    },
  });
  if (tokenized.statusCode !== 200) throw new Error(`no nonce: ${tokenized.body}`);
  return tokenized.json().nonce as string;
}
