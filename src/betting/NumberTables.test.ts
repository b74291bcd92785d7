import { NumberTables, entryLength, isInTable, type NumberTableName } from './NumberTables';

const names: NumberTableName[] = [
  'digitTable',
  'jodiTable',
  'singlePannaTable',
  'doublePannaTable',
  'triplePannaTable',
  'allPannaTable',
];
const distinct = (entry: string) => new Set(entry).size;

describe('number tables', () => {
  it.each([
    { name: 'digitTable', count: 10, length: 1, first: ['0', '1', '2'], last: ['8', '9'] },
    { name: 'jodiTable', count: 100, length: 2, first: ['00', '01', '02'], last: ['98', '99'] },
    {
      name: 'singlePannaTable',
      count: 120,
      length: 3,
      first: ['120', '123', '124', '125'],
      last: ['789', '790', '890'],
    },
    {
      name: 'doublePannaTable',
      count: 90,
      length: 3,
      first: ['100', '110', '112', '113'],
      last: ['899', '900', '990'],
    },
    { name: 'triplePannaTable', count: 10, length: 3, first: ['000', '111', '222'], last: ['888', '999'] },
    {
      name: 'allPannaTable',
      count: 220,
      length: 3,
      first: ['000', '100', '110', '111', '112'],
      last: ['900', '990', '999'],
    },
  ] as const)(
    '$name: $count entries of length $length, first and last as listed',
    ({ name, count, length, first, last }) => {
      const table = NumberTables[name];
      expect(table).toHaveLength(count);
      expect(table.slice(0, first.length)).toEqual(first);
      expect(table.slice(-last.length)).toEqual(last);
      expect(table.every((entry) => entry.length === length)).toBe(true);
      expect(entryLength(table)).toBe(length);
      expect(new Set(table).size).toBe(count);
      expect([...table].sort()).toEqual(table);
    },
  );

  it('is made once, frozen, and shared', () => {
    for (const name of names) {
      expect(NumberTables[name]).toBe(NumberTables[name]);
      expect(Object.isFrozen(NumberTables[name])).toBe(true);
    }
  });

  it('splits the pannas by their count of different digits, without overlap, into the whole set', () => {
    const { singlePannaTable, doublePannaTable, triplePannaTable, allPannaTable } = NumberTables;
    expect(singlePannaTable.every((p) => distinct(p) === 3)).toBe(true);
    expect(doublePannaTable.every((p) => distinct(p) === 2)).toBe(true);
    expect(triplePannaTable.every((p) => distinct(p) === 1)).toBe(true);
    const union = [...singlePannaTable, ...doublePannaTable, ...triplePannaTable];
    expect(new Set(union).size).toBe(220);
    expect([...union].sort()).toEqual(allPannaTable);
  });

  it('writes each panna in game order, where 0 ranks above 9', () => {
    const pannasOf012 = NumberTables.allPannaTable.filter((p) => [...p].sort().join('') === '012');
    expect(pannasOf012).toEqual(['120']);
    for (const wrong of ['012', '021', '102', '201', '010', '001', '091']) {
      expect(isInTable(NumberTables.allPannaTable, wrong)).toBe(false);
    }
    for (const right of ['100', '120', '190', '900']) {
      expect(isInTable(NumberTables.allPannaTable, right)).toBe(true);
    }
  });

  it.each([
    ['05', 'jodiTable', true],
    ['5', 'jodiTable', false],
    [' 5', 'digitTable', false],
    ['000', 'triplePannaTable', true],
  ] as const)('"%s" in %s: %s', (typed, name, right) => {
    expect(isInTable(NumberTables[name], typed)).toBe(right);
  });
});
