import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'zh'> = {
  addEmergencyContact: '添加紧急联系人',
  addReminderContact: '添加提醒联系人',
  addCheckInTitle: '设置签到',
  addCheckInSubtitle: '如果您没有说 KEVU，警报系统将接管。',
  addReminderTitle: '设置提醒',
  addReminderSubtitle: '无论您输入什么，我都会准时提醒您。',
  addSpecialDayTitle: '设置特殊日期',
  addSpecialDaySubtitle: '提醒您特殊日子、周年纪念日和悼念日。',
};
