/*
 * Journeys through the assistant: the bot chat with its voice, weather and maps answers, the
 * settings, the evaluation form, and the Home and privacy pages. A test signs in, jumps to its
 * screen through the root navigation and acts as a user would. It then checks both what the page
 * shows and what the sandbox recorded of the app's requests. Those records and injected faults
 * live in the sandbox, so it is reset before each test. Browser patches, permissions and faults
 * have to be in place before the step that depends on them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectInViewport, keepScreenshot, openThroughRoot, sandboxRep, signIn, waitUntilStill } from './helpers';

// Nothing in the app opens the assistant drawer or the Auth stack's chat stack: the journeys open them
// through the root navigation handle.

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Answers an empty list for a name the sandbox has no entry for, so a poll can begin before the
 * first request arrives. The element type is the caller's claim; nothing checks it at run time.
 */
async function received<T>(request: APIRequestContext, name: string): Promise<T[]> {
  const all = (await (await request.get('/__sandbox/received')).json()) as Record<string, T[] | undefined>;
  return all[name] ?? [];
}

/**
 * What the sandbox keeps of an activity the app posted. The weather test takes a weatherMatches
 * other than null as the mark of the weather address, and true as a correct one.
 */
interface PostedActivity {
  activity: { from: { id: string; name?: string }; type: string; text: string };
  extraFields: string[];
  weatherMatches: boolean | null;
}

/**
 * Returns once the composer shows, which does not mean that the bot has spoken. Tests that need
 * its opening message wait for the NELIA text themselves.
 */
async function openBotChat(page: Page) {
  await signIn(page);
  await openThroughRoot(page, 'Auth', { screen: 'NeliaStack' });
  await expect(page.getByTestId('bot-composer')).toBeVisible();
}

/**
 * Serves both the Auth stack's chat and the one in the assistant drawer. The placeholder is
 * matched exactly because Playwright otherwise accepts any placeholder containing the word, and
 * the button is looked up inside the composer.
 */
async function send(page: Page, text: string) {
  await page.getByPlaceholder('Mesaj', { exact: true }).fill(text);
  await page.getByTestId('bot-composer').getByLabel('Gönder').click();
}

test('the bot chat answers a typed text', async ({ page }) => {
  await openBotChat(page);
  await expect(page.getByText('NELIA').last()).toBeVisible();
  await expectInViewport(page, page.getByTestId('bot-composer'), { width: 250, height: 35 });
  await expectInViewport(page, page.getByTestId('bot-chat-list'), { width: 380, height: 300 });
  await send(page, 'Merhaba');
  await expect(page.getByText('"Merhaba" mesajınızı aldım.')).toBeVisible({ timeout: 15_000 });
  // The user's own echo is not drawn as a second bubble.
  await expect(page.getByText('Merhaba', { exact: true })).toHaveCount(1);
  // Every message has its avatar beside it, the user's too.
  const mine = page.getByTestId('user-bubble');
  const avatar = page.getByTestId('user-avatar');
  await expectInViewport(page, avatar, { width: 30, height: 30 });
  await expectInViewport(page, page.getByTestId('nelia-avatar'), { width: 45, height: 45 });
  // boundingBox answers null for an element that is not visible; the non-null marks rely on both
  // being drawn by now.
  const [bubble, picture] = [(await mine.boundingBox())!, (await avatar.boundingBox())!];
  // The avatar must start at the bubble's right edge or beyond, with one pixel allowed for
  // rounding, and less than 20 pixels away. For a bubble at x 100 and 200 wide, that means from
  // 299 to just under 320.
  expect(picture.x).toBeGreaterThanOrEqual(bubble.x + bubble.width - 1);
  expect(picture.x - (bubble.x + bubble.width)).toBeLessThan(20);
  // Together these two say that the vertical spans overlap: the avatar starts above the bubble's
  // bottom and ends below its top. They do not ask for a particular alignment.
  expect(picture.y).toBeLessThan(bubble.y + bubble.height);
  expect(picture.y + picture.height).toBeGreaterThan(bubble.y);
  await keepScreenshot(page, 'bot-chat');
});

