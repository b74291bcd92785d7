/** An ordered, read-only list of the texts a number field accepts. */
export type NumberTable = readonly string[];

// In the game's own order 0 ranks above 9: a panna is written 1, 2, …, 9, 0.
const gameOrder = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0] as const;

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Every choice of three digits with repetition, written in game order, kept by its count of different digits. */
function pannas(keep: (distinct: number) => boolean): NumberTable {
  const found: string[] = [];
  for (let i = 0; i < gameOrder.length; i++) {
    for (let j = i; j < gameOrder.length; j++) {
      for (let k = j; k < gameOrder.length; k++) {
        const digits = [gameOrder[i], gameOrder[j], gameOrder[k]];
        if (keep(new Set(digits).size)) found.push(digits.join(''));
      }
    }
  }
  return Object.freeze(found.sort(byText));
}

function padded(count: number, width: number): NumberTable {
  return Object.freeze(Array.from({ length: count }, (_, n) => String(n).padStart(width, '0')));
}

const builders = {
  digitTable: () => padded(10, 1),
  jodiTable: () => padded(100, 2),
  singlePannaTable: () => pannas((distinct) => distinct === 3),
  doublePannaTable: () => pannas((distinct) => distinct === 2),
  triplePannaTable: () => pannas((distinct) => distinct === 1),
  allPannaTable: () => pannas(() => true),
} satisfies Record<string, () => NumberTable>;

export type NumberTableName = keyof typeof builders;

const made = new Map<NumberTableName, NumberTable>();

function table(name: NumberTableName): NumberTable {
  let list = made.get(name);
  if (!list) {
    list = builders[name]();
    made.set(name, list);
  }
  return list;
}

/** The six tables of valid digits, jodis and pannas; each is made on first use and then shared. */
export const NumberTables: { readonly [name in NumberTableName]: NumberTable } = Object.freeze({
  get digitTable() {
    return table('digitTable');
  },
  get jodiTable() {
    return table('jodiTable');
  },
  get singlePannaTable() {
    return table('singlePannaTable');
  },
  get doublePannaTable() {
    return table('doublePannaTable');
  },
  get triplePannaTable() {
    return table('triplePannaTable');
  },
  get allPannaTable() {
    return table('allPannaTable');
  },
});

/** Whether a typed number is right: exact equality with one entry, nothing trimmed or padded. */
export function isInTable(list: NumberTable, text: string): boolean {
  return list.includes(text);
}

/** How long a field's text may get: the length of its table's first entry. */
export function entryLength(list: NumberTable): number {
  return list[0]?.length ?? 0;
}
