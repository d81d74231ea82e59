import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'bn'> = {
  ktQtTitle: '📅 দ্রুত বিশেষ দিন',
  ktQtTitleLabel: 'শিরোনাম',
  ktQtTitleHint: 'যেমন মায়ের জন্মদিন, ভাড়া পরিশোধ',
  ktQtYearly: 'প্রতি বছর',
  ktQtYearlyLine: 'প্রতি বছর %day% %month%-এ পুনরাবৃত্তি হয়, ০৯:০০-এ মনে করিয়ে দেয়।',
  ktQtYearlyInfo: 'প্রতি বছর %day% %month%-এ পুনরাবৃত্তি হয়, ০৯:০০-এ মনে করিয়ে দেয়।',
  ktQtMonthlyLine: 'প্রতি মাসের %day% তারিখে পুনরাবৃত্তি হয়, ০৯:০০-এ মনে করিয়ে দেয়।',
  ktQtMonthlyInfo: 'প্রতি মাসের %day% তারিখে পুনরাবৃত্তি হয়, ০৯:০০-এ মনে করিয়ে দেয়।',
  ktQtOnceLine: 'শুধু একবার চালু হবে, %day% %month%-এ।',
  ktQtHintTail: '\n৩ দিন আগে সতর্ক করে। অন্যান্য বিস্তারিত অ্যাপ থেকে সম্পাদনা করা যায়।',
  ktQtCreated: '📅 “%title%” তৈরি হয়েছে — %day% %month% ✓',
};
