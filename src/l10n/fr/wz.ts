import type { Texts } from '../texts';

export const wz: Texts<'wz', 'fr'> = {
  wzMore: 'Plus',
  wzLess: 'Moins',
  wzCheckInTimes: 'Heures de pointage',
  wzAddCheckInTime: 'Ajouter une heure de pointage',
  wzNeedOneTime: 'Vous devez ajouter au moins une heure de pointage.',
  wzFinishFailed: 'La configuration n’a pas pu être terminée — veuillez réessayer.',
  wzConsentsNotSaved: 'Vos choix de confidentialité n’ont pas pu être enregistrés\u00A0; en attendant, ils sont considérés comme non donnés.',
  wzGrant: 'Autoriser',
  wzSetUp: 'Configurer',
  wzFullName: 'Nom complet',
};
