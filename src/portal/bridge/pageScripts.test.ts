import { buildAddJQ, pictureViewerScript, printer2, printer3 } from './pageScripts';
import type { PageLibrary } from './settings';

// Runs a page script against a stand-in page that records what the script asks of it.
function runInPage(script: string, withJQuery = true) {
  // Records the download options without calling back, so a request stays open until a test calls
  // its `success` or `error`.
  const ajax = jest.fn();
  const appended: Record<string, string>[] = [];
  const posted: unknown[] = [];
  const page: Record<string, any> = {
    jQuery: withJQuery ? Object.assign(() => undefined, { ajax }) : undefined,
    frames: [] as unknown[],
    open: 'original',
    location: { href: 'https://launchpad.example.com/site/prod' },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  // As in a browser, where a top-level window is its own parent.
  page.parent = page;
  const document = {
    createElement: (tag: string) => ({ tag }),
    head: { appendChild: (element: Record<string, string>) => appended.push(element) },
  };
  // The three parameters shadow the globals of those names. Timers are not among them, so
  // `setTimeout` in a script reaches the test's global and obeys Jest's fake clock.
  new Function('window', 'document', 'console', script)(page, document, { log: () => undefined });
  return { ajax, appended, page, posted };
}

/** What an appended element asks for, without its load handlers. */
const request = ({ onload: _load, onerror: _error, ...element }: Record<string, unknown>) => element;

/**
 * Five libraries, of which a print needs the first four; the image viewer is there to show that it
 * is not fetched again for a print.
 */
const printLibraries: PageLibrary[] = [
  { name: 'pdfRenderer', url: '/pdf.min.mjs', integrity: 'sha384-pdf', kind: 'module' },
  { name: 'pdfRendererWorker', url: '/pdf.worker.min.mjs', integrity: 'sha384-worker', kind: 'module' },
  { name: 'compression', url: '/pako.min.js', integrity: 'sha384-pako', kind: 'script' },
  { name: 'zplConverter', url: '/zpl-image.js', integrity: 'sha384-zpl', kind: 'script' },
  { name: 'imageViewer', url: '/viewer.min.js', integrity: 'sha384-viewer', kind: 'script' },
];

/**
 * Quotes, a closing bracket, a closing script tag and a Unicode line separator: each could end a
 * string or a script early if the address were pasted in without escaping.
 */
const hostile = "https://launchpad.example.com/x');window.stolen=document.cookie;('\"</script>\u2028";

describe('page scripts', () => {
  it('fetch exactly the address given, whatever its characters', () => {
    const { ajax } = runInPage(printer2(hostile));
    expect(ajax).toHaveBeenCalledTimes(1);
    // A partial match, since the options also carry the callbacks used by the tests further down.
    expect(ajax.mock.calls[0][0]).toMatchObject({ url: hostile, type: 'GET', xhrFields: { withCredentials: true } });
  });

  it('do nothing on a page without jQuery', () => {
    const { ajax, appended, page } = runInPage(buildAddJQ([{ name: 'compression', url: '/lib.js', integrity: 'sha384-x', kind: 'script' }]) + printer2(hostile), false);
    expect(ajax).not.toHaveBeenCalled();
    expect(appended).toEqual([]);
    // Still the placeholder text, so the script did not replace `open` either.
    expect(page.open).toBe('original');
  });

  // Three libraries go in and two elements come out: the one without a hash is left out and the
  // others keep their order.
  it('append only libraries that carry a hash, in order, under that hash', () => {
    const script = buildAddJQ([
      { name: 'pdfRenderer', url: '/pdf.min.mjs', integrity: 'sha384-aaa', kind: 'module' },
      { name: 'compression', url: '/pako.min.js', integrity: '', kind: 'script' },
      { name: 'imageViewerStyle', url: '/viewer.css', integrity: 'sha384-ccc', kind: 'style' },
    ]);
    const { appended, page } = runInPage(script);
    expect(appended.map(request)).toEqual([
      { tag: 'script', type: 'module', src: '/pdf.min.mjs', integrity: 'sha384-aaa', crossOrigin: 'anonymous' },
      { tag: 'link', rel: 'stylesheet', href: '/viewer.css', integrity: 'sha384-ccc', crossOrigin: 'anonymous' },
    ]);
    expect(typeof page.open).toBe('function');
  });

  it('open pop-up addresses in place', () => {
    const { page } = runInPage(buildAddJQ([]));
    // Calls the replacement as page code would; the address ends up in the current window's
    // location.
    (page.open as unknown as (address: string) => void)('https://launchpad.example.com/print');
    expect(page.location.href).toBe('https://launchpad.example.com/print');
  });

  it('keep the picture address a literal', () => {
    // `new Function` parses the script without running it, so an address that broke out of its
    // literal would show as a syntax error.
    expect(() => new Function(pictureViewerScript(hostile))).not.toThrow();
    expect(pictureViewerScript(hostile)).toContain(JSON.stringify(hostile));
  });

  it('printer3 builds nothing', () => {
    expect(printer3('https://launchpad.example.com/x')).toBe('');
  });

  describe('print libraries', () => {
    afterEach(() => jest.useRealTimers());

    // A page where the libraries appended before the print were cut off: nothing of them has run.
    function printWithoutLibraries() {
      // Must come before the script runs, or its timers would be set on the real clock.
      jest.useFakeTimers();
      const run = runInPage(buildAddJQ(printLibraries) + printer2('https://launchpad.example.com/print', printLibraries));
      // The number of elements from the first attempt; whatever is appended beyond this index is a
      // reload.
      const first = run.appended.length;
      for (const element of run.appended) (element.onerror as unknown as () => void)();
      // A finished download starts the print, which now finds none of its libraries.
      run.ajax.mock.calls[0][0].success('%PDF-1.4');
      return { ...run, first };
    }

    it('load again, under a fresh address and the same hash, each missing library the print needs', () => {
      const { appended, first } = printWithoutLibraries();
      jest.advanceTimersByTime(600);
      const again = appended.slice(first).map(request);
      // The viewer's hash is absent, although its first load failed as well.
      expect(again.map((element) => element.integrity)).toEqual(['sha384-pdf', 'sha384-worker', 'sha384-pako', 'sha384-zpl']);
      expect(again[1]).toMatchObject({ tag: 'script', type: 'module', crossOrigin: 'anonymous' });
      expect(String(again[1].src)).toMatch(/^\/pdf\.worker\.min\.mjs\?reload=/);
      // Four different addresses for four elements, so no reload shares its address with another.
      expect(new Set(again.map((element) => element.src)).size).toBe(4);
    });

    it('do not load twice a library that is still on its way', () => {
      jest.useFakeTimers();
      const { appended, ajax } = runInPage(buildAddJQ(printLibraries) + printer2('https://launchpad.example.com/print', printLibraries));
      const first = appended.length;
      // Neither `onload` nor `onerror` was called, so the libraries count as still loading and
      // 4000 ms of waiting append nothing.
      ajax.mock.calls[0][0].success('%PDF-1.4');
      jest.advanceTimersByTime(4000);
      expect(appended.length).toBe(first);
    });

    it('tell the app when the libraries cannot be had within the wait', () => {
      const { posted } = printWithoutLibraries();
      // Nothing is posted at 14 s and exactly one message has been posted by 16 s, so the wait
      // ends between the two.
      jest.advanceTimersByTime(14_000);
      expect(posted).toEqual([]);
      jest.advanceTimersByTime(2000);
      expect(posted).toEqual([{ type: 'PrintFailedRNAction', reason: 'libraries missing' }]);
    });

    it('tell the app when the document cannot be downloaded', () => {
      // The library script is not run here: a failed download is reported before any library
      // matters.
      const { ajax, posted } = runInPage(printer2('https://launchpad.example.com/print', printLibraries));
      ajax.mock.calls[0][0].error({}, 'error', 'Not Found');
      // `readPortalMessage` turns this text into the kind `printFailed`, for which the dispatcher
      // shows the print error.
      expect(posted).toEqual([{ type: 'PrintFailedRNAction', reason: 'download failed' }]);
    });
  });
});
