import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'ko'> = {
  alarmScheduleFailed: '🔴 알람을 예약할 수 없습니다 ({p1}) — {p2}. 알람 권한이 취소되었을 수 있습니다.',
  alarmSoundReset: '알람 소리를 초기화했습니다.',
};
