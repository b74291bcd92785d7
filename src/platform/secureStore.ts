import { log } from './log';
import { webKeyValueStore, type KeyValueStore } from './keyValueStore';

/** Encrypted storage for one secret text. */
export interface SecureStore {
  read(): Promise<string | undefined>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
}

const databaseName = 'velmora-keys';
const objectStoreName = 'keys';
const keyName = 'secure-store';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(databaseName, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(objectStoreName);
  return request(open);
}

/** The AES-GCM key: made once, non-extractable, kept in IndexedDB so script can use but never read it. */
async function loadKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const found: unknown = await request(db.transaction(objectStoreName).objectStore(objectStoreName).get(keyName));
    if (found instanceof CryptoKey) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(objectStoreName, 'readwrite');
    await request(tx.objectStore(objectStoreName).put(key, keyName));
    return key;
  } finally {
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

// One key seals every secret, so two stores opening at once never make two.
let key: Promise<CryptoKey> | undefined;
function getKey(): Promise<CryptoKey> {
  // A failed open is passed on and tried again at the next access.
  key ??= loadKey().catch((error: unknown) => {
    key = undefined;
    throw error;
  });
  return key;
}

/** Keeps only the ciphertext (IV + AES-GCM output, base64) in web storage. */
export function createWebSecureStore(storageKey: string, store: KeyValueStore = webKeyValueStore): SecureStore {
  return {
    async read() {
      const stored = store.get(storageKey);
      if (stored === null) return undefined;
      const cryptoKey = await getKey();
      try {
        const bytes = fromBase64(stored);
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.slice(0, 12) },
          cryptoKey,
          bytes.slice(12),
        );
        return new TextDecoder().decode(plain);
      } catch (error) {
        // Sealed under a key that is gone (site data partly cleared): the secret is lost, start afresh.
        log('secureStoreUnreadable ', error);
        store.remove(storageKey);
        return undefined;
      }
    },
    async write(value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await getKey(),
        new TextEncoder().encode(value),
      );
      const out = new Uint8Array(12 + cipher.byteLength);
      out.set(iv);
      out.set(new Uint8Array(cipher), 12);
      store.set(storageKey, toBase64(out));
    },
    async remove() {
      store.remove(storageKey);
    },
  };
}
