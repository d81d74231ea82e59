import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'ja'> = {
  contactCopiedToEmergency: '✅ 「{p1}」を緊急連絡先に追加しました',
  contactAlreadyInEmergency: '⚠️ このメールアドレスはすでに緊急連絡先にあるか、上限に達しています',
  contactCopiedToReminders: '✅ 「{p1}」をリマインダー連絡先に追加しました',
  contactAlreadyInReminders: '⚠️ このメールアドレスはすでにリマインダー連絡先にあります',
};
