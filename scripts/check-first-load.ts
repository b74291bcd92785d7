// Fails when what index.html loads before any lazy import grows past the budget.
import { rmSync } from 'node:fs';
import { buildIntoTemp } from './bench/build.ts';
import { firstLoadBudgetKb, kilobytes, measureFirstLoad } from './bench/firstLoad.ts';

const distDir = await buildIntoTemp('velmora-size');
try {
  const load = measureFirstLoad(distDir);
  for (const file of load.files) console.log(`  ${kilobytes(file.gzipBytes).padStart(7)} kB  ${file.path}`);
  const verdict = load.gzipBytes <= firstLoadBudgetKb * 1000 ? 'within' : 'OVER';
  console.log(`First load: ${kilobytes(load.gzipBytes)} kB gzip, ${verdict} the ${firstLoadBudgetKb} kB budget`);
  if (verdict === 'OVER') process.exitCode = 1;
} finally {
  rmSync(distDir, { recursive: true, force: true });
}
