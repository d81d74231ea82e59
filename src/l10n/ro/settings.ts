import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ro'> = {
  settingsSystemLanguageAuto: 'Automat (implicit sistem)',
  settingsTitle: 'Setări generale',
  settingsSystemWizardTitle: 'Asistent de configurare',
  settingsSystemLanguageTitle: 'Limbă',
  settingsProfileName: 'Nume',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Grupa sanguină',
  settingsCheckInTimesTooltip: 'Adaugă orele tale zilnice de check-in.',
  settingsNoCheckInTimes: 'Încă nu ai adăugat ore de check-in.',
  settingsNoteDialogTitle: 'Notă pentru {p1}',
  settingsNoteSave: 'Salvează',
  settingsNoteAdd: 'Adaugă notă',
  settingsNoteEdit: 'Editează nota',
  settingsNoteHintText: 'ex. Drumeție singur, mă întorc până la 17:00',
  settingsNoteShowOnce: 'Arată o dată — ștearsă după memento',
  settingsNoteShowEvery: 'Arată la fiecare check-in',
  settingsNoteOnceDescription: 'Nota va apărea o dată în notificarea de memento, apoi va fi ștearsă.',
  settingsNoteEveryDescription: 'Nota va apărea în fiecare notificare de memento pentru această oră de check-in.',
  settingsNoteClear: 'Șterge',
};
