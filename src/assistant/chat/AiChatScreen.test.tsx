/*
 * Renders the whole chat screen with its chat request and device services replaced by fakes, and
 * checks what the user sees, hears and sends. Opening the screen sends a first turn by itself, so
 * request 0 is always that turn and a test's own turns start at 1. Answers are held back until a
 * test releases them, oldest first, which lets it look at the screen while turns wait. The fakes
 * are shared by all tests and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import { deviceVoice } from '../../platform/deviceSpeech';
import type { createDeviceVoiceFake } from '../../platform/deviceSpeech/fake';
import { documentPicker } from '../../platform/documentPicker';
import type { createDocumentPickerFake } from '../../platform/documentPicker/fake';
import { imagePicker } from '../../platform/imagePicker';
import type { createImagePickerFake } from '../../platform/imagePicker/fake';
import { speechRecognizer } from '../../platform/speechRecognition';
import type { createSpeechRecognizerFake } from '../../platform/speechRecognition/fake';
import { TorvikChatGPT, type AiChatRequest } from '../../utils/function';
import { AiChatScreen, greetings, noAnswerMessage, type AiChatVariant } from './AiChatScreen';

// Jest lifts these calls above the imports, so the screen is loaded with the fakes already in
// place.
jest.mock('../../utils/function', () => ({ TorvikChatGPT: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The fake is loaded inside the factory because a lifted factory cannot use the imports of this
// module.
jest.mock('../../platform/speechRecognition', () => ({
  speechRecognizer: jest.requireActual('../../platform/speechRecognition/fake').createSpeechRecognizerFake(),
}));
jest.mock('../../platform/deviceSpeech', () => ({
  deviceVoice: jest.requireActual('../../platform/deviceSpeech/fake').createDeviceVoiceFake(),
}));
jest.mock('../../platform/documentPicker', () => ({
  documentPicker: jest.requireActual('../../platform/documentPicker/fake').createDocumentPickerFake(),
}));
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: jest.requireActual('../../platform/imagePicker/fake').createImagePickerFake(),
}));

const chat = TorvikChatGPT as jest.MockedFunction<typeof TorvikChatGPT>;
/**
 * The mocked modules export fakes; the casts only give the tests access to their extra controls,
 * such as spoken and emit.
 */
const voice = deviceVoice as ReturnType<typeof createDeviceVoiceFake>;
const recognizer = speechRecognizer as ReturnType<typeof createSpeechRecognizerFake>;
const documents = documentPicker as ReturnType<typeof createDocumentPickerFake>;
const pictures = imagePicker as ReturnType<typeof createImagePickerFake>;

/**
 * One stream line for each piece, in the form data:tts: {"tts":"..."}.
 */
const tts = (...pieces: string[]) => pieces.map((piece) => `data:tts: ${JSON.stringify({ tts: piece })}`);
/**
 * Builds a whole answer: the metadata line first, then the pieces. A null id writes the metadata
 * as null, and without pieces only the metadata line is left.
 */
const stream = (conversationId: string | null, ...pieces: string[]) =>
  [`data:metadata: ${JSON.stringify(conversationId === null ? null : { conversationId })}`, ...tts(...pieces)].join('\n');
const greetingAnswer = stream('c-1', 'Merhaba, ben Nelia.', "Orvane Tamsel'in sanal asistanıyım.", 'Size nasıl yardımcı olabilirim?');

/** Chat answers the test lets go one by one. */
function answers() {
  // Each request waits here with its resolver, so a test decides when a turn is answered.
  const waiting: { request: AiChatRequest; resolve(answer: unknown): void }[] = [];
  chat.mockImplementation((request) => new Promise((resolve) => waiting.push({ request, resolve })));
  return {
    requests: () => chat.mock.calls.map(([request]) => request),
    async answer(value: unknown) {
      // Takes the oldest waiting turn. After open() that is the opening turn, so a test has to
      // answer it before it can answer its own.
      const next = waiting.shift();
      if (!next) throw new Error('no turn waits');
      // The async act lets the screen's promise callbacks and state updates finish before the test
      // goes on.
      await act(async () => next.resolve(value));
    },
  };
}

