import { z } from 'zod/mini';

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
export const textOrEmpty = orDefault('', z.string());

/** Present and exactly true or false. */
export const requiredTruth = z.boolean();

/** Missing or null reads as false; any value other than true or false fails. */
export const truthOrFalse = orDefault(false, z.boolean());

function isJsonValue(value: unknown): value is JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJsonValue);
  if (typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && Object.values(value).every(isJsonValue);
}

/** Any JSON value kept as it came; missing or null reads as "". */
// A check of its own: zod's JSON schema would bring its whole union and record machinery to the first load.
export const anyValueOrEmpty = orDefault('', z.custom<JsonValue>(isJsonValue));

/** The three members most answers begin with, in their usual order. */
export const envelope = { code: requiredText, message: requiredText, status: requiredText };

/** Missing or null becomes `fallback` before `schema` reads the value. */
function orDefault<S extends z.core.$ZodType>(fallback: unknown, schema: S) {
  return z.pipe(
    z.transform((value: unknown) => value ?? fallback),
    schema,
  );
}

function keep<T extends object>(value: T): Kept<T> {
  const record: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (member !== CHECKED) record[name] = member;
  }
  return Object.freeze(record) as Kept<T>;
}

/** A JSON object read member by member in the shape's order; missing or null fails. */
export function requiredObject<S extends z.core.$ZodShape>(shape: S) {
  return z.pipe(
    z.object(shape),
    z.transform((value: z.output<z.ZodMiniObject<S>>) => keep(value)),
  );
}

/** As `requiredObject`, but missing or null reads as {} so each member takes its own default. */
export function objectOrEmpty<S extends z.core.$ZodShape>(shape: S) {
  return orDefault({}, requiredObject(shape));
}

/** A JSON array whose every element must pass `element`; missing or null fails. */
export function requiredList<E extends z.core.$ZodType>(element: E) {
  return z.pipe(
    z.array(element),
    z.transform((list: z.output<E>[]): readonly z.output<E>[] => Object.freeze(list)),
  );
}

/** As `requiredList`, but missing or null reads as an empty list. */
export function listOrEmpty<E extends z.core.$ZodType>(element: E) {
  return orDefault([], requiredList(element));
}

/** The member must pass `schema`, but the record keeps no field for it. */
export function checked<S extends z.core.$ZodType>(schema: S) {
  return z.pipe(
    schema,
    z.transform((): CheckedMark => CHECKED),
  );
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
export function readWith<S extends z.core.$ZodType>(schema: S, json: unknown): z.output<S> {
  const result = z.safeParse(schema, json, { reportInput: true });
  if (result.success) return result.data;
  const [first] = result.error.issues;
  if (first === undefined) throw new RecordReadError('', 'a readable answer', kindOf(json));
  const expected = first.code === 'invalid_type' ? (kindNames[first.expected] ?? first.expected) : first.message;
  throw new RecordReadError(formatPath(first.path), expected, kindOf(first.input));
}
