/*
 * Renders the settings, evaluation and privacy pages in a real navigation container and drives
 * them by presses, with the survey calls, the flash message and the update metadata mocked. Tests
 * and pages share state through sessionGlobals and AsyncStorage, so both are emptied before each
 * test, and a test that needs a value seeds it before rendering. Pages fill in kept values
 * asynchronously, so checks wait on a findBy query or an async act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import { evaluationSend, getEvaluation } from '../../utils/function';
import { AssistantEvaluation } from './AssistantEvaluation';
import { AssistantSettings } from './AssistantSettings';
import { PrivacyStack } from './PrivacyStack';

// Jest lifts these mock calls above the imports, so the pages already receive the mocked functions
// when their modules load.
jest.mock('../../utils/function', () => ({ getEvaluation: jest.fn(), evaluationSend: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The settings test expects these two values joined as '2.1.7': the app version, then the label
// without its 'v'.
jest.mock('../../services/otaUpdate', () => ({ otaUpdate: { getMetaData: async () => ({ appVersion: '2.1', label: 'v7' }) } }));

/**
 * The same mock objects the page calls; the casts only give them their mock methods in the type
 * system.
 */
const query = getEvaluation as jest.Mock;
const insert = evaluationSend as jest.Mock;

beforeEach(async () => {
  resetSessionGlobals();
  await AsyncStorage.clear();
  // A reset also drops resolved values set by an earlier test, so a test that sets none gets
  // undefined from the call.
  query.mockReset();
  insert.mockReset();
  (showMessage as jest.Mock).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const inFrame = (Page: () => React.JSX.Element) =>
  render(
    <NavigationContainer>
      <Page />
    </NavigationContainer>,
  );

describe('assistant settings', () => {
  test('a fresh run shows Emel and leaves the voice unset; picking Ahmet sets it at once and keeps it', async () => {
    inFrame(AssistantSettings);
    const box = await screen.findByRole('combobox', { name: 'Ses seçimi' });
    expect(box).toHaveTextContent(/Emel/);
    // Emel is only what the box shows by default: opening the page must not write a voice into the
    // session.
    expect(sessionGlobals.neliaGender).toBeUndefined();
    expect(await screen.findByText('2.1.7')).toBeTruthy();
    fireEvent.press(box);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ahmet' }));
    // Checked before anything is awaited, which proves the session voice is set during the press
    // itself and does not wait for storage.
    expect(sessionGlobals.neliaGender).toBe('tr-TR-AhmetNeural');
    expect(screen.getByRole('combobox', { name: 'Ses seçimi' })).toHaveTextContent(/Ahmet/);
    // Lets pending promises settle, so the storage write has finished when the key is read back.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('gender')).toBe('tr-TR-AhmetNeural');
  });

  test('after a restart with Ahmet kept, Ahmet shows and the voice stays unset', async () => {
    await AsyncStorage.setItem('gender', 'tr-TR-AhmetNeural');
    inFrame(AssistantSettings);
    await act(async () => undefined);
    expect(screen.getByRole('combobox', { name: 'Ses seçimi' })).toHaveTextContent(/Ahmet/);
    expect(sessionGlobals.neliaGender).toBeUndefined();
  });
});

describe('evaluation page', () => {
  test('a stored 4 shows four stars; tapping the second gives 2 / 5; a stored send shows the thanks', async () => {
    // The id must be in place before rendering; the send below passes it on as its first argument.
    sessionGlobals.impersonate = 'P100234';
    query.mockResolvedValue({ body: [{ valuationScore: 4, openComment: 'güzel' }] });
    insert.mockResolvedValue({ status: [{ statusCode: '200' }] });
    inFrame(AssistantEvaluation);
    expect(await screen.findByText('4 / 5')).toBeTruthy();
    expect(screen.getByDisplayValue('güzel')).toBeTruthy();
    // Checking the fourth and the fifth star pins the edge between selected and unselected stars.
    expect(screen.getByLabelText('4 yıldız')).toBeSelected();
    expect(screen.getByLabelText('5 yıldız')).not.toBeSelected();
    fireEvent.press(screen.getByLabelText('2 yıldız'));
    expect(screen.getByText('2 / 5')).toBeTruthy();
    expect(screen.queryByText('Teşekkürler!')).toBeNull();
    // The async act waits for the mocked insert to resolve and for the state change after it; a
    // plain press would let the next checks run too early.
    await act(async () => fireEvent.press(screen.getByText('GÖNDER')));
    expect(insert).toHaveBeenCalledWith('P100234', 2, 'güzel');
    expect(screen.getByText('Teşekkürler!')).toBeTruthy();
  });

  // evaluationStored turns down all three: 500 is not an object, undefined is empty, and '400' is
  // not 200.
  test.each([
    ['an error status', 500],
    ['no answer', undefined],
    ['a failure entry', { status: [{ statusCode: '400' }] }],
  ])('%s: no thanks, the user is told, the values stay', async (_name, answer) => {
    sessionGlobals.impersonate = 'P100234';
    // With no stored survey the page starts at 1 / 5, so the later 3 / 5 can only come from the
    // tap and must outlast the failed send.
    query.mockResolvedValue(undefined);
    insert.mockResolvedValue(answer);
    inFrame(AssistantEvaluation);
    expect(await screen.findByText('1 / 5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('3 yıldız'));
    await act(async () => fireEvent.press(screen.getByText('GÖNDER')));
    expect(screen.queryByText('Teşekkürler!')).toBeNull();
    expect(showMessage).toHaveBeenCalledWith({ message: 'Değerlendirmeniz gönderilemedi. Lütfen tekrar deneyiniz.', type: 'danger' });
    expect(screen.getByText('3 / 5')).toBeTruthy();
  });

  test('without a user id the survey is neither read nor sent', async () => {
    inFrame(AssistantEvaluation);
    // The reset before each test leaves no id, and none is seeded here, so even a press on send
    // must stop short of the insert and end in a message.
    await act(async () => fireEvent.press(await screen.findByText('GÖNDER')));
    expect(query).not.toHaveBeenCalled();
    expect(insert).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalled();
  });
});

test('the privacy page shows its title and no link rows', async () => {
  inFrame(PrivacyStack);
  // The native header draws its title itself: the stack hands it over as the header's title.
  expect(await screen.findByLabelText('Menü')).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ title: 'Gizlilik' })).toBeTruthy();
  expect(screen.getByTestId('privacy-page')).toBeTruthy();
  // The queryAll form returns an empty list where getAll would throw, so absence can be asserted.
  expect(screen.queryAllByRole('link')).toHaveLength(0);
});
