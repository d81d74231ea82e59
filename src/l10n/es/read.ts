import type { Texts } from '../texts';

export const read: Texts<'read', 'es'> = {
  readFailedTitle: 'No se pudo cargar',
  readTryAgain: 'Reintentar',
  readFailedVault: 'No se pudieron leer sus entradas del portapapeles desde el teléfono.',
  readFailedHistory: 'No se pudo leer su historial desde el teléfono.',
  readFailedHistorySome: 'No se pudo leer parte de su historial, así que pueden faltar algunas entradas.',
  readFailedActivityLog: 'No se pudo leer el registro de actividad.',
  readFailedSteps: 'No se pudo leer su historial de pasos desde el teléfono.',
  readFailedSpecialDays: 'No se pudieron leer sus días especiales desde el teléfono.',
  readNothingDeleted: 'No se ha eliminado nada.',
  readFailedSettings: 'No se pudieron leer sus ajustes desde el teléfono.',
  readFailedContacts: 'No se pudieron leer sus contactos.',
  readFailedPlaces: 'No se pudieron leer sus lugares guardados.',
  readFailedReminders: 'No se pudieron leer sus recordatorios.',
  readFailedPlacesSome: 'No se pudieron leer desde el teléfono algunos de sus lugares guardados, así que la lista puede estar incompleta.',
  readFailedSpecialDaysSome: 'No se pudieron leer desde el teléfono algunos de sus días especiales, así que la lista puede estar incompleta.',
  readFailedRemindersSome: 'No se pudieron leer desde el teléfono algunos de sus recordatorios, así que la lista puede estar incompleta.',
  readFailedNotesSome: 'No se pudieron leer desde el teléfono algunas de sus notas, así que puede que falten algunas o no estén al día.',
  readFailedVoiceClock: 'No se pudieron leer desde el teléfono los ajustes del reloj parlante, así que aún no se pueden cambiar.',
  readFailedLocationReminders: 'No se pudieron leer sus recordatorios por ubicación del teléfono, así que todavía no se puede añadir ni cambiar ninguno.',
};
