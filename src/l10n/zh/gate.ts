import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'zh'> = {
  gateEmergencyActivate: '启用紧急联系人',
  gateEmergencyDeactivate: '停用紧急联系人',
  gateContactActivate: '启用联系人',
  gateContactDeactivate: '停用联系人',
  gateCheckInNote: '编辑签到备注',
  gateReminderEnable: '启用提醒',
  gateReminderEdit: '编辑提醒',
  gateSpecialDayEnable: '启用特殊日期',
  gateSpecialDayEdit: '编辑特殊日期',
  gateFallDetectionOff: '关闭跌倒检测',
  gateFloatingSosOff: '关闭 SOS 悬浮按钮',
};
