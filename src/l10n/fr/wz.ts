import type { Texts } from '../texts';

export const wz: Texts<'wz', 'fr'> = {
  wzMore: 'Plus',
  wzLess: 'Moins',
  wzCheckInTimes: 'Heures de pointage',
  wzAddCheckInTime: 'Ajouter une heure de pointage',
  wzNeedOneTime: 'Vous devez ajouter au moins une heure de pointage.',
  wzGrant: 'Autoriser',
  wzSetUp: 'Configurer',
  wzFullName: 'Nom complet',
};
