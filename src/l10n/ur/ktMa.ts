import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'ur'> = {
  ktMaPickAlarmSound: 'الارم کی آواز منتخب کریں',
  ktMaPickChimeSound: 'گھنٹی کی آواز منتخب کریں',
  ktMaPickReminderSound: 'یاد دہانی کی آواز منتخب کریں',
  ktMaPickTzSound: 'خاص دن کی آواز منتخب کریں',
  ktMaPickEnterSound: 'پہنچنے پر بجنے والی آواز منتخب کریں',
  ktMaPickExitSound: 'نکلنے پر بجنے والی آواز منتخب کریں',
  ktMaSystemDefault: 'سسٹم ڈیفالٹ',
  ktMaCustomSound: 'اپنی منتخب آواز',
  ktMaTzSound: 'خاص دن کی آواز',
  ktMaKhExitSound: 'مقام سے نکلنے کی آواز',
  ktMaTestTitle: 'ٹیسٹ عنوان',
  ktMaShortcutMenu: 'فوری رسائی مینو',
  ktMaNoSettingsScreen: 'کوئی ترتیبات اسکرین نہیں کھل سکی',
};
