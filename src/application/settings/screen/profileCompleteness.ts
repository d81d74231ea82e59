/** How much of the profile the emergency team would find filled in: seven fields, in the header's order. */
import type { SettingsFields } from '../settingsState';

export type ProfileField = 'userName' | 'userEmail' | 'userPhone' | 'bloodType' | 'healthNotes' | 'birthYear' | 'homeAddress';

export const PROFILE_FIELDS: readonly ProfileField[] = ['userName', 'userEmail', 'userPhone', 'bloodType', 'healthNotes', 'birthYear', 'homeAddress'];

/** From six fields of seven on. */
export const COMPLETE_RATIO = 0.8;

export interface ProfileCompleteness {
  readonly filled: Readonly<Record<ProfileField, boolean>>;
  /** Filled fields over seven. */
  readonly ratio: number;
  /** Rounded, halves away from zero. */
  readonly percent: number;
  readonly complete: boolean;
}

type ProfileValues = Pick<SettingsFields, ProfileField>;

// A blood type or a birth year counts once set; the texts only when they say something.
const FILLED: { [K in ProfileField]: (v: ProfileValues[K]) => boolean } = {
  userName: (v) => v !== '',
  userEmail: (v) => v !== '',
  userPhone: (v) => v !== '',
  bloodType: (v) => v !== null,
  healthNotes: (v) => v !== null && v !== '',
  birthYear: (v) => v !== null,
  homeAddress: (v) => v !== null && v !== '',
};

export function profileCompleteness(s: ProfileValues): ProfileCompleteness {
  const filled = {} as Record<ProfileField, boolean>;
  for (const f of PROFILE_FIELDS) filled[f] = (FILLED[f] as (v: unknown) => boolean)(s[f]);
  const count = PROFILE_FIELDS.filter((f) => filled[f]).length;
  const ratio = count / PROFILE_FIELDS.length;
  return { filled, ratio, percent: Math.round(ratio * 100), complete: ratio >= COMPLETE_RATIO };
}

/** The avatar's letter: the name's first character in upper case by the app's language, "?" without a name. */
export function avatarLetter(userName: string, locale: string): string {
  const first = Array.from(userName)[0];
  return first === undefined ? '?' : first.toLocaleUpperCase(locale);
}