async function open(variant: AiChatVariant = 'AuthLoading') {
  const service = answers();
  const view = render(<AiChatScreen variant={variant} />);
  // An empty act lets the work started on mounting settle, after which the opening turn waits for
  // its answer.
  await act(async () => undefined);
  return { service, view };
}

async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Mesajını buradan yazabilirsin'), text);
}

async function send(text: string) {
  await type(text);
  // The button exists only once the text holds more than blanks, so the typing has to come first.
  await act(async () => fireEvent.press(screen.getByLabelText('Gönder')));
}

/**
 * Uses the query form, since no indicator at all is a valid result and must count as 0.
 */
const indicatorCount = () => screen.queryAllByTestId('typing-indicator').length;
const spokenTexts = () => voice.spoken.map((entry) => entry.text);

beforeEach(() => {
  // Clears recorded calls but keeps implementations; answers() installs a new one on each open().
  jest.clearAllMocks();
  resetSessionGlobals();
  sessionGlobals.impersonate = 'P100234';
  sessionGlobals.userInfos = { userId: 'P100234', firstName: 'Ayşe' };
  // The device fakes are module-wide objects and not Jest mocks, so clearAllMocks does not reach
  // them and their records are emptied by hand.
  voice.spoken.length = 0;
  voice.stops = 0;
  recognizer.calls.length = 0;
  recognizer.available = true;
  // By default both pickers report a cancelled pick; a test that needs a file sets next itself.
  pictures.next = { canceled: true, assets: [] };
  documents.next = { canceled: true };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  // The clear button's animations end on timers.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, because switching to real timers first would leave
  // them unfired.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('mounting and the opening turn', () => {
  it('sends "TR", shows the indicator, speaks the empty text once and gives the greeting answer the empty text', async () => {
    const { service } = await open();
    expect(voice.language).toBe('tr-TR');
    // The opening turn goes out with an empty conversation id, as no answer has given one yet.
    expect(service.requests()).toEqual([
      { platform: 'TAMSEL_GPT', agent: 'sales-agent', conversationId: '', userId: 'P100234', email: null, text: 'TR', attachment: '', attachmentName: '' },
    ]);
    expect(indicatorCount()).toBe(1);
    expect(screen.getByText('Nelia yazıyor')).toBeTruthy();
    // One empty text is spoken while the turn waits; the greeting answer then adds a second, also
    // empty, although the greeting itself is on the screen.
    expect(spokenTexts()).toEqual(['']);
    expect(voice.spoken[0].options).toEqual({ voice: 'com.apple.voice.compact.tr-TR.Yelda', rate: 0.5 });
    expect(screen.queryByText(greetings)).toBeNull();

    await service.answer(greetingAnswer);
    expect(screen.getByText(greetings + ' ')).toBeTruthy();
    expect(indicatorCount()).toBe(0);
    // The greeting rule: the voice gets what was queued before the greeting, which is nothing.
    expect(spokenTexts()).toEqual(['', '']);
    expect(recognizer.calls).toContain('destroy');
  });

  it('cycles the typing dots every 500 ms', async () => {
    {
      await open();
      const drawn = [];
      for (let tick = 0; tick < 5; tick += 1) {
        // Each step is one tick of the indicator. The cycle has four states, the empty one
        // included, so the fifth tick shows one dot again.
        act(() => jest.advanceTimersByTime(500));
        drawn.push(screen.getByTestId('typing-dots').props.children);
      }
      expect(drawn).toEqual(['.', '..', '...', '', '.']);
    }
  });
});

