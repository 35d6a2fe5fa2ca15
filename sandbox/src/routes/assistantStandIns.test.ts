import { sandboxPerTest } from '../testing/perTest';
import { sandboxBotSecret } from './directLine';

const current = sandboxPerTest();

/**
 * A string body goes out as it is, which the SSML needs; anything else is sent as JSON. Without a
 * body no content-type is set either.
 */
async function call(method: string, url: string, options: { token?: string; body?: unknown; type?: string } = {}) {
  const response = await fetch(current().origin + url, {
    method,
    headers: {
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...(options.body === undefined ? {} : { 'content-type': options.type ?? 'application/json' }),
    },
    body: options.body === undefined ? undefined : typeof options.body === 'string' ? options.body : JSON.stringify(options.body),
  });
  // A response body can be read only once, so the text is kept and parsed on demand; status checks
  // then work for answers that are not JSON.
  const text = await response.text();
  return { status: response.status, text, json: () => JSON.parse(text) };
}

const base = '/directline/v3/directline';

/**
 * Two steps as a client takes them: the token service creates the conversation and a first token,
 * then starting it with that token yields another. The tests go on with the second.
 */
async function conversation() {
  const granted = (await call('POST', '/assistant-tokens/directline', { body: {} })).json();
  const started = (await call('POST', `${base}/conversations`, { token: granted.token })).json();
  return { id: started.conversationId as string, token: started.token as string };
}

describe('Direct Line stand-in', () => {
  test('echoes the user activity, then a typing activity and the scripted reply, by watermark', async () => {
    const { id, token } = await conversation();
    const posted = await call('POST', `${base}/conversations/${id}/activities`, { token, body: { from: { id: 'P1' }, type: 'message', text: 'seçenek' } });
    expect(posted.status).toBe(200);
    const page = (await call('GET', `${base}/conversations/${id}/activities`, { token })).json();
    // The id returned by the post is that of the echoed activity, which comes before the bot's
    // two.
    expect(page.activities.map((a: { id: string }) => a.id)[0]).toBe(posted.json().id);
    expect(page.activities.map((a: { type: string; text?: string; from: { id: string } }) => [a.type, a.from.id, a.text])).toEqual([
      ['message', 'P1', 'seçenek'],
      ['typing', 'nelia-bot', undefined],
      ['message', 'nelia-bot', 'Hangi ürünü istersiniz?CrdBX# Kola#Gazoz'],
    ]);
    // Three activities have the indexes 0 to 2, so the watermark is 2 and the next read starts at
    // 3, past the end.
    const later = (await call('GET', `${base}/conversations/${id}/activities?watermark=${page.watermark}`, { token })).json();
    expect(later.activities).toEqual([]);
  });

  test('checks the weather address form', async () => {
    const { id, token } = await conversation();
    const good = 'http://localhost/weather/data/2.5/weather?lat=41.0082&lon=28.9784&appid=k';
    // Contains the weather path but has lon before lat, so it counts as a weather address of the
    // wrong form: false, not null.
    const bad = 'http://localhost/weather/data/2.5/weather?lon=28.9&lat=41.0&appid=k';
    // Posted one after the other, because the expectation below depends on the order in which they
    // were received.
    for (const text of [good, bad]) await call('POST', `${base}/conversations/${id}/activities`, { token, body: { from: { id: 'P1' }, type: 'message', text } });
    const received = (await call('GET', '/__sandbox/received')).json().directLine;
    expect(received.map((r: { weatherMatches: boolean }) => r.weatherMatches)).toEqual([true, false]);
  });

  test('refuses a token of another conversation, a bad secret and a malformed activity', async () => {
    const first = await conversation();
    const second = await conversation();
    // The second token is valid in itself; the 403 comes from its being bound to another
    // conversation.
    expect((await call('GET', `${base}/conversations/${first.id}/activities`, { token: second.token })).status).toBe(403);
    expect((await call('POST', `${base}/tokens/generate`, { token: 'wrong' })).status).toBe(403);
    expect((await call('POST', `${base}/tokens/generate`, { token: sandboxBotSecret })).status).toBe(200);
    // The token fits, so the request gets as far as the activity check, where the missing from.id
    // gives 400.
    expect((await call('POST', `${base}/conversations/${first.id}/activities`, { token: first.token, body: { type: 'message', text: 'x' } })).status).toBe(400);
  });
});

describe('cloud speech stand-in', () => {
  test('a token of the region lets a synthesis through; the SSML is kept and a WAV answered', async () => {
    const { token } = (await call('POST', '/assistant-tokens/speech', { body: { region: 'westeurope' } })).json();
    const ssml = '<speak version="1.0"><voice name="tr-TR-EmelNeural"><prosody rate="+10.00%">Merhaba</prosody></voice></speak>';
    const answer = await fetch(current().origin + '/speech/westeurope/cognitiveservices/v1', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/ssml+xml' },
      body: ssml,
    });
    expect(answer.status).toBe(200);
    // The first four bytes of a WAV file spell RIFF.
    expect(Buffer.from(await answer.arrayBuffer()).subarray(0, 4).toString()).toBe('RIFF');
    expect((await call('GET', '/__sandbox/received')).json().speech).toMatchObject([{ region: 'westeurope', ssml, voice: 'tr-TR-EmelNeural' }]);
    // Same token and a correct body, but the token was issued for westeurope, so the other region
    // answers 401.
    expect((await call('POST', '/speech/northeurope/cognitiveservices/v1', { token, body: ssml, type: 'application/ssml+xml' })).status).toBe(401);
  });
});
