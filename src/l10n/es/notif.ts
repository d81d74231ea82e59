import type { Texts } from '../texts';

export const notif: Texts<'notif', 'es'> = {
  notifCheckInDone: 'Check-in hecho desde la notificación ✓',
  notifCheckInDoneLog: 'Check-in hecho desde la notificación',
};
