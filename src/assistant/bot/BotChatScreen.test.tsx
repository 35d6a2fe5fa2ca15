import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import { cloudVoice } from '../../platform/cloudVoice';
import type { createFakeCloudVoice } from '../../platform/cloudVoice/fake';
import { speechRecognizer } from '../../platform/speechRecognition';
import type { createSpeechRecognizerFake } from '../../platform/speechRecognition/fake';
import type { BotActivity } from './activityHandler';
import { BotChatScreen } from './BotChatScreen';
import type { OutgoingActivity } from './directLine';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/speechRecognition', () => ({
  speechRecognizer: jest.requireActual('../../platform/speechRecognition/fake').createSpeechRecognizerFake(),
}));
jest.mock('../../platform/cloudVoice', () => {
  const fake = jest.requireActual('../../platform/cloudVoice/fake').createFakeCloudVoice();
  return { cloudVoice: Object.assign(fake.voice, { fake }) };
});
jest.mock('@react-navigation/elements', () => ({ ...jest.requireActual('@react-navigation/elements'), useHeaderHeight: () => 64 }));

// The conversation as the screen sees it: what it posted, and a way to play activities into it.
const line = { posted: [] as OutgoingActivity[], deliver: (_: BotActivity) => undefined as void, ended: false, nextId: 0 };
jest.mock('./directLine', () => ({
  connectDirectLine: (options: { onActivity: (activity: BotActivity) => void }) => {
    line.deliver = options.onActivity;
    return {
      postActivity: async (activity: OutgoingActivity) => {
        line.posted.push(activity);
        return `c|${line.nextId++}`;
      },
      end: () => void (line.ended = true),
    };
  },
}));

const voice = (cloudVoice as unknown as { fake: ReturnType<typeof createFakeCloudVoice> }).fake;
const recognizer = speechRecognizer as ReturnType<typeof createSpeechRecognizerFake>;

beforeEach(() => {
  resetSessionGlobals();
  sessionGlobals.impersonate = 'P100234';
  Object.assign(line, { posted: [], ended: false, nextId: 0 });
  voice.spoken.length = 0;
  jest.mocked(showMessage).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const bot = (id: string, text: string): BotActivity => ({ id, type: 'message', text, from: { id: 'nelia-bot' }, timestamp: '2024-03-05T10:00:00Z' });

async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Mesaj'), text);
  await act(async () => fireEvent.press(screen.getByLabelText('Gönder')));
}

function renderChat() {
  return render(
    <NavigationContainer>
      <BotChatScreen />
    </NavigationContainer>,
  );
}

test('two quick messages: both echoes are dropped, the bot answers are shown and spoken in the fallback voice', async () => {
  renderChat();
  await type('birinci');
  await type('ikinci');
  expect(line.posted).toEqual([
    { from: { id: 'P100234', name: 'Saha Temsilcisi' }, type: 'message', text: 'birinci' },
    { from: { id: 'P100234', name: 'Saha Temsilcisi' }, type: 'message', text: 'ikinci' },
  ]);
  await act(async () => {
    line.deliver({ id: 'c|0', type: 'message', text: 'birinci', from: { id: 'P100234' } });
    line.deliver({ id: 'c|1', type: 'message', text: 'ikinci', from: { id: 'P100234' } });
    line.deliver(bot('c|2', 'ikinci'));
  });
  expect(screen.getAllByText('birinci')).toHaveLength(1);
  expect(screen.getAllByText('ikinci')).toHaveLength(2);
  expect(screen.getAllByTestId('bot-bubble')).toHaveLength(1);
  expect(voice.spoken.at(-1)?.ssml).toContain('<voice name="tr-TR-EmelNeural"><prosody rate="+10.00%"> ikinci</prosody>');
  expect(voice.spoken.at(-1)?.region).toBe('westeurope');
});

test('a picked option is posted with the user id only; with the sound off the voice stops; closing ends the conversation and stops the voice', async () => {
  const view = renderChat();
  await act(async () => line.deliver(bot('c|5', 'Hangisi?CrdBX# Kola#Gazoz')));
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Gazoz' })));
  expect(line.posted.at(-1)).toEqual({ from: { id: 'P100234' }, type: 'message', text: 'Gazoz' });

  const stops = voice.stopCount();
  await act(async () => fireEvent.press(screen.getByLabelText('Sesi kapat')));
  expect(voice.stopCount()).toBeGreaterThan(stops);
  await act(async () => line.deliver(bot('c|7', 'Tamam')));
  expect(voice.spoken.at(-1)?.ssml).toContain('<prosody rate="+10.00%"></prosody>');

  const stopsBeforeClosing = voice.stopCount();
  view.unmount();
  expect(line.ended).toBe(true);
  expect(voice.stopCount()).toBeGreaterThan(stopsBeforeClosing);
});

test.each([
  ['unavailable', 'Sesli giriş bu cihazda kullanılamıyor.'],
  ['not-allowed', 'Sesli giriş için mikrofon izni verilmedi.'],
])('a %s error without an end event ends listening and tells the user', async (code, notice) => {
  renderChat();
  await act(async () => fireEvent.press(screen.getByLabelText('Mikrofon')));
  expect(screen.getByTestId('listening')).toBeTruthy();
  act(() => recognizer.emit('onSpeechError', { error: { code, message: '' } }));
  expect(screen.queryByTestId('listening')).toBeNull();
  expect(showMessage).toHaveBeenCalledWith({ message: notice, type: 'danger' });
  recognizer.calls.length = 0;
  await act(async () => fireEvent.press(screen.getByLabelText('Mikrofon')));
  expect(recognizer.calls).toContain('start');
});
