import type { Texts } from '../texts';

export const notif: Texts<'notif', 'pt'> = {
  notifCheckInDone: 'Check-in feito pela notificação ✓',
  notifCheckInDoneLog: 'Check-in feito pela notificação',
};
