/**
 * What each Profile editor stores. Every save goes through `updateProfile`, which saves the whole
 * record and tells the native host the name and e-mail. The name and e-mail editors keep the other
 * of the two from the state their tile was built with; the others read both at the moment of saving.
 */
import type { ProfileDetails } from '../settingsController';
import type { SettingsState } from '../settingsState';
import { codeOf, optionalText } from './profileFields';

export interface ProfileSettings {
  readonly state: SettingsState;
  updateProfile(name: string, email: string, details?: ProfileDetails): Promise<void>;
}

export interface AccountLookup {
  getGoogleName(): Promise<string>;
  getGoogleEmail(): Promise<string>;
}

/** The phone's own account, to prefill the name and e-mail. */
export interface DeviceAccount {
  readonly email: string;
  readonly name: string;
}

/** Never fails: without an answer both texts are empty. */
export async function fetchDeviceAccount(oem: AccountLookup): Promise<DeviceAccount> {
  try {
    const name = (await oem.getGoogleName()) ?? '';
    const email = (await oem.getGoogleEmail()) ?? '';
    return { email, name };
  } catch {
    return { email: '', name: '' };
  }
}

/** The fields edited as free text, and what each is stored as. */
export type TextField = 'healthNotes' | 'concernNotes' | 'homeAddress' | 'vehicleInfo' | 'specialNotes';

export class ProfileEditing {
  constructor(private readonly settings: ProfileSettings) {}

  /** `text` has passed `nameError`. */
  saveName(given: Pick<SettingsState, 'userEmail'>, text: string): Promise<void> {
    return this.settings.updateProfile(text.trim(), given.userEmail);
  }

  /** `text` has passed `emailError`; stored trimmed and in lower case. */
  saveEmail(given: Pick<SettingsState, 'userName'>, text: string): Promise<void> {
    return this.settings.updateProfile(given.userName, text.trim().toLowerCase());
  }

  /** An empty number clears it; the chosen code is stored all the same. */
  savePhone(number: string, countryEntry: string): Promise<void> {
    return this.save({ phone: number.trim(), phoneCountryCode: codeOf(countryEntry) });
  }

  /** Null is "Not specified". */
  saveBloodType(type: string | null): Promise<void> {
    return this.save({ bloodType: type });
  }

  /** `text` has passed `birthYearError`; empty clears the year. */
  saveBirthYear(text: string): Promise<void> {
    const trimmed = text.trim();
    return this.save({ birthYear: trimmed === '' ? null : Number(trimmed) });
  }

  saveText(field: TextField, text: string): Promise<void> {
    return this.save({ [field]: optionalText(text) });
  }

  private save(details: ProfileDetails): Promise<void> {
    const s = this.settings.state;
    return this.settings.updateProfile(s.userName, s.userEmail, details);
  }
}
