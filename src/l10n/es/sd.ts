import type { Texts } from '../texts';

export const sd: Texts<'sd', 'es'> = {
  sdBirthYear: 'Año de nacimiento',
  sdBirthYearWhy: 'La edad importa en una emergencia.',
  sdBirthYearHint: 'p. ej., 1990',
  sdBirthYearInvalid: 'Introduzca un año válido',
  sdPrivateNotes: 'Notas privadas',
  sdPrivateNotesWhy: 'Código de la puerta, entrada trasera, acceso especial, etc.',
  sdPrivateNotesHint: 'Código del portal: 4821, 3.º piso puerta izquierda…',
  sdVehicleTitle: 'Datos del vehículo',
  sdVehicleWhy: 'La matrícula, la marca y el color ayudan en la búsqueda.',
  sdVehicleHint: '1234 BCD — Toyota Corolla blanco',
  sdHomeAddressTitle: 'Dirección del domicilio',
  sdHomeAddressWhy: 'Se entrega al equipo de emergencias.',
  sdHomeAddressHint: 'Calle, número, barrio, ciudad',
  sdSending: 'Enviando…',
  sdContactDeleteAction: 'Eliminar un contacto',
  sdMinInterval: 'Las horas de check-in deben estar separadas al menos 30 minutos (coincide con {p1}).',
  sdHzConflict: '⚠️  Ya hay un recordatorio a esta hora ({p1}) — elija otra.',
  sdPlanCheckInTime: 'horas de check-in',
  sdPlanReminder: 'recordatorios',
  sdAddFailed: 'No se pudo guardar la hora de check-in — inténtelo de nuevo.',
};
