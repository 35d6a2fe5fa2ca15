// Per-path fault switches of the middleware stand-ins, set through POST /__sandbox/faults as
// { "middlewareFaults": { "/mw/qa/ai/post/message": "error" } }.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Inspection } from '../received';

/**
 * error: answer 500; empty: answer 200 with {}; drop: close the connection unanswered; silent: never answer;
 * brokenLine: the stand-in answers, with one line of its answer stream broken (the AI chat only).
 */
export type PathFault = 'error' | 'empty' | 'drop' | 'silent' | 'brokenLine';

export function pathFault(inspection: Inspection, path: string): PathFault | undefined {
  const faults = inspection.faults.middlewareFaults as Record<string, PathFault> | undefined;
  return faults?.[path];
}

/**
 * Keeps replies open on purpose and lets them go before the server closes (a held request would
 * otherwise keep the server from closing).
 */
export function replyHolder(app: FastifyInstance): (reply: FastifyReply) => FastifyReply {
  const held = new Set<FastifyReply>();
  app.addHook('preClose', async () => {
    for (const reply of held) reply.raw.destroy();
    held.clear();
  });
  return (reply) => {
    held.add(reply);
    reply.raw.on('close', () => held.delete(reply));
    return reply;
  };
}

/**
 * Acts on the fault switched on for this path: the reply to return from the handler when a fault took
 * over, or undefined to let the stand-in answer.
 */
export function applyPathFault(
  inspection: Inspection,
  request: FastifyRequest,
  reply: FastifyReply,
  hold: (reply: FastifyReply) => FastifyReply,
): FastifyReply | undefined {
  const fault = pathFault(inspection, request.url.split('?')[0]);
  if (fault === 'error') return reply.code(500).send({ error: 'internal', message: 'Sandbox fault: error' });
  if (fault === 'empty') return reply.code(200).send({});
  if (fault === 'drop') {
    request.raw.socket.destroy();
    return reply;
  }
  if (fault === 'silent') return hold(reply);
  return undefined;
}
