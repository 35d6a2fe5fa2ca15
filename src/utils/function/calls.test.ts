/*
 * Runs the middleware calls against a sandbox and checks what reaches it, what comes back and what
 * is written to the console. A case may choose the session's source or plant a fault on a path,
 * makes the call, and then looks at the last request the sandbox recorded. The expected user names
 * and passwords come from the same deployment file. Two ways of failing are told apart: four calls
 * turn a failure into a return value, while `getDistInfo` rejects.
 */
import deployment from '../../../config/deployments/sandbox.json';
import { sessionGlobals } from '../../config/globals';
import { consoleDuring, sandboxPerFile } from '../testing/sandboxHarness';
import { distInfoHeader, evaluationSend, getDistInfo, getEvaluation, getUser, TorvikChatGPT, type AiChatRequest } from './calls';

const accounts = deployment.services.accounts;
/**
 * The passwords that must not turn up in the console output of the last case.
 */
const secrets = [
  accounts.mobileApp.prodPassword,
  accounts.mobileApp.devPassword,
  accounts.keyAccount.password,
  accounts.aiChat.password,
  accounts.assistant.password,
];

interface Received {
  path: string;
  headers: Record<string, string | undefined>;
  body: { header: Record<string, unknown>; body: Record<string, unknown> };
}

const current = sandboxPerFile();
/**
 * Reads the sandbox's list afresh at each call, and a missing list counts as no requests. The
 * requests of one case add up, so the checks look at the last one.
 */
const received = () => (current().inspection.received.middleware ?? []) as Received[];
const lastReceived = () => received()[received().length - 1];
/**
 * Replaces the whole fault table, so a new fault also lifts the one set before it.
 */
const setFault = (path: string, fault: string) => {
  current().inspection.faults.middlewareFaults = { [path]: fault };
};

const turn: AiChatRequest = {
  platform: 'TAMSEL_GPT',
  agent: 'sales-agent',
  conversationId: 'conv-1',
  userId: 'U100',
  email: null,
  text: 'Stok durumu nedir?',
  attachment: '',
  attachmentName: '',
};


describe('requests as they reach the middleware', () => {
  it('TorvikChatGPT sends the turn unchanged in the envelope to QA with the AI-chat account', async () => {
    const answer = await TorvikChatGPT(turn);
    const request = lastReceived();
    expect(request.path).toBe('/mw/qa/ai/post/message');
    expect(request.headers.mw_username).toBe(accounts.aiChat.username);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.body.header).toMatchObject({ messageId: 0, action: 'TALK-TO-AI', resource: 'TORVIK/TAMSEL_PGT', operation: 'POST' });
    // `toEqual` on objects ignores the order of fields. Comparing the key lists checks the order
    // in which the fields are sent as well.
    expect(Object.keys(request.body.body)).toEqual([
      'platform',
      'agent',
      'conversationId',
      'userId',
      'email',
      'text',
      'attachment',
      'attachmentName',
    ]);
    expect(request.body.body).toEqual(turn);
    expect(answer).toEqual(expect.stringContaining('data:tts: '));
    expect(answer).toEqual(expect.stringContaining('"conversationId":"conv-1"'));
  });

  it('leaves out of the turn the fields the screen left unset', async () => {
    // Fields set to undefined must be missing from the body, since JSON has no such value. `email`
    // is null, which JSON does have, so it stays.
    await TorvikChatGPT({ ...turn, conversationId: undefined, userId: undefined, text: 'TR' });
    expect(Object.keys(lastReceived().body.body)).toEqual(['platform', 'agent', 'email', 'text', 'attachment', 'attachmentName']);
  });

  it.each([
    [
      'evaluationSend',
      () => evaluationSend('U100', 4, 'Güzel'),
      '/mw/dev/powerbi/surveyinsert',
      ['SURVEY_INSERT', 'SURVEY_INSERT', 'READ'],
      {
        userInformation: 'information',
        valuationScore: 4,
        category: 'category',
        openComment: 'Güzel',
        valuationDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        deviceInformation: 'U100',
      },
    ],
    ['getEvaluation', () => getEvaluation('U100'), '/mw/dev/powerbi/surveyquery', ['SURVEY_QUERY', 'SURVEY_QUERY', 'READ'], { deviceInformation: 'U100' }],
    [
      'getUser',
      () => getUser('device-7'),
      '/mw/prod/ec/sales/representatives/query',
      ['NELIA_DEVICEID_READ', 'NELIA_DEVICEID', 'READ'],
      { deviceId: 'device-7' },
    ],
  ])('%s goes to its fixed deployment with the assistant account', async (_name, call, path, [action, resource, operation], body) => {
    // The session points to QA, yet the expected paths lie under dev and prod. This shows that the
    // chosen source has no effect on these three calls.
    sessionGlobals.selectedSource = 'QA';
    await call();
    const request = lastReceived();
    expect(request.path).toBe(path);
    expect(request.headers.mw_username).toBe(accounts.assistant.username);
    expect(request.body.header).toMatchObject({ messageId: 0, action, resource, operation });
    expect(request.body.header.createdDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d (AM|PM) UTC$/);
    expect(request.body.body).toEqual(body);
    expect(Object.keys(request.body.body)).toEqual(Object.keys(body));
  });

  it('a stored survey comes back first from the survey query', async () => {
    // No other case here uses the id U7, so the answer below can be matched to this survey.
    const stored = (await evaluationSend('U7', 5, 'Çok iyi')) as { status: { statusCode: string }[] };
    expect(stored.status[0].statusCode).toBe('200');
    const answer = (await getEvaluation('U7')) as { body: { openComment: string; valuationScore: number }[] };
    expect(answer.body[0]).toEqual({ openComment: 'Çok iyi', valuationScore: 5 });
  });

  // An unset source behaves like Prod, and Dev shares the path and account of QA. The first
  // customer number differs between the two deployments, which shows which of them answered.
  it.each([
    ['Prod', '/mw/prod/ec/customer/strova/query', accounts.mobileApp.username, '1000001'],
    [undefined, '/mw/prod/ec/customer/strova/query', accounts.mobileApp.username, '1000001'],
    ['QA', '/mw/qa/customer/strova/query', accounts.keyAccount.username, '2000001'],
    ['Dev', '/mw/qa/customer/strova/query', accounts.keyAccount.username, '2000001'],
  ])('getDistInfo in %p asks %s with the fixed header', async (environment, path, username, firstCustomer) => {
    sessionGlobals.selectedSource = environment;
    const customers = await getDistInfo();
    const request = lastReceived();
    expect(request.path).toBe(path);
    expect(request.headers.mw_username).toBe(username);
    expect(request.body).toEqual({ header: distInfoHeader, body: { language: '', customerNumber: '' } });
    expect(request.body.header.transactionId).toHaveLength(35);
    expect(customers?.[0].customerNumber).toBe(firstCustomer);
  });
});

