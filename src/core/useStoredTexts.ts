import { useEffect, useState } from 'react';
import { log } from './log';
import { getStringPreference, type TextPreferenceKey } from './preferences';

export type StoredTexts<K extends TextPreferenceKey> = Readonly<Record<K, string>>;

/** The texts under the keys, read one after another; "" for a key that is not stored. */
export async function readStoredTexts<K extends TextPreferenceKey>(keys: readonly K[]): Promise<StoredTexts<K>> {
  const texts: Partial<Record<K, string>> = {};
  for (const key of keys) texts[key] = (await getStringPreference(key)) ?? '';
  return texts as StoredTexts<K>;
}

/**
 * The texts a screen reads once while it opens; undefined until they are read. `keys` must be a
 * constant list. A failed read is logged and leaves every text empty.
 */
export function useStoredTexts<K extends TextPreferenceKey>(
  keys: readonly K[],
  errorLabel: string,
): StoredTexts<K> | undefined {
  const [texts, setTexts] = useState<StoredTexts<K>>();
  useEffect(() => {
    let alive = true;
    readStoredTexts(keys).then(
      (read) => {
        if (alive) setTexts(read);
      },
      (error: unknown) => {
        log(errorLabel, error);
        if (alive) setTexts(Object.fromEntries(keys.map((key) => [key, ''])) as StoredTexts<K>);
      },
    );
    return () => {
      alive = false;
    };
  }, [keys, errorLabel]);
  return texts;
}