describe('typed turns', () => {
  it('carries the conversation id of the last answer and speaks each answer alone', async () => {
    const { service } = await open();
    await service.answer(greetingAnswer);
    await send('Satışlarım nasıl?');
    // Request 0 was the opening turn; this one carries the id its answer brought.
    expect(service.requests()[1]).toMatchObject({ conversationId: 'c-1', text: 'Satışlarım nasıl?' });
    expect(screen.getByText('Satışlarım nasıl?')).toBeTruthy();
    expect(indicatorCount()).toBe(1);
    await service.answer(stream('c-2', 'Bu ay', 'iyi gidiyor.'));
    expect(screen.getByText('Bu ay iyi gidiyor. ')).toBeTruthy();
    // The spoken text shows how the pieces are joined, with a space before the first and after
    // each. It holds nothing of the greeting, so the queue starts afresh for each answer.
    expect(spokenTexts().at(-1)).toBe(' Bu ay iyi gidiyor. ');
    await send('Ya geçen ay?');
    expect(service.requests()[2].conversationId).toBe('c-2');
  });

  it('leaves the conversation id out once an answer unset it', async () => {
    const { service } = await open();
    await service.answer(stream(null, 'Merhaba, ben Nelia.'));
    await send('Soru');
    // The property must be missing altogether, unlike in the opening turn, which sends it empty.
    expect(service.requests()[1]).not.toHaveProperty('conversationId');
  });

  it('holds one indicator for two waiting turns; the first answer removes it', async () => {
    const { service } = await open();
    await service.answer(greetingAnswer);
    await send('Bir');
    await send('İki');
    expect(indicatorCount()).toBe(1);
    // This answers "Bir", the older of the two. The indicator goes although "İki" is still
    // waiting.
    await service.answer(stream('c-1', 'Birinci yanıt'));
    expect(indicatorCount()).toBe(0);
    expect(screen.getByText('Birinci yanıt ')).toBeTruthy();
  });

  it('offers no send button for blanks only', async () => {
    await open();
    // Blanks alone count as no message, while a letter between blanks is enough for the button.
    await type('   ');
    expect(screen.queryByLabelText('Gönder')).toBeNull();
    await type(' a ');
    expect(screen.getByLabelText('Gönder')).toBeTruthy();
  });

  it('still shows answers with sound off, gives the voice the empty text and silences it on every update', async () => {
    const { service } = await open();
    fireEvent.press(screen.getByLabelText('Ses'));
    // Taken after the press, so a stop caused by the press itself does not count towards the later
    // comparison.
    const stopsBefore = voice.stops;
    await service.answer(greetingAnswer);
    await send('Soru');
    await service.answer(stream('c-1', 'Yanıt'));
    expect(screen.getByText('Yanıt ')).toBeTruthy();
    expect(spokenTexts().at(-1)).toBe('');
    expect(voice.stops).toBeGreaterThan(stopsBefore);
  });
});

describe('turns without an answer', () => {
  // Each failure is given to the opening turn: a bare status number, nothing at all, and a stream
  // that has metadata but no text.
  it.each([
    ['an error status', 500],
    ['no answer', undefined],
    ['an answer without pieces', 'data:metadata: {"conversationId":"c-9"}'],
  ])('after %s the indicator goes and the user is told', async (_case, failure) => {
    const { service } = await open();
    await service.answer(failure);
    expect(indicatorCount()).toBe(0);
    expect(showMessage).toHaveBeenCalledWith({ message: noAnswerMessage, type: 'danger' });
    expect(recognizer.calls).toContain('destroy');
  });

  it('keeps the indicator while another turn still waits, and keeps the conversation id of a metadata-only answer', async () => {
    const { service } = await open();
    await send('Bir');
    // This goes to the opening turn, while "Bir" still waits. The answer has no text, yet neither
    // the notice appears nor the indicator goes until the last waiting turn is done.
    await service.answer(stream('c-7'));
    expect(indicatorCount()).toBe(1);
    expect(showMessage).not.toHaveBeenCalled();
    await service.answer(stream('c-8', 'Yanıt'));
    expect(indicatorCount()).toBe(0);
    await send('İki');
    expect(service.requests()[2].conversationId).toBe('c-8');
  });
});

