import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';

/** A production build of the app into a fresh temporary folder; returns the folder. */
export async function buildIntoTemp(prefix: string, plugins: Plugin[] = []): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `${prefix}-`));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true }, plugins });
  return outDir;
}
