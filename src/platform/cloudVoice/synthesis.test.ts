/*
 * Runs the cloud voice against a fake fetch that stands for both the token service and the speech
 * service, telling them apart by the address. Token requests are answered at once, while a
 * synthesis hangs until the test calls `answer`, which leaves room to stop the voice in between.
 * The recorded calls show how often a token was asked for and which one each synthesis carried.
 */
import { cloudVoiceOver, forgetSpeechToken } from './synthesis';

function fakeSpeechService() {
  const calls: { url: string; auth?: string; body?: string }[] = [];
  let release: (() => void) | null = null;
  const fetchFn = jest.fn(async (url: string, init: { headers: Record<string, string>; body?: string }) => {
    calls.push({ url, auth: init.headers.Authorization, body: init.body });
    // The number counts all calls so far, this one included, so a token's name tells which request
    // fetched it.
    if (url.includes('assistant-tokens')) return { ok: true, status: 200, json: async () => ({ token: `t${calls.length}`, expires_in: 600 }) };
    // `release` keeps only the latest synthesis; an earlier one still hanging can no longer be
    // answered.
    await new Promise<void>((resolve) => (release = resolve));
    return { ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(8) };
  });
  return { calls, fetchFn, answer: () => release?.() };
}

// The token cache belongs to the module and would otherwise carry a token from one test into the
// next.
beforeEach(() => forgetSpeechToken());

test('a speech token from the token service, reused until a minute before it runs out', async () => {
  jest.useFakeTimers({ now: 0 });
  const service = fakeSpeechService();
  const played = jest.fn(async () => undefined);
  const voice = cloudVoiceOver(service.fetchFn as never, { play: played, halt: jest.fn() });
  const speak = (text: string) => {
    const done = voice.speak(text, 'westeurope');
    // Advancing by zero lets the token step finish and the synthesis request go out; before that
    // there is nothing to release.
    return jest.advanceTimersByTimeAsync(0).then(() => service.answer()).then(() => done);
  };
  await speak('<speak>bir</speak>');
  await speak('<speak>iki</speak>');
  // The token expires at 600,000 ms and counts as usable until 540,000, so at 541,000 a new one is
  // fetched. That is the fourth call, after one token and two syntheses, hence `t4`.
  jest.setSystemTime(541_000);
  await speak('<speak>üç</speak>');
  const tokenCalls = service.calls.filter((c) => c.url.includes('assistant-tokens'));
  expect(tokenCalls.map((c) => c.body)).toEqual(['{"region":"westeurope"}', '{"region":"westeurope"}']);
  const syntheses = service.calls.filter((c) => c.url.includes('/speech/westeurope/cognitiveservices/v1'));
  expect(syntheses.map((c) => [c.auth, c.body])).toEqual([
    ['Bearer t1', '<speak>bir</speak>'],
    ['Bearer t1', '<speak>iki</speak>'],
    ['Bearer t4', '<speak>üç</speak>'],
  ]);
  expect(played).toHaveBeenCalledTimes(3);
  jest.useRealTimers();
});

test('audio that arrives after a stop is not played', async () => {
  const service = fakeSpeechService();
  const played = jest.fn(async () => undefined);
  const halt = jest.fn();
  const voice = cloudVoiceOver(service.fetchFn as never, { play: played, halt });
  const first = voice.speak('<speak>bir</speak>', 'westeurope');
  await new Promise((resolve) => setTimeout(resolve, 0));
  voice.stop();
  // The fake ignores the abort signal, so the audio does arrive and the queue itself has to drop
  // it.
  service.answer();
  await first.catch(() => undefined);
  expect(played).not.toHaveBeenCalled();
  expect(halt).toHaveBeenCalledTimes(1);
});

test('documents spoken in a row share one token request', async () => {
  const service = fakeSpeechService();
  const voice = cloudVoiceOver(service.fetchFn as never, { play: jest.fn(async () => undefined), halt: jest.fn() });
  void voice.speak('<speak>bir</speak>', 'westeurope');
  void voice.speak('<speak>iki</speak>', 'westeurope');
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The second call comes before the first token is back, so it joins the open request instead of
  // finding a cached token.
  expect(service.calls.filter((c) => c.url.includes('assistant-tokens'))).toHaveLength(1);
  expect(service.calls.filter((c) => c.url.includes('cognitiveservices'))).toHaveLength(2);
  voice.stop();
});
