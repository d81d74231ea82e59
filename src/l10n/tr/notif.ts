import type { Texts } from '../texts';

export const notif: Texts<'notif', 'tr'> = {
  notifCheckInDone: 'Bildirimden onay verildi ✓',
  notifCheckInDoneLog: 'Bildirimden onay verildi',
};
