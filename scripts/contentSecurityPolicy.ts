// Writes the app's Content-Security-Policy into the built page, and sends it from the preview
// server. The dev server goes without: its hot reload needs inline and evaluated scripts.
import type { Plugin } from 'vite';

/**
 * Where the app may post besides its own origin: the service's origin when the configured API
 * base URL names another. A relative base stays on the page's origin; a scheme-relative one
 * takes the page's scheme, as a host source without a scheme does.
 */
export function serviceSources(apiBaseUrl: string | undefined): string[] {
  if (apiBaseUrl === undefined || apiBaseUrl === '') return [];
  if (apiBaseUrl.startsWith('//')) return [policyHost(new URL(`https:${apiBaseUrl}`), apiBaseUrl)];
  if (!/^[a-z][a-z\d+.-]*:/i.test(apiBaseUrl)) return [];
  const url = new URL(apiBaseUrl);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`VITE_API_BASE_URL must be an http or https address, not ${apiBaseUrl}`);
  }
  return [`${url.protocol}//${policyHost(url, apiBaseUrl)}`];
}

// A URL parser lets ";" or "'" stand in a host; in the policy they would end the directive or
// start a keyword, so only a plain name or address with its port may go in.
function policyHost(url: URL, configured: string): string {
  if (!/^([a-z\d-]+(\.[a-z\d-]+)*|\[[\da-f:.]+\])(:\d+)?$/.test(url.host)) {
    throw new Error(`VITE_API_BASE_URL must name a plain host, not ${configured}`);
  }
  return url.host;
}

/** The policy, one directive after another. */
export function contentSecurityPolicy(apiBaseUrl: string | undefined): string {
  const service = serviceSources(apiBaseUrl);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The text recogniser compiles its engine from bytes.
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'worker-src': ["'self'", 'blob:'],
    // The UI kit injects its style elements at run time; a static page cannot carry a nonce.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Small icons are inlined as data: addresses, a picked screenshot shows as blob:, and the
    // banners and QR images are wherever the service keeps them.
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...service],
    'connect-src': ["'self'", ...service],
    // Charts, videos and payment notices are the service's pages.
    'frame-src': ['http:', 'https:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** The policy as a host sends it in a response header, where it can also forbid framing the app. */
function headerContentSecurityPolicy(apiBaseUrl: string | undefined): string {
  return `${contentSecurityPolicy(apiBaseUrl)}; frame-ancestors 'none'`;
}

export function contentSecurityPolicyPlugin(): Plugin {
  let apiBaseUrl: string | undefined;
  return {
    name: 'velmora-content-security-policy',
    apply: (_, env) => env.command === 'build' || env.isPreview === true,
    configResolved: (config) => {
      apiBaseUrl = config.env.VITE_API_BASE_URL as string | undefined;
    },
    // The preview serves the app as a host should: the header too, so the recogniser's worker
    // (which a page's meta element does not reach) runs under the policy as well.
    configurePreviewServer: (server) => {
      const header = headerContentSecurityPolicy(apiBaseUrl);
      server.middlewares.use((_, response, next) => {
        response.setHeader('Content-Security-Policy', header);
        next();
      });
    },
    transformIndexHtml: {
      // Last, and first in the head: the policy covers only what the page names after it.
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(apiBaseUrl) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
