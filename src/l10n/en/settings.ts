import { msg } from '../define';

/** Settings screen. */
export const settings = {
  settingsSystemLanguageAuto: 'Auto (System Default)',
  settingsTitle: 'General Settings',
  settingsSystemWizardTitle: 'Setup Wizard',
  settingsSystemLanguageTitle: 'Language',
  settingsProfileName: 'Name',
  settingsProfileEmail: 'Email',
  settingsProfilePhone: 'Phone',
  settingsProfileBloodType: 'Blood Type',
  settingsCheckInTimesTooltip: 'Add your daily check-in times.',
  settingsNoCheckInTimes: 'No check-in times added yet.',
  settingsNoteDialogTitle: msg('Note for {p1}', 'text'),
  settingsNoteSave: 'Save',
  settingsNoteAdd: 'Add note',
  settingsNoteEdit: 'Edit note',
  settingsNoteHintText: 'e.g. Hiking alone, back by 17:00',
  settingsNoteShowOnce: 'Show once — deleted after reminder',
  settingsNoteShowEvery: 'Show every check-in',
  settingsNoteOnceDescription: 'This note will appear once in your reminder notification, then be deleted.',
  settingsNoteEveryDescription: 'This note will appear in every reminder notification for this check-in time.',
  settingsNoteClear: 'Clear',
};