describe('completion rules', () => {
  // Each call is wrapped in a function so that one case can run it three times: without a fault of
  // its own, with an error and with a dropped answer.
  const lenientCalls: [string, () => Promise<unknown>, string][] = [
    ['TorvikChatGPT', () => TorvikChatGPT(turn), '/mw/qa/ai/post/message'],
    ['evaluationSend', () => evaluationSend('U1', 3, 'x'), '/mw/dev/powerbi/surveyinsert'],
    ['getEvaluation', () => getEvaluation('U1'), '/mw/dev/powerbi/surveyquery'],
    ['getUser', () => getUser('d1'), '/mw/prod/ec/sales/representatives/query'],
  ];

  it.each(lenientCalls)('%s completes with the number on a 500 and with nothing without an answer', async (_name, call, path) => {
    expect(await call()).toBeDefined();
    setFault(path, 'error');
    // The promise is fulfilled with the bare number 500 instead of being rejected. A caller must
    // therefore test the result itself, as a `catch` will not see this failure.
    expect(await call()).toBe(500);
    setFault(path, 'drop');
    // Without an answer there is no status to return, so undefined is what sets this case apart
    // from an error status.
    expect(await call()).toBeUndefined();
  });

  it('the chat call writes the error status to the console', async () => {
    setFault('/mw/qa/ai/post/message', 'error');
    const written = await consoleDuring(() => TorvikChatGPT(turn));
    expect(written).toContain('Hata mesajı :  500');
  });

  it.each([
    ['a 500', 'error', { status: 500 }],
    ['no answer', 'drop', { name: 'ServiceError' }],
    ['an answer without body', 'empty', { name: 'ServiceError', status: 200 }],
  ])('getDistInfo fails on %s', async (_name, fault, shape) => {
    // The fault sits on the path used when the source is Prod or unset; with QA or Dev the call
    // would go past it. An answer with status 200 but no body still counts as a failure.
    setFault('/mw/prod/ec/customer/strova/query', fault);
    await expect(getDistInfo()).rejects.toMatchObject(shape);
  });
});

describe('the chat call on the console', () => {
  it('logs a summary of the turn and of the answer, never the words or the file', async () => {
    const file = Buffer.from('gizli sözleşme içeriği').toString('base64');
    // The text is a single blank and a file is attached, which the log is to label as a picture.
    // The file's name may be logged, its content may not.
    const written = await consoleDuring(() => TorvikChatGPT({ ...turn, text: ' ', attachment: file, attachmentName: 'sozlesme.pdf' }));
    expect(written).toContain('"kind":"picture"');
    expect(written).toContain('"attachmentName":"sozlesme.pdf"');
    expect(written).toContain('"conversationId":"conv-1"');
    expect(written).not.toContain(file);
    expect(written).not.toContain('data:tts');
    const typed = await consoleDuring(() => TorvikChatGPT(turn));
    // The log gives the length in place of the words: "Stok durumu nedir?" has 18 characters.
    expect(typed).toContain('"kind":"typed","conversationId":"conv-1","textLength":18');
    expect(typed).not.toContain(turn.text);
  });
});

describe('credentials', () => {
  it('never reach the console nor what the sandbox keeps', async () => {
    // With QA selected, `getDistInfo` uses the key-account login, so the five calls together cover
    // the chat, assistant and key-account passwords.
    sessionGlobals.selectedSource = 'QA';
    const written = await consoleDuring(async () => {
      await TorvikChatGPT(turn);
      await evaluationSend('U1', 1, 'a');
      await getEvaluation('U1');
      await getUser('d1');
      await getDistInfo();
    });
    // Proves that the console output was captured. Without this line the checks for absent text
    // would also pass on an empty string.
    expect(written).toContain('TorvikChatGPT request: ');
    expect(written).not.toMatch(/MW_PASSWORD/i);
    for (const secret of secrets) expect(written).not.toContain(secret);
    // The sandbox's own record of the requests must not hold the chat password either, although
    // the call has to sign in with it.
    expect(JSON.stringify(received())).not.toContain(accounts.aiChat.password);
  });
});
