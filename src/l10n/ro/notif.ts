import type { Texts } from '../texts';

export const notif: Texts<'notif', 'ro'> = {
  notifCheckInDone: 'Check-in făcut din notificare ✓',
  notifCheckInDoneLog: 'Check-in făcut din notificare',
};
