/*
 * Checks that an address which cannot be opened never reaches the console log. Linking.openURL is
 * made to reject with an error that quotes the address, and three places that open addresses are
 * then triggered in turn: a chat link, a privacy row and a portal message. After the rejection has
 * been handled, the captured log must hold the error's kind but neither the address nor the
 * error's text. A last table tests failureKind by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BotChatList } from './bot/BotChatList';
import { PrivacyLinks } from './pages/PrivacyStack';
import { handlePostMessage } from '../portal/bridge/handlePostMessage';
import { failureKind } from '../utils/openAddress';

const secret = 'https://maps.example.test/place/Musteri+Deposu';
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The system's own failure text names the address it could not open.
  jest.spyOn(Linking, 'openURL').mockClear().mockImplementation((address: string) => Promise.reject(new Error(`Could not open URL '${address}'`)));
});
afterEach(() => jest.restoreAllMocks());

const logged = () => log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
/**
 * The rejection is handled in promise callbacks, which run before a zero-delay timer fires.
 * Waiting for that timer therefore lets the log line be written before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a failed opening logs its kind, never the address', () => {
  it.each([
    [
      'a link in the bot chat',
      'chat link could not be opened: Error',
      () => {
        const entry = { _id: 'b1', text: `Adres: ${secret}`, createdAt: new Date(), user: { _id: 2 } };
        render(<BotChatList messages={[entry]} picked={{}} onQuickReply={jest.fn()} />);
        fireEvent.press(screen.getByRole('link'));
      },
    ],
    [
      'a link row of the privacy page',
      'privacy link could not be opened: Error',
      () => {
        render(<PrivacyLinks links={[{ name: 'Aydınlatma metni', url: secret }]} />);
        fireEvent.press(screen.getByRole('link'));
      },
    ],
    [
      'map navigation asked for by a portal page',
      'map navigation could not be opened: Error',
      () => {
        const page = 'http://localhost/launchpad/prod/site/prod#Shell-home';
        handlePostMessage({ data: JSON.stringify({ type: 'NavigationHandle', latitude: 41.0082, longitude: 28.9784 }), url: page }, null, jest.fn());
      },
    ],
  ])('%s', async (_place, line, open) => {
    open();
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    // The address is read from the mock because the map case builds its own from coordinates;
    // checking only for the secret constant would prove nothing there.
    const address = (Linking.openURL as jest.Mock).mock.calls[0][0] as string;
    expect(logged()).toContain(line);
    expect(logged()).not.toContain(address);
    expect(logged()).not.toMatch(/Could not open/);
  });
});

// An error with an empty name falls back to "Error", and a thrown value that is no error gives its
// typeof, so a string that quotes a number is logged as just "string".
it.each([
  [new TypeError('Could not open URL'), 'TypeError'],
  [Object.assign(new Error('x'), { name: '' }), 'Error'],
  ["Could not open URL 'tel:123'", 'string'],
  [undefined, 'undefined'],
])('the kind of %p is %p', (error, kind) => {
  expect(failureKind(error)).toBe(kind);
});
