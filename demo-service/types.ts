// Shapes shared by every part of the demo service. Nothing here knows about Node's http objects,
// so the whole service can be driven from tests through `handle`.

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** One incoming request, already read off the wire. */
export interface DemoRequest {
  method: string;
  /** Raw request target, e.g. "/api/Api//login?x=1". */
  url: string;
  /** The "token" header: undefined when the header is absent, "" when it is sent empty. */
  token: string | undefined;
  /** The Host header, used to build absolute links back to this server. */
  host: string | undefined;
  /** The peer's address as the socket reports it. */
  remoteAddress: string | undefined;
  /** The body as UTF-8 text. */
  body: string;
}

export type DemoAnswer =
  | { kind: 'reply'; status: number; contentType: string; body: string }
  /** Keep the request open and never answer it (until the state is reset). */
  | { kind: 'hang' };

/** The JSON envelope every API path answers with. */
export interface Envelope {
  code: string;
  message: string;
  status: string;
  data?: Json;
}
