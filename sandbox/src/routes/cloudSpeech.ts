// Stand-in of the cloud speech service and of the deployment's token service that keeps the speech key:
// short-lived tokens per region, and a synthesis call that keeps the SSML it was sent and answers a short
// WAV clip. Kept in `received.speech`.

import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Inspection } from '../received';

/**
 * In seconds, as expires_in reports it; the stored expiry is in milliseconds, hence the factor
 * 1000 below.
 */
export const speechTokenLifeS = 600;

export interface ReceivedSynthesis {
  region: string;
  ssml: string;
  voice: string | null;
  outputFormat: string | undefined;
  at: string;
}

/** A quarter second of silence, 24 kHz, 16-bit mono. */
export function silentWav(seconds = 0.25, rate = 24000): Buffer {
  // With the defaults, 0.25 × 24,000 gives 6,000 samples, 12,000 data bytes and a file of 12,044
  // with the 44-byte header.
  const samples = Math.round(seconds * rate);
  const data = samples * 2;
  // alloc fills with zeros, and zero is silence in signed 16-bit PCM, so only the header has to be
  // written.
  const wav = Buffer.alloc(44 + data);
  wav.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 36 + 12,000 = 12,036.
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVE', 8);
  wav.write('fmt ', 12);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  // Bytes per second: 24,000 samples of 2 bytes make 48,000.
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(data, 40);
  return wav;
}

export async function cloudSpeechStandIn(app: FastifyInstance, opts: { inspection: Inspection }) {
  const { inspection } = opts;
  const tokens = new Map<string, { region: string; expiresAt: number }>();
  // Fastify parses only JSON and plain text by itself and would refuse SSML before the route ran.
  app.addContentTypeParser('application/ssml+xml', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.post('/assistant-tokens/speech', async (request, reply) => {
    const region = (request.body as { region?: unknown } | null)?.region;
    if (typeof region !== 'string' || region === '') return reply.code(400).send({ error: 'region expected' });
    const token = `sp-${randomUUID()}`;
    tokens.set(token, { region, expiresAt: Date.now() + speechTokenLifeS * 1000 });
    return { token, expires_in: speechTokenLifeS };
  });

  app.post<{ Params: { region: string } }>('/speech/:region/cognitiveservices/v1', async (request, reply) => {
    const header = request.headers.authorization ?? '';
    const granted = tokens.get(header.startsWith('Bearer ') ? header.slice(7) : '');
    // A token has to be known, issued for the region in the path and not yet expired; any failure
    // gives the same 401.
    if (!granted || granted.region !== request.params.region || granted.expiresAt < Date.now()) {
      return reply.code(401).send({ error: 'token not valid for this region' });
    }
    if (!String(request.headers['content-type'] ?? '').startsWith('application/ssml+xml')) {
      return reply.code(415).send({ error: 'SSML expected' });
    }
    const ssml = typeof request.body === 'string' ? request.body : '';
    // resetInspection replaces the received object, so the list is looked up and created on each
    // call; a kept reference would go on filling a discarded list.
    (inspection.received.speech ??= []).push({
      region: request.params.region,
      ssml,
      voice: /<voice name="([^"]*)">/.exec(ssml)?.[1] ?? null,
      outputFormat: request.headers['x-microsoft-outputformat'] as string | undefined,
      at: new Date().toISOString(),
    } satisfies ReceivedSynthesis);
    return reply.type('audio/wav').send(silentWav());
  });
}
