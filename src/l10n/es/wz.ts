import type { Texts } from '../texts';

export const wz: Texts<'wz', 'es'> = {
  wzMore: 'Más',
  wzLess: 'Menos',
  wzCheckInTimes: 'Horas de check-in',
  wzAddCheckInTime: 'Añadir una hora de check-in',
  wzNeedOneTime: 'Debe añadir al menos una hora de check-in.',
  wzFinishFailed: 'No se pudo terminar la configuración — inténtelo de nuevo.',
  wzConsentsNotSaved: 'No se pudieron guardar sus opciones de privacidad; hasta entonces se consideran no dadas.',
  wzGrant: 'Conceder',
  wzSetUp: 'Configurar',
  wzFullName: 'Nombre completo',
};
