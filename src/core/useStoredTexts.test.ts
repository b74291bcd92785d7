import { saveBoolPreference, saveStringPreference } from './preferences';
import { readStoredText, readStoredTexts } from './useStoredTexts';

describe('stored texts and flags', () => {
  it.each([
    { name: 'nothing stored', store: async () => undefined, read: { userName: '', vipStatus: false } },
    {
      name: 'both stored',
      store: async () => {
        await saveStringPreference('userName', 'Asha');
        await saveBoolPreference('vipStatus', true);
      },
      read: { userName: 'Asha', vipStatus: true },
    },
  ])('$name: a text reads as text, a flag as true or false', async ({ store, read }) => {
    await store();
    await expect(readStoredTexts(['userName', 'vipStatus'])).resolves.toEqual(read);
  });

  it('a single text tells "not stored" apart from an empty one', async () => {
    await expect(readStoredText('adminMessage')).resolves.toBeUndefined();
    await saveStringPreference('adminMessage', '');
    await expect(readStoredText('adminMessage')).resolves.toBe('');
  });
});
