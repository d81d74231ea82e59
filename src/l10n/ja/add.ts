import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'ja'> = {
  addEmergencyContact: '緊急連絡先を追加',
  addReminderContact: 'リマインダー連絡先を追加',
};
