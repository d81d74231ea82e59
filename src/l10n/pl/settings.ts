import type { Texts } from '../texts';

export const settings: Texts<'settings', 'pl'> = {
  settingsSystemLanguageAuto: 'Automatycznie (domyślny systemu)',
  settingsTitle: 'Ustawienia ogólne',
  settingsSystemWizardTitle: 'Kreator konfiguracji',
  settingsSystemLanguageTitle: 'Język',
  settingsProfileName: 'Imię',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Grupa krwi',
  settingsCheckInTimesTooltip: 'Dodaj swoje codzienne pory potwierdzenia.',
  settingsNoCheckInTimes: 'Nie dodano jeszcze pór potwierdzenia.',
  settingsNoteDialogTitle: 'Notatka do {p1}',
  settingsNoteSave: 'Zapisz',
  settingsNoteAdd: 'Dodaj notatkę',
  settingsNoteEdit: 'Edytuj notatkę',
  settingsNoteHintText: 'np. Samotna wędrówka, wracam do 17:00',
  settingsNoteShowOnce: 'Pokaż raz — usuwana po przypomnieniu',
  settingsNoteShowEvery: 'Pokazuj przy każdym potwierdzeniu',
  settingsNoteOnceDescription: 'Ta notatka pojawi się raz w powiadomieniu z przypomnieniem, a potem zostanie usunięta.',
  settingsNoteEveryDescription: 'Ta notatka pojawi się w każdym powiadomieniu z przypomnieniem dla tej pory potwierdzenia.',
  settingsNoteClear: 'Wyczyść',
};
