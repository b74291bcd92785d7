// Serves and copies the text recogniser's worker, engine and English data with the app, so the
// phone loads them from the app's own origin and never from a CDN.
import { createReadStream, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import {
  ocrCoreFiles,
  ocrDirectory,
  ocrLanguageFile,
  ocrWorkerFile,
} from '../src/platform/textRecognition/ocrFiles.ts';

const require = createRequire(import.meta.url);
const packageDir = (name: string, from?: string) =>
  dirname(require.resolve(`${name}/package.json`, from === undefined ? undefined : { paths: [from] }));

const tesseractDir = () => packageDir('tesseract.js');

/** Each file served under the directory, and where it lies in node_modules. */
export function ocrSources(): ReadonlyMap<string, string> {
  const tesseract = tesseractDir();
  const core = packageDir('tesseract.js-core', tesseract);
  const english = packageDir('@tesseract.js-data/eng');
  return new Map<string, string>([
    [ocrWorkerFile, join(tesseract, 'dist', ocrWorkerFile)],
    ...ocrCoreFiles.map((file): [string, string] => [file, join(core, file)]),
    [ocrLanguageFile, join(english, '4.0.0_best_int', ocrLanguageFile)],
  ]);
}

const contentType = (file: string) => (file.endsWith('.gz') ? 'application/gzip' : 'text/javascript');

export function ocrAssetsPlugin(): Plugin {
  const sources = ocrSources();
  const prefix = `/${ocrDirectory}/`;
  return {
    name: 'velmora-ocr-assets',
    // The page takes the library's own browser build: its source is CommonJS, whose interop shims
    // would land in the runtime every page loads first. Node (the unit tests) keeps the source.
    config: () =>
      process.env.VITEST
        ? {}
        : {
            resolve: {
              alias: [{ find: /^tesseract\.js$/, replacement: join(tesseractDir(), 'dist', 'tesseract.esm.min.js') }],
            },
          },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = request.url?.split('?')[0] ?? '';
        const source = path.startsWith(prefix) ? sources.get(path.slice(prefix.length)) : undefined;
        if (source === undefined) return next();
        response.setHeader('Content-Type', contentType(path));
        createReadStream(source).pipe(response);
      });
    },
    generateBundle() {
      for (const [file, source] of sources) {
        this.emitFile({ type: 'asset', fileName: `${ocrDirectory}/${file}`, source: readFileSync(source) });
      }
    },
  };
}
