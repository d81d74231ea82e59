import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'zh'> = {
  addEmergencyContact: '添加紧急联系人',
  addReminderContact: '添加提醒联系人',
};
