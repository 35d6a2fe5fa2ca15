
import deployment from '../../../config/deployments/sandbox.json';
import { sandboxPerTest } from '../testing/perTest';

const accounts = deployment.services.accounts;
/**
 * The production and development accounts share one user name and take their passwords from
 * separate settings, so a call must use the one that belongs to its path.
 */
const mobileProd = { mw_username: accounts.mobileApp.username, mw_password: accounts.mobileApp.prodPassword };
const mobileDev = { mw_username: accounts.mobileApp.username, mw_password: accounts.mobileApp.devPassword };
const keyAccount = { mw_username: accounts.keyAccount.username, mw_password: accounts.keyAccount.password };
const aiChat = { mw_username: accounts.aiChat.username, mw_password: accounts.aiChat.password };
const assistant = { mw_username: accounts.assistant.username, mw_password: accounts.assistant.password };

/**
 * The wrapper the middleware calls expect: the header names the call, the body carries its data.
 * The ids and the date are fixed.
 */
const envelope = (action: string, resource: string, operation: string, body: object) => ({
  header: { transactionId: 't-1', messageId: 0, action, resource, operation, createdDate: '2024-03-05 10:00:00 AM UTC' },
  body,
});

/**
 * The body stays text and is parsed only when json() is called, because the chat answer is a
 * stream of lines and not one JSON document.
 */
interface Answer {
  statusCode: number;
  body: string;
  json(): any;
}

const current = sandboxPerTest();

