import type { Texts } from '../texts';

export const notif: Texts<'notif', 'pl'> = {
  notifCheckInDone: 'Potwierdzono z poziomu powiadomienia ✓',
  notifCheckInDoneLog: 'Potwierdzono z poziomu powiadomienia',
};
