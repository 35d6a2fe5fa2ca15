import { Linking, Platform } from 'react-native';

import { globalAlert } from '../../components/alerts';
import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import type { SalesOrderRecord } from '../../offline/records';
import { createAppStore } from '../../store';
import { addOrderAction } from '../../store/basketSlice';
import { downloadPreviewData } from '../printing/downloadPreviewData';
import { openPrintCopies } from '../printing/openPrintCopies';
import { openPrintChoice } from '../printing/printChoice';
import { ZplLabelTemplate } from '../printing/zplLabel';
import { handlePostMessage } from './handlePostMessage';
import { startLocationCheck } from './location';

jest.mock('../../components/alerts', () => ({ globalAlert: jest.fn() }));
jest.mock('../printing/downloadPreviewData', () => ({ downloadPreviewData: jest.fn() }));
jest.mock('../printing/openPrintCopies', () => ({ openPrintCopies: jest.fn() }));
jest.mock('../printing/printChoice', () => ({ openPrintChoice: jest.fn() }));
jest.mock('./location', () => ({ startLocationCheck: jest.fn() }));

// The test setup gives the app the origin of a web build.
const origin = 'http://localhost';
const partnerPage = `${origin}/launchpad/prod/site/prod#Shell-home`;
const canvas = { height: 1000, length: 80500, rowlen: 70, z64: ':Z64:eJzt:ab12' };
const utf8 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const order = (key: string) => ({ purchaseOrderByCustomer: key, status: '00' }) as unknown as SalesOrderRecord;

let store: ReturnType<typeof createAppStore>['store'];
let navigate: jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  resetSessionGlobals();
  navigate = jest.fn();
  sessionGlobals.navigation = { navigate, goBack: jest.fn(), reset: jest.fn() };
  store = createAppStore().store;
  store.dispatch(addOrderAction(order('A1')));
  store.dispatch(addOrderAction(order('B2')));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const web = { injectJavaScript: jest.fn(), postMessage: jest.fn(), reload: jest.fn(), goBack: jest.fn(), goForward: jest.fn(), stopLoading: jest.fn() };
const post = (message: unknown, url = partnerPage, handle: Parameters<typeof handlePostMessage>[1] = web) =>
  handlePostMessage({ data: typeof message === 'string' ? message : JSON.stringify(message), url }, handle, store.dispatch);
const statuses = () => store.getState().basketReducer.orders.map((o) => o.status);
const entry = (key: string, status: unknown, message = '') => ({ apiResultData: { status, message }, purchaseOrderByCustomer: key });

describe('createResponse', () => {
  it.each([
    ['every entry created (number and text)', { 0: entry('A1', 201), 1: entry('B2', '201') }, 'Siparişleriniz İletildi!', 'Siparişlerini kontrol etmek ister misin?', ['01', '01']],
    ['a later entry failing', { 0: entry('A1', 201), 1: entry('B2', 400, 'Kredi limiti aşıldı.') }, 'Uyarı!', 'Kredi limiti aşıldı.', ['01', '02']],
    ['no entries', {}, 'Uyarı!', '', ['00', '00']],
    ['an entry "0" that is no record', { 0: 'broken', 1: entry('B2', 201) }, 'Uyarı!', '', ['00', '01']],
    ['no entry "0", the others created', { 1: entry('A1', 201), 2: entry('B2', '201') }, 'Uyarı!', '', ['01', '01']],
    ['a later entry that is no record', { 0: entry('A1', 201), 1: null }, 'Siparişleriniz İletildi!', 'Siparişlerini kontrol etmek ister misin?', ['01', '00']],
  ])('%s', (_case, entries, title, text, expected) => {
    post({ type: 'createResponse', ...entries });
    expect(globalAlert).toHaveBeenCalledWith(title, text, ...(title === 'Uyarı!' ? [] : [expect.any(Array)]));
    expect(statuses()).toEqual(expected);
  });

  it('offers the stored orders after success', () => {
    post({ type: 'createResponse', 0: entry('A1', 201) });
    const buttons = (globalAlert as jest.Mock).mock.calls[0][2];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Evet', 'Hayır']);
    buttons[0].onPress();
    expect(navigate).toHaveBeenCalledWith('OfflineOrder', undefined);
  });
});

