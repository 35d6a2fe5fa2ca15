/*
 * Opens the choice after a rendered print with a mocked modal page, takes the dialog out of the
 * captured config and renders it on its own. Pressing each entry then shows which of the two
 * follow-up actions it starts, and with which of the two inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { openModalPage, type ModalPageConfig } from '../../components/uiHelpers';
import { downloadPreviewData } from './downloadPreviewData';
import { openPrintCopies } from './openPrintCopies';
import { openPrintChoice } from './printChoice';

// The other helpers stay real, since the dialog module needs them for its layout. With closing
// mocked, the rendered dialog stays up for all three presses.
jest.mock('../../components/uiHelpers', () => ({
  ...jest.requireActual('../../components/uiHelpers'),
  openModalPage: jest.fn(),
  closeModalPage: jest.fn(),
}));
// Both actions are stubbed, so a press touches no storage, files or printer.
jest.mock('./openPrintCopies', () => ({ openPrintCopies: jest.fn() }));
jest.mock('./downloadPreviewData', () => ({ downloadPreviewData: jest.fn() }));

it('offers print, preview and cancel in that order, each doing its own part', () => {
  openPrintChoice('^XA^XZ', 'JVBERi0=');
  const config: ModalPageConfig = (openModalPage as jest.Mock).mock.calls[0][0];
  expect(config).toMatchObject({ title: 'Seçim Yapın', closable: true, autoHeight: true });
  const dialog = config.value as ReactElement<{ data: { buttons: { text: string }[] } }>;
  expect(dialog.props.data.buttons.map((button) => button.text)).toEqual(['Yazdır', 'Önizle/Kaydet', 'İptal']);
  render(dialog);
  expect(screen.getByText('Lütfen yapmak istediğiniz işlemi seçin')).toBeTruthy();

  fireEvent.press(screen.getByText('Yazdır'));
  fireEvent.press(screen.getByText('Önizle/Kaydet'));
  fireEvent.press(screen.getByText('İptal'));
  expect(openPrintCopies).toHaveBeenCalledWith('^XA^XZ');
  expect(downloadPreviewData).toHaveBeenCalledWith('JVBERi0=');
  // Three presses but one call each, so the cancel entry started neither action.
  expect(openPrintCopies).toHaveBeenCalledTimes(1);
  expect(downloadPreviewData).toHaveBeenCalledTimes(1);
});
