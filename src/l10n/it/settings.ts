import type { Texts } from '../texts';

export const settings: Texts<'settings', 'it'> = {
  settingsSystemLanguageAuto: 'Automatico (predefinito di sistema)',
  settingsTitle: 'Impostazioni generali',
  settingsSystemWizardTitle: 'Configurazione guidata',
  settingsSystemLanguageTitle: 'Lingua',
  settingsProfileName: 'Nome',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefono',
  settingsProfileBloodType: 'Gruppo sanguigno',
  settingsCheckInTimesTooltip: 'Aggiunga i suoi orari di check-in giornalieri.',
  settingsNoCheckInTimes: 'Nessun orario di check-in ancora aggiunto.',
  settingsNoteDialogTitle: 'Nota per le {p1}',
  settingsNoteSave: 'Salva',
  settingsNoteAdd: 'Aggiungi nota',
  settingsNoteEdit: 'Modifica nota',
  settingsNoteHintText: 'es. Escursione da solo, rientro entro le 17:00',
  settingsNoteShowOnce: 'Mostra una volta — eliminata dopo l’avviso',
  settingsNoteShowEvery: 'Mostra a ogni check-in',
  settingsNoteOnceDescription: 'Questa nota apparirà una volta nella notifica di avviso, poi verrà eliminata.',
  settingsNoteEveryDescription: 'Questa nota apparirà in ogni notifica di avviso per questo orario di check-in.',
  settingsNoteClear: 'Cancella',
};
