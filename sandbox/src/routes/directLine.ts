// Stand-in of the Direct Line 3.0 service and of the deployment's token service that keeps the channel
// secret: conversations, activities with watermarks, the user's own activities echoed as the service does,
// and the scripted bot's replies. What the app posted is kept in `received.directLine`.

import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Inspection } from '../received';
import { botRepliesFor, isWeatherAddress, weatherAddressForm } from './botReplies';

// Held by the token service only; the app never sees it.
export const sandboxBotSecret = 'sandbox-directline-secret-0000000000000000';
/**
 * In seconds, as the expires_in field reports it.
 */
export const tokenLifeS = 1800;
const base = '/directline/v3/directline';

/**
 * An activity's index in this list is also its position for watermarks, so entries are only
 * appended.
 */
interface Conversation {
  activities: Record<string, unknown>[];
}

export interface ReceivedActivity {
  conversationId: string;
  activity: unknown;
  /** Fields beyond from, type and text. */
  extraFields: string[];
  /**
   * Null when the text is no weather address at all, otherwise whether it has the exact expected
   * form.
   */
  weatherMatches: boolean | null;
  at: string;
}

export async function directLineStandIn(app: FastifyInstance, opts: { inspection: Inspection }) {
  const { inspection } = opts;
  const conversations = new Map<string, Conversation>();
  // token → the conversation it is bound to
  const tokens = new Map<string, { conversationId: string; expiresAt: number }>();
  // Looked up on each call because resetInspection swaps the received object; the list is created
  // at the first use after that.
  const received = () => (inspection.received.directLine ??= []) as ReceivedActivity[];

  // Adds a token without touching earlier ones, so a conversation can have several valid tokens at
  // once.
  function grant(conversationId: string) {
    const token = `dl-${randomUUID()}`;
    tokens.set(token, { conversationId, expiresAt: Date.now() + tokenLifeS * 1000 });
    return { conversationId, token, expires_in: tokenLifeS };
  }

  function bearer(request: FastifyRequest): string {
    const header = request.headers.authorization ?? '';
    return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  }

  /** The conversation the request's token opens, or a 403 reply. */
  function conversationOf(request: FastifyRequest, reply: FastifyReply, wanted?: string): string | null {
    const bound = tokens.get(bearer(request));
    // wanted is the id from the path, given by the activity routes only; refreshing and starting
    // take the conversation from the token alone.
    if (!bound || bound.expiresAt < Date.now() || (wanted !== undefined && bound.conversationId !== wanted)) {
      // The reply is sent here, so a caller that gets null has to return reply at once and send
      // nothing more.
      void reply.code(403).send({ error: { code: 'BadArgument', message: 'token not valid for this conversation' } });
      return null;
    }
    return bound.conversationId;
  }

  function append(conversationId: string, activity: Record<string, unknown>): string {
    // Each token is granted right after its conversation is stored, and conversations are not
    // removed, so an id that came from a token is found.
    const conversation = conversations.get(conversationId)!;
    // The length before the push is the new index: the first activity ends in |0000000, the next
    // in |0000001.
    const id = `${conversationId}|${String(conversation.activities.length).padStart(7, '0')}`;
    conversation.activities.push({ ...activity, id, timestamp: new Date().toISOString(), channelId: 'directline', conversation: { id: conversationId } });
    return id;
  }

  // The maps app's route page, as the https form opens it; kept in `received.mapsRoutes`.
  app.get<{ Querystring: Record<string, string> }>('/maps/dir/', async (request, reply) => {
    (inspection.received.mapsRoutes ??= []).push({ query: request.query, at: new Date().toISOString() });
    // These characters are removed because the text is placed into HTML: a<b becomes ab.
    const destination = String(request.query.destination ?? '').replace(/[<>&"]/g, '');
    return reply.type('text/html; charset=utf-8').send(`<!doctype html><meta charset="utf-8"><title>Yol tarifi</title><h1>Yol tarifi: ${destination}</h1>`);
  });

  // The deployment's token service: generates a conversation token with the secret it holds.
  app.post('/assistant-tokens/directline', async () => {
    const conversationId = randomUUID();
    conversations.set(conversationId, { activities: [] });
    (inspection.received.directLineTokens ??= []).push({ conversationId, at: new Date().toISOString() });
    return grant(conversationId);
  });

  app.post(`${base}/tokens/generate`, async (request, reply) => {
    // This route takes the channel secret itself as bearer, where the others take a conversation
    // token.
    if (bearer(request) !== sandboxBotSecret) return reply.code(403).send({ error: { code: 'BadArgument', message: 'bad secret' } });
    const conversationId = randomUUID();
    conversations.set(conversationId, { activities: [] });
    return grant(conversationId);
  });

  app.post(`${base}/tokens/refresh`, async (request, reply) => {
    const conversationId = conversationOf(request, reply);
    if (!conversationId) return reply;
    // Deleted only after conversationOf has read it; from here on the old token gets 403 and just
    // the new one works.
    tokens.delete(bearer(request));
    return grant(conversationId);
  });

  app.post(`${base}/conversations`, async (request, reply) => {
    const conversationId = conversationOf(request, reply);
    if (!conversationId) return reply;
    // Starting hands out a further token and leaves the one used for the request valid.
    return reply.code(201).send({ ...grant(conversationId), streamUrl: null });
  });

  app.get<{ Params: { id: string }; Querystring: { watermark?: string } }>(`${base}/conversations/:id/activities`, async (request, reply) => {
    const conversationId = conversationOf(request, reply, request.params.id);
    if (!conversationId) return reply;
    const all = conversations.get(conversationId)?.activities ?? [];
    // The watermark is the index of the last activity already seen, so reading goes on one after
    // it: watermark 2 starts at 3. A value that is not a number starts from the beginning.
    const from = request.query.watermark === undefined ? 0 : Number(request.query.watermark) + 1;
    // With no activities yet the watermark is -1, which leads the next read back to index 0.
    return { activities: all.slice(Number.isFinite(from) ? from : 0), watermark: String(all.length - 1) };
  });

  app.post<{ Params: { id: string } }>(`${base}/conversations/:id/activities`, async (request, reply) => {
    const conversationId = conversationOf(request, reply, request.params.id);
    if (!conversationId) return reply;
    const activity = (request.body ?? {}) as Record<string, unknown>;
    const from = activity.from as { id?: unknown } | undefined;
    if (activity.type !== 'message' || typeof activity.text !== 'string' || typeof from?.id !== 'string') {
      return reply.code(400).send({ error: { code: 'BadArgument', message: 'a message activity with from.id and text is expected' } });
    }
    const text = activity.text;
    // The loose test decides whether the text is meant as a weather address, the strict one
    // whether it was built correctly; lon before lat gives false.
    const weatherMatches = isWeatherAddress(text) ? weatherAddressForm.test(text) : null;
    // Kept as it was posted, extra fields included, whereas the echo below carries only type, from
    // and text.
    received().push({
      conversationId,
      activity,
      extraFields: Object.keys(activity).filter((key) => !['from', 'type', 'text'].includes(key)),
      weatherMatches,
      at: new Date().toISOString(),
    });
    const id = append(conversationId, { type: 'message', from: activity.from, text });
    // The replies are stored before the post is answered, so the next read already has the echo,
    // the typing activity and the answer, in that order.
    for (const answer of botRepliesFor(text, weatherMatches)) {
      append(conversationId, { ...answer, from: { id: 'nelia-bot', name: 'Nelia' } });
    }
    return { id };
  });
}
