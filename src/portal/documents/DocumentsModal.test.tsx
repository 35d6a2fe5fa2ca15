/*
 * Drives the documents modal through its three pages with a mocked download and a fake web view.
 * Timers are faked so that the delays before the missing-document alert and the return to the list
 * can be stepped exactly. Which page is in front is judged by whether the document list can be
 * queried, since hidden pages stay mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeWebViews, resetFakeWebViews } from '../../platform/webview/fake';
import { ServiceError } from '../../utils/http';
import { DocumentsModal } from './DocumentsModal';
import { downloadPdf } from './documentStorage';

jest.mock('../../platform/webview', () => jest.requireActual('../../platform/webview/fake'));
// Replaces just the download; the rest of the storage module stays real.
jest.mock('./documentStorage', () => ({ ...jest.requireActual('./documentStorage'), downloadPdf: jest.fn() }));

const documents = [{ name: 'fiyat listesi.pdf' }, { name: 'Ürün Kataloğu.pdf' }];
const download = downloadPdf as jest.Mock;

function renderModal(list = documents) {
  const setVisible = jest.fn();
  render(<DocumentsModal documents={list} visible setVisible={setVisible} />);
  return { setVisible };
}

/**
 * The async `act` lets the mocked download settle and its state updates apply before the test goes
 * on.
 */
const pick = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));
// Pages not in front are kept mounted but not displayed, which the queries leave out.
const listShown = () => screen.queryByTestId('document-list') !== null;

let alert: jest.SpyInstance;
// Calls recorded by the download mock and the fake web views outlive a test, so both are cleared
// before the next one.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeWebViews();
  download.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('documents modal', () => {
  it('shows a picked document in the PDF view, and the list again after the back button, search kept', async () => {
    // Base64 of the beginning of a PDF file ("%PDF-1.7" and a line feed).
    download.mockResolvedValue('JVBERi0xLjcK');
    renderModal();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ürün');
    await pick('Ürün Kataloğu.pdf');
    expect(download).toHaveBeenCalledWith('Ürün Kataloğu.pdf');
    // The most recently recorded web view is the PDF viewer; its page must carry the downloaded
    // data as a quoted string.
    const viewer = fakeWebViews.at(-1)?.props.source as { html: string };
    expect(viewer.html).toContain('"JVBERi0xLjcK"');
    expect(listShown()).toBe(false);

    fireEvent.press(screen.getByLabelText('Geri'));
    // Runs the timer that clearing the PDF source starts, so the checks below see the settled
    // state.
    act(() => jest.advanceTimersByTime(400));
    expect(listShown()).toBe(true);
    expect(screen.queryByTestId('pdf-page')).toBeNull();
    // The search text survives because the list was hidden, not unmounted, while the PDF was in
    // front.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('ürün');
    expect(screen.queryByText('fiyat listesi.pdf')).toBeNull();
  });

  it('names a document that came back empty, 500 ms later, back on the list', async () => {
    download.mockResolvedValue('');
    renderModal();
    await pick('fiyat listesi.pdf');
    expect(screen.getByTestId('documents-spinner')).toBeTruthy();
    // One millisecond short of the delay nothing may be reported yet; the next step reaches 500
    // exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(alert).toHaveBeenCalledWith('Hata!', 'fiyat listesi.pdf isimli döküman bulunamadı!', expect.any(Array));
    expect(listShown()).toBe(true);
  });

  it('shows a failed download at once with the failure text', async () => {
    // No timer is advanced here: a rejected download alerts straight from the catch branch.
    download.mockRejectedValue(new ServiceError('Request failed with status code 500', 500));
    renderModal();
    await pick('fiyat listesi.pdf');
    expect(alert).toHaveBeenCalledWith('Hata!', 'Request failed with status code 500', expect.any(Array));
    expect(listShown()).toBe(true);
  });

  it('shows the empty box for an empty list, but not for a search that finds nothing', () => {
    renderModal([]);
    expect(screen.getByText('Kayıtlı döküman bulunmamaktadır.')).toBeTruthy();
    // Removes the first modal so that its empty box cannot be found by the later query.
    screen.unmount();
    renderModal();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'yok');
    expect(screen.queryByText('Kayıtlı döküman bulunmamaktadır.')).toBeNull();
    expect(screen.queryAllByTestId('document-row')).toHaveLength(0);
  });

  it('the close button flips the open flag', () => {
    const { setVisible } = renderModal();
    fireEvent.press(screen.getByLabelText('Kapat'));
    // The modal was rendered with `visible` set, so flipping the flag gives false.
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
