// Shared by both twins: the short-lived speech token from the deployment's token service and the synthesis
// request. The speech key itself never reaches the app.

import { resolveAddress, section } from '../../config/deployment';
import { speakInOrder, type AudioOutput } from './speakingQueue';
import type { CloudVoice } from './types';

interface CloudVoiceSection {
  tokenEndpoint: string;
  /** The synthesis address with "{region}" where the service region goes. */
  synthesisAddress: string;
}

function cloudVoiceSettings() {
  const settings = section<CloudVoiceSection>('cloudVoice');
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { tokenEndpoint: resolveAddress(text(settings.tokenEndpoint)), synthesisAddress: text(settings.synthesisAddress) };
}

interface Token {
  token: string;
  region: string;
  expiresAt: number;
}

// A token is asked again this long before it runs out.
const refreshMarginMs = 60_000;
let cached: Token | null = null;
// Documents spoken in a row are synthesised side by side: they share one token request.
let asking: { region: string; token: Promise<string> } | null = null;

export function forgetSpeechToken(): void {
  cached = null;
  asking = null;
}

async function askSpeechToken(region: string, fetchFn: typeof fetch): Promise<string> {
  const answer = await fetchFn(cloudVoiceSettings().tokenEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ region }),
  });
  if (!answer.ok) throw new Error(`speech token service answered ${answer.status}`);
  const body = (await answer.json()) as { token?: unknown; expires_in?: unknown };
  if (typeof body.token !== 'string' || body.token === '') throw new Error('speech token answer without token');
  const lifeS = typeof body.expires_in === 'number' && body.expires_in > 0 ? body.expires_in : 600;
  cached = { token: body.token, region, expiresAt: Date.now() + lifeS * 1000 };
  return cached.token;
}

function speechToken(region: string, fetchFn: typeof fetch): Promise<string> {
  if (cached && cached.region === region && cached.expiresAt - refreshMarginMs > Date.now()) return Promise.resolve(cached.token);
  if (asking?.region === region) return asking.token;
  const request = { region, token: askSpeechToken(region, fetchFn) };
  asking = request;
  request.token.finally(() => {
    if (asking === request) asking = null;
  }).catch(() => undefined);
  return request.token;
}

/** Synthesis address of the region: the deployment's address with the region in it. */
export function synthesisAddress(region: string): string {
  return resolveAddress(cloudVoiceSettings().synthesisAddress.replace('{region}', encodeURIComponent(region)));
}

/** The synthesised audio (a short WAV) of the document. */
export async function synthesize(ssml: string, region: string, fetchFn: typeof fetch, signal?: AbortSignal): Promise<ArrayBuffer> {
  const token = await speechToken(region, fetchFn);
  const answer = await fetchFn(synthesisAddress(region), {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/ssml+xml',
      'X-Microsoft-OutputFormat': 'riff-24khz-16bit-mono-pcm',
    },
    body: ssml,
    signal,
  });
  if (answer.status === 401) forgetSpeechToken();
  if (!answer.ok) throw new Error(`speech service answered ${answer.status}`);
  return answer.arrayBuffer();
}

/** The voice over one platform's audio output: documents are synthesised and played in the order spoken. */
export function cloudVoiceOver(fetchFn: typeof fetch, output: AudioOutput): CloudVoice {
  return speakInOrder((ssml, region, signal) => synthesize(ssml, region, fetchFn, signal), output);
}
