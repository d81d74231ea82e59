import type { Texts } from '../texts';

export const notif: Texts<'notif', 'id'> = {
  notifCheckInDone: 'Check-in dilakukan dari notifikasi ✓',
  notifCheckInDoneLog: 'Check-in dilakukan dari notifikasi',
};