describe('the other messages', () => {
  it('keeps the password in the session and never writes it to the log', () => {
    post({ type: 'password', data: 'gizli-parola' });
    expect(store.getState().userReducer.user.password).toBe('gizli-parola');
    expect(JSON.stringify(log.mock.calls)).not.toContain('gizli-parola');
  });

  it.each([
    ['a CRM page of the environment', `${origin}/crm/prod/sap/ap/ui/runtime?task=1`, true],
    ['a foreign page', 'https://example.org/crm/task', false],
    ['a CRM page of another environment', `${origin}/crm/qa/task`, false],
  ])('opens a task link to %s: %s', (_case, link, opened) => {
    post({ type: 'C4CTaskLink', c4cLink: link });
    expect(navigate.mock.calls).toEqual(opened ? [['WebLoad', { screen: 'WebLoad1', params: { url: link } }]] : []);
  });

  it('previews a PDF', () => {
    post({ type: 'application/pdf', data: 'JVBERi0=' });
    expect(downloadPreviewData).toHaveBeenCalledWith('JVBERi0=');
  });

  it.each([
    ['valid coordinates', { customer_latitude: 41.0082, customer_longitude: '28.9784' }, true],
    ['a latitude out of range', { customer_latitude: 91, customer_longitude: 28.9 }, false],
    ['a coordinate that is no number', { customer_latitude: '41;alert(1)', customer_longitude: 28.9 }, false],
    ['no customer', undefined, false],
  ])('starts a location check for %s: %s', (_case, body, started) => {
    post({ type: 'getLocation', body });
    expect(startLocationCheck).toHaveBeenCalledTimes(started ? 1 : 0);
    if (started) expect((startLocationCheck as jest.Mock).mock.calls[0][1]).toEqual({ latitude: 41.0082, longitude: 28.9784 });
  });

  it('shows the error of a message with responseJSON, also on a print message', () => {
    post({ type: 'PDFBaseRNAction', baseData: 'JVBERi0=', canvas, responseJSON: { error: { message: 'Belge bulunamadı' } } });
    expect(globalAlert).toHaveBeenCalledWith('Uyarı!', 'Belge bulunamadı');
    expect(openPrintChoice).not.toHaveBeenCalled();
  });

  it.each([
    ['a complete graphic', canvas, true],
    ['no rows', { ...canvas, height: undefined }, false],
    ['a row length as text', { ...canvas, rowlen: '70' }, false],
    ['no data', { ...canvas, z64: '' }, false],
    ['no graphic at all', undefined, false],
  ])('offers the print choice for %s: %s', (_case, graphic, offered) => {
    post({ type: 'PDFBaseRNAction', baseData: 'JVBERi0=', canvas: graphic });
    expect((openPrintChoice as jest.Mock).mock.calls).toEqual(offered ? [[ZplLabelTemplate(canvas), 'JVBERi0=']] : []);
  });

  it('tells the user when a print could not be made', () => {
    post({ type: 'PrintFailedRNAction', reason: 'libraries missing' });
    expect(globalAlert).toHaveBeenCalledWith('Hata! ', ' Çıktı alma sırasında hata oluştu.', [{ text: 'Tamam' }]);
    expect(openPrintChoice).not.toHaveBeenCalled();
  });

  it.each([
    ['UTF-8 with Turkish letters', utf8('^XA^FDŞişli Depo Ğ İ ı^FS^XZ'), '^XA^FDŞişli Depo Ğ İ ı^FS^XZ'],
    ['bytes that are not UTF-8', Buffer.from([0x5e, 0x58, 0x41, 0xc3, 0x28]).toString('base64'), null],
    ['an overlong form', Buffer.from([0xc0, 0xaf]).toString('base64'), null],
    ['text that is not base64', '^XA^XZ', null],
    ['an empty text', '', null],
  ])('prints a ZPL text sent as %s', (_case, baseData, text) => {
    post({ type: 'ZPLBaseRNAction', baseData });
    expect((openPrintCopies as jest.Mock).mock.calls).toEqual(text === null ? [] : [[text]]);
  });

  it('takes the non-empty user fields of LoginControlRNAction and goes to SplashPage', () => {
    post({ type: 'LoginControlRNAction', data: { id: '', userId: 'P100234', firstName: 'Ayşe', email: '' } });
    expect(store.getState().userReducer.user).toEqual({ userId: 'P100234', firstName: 'Ayşe' });
    expect(sessionGlobals.userDetails).toEqual({ userId: 'P100234', firstName: 'Ayşe' });
    expect(navigate).toHaveBeenCalledWith('WebLoad', { screen: 'SplashPage', params: { login: true } });
  });

  it.each([
    ['ios', { latitude: 41.0082, longitude: 28.9784 }, 'maps://app?&daddr=41.0082,28.9784'],
    ['android', { latitude: '41.0082', longitude: -28.5 }, 'google.navigation:q=41.0082,-28.5'],
    ['android', { latitude: 41, longitude: 'javascript:alert(1)' }, null],
    ['android', { latitude: Infinity, longitude: 28 }, null],
  ] as const)('opens map navigation on %s for %j', (os, destination, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    post({ type: 'NavigationHandle', ...destination });
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual(address ? [[address]] : []);
  });
});

describe('what is not taken', () => {
  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', 'goBack'],
    ['JSON that is no message', '[1,2]'],
    ['a type handled elsewhere', { type: 'offline', event: 'submit' }],
    ['an unknown type', { type: 'somethingElse' }],
    ['a createResponseError', { type: 'createResponseError', error: 'x' }],
  ])('%s changes nothing', (_case, message) => {
    post(message);
    expect(globalAlert).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(statuses()).toEqual(['00', '00']);
  });

  it.each([
    ['a foreign page', 'https://evil.example/launchpad/prod/site/prod'],
    ['a sandbox page outside the portal', `${origin}/mw/prod/page`],
    ['the launchpad of another environment', `${origin}/launchpad/dev/site/development`],
    ['no address', ''],
    ['the CRM, trusted for other messages but not for order results', `${origin}/crm/prod/sap/ap/ui/clogin`],
  ])('drops a message of %s and logs its type only', (_case, url) => {
    post({ type: 'createResponse', 0: entry('A1', 201, 'geheim-detail') }, url);
    expect(globalAlert).not.toHaveBeenCalled();
    expect(statuses()).toEqual(['00', '00']);
    expect(JSON.stringify(log.mock.calls)).toMatch(/createResponse.*untrusted/);
    expect(JSON.stringify(log.mock.calls)).not.toContain('geheim-detail');
  });

  it('takes the event of a web view as it comes', () => {
    handlePostMessage({ nativeEvent: { data: JSON.stringify({ type: 'application/pdf', data: 'JVBE' }), url: partnerPage, title: '', loading: false, canGoBack: false, canGoForward: false } }, null, store.dispatch);
    expect(downloadPreviewData).toHaveBeenCalledWith('JVBE');
  });
});
