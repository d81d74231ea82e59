import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'ms'> = {
  ktQtTitle: '📅 Hari Istimewa Pantas',
  ktQtTitleLabel: 'Tajuk',
  ktQtTitleHint: 'cth. Hari jadi Ibu, Bayaran sewa',
  ktQtYearly: 'Setiap Tahun',
  ktQtYearlyLine: 'Berulang setiap tahun pada %day% %month%, mengingatkan pada pukul 09:00.',
  ktQtYearlyInfo: 'Berulang setiap tahun pada %day% %month%, mengingatkan pada pukul 09:00.',
  ktQtMonthlyLine: 'Berulang pada hari ke-%day% setiap bulan, mengingatkan pada pukul 09:00.',
  ktQtMonthlyInfo: 'Berulang pada hari ke-%day% setiap bulan, mengingatkan pada pukul 09:00.',
  ktQtOnceLine: 'Dicetuskan sekali sahaja, pada %day% %month%.',
  ktQtHintTail: '\nMemberi amaran 3 hari lebih awal. Butiran lain boleh disunting melalui aplikasi.',
  ktQtCreated: '📅 "%title%" dicipta — %day% %month% ✓',
};
