import type { Texts } from '../texts';

export const wz: Texts<'wz', 'es'> = {
  wzMore: 'Más',
  wzLess: 'Menos',
  wzCheckInTimes: 'Horas de check-in',
  wzAddCheckInTime: 'Añadir una hora de check-in',
  wzNeedOneTime: 'Debe añadir al menos una hora de check-in.',
  wzGrant: 'Conceder',
  wzSetUp: 'Configurar',
  wzFullName: 'Nombre completo',
};
