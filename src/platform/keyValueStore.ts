/** The phone's plain key-value store, as the app needs it. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

const prefix = 'velmora.';

/** Web storage behind a prefix, so clearing touches only the app's own keys. */
export const webKeyValueStore: KeyValueStore = {
  get: (key) => window.localStorage.getItem(prefix + key),
  set: (key, value) => window.localStorage.setItem(prefix + key, value),
  remove: (key) => window.localStorage.removeItem(prefix + key),
  keys: () =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length)),
};
