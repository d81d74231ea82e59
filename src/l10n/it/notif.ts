import type { Texts } from '../texts';

export const notif: Texts<'notif', 'it'> = {
  notifCheckInDone: 'Check-in effettuato dalla notifica ✓',
  notifCheckInDoneLog: 'Check-in effettuato dalla notifica',
};
