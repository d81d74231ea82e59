import type { Texts } from '../texts';

export const notif: Texts<'notif', 'ru'> = {
  notifCheckInDone: 'Отметка сделана из уведомления ✓',
  notifCheckInDoneLog: 'Отметка сделана из уведомления',
};
