import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, namesCaller, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, optional, type BodyRules } from '../care/body-rules';
import { cacheable, CARE_REFUSAL, clearsCache, refuse } from '../care/care-reply';
import { ACCOUNT_TYPE, type DemoUser, type SavedAccountRecord } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { readContent } from '../content';
import { sameSavedAccount } from '../data/saved-accounts';
import { phoneDigits } from '../data/line-numbers';
import { fail, ok } from '../envelope';

/** Marks of `saved_linked`. */
const SAVED_LINKED = { SAVED: 'saved', LINKED: 'linked' } as const;

/** Types a saved account can have. */
const SAVED_TYPES = [ACCOUNT_TYPE.POSTPAID, ACCOUNT_TYPE.PREPAID, ACCOUNT_TYPE.HOME] as const;

/** Filters of the read. */
const FILTER = { POSTPAID: 'Postpaid', PREPAID: 'Prepaid', ALL: 'All' } as const;

/** The type segment of a create path and the account types it takes (Home is saved as postpaid). */
const CREATE_PATH_TYPES: Readonly<Record<string, readonly string[]>> = {
  postpaid: [ACCOUNT_TYPE.POSTPAID, ACCOUNT_TYPE.HOME],
  prepaid: [ACCOUNT_TYPE.PREPAID],
  home: [ACCOUNT_TYPE.HOME],
};

/** Saved accounts a user may keep of one type, when the market configuration names none. */
const DEFAULT_MAX_SAVED_PER_TYPE = 5;

/** The market's limit of saved accounts per type (`accounts.maxSavedPerType`). */
function maxSavedPerType(): number {
  const config = readContent<{ accounts?: { maxSavedPerType?: unknown } }>(
    'market-configuration.json',
  );
  const limit = config.accounts?.maxSavedPerType;
  return typeof limit === 'number' && Number.isInteger(limit) ? limit : DEFAULT_MAX_SAVED_PER_TYPE;
}

const COUNT_RULES: BodyRules = {
  user_id: FIELD.text(40),
  account_type: FIELD.oneOf(...SAVED_TYPES),
};

const READ_RULES: BodyRules = {
  user_id: FIELD.text(40),
  account_type: FIELD.oneOf(...Object.values(FILTER)),
};

const RECORD_RULES: BodyRules = {
  user_id: FIELD.text(40),
  account_type: FIELD.oneOf(...SAVED_TYPES),
  account_number: optional(FIELD.anyText(20)),
  service_number: optional(FIELD.anyText(20)),
  saved_linked: optional(FIELD.oneOf(SAVED_LINKED.SAVED)),
  countryCode: optional(FIELD.country()),
};

const CREATE_RULES: BodyRules = { ...RECORD_RULES, account_alias: FIELD.text(50) };

/** The identifier field of each type must hold an account number or a phone number. */
const IDENTIFIER_RULES: Readonly<Record<string, BodyRules>> = {
  [ACCOUNT_TYPE.POSTPAID]: { account_number: FIELD.accountId() },
  [ACCOUNT_TYPE.HOME]: { account_number: FIELD.accountId() },
  [ACCOUNT_TYPE.PREPAID]: { service_number: FIELD.phone() },
};

interface ReadBody {
  user_id: string;
  account_type: string;
}

type RecordBody = Partial<SavedAccountRecord> &
  Pick<SavedAccountRecord, 'user_id' | 'account_type'>;

function matchesFilter(type: string, filter: string): boolean {
  if (filter === FILTER.ALL) return true;
  if (filter === FILTER.PREPAID) return type === ACCOUNT_TYPE.PREPAID;
  return type === ACCOUNT_TYPE.POSTPAID || type === ACCOUNT_TYPE.HOME;
}

/**
 * The back end's entry for a linked account, read under the account's id: it carries the alias
 * the user gave the account.
 */
function linkedEntries(world: DemoWorld, user: DemoUser, accountId: string): SavedAccountRecord[] {
  const book = world.accountOf(user.user_id, accountId);
  if (!book) return [];
  const { record } = book;
  return [
    {
      user_id: record.accountId,
      account_alias: record.accountAlias ?? '',
      account_number: record.accountId,
      service_number: typeof record.serviceNum === 'string' ? record.serviceNum : '',
      account_type: record.accountType,
      saved_linked: SAVED_LINKED.LINKED,
      countryCode: record.countryCode,
    },
  ];
}

/** Whether the number of a saved record is one of the user's own linked accounts or lines. */
function isLinked(world: DemoWorld, userId: string, record: RecordBody): boolean {
  if (record.account_type === ACCOUNT_TYPE.PREPAID) {
    return world.ownsNumber(userId, phoneDigits(record.service_number ?? ''));
  }
  return world.accountOf(userId, record.account_number ?? '') !== undefined;
}

/**
 * Why a new saved account is refused: its number is the user's own, or it would go past the
 * market's limit of its type. A number saved already is renamed, not refused, when the alias
 * is new; the same entry sent again is refused.
 */
