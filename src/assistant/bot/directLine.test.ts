/*
 * Drives the polling client against a fake service under fake timers, so that half an hour of
 * token life passes at once. The fake records each request with its authorization header, and the
 * tests read that record to check the order of calls, the watermark and the token in use. Time has
 * to be advanced with the async timer functions, because the client awaits several answers between
 * its timers.
 */
import { connectDirectLine } from './directLine';

type Call = { method: string; url: string; auth?: string; body?: unknown };

/**
 * Answers by address and method. The GET on activities is matched before the general activities
 * branch, which then stands for a post; an address that fits no branch gets a 404.
 */
function fakeService() {
  const calls: Call[] = [];
  let pages: { activities: unknown[]; watermark: string }[] = [];
  let tokenCount = 0;
  const json = (body: unknown, status = 200) => ({ ok: status < 300, status, json: async () => body, text: async () => JSON.stringify(body) });
  const fetchFn = jest.fn(async (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => {
    calls.push({ method: init.method, url, auth: init.headers.Authorization, body: init.body ? JSON.parse(init.body) : undefined });
    if (url === '/tokens') return json({ token: 'first', expires_in: 1800 });
    if (url.endsWith('/conversations')) return json({ conversationId: 'c1', token: 'conv-token', expires_in: 1800 });
    if (url.endsWith('/tokens/refresh')) return json({ token: `refreshed-${++tokenCount}`, expires_in: 1800 });
    // Each poll takes one page from the queue; once it is empty, polls get no activities and
    // watermark "1".
    if (url.includes('/activities') && init.method === 'GET') return json(pages.shift() ?? { activities: [], watermark: '1' });
    if (url.includes('/activities')) return json({ id: 'c1|0000002' });
    return json({}, 404);
  });
  return { calls, fetchFn, setPages: (next: typeof pages) => (pages = next) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a token from the token service, a new conversation, polling by watermark and a refresh before expiry', async () => {
  const service = fakeService();
  service.setPages([
    { activities: [{ id: 'a0', text: 'bir' }, { id: 'a1', text: 'iki' }], watermark: '1' },
    { activities: [{ id: 'a2', text: 'üç' }], watermark: '2' },
  ]);
  const seen: unknown[] = [];
  const line = connectDirectLine({ tokenEndpoint: '/tokens', base: '/dl', pollIntervalMs: 1000, onActivity: (a) => seen.push(a.id), fetchFn: service.fetchFn as never });
  // Advancing by zero lets the token, the conversation and the first poll complete, since they
  // wait on promises and not on timers.
  await jest.advanceTimersByTimeAsync(0);
  await jest.advanceTimersByTimeAsync(1000);
  expect(seen).toEqual(['a0', 'a1', 'a2']);
  const polls = service.calls.filter((c) => c.method === 'GET');
  expect(polls.map((c) => c.url)).toEqual(['/dl/conversations/c1/activities', '/dl/conversations/c1/activities?watermark=1']);
  // Call 0 fetched the token. The conversation is opened with it, and the polls then use the token
  // that came with the conversation.
  expect(service.calls[1]).toMatchObject({ url: '/dl/conversations', auth: 'Bearer first' });
  expect(polls[0].auth).toBe('Bearer conv-token');

  await expect(line.postActivity({ from: { id: 'P1', name: 'Temsilci' }, type: 'message', text: 'Merhaba' })).resolves.toBe('c1|0000002');
  expect(service.calls.at(-1)).toMatchObject({ method: 'POST', url: '/dl/conversations/c1/activities', body: { from: { id: 'P1', name: 'Temsilci' }, type: 'message', text: 'Merhaba' } });

  // Refreshed a minute before the 30 minutes run out; later calls carry the new token.
  await jest.advanceTimersByTimeAsync(1740 * 1000 - 1000);
  // The refresh is due 1800 - 60 = 1740 seconds after the opening; one second had already passed,
  // so the advance above lands exactly on it.
  expect(service.calls.filter((c) => c.url.endsWith('/tokens/refresh'))).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1000);
  expect(service.calls.at(-1)?.auth).toBe('Bearer refreshed-1');
  line.end();
});

test('after the end no more polls, refreshes or posts', async () => {
  const service = fakeService();
  const line = connectDirectLine({ tokenEndpoint: '/tokens', base: '/dl', pollIntervalMs: 1000, onActivity: jest.fn(), fetchFn: service.fetchFn as never });
  await jest.advanceTimersByTimeAsync(0);
  line.end();
  const count = service.calls.length;
  // An hour is well past both the next poll and the refresh due at 1740 seconds, so a surviving
  // timer would add a call.
  await jest.advanceTimersByTimeAsync(3600 * 1000);
  expect(service.calls).toHaveLength(count);
  await expect(line.postActivity({ from: { id: 'P1' }, type: 'message', text: 'x' })).rejects.toThrow('ended');
});
