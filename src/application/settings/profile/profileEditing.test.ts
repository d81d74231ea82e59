import { describe, expect, it, vi } from 'vitest';
import type { ProfileDetails } from '../settingsController';
import { SettingsState } from '../settingsState';
import { fetchDeviceAccount, ProfileEditing, type ProfileSettings } from './profileEditing';

function settingsWith(values: Partial<Parameters<SettingsState['copyWith']>[0]>) {
  const calls: [string, string, ProfileDetails | undefined][] = [];
  const fake: ProfileSettings & { calls: typeof calls; current: SettingsState } = {
    calls,
    current: SettingsState.initial().copyWith({ isLoading: false, ...values }),
    get state() { return this.current; },
    updateProfile: vi.fn(async (name: string, email: string, d?: ProfileDetails) => { calls.push([name, email, d]); }),
  };
  return fake;
}

describe('what each editor stores', () => {
  it('the name editor keeps the e-mail its tile was drawn with; the e-mail editor keeps that name', async () => {
    const s = settingsWith({ userName: 'Now', userEmail: 'now@x.org' });
    const editing = new ProfileEditing(s);
    await editing.saveName({ userEmail: 'drawn@x.org' }, '  Ayla Demir ');
    await editing.saveEmail({ userName: 'Drawn' }, '  Ayla@Example.ORG ');
    expect(s.calls).toEqual([['Ayla Demir', 'drawn@x.org', undefined], ['Drawn', 'ayla@example.org', undefined]]);
  });

  it('the other editors read name and e-mail at the moment of saving', async () => {
    const s = settingsWith({ userName: 'Ayla', userEmail: 'a@x.org' });
    const editing = new ProfileEditing(s);
    s.current = s.current.copyWith({ userName: 'Ayla D.' });
    await editing.savePhone(' 5551234 ', '+49 🇩🇪');
    await editing.savePhone('', '+1 🇺🇸');
    await editing.saveBloodType(null);
    await editing.saveBirthYear('');
    await editing.saveBirthYear('1975');
    await editing.saveText('vehicleInfo', '  ');
    await editing.saveText('homeAddress', '\n Lale Sk. 4 \n');
    expect(s.calls.map(([n, e]) => `${n}|${e}`)).toEqual(Array(7).fill('Ayla D.|a@x.org'));
    expect(s.calls.map(([, , d]) => d)).toEqual([
      { phone: '5551234', phoneCountryCode: '+49' },
      { phone: '', phoneCountryCode: '+1' },
      { bloodType: null },
      { birthYear: null },
      { birthYear: 1975 },
      { vehicleInfo: null },
      { homeAddress: 'Lale Sk. 4' },
    ]);
  });
});

describe('the phone’s account', () => {
  it('answers both texts, empty where the phone gives none', async () => {
    expect(await fetchDeviceAccount({ getGoogleName: async () => 'Ayla', getGoogleEmail: async () => '' })).toEqual({ name: 'Ayla', email: '' });
  });

  it('a failing lookup answers two empty texts', async () => {
    const oem = { getGoogleName: async () => 'Ayla', getGoogleEmail: async (): Promise<string> => { throw new Error('no account'); } };
    expect(await fetchDeviceAccount(oem)).toEqual({ name: '', email: '' });
  });
});
