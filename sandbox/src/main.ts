import path from 'node:path';

import { createSandbox } from './server';

/** Serves the web export and the stand-in API on one loopback origin, the payment provider's stand-in on the next port. */
async function main() {
  const webRoot = process.env.SANDBOX_WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist', 'web');
  const port = process.env.SANDBOX_PORT ? Number(process.env.SANDBOX_PORT) : undefined;
  const sandbox = await createSandbox({ webRoot, port });
  console.log(`Sandbox API at ${sandbox.apiBase}`);
  console.log(`App running at ${sandbox.origin}/`);
  console.log(`Payment provider stand-in at ${sandbox.providerOrigin}/`);
  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
