import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'vi'> = {
  alarmScheduleFailed: '🔴 Không thể đặt báo thức ({p1}) — {p2}. Có thể quyền báo thức đã bị thu hồi.',
  alarmSoundReset: 'Đã đặt lại âm báo thức.',
};