function createConflict(world: DemoWorld, record: SavedAccountRecord): string | undefined {
  if (isLinked(world, record.user_id, record)) return 'the number is one of the user’s own';
  const saved = world.savedAccountsOf(record.user_id);
  const same = saved.find((entry) => sameSavedAccount(entry, record));
  if (same) {
    return same.account_alias === record.account_alias ? 'the number is saved already' : undefined;
  }
  const ofType = saved.filter((entry) => matchesFilter(entry.account_type, familyOf(record)));
  return ofType.length >= maxSavedPerType() ? 'the limit of saved accounts is reached' : undefined;
}

/** The read filter of a type's family: Home accounts count with the postpaid ones. */
function familyOf(record: SavedAccountRecord): string {
  return record.account_type === ACCOUNT_TYPE.PREPAID ? FILTER.PREPAID : FILTER.POSTPAID;
}

/**
 * Checks a saved-account record and its path type; gives the record, kept under the caller's
 * own user id, or nothing after refusing.
 */
function checkedRecord(
  world: DemoWorld,
  request: FastifyRequest<{ Params: { type: string } }>,
  reply: FastifyReply,
  rules: BodyRules,
  pathTypes: Readonly<Record<string, readonly string[]>>,
): RecordBody | undefined {
  const pathType = request.params.type;
  if (!Object.hasOwn(pathTypes, pathType)) {
    refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'unknown account type in the path');
    return undefined;
  }
  const problem =
    bodyProblem(request.body, rules) ??
    bodyProblem(request.body, IDENTIFIER_RULES[(request.body as RecordBody).account_type] ?? {});
  if (problem) {
    refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    return undefined;
  }
  const body = request.body as RecordBody;
  if (!pathTypes[pathType]!.includes(body.account_type)) {
    refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'account_type does not match the path');
    return undefined;
  }
  if (!namesCaller(world, request, body.user_id)) {
    refuse(request, reply, CARE_REFUSAL.FORBIDDEN, 'user_id is not the signed-in user');
    return undefined;
  }
  return { ...body, user_id: callerOf(request).user.user_id };
}

/**
 * Reads, counts, creates (or renames) and deletes the saved accounts of the signed-in user.
 */
export function registerSavedAccountsRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  app.post(`${base}/saved-accounts/read`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, READ_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as ReadBody;
    const { user } = callerOf(request);
    if (!namesCaller(world, request, body.user_id)) {
      return refuse(request, reply, CARE_REFUSAL.FORBIDDEN, 'user_id is not the signed-in user');
    }
    // The user's saved accounts, under the user's id or any of the user's accounts' (the app
    // names the user by an account after a sign-in); an account's id brings its linked entry too.
    const list = [
      ...world.savedAccountsOf(user.user_id),
      ...linkedEntries(world, user, body.user_id),
    ];
    cacheable(reply);
    return ok(list.filter((saved) => matchesFilter(saved.account_type, body.account_type)));
  });

  app.post(`${base}/saved-accounts/count`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, COUNT_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as ReadBody;
    if (!namesCaller(world, request, body.user_id)) {
      return refuse(request, reply, CARE_REFUSAL.FORBIDDEN, 'user_id is not the signed-in user');
    }
    // "Postpaid" counts the Home accounts too, as the read's filter lists them.
    const counted = (type: string) =>
      body.account_type === ACCOUNT_TYPE.HOME
        ? type === ACCOUNT_TYPE.HOME
        : matchesFilter(type, body.account_type);
    const saved = world.savedAccountsOf(callerOf(request).user.user_id);
    return ok(saved.filter((entry) => counted(entry.account_type)).length);
  });

  app.post<{ Params: { type: string } }>(
    `${base}/saved-accounts/create/:type`,
    guarded,
    async (request, reply) => {
      const body = checkedRecord(world, request, reply, CREATE_RULES, CREATE_PATH_TYPES);
      if (!body) return reply;
      const record: SavedAccountRecord = {
        user_id: body.user_id,
        account_alias: body.account_alias!.trim(),
        account_number: body.account_number ?? '',
        service_number: body.service_number ?? '',
        account_type: body.account_type,
        saved_linked: SAVED_LINKED.SAVED,
        ...(body.countryCode ? { countryCode: body.countryCode } : {}),
      };
      const conflict = createConflict(world, record);
      if (conflict) {
        request.log.warn({ url: request.url, reason: conflict }, 'care request refused');
        return reply.code(CARE_REFUSAL.CONFLICT).send(fail(CARE_REFUSAL.CONFLICT));
      }
      const stored = world.saveAccount(record);
      clearsCache(reply);
      return ok(stored);
    },
  );

  app.post<{ Params: { type: string } }>(
    `${base}/saved-accounts/delete/:type`,
    guarded,
    async (request, reply) => {
      const exactTypes = Object.fromEntries(
        SAVED_TYPES.map((type) => [type.toLowerCase(), [type]]),
      );
      const body = checkedRecord(world, request, reply, RECORD_RULES, exactTypes);
      if (!body) return reply;
      const deleted = world.deleteSavedAccount({
        user_id: body.user_id,
        account_alias: body.account_alias ?? '',
        account_number: body.account_number ?? '',
        service_number: body.service_number ?? '',
        account_type: body.account_type,
        saved_linked: SAVED_LINKED.SAVED,
      });
      if (!deleted) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'no such saved account');
      clearsCache(reply);
      return ok(null);
    },
  );
}
