import type { Texts } from '../texts';

export const wz: Texts<'wz', 'it'> = {
  wzMore: 'Altro',
  wzLess: 'Meno',
  wzCheckInTimes: 'Orari di check-in',
  wzAddCheckInTime: 'Aggiungi un orario di check-in',
  wzNeedOneTime: 'Deve aggiungere almeno un orario di check-in.',
  wzFinishFailed: 'Non è stato possibile completare la configurazione — riprovi.',
  wzConsentsNotSaved: 'Non è stato possibile salvare le Sue scelte sulla privacy; fino ad allora valgono come non date.',
  wzGrant: 'Concedi',
  wzSetUp: 'Configura',
  wzFullName: 'Nome e cognome',
};
