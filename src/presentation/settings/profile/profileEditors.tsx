/**
 * Opens the editor of each Profile tile. A tile hands over the settings it was drawn with; the name
 * and e-mail editors first ask the phone for its account, to prefill what is not stored yet.
 */
import { alertCircleOutline, calendarOutline, carOutline, documentTextOutline, homeOutline, medkitOutline, personOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { fetchDeviceAccount, ProfileEditing, type AccountLookup, type ProfileSettings, type TextField } from '../../../application/settings/profile/profileEditing';
import { BIRTH_YEAR_DIGITS, birthYearError, digitsOnly, localYear, nameError } from '../../../application/settings/profile/profileFields';
import type { ScreenPort } from '../../../application/screenPort';
import type { SettingsState } from '../../../application/settings/settingsState';
import type { AppLocalizations } from '../../../l10n/catalogue';
import type { Clock } from '../../../platform/clock';
import { BloodTypeSheet } from './BloodTypeSheet';
import { EmailSheet } from './EmailSheet';
import { PhoneSheet } from './PhoneSheet';
import { TextFieldSheet } from './TextFieldSheet';

/**
 * Builds one opener per profile tile, all saving through a single `ProfileEditing`. An opener
 * takes a snapshot of the settings, shows a sheet in the screen's dialog and resolves when that
 * dialog has closed. The sheets are filled from the snapshot, so a change made elsewhere while one
 * is open does not show in it. The plain notes share a table and one builder; the other editors
 * differ in their prefill, their check or the sheet they use.
 */
export type ProfileEditor = (given: SettingsState) => Promise<void>;

export interface ProfileEditors {
  name: ProfileEditor;
  email: ProfileEditor;
  phone: ProfileEditor;
  bloodType: ProfileEditor;
  healthNotes: ProfileEditor;
  concernNotes: ProfileEditor;
  birthYear: ProfileEditor;
  homeAddress: ProfileEditor;
  vehicle: ProfileEditor;
  specialNotes: ProfileEditor;
}

/**
 * `words` is a function because the table is built once, when the module loads; the wording is
 * picked when a sheet is drawn, from the texts of that moment.
 */
interface NoteSheet {
  field: TextField;
  icon: string;
  lines: number;
  words: (t: AppLocalizations) => { title: string; subtitle: string; hint: string };
}

/**
 * The key names the tile and the sheet, while `field` names the setting that is read and saved.
 * They can differ: `vehicle` edits `vehicleInfo`.
 */
const NOTE_SHEETS: Record<'healthNotes' | 'concernNotes' | 'homeAddress' | 'vehicle' | 'specialNotes', NoteSheet> = {
  healthNotes: { field: 'healthNotes', icon: medkitOutline, lines: 5, words: (t) => ({ title: t.settingsProfileHealthNotes, subtitle: t.settingsHealthNotesHint, hint: t.settingsHealthNotesFieldHint }) },
  concernNotes: { field: 'concernNotes', icon: alertCircleOutline, lines: 5, words: (t) => ({ title: t.settingsConcernNotesTitle, subtitle: t.settingsConcernNotesHint, hint: t.settingsConcernNotesFieldHint }) },
  homeAddress: { field: 'homeAddress', icon: homeOutline, lines: 3, words: (t) => ({ title: t.sdHomeAddressTitle, subtitle: t.sdHomeAddressWhy, hint: t.sdHomeAddressHint }) },
  vehicle: { field: 'vehicleInfo', icon: carOutline, lines: 1, words: (t) => ({ title: t.sdVehicleTitle, subtitle: t.sdVehicleWhy, hint: t.sdVehicleHint }) },
  specialNotes: { field: 'specialNotes', icon: documentTextOutline, lines: 5, words: (t) => ({ title: t.sdPrivateNotes, subtitle: t.sdPrivateNotesWhy, hint: t.sdPrivateNotesHint }) },
};

export interface ProfileEditorDeps {
  settings: ProfileSettings;
  /** The phone's account, asked before the name and e-mail editors open. */
  account: AccountLookup;
  /**
   * Read when the year of birth is checked, not when the editors are built.
   */
  clock: Pick<Clock, 'now'>;
  uncaught(error: unknown): void;
}

export function profileEditors(d: ProfileEditorDeps, screen: ScreenPort<ReactNode>): ProfileEditors {
  const editing = new ProfileEditing(d.settings);
  // Passed on as a bare function, so an implementation must not rely on `this`.
  const uncaught = d.uncaught;
  // Common path of all the editors. The wrapper around `close` lets a sheet call it without a
  // value, and the returned promise lasts as long as the dialog does.
  const sheet = async (view: (close: () => void, t: AppLocalizations) => ReactNode) => {
    await screen.dialog<void>((close) => view(() => close(undefined), screen.texts()), { backdropDismiss: true });
  };
  // Returns an opener for one row of the table. A note not stored yet is turned into an empty
  // string, which the controlled field needs. No check is passed, so an emptied note reaches
  // `saveText` like any other text.
  const note = (which: keyof typeof NOTE_SHEETS): ProfileEditor => (given) => {
    const n = NOTE_SHEETS[which];
    return sheet((close, t) => {
      const w = n.words(t);
      return (
        <TextFieldSheet
          sheet={which} icon={n.icon} title={w.title} subtitle={w.subtitle} label={w.title} hint={w.hint} lines={n.lines}
          initial={given[n.field] ?? ''} save={(text) => editing.saveText(n.field, text)} onClose={close} texts={t} uncaught={uncaught}
        />
      );
    });
  };
  return {
    // A stored name wins over the account's: with "Ayla" stored the field opens with "Ayla", and
    // with an empty string it opens with the account's name. That prefill is not stored until
    // Save.
    name: async (given) => {
      const account = await fetchDeviceAccount(d.account);
      // The lookup takes time and the user may have left the screen meanwhile; without this test
      // the sheet could open over another one.
      if (!screen.isShown()) return;
      await sheet((close, t) => (
        <TextFieldSheet
          sheet="name" icon={personOutline} title={t.settingsProfileName} subtitle={t.settingsNameHint} label={`${t.settingsProfileName} *`}
          lines={1} capitalizeWords initial={given.userName !== '' ? given.userName : account.name}
          validate={(text) => nameError(text, t)} save={(text) => editing.saveName(given, text)} onClose={close} texts={t} uncaught={uncaught}
        />
      ));
    },
    // Follows the name editor: lookup, then the test that the screen is still shown, then the
    // sheet. The lookup runs even when an address is stored, though its result is used only for an
    // empty one.
    email: async (given) => {
      const account = await fetchDeviceAccount(d.account);
      if (!screen.isShown()) return;
      await sheet((close, t) => (
        <EmailSheet
          initial={given.userEmail !== '' ? given.userEmail : account.email} userName={given.userName}
          save={(text) => editing.saveEmail(given, text)} onClose={close} texts={t} uncaught={uncaught}
        />
      ));
    },
    // Opens from the snapshot without waiting for anything first, so it needs no test that the
    // screen is still shown.
    phone: (given) => sheet((close, t) => (
      <PhoneSheet number={given.userPhone} countryCode={given.userPhoneCountryCode} save={(n, e) => editing.savePhone(n, e)} onClose={close} texts={t} uncaught={uncaught} />
    )),
    bloodType: (given) => sheet((close, t) => (
      <BloodTypeSheet stored={given.bloodType} save={(b) => editing.saveBloodType(b)} onClose={close} texts={t} uncaught={uncaught} />
    )),
    // The filter limits what can be typed and the check judges the result on Save, against the
    // local year at that moment. No stored year opens as an empty field; 1990 opens as "1990",
    // since the sheet works on text.
    birthYear: (given) => sheet((close, t) => (
      <TextFieldSheet
        sheet="birthYear" icon={calendarOutline} title={t.sdBirthYear} subtitle={t.sdBirthYearWhy} label={t.sdBirthYear} hint={t.sdBirthYearHint}
        lines={1} inputMode="numeric" filter={(v) => digitsOnly(v, BIRTH_YEAR_DIGITS)} initial={given.birthYear === null ? '' : String(given.birthYear)}
        validate={(text) => birthYearError(text, localYear(d.clock.now()), t)} save={(text) => editing.saveBirthYear(text)} onClose={close} texts={t} uncaught={uncaught}
      />
    )),
    healthNotes: note('healthNotes'),
    concernNotes: note('concernNotes'),
    homeAddress: note('homeAddress'),
    vehicle: note('vehicle'),
    specialNotes: note('specialNotes'),
  };
}
