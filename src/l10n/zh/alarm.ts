import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'zh'> = {
  alarmScheduleFailed: '🔴 无法设置闹钟（{p1}）— {p2}。闹钟权限可能已被撤销。',
  alarmSoundReset: '闹钟铃声已重置。',
};
