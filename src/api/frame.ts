import { log } from '../core/log';
import type { ScreenContext } from '../core/screenContext';
import { endSessionAndReturnToGate } from '../core/session';
import { showToast } from '../core/toast';
import { postForm } from '../platform/http';
import { decodeBody } from './decodeBody';
import { apiBaseUrl, requestTimeoutMs } from './settings';

/** A form field: a name that takes the next argument, or a name with a fixed value. */
export type FieldSpec = string | { readonly name: string; readonly value: string };

export const fixed = (name: string, value: string): FieldSpec => ({ name, value });

/** One row of the operation table: everything that differs from path to path. */
export interface OperationRow<R> {
  readonly path: `/${string}`;
  /** The "token" header is sent. */
  readonly token: boolean;
  readonly fields: readonly FieldSpec[];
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
}

export class ApiFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiFailure';
  }
}

export interface Call {
  readonly token?: string;
  readonly values: readonly string[];
  /** Absent where the operation neither toasts nor ends the session. */
  readonly context?: ScreenContext;
}

function formFields(row: OperationRow<unknown>, values: readonly string[]): Array<readonly [string, string]> {
  let next = 0;
  const fields = row.fields.map((field): readonly [string, string] => {
    if (typeof field !== 'string') return [field.name, field.value];
    const value = values[next++];
    if (value === undefined) throw new Error(`${row.path}: no value for "${field}"`);
    return [field, value];
  });
  if (next !== values.length) throw new Error(`${row.path}: ${values.length} values for ${next} fields`);
  return fields;
}

function member(json: unknown, key: string): unknown {
  return json !== null && typeof json === 'object' && !Array.isArray(json)
    ? (json as Record<string, unknown>)[key]
    : undefined;
}

/** Runs one operation of the table: the common frame and the row's differences. */
export async function runOperation<R>(row: OperationRow<R>, call: Call): Promise<R> {
  const url = apiBaseUrl() + row.path;
  const fields = formFields(row as OperationRow<unknown>, call.values);
  const headers: Record<string, string> = row.token ? { token: call.token ?? '' } : {};
  const answer = await postForm(url, fields, headers, requestTimeoutMs);
  const body = decodeBody(answer.body, answer.contentType);
  log(row.label, body);

  const finish = (): R => {
    const json: unknown = JSON.parse(body);
    if (row.toast) {
      const message = member(json, 'message');
      if (typeof message !== 'string') throw new TypeError(`"message" is not a text in the answer of ${row.path}`);
      if (call.context) showToast(message, call.context);
    }
    if (row.sessionEnd && member(json, 'code') === '505' && call.context) {
      void endSessionAndReturnToGate(call.context);
    }
    const record = row.read(json);
    if (row.logRecord !== undefined) log(row.logRecord, record);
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
