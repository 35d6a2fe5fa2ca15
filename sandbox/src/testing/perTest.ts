// For the sandbox's own tests: a fresh sandbox on a free port for each test.
import { listeningSandbox, type ListeningSandbox } from '../listening';

export function sandboxPerTest(): () => ListeningSandbox {
  let sandbox: ListeningSandbox;
  beforeEach(async () => {
    sandbox = await listeningSandbox();
  });
  afterEach(() => sandbox.close());
  return () => sandbox;
}

/** Signs the sandbox's field representative in on the identity login page and gives the session cookie. */
export async function signedInCookie(origin: string): Promise<string> {
  const answer = await fetch(origin + '/ias/saml2/idp/sso', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'j_username=ayse.kaya&j_password=sandbox-pass&return=%2Flaunchpad%2Fprod%2Fsite%2Fprod',
    redirect: 'manual',
  });
  return (answer.headers.get('set-cookie') ?? '').split(';')[0];
}