// Over the network: the in-process injection needs module formats this test runner does not load.
async function request(method: string, url: string, headers: Record<string, string>, payload?: unknown): Promise<Answer> {
  const response = await fetch(current().origin + url, {
    method,
    headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  const body = await response.text();
  return { statusCode: response.status, body, json: () => JSON.parse(body) };
}
/**
 * Headers come before the payload here; passing {} sends no account at all.
 */
const post = (url: string, headers: Record<string, string>, payload: unknown) => request('POST', url, headers, payload);

describe('middleware stand-ins', () => {
  // Each row is an address, the account that address accepts, and a payload that it answers with
  // 200.
  const calls: [string, Record<string, string>, unknown][] = [
    ['/mw/prod/ec/logs/insert', mobileProd, { payload: {}, storage: { index: 'rizuvidarur', type: 'Elastic' } }],
    ['/mw/dev/logs/insert', mobileDev, { payload: {}, storage: { index: 'rizuvidarur-dev', type: 'Elastic' } }],
    ['/mw/prod/ec/cache/get/value', mobileProd, { key: 'nelia-mobile-initial-object' }],
    ['/mw/qa/ai/post/message', aiChat, envelope('TALK-TO-AI', 'TORVIK/TAMSEL_PGT', 'POST', { text: 'TR' })],
    ['/mw/dev/powerbi/surveyinsert', assistant, envelope('SURVEY_INSERT', 'SURVEY_INSERT', 'READ', {})],
    ['/mw/dev/powerbi/surveyquery', assistant, envelope('SURVEY_QUERY', 'SURVEY_QUERY', 'READ', {})],
    ['/mw/prod/ec/sales/representatives/query', assistant, envelope('NELIA_DEVICEID_READ', 'NELIA_DEVICEID', 'READ', {})],
    ['/mw/prod/ec/customer/strova/query', mobileProd, envelope('CUSTOMER_PRAXEN', 'PRAXEN_USER_SAVE', 'SAVE', {})],
    ['/mw/qa/customer/strova/query', keyAccount, envelope('CUSTOMER_PRAXEN', 'PRAXEN_USER_SAVE', 'SAVE', {})],
    ['/mw/qa/3s/list', mobileDev, { container: 'nelia-mobile', directory: 'nelia-mobile-test-directory' }],
    ['/mw/qa/3s/download', mobileDev, { container: 'nelia-mobile', file: 'fiyat listesi.pdf' }],
  ];

  it.each(calls)('%s answers its own account and refuses another password', async (url, headers, payload) => {
    expect((await post(url, headers, payload)).statusCode).toBe(200);
    // The spread comes first so that the wrong password replaces the right one; the user name
    // stays correct, and the refusal can only come from the password.
    expect((await post(url, { ...headers, mw_password: 'wrong' }, payload)).statusCode).toBe(401);
    expect((await post(url, {}, payload)).statusCode).toBe(401);
  });

  it('keeps requests without the password', async () => {
    await post('/mw/prod/ec/cache/get/value', mobileProd, { key: 'nelia-mobile-initial-object' });
    const kept = JSON.stringify(current().inspection.received.middleware);
    // Finding the user name proves that the request was kept; without this, the next check would
    // also pass on an empty record.
    expect(kept).toContain(accounts.mobileApp.username);
    expect(kept).not.toContain(accounts.mobileApp.prodPassword);
  });

  it.each([
    ['a call of another name', envelope('OTHER', 'TORVIK/TAMSEL_PGT', 'POST', {})],
    ['no header', { body: {} }],
  ])('refuses %s with 400', async (_name, payload) => {
    // The account is the right one, so the refusal comes from the envelope and not from the
    // sign-in.
    expect((await post('/mw/qa/ai/post/message', aiChat, payload)).statusCode).toBe(400);
  });

  it('refuses a log envelope for the other index', async () => {
    // The production index sent to the development address, with the development account.
    const wrong = { payload: {}, storage: { index: 'rizuvidarur', type: 'Elastic' } };
    expect((await post('/mw/dev/logs/insert', mobileDev, wrong)).statusCode).toBe(400);
    // A refused envelope must also leave no trace among the kept logs.
    expect(current().inspection.logs).toEqual([]);
  });

  it('streams the chat answer as tts and metadata lines', async () => {
    const reply = await post(
      '/mw/qa/ai/post/message',
      aiChat,
      envelope('TALK-TO-AI', 'TORVIK/TAMSEL_PGT', 'POST', { conversationId: 'c-9', text: 'Merhaba' }),
    );
    const lines = reply.body.split('\n');
    expect(lines).toContain('data:metadata: {"conversationId":"c-9"}');
    // Without this check the loop below would pass on an answer with no tts lines at all.
    expect(lines.filter((line) => line.startsWith('data:tts: ')).length).toBeGreaterThan(0);
    for (const line of lines.filter((l) => l.startsWith('data:tts: '))) {
      expect(typeof JSON.parse(line.slice('data:tts: '.length)).tts).toBe('string');
    }
  });

  it('greets on the opening turn and breaks one line on its fault switch', async () => {
    // The conversation id stays empty in both turns; only the text differs, "TR" for the opening
    // turn and "Soru" for an ordinary question.
    const turn = (text: string) => envelope('TALK-TO-AI', 'TORVIK/TAMSEL_PGT', 'POST', { conversationId: '', text });
    const tts = (body: string) =>
      body.split('\n').filter((line) => line.startsWith('data:tts: ')).map((line) => line.slice('data:tts: '.length));
    const opening = tts((await post('/mw/qa/ai/post/message', aiChat, turn('TR'))).body).map((line) => JSON.parse(line).tts);
    // The greeting may be spread over several tts lines, so they are joined before the match.
    expect(opening.join(' ')).toMatch(/^Merhaba, ben Nelia\. /);
    // Set directly on the inspection object, and only after the opening turn, which has to arrive
    // whole.
    current().inspection.faults.middlewareFaults = { '/mw/qa/ai/post/message': 'brokenLine' };
    const lines = tts((await post('/mw/qa/ai/post/message', aiChat, turn('Soru'))).body);
    // Keeps the lines that JSON.parse rejects; exactly one may be broken.
    expect(lines.filter((line) => { try { JSON.parse(line); return false; } catch { return true; } })).toHaveLength(1);
    // With one line broken, more than two lines in all means that at least two readable ones
    // remain.
    expect(lines.length).toBeGreaterThan(2);
  });

  it('lists documents and downloads a real PDF; an empty document gives empty data', async () => {
    const list = (await post('/mw/qa/3s/list', mobileDev, { container: 'nelia-mobile', directory: 'nelia-mobile-test-directory' })).json();
    const names = list.blobListDto.blobItems.map((item: { name: string }) => item.name);
    expect(names).toContain('fiyat listesi.pdf');
    const download = (await post('/mw/qa/3s/download', mobileDev, { container: 'nelia-mobile', file: 'fiyat listesi.pdf' })).json();
    // The file travels as base64 inside JSON; its first five decoded bytes must be the PDF
    // signature.
    expect(Buffer.from(download.data, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    // Both names get the same answer, an object with empty data, so a caller has to check the data
    // itself.
    for (const file of ['Eski Sözleşme.pdf', 'yok.pdf']) {
      expect((await post('/mw/qa/3s/download', mobileDev, { container: 'nelia-mobile', file })).json()).toEqual({ data: '' });
    }
  });

  it('a per-path fault switch set through /__sandbox/faults takes over that path only', async () => {
    await post('/__sandbox/faults', {}, { middlewareFaults: { '/mw/prod/ec/cache/get/value': 'error' } });
    expect((await post('/mw/prod/ec/cache/get/value', mobileProd, { key: 'nelia-mobile-initial-object' })).statusCode).toBe(500);
    // Another path, called while the switch is on, still answers normally.
    expect((await post('/mw/qa/3s/list', mobileDev, { container: 'nelia-mobile' })).statusCode).toBe(200);
    // The reset also clears the fault switches, which the next call shows by succeeding again.
    await post('/__sandbox/reset', {}, {});
    expect((await post('/mw/prod/ec/cache/get/value', mobileProd, { key: 'nelia-mobile-initial-object' })).statusCode).toBe(200);
  });
});

describe('order service stand-in', () => {
  const url = '/orders/nonprod/tavo/rest/o2c-service/orders/create';

  // Fetch trims trailing spaces from header values, so the second case reaches the server as a
  // bare "Bearer".
  it.each([
    ['Bearer null', 401],
    ['Bearer ', 401],
    ['Bearer real-token', 200],
  ])('answers Authorization %p with %p', async (authorization, status) => {
    expect((await post(url, { authorization }, [{ purchaseOrderByCustomer: 'K-1' }])).statusCode).toBe(status);
  });

  it('shows each post with its answer under /__sandbox/orders, tokens masked', async () => {
    // Two orders in one post: the first has a customer order number, the second lacks it. The
    // answer holds one result for each, in the same order, hence 201 and then 400.
    await post(url, { authorization: 'Bearer real-token' }, [{ purchaseOrderByCustomer: 'K-1' }, { soldToParty: '1' }]);
    // The sandbox is new for this test, so the first kept post is the one just sent.
    const [kept] = (await request('GET', '/__sandbox/orders', {})).json();
    expect(kept.headers.authorization).toBe('Bearer ***');
    expect(kept.answer.body.map((r: { apiResultData: { status: number } }) => r.apiResultData.status)).toEqual([201, 400]);
  });

  it('refuses a body that is not a list', async () => {
    // No Authorization header goes along, and the expected answer is still 400 rather than 401.
    expect((await post(url, {}, { purchaseOrderByCustomer: 'K-1' })).statusCode).toBe(400);
  });
});
