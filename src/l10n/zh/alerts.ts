import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'zh'> = {
  alertsPreWarnTitle: '提前通知',
  alertsPreWarnTooltip: '在提醒前 15 分钟发出预告。',
  alertsPreWarnSub: '每个已启用的提醒都会提前 15 分钟通知您。',
  alertsCheckInSoundTooltip: '签到时间使用的闹钟铃声和响应时间。',
};