test('the bot chat microphone in a browser without a recogniser tells the user and stops listening', async ({ page }) => {
  // Has to be registered before the page loads, since init scripts run ahead of the page's own.
  // Both the standard and the prefixed name go, because either would give the app a recogniser.
  await page.addInitScript(() => {
    for (const name of ['SpeechRecognition', 'webkitSpeechRecognition']) Reflect.deleteProperty(window, name);
  });
  await openBotChat(page);
  await expect(page.getByText('NELIA').last()).toBeVisible();
  const composer = page.getByTestId('bot-composer');
  await expectInViewport(page, composer, { width: 250, height: 35 });
  await expectInViewport(page, page.getByTestId('bot-chat-list'), { width: 380, height: 300 });
  await composer.getByLabel('Mikrofon').click();
  const notice = page.getByText('Sesli giriş bu cihazda kullanılamıyor.');
  await expect(notice).toBeVisible();
  // The notice slides up from below the screen.
  await waitUntilStill(notice);
  await expectInViewport(page, notice, { width: 200, height: 10 });
  await expect(composer.getByTestId('listening')).toHaveCount(0);
  await keepScreenshot(page, 'bot-chat-no-recogniser');
  // Once the notice has gone the microphone is grey again, not listening.
  await expect(notice).toBeHidden();
  await expect(composer.getByTestId('listening')).toHaveCount(0);
  await expectInViewport(page, composer.getByLabel('Mikrofon'), { width: 40, height: 40 });
  await keepScreenshot(page, 'bot-chat-microphone-off');
});

test('an option list from the bot: the pick reaches the bot as a message activity', async ({ page, request }) => {
  await openBotChat(page);
  await send(page, 'seçenek');
  await expect(page.getByText('Hangi ürünü istersiniz?')).toBeVisible({ timeout: 15_000 });
  const kola = page.getByRole('radio', { name: 'Kola' });
  await expect(kola).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Gazoz' })).toBeVisible();
  await keepScreenshot(page, 'bot-options');
  await kola.click();
  // The post happens after the click returns, so the record is polled. Once the poll passes, the
  // find below cannot come back empty.
  await expect.poll(async () => (await received<PostedActivity>(request, 'directLine')).map((r) => r.activity.text)).toContain('Kola');
  const pick = (await received<PostedActivity>(request, 'directLine')).find((r) => r.activity.text === 'Kola')!;
  // The whole activity is compared: a pick carries the sender's id without a name, unlike the
  // weather post, whose sender has both.
  expect(pick.activity).toEqual({ from: { id: sandboxRep.userId }, type: 'message', text: 'Kola' });
  await expect(page.getByText('"Kola" mesajınızı aldım.')).toBeVisible();
});

test('"-WHT" makes the app post the weather address', async ({ page, request, context }) => {
  // Permission and position are set before the chat opens, so that the location request is
  // answered without a prompt and with known coordinates.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 41.0082, longitude: 28.9784 });
  await openBotChat(page);
  await send(page, 'hava nasıl');
  await expect
    .poll(async () => (await received<PostedActivity>(request, 'directLine')).filter((r) => r.weatherMatches !== null).length, { timeout: 15_000 })
    .toBe(1);
  // The typed question is posted as an activity too; the null test separates it from the weather
  // address.
  const weather = (await received<PostedActivity>(request, 'directLine')).find((r) => r.weatherMatches !== null)!;
  expect(weather.weatherMatches).toBe(true);
  expect(weather.activity.text).toMatch(/\/weather\/data\/2\.5\/weather\?lat=41\.0082&lon=28\.9784&appid=sandbox-weather-key$/);
  expect(weather.activity.from).toEqual({ id: sandboxRep.userId, name: 'Saha Temsilcisi' });
  await expect(page.getByText('İstanbul için hava 18°C, parçalı bulutlu.')).toBeVisible();
  // The marker is an instruction to the app and must not appear as text in the chat.
  await expect(page.getByText('-WHT')).toHaveCount(0);
});

test('a place address from the bot opens the route in the maps app, its destination encoded once', async ({ page, request, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 41.0082, longitude: 28.9784 });
  await openBotChat(page);
  // Starts listening before the message is sent and is awaited only later. Awaiting it here would
  // block the test, as the message that leads to the popup would never be sent.
  const maps = page.waitForEvent('popup');
  await send(page, 'mağaza nerede');
  await expect(page.getByText(/Mağazanız burada:/)).toBeVisible({ timeout: 15_000 });
  await expect((await maps).getByText('Yol tarifi: Kadıköy')).toBeVisible();
  const [route] = await received<{ query: Record<string, string> }>(request, 'mapsRoutes');
  // The query is compared in decoded form. A destination encoded twice would still read
  // Kad%C4%B1k%C3%B6y here.
  expect(route.query).toEqual({ api: '1', origin: '41.0082,28.9784', destination: 'Kadıköy' });
});

