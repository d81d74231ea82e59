import type { Texts } from '../texts';

export const notif: Texts<'notif', 'zh'> = {
  notifCheckInDone: '已通过通知签到 ✓',
  notifCheckInDoneLog: '已通过通知签到',
};
