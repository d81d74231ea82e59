import type { Texts } from '../texts';

export const settings: Texts<'settings', 'es'> = {
  settingsSystemLanguageAuto: 'Automático (predeterminado del sistema)',
  settingsTitle: 'Ajustes generales',
  settingsSystemWizardTitle: 'Asistente de configuración',
  settingsSystemLanguageTitle: 'Idioma',
  settingsProfileName: 'Nombre',
  settingsProfileEmail: 'Correo',
  settingsProfilePhone: 'Teléfono',
  settingsProfileBloodType: 'Grupo sanguíneo',
  settingsCheckInTimesTooltip: 'Add your daily check-in times.',
  settingsNoCheckInTimes: 'No check-in times added yet.',
  settingsNoteDialogTitle: 'Note for {p1}',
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
