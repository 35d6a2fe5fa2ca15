// Stand-in of the maker's middleware on its three deployments: the log index, the settings cache, key
// accounts, the device user, surveys and the AI chat answer stream. Each call checks its service account,
// is kept in `received.middleware`, and obeys the per-path fault switches.

import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Inspection } from '../received';
import { applyPathFault, pathFault, replyHolder } from './faults';
import { checkAccount, keptHeaders, type SandboxAccountName } from './serviceAccounts';

export const middlewareBases = { prod: '/mw/prod', qa: '/mw/qa', dev: '/mw/dev' } as const;
type Deployment = keyof typeof middlewareBases;

export const sandboxSettings = { distanceTimer: 7000, timeout: 10000, distanceFilter: 0 };

/**
 * The key account handlers return a whole list whatever the request asks for.
 */
export const sandboxKeyAccounts: Record<'prod' | 'qa', { customerNumber: string; name: string }[]> = {
  prod: [
    { customerNumber: '1000001', name: 'Yıldız Market' },
    { customerNumber: '1000002', name: 'Çınar Gıda' },
    { customerNumber: '1000003', name: 'Güneş Büfe' },
  ],
  qa: [
    { customerNumber: '2000001', name: 'Test Market' },
    { customerNumber: '2000002', name: 'Test Bakkal' },
  ],
};

/**
 * The fields are optional because request bodies are only cast to this type; envelopeProblem does
 * the real checking.
 */
interface Envelope {
  header?: Record<string, unknown>;
  body?: Record<string, unknown>;
}

interface StoredSurvey {
  deviceInformation: unknown;
  openComment: unknown;
  valuationScore: unknown;
}

/**
 * A returned plain object is sent by Fastify as JSON with status 200; a returned reply means the
 * handler has answered by itself.
 */
type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;

interface Route {
  deployment: Deployment;
  path: string;
  account: SandboxAccountName;
  /** action / resource / operation the envelope header must name; none for the calls without envelope. */
  names?: [string, string, string];
  /**
   * Runs last, after the fault, account and envelope checks. A route with names can therefore rely
   * on the body being an envelope with a body object.
   */
  handle: Handler;
}

// The envelope header the middleware expects: a named call with an id and a creation text.
function envelopeProblem(body: unknown, names: [string, string, string]): string | null {
  // The optional chaining covers a request without a body, which ends as "header missing" instead
  // of an exception.
  const header = (body as Envelope | null)?.header;
  if (!header || typeof header !== 'object') return 'header missing';
  const [action, resource, operation] = names;
  if (header.action !== action || header.resource !== resource || header.operation !== operation) {
    // Reports the names that were received, not the expected ones; a missing one shows as
    // "undefined".
    return `header names ${String(header.action)}/${String(header.resource)}/${String(header.operation)}`;
  }
  // messageId must be the number 0, so the text "0" is refused. The two texts are checked by type
  // only and may be empty.
  if (typeof header.transactionId !== 'string' || header.messageId !== 0 || typeof header.createdDate !== 'string') {
    return 'header fields incomplete';
  }
  if (!(body as Envelope).body || typeof (body as Envelope).body !== 'object') return 'body missing';
  return null;
}

export const sandboxGreeting = [
  'Merhaba, ben Nelia.',
  "Orvane Tamsel'in sanal asistanıyım.",
  'Size nasıl yardımcı olabilirim?',
];

/** The answer stream of one chat turn; `brokenLine` puts a tts line that does not parse between the pieces. */
function chatAnswer(turn: Record<string, unknown>, brokenLine: boolean): string {
  // A caller continues a conversation by sending back the id from the metadata line; without one,
  // each turn gets a new id.
  const conversationId = typeof turn.conversationId === 'string' && turn.conversationId ? turn.conversationId : randomUUID();
  let pieces: string[];
  if (turn.attachment) {
    const name = typeof turn.attachmentName === 'string' && turn.attachmentName ? ` (${turn.attachmentName})` : '';
    // An attachment takes precedence, so any text sent with it is left out of the answer.
    pieces = [`Gönderdiğiniz dosyayı${name} aldım.`, 'İçeriğini inceliyorum.'];
  } else if (turn.text === 'TR' && !turn.conversationId) {
    // "TR" counts as the opening call only without a conversation id. Within a conversation it is
    // echoed like any other question.
    pieces = sandboxGreeting;
  } else {
    pieces = [`"${String(turn.text ?? '')}" sorunuzu aldım.`, 'Bu yanıt deneme ortamından geliyor.'];
  }
  // JSON.stringify escapes quotes and line breaks, so each piece stays on one line of the stream.
  const ttsLines = pieces.map((tts) => `data:tts: ${JSON.stringify({ tts })}`);
  // Inserted after the first piece: the three-piece greeting becomes good, broken, good, good.
  // This shows whether a reader carries on past a bad line.
  if (brokenLine) ttsLines.splice(1, 0, 'data:tts: {"tts": "yarım kal');
  // The empty last element ends the text with a line break, so the final tts line is complete for
  // a reader that splits on it.
  return [`data:metadata: ${JSON.stringify({ conversationId })}`, 'data:status: {"state":"started"}', ...ttsLines, ''].join('\n');
}

