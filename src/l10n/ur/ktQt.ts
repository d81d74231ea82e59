import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'ur'> = {
  ktQtTitle: '📅 فوری خاص دن',
  ktQtTitleLabel: 'عنوان',
  ktQtTitleHint: 'مثلاً امی کی سالگرہ، کرائے کی ادائیگی',
  ktQtYearly: 'ہر سال',
  ktQtYearlyLine: 'ہر سال %day% %month% کو دہرایا جاتا ہے، 09:00 بجے یاد دلاتا ہے۔',
  ktQtYearlyInfo: 'ہر سال %day% %month% کو دہرایا جاتا ہے، 09:00 بجے یاد دلاتا ہے۔',
  ktQtMonthlyLine: 'ہر مہینے کی %day% تاریخ کو دہرایا جاتا ہے، 09:00 بجے یاد دلاتا ہے۔',
  ktQtMonthlyInfo: 'ہر مہینے کی %day% تاریخ کو دہرایا جاتا ہے، 09:00 بجے یاد دلاتا ہے۔',
  ktQtOnceLine: 'صرف ایک بار، %day% %month% کو چلتا ہے۔',
  ktQtHintTail: '\n3 دن پہلے خبردار کرتا ہے۔ دیگر تفصیلات ایپ سے تبدیل کی جا سکتی ہیں۔',
  ktQtCreated: '📅 "%title%" بنا دیا گیا — %day% %month% ✓',
};
