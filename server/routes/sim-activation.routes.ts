import type { FastifyInstance } from 'fastify';

import { allowGuest, triesSource } from '../auth/bearer';
import { bodyProblem, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { triesSpent } from '../care/guess-limits';
import type { DemoWorld } from '../data/demo-world';
import { fail, ok } from '../envelope';

/**
 * The back end's code for a line whose card is active already, answered with `success` false
 * whatever card is named.
 */
export const SIM_ACTIVE_ALREADY_CODE = 409;

const ACTIVATION_RULES: BodyRules = {
  phoneNumber: {
    expected: 'the line as 10 to 15 digits, country code first',
    test: (value) => typeof value === 'string' && /^\d{10,15}$/.test(value),
  },
  simNumber: {
    expected: 'the card number as 4 to 20 digits',
    test: (value) => typeof value === 'string' && /^\d{4,20}$/.test(value),
  },
};

/**
 * SIM activation, open to guests (the recharge portal) as to signed-in customers; a bearer token,
 * when one is sent, must be a live sign-in's. A card of the market not yet active is activated;
 * a pair the market never sold answers success without data; a card in use already is refused.
 */
export function registerSimActivationRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const open = { onRequest: allowGuest(world) };

  app.post(`${base}/sim-activation/activate`, open, async (request, reply) => {
    const problem = bodyProblem(request.body, ACTIVATION_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { phoneNumber, simNumber } = request.body as { phoneNumber: string; simNumber: string };
    // Cards that are not the line's count against the caller and the line; once either has had
    // its tries for the day, every card is refused, the right one too.
    const source = triesSource(request);
    if (world.guesses.isSpent('SIM_CARD', source, phoneNumber)) return triesSpent();
    switch (world.activateSim(phoneNumber, simNumber)) {
      case 'activated':
        return ok({ activated: true });
      case 'active already':
        return fail(SIM_ACTIVE_ALREADY_CODE);
      case 'unknown':
        world.guesses.count('SIM_CARD', source, phoneNumber);
        return ok(null);
    }
  });
}
