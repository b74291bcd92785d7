import {
  clearPreferences,
  getBoolPreference,
  getStringPreference,
  preferencesSettled,
  saveBoolPreference,
  saveStringPreference,
  type TextPreferenceKey,
} from './preferences';

const bankingDetails: ReadonlyArray<readonly [TextPreferenceKey, string]> = [
  ['accountHolderName', 'Asha Verma'],
  ['bankAccountNo', '50100123456789'],
  ['ifscCode', 'VELM0001234'],
  ['bankName', 'Velmora Bank'],
  ['branchAddress', 'MG Road'],
  ['paytmMobileNo', '9811111111'],
  ['phonepeMobileNo', '9822222222'],
  ['gpayMobileNo', '9833333333'],
];

describe('preferences', () => {
  it('a read issued right after an unawaited save sees the saved value, the token too', async () => {
    void saveStringPreference('points', '120');
    void saveStringPreference('token', 'secret-token-value');
    void saveBoolPreference('login', true);
    await expect(getStringPreference('points')).resolves.toBe('120');
    await expect(getStringPreference('token')).resolves.toBe('secret-token-value');
    await expect(getBoolPreference('login')).resolves.toBe(true);
  });

  it('reads absent keys as nothing and "login" as false on a fresh install', async () => {
    await expect(getStringPreference('userName')).resolves.toBeUndefined();
    await expect(getBoolPreference('login')).resolves.toBe(false);
  });

  it('keeps only ciphertext of the token in web storage', async () => {
    await saveStringPreference('token', 'secret-token-value');
    const stored = Object.values(localStorage).join('\n');
    expect(stored).not.toContain('secret-token-value');
    expect(stored.length).toBeGreaterThan(0);
  });

  it('keeps the banking details and payment numbers only as ciphertext and reads them back', async () => {
    for (const [key, value] of bankingDetails) void saveStringPreference(key, value);
    await preferencesSettled();
    const stored = JSON.stringify({ ...localStorage });
    for (const [, value] of bankingDetails) expect(stored).not.toContain(value);
    for (const [key, value] of bankingDetails) await expect(getStringPreference(key)).resolves.toBe(value);
  });

  it.each(bankingDetails)('a plain %s from an older version is read once and sealed', async (key, value) => {
    localStorage.setItem(`velmora.${key}`, `s:${value}`);
    await expect(getStringPreference(key)).resolves.toBe(value);
    expect(localStorage.getItem(`velmora.${key}`)).toBeNull();
    expect(JSON.stringify({ ...localStorage })).not.toContain(value);
    await expect(getStringPreference(key)).resolves.toBe(value);
  });

  it('a sealed value wins over a plain copy left beside it, and the copy is dropped', async () => {
    await saveStringPreference('bankAccountNo', '60200555444333');
    localStorage.setItem('velmora.bankAccountNo', 's:50100123456789');
    await expect(getStringPreference('bankAccountNo')).resolves.toBe('60200555444333');
    expect(localStorage.getItem('velmora.bankAccountNo')).toBeNull();
  });

  it.each([
    { name: 'altered ciphertext', spoil: (sealed: string) => `${sealed.slice(0, -4)}AAAA` },
    { name: 'text that is not base64', spoil: () => '%%%' },
  ])('a token that cannot be decrypted ($name) reads as absent and is dropped', async ({ spoil }) => {
    await saveStringPreference('token', 'secret-token-value');
    // The sealed token is the only thing stored.
    const [key = ''] = Object.keys(localStorage);
    localStorage.setItem(key, spoil(localStorage.getItem(key) ?? ''));
    await expect(getStringPreference('token')).resolves.toBeUndefined();
    expect(localStorage.getItem(key)).toBeNull();
    await saveStringPreference('token', 'fresh');
    await expect(getStringPreference('token')).resolves.toBe('fresh');
  });

  it('clearing removes every key and the encrypted ones', async () => {
    await saveStringPreference('token', 'secret-token-value');
    await saveStringPreference('bankAccountNo', '50100123456789');
    await saveStringPreference('userName', 'Asha');
    await saveBoolPreference('vipStatus', true);
    void clearPreferences();
    await expect(getStringPreference('token')).resolves.toBeUndefined();
    await expect(getStringPreference('userName')).resolves.toBeUndefined();
    await expect(getStringPreference('bankAccountNo')).resolves.toBeUndefined();
    await expect(getBoolPreference('vipStatus')).resolves.toBe(false);
    expect(Object.keys(localStorage).filter((key) => key.startsWith('velmora.'))).toEqual([]);
  });
});
