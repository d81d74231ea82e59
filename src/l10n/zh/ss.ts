import type { Texts } from '../texts';

export const ss: Texts<'ss', 'zh'> = {
  ssAuthReason: '请验证您的身份以打开设置',
  ssTabProfile: '个人资料',
  ssTabTime: '设置\n时间',
  ssTabLocation: '按位置\n提醒',
  ssTabAlerts: '警报',
  ssTabContacts: '联系人',
  ssTabSystem: '系统',
  ssSettingsOpenFailed: '无法打开设置页面。',
};
