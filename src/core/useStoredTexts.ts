import { useState } from 'react';
import { getStringPreference, type TextPreferenceKey } from './preferences';
import { useScreenLoad } from './useScreenLoad';

/** Any text but the token, which a screen gets from `sessionToken()` alone. */
export type StoredTextKey = Exclude<TextPreferenceKey, 'token'>;

export type StoredTexts<K extends StoredTextKey> = Readonly<Record<K, string>>;

/** The texts under the keys, read one after another; "" for a key that is not stored. */
export async function readStoredTexts<K extends StoredTextKey>(keys: readonly K[]): Promise<StoredTexts<K>> {
  const texts: Partial<Record<K, string>> = {};
  for (const key of keys) texts[key] = (await getStringPreference(key)) ?? '';
  return texts as StoredTexts<K>;
}

/**
 * The texts a screen reads once while it opens; undefined until they are read. `keys` must be a
 * constant list. A failed read is logged and leaves every text empty.
 */
export function useStoredTexts<K extends StoredTextKey>(
  keys: readonly K[],
  errorLabel: string,
): StoredTexts<K> | undefined {
  const [texts, setTexts] = useState<StoredTexts<K>>();
  useScreenLoad({
    load: () => readStoredTexts(keys),
    apply: setTexts,
    failureLabel: errorLabel,
    fail: () => setTexts(Object.fromEntries(keys.map((key) => [key, ''])) as StoredTexts<K>),
  });
  return texts;
}
