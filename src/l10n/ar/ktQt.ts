import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'ar'> = {
  ktQtTitle: '📅 يوم خاص سريع',
  ktQtTitleLabel: 'العنوان',
  ktQtTitleHint: 'مثلًا: عيد ميلاد أمي، دفع الإيجار',
  ktQtYearly: 'كل عام',
  ktQtYearlyLine: 'يتكرر كل عام في %day% %month%، ويذكّرك الساعة 09:00.',
  ktQtYearlyInfo: 'يتكرر كل عام في %day% %month%، ويذكّرك الساعة 09:00.',
  ktQtMonthlyLine: 'يتكرر في اليوم %day% من كل شهر، ويذكّرك الساعة 09:00.',
  ktQtMonthlyInfo: 'يتكرر في اليوم %day% من كل شهر، ويذكّرك الساعة 09:00.',
  ktQtOnceLine: 'يعمل مرة واحدة فقط، في %day% %month%.',
  ktQtHintTail: '\nينبّهك قبل 3 أيام. يمكن تعديل التفاصيل الأخرى من التطبيق.',
  ktQtCreated: '📅 تم إنشاء "%title%" — %day% %month% ✓',
};
