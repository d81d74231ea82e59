/** The value line of each Profile tile: the stored value, or the word for an unset field. */
import type { AppLocalizations } from '../../../l10n/catalogue';
import type { SettingsFields } from '../settingsState';

export type ProfileTileValues = Pick<SettingsFields,
  'userName' | 'userEmail' | 'userPhone' | 'userPhoneCountryCode' | 'bloodType' | 'healthNotes' | 'concernNotes' |
  'birthYear' | 'homeAddress' | 'vehicleInfo' | 'specialNotes'>;

export type ProfileTile = 'name' | 'email' | 'phone' | 'bloodType' | 'healthNotes' | 'concernNotes' | 'birthYear' | 'homeAddress' | 'vehicle' | 'specialNotes';

export interface TileLine {
  readonly set: boolean;
  readonly text: string;
}

type LineTexts = Pick<AppLocalizations, 'settingsNameEmpty' | 'settingsEmailEmpty' | 'settingsNotSet' | 'settingsBirthYearValue'>;

const note = (v: string | null, t: LineTexts): TileLine =>
  (v === null || v === '' ? { set: false, text: t.settingsNotSet } : { set: true, text: v });

/** Every tile's line; name and e-mail stand as stored, untrimmed. The age counts calendar years only. */
export function profileTileLines(s: ProfileTileValues, currentYear: number, t: LineTexts): Readonly<Record<ProfileTile, TileLine>> {
  return {
    name: s.userName === '' ? { set: false, text: t.settingsNameEmpty } : { set: true, text: s.userName },
    email: s.userEmail === '' ? { set: false, text: t.settingsEmailEmpty } : { set: true, text: s.userEmail },
    phone: s.userPhone === '' ? { set: false, text: t.settingsNotSet } : { set: true, text: `${s.userPhoneCountryCode} ${s.userPhone}` },
    bloodType: s.bloodType === null ? { set: false, text: t.settingsNotSet } : { set: true, text: s.bloodType },
    healthNotes: note(s.healthNotes, t),
    concernNotes: note(s.concernNotes, t),
    birthYear: s.birthYear === null
      ? { set: false, text: t.settingsNotSet }
      : { set: true, text: t.settingsBirthYearValue(s.birthYear, currentYear - s.birthYear) },
    homeAddress: note(s.homeAddress, t),
    vehicle: note(s.vehicleInfo, t),
    specialNotes: note(s.specialNotes, t),
  };
}

/** Name and e-mail: without both, alerts do not say who they are about. */
export const requiredMissing = (s: Pick<SettingsFields, 'userName' | 'userEmail'>): boolean => s.userName === '' || s.userEmail === '';
