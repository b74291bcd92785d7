import { z } from 'zod';

/**
 * Reading rules shared by every answer record. Members are read in the order
 * of the shapes built from these helpers; a failed read names the first member
 * (in that order, nested members included) that broke its rule.
 */

/** What a "checked" member parses to; the object builders drop members holding it. */
const CHECKED: unique symbol = Symbol('checked');
type CheckedMark = typeof CHECKED;

/** The record a shape produces: its checked members removed, every field read-only. */
type Kept<T> = { readonly [K in keyof T as T[K] extends CheckedMark ? never : K]: T[K] };

/** Any value a JSON document can hold. */
export type JsonValue = z.core.util.JSONType;

/** Present and a text; missing, null or any other kind fails. */
export const requiredText = z.string();

/** Missing or null reads as ""; any other non-text fails. */
export const textOrEmpty = z.preprocess((value) => value ?? '', z.string());

/** Present and exactly true or false. */
export const requiredTruth = z.boolean();

/** Missing or null reads as false; any value other than true or false fails. */
export const truthOrFalse = z.preprocess((value) => value ?? false, z.boolean());

/** Any JSON value kept as it came; missing or null reads as "". */
export const anyValueOrEmpty = z.preprocess((value) => value ?? '', z.json());

/** The three members most answers begin with, in their usual order. */
export const envelope = { code: requiredText, message: requiredText, status: requiredText };

function keep<T extends object>(value: T): Kept<T> {
  const record: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (member !== CHECKED) record[name] = member;
  }
  return Object.freeze(record) as Kept<T>;
}

/** A JSON object read member by member in the shape's order; missing or null fails. */
export function requiredObject<S extends z.ZodRawShape>(shape: S) {
  return z.object(shape).transform((value) => keep(value));
}

/** As `requiredObject`, but missing or null reads as {} so each member takes its own default. */
export function objectOrEmpty<S extends z.ZodRawShape>(shape: S) {
  return z.preprocess((value) => value ?? {}, requiredObject(shape));
}

/** A JSON array whose every element must pass `element`; missing or null fails. */
export function requiredList<E extends z.ZodType>(element: E) {
  return z.array(element).transform((list): readonly z.output<E>[] => Object.freeze(list));
}

/** As `requiredList`, but missing or null reads as an empty list. */
export function listOrEmpty<E extends z.ZodType>(element: E) {
  return z.preprocess((value) => value ?? [], requiredList(element));
}

/** The member must pass `schema`, but the record keeps no field for it. */
export function checked<S extends z.ZodType>(schema: S) {
  return schema.transform((): CheckedMark => CHECKED);
}

const kindNames: Readonly<Record<string, string>> = {
  string: 'text',
  boolean: 'truth value',
  object: 'object',
  array: 'list',
};

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'truth value';
  return typeof value;
}

function formatPath(path: readonly PropertyKey[]): string {
  let text = '';
  for (const step of path) {
    if (typeof step === 'number') text += `[${step}]`;
    else text += text === '' ? String(step) : `.${String(step)}`;
  }
  return text;
}

/** A JSON answer that does not fit its record: names the first offending member. */
export class RecordReadError extends TypeError {
  override readonly name = 'RecordReadError';

  constructor(
    /** The member's path, e.g. `data.token` or `data[0].play`; "" for the answer itself. */
    readonly path: string,
    /** The kind the rule asks for: "text", "truth value", "object", "list". */
    readonly expected: string,
    /** The kind that came: "nothing" for a missing member, "null", "number", ... */
    readonly got: string,
  ) {
    super(`expected ${expected} at ${path === '' ? 'the top level' : `"${path}"`}, got ${got}`);
  }
}

/** Reads `json` with `schema`, throwing `RecordReadError` for the first member that breaks its rule. */
export function readWith<S extends z.ZodType>(schema: S, json: unknown): z.output<S> {
  const result = schema.safeParse(json, { reportInput: true });
  if (result.success) return result.data;
  const [first] = result.error.issues;
  if (first === undefined) throw new RecordReadError('', 'a readable answer', kindOf(json));
  const expected = first.code === 'invalid_type' ? (kindNames[first.expected] ?? first.expected) : first.message;
  throw new RecordReadError(formatPath(first.path), expected, kindOf(first.input));
}
