import type { Texts } from '../texts';

export const notif: Texts<'notif', 'ja'> = {
  notifCheckInDone: '通知からチェックインしました ✓',
  notifCheckInDoneLog: '通知からチェックインしました',
};
