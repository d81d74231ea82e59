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
  settingsCheckInTimesTooltip: 'Añada sus horas diarias de check-in.',
  settingsNoCheckInTimes: 'Aún no ha añadido horas de check-in.',
  settingsNoteDialogTitle: 'Nota para las {p1}',
  settingsNoteSave: 'Guardar',
  settingsNoteAdd: 'Añadir nota',
  settingsNoteEdit: 'Editar nota',
  settingsNoteHintText: 'p. ej., Senderismo a solas, vuelvo a las 17:00',
  settingsNoteShowOnce: 'Mostrar una vez — se borra tras el aviso',
  settingsNoteShowEvery: 'Mostrar en cada check-in',
  settingsNoteOnceDescription: 'Esta nota aparecerá una vez en su notificación de aviso y luego se borrará.',
  settingsNoteEveryDescription: 'Esta nota aparecerá en cada notificación de aviso de esta hora de check-in.',
  settingsNoteClear: 'Borrar',
};