export async function middlewareStandIn(app: FastifyInstance, opts: { inspection: Inspection }) {
  const { inspection } = opts;
  const hold = replyHolder(app);
  // The same array serves as inspection record and as the store behind the survey query, so
  // emptying one empties the other.
  const surveys = () => (inspection.received.surveys ??= []) as StoredSurvey[];

  // Binds a deployment and its index name, so both log routes share one handler body. The index in
  // the request must equal the bound one, which refuses a dev log sent to prod.
  const logInsert =
    (deployment: Deployment, index: string): Handler =>
    (request, reply) => {
      const envelope = request.body as { payload?: Record<string, unknown>; storage?: { index?: unknown; type?: unknown } };
      if (!envelope?.payload || envelope.storage?.index !== index || envelope.storage?.type !== 'Elastic') {
        return reply.code(400).send({ error: 'bad request', message: `payload and storage ${index}/Elastic expected` });
      }
      // Only accepted entries arrive here; refused ones appear in received.middleware alone.
      inspection.logs.push({
        deployment,
        index,
        type: envelope.payload.type,
        payload: envelope.payload,
        at: new Date().toISOString(),
      });
      return { result: 'created', _index: index, _id: randomUUID() };
    };

  const keyAccounts =
    (list: keyof typeof sandboxKeyAccounts): Handler =>
    () => ({ header: { status: 'OK' }, body: { customers: sandboxKeyAccounts[list] } });

  // One row per call, registered by the loop below. Paths are relative to the base of their
  // deployment, so the first becomes /mw/prod/ec/logs/insert.
  const routes: Route[] = [
    { deployment: 'prod', path: '/ec/logs/insert', account: 'mobileAppProd', handle: logInsert('prod', 'rizuvidarur') },
    { deployment: 'dev', path: '/logs/insert', account: 'mobileAppDev', handle: logInsert('dev', 'rizuvidarur-dev') },
    {
      deployment: 'prod',
      path: '/ec/cache/get/value',
      account: 'mobileAppProd',
      handle: (request, reply) => {
        const key = (request.body as { key?: unknown } | null)?.key;
        if (key !== 'nelia-mobile-initial-object') return reply.code(404).send({ error: 'not found', key });
        // The value is JSON text inside a JSON answer, so the caller has to parse it a second
        // time.
        return { key, value: JSON.stringify(sandboxSettings) };
      },
    },
    {
      deployment: 'qa',
      path: '/ai/post/message',
      account: 'aiChat',
      names: ['TALK-TO-AI', 'TORVIK/TAMSEL_PGT', 'POST'],
      handle: (request, reply) => {
        // applyPathFault lets brokenLine pass, so the switch is read here again. The path must
        // equal the registered one for both lookups to agree.
        const brokenLine = pathFault(inspection, middlewareBases.qa + '/ai/post/message') === 'brokenLine';
        return reply.type('text/plain; charset=utf-8').send(chatAnswer((request.body as Envelope).body ?? {}, brokenLine));
      },
    },
    {
      deployment: 'dev',
      path: '/powerbi/surveyinsert',
      account: 'assistant',
      names: ['SURVEY_INSERT', 'SURVEY_INSERT', 'READ'],
      handle: (request) => {
        const body = (request.body as Envelope).body ?? {};
        surveys().push({
          deviceInformation: body.deviceInformation,
          openComment: body.openComment,
          valuationScore: body.valuationScore,
        });
        return { status: [{ statusCode: '200', message: 'Kaydedildi' }] };
      },
    },
    {
      deployment: 'dev',
      path: '/powerbi/surveyquery',
      account: 'assistant',
      names: ['SURVEY_QUERY', 'SURVEY_QUERY', 'READ'],
      handle: (request) => {
        const user = (request.body as Envelope).body?.deviceInformation;
        // filter makes a new array, so reverse leaves the stored order alone. Surveys sent as A,
        // then B come back as B, A.
        const own = surveys().filter((survey) => survey.deviceInformation === user).reverse();
        return {
          status: [{ statusCode: '200' }],
          body: own.map(({ openComment, valuationScore }) => ({ openComment, valuationScore })),
        };
      },
    },
    {
      deployment: 'prod',
      path: '/ec/sales/representatives/query',
      account: 'assistant',
      names: ['NELIA_DEVICEID_READ', 'NELIA_DEVICEID', 'READ'],
      // Echoes the device id from the request; the representative is the same for every device.
      handle: (request) => ({
        status: [{ statusCode: '200' }],
        body: { deviceId: (request.body as Envelope).body?.deviceId, representativeCode: 'SR0001', fullName: 'Deniz Aksoy' },
      }),
    },
    {
      deployment: 'prod',
      path: '/ec/customer/strova/query',
      account: 'mobileAppProd',
      names: ['CUSTOMER_PRAXEN', 'PRAXEN_USER_SAVE', 'SAVE'],
      handle: keyAccounts('prod'),
    },
    {
      deployment: 'qa',
      path: '/customer/strova/query',
      account: 'keyAccount',
      names: ['CUSTOMER_PRAXEN', 'PRAXEN_USER_SAVE', 'SAVE'],
      handle: keyAccounts('qa'),
    },
  ];

  for (const route of routes) {
    const path = middlewareBases[route.deployment] + route.path;
    app.post(path, async (request, reply) => {
      // Kept before any check, so inspection also shows calls that are then faulted or refused.
      (inspection.received.middleware ??= []).push({
        deployment: route.deployment,
        path,
        headers: keptHeaders(request),
        body: request.body,
        at: new Date().toISOString(),
      });
      // Faults come before the account check, so a switched-on fault also hits calls with wrong
      // credentials. A dropped or silent call must stop here, or the handler would go on to answer
      // it.
      const faulted = applyPathFault(inspection, request, reply, hold);
      if (faulted) return faulted;
      if (!checkAccount(request, reply, route.account)) return reply;
      if (route.names) {
        const problem = envelopeProblem(request.body, route.names);
        if (problem) return reply.code(400).send({ error: 'bad request', message: problem });
      }
      return route.handle(request, reply);
    });
  }
}
