// `npm run bench:modules [count]`: what each module adds to the chunks that load before any lazy
// import, largest first, so a first-load overrun can be traced to the module that caused it.
import { rmSync } from 'node:fs';
import { relative } from 'node:path';
import type { Plugin } from 'vite';
import { buildIntoTemp } from './build.ts';

const shown = Number(process.argv[2] ?? 25);

const report: Plugin = {
  name: 'velmora-module-sizes',
  generateBundle(_, bundle) {
    // The page's entries and what they import statically, as the page preloads them.
    const first = new Set<string>();
    const visit = (fileName: string) => {
      const chunk = bundle[fileName];
      if (chunk?.type !== 'chunk' || first.has(fileName)) return;
      first.add(fileName);
      chunk.imports.forEach(visit);
    };
    for (const output of Object.values(bundle)) if (output.type === 'chunk' && output.isEntry) visit(output.fileName);
    for (const fileName of first) {
      const chunk = bundle[fileName];
      if (chunk?.type !== 'chunk') continue;
      const modules = Object.entries(chunk.modules)
        .map(([id, module]) => ({ id: relative(process.cwd(), id), length: module.renderedLength }))
        .filter((module) => module.length > 0)
        .sort((a, b) => b.length - a.length);
      if (modules.length === 0) continue;
      console.log(`\n${chunk.fileName} (rendered bytes, before minifying)`);
      for (const { id, length } of modules.slice(0, shown)) console.log(`${String(length).padStart(8)}  ${id}`);
    }
  },
};

rmSync(await buildIntoTemp('velmora-modules', [report]), { recursive: true, force: true });
