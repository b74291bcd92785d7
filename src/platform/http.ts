/** One HTTP answer as the API frame reads it: status, content type and raw bytes. */
export interface HttpAnswer {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export class HttpTimeoutError extends Error {
  constructor(seconds: number) {
    super(`No answer within ${seconds} s`);
    this.name = 'HttpTimeoutError';
  }
}

/**
 * POSTs form fields (UTF-8, form-encoded); a request with no answer within `timeLimitMs` of its
 * body's size in bytes fails like a lost connection.
 */
export async function postForm(
  url: string,
  fields: ReadonlyArray<readonly [string, string]>,
  headers: Readonly<Record<string, string>>,
  timeLimitMs: (bodyBytes: number) => number,
): Promise<HttpAnswer> {
  // Form encoding leaves only ASCII, so the text's length is its size in bytes.
  const form = new URLSearchParams(fields.map(([name, value]) => [name, value])).toString();
  const timeoutMs = timeLimitMs(form.length);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
      signal: controller.signal,
      credentials: 'omit',
    });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type'), body };
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError(timeoutMs / 1000);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