describe('uploads', () => {
  // Opens the upload menu and presses one of its buttons. The native alert is never drawn, so the
  // handler is taken from the arguments of the latest alert call, whose texts are checked on each
  // use.
  const choose = async (button: 'Fotoğraf' | 'Dosya') => {
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByLabelText('Dosya Seç'));
    const [title, message, buttons, options] = alert.mock.calls.at(-1)!;
    expect([title, message, buttons?.map((b) => b.text), options]).toEqual(['Dosya Seç', '', ['Fotoğraf', 'Dosya', 'Vazgeç'], { cancelable: true }]);
    await act(async () => buttons!.find((b) => b.text === button)!.onPress!());
  };

  it('shows a picked picture as a user message and sends it without an indicator', async () => {
    const { service } = await open();
    await service.answer(greetingAnswer);
    pictures.next = { canceled: false, assets: [{ base64: 'iVBORw0KGgo=', fileName: 'raf.png', mimeType: 'image/png', fileSize: 8, uri: 'raf.png' }] };
    await choose('Fotoğraf');
    expect(service.requests()[1]).toMatchObject({ conversationId: 'c-1', text: ' ', attachment: 'iVBORw0KGgo=', attachmentName: 'raf.png' });
    // The picture is shown from the picked base64 data as a data address and not from its file.
    expect(screen.getByTestId('chat-picture').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(indicatorCount()).toBe(0);
    await service.answer(stream('c-5', 'Fotoğrafı aldım'));
    // The answer to an upload is not shown, and its id is not taken over either: the next turn
    // still carries "c-1" and not "c-5".
    expect(screen.queryByText('Fotoğrafı aldım ')).toBeNull();
    await send('Soru');
    expect(service.requests()[2].conversationId).toBe('c-1');
  });

  it('sends a picked file whole and shows nothing; a cancelled pick sends nothing', async () => {
    const { service } = await open();
    await service.answer(greetingAnswer);
    // Both pickers still report a cancelled pick here, so the opening turn stays the only request.
    await choose('Dosya');
    await choose('Fotoğraf');
    expect(service.requests()).toHaveLength(1);
    documents.next = { canceled: false, document: { name: 'fiyat.pdf', size: 9, mimeType: 'application/pdf', uri: 'f1' } };
    // The fake keeps file contents by uri, so the key must equal the uri of the picked document.
    documents.contents.set('f1', 'JVBERi0xLjQ=');
    await choose('Dosya');
    // A picked file goes out with an empty attachment name, whereas a picture carries its file
    // name.
    expect(service.requests()[1]).toMatchObject({ text: ' ', attachment: 'JVBERi0xLjQ=', attachmentName: '' });
    expect(indicatorCount()).toBe(0);
  });

  it('refuses a file over the upload limit with a notice naming it, and logs a failed pick', async () => {
    const { service } = await open();
    // The limit is 10 * 1024 * 1024 = 10485760 bytes; one byte more is the smallest size that must
    // be refused.
    documents.next = { canceled: false, document: { name: 'büyük.zip', size: 10 * 1024 * 1024 + 1, mimeType: null, uri: 'f2' } };
    await choose('Dosya');
    expect(showMessage).toHaveBeenCalledWith({ message: 'Dosya çok büyük. En fazla 10 MB gönderebilirsiniz.', type: 'danger' });
    // An Error as the next result makes the pick fail. That is only logged, and again no request
    // follows.
    documents.next = new Error('picker broke');
    await choose('Dosya');
    expect(console.warn).toHaveBeenCalledWith('Dosya seçilemedi:', expect.any(Error));
    expect(service.requests()).toHaveLength(1);
  });
});

