import type { Texts } from '../texts';

export const notif: Texts<'notif', 'ko'> = {
  notifCheckInDone: '알림에서 체크인했습니다 ✓',
  notifCheckInDoneLog: '알림에서 체크인했습니다',
};
