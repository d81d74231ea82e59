import type { Texts } from '../texts';

export const gate: Texts<'gate', 'zh'> = {
  gateCheckInNote: '编辑签到备注',
  gateReminderEnable: '启用提醒',
  gateReminderEdit: '编辑提醒',
  gateSpecialDayEnable: '启用特殊日期',
  gateSpecialDayEdit: '编辑特殊日期',
};
