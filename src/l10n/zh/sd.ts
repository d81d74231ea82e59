import type { Texts } from '../texts';

export const sd: Texts<'sd', 'zh'> = {
  sdMinInterval: '签到时间之间至少要相隔 30 分钟（与 {p1} 冲突）。',
  sdHzConflict: '⚠️  此时间（{p1}）已有提醒 — 请选择其他时间。',
  sdPlanCheckInTime: '个签到时间',
  sdPlanReminder: '个提醒',
  sdAddFailed: '无法保存签到时间 — 请重试。',
};
