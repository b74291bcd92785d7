import {
  clearPreferences,
  getBoolPreference,
  getStringPreference,
  saveBoolPreference,
  saveStringPreference,
} from './preferences';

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

  it('clearing removes every key and the encrypted token', async () => {
    await saveStringPreference('token', 'secret-token-value');
    await saveStringPreference('userName', 'Asha');
    await saveBoolPreference('vipStatus', true);
    void clearPreferences();
    await expect(getStringPreference('token')).resolves.toBeUndefined();
    await expect(getStringPreference('userName')).resolves.toBeUndefined();
    await expect(getBoolPreference('vipStatus')).resolves.toBe(false);
    expect(Object.keys(localStorage).filter((key) => key.startsWith('velmora.'))).toEqual([]);
  });
});
