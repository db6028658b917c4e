import type { FastifyInstance, FastifyReply } from 'fastify';

import { readChatSetup } from '../contact-centre/chat-setup';
import type { ContactCentre } from '../contact-centre/contact-centre';
import { isFileName } from '../contact-centre/guest-session';
import { fail, STAND_IN_ERROR } from '../envelope';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (reply: FastifyReply, problem: string) =>
  reply.code(400).send(fail(STAND_IN_ERROR.BAD_REQUEST, { problem }));

const noConversation = (reply: FastifyReply) =>
  reply.code(404).send(fail(STAND_IN_ERROR.NOT_FOUND, { problem: 'no such open conversation' }));

const MAX_AGENT_TEXT = 4096;
const MIME_TYPE = /^[a-z]+\/[a-z0-9.+-]+$/;

/**
 * Test mode only: the contact centre's conversations ("/__test/chat"), its agent's writing,
 * files and ending, and how it acts in the next conversations ("/__test/chat/setup").
 */
export function registerContactCentreTestRoutes(app: FastifyInstance, centre: ContactCentre): void {
  app.get<{ Querystring: { token?: string } }>('/__test/chat', async (request) => {
    const { token } = request.query;
    const conversations = centre.all().filter((one) => token === undefined || one.token === token);
    return { setup: centre.setup, conversations: conversations.map((one) => one.record()) };
  });

  app.post('/__test/chat/setup', async (request, reply) => {
    const setup = readChatSetup(request.body);
    if (typeof setup === 'string') return badRequest(reply, setup);
    centre.setup = { ...centre.setup, ...setup };
    return { setup: centre.setup };
  });

  app.post('/__test/chat/agent', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'the body must be an object');
    const { token, text, file, join } = body;
    if (token !== undefined && typeof token !== 'string')
      return badRequest(reply, 'token must be a text');
    const actions = [text, file, join].filter((action) => action !== undefined).length;
    if (actions !== 1) return badRequest(reply, 'give one of text, file or join');
    const conversation = centre.current(token);
    if (!conversation || conversation.ended) return noConversation(reply);
    if (join !== undefined) {
      if (join !== true) return badRequest(reply, 'join must be true');
      centre.agentJoins(conversation);
      return { conversation: conversation.record() };
    }
    if (text !== undefined) {
      if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_AGENT_TEXT) {
        return badRequest(reply, 'text must be a text that is not blank');
      }
      return { message: centre.agentWrites(conversation, text) };
    }
    const { name, type } = isRecord(file) ? file : {};
    if (!isFileName(name, 100) || typeof type !== 'string' || !MIME_TYPE.test(type)) {
      return badRequest(reply, 'file must be {name, type} with a file name and a MIME type');
    }
    return { message: centre.agentSendsFile(conversation, name, type) };
  });

  app.post('/__test/chat/end', async (request, reply) => {
    const body = request.body ?? {};
    if (!isRecord(body)) return badRequest(reply, 'the body must be an object');
    if (body['token'] !== undefined && typeof body['token'] !== 'string') {
      return badRequest(reply, 'token must be a text');
    }
    const conversation = centre.current(body['token'] as string | undefined);
    if (!conversation || conversation.ended) return noConversation(reply);
    centre.agentEnds(conversation);
    return { conversation: conversation.record() };
  });
}
