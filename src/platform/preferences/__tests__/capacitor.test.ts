import { Preferences } from '@capacitor/preferences';
import { describe, expect, it } from 'vitest';
import { capacitorPreferenceStore as store } from '../capacitor';

describe('numbers in the preference store', () => {
  it('reads back the number written', async () => {
    await store.setNumber('test:number', 7);
    expect(await store.getNumber('test:number')).toBe(7);
  });

  it.each([
    ['never written', null],
    ['empty', ''],
    ['not a number', 'seven'],
    ['a boolean', 'true'],
  ])('reads no number from a key %s', async (_case, stored) => {
    const key = `test:${_case}`;
    if (stored !== null) await Preferences.set({ key, value: stored });
    expect(await store.getNumber(key)).toBeNull();
  });
});
