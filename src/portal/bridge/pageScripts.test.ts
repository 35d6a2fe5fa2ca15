import { buildAddJQ, pictureViewerScript, printer2, printer3 } from './pageScripts';

// Runs a page script against a stand-in page that records what the script asks of it.
function runInPage(script: string, withJQuery = true) {
  const ajax = jest.fn();
  const appended: Record<string, string>[] = [];
  const page = {
    jQuery: withJQuery ? Object.assign(() => undefined, { ajax }) : undefined,
    frames: [] as unknown[],
    open: 'original',
    location: { href: 'https://launchpad.example.com/site/prod' },
  };
  const document = {
    createElement: (tag: string) => ({ tag }),
    head: { appendChild: (element: Record<string, string>) => appended.push(element) },
  };
  new Function('window', 'document', 'console', script)(page, document, { log: () => undefined });
  return { ajax, appended, page };
}

const hostile = "https://launchpad.example.com/x');window.stolen=document.cookie;('\"</script>\u2028";

describe('page scripts', () => {
  it('fetch exactly the address given, whatever its characters', () => {
    const { ajax } = runInPage(printer2(hostile));
    expect(ajax).toHaveBeenCalledTimes(1);
    expect(ajax.mock.calls[0][0]).toMatchObject({ url: hostile, type: 'GET', xhrFields: { withCredentials: true } });
  });

  it('do nothing on a page without jQuery', () => {
    const { ajax, appended, page } = runInPage(buildAddJQ([{ url: '/lib.js', integrity: 'sha384-x', kind: 'script' }]) + printer2(hostile), false);
    expect(ajax).not.toHaveBeenCalled();
    expect(appended).toEqual([]);
    expect(page.open).toBe('original');
  });

  it('append only libraries that carry a hash, in order, under that hash', () => {
    const script = buildAddJQ([
      { url: '/pdf.min.mjs', integrity: 'sha384-aaa', kind: 'module' },
      { url: '/pako.min.js', integrity: '', kind: 'script' },
      { url: '/viewer.css', integrity: 'sha384-ccc', kind: 'style' },
    ]);
    const { appended, page } = runInPage(script);
    expect(appended).toEqual([
      { tag: 'script', type: 'module', src: '/pdf.min.mjs', integrity: 'sha384-aaa', crossOrigin: 'anonymous' },
      { tag: 'link', rel: 'stylesheet', href: '/viewer.css', integrity: 'sha384-ccc', crossOrigin: 'anonymous' },
    ]);
    expect(typeof page.open).toBe('function');
  });

  it('open pop-up addresses in place', () => {
    const { page } = runInPage(buildAddJQ([]));
    (page.open as unknown as (address: string) => void)('https://launchpad.example.com/print');
    expect(page.location.href).toBe('https://launchpad.example.com/print');
  });

  it('keep the picture address a literal', () => {
    expect(() => new Function(pictureViewerScript(hostile))).not.toThrow();
    expect(pictureViewerScript(hostile)).toContain(JSON.stringify(hostile));
  });

  it('printer3 builds nothing', () => {
    expect(printer3('https://launchpad.example.com/x')).toBe('');
  });
});
