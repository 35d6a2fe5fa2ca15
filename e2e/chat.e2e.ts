/*
 * Plays the chat through the browser and checks two sides: what is drawn on the screen and which
 * turns the sandbox recorded as received. Opening the chat already sends a turn of its own, so the
 * user's first question or picture is the second entry. Tests therefore wait for the opening to
 * finish before they hold answers or switch on a fault. The reset before each test keeps these
 * counts and positions valid.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { signIn } from './helpers';

/**
 * Serves as response suffix, route pattern, filter for recorded calls and key of the injected
 * fault, so all four follow a change here.
 */
const chatPath = '/mw/qa/ai/post/message';

interface ReceivedTurn {
  path: string;
  body: { body: Record<string, unknown> };
}

/**
 * Returns the recorded chat calls in the order the sandbox lists them, which the tests rely on
 * when they pick turns by index. Without recorded middleware calls the result is an empty list.
 */
async function chatTurns(request: import('@playwright/test').APIRequestContext): Promise<ReceivedTurn[]> {
  const received = (await (await request.get('/__sandbox/received')).json()) as { middleware?: ReceivedTurn[] };
  return (received.middleware ?? []).filter((call) => call.path === chatPath);
}

/** Holds the chat answers until `release`, so that the typing indicator can be seen while it stands. */
async function holdChatAnswers(page: Page) {
  let release = () => undefined as void;
  // The promise executor runs at once, so release is the real resolver before the route is
  // registered. Held requests have not reached the sandbox yet; once released, the gate stays open
  // for later ones.
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${chatPath}`, async (route) => {
    await gate;
    await route.continue();
  });
  return () => release();
}

/** Opens the chat from its tile; answers the opening answer's stream text. */
async function openAssistant(page: Page): Promise<string> {
  await signIn(page);
  // Listening starts before the click, otherwise a quick answer could be missed. Reading the text
  // later waits until the stream has ended.
  const opening = page.waitForResponse((response) => response.url().endsWith(chatPath));
  await page.getByTestId('tile-3').click();
  await expect(page.getByText('TAMSEL GPT')).toBeVisible();
  return (await opening).text();
}

/**
 * Playwright counts an element as visible even when it lies outside the viewport, so the boxes are
 * compared with the screen edges. On a screen 400 wide the list must be wider than 360.
 */
async function expectChatDrawn(page: Page) {
  const viewport = page.viewportSize();
  const list = await page.getByTestId('chat-list').boundingBox();
  expect(list).not.toBeNull();
  expect(list!.y).toBeGreaterThanOrEqual(0);
  expect(list!.width).toBeGreaterThan(viewport!.width * 0.9);
  expect(list!.y + list!.height).toBeLessThanOrEqual(viewport!.height);
  const composer = await page.getByPlaceholder('Mesajını buradan yazabilirsin').boundingBox();
  expect(composer!.y + composer!.height).toBeLessThanOrEqual(viewport!.height);
  for (const label of ['Dosya Seç', 'Mikrofon', 'Ses']) {
    const button = await page.getByRole('button', { name: label, exact: true }).boundingBox();
    expect(button!.y + button!.height, label).toBeLessThanOrEqual(viewport!.height);
  }
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('the Asistan tile opens the chat: greeting, a typed question and its streamed answer', async ({ page, request }, testInfo) => {
  const openingAnswer = await openAssistant(page);
  // The dot stops at the end of the line, so this captures just the metadata JSON. If the line is
  // missing, the 'null' fallback further down makes reading conversationId throw, and the test
  // fails.
  const openingConversation = /data:metadata: (.*)/.exec(openingAnswer)?.[1];
  await expect(page.getByText(/^Merhaba, ben Nelia\./)).toBeVisible();
  await expectChatDrawn(page);
  await page.screenshot({ path: testInfo.outputPath('chat-greeting.png') });

  const [opening] = await chatTurns(request);
  expect(opening.body.body).toMatchObject({ platform: 'TAMSEL_GPT', agent: 'sales-agent', conversationId: '', text: 'TR' });

  // Installed after the greeting has arrived, so only the answer to the typed question is held.
  const release = await holdChatAnswers(page);
  await page.getByPlaceholder('Mesajını buradan yazabilirsin').fill('Bugün kaç ziyaretim var?');
  await page.getByRole('button', { name: 'Gönder', exact: true }).click();
  await expect(page.getByText('Nelia yazıyor')).toBeVisible();
  await expect(page.getByText('Bugün kaç ziyaretim var?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chat-typing.png') });
  release();

  await expect(page.getByText('"Bugün kaç ziyaretim var?" sorunuzu aldım. Bu yanıt deneme ortamından geliyor.')).toBeVisible();
  await expect(page.getByText('Nelia yazıyor')).toHaveCount(0);
  await expect(page.getByPlaceholder('Mesajını buradan yazabilirsin')).toHaveValue('');
  // The clear button shrinks away once the composer is empty.
  await expect(page.getByRole('button', { name: 'Temizle', exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('chat-answer.png') });

  const turns = await chatTurns(request);
  expect(turns).toHaveLength(2);
  // The opening answer named the conversation; the typed turn carries it.
  expect(turns[1].body.body.conversationId).toBe(JSON.parse(openingConversation ?? 'null').conversationId);
  expect(turns[1].body.body.conversationId).toMatch(/^[0-9a-f-]{36}$/);
  // Compares names and order exactly, which toMatchObject would not do: it lets additional fields
  // pass.
  expect(Object.keys(turns[1].body.body)).toEqual(['platform', 'agent', 'conversationId', 'userId', 'email', 'text', 'attachment', 'attachmentName']);
  expect(turns[1].body.body).toMatchObject({ text: 'Bugün kaç ziyaretim var?', attachment: '', attachmentName: '', email: null });
});

test('with the chat failing the indicator goes away and the user is told', async ({ page, request }, testInfo) => {
  // A browser without a speech recogniser.
  await page.addInitScript(() => {
    // Runs before the app's own scripts on each page load, so the app never sees a recogniser. It
    // must be registered before the chat is opened.
    for (const name of ['SpeechRecognition', 'webkitSpeechRecognition']) Reflect.deleteProperty(window, name);
  });
  await openAssistant(page);
  await expect(page.getByText(/^Merhaba, ben Nelia\./)).toBeVisible();
  // Set only after the greeting, so the opening succeeds and the typed question is the call that
  // fails.
  await request.post('/__sandbox/faults', { data: { middlewareFaults: { [chatPath]: 'error' } } });

  await page.getByPlaceholder('Mesajını buradan yazabilirsin').fill('Stok durumu nedir?');
  await page.getByRole('button', { name: 'Gönder', exact: true }).click();
  const notice = page.getByText('Nelia şu anda yanıt veremiyor. Lütfen tekrar deneyiniz.');
  await expect(notice).toBeVisible();
  // The notice slides up from below the screen.
  await expect.poll(async () => { const box = await notice.boundingBox(); return box ? box.y + box.height : Infinity; }).toBeLessThanOrEqual(860);
  await page.screenshot({ path: testInfo.outputPath('chat-failed.png') });
  await expect(page.getByText('Nelia yazıyor')).toHaveCount(0);
  await expect(page.getByText('Stok durumu nedir?')).toBeVisible();
  // Opening plus question: the failed turn reached the sandbox once and had not been sent again by
  // this point.
  expect(await chatTurns(request)).toHaveLength(2);

  // The notice lies over the microphone until it has gone.
  await expect(notice).toBeHidden();
  await page.getByRole('button', { name: 'Mikrofon', exact: true }).click();
  await expect(page.getByText('Sesli giriş bu cihazda kullanılamıyor.')).toBeVisible();
  await expect(page.getByPlaceholder('Mesajını buradan yazabilirsin')).toBeEditable();
});

test('a photo picked through "Dosya Seç" shows in the chat and reaches the service', async ({ page, request }, testInfo) => {
  await openAssistant(page);
  await expect(page.getByText(/^Merhaba, ben Nelia\./)).toBeVisible();
  const photo = readFileSync(path.join(__dirname, '../sandbox/pages/launchpad/images/teslimat-kaniti.png'));

  await page.getByRole('button', { name: 'Dosya Seç', exact: true }).click();
  const alert = page.getByTestId('alert');
  await expect(alert.getByText('Dosya Seç')).toBeVisible();
  // The wait for the file chooser starts before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await alert.getByText('Fotoğraf', { exact: true }).click();
  await (await chooser).setFiles({ name: 'raf.png', mimeType: 'image/png', buffer: photo });

  await expect(page.getByTestId('chat-picture')).toBeVisible();
  // The picture can be drawn before its request is recorded, so the count is polled.
  await expect.poll(async () => (await chatTurns(request)).length).toBe(2);
  const [, picture] = await chatTurns(request);
  // A picture without typed text is sent with a single space as its text, and the attachment is
  // bare Base64 with no data URL prefix.
  expect(picture.body.body).toMatchObject({ text: ' ', attachment: photo.toString('base64'), attachmentName: 'raf.png' });
  await expect(page.getByText('Nelia yazıyor')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('chat-picture.png') });
});
