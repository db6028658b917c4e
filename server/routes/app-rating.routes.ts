import type { FastifyInstance } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import type { DemoWorld } from '../data/demo-world';
import { ok } from '../envelope';

/** Ratings the sheet records: 0 closed without a choice, 1 good, 2 bad. */
const RATINGS: readonly unknown[] = [0, 1, 2];

/** A version of the app: numbers joined by dots, as the builds write them. */
const APP_VERSION = /^\d{1,4}(?:\.\d{1,4}){0,3}$/;

const versionRule = {
  expected: 'a version such as 11.0.0',
  test: (v: unknown) => typeof v === 'string' && APP_VERSION.test(v),
};

const READ_RULES: BodyRules = { appVersion: versionRule };

const CREATE_RULES: BodyRules = {
  appVersion: versionRule,
  rating: { expected: 'the number 0, 1 or 2', test: (v) => RATINGS.includes(v) },
  isFeedbackBtn: FIELD.flagText(),
};

/** Whether the app should ask the user to rate this version, and the answers it records. */
export function registerAppRatingRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  app.post(`${base}/app-rating/read`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, READ_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { appVersion } = request.body as { appVersion: string };
    const userId = callerOf(request).user.user_id;
    return ok({ isRatingPopupRequired: world.paymentBook.ratingDue(userId, appVersion) });
  });

  app.post(`${base}/app-rating/create`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, CREATE_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { appVersion: string; rating: number; isFeedbackBtn: string };
    world.paymentBook.recordRating({
      userId: callerOf(request).user.user_id,
      appVersion: body.appVersion,
      rating: body.rating,
      isFeedbackBtn: body.isFeedbackBtn,
    });
    return ok(null);
  });
}
