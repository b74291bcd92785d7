import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  RecordReadError,
  anyValueOrEmpty,
  checked,
  listOrEmpty,
  objectOrEmpty,
  readWith,
  requiredList,
  requiredObject,
  requiredText,
  requiredTruth,
  textOrEmpty,
  truthOrFalse,
} from './rules';

const sample = requiredObject({
  first: requiredText,
  inner: requiredObject({ flag: requiredTruth, hidden: checked(requiredText), note: textOrEmpty }),
  items: requiredList(requiredObject({ value: requiredText })),
  last: requiredText,
});

const valid = {
  first: 'a',
  inner: { flag: true, hidden: 'h', note: 'n' },
  items: [{ value: 'x' }, { value: 'y' }],
  last: 'z',
};

function failureOf(json: unknown): RecordReadError {
  try {
    readWith(sample, json);
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('readWith', () => {
  it.each([
    {
      broken: 'nested member before a later top-level one',
      json: { ...valid, inner: { ...valid.inner, flag: 'true' }, last: 1 },
      message: 'expected truth value at "inner.flag", got text',
    },
    {
      broken: 'a checked member before a later sibling',
      json: { ...valid, inner: { flag: true, note: 7 } },
      message: 'expected text at "inner.hidden", got nothing',
    },
    {
      broken: 'the earlier of two list elements',
      json: { ...valid, items: [{ value: 'x' }, { value: null }, {}] },
      message: 'expected text at "items[1].value", got null',
    },
    {
      broken: 'a top-level member before nested ones',
      json: { inner: { flag: 1 }, items: null },
      message: 'expected text at "first", got nothing',
    },
    {
      broken: 'the answer itself',
      json: [valid],
      message: 'expected object at the top level, got list',
    },
  ])('names the first offender in reading order: $broken', ({ json, message }) => {
    const error = failureOf(json);
    expect(error).toBeInstanceOf(TypeError);
    expect(error.message).toBe(message);
  });

  it('keeps no field for a checked member and gives a frozen record', () => {
    const record = readWith(sample, valid);
    expect(record).toEqual({
      first: 'a',
      inner: { flag: true, note: 'n' },
      items: [{ value: 'x' }, { value: 'y' }],
      last: 'z',
    });
    expect(Object.isFrozen(record) && Object.isFrozen(record.inner) && Object.isFrozen(record.items)).toBe(true);
    expectTypeOf(record.inner).not.toHaveProperty('hidden');
  });
});

describe('lenient rules', () => {
  const lenient = requiredObject({
    text: textOrEmpty,
    truth: truthOrFalse,
    object: objectOrEmpty({ inner: textOrEmpty }),
    list: listOrEmpty(requiredObject({ inner: textOrEmpty })),
    any: anyValueOrEmpty,
  });
  const empty = { text: '', truth: false, object: { inner: '' }, list: [], any: '' };

  it.each([
    { given: {}, reads: empty },
    { given: { text: null, truth: null, object: null, list: null, any: null }, reads: empty },
    { given: { any: { n: [1, null] } }, reads: { ...empty, any: { n: [1, null] } } },
  ])('reads missing and null members as empty: %j', ({ given, reads }) => {
    expect(readWith(lenient, given)).toEqual(reads);
  });

  it.each([
    [{ text: 0 }, 'text'],
    [{ truth: 'true' }, 'truth'],
    [{ object: 'x' }, 'object'],
    [{ list: {} }, 'list'],
    [{ list: [null] }, 'list[0]'],
  ])('still fails on a value of the wrong kind: %j', (given, path) => {
    expect(() => readWith(lenient, given)).toThrow(expect.objectContaining({ path }));
  });
});
