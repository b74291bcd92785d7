import { webKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { createWebSecureStore, type SecureStore } from '../platform/secureStore';

/**
 * Every key of the store and the kind of value it holds; a key not listed is a compile error.
 * A "secret" is a text kept only in encrypted storage: the token and the player's banking details.
 */
export const preferenceKeys = {
  token: 'secret',
  login: 'bool',
  points: 'text',
  whatsAppNumber: 'text',
  adminMessage: 'text',
  adminNumber1: 'text',
  adminNumber2: 'text',
  adminMail: 'text',
  adminTelegram: 'text',
  withdrawProof: 'text',
  starlineOn: 'text',
  galidesawarOn: 'text',
  appNotice: 'text',
  addFundNotice: 'text',
  withdrawNotice: 'text',
  activeUser: 'text',
  vipStatus: 'bool',
  miniDeposit: 'text',
  maxDeposit: 'text',
  miniWithdraw: 'text',
  maxWithdraw: 'text',
  miniBidAmount: 'text',
  maxBidAmount: 'text',
  miniTransfer: 'text',
  maxTransfer: 'text',
  transfer: 'text',
  upiName: 'text',
  upiPaymentId: 'text',
  userName: 'text',
  userMail: 'text',
  userNumber: 'text',
  accountHolderName: 'secret',
  bankAccountNo: 'secret',
  ifscCode: 'secret',
  bankName: 'secret',
  branchAddress: 'secret',
  paytmMobileNo: 'secret',
  phonepeMobileNo: 'secret',
  gpayMobileNo: 'secret',
  smallAmountUpi: 'text',
  largeAmountUpi: 'text',
  upiLimit: 'text',
  bankAccount: 'text',
  qrCode: 'text',
  '0': 'text',
  todayDate: 'text',
} as const;

type Keys = typeof preferenceKeys;
type KeysOf<Kind> = { [K in keyof Keys]: Keys[K] extends Kind ? K : never }[keyof Keys];
export type TextPreferenceKey = KeysOf<'text' | 'secret'>;
export type BoolPreferenceKey = KeysOf<'bool'>;
type SecretPreferenceKey = KeysOf<'secret'>;

const secretKeys = (Object.keys(preferenceKeys) as Array<keyof Keys>).filter(
  (key): key is SecretPreferenceKey => preferenceKeys[key] === 'secret',
);
const isSecret = (key: TextPreferenceKey): key is SecretPreferenceKey => preferenceKeys[key] === 'secret';

interface Backends {
  plain: KeyValueStore;
  /** The encrypted storage of one secret key. */
  secure: (key: SecretPreferenceKey) => SecureStore;
}

function webSecureStores(): Backends['secure'] {
  const stores = new Map<SecretPreferenceKey, SecureStore>();
  return (key) => {
    let store = stores.get(key);
    if (store === undefined) {
      store = createWebSecureStore(`secure.${key}`);
      stores.set(key, store);
    }
    return store;
  };
}

let backends: Backends | undefined;
function open(): Backends {
  backends ??= { plain: webKeyValueStore, secure: webSecureStores() };
  return backends;
}

// Every operation runs after the ones issued before it, so a read started right after
// an unawaited save sees the saved value.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => T | Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

const stringTag = 's:';
const boolTag = 'b:';

function plainText(stores: Backends, key: TextPreferenceKey): string | undefined {
  const raw = stores.plain.get(key);
  return raw?.startsWith(stringTag) ? raw.slice(stringTag.length) : undefined;
}

async function readSecret(stores: Backends, key: SecretPreferenceKey): Promise<string | undefined> {
  const secure = stores.secure(key);
  const sealed = await secure.read();
  const legacy = plainText(stores, key);
  if (legacy !== undefined) {
    // An older version kept it in the clear: seal it, then drop the plain copy.
    if (sealed === undefined) await secure.write(legacy);
    stores.plain.remove(key);
  }
  return sealed ?? legacy;
}

export function getStringPreference(key: TextPreferenceKey): Promise<string | undefined> {
  return inOrder(async () => {
    const stores = open();
    return isSecret(key) ? readSecret(stores, key) : plainText(stores, key);
  });
}

export function saveStringPreference(key: TextPreferenceKey, value: string): Promise<boolean> {
  return inOrder(async () => {
    const stores = open();
    if (isSecret(key)) {
      await stores.secure(key).write(value);
      stores.plain.remove(key);
    } else stores.plain.set(key, stringTag + value);
    return true;
  });
}

export function getBoolPreference(key: BoolPreferenceKey): Promise<boolean> {
  return inOrder(() => open().plain.get(key) === `${boolTag}true`);
}

export function saveBoolPreference(key: BoolPreferenceKey, value: boolean): Promise<boolean> {
  return inOrder(() => {
    open().plain.set(key, `${boolTag}${value}`);
    return true;
  });
}

/** Removes every key, the encrypted ones included. */
export function clearPreferences(): Promise<boolean> {
  return inOrder(async () => {
    const stores = open();
    for (const key of stores.plain.keys()) stores.plain.remove(key);
    for (const key of secretKeys) await stores.secure(key).remove();
    return true;
  });
}

/** Resolves once every operation issued so far has run. */
export function preferencesSettled(): Promise<void> {
  return inOrder(() => undefined);
}