test('two quick bot answers are both spoken to their end, one after the other', async ({ page, request }) => {
  // Notes each clip the page plays, whether the clip before it had played to its end, and any clip paused early.
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { audioLog: string[] }).audioLog = log;
    const play = HTMLMediaElement.prototype.play;
    let clips = 0;
    let previous: (HTMLMediaElement & { clip?: number }) | null = null;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement & { clip?: number }) {
      // A clip gets its number and its log entry at its first play, so playing the same element
      // again adds no entry.
      if (this.clip === undefined) {
        const element = this;
        element.clip = ++clips;
        // Browsers also fire pause when a clip reaches its end. By then ended is true, so only an
        // earlier stop is logged as a cut.
        element.addEventListener('pause', () => element.ended || log.push(`cut ${element.clip}`));
        log.push(previous ? `play ${element.clip} after ${previous.clip} ${previous.ended ? 'ended' : 'still playing'}` : `play ${element.clip}`);
        previous = element;
      }
      // The browser's own play still runs, with the element as its receiver and its promise handed
      // back to the app.
      return play.call(this);
    };
  });
  await openBotChat(page);
  await expect(page.getByText('NELIA').last()).toBeVisible();
  await expectInViewport(page, page.getByTestId('bot-chat-list'), { width: 380, height: 300 });
  await send(page, 'birinci');
  await send(page, 'ikinci');
  await expect(page.getByText('"ikinci" mesajınızı aldım.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('"birinci" mesajınızı aldım.')).toBeVisible();
  await expect.poll(async () => (await received(request, 'speech')).length).toBe(2);
  const audioLog = () => page.evaluate(() => (window as unknown as { audioLog: string[] }).audioLog);
  // Overlapping speech would log "play 2 after 1 still playing", and a clip stopped early would
  // add "cut 1"; either breaks the equality.
  await expect.poll(audioLog).toEqual(['play 1', 'play 2 after 1 ended']);
  await keepScreenshot(page, 'bot-two-answers');
});

