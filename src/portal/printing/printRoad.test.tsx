/*
 * Follows a label from the stored printer choice through the delayed chooser to what a fake
 * printer receives. Storage is used through its own module, the modal page is mocked and its
 * content rendered by hand, and fake timers step across both delays. The last test covers the
 * order in which the choice dialog closes and acts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { closeModalPage, openModalPage, type ModalPageConfig } from '../../components/uiHelpers';
import { printer } from '../../platform/printer';
import type { PrinterFake } from '../../platform/printer/fake';
import { keyValueStorage } from '../../platform/storage';
import { ChoiceDialog } from './ChoiceDialog';
import { openPrintCopies } from './openPrintCopies';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../components/uiHelpers', () => ({
  ...jest.requireActual('../../components/uiHelpers'),
  openModalPage: jest.fn(),
  closeModalPage: jest.fn(),
}));
// The fake is loaded inside the factory because Jest hoists mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('../../platform/printer', () => ({ printer: jest.requireActual('../../platform/printer/fake').createPrinterFake() }));
const mockPrinter = printer as PrinterFake;

/**
 * Laid out like a real label, with a break and six blanks before each command, and with Turkish
 * letters to show which platform folds them.
 */
const label = '\n      ^XA\n      ^FDŞişli^FS\n      ^XZ';
const lastModal = (): ModalPageConfig => (openModalPage as jest.Mock).mock.calls.at(-1)[0];

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The list of sent labels is a plain array that clearAllMocks does not empty, so it is cut in
  // place.
  mockPrinter.sent.length = 0;
  await keyValueStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Walks the whole road for one count: open, wait 700 ms, press the number, then wait 500 ms. The
 * last wait is split into 499 and 1 to prove that nothing is sent early.
 */
async function chooseCopies(copies: number) {
  await openPrintCopies(label);
  jest.advanceTimersByTime(700);
  render(lastModal().value as ReactElement);
  fireEvent.press(screen.getByText(String(copies)));
  expect(closeModalPage).toHaveBeenCalled();
  jest.advanceTimersByTime(499);
  expect(mockPrinter.sent).toHaveLength(0);
  jest.advanceTimersByTime(1);
}

describe('openPrintCopies', () => {
  it.each([
    ['nothing stored', null],
    ['a record that is no JSON', '{not json'],
  ])('with %s asks the user to choose a printer and opens nothing', async (_case, stored) => {
    // The null case writes nothing, as storage was already cleared before the test.
    if (stored) await keyValueStorage.setItem('@selectedPrinter', stored);
    await openPrintCopies(label);
    // Well past the 700 ms delay, so a chooser that was wrongly scheduled would have shown up by
    // now.
    jest.advanceTimersByTime(1000);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Lütfen ayarlardan yazıcı seçimi yapınız.', type: 'danger' });
    expect(openModalPage).not.toHaveBeenCalled();
  });

  it('opens the copies chooser 700 ms after reading the printer', async () => {
    await keyValueStorage.setItem('@selectedPrinter', JSON.stringify({ name: 'Zebra', address: 'AC:3F' }));
    await openPrintCopies(label);
    jest.advanceTimersByTime(699);
    expect(openModalPage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(lastModal()).toMatchObject({ title: 'Nüsha Adedi', closable: true, goBack: true, autoHeight: true, leftTitle: null });
  });

  it('sends three copies on Android as one text of three formats to the stored address', async () => {
    // Undone by restoreAllMocks after the test. The iOS test sets no platform and relies on iOS
    // being the default here.
    jest.replaceProperty(Platform, 'OS', 'android');
    await keyValueStorage.setItem('@selectedPrinter', JSON.stringify({ name: 'Zebra', address: 'AC:3F' }));
    await chooseCopies(3);
    expect(mockPrinter.sent).toEqual([{ address: 'AC:3F', text: label + label + label }]);
  });

  it('sends one format with ^PQ3 and folded letters on iOS', async () => {
    // This record has an identifier and no address; it must still count as a chosen printer.
    await keyValueStorage.setItem('@selectedPrinter', JSON.stringify({ name: 'Zebra', identifier: 'ID-1' }));
    mockPrinter.connected = 'ID-1';
    await chooseCopies(3);
    // One format rather than three: the count sits after ^XA, and Şişli has become Sisli.
    expect(mockPrinter.sent).toEqual([{ identifier: 'ID-1', text: '\n      ^XA\n^PQ3\n      ^FDSisli^FS\n      ^XZ' }]);
  });
});

describe('ChoiceDialog', () => {
  it('closes the modal page before it runs the chosen entry; an entry without action only closes', () => {
    const order: string[] = [];
    // Both the close and the action write to one list, so their relative order can be compared.
    (closeModalPage as jest.Mock).mockImplementation(() => order.push('close'));
    render(
      <ChoiceDialog
        data={{ desc: 'Seçin', buttons: [{ id: 1, text: 'Yazdır', onPress: () => order.push('print') }, { id: 2, text: 'İptal' }] }}
      />,
    );
    fireEvent.press(screen.getByText('Yazdır'));
    fireEvent.press(screen.getByText('İptal'));
    expect(order).toEqual(['close', 'print', 'close']);
  });
});
