import type { FastifyRequest } from 'fastify';

import { callerOf } from '../auth/bearer';
import type { DemoWorld } from '../data/demo-world';
import { languageOfSettings, type LanguageTag } from '../data/localised';

/** The language of the signed-in caller's answers: the one their settings keep. */
export function callerLanguage(world: DemoWorld, request: FastifyRequest): LanguageTag {
  return languageOfSettings(world.settingsOf(callerOf(request).user.user_id));
}
