import type { Texts } from '../texts';

export const wz: Texts<'wz', 'nl'> = {
  wzMore: 'Meer',
  wzLess: 'Minder',
  wzCheckInTimes: 'Controletijden',
  wzAddCheckInTime: 'Controletijd toevoegen',
  wzNeedOneTime: 'U moet minstens één controletijd toevoegen.',
  wzGrant: 'Toestaan',
  wzSetUp: 'Instellen',
  wzFullName: 'Volledige naam',
};
