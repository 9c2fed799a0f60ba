import { createSandbox, type Sandbox, type SandboxOptions } from '../sandbox/src/server';

/**
 * Starts a sandbox on this Jest worker's port for the test file, resets it
 * before each test and closes it at the end. The app's configuration in tests
 * points at the same port.
 */
export function withSandbox(options: Omit<SandboxOptions, 'port'> = {}): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    // The provider's stand-in takes any free port: the next one may be another worker's.
    sandbox = await createSandbox({ providerPort: 0, ...options, port: Number(process.env.SANDBOX_PORT) });
  });
  beforeEach(() => sandbox?.reset());
  afterAll(async () => {
    await sandbox?.close();
  });
  return () => {
    if (!sandbox) throw new Error('The sandbox has not started');
    return sandbox;
  };
}
