/*
 * Checks the report service, the print service and the sample archive over real HTTP, against a
 * sandbox started anew for each test. Redirects are not followed, so a test sees every answer of
 * the sign-in round trip, picks up the cookie itself and sends it with the next request. The print
 * check signs in at the identity login instead, whose session is separate from the report one.
 */
import { sandboxPerTest, signedInCookie } from '../testing/perTest';

const current = sandboxPerTest();
const get = (url: string, headers: Record<string, string> = {}) => fetch(current().origin + url, { headers, redirect: 'manual' });
const signInToReports = (target: string) =>
  fetch(current().origin + '/reports/sap/embedded-auth/login', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ target }).toString(),
    redirect: 'manual',
  });

const report = '/reports/sap/dwaas-core/report/sales-overview';

describe('report service stand-in', () => {
  it('sends a report without its session to the embedded sign-in, which returns to the report with one', async () => {
    const first = await get(report);
    expect(first.status).toBe(302);
    expect(first.headers.get('location')).toBe(`/reports/sap/embedded-auth/start?target=${encodeURIComponent(report)}`);
    expect(await (await get(first.headers.get('location') as string)).text()).toContain(`value="${report}"`);

    const signIn = await signInToReports(report);
    expect(signIn.status).toBe(303);
    expect(signIn.headers.get('location')).toBe(report);
    // A Cookie header carries only the name=value pair, so Path, HttpOnly and the other attributes
    // after the first semicolon are dropped.
    const cookie = (signIn.headers.get('set-cookie') ?? '').split(';')[0];
    const page = await (await get(report, { cookie })).text();
    expect(page).toContain('id="backBtn"');
    // The quotes belong to the expected text: the story address stands in the page as a script
    // string literal.
    expect(page).toContain('"/reports/sap/dwaas-core/story/sales-overview"');
  });

  // The first two fail on the required prefix; the third has the right prefix and fails on its
  // double slash.
  it.each([['another host', 'https://evil.example/x'], ['another path', '/launchpad/prod/site/prod'], ['a climb', '/reports/sap/dwaas-core//evil']])(
    'returns from the sign-in to report pages only: %s refused',
    async (_case, target) => {
      expect((await signInToReports(target)).status).toBe(400);
    },
  );
});

describe('print service with nothing to print, and the sample archive', () => {
  it('answers an empty body for its empty document, to a signed-in page only', async () => {
    const empty = "/launchpad/prod/sap/opu/odata/tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='80009999')/$value";
    expect((await get(empty)).status).toBe(401);
    const answer = await get(empty, { cookie: await signedInCookie(current().origin) });
    expect(answer.status).toBe(200);
    expect((await answer.arrayBuffer()).byteLength).toBe(0);
  });

  it('serves a zip archive', async () => {
    const bytes = Buffer.from(await (await get('/files/sample.zip')).arrayBuffer());
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('PK\u0003\u0004');
    // The entry is stored uncompressed and its name is plain bytes, so a byte search finds it.
    expect(bytes.includes(Buffer.from('ornek.txt'))).toBe(true);
  });
});
