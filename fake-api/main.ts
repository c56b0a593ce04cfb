// Runs the fake API server until SIGINT or SIGTERM.
// Usage: tsx fake-api/main.ts [--port N] [--web-root DIR] [--bundle-root DIR] [--log]
import path from 'node:path';

import { createFakeApiServer } from './server';

/**
 * Gives the word after the option's first occurrence, or undefined when the option is absent or
 * stands last.
 */
function argument(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // The option wins over the PORT variable, and 8080 is the last resort. Port 0 passes the check
  // below; with it Node asks the system for a free port.
  const port = Number(argument(args, '--port') ?? process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port must be a port number');
  const webRoot = argument(args, '--web-root');
  const bundleRoot = argument(args, '--bundle-root');
  const server = await createFakeApiServer({
    port,
    webRoot: webRoot ? path.resolve(webRoot) : undefined,
    bundleRoot: bundleRoot ? path.resolve(bundleRoot) : undefined,
    log: args.includes('--log'),
  });
  console.log(`Fake API listening on ${server.url}`);

  // Exits once close has settled, with code 1 if it failed.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // The handler is gone after its first signal, so a second SIGINT gets Node's default and ends a
  // process whose close hangs, unless something else listens.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`fake-api: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
