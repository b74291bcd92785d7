import { log } from '../core/log';
import type { ScreenContext } from '../core/screenContext';
import { askBalance, keepBalance } from '../core/balance';
import { endSessionAndReturnToGate, isCurrentSession } from '../core/session';
import { showToast } from '../core/toast';
import { postForm } from '../platform/http';
import { decodeBody } from './decodeBody';
import { apiBaseUrl, requestTimeLimitMs } from './settings';

/** A form field: a name that takes the caller's value of that name, or a name with a fixed value. */
export type FormField = string | FixedField;

export interface FixedField {
  readonly name: string;
  readonly value: string;
}

/* @__NO_SIDE_EFFECTS__ */
export const fixed = (name: string, value: string): FixedField => ({ name, value });

/** The one field of a path that takes nothing from the caller. */
export const noValues = fixed('string', '');

/** The names among a row's fields that take a caller's value. */
type ArgumentName<F extends readonly FormField[]> = Extract<F[number], string>;

/** The caller's values of a row, one per named field. */
export type Arguments<F extends readonly FormField[]> = { readonly [Name in ArgumentName<F>]: string };

/** One row of the operation table: everything that differs from path to path. */
export interface OperationRow<R, F extends readonly FormField[] = readonly FormField[]> {
  readonly path: `/${string}`;
  /** The "token" header is sent. */
  readonly token: boolean;
  readonly fields: F;
  readonly label: string;
  /** The error text when the HTTP status is not 200. */
  readonly failure: string;
  /** The answer's "message" is toasted. */
  readonly toast: boolean;
  /** A "code" of "505" ends the session. */
  readonly sessionEnd: boolean;
  readonly read: (json: unknown) => R;
  /** Decode, toast and read before the status test. */
  readonly readBeforeStatus?: boolean;
  /** A second log line after the record is built. */
  readonly logRecord?: string;
  /** The player's balance the answer carries, if it carries one; it becomes the app's balance. */
  readonly balance?: (record: R) => string | undefined;
}

export class ApiFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiFailure';
  }
}

/** A row whose fields are all fixed takes no values. */
type CallValues<F extends readonly FormField[]> = [ArgumentName<F>] extends [never]
  ? { readonly values?: undefined }
  : { readonly values: Arguments<F> };

export type Call<F extends readonly FormField[]> = CallValues<F> & {
  readonly token?: string;
  /** Absent where the operation neither toasts nor ends the session. */
  readonly context?: ScreenContext;
};

/** The screen of a call: its toast and its session end go there; a row that does neither needs none. */
type CallScreen<Screen extends boolean> = [Screen] extends [false]
  ? { readonly context?: ScreenContext }
  : { readonly context: ScreenContext };

/** What one operation is called with: the row's named values, the token where it sends one, the screen. */
export type OperationCall<
  F extends readonly FormField[],
  Signed extends boolean,
  Screen extends boolean,
> = CallValues<F> &
  CallScreen<Screen> &
  (Signed extends true ? { readonly token: string } : { readonly token?: undefined });

/** One path of the service, called by name. */
export type Operation<R, F extends readonly FormField[], Signed extends boolean, Screen extends boolean> = (
  call: OperationCall<F, Signed, Screen>,
) => Promise<R>;

type RowWithoutToken<R, F extends readonly FormField[], T extends boolean, S extends boolean> = Omit<
  OperationRow<R, F>,
  'token' | 'toast' | 'sessionEnd'
> & { readonly toast: T; readonly sessionEnd: S };

/** A path anyone may ask: no "token" header. */
/* @__NO_SIDE_EFFECTS__ */
export function open<R, const F extends readonly FormField[], T extends boolean, S extends boolean>(
  row: RowWithoutToken<R, F, T, S>,
): Operation<R, F, false, T | S> {
  const full: OperationRow<R, F> = { ...row, token: false };
  return (call) => runOperation(full, call);
}

/** A path asked with the session's token. */
/* @__NO_SIDE_EFFECTS__ */
export function signed<R, const F extends readonly FormField[], T extends boolean, S extends boolean>(
  row: RowWithoutToken<R, F, T, S>,
): Operation<R, F, true, T | S> {
  const full: OperationRow<R, F> = { ...row, token: true };
  return (call) => runOperation(full, call);
}

function formFields(
  row: Pick<OperationRow<unknown>, 'path' | 'fields'>,
  values: Readonly<Record<string, string>> = {},
) {
  const named = new Set<string>();
  const fields = row.fields.map((field): readonly [string, string] => {
    if (typeof field !== 'string') return [field.name, field.value];
    named.add(field);
    const value = Object.hasOwn(values, field) ? values[field] : undefined;
    if (value === undefined) throw new Error(`${row.path}: no value for "${field}"`);
    return [field, value];
  });
  const unknown = Object.keys(values).filter((name) => !named.has(name));
  if (unknown.length > 0) throw new Error(`${row.path}: no field for ${unknown.map((name) => `"${name}"`).join(', ')}`);
  return fields;
}

function member(json: unknown, key: string): unknown {
  return json !== null && typeof json === 'object' && !Array.isArray(json)
    ? (json as Record<string, unknown>)[key]
    : undefined;
}

/** Runs one operation of the table: the common frame and the row's differences. */
export async function runOperation<R, F extends readonly FormField[]>(
  row: OperationRow<R, F>,
  call: NoInfer<Call<F>>,
): Promise<R> {
  const ask = askBalance();
  const { session } = ask;
  const url = apiBaseUrl() + row.path;
  const fields = formFields(row, call.values);
  const headers: Record<string, string> = row.token ? { token: call.token ?? '' } : {};
  const answer = await postForm(url, fields, headers, requestTimeLimitMs);
  const body = decodeBody(answer.body, answer.contentType);
  log(row.label, body);

  const finish = (): R => {
    const json: unknown = JSON.parse(body);
    if (row.toast) {
      const message = member(json, 'message');
      if (typeof message !== 'string') throw new TypeError(`"message" is not a text in the answer of ${row.path}`);
      // The outcome of a step the player left is still told, unless the session has ended since.
      if (call.context && (call.context.isMounted() || isCurrentSession(session))) showToast(message, call.context);
    }
    if (row.sessionEnd && member(json, 'code') === '505' && call.context) {
      void endSessionAndReturnToGate(call.context);
    }
    const record = row.read(json);
    if (row.logRecord !== undefined) log(row.logRecord, record);
    const balance = row.balance?.(record);
    if (balance !== undefined && balance !== '') keepBalance(balance, ask);
    return record;
  };

  if (row.readBeforeStatus) {
    const record = finish();
    if (answer.status !== 200) throw new ApiFailure(row.failure);
    return record;
  }
  if (answer.status !== 200) throw new ApiFailure(row.failure);
  return finish();
}
