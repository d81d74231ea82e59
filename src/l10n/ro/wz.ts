import type { Texts } from '../texts';

export const wz: Texts<'wz', 'ro'> = {
  wzMore: 'Mai mult',
  wzLess: 'Mai puțin',
  wzCheckInTimes: 'Ore de check-in',
  wzAddCheckInTime: 'Adaugă o oră de check-in',
  wzNeedOneTime: 'Trebuie să adaugi cel puțin o oră de check-in.',
  wzGrant: 'Acordă',
  wzSetUp: 'Configurează',
  wzFullName: 'Nume complet',
};
