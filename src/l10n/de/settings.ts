import type { Texts } from '../texts';

export const settings: Texts<'settings', 'de'> = {
  settingsSystemLanguageAuto: 'Automatisch (Systemstandard)',
  settingsTitle: 'Allgemeine Einstellungen',
  settingsSystemWizardTitle: 'Einrichtungsassistent',
  settingsSystemLanguageTitle: 'Sprache',
  settingsProfileName: 'Name',
  settingsProfileEmail: 'E-Mail',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Blutgruppe',
  settingsCheckInTimesTooltip: 'Fügen Sie Ihre täglichen Meldezeiten hinzu.',
  settingsNoCheckInTimes: 'Noch keine Meldezeiten hinzugefügt.',
  settingsNoteDialogTitle: 'Notiz für {p1}',
  settingsNoteSave: 'Speichern',
  settingsNoteAdd: 'Notiz hinzufügen',
  settingsNoteEdit: 'Notiz bearbeiten',
  settingsNoteHintText: 'z. B. Allein wandern, zurück bis 17:00',
  settingsNoteShowOnce: 'Einmal zeigen — nach der Erinnerung gelöscht',
  settingsNoteShowEvery: 'Bei jeder Meldung zeigen',
  settingsNoteOnceDescription: 'Diese Notiz erscheint einmal in Ihrer Erinnerungsbenachrichtigung und wird dann gelöscht.',
  settingsNoteEveryDescription: 'Diese Notiz erscheint in jeder Erinnerungsbenachrichtigung dieser Meldezeit.',
  settingsNoteClear: 'Löschen',
};
