import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'zh'> = {
  contactCopiedToEmergency: '✅ 已将“{p1}”添加到紧急联系人',
  contactAlreadyInEmergency: '⚠️ 此邮箱已是紧急联系人，或已达到上限',
  contactCopiedToReminders: '✅ 已将“{p1}”添加到提醒联系人',
  contactAlreadyInReminders: '⚠️ 此邮箱已在提醒联系人中',
};
