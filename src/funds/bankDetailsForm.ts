import type { StoredTextKey } from '../core/useStoredTexts';

export interface BankDetailsEntries {
  holder: string;
  account: string;
  confirm: string;
  ifsc: string;
  bank: string;
  branch: string;
}

export type BankEntry = keyof BankDetailsEntries;

export const emptyBankDetails: BankDetailsEntries = {
  holder: '',
  account: '',
  confirm: '',
  ifsc: '',
  bank: '',
  branch: '',
};

/** The entries in screen order, with their labels, prompts and the toast when left empty. */
export const bankEntries: ReadonlyArray<{ entry: BankEntry; label: string; hint: string; empty: string }> = [
  {
    entry: 'holder',
    label: 'Account Holder Name',
    hint: 'Enter account holder name',
    empty: 'Please Enter Account Holder Name',
  },
  { entry: 'account', label: 'Account Number', hint: 'Enter account number', empty: 'Please Enter Account Number' },
  {
    entry: 'confirm',
    label: 'Confirm Account Number',
    hint: 'Re-enter account number',
    empty: 'Please Re-Enter Account Number',
  },
  { entry: 'ifsc', label: 'IFSC code', hint: 'Enter IFSC code', empty: 'Please Enter IFSC Code' },
  { entry: 'bank', label: 'Bank Name', hint: 'Enter bank name', empty: 'Please Enter Bank Name' },
  { entry: 'branch', label: 'Branch Address', hint: 'Enter branch address', empty: 'Please Enter Branch Address' },
];

/** Where each stored entry lives; the confirmation is filled from the account number, never stored. */
export const bankPreferenceKeys: ReadonlyArray<readonly [Exclude<BankEntry, 'confirm'>, StoredTextKey]> = [
  ['holder', 'accountHolderName'],
  ['account', 'bankAccountNo'],
  ['ifsc', 'ifscCode'],
  ['bank', 'bankName'],
  ['branch', 'branchAddress'],
];

/** The first check the entries fail, as its toast; undefined when they may be sent as typed. */
export function bankDetailsProblem(entries: BankDetailsEntries): string | undefined {
  for (const { entry, empty } of bankEntries) {
    if (entries[entry] === '') return empty;
    // The match is checked as soon as both numbers are in, before the remaining entries.
    if (entry === 'confirm' && entries.confirm !== entries.account) return 'Account Number Not Match';
  }
  return undefined;
}
