import type { Texts } from '../texts';

export const wz: Texts<'wz', 'it'> = {
  wzMore: 'Altro',
  wzLess: 'Meno',
  wzCheckInTimes: 'Orari di check-in',
  wzAddCheckInTime: 'Aggiungi un orario di check-in',
  wzNeedOneTime: 'Deve aggiungere almeno un orario di check-in.',
  wzGrant: 'Concedi',
  wzSetUp: 'Configura',
  wzFullName: 'Nome e cognome',
};
