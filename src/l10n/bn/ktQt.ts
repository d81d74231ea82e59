// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'bn'> = {
  ktQtTitle: '📅 Quick Special Day',
  ktQtTitleLabel: 'Title',
  ktQtTitleHint: 'e.g. Mum’s birthday, Rent payment',
  ktQtYearly: 'Every Year',
  ktQtYearlyLine: 'প্রতি বছর %day% %month%-এ পুনরাবৃত্তি হয়, ০৯:০০-এ মনে করিয়ে দেয়।',
  ktQtYearlyInfo: 'প্রতি বছর %day% %month%-এ পুনরাবৃত্তি হয়, ০৯:০০-এ মনে করিয়ে দেয়।',
  ktQtMonthlyLine: 'প্রতি মাসের %day% তারিখে পুনরাবৃত্তি হয়, ০৯:০০-এ মনে করিয়ে দেয়।',
  ktQtMonthlyInfo: 'প্রতি মাসের %day% তারিখে পুনরাবৃত্তি হয়, ০৯:০০-এ মনে করিয়ে দেয়।',
  ktQtOnceLine: 'Triggers only once, on %day% %month%.',
  ktQtHintTail: '\n৩ দিন আগে সতর্ক করে। অন্যান্য বিস্তারিত অ্যাপ থেকে সম্পাদনা করা যায়।',
  ktQtCreated: '📅 "%title%" created — %day% %month% ✓',
};
