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
