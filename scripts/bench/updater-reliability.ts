// Injects every failure of the updater's failure table into a real install (a temporary documents folder,
// the fake bundle server, the app's own signature check) and counts the installs that ended in exactly
// the state required after a failure: the previous bundle, assets and version in place, no temporary files.
// Run: npx tsx scripts/bench/updater-reliability.ts
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { verifyEd25519 } from '@/app/services/updater/ed25519';
import { FAILURE_CASES, runFailureCase } from '@/app/services/updater/testing/failureTable';
import { createFakeApiServer } from '@/fake-api/server';

async function main(): Promise<void> {
  const bundleRoot = await mkdtemp(path.join(os.tmpdir(), 'orvela-bench-bundles-'));
  const server = await createFakeApiServer({ port: 0, bundleRoot });
  // The updater's diagnostic lines would drown the figures.
  const warn = console.warn;
  console.warn = () => {};
  const rows: { name: string; ms: number; problems: string[] }[] = [];
  try {
    for (const row of FAILURE_CASES) {
      const started = performance.now();
      const outcome = await runFailureCase(row, { server, bundleRoot, verifySignature: verifyEd25519 });
      rows.push({ name: row.name, ms: performance.now() - started, problems: outcome.problems });
    }
  } finally {
    console.warn = warn;
    await server.close();
    await rm(bundleRoot, { recursive: true, force: true });
  }

  const width = Math.max(...rows.map((row) => row.name.length));
  for (const row of rows) {
    const verdict = row.problems.length === 0 ? 'required state' : `WRONG: ${row.problems.join('; ')}`;
    console.log(`${row.name.padEnd(width)}  ${row.ms.toFixed(0).padStart(4)} ms  ${verdict}`);
  }
  const exact = rows.filter((row) => row.problems.length === 0).length;
  console.log('');
  console.log(`failure points injected: ${rows.length}`);
  console.log(`ended in exactly the required state: ${exact} of ${rows.length}`);
  if (exact !== rows.length) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(`updater-reliability: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
