import type { Texts } from '../texts';

export const notif: Texts<'notif', 'fr'> = {
  notifCheckInDone: 'Pointage effectué depuis la notification ✓',
  notifCheckInDoneLog: 'Pointage effectué depuis la notification',
};
