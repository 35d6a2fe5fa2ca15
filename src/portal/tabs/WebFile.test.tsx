/*
 * Checks that the developer file screen starts one archive download per page load, although the
 * platforms report loads differently. Each case replays a sequence of load requests and load
 * starts on the fake web view and counts the calls of the mocked download.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { files } from '../../platform/files';
import { fakeWebViews, resetFakeWebViews } from '../../platform/webview/fake';
import { WebFile } from './WebFile';
import { webFilePrintAddress } from './webFileRequest';

jest.mock('../../platform/webview', () => jest.requireActual('../../platform/webview/fake'));
jest.mock('../../platform/files', () => ({ files: { downloadToDocuments: jest.fn() } }));

const download = files.downloadToDocuments as jest.Mock;
const nextPage = 'http://localhost/launchpad/qa/next';
const report = (url: string) => ({ url, title: '', loading: true, canGoBack: false, canGoForward: false });

type Report = ['request' | 'start', string];
/**
 * The two reports differ in shape: a request receives the data directly, a start receives it
 * inside `nativeEvent`.
 */
function renderAndReport(reports: Report[]) {
  render(<WebFile />);
  const props = fakeWebViews[0].props;
  act(() => {
    for (const [kind, url] of reports) {
      if (kind === 'request') props.onShouldStartLoadWithRequest?.(report(url));
      else props.onLoadStart?.({ nativeEvent: report(url) });
    }
  });
}

beforeEach(() => {
  resetFakeWebViews();
  // The screen chains on the returned promise, so the mock needs a resolved answer again after
  // each reset.
  download.mockReset().mockResolvedValue({ status: 200, location: 'file:///documents/aa.zip' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('developer file route downloads', () => {
  const first = webFilePrintAddress();
  // A request followed by its start counts once on both platforms. On Android a request counts
  // even if its load never starts, and the last case shows that repeated loads of one address are
  // not merged.
  it.each<[string, 'ios' | 'android', Report[], number]>([
    ['iOS, the first load, which iOS reports only as it starts', 'ios', [['start', first]], 1],
    ['iOS, a load request and its start', 'ios', [['request', nextPage], ['start', nextPage]], 1],
    ['iOS, two loads', 'ios', [['start', first], ['start', nextPage]], 2],
    ['Android, a load request and its start', 'android', [['request', nextPage], ['start', nextPage]], 1],
    ['Android, a load request whose load never starts', 'android', [['request', nextPage]], 1],
    ['Android, the first load and a requested one', 'android', [['start', first], ['request', nextPage], ['start', nextPage]], 2],
    ['Android, the same address loaded twice', 'android', [['request', nextPage], ['start', nextPage], ['request', nextPage], ['start', nextPage]], 2],
  ])('%s', (_case, os, reports, downloads) => {
    // Set before rendering, so the screen runs under the chosen platform from its first render.
    // `restoreAllMocks` puts the old value back.
    jest.replaceProperty(Platform, 'OS', os);
    renderAndReport(reports);
    expect(download).toHaveBeenCalledTimes(downloads);
    expect(download).toHaveBeenCalledWith(expect.stringMatching(/sample\.zip$/), 'aa.zip', {});
  });
});
