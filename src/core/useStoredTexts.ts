import { useState } from 'react';
import {
  getBoolPreference,
  getStringPreference,
  preferenceKeys,
  type BoolPreferenceKey,
  type TextPreferenceKey,
} from './preferences';
import { useScreenLoad } from './useScreenLoad';

/** Any text but the token, which a screen gets from `sessionToken()` alone. */
export type StoredTextKey = Exclude<TextPreferenceKey, 'token'>;

/** Any flag but "login", which the session owns. */
export type StoredFlagKey = Exclude<BoolPreferenceKey, 'login'>;

export type StoredKey = StoredTextKey | StoredFlagKey;

/** A text under a text key, true or false under a flag. */
export type StoredTexts<K extends StoredKey> = Readonly<{ [P in K]: P extends StoredFlagKey ? boolean : string }>;

const isFlag = (key: StoredKey): key is StoredFlagKey => preferenceKeys[key] === 'bool';

/** The text under the key; undefined when it is not stored. */
export function readStoredText(key: StoredTextKey): Promise<string | undefined> {
  return getStringPreference(key);
}

/** The values under the keys, read one after another; "" for a text that is not stored, false for a flag. */
export async function readStoredTexts<K extends StoredKey>(keys: readonly K[]): Promise<StoredTexts<K>> {
  const read: Partial<Record<StoredKey, string | boolean>> = {};
  for (const key of keys) read[key] = isFlag(key) ? await getBoolPreference(key) : ((await readStoredText(key)) ?? '');
  return read as StoredTexts<K>;
}

/** What a failed read leaves: every text empty, every flag false. */
function nothingStored<K extends StoredKey>(keys: readonly K[]): StoredTexts<K> {
  return Object.fromEntries(keys.map((key) => [key, isFlag(key) ? false : ''])) as StoredTexts<K>;
}

/**
 * The values a screen reads once while it opens; undefined until they are read. `keys` must be a
 * constant list. A failed read is logged and leaves every text empty and every flag false.
 */
export function useStoredTexts<K extends StoredKey>(
  keys: readonly K[],
  errorLabel: string,
): StoredTexts<K> | undefined {
  const [texts, setTexts] = useState<StoredTexts<K>>();
  useScreenLoad({
    load: () => readStoredTexts(keys),
    apply: setTexts,
    failureLabel: errorLabel,
    fail: () => setTexts(nothingStored(keys)),
  });
  return texts;
}
