import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'ko'> = {
  contactCopiedToEmergency: '✅ "{p1}"을(를) 비상 연락처에 추가했습니다',
  contactAlreadyInEmergency: '⚠️ 이 이메일은 이미 비상 연락처이거나 한도가 찼습니다',
  contactCopiedToReminders: '✅ "{p1}"을(를) 알림 연락처에 추가했습니다',
  contactAlreadyInReminders: '⚠️ 이 이메일은 이미 알림 연락처에 있습니다',
};
