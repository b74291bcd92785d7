import { webKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { createWebSecureStore, type SecureStore } from '../platform/secureStore';

/** Every key of the store and the kind of value it holds; a key not listed is a compile error. */
export const preferenceKeys = {
  token: 'text',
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
  accountHolderName: 'text',
  bankAccountNo: 'text',
  ifscCode: 'text',
  bankName: 'text',
  branchAddress: 'text',
  paytmMobileNo: 'text',
  phonepeMobileNo: 'text',
  gpayMobileNo: 'text',
  smallAmountUpi: 'text',
  largeAmountUpi: 'text',
  upiLimit: 'text',
  bankAccount: 'text',
  qrCode: 'text',
  '0': 'text',
  todayDate: 'text',
} as const;

type Keys = typeof preferenceKeys;
export type TextPreferenceKey = { [K in keyof Keys]: Keys[K] extends 'text' ? K : never }[keyof Keys];
export type BoolPreferenceKey = { [K in keyof Keys]: Keys[K] extends 'bool' ? K : never }[keyof Keys];

/** The one key whose value is a credential; it lives in encrypted storage. */
const tokenKey: TextPreferenceKey = 'token';

interface Backends {
  plain: KeyValueStore;
  secure: SecureStore;
}

let backends: Backends | undefined;
function open(): Backends {
  backends ??= { plain: webKeyValueStore, secure: createWebSecureStore('secure.token') };
  return backends;
}

/** For tests: put other stores behind the preferences. */
export function setPreferenceBackends(next: Backends | undefined): void {
  backends = next;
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

export function getStringPreference(key: TextPreferenceKey): Promise<string | undefined> {
  return inOrder(async () => {
    const stores = open();
    if (key === tokenKey) return stores.secure.read();
    const raw = stores.plain.get(key);
    return raw?.startsWith(stringTag) ? raw.slice(stringTag.length) : undefined;
  });
}

export function saveStringPreference(key: TextPreferenceKey, value: string): Promise<boolean> {
  return inOrder(async () => {
    const stores = open();
    if (key === tokenKey) await stores.secure.write(value);
    else stores.plain.set(key, stringTag + value);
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

/** Removes every key, the encrypted token included. */
export function clearPreferences(): Promise<boolean> {
  return inOrder(async () => {
    const stores = open();
    for (const key of stores.plain.keys()) stores.plain.remove(key);
    await stores.secure.remove();
    return true;
  });
}

/** Resolves once every operation issued so far has run. */
export function preferencesSettled(): Promise<void> {
  return inOrder(() => undefined);
}
