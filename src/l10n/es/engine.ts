import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'es'> = {
  engineMissedWhileClosed: 'El check-in de las {p1} se perdió mientras la aplicación estaba cerrada — el siguiente está programado para las {p2}',
  engineNextTooFar: 'El siguiente check-in guardado ({p1}) estaba demasiado lejos — se programó para las {p2} en su lugar',
  engineStoredValueDamaged: 'No se pudo usar un valor guardado y se toma su valor inicial en su lugar: {p1}',
  engineStopNotTaken: '⚠️ La protección aún no se ha detenido — se está intentando de nuevo',
  engineStopFailed: 'No se pudo detener la protección, las alarmas no se cancelaron — se está intentando de nuevo: {p1}',
  engineLockCheckFailed: 'No se pudo comprobar el bloqueo de pantalla. Toque de nuevo para volver a intentarlo.',
  engineHostCallFailed: '{p1} no respondió o falló: {p2}',
};
