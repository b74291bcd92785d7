import { http, HttpResponse } from 'msw';

/** The service URL of a path, as the app calls it (two slashes before the name). */
export const apiUrl = (path: string) => `${window.location.origin}/api/Api/${path}`;

export interface CapturedRequest {
  path: string;
  token: string | null;
  fields: Array<[string, string]>;
  contentType: string | null;
}

/** Answers one path with JSON and keeps what was sent. */
export function answer(path: `/${string}`, body: unknown, init: { status?: number } = {}) {
  const seen: CapturedRequest[] = [];
  const handler = http.post(apiUrl(path), async ({ request }) => {
    const text = await request.text();
    seen.push({
      path,
      token: request.headers.get('token'),
      fields: [...new URLSearchParams(text).entries()],
      contentType: request.headers.get('content-type'),
    });
    return HttpResponse.json(body as Record<string, unknown>, { status: init.status ?? 200 });
  });
  return { handler, seen };
}

export const ok = (extra: Record<string, unknown> = {}) => ({
  code: '200',
  message: 'ok',
  status: 'success',
  ...extra,
});