describe('speech on the chat screens', () => {
  // Follows one spoken round: the tap starts listening, sending ends the listening look, and
  // listening resumes only when the voice has finished the answer.
  it('AuthLoading listens again once the answer to a turn sent while listening has been spoken', async () => {
    const { service } = await open('AuthLoading');
    await service.answer(greetingAnswer);
    await act(async () => fireEvent.press(screen.getByLabelText('Mikrofon')));
    expect(recognizer.calls).toContain('locale:tr_TR');
    expect(screen.getByLabelText('Mikrofon').props.accessibilityState).toMatchObject({ selected: true });
    await send('Sesli soru');
    expect(screen.getByLabelText('Mikrofon').props.accessibilityState).toMatchObject({ selected: false });
    await service.answer(stream('c-1', 'Yanıt'));
    // Emptied here so that a "start" found below can only come from the finished speech.
    recognizer.calls.length = 0;
    // Reports the end of speech by hand, as the fake voice does not finish by itself.
    await act(async () => voice.finish());
    expect(recognizer.calls).toContain('start');
    expect(screen.getByLabelText('Mikrofon').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The recogniser does start on this variant; only the selected state of the button stays off.
  it('Ana listens without ever showing the listening look', async () => {
    await open('Ana');
    await act(async () => fireEvent.press(screen.getByLabelText('Mikrofon')));
    expect(recognizer.calls).toContain('start');
    expect(screen.getByLabelText('Mikrofon').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('shows the clear button for a heard transcript; the clear button empties the composer and stops listening', async () => {
    await open('AuthLoading');
    await act(async () => fireEvent.press(screen.getByLabelText('Mikrofon')));
    // The transcript alone brings up the clear button, before anything has been typed.
    act(() => recognizer.emit('onSpeechResults', { value: ['Tekelde ne var'] }));
    expect(screen.getByLabelText('Temizle')).toBeTruthy();
    await type('yazı');
    await act(async () => fireEvent.press(screen.getByLabelText('Temizle')));
    expect(screen.getByPlaceholderText('Mesajını buradan yazabilirsin').props.value).toBe('');
    expect(recognizer.calls).toContain('destroy');
  });

  // The error comes without an end event, so the two variants part. AuthLoading still looks as if
  // it listens and the next tap stops it; Ana shows no listening, and the next tap starts it.
  it.each([
    ['AuthLoading', true, 'stop'],
    ['Ana', false, 'start'],
  ] as const)('%s after a recogniser error without an end event: listening look %s, the next tap calls %s', async (variant, look, nextCall) => {
    await open(variant);
    await act(async () => fireEvent.press(screen.getByLabelText('Mikrofon')));
    act(() => recognizer.emit('onSpeechError', { error: { code: 'not-allowed', message: '' } }));
    expect(screen.getByLabelText('Mikrofon').props.accessibilityState).toMatchObject({ selected: look });
    // Emptied so that the first entry is the call made by the second tap.
    recognizer.calls.length = 0;
    await act(async () => fireEvent.press(screen.getByLabelText('Mikrofon')));
    expect(recognizer.calls[0]).toBe(nextCall);
  });

  it('tells the user when the platform has no recogniser', async () => {
    await open();
    // Set after the opening, so availability has to be looked up at the tap and not remembered
    // from mounting.
    recognizer.available = false;
    fireEvent.press(screen.getByLabelText('Mikrofon'));
    expect(showMessage).toHaveBeenCalledWith({ message: 'Sesli giriş bu cihazda kullanılamıyor.', type: 'danger' });
    expect(recognizer.calls).not.toContain('start');
  });

  it('on close destroys the recogniser, hands the handlers back and drops the finished-speech listener', async () => {
    // Two screens are open at once and share one recogniser, as when one lies on top of the other.
    const below = await open('Ana');
    const above = render(<AiChatScreen variant="AuthLoading" />);
    await act(async () => undefined);
    // Both screens are mounted but there is one finished-speech listener, and it goes with the
    // AuthLoading screen.
    expect(voice.listenerCount()).toBe(1);
    recognizer.calls.length = 0;
    await act(async () => above.unmount());
    // The order matters: the recogniser is destroyed before the handlers are set again for the
    // screen below.
    expect(recognizer.calls.slice(0, 2)).toEqual(['destroy', 'setHandlers']);
    expect(voice.listenerCount()).toBe(0);
    await act(async () => below.view.unmount());
    // With the last screen gone there is nobody to hand back to, so the final call removes all
    // listeners.
    expect(recognizer.calls.slice(-1)).toEqual(['removeAllListeners']);
  });
});
