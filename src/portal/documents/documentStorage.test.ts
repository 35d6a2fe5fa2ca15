import { serviceCredentials } from '../../config/services';
import { consoleDuring, sandboxPerFile } from '../../utils/testing/sandboxHarness';

const sandbox = sandboxPerFile();

// The storage addresses are read when the module loads: load it once the sandbox's origin is known.
const storage = () => {
  let loaded: typeof import('./documentStorage') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./documentStorage')>('./documentStorage');
  });
  return loaded as typeof import('./documentStorage');
};

const received = () => (sandbox().inspection.received.documents ?? []) as { path: string; headers: Record<string, string>; body: unknown }[];
const fault = (path: string, kind: string) => {
  sandbox().inspection.faults.middlewareFaults = { [path]: kind };
};

describe('document storage calls', () => {
  it('lists the stored documents with the list body and the storage account', async () => {
    const list = await storage().getPdfList();
    expect(list.map((entry) => entry.name)).toEqual(['fiyat listesi.pdf', 'Kampanya Broşürü.pdf', 'Ürün Kataloğu.pdf', 'Eski Sözleşme.pdf']);
    const [call] = received();
    expect(call.path).toBe('/mw/qa/3s/list');
    expect(call.body).toEqual({ container: 'nelia-mobile', directory: 'nelia-mobile-test-directory' });
    expect(call.headers.mw_username).toBe(serviceCredentials('mobileAppDev').MW_USERNAME);
  });

  it('downloads one document as base64 PDF text, and an empty one as an empty text', async () => {
    const { downloadPdf } = storage();
    expect(Buffer.from(await downloadPdf('Ürün Kataloğu.pdf'), 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    expect(await downloadPdf('Eski Sözleşme.pdf')).toBe('');
    expect(received()[0].body).toEqual({ container: 'nelia-mobile', file: 'Ürün Kataloğu.pdf' });
  });

  it.each([
    ['an error status', '/mw/qa/3s/list', 'error', 'getPdfList'],
    ['an answer without blobListDto', '/mw/qa/3s/list', 'empty', 'getPdfList'],
    ['no answer', '/mw/qa/3s/download', 'drop', 'downloadPdf'],
  ] as const)('fails on %s, writing no credential to the console', async (_case, path, kind, call) => {
    fault(path, kind);
    const calls = storage();
    const output = await consoleDuring(() => expect(calls[call]('fiyat listesi.pdf' as never)).rejects.toThrow());
    expect(output).not.toContain(serviceCredentials('mobileAppDev').MW_PASSWORD);
  });

  it('builds the upload body, and fails to upload where no upload address is deployed', async () => {
    const { uploadBody, uploadPdf } = storage();
    expect(uploadBody('JVBERi0')).toEqual({
      directory: 'nelia-mobile-test-directory',
      transactionId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      container: 'nelia-mobile',
      file: { fileName: expect.any(String), file: 'JVBERi0' },
    });
    await expect(uploadPdf('JVBERi0')).rejects.toThrow('No upload address is deployed');
  });
});
