import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'bn'> = {
  ktMaPickAlarmSound: 'অ্যালার্মের শব্দ বেছে নিন',
  ktMaPickChimeSound: 'চাইমের শব্দ বেছে নিন',
  ktMaPickReminderSound: 'রিমাইন্ডারের শব্দ বেছে নিন',
  ktMaPickTzSound: 'বিশেষ দিনের শব্দ বেছে নিন',
  ktMaPickEnterSound: 'প্রবেশের শব্দ বেছে নিন',
  ktMaPickExitSound: 'বের হওয়ার শব্দ বেছে নিন',
  ktMaSystemDefault: 'সিস্টেম ডিফল্ট',
  ktMaCustomSound: 'নিজের বেছে নেওয়া শব্দ',
  ktMaTzSound: 'বিশেষ দিনের শব্দ',
  ktMaKhExitSound: 'লোকেশন থেকে বের হওয়ার শব্দ',
  ktMaTestTitle: 'পরীক্ষামূলক শিরোনাম',
  ktMaShortcutMenu: 'দ্রুত প্রবেশ মেনু',
  ktMaNoSettingsScreen: 'কোনো সেটিংস স্ক্রিন খোলা যায়নি',
};
