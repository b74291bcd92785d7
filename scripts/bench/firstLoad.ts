import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The budget for what index.html loads before any lazy import, in kB (1000 bytes) of gzip. */
export const firstLoadBudgetKb = 120;

/** One build's first load: the JS and CSS files index.html names, each with its gzip size. */
export interface FirstLoad {
  readonly files: ReadonlyArray<{ readonly path: string; readonly gzipBytes: number }>;
  readonly gzipBytes: number;
}

/** The gzip the bench server sends (zlib's default level, as most servers use). */
export function gzip(bytes: Buffer): Buffer {
  return gzipSync(bytes);
}

const tagPattern = /<(script|link)\b[^>]*>/gi;

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`, 'i').exec(tag)?.[1];
}

/** The module scripts, module preloads and style sheets the built page loads, in document order. */
export function firstLoadPaths(html: string): string[] {
  const paths: string[] = [];
  for (const [tag, kind] of html.matchAll(tagPattern)) {
    const rel = attribute(tag, 'rel');
    const path =
      kind?.toLowerCase() === 'script'
        ? attribute(tag, 'src')
        : rel === 'stylesheet' || rel === 'modulepreload'
          ? attribute(tag, 'href')
          : undefined;
    if (path !== undefined && /\.(m?js|css)$/.test(path) && !paths.includes(path)) paths.push(path);
  }
  return paths;
}

/** Measures the first load of the build in `distDir`. */
export function measureFirstLoad(distDir: string): FirstLoad {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = firstLoadPaths(html).map((path) => ({
    path,
    gzipBytes: gzip(readFileSync(join(distDir, path.replace(/^\//, '')))).length,
  }));
  return { files, gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}

export const kilobytes = (bytes: number): string => (bytes / 1000).toFixed(1);