test('the voice chosen on the settings page speaks the bot answers', async ({ page, request }) => {
  await signIn(page);
  await openThroughRoot(page, 'AssistantApp');
  // More than one menu button may be mounted at a time, so the visible one is chosen.
  await page.getByLabel('Menü').filter({ visible: true }).click();
  await waitUntilStill(page.getByText('ASİSTAN').filter({ visible: true }));
  await expectInViewport(page, page.getByTestId('side-bar').getByText('DEĞERLENDİRME'), { width: 100, height: 10 });
  await keepScreenshot(page, 'side-bar');
  await page.getByTestId('side-bar').getByText('AYARLAR').click();
  await expect(page.getByRole('heading', { name: 'Ayarlar' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Ses seçimi' })).toContainText('Emel');
  await expectInViewport(page, page.getByRole('combobox', { name: 'Ses seçimi' }), { width: 100, height: 30 });
  await keepScreenshot(page, 'assistant-settings');
  await page.getByRole('combobox', { name: 'Ses seçimi' }).click();
  await page.getByRole('menuitem', { name: 'Ahmet' }).click();
  await expect(page.getByRole('combobox', { name: 'Ses seçimi' })).toContainText('Ahmet');
  // The stored value is the full voice name, not the label in the list, and the speech request
  // below must carry the same name.
  expect(await page.evaluate(() => localStorage.getItem('gender'))).toBe('tr-TR-AhmetNeural');

  await page.getByLabel('Menü').filter({ visible: true }).click();
  await page.getByTestId('side-bar').getByText('CHAT').click();
  await send(page, 'Merhaba');
  await expect(page.getByText('"Merhaba" mesajınızı aldım.')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await received<{ ssml: string }>(request, 'speech')).length).toBeGreaterThan(0);
  const [spoken] = await received<{ region: string; voice: string; ssml: string }>(request, 'speech');
  expect(spoken.region).toBe('westeurope');
  expect(spoken.voice).toBe('tr-TR-AhmetNeural');
  // The answer's quotation marks must be escaped inside the SSML. The match also fixes the
  // speaking rate and the space before the text.
  expect(spoken.ssml).toContain('<prosody rate="+10.00%"> &quot;Merhaba&quot; mesajınızı aldım.</prosody>');
});

/**
 * Goes straight to the drawer's evaluation screen through nested navigation parameters. The check
 * for 1 / 5 fixes the rating the form starts with, so later ratings are known to come from a tap.
 */
async function openEvaluation(page: Page) {
  await signIn(page);
  await openThroughRoot(page, 'AssistantApp', { screen: 'DrawerNavigator', params: { screen: 'DEĞERLENDİRME' } });
  await expect(page.getByText('Nelia Puanınız:')).toBeVisible();
  await expect(page.getByTestId('rating-line')).toHaveText('1 / 5');
}

test('a rating of four stars with a suggestion is stored and thanked for', async ({ page, request }) => {
  await openEvaluation(page);
  await expect(page.getByText('Değerlendirme')).toBeVisible();
  await expectInViewport(page, page.getByPlaceholder('Önerizi yazınız...'), { width: 300, height: 200 });
  await page.getByLabel('4 yıldız').click();
  await expect(page.getByTestId('rating-line')).toHaveText('4 / 5');
  await page.getByPlaceholder('Önerizi yazınız...').fill('Ürün önerileri çok iyi.');
  await keepScreenshot(page, 'evaluation');
  await page.getByText('GÖNDER').click();
  await expect(page.getByText('Teşekkürler!')).toBeVisible();
  await expect(page.getByText('Yorumunuz ve Puanlamanız İletildi')).toBeVisible();
  await expectInViewport(page, page.getByTestId('thank-you-card'), { width: 400, height: 800 });
  await keepScreenshot(page, 'evaluation-thanks');
  // No poll is needed: the thanks are already showing, and the failure test below shows that they
  // depend on the insert's outcome. Comparing the whole list also fails on a second record.
  expect(await received(request, 'surveys')).toEqual([
    { deviceInformation: sandboxRep.userId, openComment: 'Ürün önerileri çok iyi.', valuationScore: 4 },
  ]);
});

test('a failing survey insert shows no thanks and tells the user', async ({ page, request }) => {
  // Makes the sandbox fail this one address. The fault is set after the reset in beforeEach and
  // before the form is sent.
  await request.post('/__sandbox/faults', { data: { middlewareFaults: { '/mw/dev/powerbi/surveyinsert': 'error' } } });
  await openEvaluation(page);
  await page.getByLabel('3 yıldız').click();
  await page.getByText('GÖNDER').click();
  await expect(page.getByText('Değerlendirmeniz gönderilemedi. Lütfen tekrar deneyiniz.')).toBeVisible();
  await expect(page.getByText('Teşekkürler!')).toHaveCount(0);
  // The chosen stars stay after the failure, so the user can send again without rating anew.
  await expect(page.getByTestId('rating-line')).toHaveText('3 / 5');
  await keepScreenshot(page, 'evaluation-failed');
});

test('the Home stack and the privacy page open under their headers', async ({ page }) => {
  await signIn(page);
  await openThroughRoot(page, 'Home');
  await expect(page.getByText('ASİSTAN')).toBeVisible();
  await expectInViewport(page, page.getByLabel('Bildirimler'), { width: 15, height: 15 });
  await page.getByLabel('Profil').click();
  await expect(page.getByTestId('profile-menu')).toBeVisible();
  await expect(page.getByText('Logout')).toBeVisible();
  await keepScreenshot(page, 'home-stack');
  await page.getByText('Logout').click();
  // What is checked here is that the menu closes; the test then moves on to the privacy page
  // through the root navigation.
  await expect(page.getByTestId('profile-menu')).toHaveCount(0);

  await openThroughRoot(page, 'Auth', { screen: 'PrivacyStack' });
  await expect(page.getByText('Gizlilik')).toBeVisible();
  await expectInViewport(page, page.getByTestId('privacy-page'), { width: 400, height: 800 });
  await keepScreenshot(page, 'privacy');
});
